// The sample app as a person meets it on a phone: the whole app from its root, with the
// production providers and screens; nothing of ours is replaced. Doubled are the libraries' native
// sides: the safe-area library's (a phone with 47 pt of status bar and 34 pt of home indicator or
// navigation bar), the app manifest's (the sample build's settings), the web view's, and those of
// Expo's other modules (jest/setup.ts, the toolkit's Jest set-up); the ads library and the error
// reporting SDK are stood in for whole (jest/setup.ts says why). Both phone platforms run it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextProps, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { bannerAdManager, nativeAdManager } from '@/ads/adManagers';
import { adsLibraryMock } from '@/testing/adsLibraryMock';
import { APP_RENDER_TIMEOUT_MS } from '@/testing/appRenderTimeout';
import { PHONE_METRICS } from '@/testing/nativeSafeArea';
import { settleWebViews } from '@/testing/nativeWebView';
import { bandsOf, layOutScreen, type ScreenBand, type VerticalBox } from '@/testing/screenBands';
import { buildAppConfig } from '@generated';

import { RootGate, attachRoot } from './RootGate';

jest.setTimeout(APP_RENDER_TIMEOUT_MS);

// The sample as the command builds it: with the build settings' defaults, not Jest's empty ones.
jest.mock('expo-constants', () =>
  jest.requireActual('@/testing/nativeConstants').constantsLibraryOfSampleBuild(),
);
jest.mock('react-native-safe-area-context', () => {
  const { safeAreaLibraryOn, PHONE_METRICS: metrics } = jest.requireActual('@/testing/nativeSafeArea');
  return safeAreaLibraryOn(metrics);
});

const config = buildAppConfig();
const { frame, insets } = PHONE_METRICS;
const visible = { includeHiddenElements: false } as const;

const APP_BAR = 56;
// The top line, 16 above the banner, the 320 x 50 banner, 8 below it.
const BANNER_STRIP = 0.5 + 16 + 50 + 8;
const TAB_STRIP = 16;

/** The root attached as start-up attaches it, with the ads start-up would have registered. */
function openTheApp({ banners }: { banners: boolean }) {
  if (banners) bannerAdManager().units.push(...config.bannerAdUnits);
  attachRoot(config);
  render(<RootGate />);
}

async function tap(text: string, then: () => Promise<unknown>) {
  fireEvent.press(screen.getByText(text, visible));
  await then();
}

const openGuide = () => tap('Dashboard button', () => screen.findByText('prologue', visible));
const openPrologue = () =>
  tap('prologue', async () => {
    await screen.findByTestId('page-html', visible);
    await settleWebViews();
  });

const topPadding = (style: unknown) => Number((StyleSheet.flatten(style as ViewStyle) ?? {}).paddingTop ?? 0);

/** The screen on top from the top of the window down, as the layout engine would place it. */
function screenBands(): ScreenBand[] {
  const boxes = layOutScreen(screen.root, frame.height);
  const box = (testID: string): VerticalBox => {
    const found = boxes.get(screen.getByTestId(testID, visible));
    if (!found) throw new Error(`${testID} is not laid out`);
    return found;
  };
  const split = (whole: VerticalBox, first: number, names: [string, string]) => [
    { band: names[0], box: { top: whole.top, height: first } },
    { band: names[1], box: { top: whole.top + first, height: whole.height - first } },
  ];
  const appBar = screen.queryByTestId('app-bar', visible);
  const grid = screen.queryByTestId('dashboard-grid', visible);
  const parts = [
    ...(appBar
      ? [
          ...split(box('app-bar'), topPadding(appBar.props.style), ['status bar area', 'app bar']),
          { band: 'content', box: box('page-body') },
        ]
      : []),
    // A dashboard scrolls under the status bar; at rest its tiles start below it.
    ...(grid
      ? split(box('dashboard-grid'), topPadding(grid.props.contentContainerStyle), [
          'status bar area',
          'content',
        ])
      : []),
    ...(screen.queryByTestId('banner-strip', visible)
      ? [{ band: 'banner strip', box: box('banner-strip') }]
      : []),
    { band: 'tab strip', box: box('page-tab-bar') },
  ];
  return bandsOf(parts, frame.height, 'bottom inset');
}

/** What a person should see: each system bar's inset once, the content taking what is left. */
function expectedBands({ appBar, banner }: { appBar: boolean; banner: boolean }): ScreenBand[] {
  const fixed = insets.top + (appBar ? APP_BAR : 0) + (banner ? BANNER_STRIP : 0) + TAB_STRIP + insets.bottom;
  return [
    { band: 'status bar area', height: insets.top },
    ...(appBar ? [{ band: 'app bar', height: APP_BAR }] : []),
    { band: 'content', height: frame.height - fixed },
    ...(banner ? [{ band: 'banner strip', height: BANNER_STRIP }] : []),
    { band: 'tab strip', height: TAB_STRIP },
    { band: 'bottom inset', height: insets.bottom },
  ];
}

afterEach(() => {
  bannerAdManager().units.length = 0;
  nativeAdManager().units.length = 0;
});

describe('the sample app on a phone with a notch and a home indicator', () => {
  it('draws its first screen with the phone insets at once, before the native side has measured', () => {
    openTheApp({ banners: false });
    const grid = screen.getByTestId('dashboard-grid', visible);
    expect(topPadding(grid.props.contentContainerStyle)).toBe(insets.top);
  });

  it.each([
    { banner: 'a banner strip', banners: true },
    { banner: 'no banner', banners: false },
  ])('stacks each screen top to bottom with $banner and each inset once', async ({ banners }) => {
    openTheApp({ banners });
    await openGuide();
    expect(screenBands()).toEqual(expectedBands({ appBar: false, banner: banners }));
    await openPrologue();
    expect(screenBands()).toEqual(expectedBands({ appBar: true, banner: banners }));
  });
});

describe('the sample app with the phone text size raised', () => {
  const ICON_FONTS = /^(MaterialIcons|FontAwesome5)/;
  // The host texts: under Jest, React Native's Text draws a host element of that name.
  const allTexts = (): ReactTestInstance[] =>
    screen.root.findAll((node) => (node.type as unknown) === 'Text', { deep: true });
  const inside = (testID: string) => {
    const boxes = screen.queryAllByTestId(testID, visible);
    return (node: ReactTestInstance) => boxes.some((box) => box.findAll((n) => n === node).length > 0);
  };
  const scaling = (node: ReactTestInstance): string => {
    const props = node.props as TextProps;
    if (props.allowFontScaling === false) return 'fixed';
    return props.maxFontSizeMultiplier ? `up to ${props.maxFontSizeMultiplier}x` : 'grows';
  };
  const fontFamily = (node: ReactTestInstance) =>
    String((StyleSheet.flatten(node.props.style as ViewStyle & { fontFamily?: string }) ?? {}).fontFamily);

  it('keeps icons at their size, caps texts in fixed boxes and lets flowing texts grow', async () => {
    nativeAdManager().units.push(...config.nativeAdUnits);
    openTheApp({ banners: false });
    await openGuide();
    await act(async () => {
      for (const request of adsLibraryMock.nativeRequests) request.fill();
    });
    const inAdCard = inside('google-native-ad-view');
    const adTexts = allTexts().filter(inAdCard);
    expect(adTexts.length).toBeGreaterThan(0);
    expect(new Set(adTexts.map(scaling))).toEqual(new Set(['up to 1.2x']));
    // The tile captions flow in their panels.
    const captions = screen.getAllByText(/prologue|battle/, visible);
    expect(new Set(captions.map(scaling))).toEqual(new Set(['grows']));

    await openPrologue();
    const inAppBar = inside('app-bar');
    const appBarTexts = allTexts().filter(inAppBar);
    expect(
      appBarTexts.map((node) => [ICON_FONTS.test(fontFamily(node)) ? 'icon' : 'title', scaling(node)]),
    ).toEqual([
      ['icon', 'fixed'],
      ['title', 'up to 1.5x'],
      ['icon', 'fixed'],
    ]);
  });
});
