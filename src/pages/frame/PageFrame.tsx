import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import type { PageConfig } from '@/config/PageConfig';

import { PageBackground } from './PageBackground';
import { PageBottomBar } from './PageBottomBar';
import { PageDrawerFrame } from './PageDrawerFrame';
import { PageStatusBar } from './PageStatusBar';
import { PageThemeProvider } from '../theme/PageTheme';

const DRAWER_NAVIGATION_MODE = 'drawer';

/** Whether the page's screen carries the app drawer: an exact, case-sensitive match. */
function hasDrawer(page: PageConfig): boolean {
  return page.navigationMode === DRAWER_NAVIGATION_MODE;
}

/**
 * What every page screen shares: the page theme (else the app's), the background, the drawer
 * when the page asks for one, the main column and the bottom bar.
 */
export function PageFrame({
  page,
  testID,
  hasAppBar = false,
  children,
}: {
  readonly page: PageConfig;
  readonly testID: string;
  /** Whether the children start with the page's app bar (whose menu button opens the drawer). */
  readonly hasAppBar?: boolean;
  readonly children: ReactNode;
}) {
  const config = useAppConfig();
  const column = (
    <View testID={testID} style={{ flex: 1, backgroundColor: 'transparent' }}>
      {/* The page's own content is its main landmark, so that a screen reader can jump to it. */}
      <View role="main" style={{ flex: 1 }}>
        {children}
      </View>
      <PageBottomBar page={page} />
    </View>
  );
  return (
    <PageThemeProvider theme={page.theme ?? config.theme}>
      <PageStatusBar under={hasAppBar ? 'app bar' : 'page'} />
      <PageBackground image={page.backgroundImage}>
        {hasDrawer(page) ? <PageDrawerFrame menuButton={hasAppBar}>{column}</PageDrawerFrame> : column}
      </PageBackground>
    </PageThemeProvider>
  );
}
