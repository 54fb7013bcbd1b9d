import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { useHolderState } from '@/state/useHolderState';

import { InterstitialBackGuard } from './InterstitialBackGuard';
import type { PreviewAds } from './PreviewAds';
import { previewColors } from './previewColors';

/** The one place preview interstitials are drawn: over the whole window while one shows. */
export function interstitialPreviewHost(preview: PreviewAds): ComponentType {
  // The browser's back closes the ad, as a phone's back does.
  const backGuard = new InterstitialBackGuard(window);
  return function InterstitialPreviewHost() {
    const staged = useHolderState(preview.stage);
    const colors = previewColors(useAppConfig());
    useEffect(() => {
      if (!staged) return undefined;
      backGuard.raise(staged.close);
      return () => backGuard.lower();
    }, [staged]);
    if (!staged) return null;
    return (
      <View
        testID="preview-interstitial"
        accessibilityRole="alert"
        accessibilityLabel={`Preview ad: interstitial ${staged.adUnitId}`}
        style={[styles.overlay, { backgroundColor: colors.background }]}
      >
        <Text style={[styles.label, { color: colors.text, borderColor: colors.text }]}>Preview ad</Text>
        <Text style={[styles.format, { color: colors.text }]}>Interstitial</Text>
        <Text style={[styles.unit, { color: colors.text }]}>{staged.adUnitId}</Text>
        <Pressable
          testID="preview-interstitial-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => backGuard.close()}
          style={[styles.close, { borderColor: colors.text }]}
        >
          <Text style={[styles.closeText, { color: colors.text }]}>Close</Text>
        </Pressable>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  label: {
    fontSize: 14,
    fontWeight: '700',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  format: { fontSize: 28, fontWeight: '700', marginTop: 24 },
  unit: { fontSize: 14, marginTop: 8, textAlign: 'center' },
  close: { marginTop: 40, borderWidth: 1, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  closeText: { fontSize: 16, fontWeight: '700' },
});
