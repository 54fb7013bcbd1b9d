import { useMemo, type ReactNode } from 'react';
import { PanResponder, View, type ViewStyle } from 'react-native';

/** The props of EdgeSwipeOpener.tsx, which describes them. */
export interface EdgeSwipeOpenerProps {
  readonly onOpen: () => void;
  readonly enabled: boolean;
  readonly children: ReactNode;
}

/** How close to the leading edge a drag must start, and how far it must move, to open the drawer. */
const EDGE_WIDTH = 20;
const OPEN_DISTANCE = 12;

// A touch browser's own edge swipe (overscroll history navigation) would take the drag from the
// left edge and leave the app: the page keeps its horizontal edge gestures, for the drawer.
const KEEP_EDGE_GESTURES_CSS = 'html, body { overscroll-behavior-x: none; }';

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = KEEP_EDGE_GESTURES_CSS;
  document.head.appendChild(style);
}

/**
 * The browser build of the drawer has no gestures, so a drag from the left edge (mouse or finger)
 * is recognised here. It claims the gesture only once it moves inwards, so taps near the edge
 * still reach the views below.
 */
// react-native-web passes userSelect through to the element; React Native's view style type lacks it.
const noTextSelection = { userSelect: 'none' } as ViewStyle;

export function EdgeSwipeOpener({ onOpen, enabled, children }: EdgeSwipeOpenerProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (event, gesture) => {
          // Before the grant the gesture's x0 is still 0: where it started is where it is, less
          // how far it has moved. That is in window coordinates, and the screen need not start
          // at the window's edge (the phone-width column of a wide window); react-native-web
          // hands over this view's element as the event's current target.
          const startX = gesture.moveX - gesture.dx;
          const screenLeft = (event.currentTarget as unknown as Element).getBoundingClientRect().left;
          return (
            enabled &&
            startX - screenLeft <= EDGE_WIDTH &&
            gesture.dx >= OPEN_DISTANCE &&
            Math.abs(gesture.dy) < gesture.dx
          );
        },
        onPanResponderGrant: () => onOpen(),
        onPanResponderTerminationRequest: () => true,
      }),
    [enabled, onOpen],
  );
  return (
    // No text selection: a mouse drag here opens the drawer rather than selecting what it crosses.
    <View style={[{ flex: 1 }, noTextSelection]} {...responder.panHandlers}>
      {children}
    </View>
  );
}
