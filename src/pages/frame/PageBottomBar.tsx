import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '@/ads/BannerSlot';
import type { PageConfig } from '@/config/PageConfig';

/**
 * The foot of every page frame: the banner area, then the tab strip. Phones draw the page under
 * the system's bottom bars (navigation bar, home indicator); the bar keeps clear of them below
 * everything it holds, so the inset is kept once whether or not a banner strip shows.
 */
export function PageBottomBar({ page }: { readonly page: PageConfig }) {
  const insets = useSafeAreaInsets();
  return (
    // A landmark of its own beside the page's main one: the banner is not the page's content.
    <View testID="page-bottom-bar" role="complementary" style={{ paddingBottom: insets.bottom }}>
      <BannerSlot page={page} />
      <PageTabBar />
    </View>
  );
}

/** The tab strip under the banner. No configured page has tabs, so only its padding shows. */
function PageTabBar() {
  return <View testID="page-tab-bar" style={{ padding: 8 }} />;
}
