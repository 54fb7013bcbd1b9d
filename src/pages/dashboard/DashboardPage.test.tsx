import { act, fireEvent, screen } from '@testing-library/react-native';

import { nativeAdManager } from '@/ads/adManagers';
import { nativeAdUnit } from '@/config/AdUnit';
import { adsLibraryMock } from '@/testing/adsLibraryMock';
import { APP_RENDER_TIMEOUT_MS } from '@/testing/appRenderTimeout';
import { guideApp } from '@/testing/fixtureApp';
import { letFirstFramePass } from '@/testing/letFirstFramePass';
import { renderPages } from '@/testing/renderPages';

jest.setTimeout(APP_RENDER_TIMEOUT_MS);

const app = guideApp();
const config = app.config;
const GUIDE = app.guide.route;
const card = (index: number) => `tile-card-${app.cards[index]?.key}`;
const button = (route: string) => `tile-button-${route}`;
const SECOND_CARD = card(1);
const THIRD_CARD = card(2);
const CHAPTER_TWO = button(app.chapterTwo.route);
const CHAPTER_THREE = button(app.chapterThree.route);

const visible = { includeHiddenElements: false } as const;

/** The visible grid's tiles, cell by cell, with the top of each cell. */
function cells(): { id: string; top: number }[] {
  return screen.getAllByTestId(/^dashboard-cell-/, visible).map((cell) => {
    const tile = cell.findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^tile-(button|card)-/.test(node.props.testID) &&
        !/-(caption|image)$/.test(node.props.testID),
    )[0];
    return { id: String(tile?.props.testID), top: Number(cell.props.style.top) };
  });
}

// The cards ask their ads as they mount, in grid order: the library's native side then rejects
// the request of the card at that index, and the real card tells its grid.
const failCard = async (index: number) => {
  adsLibraryMock.nativeRequests[index]?.fail();
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

beforeEach(() => {
  nativeAdManager().units.push(nativeAdUnit('ca-app-pub-1/native'));
});
afterEach(() => {
  nativeAdManager().units.length = 0;
});

describe('removing a card whose ad failed', () => {
  it('closes the gap, keeps it closed while the dashboard is in the stack, and brings the card back when reopened', async () => {
    const { navigation } = renderPages(config, { initialRoute: GUIDE });
    await letFirstFramePass();
    const before = cells();
    expect(before).toHaveLength(7);
    const ids = before.map((cell) => cell.id);
    const cardIndex = ids.indexOf(SECOND_CARD);
    expect(ids.slice(cardIndex, cardIndex + 3)).toEqual([SECOND_CARD, CHAPTER_TWO, CHAPTER_THREE]);

    await failCard(1);
    const after = cells();
    expect(after.map((cell) => cell.id)).toEqual(ids.filter((id) => id !== SECOND_CARD));
    // The two buttons under it take its place and the next one's.
    expect(after[cardIndex]).toEqual({ id: CHAPTER_TWO, top: before[cardIndex]?.top });
    expect(after[cardIndex + 1]).toEqual({ id: CHAPTER_THREE, top: before[cardIndex + 1]?.top });

    // Open a page on top and come back: the dashboard's screen, and its tiles, stayed.
    fireEvent.press(screen.getByTestId(CHAPTER_TWO, visible));
    expect(navigation.getCurrentRoute()?.name).toBe(app.chapterTwo.route);
    act(() => navigation.goBack());
    expect(cells().map((cell) => cell.id)).toEqual(ids.filter((id) => id !== SECOND_CARD));

    // Close the dashboard and open it anew: a fresh grid from the cached list.
    act(() => navigation.reset({ index: 0, routes: [{ name: config.initialRoute }] }));
    act(() => navigation.navigate(GUIDE));
    await letFirstFramePass();
    expect(cells().map((cell) => cell.id)).toEqual(ids);
  });

  it('keeps the spans aligned with the tiles when two cards fail one after the other', async () => {
    renderPages(config, { initialRoute: GUIDE });
    await letFirstFramePass();
    const ids = cells().map((cell) => cell.id);
    await failCard(2);
    await failCard(1);
    const after = cells();
    expect(after.map((cell) => cell.id)).toEqual(ids.filter((id) => id !== SECOND_CARD && id !== THIRD_CARD));
    // Every tile still covers one full-width row: the cells stand one under the other without gaps.
    const rowHeight = (after[1]?.top ?? 0) - (after[0]?.top ?? 0);
    expect(rowHeight).toBeGreaterThan(0);
    after.forEach((cell, index) => expect(cell.top).toBe(index * rowHeight));
  });
});

describe('the drawer of a dashboard, without a drag', () => {
  it.each([
    { dashboard: 'home', route: config.initialRoute, tile: `tile-button-${GUIDE}` },
    { dashboard: 'the guide', route: GUIDE, tile: CHAPTER_TWO },
  ])('opens by the "Open menu" accessibility action of a tile on $dashboard', ({ route, tile }) => {
    renderPages(config, { initialRoute: route });
    const element = screen.getByTestId(tile, visible);
    expect(element.props.accessibilityActions).toEqual([{ name: 'openMenu', label: 'Open menu' }]);
    expect(screen.queryByTestId('drawer-menu')).toBeNull();

    fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'openMenu' } });
    screen.getByTestId('drawer-menu');
  });
});
