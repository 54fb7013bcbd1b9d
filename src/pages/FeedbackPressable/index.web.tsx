import { Pressable } from 'react-native';

import { PressedVeil } from './PressedVeil';
import type { FeedbackPressableProps } from './types';

const FOCUS_RING_ATTRIBUTE = 'data-focus-ring';

// Keyboard focus only (:focus-visible), drawn inside the area so that a clipping card or a tile
// taller than the window still shows it; white between dark edges, to stand out on any picture.
const FOCUS_RING_CSS = `[${FOCUS_RING_ATTRIBUTE}]:focus-visible { outline: none; }
[${FOCUS_RING_ATTRIBUTE}]:focus-visible::after {
  content: ''; position: absolute; inset: 0; z-index: 1; pointer-events: none;
  border: 3px solid #ffffff; border-radius: inherit;
  box-shadow: inset 0 0 0 2px #1f1f1f, 0 0 0 2px #1f1f1f;
}
[${FOCUS_RING_ATTRIBUTE}="circle"]:focus-visible::after { border-radius: 50%; }`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}

export function FeedbackPressable({ feedbackRadius, children, ...pressable }: FeedbackPressableProps) {
  // react-native-web writes `dataSet` entries as data-* attributes; React Native's types lack it.
  const focusRing = { dataSet: { focusRing: feedbackRadius === undefined ? 'area' : 'circle' } } as object;
  return (
    <Pressable {...pressable} {...focusRing}>
      {({ pressed }) => (
        <>
          {children}
          {pressed ? <PressedVeil radius={feedbackRadius} /> : null}
        </>
      )}
    </Pressable>
  );
}
