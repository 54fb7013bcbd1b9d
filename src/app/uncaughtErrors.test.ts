import { installUncaughtErrorHandlers } from './uncaughtErrors';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface TrackerOptions {
  onUnhandled: (id: number, rejection: unknown) => void;
}

describe('uncaught error handlers on phones', () => {
  const runtime = globalThis as unknown as { ErrorUtils: unknown; HermesInternal?: unknown };
  const saved = { errorUtils: runtime.ErrorUtils, hermes: runtime.HermesInternal };
  afterEach(() => {
    runtime.ErrorUtils = saved.errorUtils;
    runtime.HermesInternal = saved.hermes;
  });

  it('hand thrown errors, fatal ones included, and unhandled rejections to the handler', () => {
    let globalHandler: GlobalHandler | undefined;
    let tracker: TrackerOptions | undefined;
    runtime.ErrorUtils = {
      setGlobalHandler: (h: GlobalHandler) => (globalHandler = h),
      getGlobalHandler: () => globalHandler,
    };
    runtime.HermesInternal = {
      enablePromiseRejectionTracker: (options: TrackerOptions) => (tracker = options),
    };
    const handled: unknown[] = [];

    installUncaughtErrorHandlers((error) => handled.push(error));
    const thrown = new Error('thrown in a tap handler');
    const fatal = new Error('fatal');
    globalHandler?.(thrown, false);
    globalHandler?.(fatal, true);
    tracker?.onUnhandled(1, 'rejected');

    expect(handled).toEqual([thrown, fatal, 'rejected']);
  });
});
