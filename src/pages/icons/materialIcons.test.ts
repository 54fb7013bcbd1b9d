import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MaterialIcon, materialFontCodePoint } from './materialIcons';

// The names the packaged font's own glyph map gives its code points.
const glyphNames = new Map<number, string[]>();
for (const [name, codePoint] of Object.entries(glyphMap as Record<string, number>)) {
  glyphNames.set(codePoint, [...(glyphNames.get(codePoint) ?? []), name]);
}

// The glyph each of the app's icons is meant to show; the type keeps every icon listed.
const MEANT: Record<keyof typeof MaterialIcon, string> = {
  menu: 'menu',
  arrowBack: 'arrow-back',
  arrowBackIos: 'arrow-back-ios',
  moreVert: 'more-vert',
  moreHoriz: 'more-horiz',
  infoOutline: 'info-outline',
  search: 'search',
  searchBack: 'arrow-back-ios',
  cancel: 'cancel',
};

describe('the Material icons of the app’s own controls', () => {
  it.each(Object.entries(MEANT))('%s is drawn with the packaged font’s "%s"', (icon, glyph) => {
    const drawn = materialFontCodePoint(MaterialIcon[icon as keyof typeof MaterialIcon]);
    expect(glyphNames.get(drawn) ?? []).toContain(glyph);
  });
});
