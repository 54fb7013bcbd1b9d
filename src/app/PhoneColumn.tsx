import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '@/pages/theme/designValues';

/** What the window shows beside the column: a neutral dark, whatever the app's colours. */
const BACKDROP_COLOR = '#202124';

/**
 * The app's frame in a window. In the browser a window wider than a phone shows the app in a
 * centred column of a phone's width (at most `PHONE_COLUMN_MAX_WIDTH`), full height, so that a
 * preview looks like the phone app; at a phone's width nothing changes. On phones the app fills
 * the screen.
 */
export function PhoneColumn({ children }: { readonly children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.window}>
      <View testID="phone-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: BACKDROP_COLOR },
  // A transform makes the column the frame of fixed-position layers too, so they stay inside it.
  column: {
    flex: 1,
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    transform: [{ translateX: 0 }],
  },
});
