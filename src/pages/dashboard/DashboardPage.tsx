import { useCallback, useState } from 'react';

import { useAppConfig } from '@/config/AppConfigContext';
import type { NativeAdCard } from '@/config/DashboardItem';
import type { DashboardPageConfig } from '@/config/PageConfig';
import { resolveItems } from '@/config/resolveItems';

import { DashboardGrid } from './DashboardGrid';
import { initialLiveTiles, withoutCard } from './liveTiles';
import { OpenMenuButton } from '../drawer/OpenMenuButton';
import { PageFrame } from '../frame/PageFrame';

/**
 * A dashboard screen: the page frame without an app bar, around the grid. The live tiles are
 * state of this screen, so a removed card stays away while the screen is in the stack and comes
 * back when the dashboard is opened anew.
 */
export function DashboardPage({ page }: { readonly page: DashboardPageConfig }) {
  const config = useAppConfig();
  const resolved = resolveItems(page, config.pages);
  const [live, setLive] = useState(() => initialLiveTiles(resolved));
  const onNativeAdFailed = useCallback(
    (card: NativeAdCard) => setLive((current) => withoutCard(current, card)),
    [],
  );
  return (
    <PageFrame page={page} testID="page-dashboard">
      <OpenMenuButton />
      <DashboardGrid live={live} columns={page.columns} onNativeAdFailed={onNativeAdFailed} />
    </PageFrame>
  );
}
