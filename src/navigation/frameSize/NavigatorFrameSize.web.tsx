// The browser build's frame size for the navigator's screens, in place of the one React
// Navigation's elements bring (metro.config.js resolves their imports of it here). Theirs reads the
// frame's box in a layout effect, which makes the browser lay out the whole first screen in the
// middle of its first commit and again for the frame. Here a ResizeObserver's first report sets the
// size: browsers deliver it after the frame's layout and before its paint, so the first frame still
// shows the measured size, without the extra layout. Same exports, same props.
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { createFrameStore, type Frame, type FrameStore } from './frameStore';

const FrameStoreContext = createContext<FrameStore | null>(null);

/** `selector` of the navigator's frame, drawn again when what it picks changes. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = useContext(FrameStoreContext);
  if (store === null) throw new Error('useFrameSize is used outside a FrameSizeProvider');
  const subscribe = useCallback(
    (listener: () => void) => (throttle ? store.subscribeThrottled(listener) : store.subscribe(listener)),
    [store, throttle],
  );
  // One pick per frame and selector, so that a selector that builds an object gives React the same
  // snapshot however often it asks.
  const picked = useRef<{ frame: Frame; selector: (frame: Frame) => T; value: T } | null>(null);
  const pick = () => {
    const frame = store.current();
    const last = picked.current;
    if (last !== null && last.frame === frame && last.selector === selector) return last.value;
    const value = selector(frame);
    picked.current = { frame, selector, value };
    return value;
  };
  return useSyncExternalStore(subscribe, pick, pick);
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: { ref: RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
};

// Fills the same box as the navigator's view, its sibling, without taking part in anything.
const PROBE_STYLE = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [store] = useState(() => createFrameStore(initialFrame));
  const probe = useRef<HTMLDivElement | null>(null);
  const view = useRef<View | null>(null);

  useLayoutEffect(() => {
    const node = probe.current;
    if (node === null) return undefined;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) store.report(box);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [store]);

  const onLayout = useCallback((event: LayoutChangeEvent) => store.report(event.nativeEvent.layout), [store]);

  return (
    <FrameStoreContext.Provider value={store}>
      <div ref={probe} style={PROBE_STYLE} />
      {render({ ref: view, onLayout })}
    </FrameStoreContext.Provider>
  );
}
