import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideLaunchScreen } from './launchScreen';

export const CANNOT_START_TEXT = 'This app cannot start.';

/**
 * What the app shows when it has nothing to run: plain views in the system font, so that it
 * draws without the configuration, its theme or its fonts.
 */
export function CannotStartScreen() {
  useEffect(() => hideLaunchScreen(), []);
  return (
    <View testID="app-cannot-start" style={styles.screen}>
      <Text accessibilityRole="header" style={styles.text}>
        {CANNOT_START_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#FFFFFF',
  },
  text: { color: '#202124', fontSize: 18, textAlign: 'center' },
});
