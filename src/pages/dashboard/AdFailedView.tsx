import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/config/Color';

import { IconGlyph } from '../icons/IconGlyph';
import { MATERIAL_ICONS, MaterialIcon } from '../icons/materialIcons';
import { usePageTheme } from '../theme/PageTheme';

/**
 * What a native ad card shows for the moment between its ad failing and the card leaving: a
 * crossed circle at the page's icon size over the message.
 */
export function AdFailedView() {
  const theme = usePageTheme();
  const color = argbToCss(theme.colorScheme.onSurface);
  return (
    <View testID="ad-failed" style={styles.column}>
      <IconGlyph
        testID="ad-failed-icon"
        codePoint={MaterialIcon.cancel}
        fontFamily={MATERIAL_ICONS}
        size={theme.iconTheme.size}
        color={color}
      />
      <Text style={[styles.text, { color }]}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 8, fontSize: 16 },
});
