import type { InstallUncaughtErrorHandlers } from './types';

export const installUncaughtErrorHandlers: InstallUncaughtErrorHandlers = (handler) => {
  window.addEventListener('error', (event) => {
    handler(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    handler(event.reason);
  });
};
