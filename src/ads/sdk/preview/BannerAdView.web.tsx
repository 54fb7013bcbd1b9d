import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';

import type { BannerAdViewComponent, BannerAdViewProps } from '../types';
import { PREVIEW_ADAPTER, type PreviewAds } from './PreviewAds';
import { previewColors } from './previewColors';

/** A labelled preview creative filling the banner's 320 x 50 box once it has "loaded". */
export function bannerAdView(preview: PreviewAds): BannerAdViewComponent {
  return function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
    const [filled, setFilled] = useState(false);
    // The unit is fixed for the view's life, as a phone banner loads once on mount.
    const loadedUnit = useRef(adUnitId).current;
    const impression = useRef(onImpression);
    impression.current = onImpression;
    useEffect(() => {
      const { delayMs, load } = preview.options.banner;
      preview.record(`banner load ${loadedUnit}`);
      let impressionTimer: unknown;
      const loadTimer = preview.timers.setTimeout(() => {
        if (load === 'none') {
          preview.record(`banner load failed (no fill) ${loadedUnit}`);
          return;
        }
        setFilled(true);
        impressionTimer = preview.timers.setTimeout(() => {
          preview.record(`banner impression ${loadedUnit}`);
          impression.current(PREVIEW_ADAPTER);
        }, 0);
      }, delayMs);
      return () => {
        preview.timers.clearTimeout(loadTimer);
        if (impressionTimer !== undefined) preview.timers.clearTimeout(impressionTimer);
      };
    }, [loadedUnit]);
    const colors = previewColors(useAppConfig());
    if (!filled) return null;
    return (
      <View
        testID="preview-banner"
        accessibilityLabel={`Preview ad: banner ${loadedUnit}`}
        style={[styles.creative, { backgroundColor: colors.background, borderColor: colors.text }]}
      >
        <Text style={[styles.label, { color: colors.text, borderColor: colors.text }]}>Preview ad</Text>
        <View style={styles.details}>
          <Text style={[styles.format, { color: colors.text }]}>Banner 320 x 50</Text>
          <Text style={[styles.unit, { color: colors.text }]} numberOfLines={1}>
            {loadedUnit}
          </Text>
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  creative: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  label: {
    fontSize: 11,
    fontWeight: '700',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 8,
  },
  details: { flex: 1 },
  format: { fontSize: 13, fontWeight: '700' },
  unit: { fontSize: 11 },
});
