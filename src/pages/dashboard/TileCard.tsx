import type { ReactNode } from 'react';
import { View } from 'react-native';

import { argbToCss, type Argb } from '@/config/Color';
import type { EdgeInsets } from '@/config/EdgeInsets';
import type { RoundedRectangleBorder } from '@/config/theme/ThemeRecord';

/**
 * A flat card of a dashboard tile: its colour, its rounded shape clipping the content, and the
 * shape's border line drawn over the content. `margin` is the space around the card.
 */
export function TileCard({
  color,
  border,
  margin,
  children,
}: {
  readonly color: Argb;
  readonly border: RoundedRectangleBorder;
  readonly margin: EdgeInsets;
  readonly children: ReactNode;
}) {
  return (
    <View
      style={{
        flex: 1,
        marginLeft: margin.left,
        marginTop: margin.top,
        marginRight: margin.right,
        marginBottom: margin.bottom,
        backgroundColor: argbToCss(color),
        borderRadius: border.radius,
        overflow: 'hidden',
      }}
    >
      {children}
      {border.style === 'solid' && border.width > 0 ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            right: 0,
            bottom: 0,
            borderRadius: border.radius,
            borderWidth: border.width,
            borderColor: argbToCss(border.color),
          }}
        />
      ) : null}
    </View>
  );
}
