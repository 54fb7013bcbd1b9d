import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '@/pages/theme/designValues';

import type { PhoneColumnProps } from './types';

/** What the window shows beside the column: a neutral dark, whatever the app's colours. */
const BACKDROP_COLOR = '#202124';

export function PhoneColumn({ children }: PhoneColumnProps) {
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
