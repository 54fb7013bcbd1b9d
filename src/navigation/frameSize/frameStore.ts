/** The size of the box the navigator draws its screens in. */
export type Frame = { readonly width: number; readonly height: number };

export type FrameListener = () => void;

/** One navigator's frame: the size last reported, and who wants to hear of a new one. */
export type FrameStore = {
  /** The same object until the size changes, so that it can be compared by identity. */
  current(): Frame;
  /** Takes a reported size; listeners hear of it only when it differs from the current one. */
  report(size: Frame): void;
  subscribe(listener: FrameListener): () => void;
  /**
   * As `subscribe`, at most once per `THROTTLE_MS`: the first change at once, later ones in that
   * time folded into one call at its end (a header redrawn through a window resize).
   */
  subscribeThrottled(listener: FrameListener): () => void;
};

export const THROTTLE_MS = 100;

export function createFrameStore(initial: Frame): FrameStore {
  let frame: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<FrameListener>();

  const subscribe = (listener: FrameListener) => {
    // A wrapper of its own, so that one listener subscribed twice is heard twice and let go once.
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  };

  return {
    current: () => frame,
    report(size) {
      if (size.width === frame.width && size.height === frame.height) return;
      frame = { width: size.width, height: size.height };
      [...listeners].forEach((listener) => listener());
    },
    subscribe,
    subscribeThrottled(listener) {
      let windowEnds: ReturnType<typeof setTimeout> | null = null;
      let missed = false;
      const openWindow = () => {
        windowEnds = setTimeout(() => {
          windowEnds = null;
          if (missed) {
            missed = false;
            listener();
            openWindow();
          }
        }, THROTTLE_MS);
      };
      const unsubscribe = subscribe(() => {
        if (windowEnds !== null) {
          missed = true;
          return;
        }
        listener();
        openWindow();
      });
      return () => {
        unsubscribe();
        if (windowEnds !== null) clearTimeout(windowEnds);
      };
    },
  };
}
