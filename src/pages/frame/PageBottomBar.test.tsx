import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { guideApp } from '@/testing/fixtureApp';
import { renderPages } from '@/testing/renderPages';

import { PageScaffold } from '../PageScaffold';

// Stands in for the ads layer's strip: it reports itself shown as the real one will.
let mockBannerStripShown = false;
jest.mock('@/ads/BannerSlot', () => {
  const { useReportBannerStrip } = jest.requireActual('./BannerStripReport');
  return {
    BannerSlot: () => {
      useReportBannerStrip(mockBannerStripShown);
      return null;
    },
  };
});
jest.mock('@/pages/html/HtmlPage', () => ({ HtmlPage: () => null }));

const { config, about: page } = guideApp();
// An iPhone's home indicator; Android's 3-button navigation bar is much the same.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

const visible = { includeHiddenElements: false } as const;

describe('the bottom bar and the system bars below the page', () => {
  it.each([
    { banner: 'no banner strip', shown: false, barKeeps: INSETS.bottom },
    { banner: 'the banner strip, which keeps it itself,', shown: true, barKeeps: 0 },
  ])('with $banner the bar keeps $barKeeps of the bottom inset', ({ shown, barKeeps }) => {
    mockBannerStripShown = shown;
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
    const bar = screen.getByTestId('page-bottom-bar', visible);
    expect(StyleSheet.flatten(bar.props.style).paddingBottom).toBe(barKeeps);
  });
});
