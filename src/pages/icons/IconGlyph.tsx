import { Text } from 'react-native';

import { ICON_FACE_NAMES } from '@/config/fonts/iconFaceNames';

import { MATERIAL_ICONS, materialFontCodePoint } from './materialIcons';

export type GlyphFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

/** One icon of an icon font, drawn as text by its code point. Decorative: its control carries the label. */
export function IconGlyph({
  codePoint,
  fontFamily,
  size,
  color,
  testID,
}: {
  readonly codePoint: number;
  readonly fontFamily: GlyphFontFamily;
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}) {
  return (
    <Text
      {...(testID !== undefined ? { testID } : {})}
      accessible={false}
      // A glyph fills its fixed box; grown with the phone's text size it would be clipped.
      allowFontScaling={false}
      importantForAccessibility="no"
      selectable={false}
      style={{
        fontFamily: ICON_FACE_NAMES[fontFamily],
        fontSize: size,
        lineHeight: size,
        width: size,
        height: size,
        color,
        textAlign: 'center',
      }}
    >
      {String.fromCodePoint(fontFamily === MATERIAL_ICONS ? materialFontCodePoint(codePoint) : codePoint)}
    </Text>
  );
}
