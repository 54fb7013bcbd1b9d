import type { Page } from 'playwright-core';

import { dragFromLeftEdge, startApp, visibleByTestId, type AppUnderTest } from './support/app';
import { waitUntil } from './support/waitUntil';

const GUIDE = '/dashboard_1637725017_949c8ee164';
const STARTING_GUIDE = '/custompage_1637725067_7298b93308';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

interface DrawnIcon {
  readonly family: string;
  readonly codePoint: string;
  /** The face of the family is in, and it draws the glyph itself, not a fallback's or a missing glyph's box. */
  readonly ownGlyph: boolean;
}

/**
 * The icons drawn inside the visible `testId`, in document order. Each is drawn again on a canvas
 * in its own face at its own size and compared with two renderings it must not look like: a code
 * point that no font has (the missing-glyph box) and the same code point without the icon face
 * (what a fallback font would draw).
 */
function iconsIn(page: Page, testId: string): Promise<DrawnIcon[]> {
  return page.evaluate((id) => {
    const FAMILIES = ['MaterialIcons-Regular', 'FontAwesome5Free-Regular', 'FontAwesome5Free-Solid'];
    const NO_FONT_HAS = String.fromCodePoint(0x10fffd);
    const unquoted = (family: string) => family.replace(/["']/g, '');
    const scope = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (element) => element.getClientRects().length > 0,
    );
    const familyOf = (element: Element) => unquoted(getComputedStyle(element).fontFamily);
    const glyphs = [...(scope?.querySelectorAll('*') ?? [])].filter(
      (element) =>
        element.childElementCount === 0 &&
        element.getClientRects().length > 0 &&
        FAMILIES.includes(familyOf(element)),
    );
    const pixels = (font: string, text: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 96;
      canvas.height = 96;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.font = font;
      context.fillText(text, 16, 64);
      return context.getImageData(0, 0, canvas.width, canvas.height).data;
    };
    const same = (a: Uint8ClampedArray, b: Uint8ClampedArray) =>
      a.every((value, index) => value === b[index]);
    const faceIn = (family: string) =>
      [...document.fonts].some((face) => unquoted(face.family) === family && face.status === 'loaded');
    // No async function here: the test's compiler would turn it into helpers the page lacks.
    return Promise.all(
      glyphs.map((element) => {
        const family = familyOf(element);
        const text = element.textContent ?? '';
        const size = getComputedStyle(element).fontSize;
        const font = `${size} "${family}"`;
        return document.fonts.load(font, text).then(() => {
          const drawn = pixels(font, text);
          return {
            family,
            codePoint: (text.codePointAt(0) ?? 0).toString(16),
            ownGlyph:
              faceIn(family) &&
              drawn.some((value) => value !== 0) &&
              !same(drawn, pixels(font, NO_FONT_HAS)) &&
              !same(drawn, pixels(`${size} monospace`, text)),
          };
        });
      }),
    );
  }, testId);
}

describe('icons', () => {
  it.each([
    {
      where: "an HTML page's app bar",
      path: STARTING_GUIDE,
      scope: 'page-html',
      open: async (page: Page) => {
        await visibleByTestId(page, 'app-bar-back').waitFor();
      },
      icons: [
        ['MaterialIcons-Regular', 'e5c4'],
        ['MaterialIcons-Regular', 'e88f'],
      ],
    },
    {
      where: 'the drawer, its pages and About',
      path: '/',
      scope: 'drawer-menu',
      open: async (page: Page) => {
        await visibleByTestId(page, `tile-button-${GUIDE}`).waitFor();
        await dragFromLeftEdge(page);
        await visibleByTestId(page, 'drawer-menu').waitFor();
      },
      icons: [
        ['FontAwesome5Free-Solid', 'f00a'],
        ['FontAwesome5Free-Solid', 'f00a'],
        ...Array.from({ length: 9 }, () => ['FontAwesome5Free-Regular', 'f1c9']),
        ['MaterialIcons-Regular', 'e88f'],
      ],
    },
  ])('are drawn in their own faces in $where', async ({ path, scope, open, icons }) => {
    const page = await app.newPage({ path });
    await open(page);
    const expected = icons.map(([family, codePoint]) => ({ family, codePoint, ownGlyph: true }));
    let drawn: DrawnIcon[] = [];
    // The drawer's fonts may still be on their way: poll, then show what is drawn.
    await waitUntil(`the icons of ${scope} are drawn in their own faces`, async () => {
      drawn = await iconsIn(page, scope);
      return JSON.stringify(drawn) === JSON.stringify(expected);
    }).catch((error: unknown) => {
      if (!String(error).includes('Timed out')) throw error;
    });
    expect(drawn).toEqual(expected);
  });
});
