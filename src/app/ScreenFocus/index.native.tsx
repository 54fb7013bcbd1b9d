import type { ScreenFocusProps } from './types';

export function ScreenFocus({ children }: ScreenFocusProps) {
  return children;
}
