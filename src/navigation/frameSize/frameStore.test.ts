import { createFrameStore, THROTTLE_MS } from './frameStore';

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

describe('the navigator frame store', () => {
  it('tells its listeners of a new size once, and keeps one frame object while the size holds', () => {
    const store = createFrameStore(WIDE);
    const heard: { width: number; height: number }[] = [];
    store.subscribe(() => heard.push(store.current()));
    const first = store.current();

    store.report({ ...WIDE });
    expect(store.current()).toBe(first);
    store.report(PHONE);
    store.report({ ...PHONE });

    expect(heard).toEqual([PHONE]);
    expect(store.current()).not.toBe(first);
  });

  it('lets go of a listener, and hears one listener subscribed twice on each subscription', () => {
    const store = createFrameStore(WIDE);
    const listener = jest.fn();
    const firstSubscription = store.subscribe(listener);
    store.subscribe(listener);

    store.report(PHONE);
    firstSubscription();
    store.report(WIDE);

    expect(listener).toHaveBeenCalledTimes(3);
  });

  describe('throttled', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const widths = (count: number) =>
      Array.from({ length: count }, (_, i) => ({ width: 400 + i, height: 800 }));

    it('hears the first change at once and a burst after it once, at the end of the window', () => {
      const store = createFrameStore(WIDE);
      const heard: number[] = [];
      store.subscribeThrottled(() => heard.push(store.current().width));

      widths(5).forEach((size) => store.report(size));
      expect(heard).toEqual([400]);

      jest.advanceTimersByTime(THROTTLE_MS);
      expect(heard).toEqual([400, 404]);

      // A quiet window closes without a call; the next change is heard at once again.
      jest.advanceTimersByTime(THROTTLE_MS);
      store.report(PHONE);
      expect(heard).toEqual([400, 404, 390]);
    });

    it('drops the call due at the end of the window once unsubscribed', () => {
      const store = createFrameStore(WIDE);
      const listener = jest.fn();
      const unsubscribe = store.subscribeThrottled(listener);

      widths(3).forEach((size) => store.report(size));
      unsubscribe();
      jest.advanceTimersByTime(THROTTLE_MS * 2);

      expect(listener).toHaveBeenCalledTimes(1);
    });
  });
});
