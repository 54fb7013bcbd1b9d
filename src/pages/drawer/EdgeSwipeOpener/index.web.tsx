import { useMemo } from 'react';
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
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          enabled &&
          gesture.x0 <= EDGE_WIDTH &&
          gesture.dx >= OPEN_DISTANCE &&
          Math.abs(gesture.dy) < gesture.dx,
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
