import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/**
 * A box whose background is a picture scaled to cover it, centred and not repeated, with its
 * children drawn over the picture. Phones draw it with React Native's image background
 * (index.native.tsx); the browser paints the picture as the box's own CSS background
 * (index.web.tsx), which costs no layout measuring per picture when a page of tiles mounts.
 */
export interface CoverPictureProps {
  readonly testID?: string;
  /** A picture shipped with the app. */
  readonly source: ImageSourcePropType;
  /** The picture's box, which its children lay out in. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}
