import type { ReactNode } from 'react';

/**
 * Where the keyboard's focus goes when a screen comes into view after a navigation. Phones'
 * screen readers move to a new screen themselves, so the screen passes through; the browser moves
 * the focus itself (ScreenFocus.web.tsx).
 */
export function ScreenFocus({ children }: { readonly children: ReactNode }) {
  return children;
}
