import { Pressable } from 'react-native';

import type { FeedbackPressableProps } from './types';
import { RIPPLE_COLOR } from '../theme/designValues';

export function FeedbackPressable({ feedbackRadius, children, ...pressable }: FeedbackPressableProps) {
  return (
    <Pressable
      {...pressable}
      android_ripple={
        feedbackRadius === undefined
          ? { color: RIPPLE_COLOR, foreground: true }
          : { color: RIPPLE_COLOR, borderless: true, radius: feedbackRadius }
      }
    >
      {children}
    </Pressable>
  );
}
