import type { ReactNode } from 'react';

/**
 * The app's frame in a window. In the browser a window wider than a phone shows the app in a
 * centred column of a phone's width (at most `PHONE_COLUMN_MAX_WIDTH`), full height, so that a
 * preview looks like the phone app (index.web.tsx); at a phone's width nothing changes. On
 * phones the app fills the screen (index.native.tsx).
 */
export interface PhoneColumnProps {
  readonly children: ReactNode;
}
