import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';

import type { NativeAdParts } from '../types';
import { previewColors } from './previewColors';

/**
 * The preview's native ad views: the same layout as on phones, marked as a preview on its frame
 * (a dashed line and its label) and in its media, which names the unit.
 */
export const previewNativeAdParts: NativeAdParts = {
  Frame: ({ ad, style, children }) => {
    const colors = previewColors(useAppConfig());
    return (
      <View
        testID="preview-native-ad"
        accessibilityLabel={`Preview ad: native ${ad.adUnitId}`}
        style={[style, styles.frame, { borderColor: colors.background }]}
      >
        {children}
      </View>
    );
  },
  Asset: ({ children }) => children,
  Media: ({ style }) => <PreviewMedia style={style} />,
};

function PreviewMedia({ style }: { readonly style: StyleProp<ViewStyle> }) {
  const colors = previewColors(useAppConfig());
  return (
    <View testID="preview-native-media" style={[style, styles.media, { backgroundColor: colors.background }]}>
      <Text style={[styles.mediaLabel, { color: colors.text, borderColor: colors.text }]}>Preview ad</Text>
      <Text style={[styles.mediaFormat, { color: colors.text }]}>Native</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderStyle: 'dashed' },
  media: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  mediaLabel: {
    fontSize: 11,
    fontWeight: '700',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  mediaFormat: { fontSize: 16, fontWeight: '700', marginTop: 6 },
});
