import type { ReactNode } from 'react';

/**
 * Where the keyboard's focus goes when a screen comes into view after a navigation. In the
 * browser a new screen would otherwise leave the focus on the document's body, or on a control
 * of the screen just hidden (index.web.tsx): it moves to the control that had it when the user
 * left the screen, else to the screen's heading, else to its first control. Phones' screen
 * readers move to a new screen themselves (index.native.tsx passes the screen through).
 */
export interface ScreenFocusProps {
  readonly children: ReactNode;
}
