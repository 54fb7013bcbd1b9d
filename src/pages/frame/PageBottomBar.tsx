import { View } from 'react-native';

import type { PageConfig } from '@/config/PageConfig';

import { BannerSlot } from './BannerSlot';
import { PageTabBar } from './PageTabBar';

/** The foot of every page frame: the banner area, then the tab strip. */
export function PageBottomBar({ page }: { readonly page: PageConfig }) {
  return (
    <View testID="page-bottom-bar">
      <BannerSlot page={page} />
      <PageTabBar />
    </View>
  );
}
