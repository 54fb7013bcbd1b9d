import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';

import { EDGE_WIDTH, OPEN_DISTANCE, type EdgeSwipeOpenerProps } from './types';

/**
 * The browser build of the drawer has no gestures, so a drag from the left edge (mouse or finger)
 * is recognised here. It claims the gesture only once it moves inwards, so taps near the edge
 * still reach the views below.
 */
export function EdgeSwipeOpener({ onOpen, enabled, children }: EdgeSwipeOpenerProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          enabled && gesture.x0 <= EDGE_WIDTH && gesture.dx >= OPEN_DISTANCE && Math.abs(gesture.dy) < gesture.dx,
        onPanResponderGrant: () => onOpen(),
        onPanResponderTerminationRequest: () => true,
      }),
    [enabled, onOpen],
  );
  return (
    <View style={{ flex: 1 }} {...responder.panHandlers}>
      {children}
    </View>
  );
}
