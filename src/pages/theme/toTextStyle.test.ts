import { fontFamilyStyle } from '@/config/fonts/fontFamilyStyle';

import { toTextStyle } from './toTextStyle';

describe('toTextStyle', () => {
  it.each([
    [
      'a caption in a packaged family',
      { fontFamily: 'Lato', fontWeight: 700, inherit: true },
      { fontFamily: 'Lato-Bold' },
    ],
    [
      'a role in the nearest packaged face',
      { fontFamily: 'Roboto', fontWeight: 400, inherit: true },
      { fontFamily: 'Roboto-Light' },
    ],
    [
      'a style without a family',
      { fontWeight: 500, fontSize: 12, inherit: true },
      { fontWeight: '500', fontSize: 12 },
    ],
  ] as const)('draws %s', (_case, style, expected) => {
    expect(toTextStyle(style)).toEqual(expected);
  });

  it.each(['Lato ', 'lato', 'Comic Sans'])(
    'raises what the theme raises for the family %j instead of drawing the system font',
    (fontFamily) => {
      const message = `No font family by name '${fontFamily}' was found.`;
      expect(() => fontFamilyStyle(fontFamily, { inherit: true })).toThrow(message);
      expect(() => toTextStyle({ fontFamily, fontWeight: 700, inherit: true })).toThrow(message);
    },
  );
});
