import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/config/Color';

import { IconGlyph } from '../icons/IconGlyph';
import { MATERIAL_ICONS, MaterialIcon } from '../icons/materialIcons';
import { ICON_SIZE } from '../theme/designValues';
import { usePageTheme } from '../theme/PageTheme';

/** What a native ad card shows for the moment between its ad failing and the card leaving. */
export function AdFailedView() {
  const color = argbToCss(usePageTheme().colorScheme.onSurface);
  return (
    <View testID="ad-failed" style={styles.column}>
      <IconGlyph
        testID="ad-failed-icon"
        codePoint={MaterialIcon.errorOutline}
        fontFamily={MATERIAL_ICONS}
        size={ICON_SIZE}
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
