import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nativeAdManager } from '@/ads/adManagers';
import type { NativeAdMessage } from '@/ads/native/nativeAdContract';
import { nativeAdPlugin } from '@/ads/native/nativeAds';
import { nativeAdUnit } from '@/config/AdUnit';
import type { AppConfig, PageEntry } from '@/config/AppConfig';
import type { NativeAdCard } from '@/config/DashboardItem';
import { adsLibraryMock } from '@/testing/adsLibraryMock';
import { APP_RENDER_TIMEOUT_MS } from '@/testing/appRenderTimeout';
import { guideApp } from '@/testing/fixtureApp';
import { letFirstFramePass } from '@/testing/letFirstFramePass';
import { renderPages } from '@/testing/renderPages';

import { NativeAdCardView } from './NativeAdCardView';
import { PageThemeProvider } from '../theme/PageTheme';

jest.setTimeout(APP_RENDER_TIMEOUT_MS);

const { config, guide: guidePage } = guideApp();
const GUIDE = guidePage.route;
const UNIT = 'ca-app-pub-1/native';
const visible = { includeHiddenElements: false } as const;

const messages: NativeAdMessage[] = [];
let stopObserving: () => void = () => undefined;
beforeEach(() => {
  messages.length = 0;
  stopObserving = nativeAdPlugin.observe((message) => messages.push(message));
  nativeAdManager().units.push(nativeAdUnit(UNIT));
});
afterEach(() => {
  stopObserving();
  nativeAdManager().units.length = 0;
});

const sent = (call: NativeAdMessage['call']) => messages.filter((message) => message.call === call);
const cardCount = () => screen.getAllByTestId(/^tile-card-/, visible).length;
/** Lets the library's answers (promises) reach the views. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('the native ad cards of a guide of three cards', () => {
  it('ask one non-personalized ad each through three controllers, and draw each ad in the library’s views', async () => {
    renderPages(config, { initialRoute: GUIDE });
    await letFirstFramePass();
    expect(cardCount()).toBe(3);
    const ids = sent('initController').map((message) => message.controllerID);
    expect(new Set(ids).size).toBe(3);
    expect(
      adsLibraryMock.nativeRequests.map(({ adUnitId, requestOptions }) => ({ adUnitId, requestOptions })),
    ).toEqual(
      Array.from({ length: 3 }, () => ({
        adUnitId: UNIT,
        requestOptions: expect.objectContaining({ requestNonPersonalizedAdsOnly: true }),
      })),
    );
    expect(screen.getAllByTestId('native-ad-progress', visible)).toHaveLength(3);

    const ads = adsLibraryMock.nativeRequests.map((request) => request.fill());
    await settle();
    expect(screen.queryAllByTestId('native-ad-progress', visible)).toHaveLength(0);
    expect(
      screen.getAllByTestId('google-native-ad-view', visible).map((view) => view.props.responseId),
    ).toEqual(ads.map((ad) => ad.responseId));
    // Every asset that the layout draws is registered with its ad, the media included.
    expect(
      adsLibraryMock.registeredAssets
        .filter((asset) => asset.responseId === ads[0]?.responseId)
        .map((asset) => asset.assetType)
        .sort(),
    ).toEqual(
      [
        'advertiser',
        'body',
        'callToAction',
        'headline',
        'icon',
        'media',
        'price',
        'starRating',
        'store',
      ].sort(),
    );
  });

  it('keep the ad network’s layout rules within the card', async () => {
    renderPages(config, { initialRoute: GUIDE });
    adsLibraryMock.nativeRequests.forEach((request) => request.fill({ headline: 'H'.repeat(90) }));
    await settle();
    const adView = screen.getAllByTestId('google-native-ad-view', visible)[0]!;
    // The "Ad" label comes first, top left, at least 15 x 15.
    const label = screen.getAllByTestId('native-ad-label', visible)[0]!;
    expect(label.props.children).toBe('Ad');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      minWidth: 15,
      minHeight: 15,
      fontSize: 12,
      color: 'rgb(255, 255, 255)',
      backgroundColor: 'rgb(255, 204, 102)',
    });
    const texts = adView.findAll(
      (node) => typeof node.props.children === 'string' && String(node.type) === 'Text',
    );
    expect(texts[0]).toBe(label);
    // The media is at least 120 x 120; the headline keeps two lines.
    const media = StyleSheet.flatten(
      screen.getAllByTestId('google-native-media-view', visible)[0]!.props.style,
    );
    expect(media).toMatchObject({ minWidth: 120, minHeight: 120 });
    expect(screen.getAllByTestId('native-ad-headline', visible)[0]!.props.numberOfLines).toBe(2);
    // Nothing of ours takes a tap: the SDK handles the clicks, the call to action included.
    expect(adView.findAll((node) => typeof node.props.onPress === 'function')).toEqual([]);
    expect(screen.getAllByTestId('native-ad-call-to-action', visible)[0]!.props.children).toBe('Install');
  });

  it('drop a card whose ad fails before loading; one that fails after loading keeps its ad', async () => {
    renderPages(config, { initialRoute: GUIDE });
    const [first, second] = adsLibraryMock.nativeRequests;
    second?.fill();
    await settle();
    first?.fail();
    await settle();
    expect(cardCount()).toBe(2);
    expect(screen.getAllByTestId('google-native-ad-view', visible)).toHaveLength(1);
    // The dropped card's ad view left, and its controller with it.
    expect(sent('disposeController').map((message) => message.controllerID)).toEqual([
      sent('initController')[0]?.controllerID,
    ]);
  });

  it('release every controller and loaded ad when the dashboard leaves', async () => {
    const { unmount } = renderPages(config, { initialRoute: GUIDE });
    const ads = adsLibraryMock.nativeRequests.slice(0, 2).map((request) => request.fill());
    await settle();
    unmount();
    expect(sent('disposeController')).toHaveLength(3);
    expect(ads.map((ad) => ad.destroyCalls)).toEqual([1, 1]);
    // Ads that answer afterwards are destroyed unseen.
    const late = adsLibraryMock.nativeRequests.slice(2).map((request) => request.fill());
    await settle();
    expect(late.map((ad) => ad.destroyed)).toEqual([true]);
    expect(sent('loadCompleted')).toHaveLength(2);
  });
});

/**
 * The guide made long: its first card, 40 of its buttons, then its last card, one tile per 375 px
 * row in Jest's 750 x 1334 window; only the first rows are drawn at first.
 */
function longGuideConfig(): AppConfig {
  const guide = config.pages.find((entry) => entry.config.route === GUIDE)!;
  if (guide.kind !== 'dashboard') throw new Error('the guide is not a dashboard');
  const buttons = guide.config.items.filter((ref) => ref.key === GUIDE);
  const cards = guide.config.items.filter((ref) => ref.key !== GUIDE);
  const items = [
    cards[0]!,
    ...Array.from({ length: 40 }, (_, index) => buttons[index % buttons.length]!),
    cards[2]!,
  ];
  const longGuide: PageEntry = { ...guide, config: { ...guide.config, items } };
  return { ...config, pages: config.pages.map((entry) => (entry === guide ? longGuide : entry)) };
}

describe('the native ad cards of a long dashboard', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('dashboard-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 750, height: 42 * 375 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });
  const drawnCells = () => screen.queryAllByTestId(/^dashboard-cell-/).map((cell) => cell.props.testID);

  it('are built when they come near the viewport and keep their ad, requested once, when they scroll away and back', async () => {
    renderPages(longGuideConfig(), { initialRoute: GUIDE });
    expect(cardCount()).toBe(1);
    expect(adsLibraryMock.nativeRequests).toHaveLength(1);
    const [firstAd] = adsLibraryMock.nativeRequests.map((request) => request.fill());
    await settle();

    // To the end: the buttons of the top leave, the first card stays with its ad, the last is built.
    scrollTo(42 * 375 - 1334);
    await settle();
    expect(drawnCells()).not.toContain('dashboard-cell-1');
    expect(drawnCells()).toContain('dashboard-cell-41');
    expect(cardCount()).toBe(2);
    expect(adsLibraryMock.nativeRequests).toHaveLength(2);
    adsLibraryMock.nativeRequests[1]?.fill();
    await settle();

    // Back to the top: the buttons of the end leave; both cards keep their ads, nothing is asked again.
    scrollTo(0);
    await settle();
    expect(drawnCells()).toContain('dashboard-cell-1');
    expect(drawnCells()).not.toContain('dashboard-cell-40');
    expect(cardCount()).toBe(2);
    expect(adsLibraryMock.nativeRequests).toHaveLength(2);
    expect(sent('initController')).toHaveLength(2);
    expect(sent('disposeController')).toEqual([]);
    expect(screen.getAllByTestId('google-native-ad-view')[0]?.props.responseId).toBe(firstAd?.responseId);
  });
});

describe('a native ad card', () => {
  const guideCard = config.pages
    .flatMap((entry) => Object.values(entry.tiles))
    .find((tile): tile is NativeAdCard => tile.kind === 'nativeAdCard')!;

  it.each([
    { page: 'without "adMobNative"', networks: ['adMobBanner'], units: 1 },
    { page: 'with "adMobNative" but no units', networks: ['adMobNative'], units: 0 },
  ])('on a dashboard $page has no slot and creates no controller', ({ networks, units }) => {
    nativeAdManager().units.length = units;
    const card = { ...guideCard, ownerPage: { ...guideCard.ownerPage, nativeAds: { networks } } };
    render(
      <PageThemeProvider theme={config.theme}>
        <NativeAdCardView card={card} testID="native-ad-card" />
      </PageThemeProvider>,
    );
    expect(screen.queryByTestId('native-ad-slot')).toBeNull();
    expect(messages).toEqual([]);
    expect(adsLibraryMock.nativeRequests).toEqual([]);
  });
});
