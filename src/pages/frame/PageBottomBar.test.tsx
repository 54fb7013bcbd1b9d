import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { bannerAdManager } from '@/ads/adManagers';
import type { PageConfig } from '@/config/PageConfig';
import { guideApp } from '@/testing/fixtureApp';
import { renderPages } from '@/testing/renderPages';

import { PageScaffold } from './PageScaffold';

const { config, about, chapterOne } = guideApp();
// An iPhone's home indicator; Android's 3-button navigation bar is much the same.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

const visible = { includeHiddenElements: false } as const;
const bottomPadding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, visible).props.style).paddingBottom ?? 0;

describe('the bottom bar and the system bars below the page', () => {
  afterEach(() => {
    bannerAdManager().units.length = 0;
  });

  it.each<{ page: string; config: PageConfig; units: number; strip: boolean }>([
    { page: 'About (no ads)', config: about, units: 1, strip: false },
    { page: 'a page with banners, no unit', config: chapterOne, units: 0, strip: false },
    { page: 'a page with the banner strip', config: chapterOne, units: 1, strip: true },
  ])('on $page the bottom inset is kept once, below the tab strip', ({ config: page, units, strip }) => {
    bannerAdManager().units.push(...config.bannerAdUnits.slice(0, units));
    renderPages(config, {
      initialRoute: 'test',
      extraScreens: {
        test: () => (
          <SafeAreaInsetsContext.Provider value={INSETS}>
            <PageScaffold page={page} body={null} />
          </SafeAreaInsetsContext.Provider>
        ),
      },
    });
    expect(screen.queryByTestId('banner-strip', visible) !== null).toBe(strip);
    if (strip) expect(bottomPadding('banner-strip')).toBe(0);
    expect(bottomPadding('page-bottom-bar')).toBe(INSETS.bottom);
  });
});
