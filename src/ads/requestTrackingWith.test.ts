import { requestTrackingWith, whenActive, type AppStateLike } from './requestTrackingWith';

function fakeAppState(currentState: string) {
  const listeners = new Set<(state: string) => void>();
  const appState: AppStateLike = {
    currentState,
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    appState,
    change: (state: string) => [...listeners].forEach((listener) => listener(state)),
    listeners,
  };
}

describe('requestTrackingWith', () => {
  it.each([
    { os: 'ios', answer: 'granted', status: 3 },
    { os: 'ios', answer: 'denied', status: 2 },
    { os: 'ios', answer: 'undetermined', status: 0 },
    { os: 'android', answer: undefined, status: 4 },
    { os: 'web', answer: undefined, status: 4 },
  ])('on $os with the answer $answer yields $status', async ({ os, answer, status }) => {
    const request = jest.fn(async () => ({ status: answer ?? 'granted' }));
    expect(await requestTrackingWith({ os, whenActive: async () => undefined, request })).toBe(status);
    expect(request).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
  });

  it('asks only once the app is active, since iOS ignores a request from the background', async () => {
    const { appState, change, listeners } = fakeAppState('inactive');
    const request = jest.fn(async () => ({ status: 'granted' }));
    const answered = requestTrackingWith({ os: 'ios', whenActive: () => whenActive(appState), request });
    change('background');
    await Promise.resolve();
    expect(request).not.toHaveBeenCalled();
    change('active');
    expect(await answered).toBe(3);
    expect(listeners.size).toBe(0);
  });
});
