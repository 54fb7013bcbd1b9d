import type { DashboardItem, NativeAdCard } from '@/config/DashboardItem';
import { resolveItems } from '@/config/resolveItems';
import { guideApp } from '@/testing/fixtureApp';

import { initialLiveTiles, withoutCard } from './liveTiles';

const { config, guide } = guideApp();
const guideTiles = resolveItems(guide, config.pages);
const cards = guideTiles.filter((tile): tile is NativeAdCard => tile?.kind === 'nativeAdCard');
const buttons = guideTiles.filter((tile) => tile?.kind === 'button');

// Mixed spans, so that spans shifted against their tiles would show.
const wideCard: NativeAdCard = { ...cards[0]!, columnSpan: 2, rowSpan: 3 };
const narrowCard: NativeAdCard = { ...cards[1]!, columnSpan: 1, rowSpan: 1 };
const tallButton: DashboardItem = { ...buttons[0]!, columnSpan: 1, rowSpan: 2 };
const flatButton: DashboardItem = { ...buttons[1]!, columnSpan: 2, rowSpan: 1 };
const spansOf = (tiles: readonly (DashboardItem | undefined)[]) =>
  tiles.map((t) => t && [t.columnSpan, t.rowSpan]);

describe('live tiles', () => {
  it.each([
    [
      'the first of several',
      [wideCard, tallButton, narrowCard, flatButton],
      wideCard,
      [tallButton, narrowCard, flatButton],
    ],
    [
      'one in the middle',
      [wideCard, tallButton, narrowCard, flatButton],
      narrowCard,
      [wideCard, tallButton, flatButton],
    ],
    ['one that is not there', [tallButton, flatButton], narrowCard, [tallButton, flatButton]],
  ])('drop %s and keep every span beside its own tile', (_case, tiles, failed, expected) => {
    const after = withoutCard(initialLiveTiles(tiles), failed);
    expect(after.tiles).toEqual(expected);
    expect(after.spans.map((span) => span && [span.columnSpan, span.rowSpan])).toEqual(spansOf(expected));
  });

  it('drop only the first entry that is the very card, not an equal copy', () => {
    const copy: NativeAdCard = { ...narrowCard };
    const after = withoutCard(initialLiveTiles([copy, narrowCard, narrowCard]), narrowCard);
    expect(after.tiles[0]).toBe(copy);
    expect(after.tiles).toHaveLength(2);
    expect(after.tiles[1]).toBe(narrowCard);
  });

  it('take a copy of the resolved list, leaving the cached list as it was', () => {
    const live = initialLiveTiles(guideTiles);
    withoutCard(live, cards[0]!);
    expect(resolveItems(guide, config.pages)).toHaveLength(7);
    expect(live.tiles).not.toBe(guideTiles);
  });
});
