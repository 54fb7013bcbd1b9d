import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BannerAdUnit } from '@/config/AdUnit';
import type { PageConfig } from '@/config/PageConfig';
import { log } from '@/log/log';

import { bannerAdManager } from './adManagers';
import { BannerAdView } from './sdk';
import { adTextForm } from './sdk/adTextForm';

const BANNER_WIDTH = 320;
const BANNER_HEIGHT = 50;

function logImpression(unit: BannerAdUnit, adapterClassName: string | null): void {
  log(`Admob banner imp ${adTextForm('banner', unit.adUnitId)} loaded: ${adapterClassName ?? 'null'}`);
}

/**
 * The banner area at the foot of every page frame, built afresh with the frame: nothing when the
 * page shows no ads, a 0 x 0 box when no unit is eligible, else the strip with one banner. The unit is drawn once per mount: mounting a banner
 * requests it, so a re-render must not draw again. The strip keeps clear of the side insets only:
 * the frame's bottom bar keeps the bottom inset once, below the tab strip.
 */
export function BannerSlot({ page }: { readonly page: PageConfig }) {
  const [content] = useState(() => bannerAdManager().slotContent(page, Math.random));
  const insets = useSafeAreaInsets();
  if (content.kind === 'none') return null;
  if (content.kind === 'empty') return <View testID="banner-slot-empty" style={styles.empty} />;
  const { unit } = content;
  return (
    <View
      testID="banner-strip"
      style={[styles.strip, { paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <View testID="banner-box" style={styles.box}>
        <BannerAdView
          adUnitId={unit.adUnitId}
          onImpression={(adapterClassName) => logImpression(unit, adapterClassName)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
  },
  // The spacing lies inside the line: 16 above the banner, 8 below it.
  box: { width: BANNER_WIDTH, height: BANNER_HEIGHT, marginTop: 16, marginBottom: 8 },
});
