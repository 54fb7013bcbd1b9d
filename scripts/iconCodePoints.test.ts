import { iconCodePointsByFamily } from './iconCodePoints';

// A small stand-in for the app's table: one control, and one Material glyph the font keeps elsewhere.
const APP_ICONS = {
  materialFamily: 'MaterialIcons',
  materialCodePoints: [0xe5d2, 0xe33d],
  materialFontCodePoint: (codePoint: number) => (codePoint === 0xe33d ? 0xe88f : codePoint),
};
const APP_OWN = [0xe5d2, 0xe88f];

const icon = (codePoint: number, fontFamily = 'FontAwesome5_Solid') => ({
  codePoint,
  fontFamily,
  fontPackage: '@expo/vector-icons',
  matchTextDirection: false,
});
const action = (iconCodePoint: number) => ({ id: 'a', iconCodePoint, run: () => undefined });

const sharedPage = { route: '/a', icon: icon(0xf00a) };
const cyclic: { icon: ReturnType<typeof icon>; self?: unknown } = { icon: icon(0xf129) };
cyclic.self = cyclic;

describe('iconCodePointsByFamily', () => {
  it.each([
    {
      what: 'no icons of its own: the app controls alone',
      config: { pages: [] },
      expected: { MaterialIcons: APP_OWN },
    },
    {
      what: 'page icons in two families, repeated and unsorted',
      config: {
        pages: [
          { page: { icon: icon(0xf129) } },
          { page: { icon: icon(0xf00a) } },
          { icon: icon(0xf1c9, 'FontAwesome5') },
          { icon: icon(0xf129) },
        ],
      },
      expected: { MaterialIcons: APP_OWN, FontAwesome5_Solid: [0xf00a, 0xf129], FontAwesome5: [0xf1c9] },
    },
    {
      what: "app bar commands: the Material font, at the font's own place",
      config: { pages: [{ page: { menuActions: [action(0xe887), action(0xe33d)] } }] },
      expected: { MaterialIcons: [0xe5d2, 0xe887, 0xe88f] },
    },
    {
      what: 'an icon in the Material family, at the font’s own place',
      config: { pages: [{ page: { icon: icon(0xe33d, 'MaterialIcons') } }] },
      expected: { MaterialIcons: APP_OWN },
    },
    {
      what: 'records shared by reference and a cycle',
      config: { pages: [{ page: sharedPage }], drawer: { items: [{ page: sharedPage }, cyclic] } },
      expected: { MaterialIcons: APP_OWN, FontAwesome5_Solid: [0xf00a, 0xf129] },
    },
    {
      what: 'look-alikes: a non-integer code point, a number alone, a picture',
      config: {
        a: { codePoint: 1.5, fontFamily: 'X' },
        b: { codePoint: 0xf00a },
        source: 12,
        c: [null, 'text'],
      },
      expected: { MaterialIcons: APP_OWN },
    },
  ])('$what', ({ config, expected }) => {
    expect(iconCodePointsByFamily(config, APP_ICONS)).toEqual(expected);
  });
});
