import { Pressable } from 'react-native';

import { PressedVeil } from './PressedVeil';
import type { FeedbackPressableProps } from './types';

// iOS: Android's file replaces this one there.
export function FeedbackPressable({ feedbackRadius, children, ...pressable }: FeedbackPressableProps) {
  return (
    <Pressable {...pressable}>
      {({ pressed }) => (
        <>
          {children}
          {pressed ? <PressedVeil radius={feedbackRadius} /> : null}
        </>
      )}
    </Pressable>
  );
}
