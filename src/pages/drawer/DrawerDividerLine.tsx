import { View } from 'react-native';

import { argbToCss, type Argb } from '@/config/Color';

/** A horizontal divider: a box of `height` with a centred line of `thickness`, inset by `indent` at the start. */
export function DrawerDividerLine({
  height,
  thickness,
  indent,
  color,
  testID,
}: {
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: Argb;
  readonly testID?: string;
}) {
  return (
    <View
      {...(testID !== undefined ? { testID } : {})}
      style={{ height: Math.max(height, thickness), justifyContent: 'center' }}
    >
      <View style={{ height: thickness, marginLeft: indent, backgroundColor: argbToCss(color) }} />
    </View>
  );
}
