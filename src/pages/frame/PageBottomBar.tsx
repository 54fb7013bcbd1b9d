import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '@/ads/BannerSlot';
import type { PageConfig } from '@/config/PageConfig';

import { BannerStripReportProvider } from './BannerStripReport';

/**
 * The foot of every page frame: the banner area, then the tab strip. Phones draw the page under
 * the system's bottom bars (navigation bar, home indicator); the bar keeps clear of them itself
 * unless the banner strip shows, which keeps that inset on its own.
 */
export function PageBottomBar({ page }: { readonly page: PageConfig }) {
  const insets = useSafeAreaInsets();
  const [bannerStripShown, setBannerStripShown] = useState(false);
  return (
    <BannerStripReportProvider value={setBannerStripShown}>
      <View testID="page-bottom-bar" style={{ paddingBottom: bannerStripShown ? 0 : insets.bottom }}>
        <BannerSlot page={page} />
        <PageTabBar />
      </View>
    </BannerStripReportProvider>
  );
}

/** The tab strip under the banner. No configured page has tabs, so only its padding shows. */
function PageTabBar() {
  return <View testID="page-tab-bar" style={{ padding: 8 }} />;
}
