import { useMemo, useRef } from 'react';
import { PanResponder, View, type ViewStyle } from 'react-native';

import { EDGE_WIDTH, OPEN_DISTANCE, type EdgeSwipeOpenerProps } from './types';

/**
 * The browser build of the drawer has no gestures, so a drag from the left edge (mouse or finger)
 * is recognised here. It claims the gesture only once it moves inwards, so taps near the edge
 * still reach the views below.
 */
// react-native-web passes userSelect through to the element; React Native's view style type lacks it.
const noTextSelection = { userSelect: 'none' } as ViewStyle;

export function EdgeSwipeOpener({ onOpen, enabled, children }: EdgeSwipeOpenerProps) {
  // react-native-web's views are their DOM elements. The gesture comes in window coordinates and
  // the screen need not start at the window's edge (the phone-width column of a wide window).
  const screen = useRef<View & HTMLElement>(null);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => {
          // Before the grant the gesture's x0 is still 0: where it started is where it is, less
          // how far it has moved.
          const startX = gesture.moveX - gesture.dx;
          const screenLeft = screen.current?.getBoundingClientRect().left ?? 0;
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
    <View ref={screen} style={[{ flex: 1 }, noTextSelection]} {...responder.panHandlers}>
      {children}
    </View>
  );
}
