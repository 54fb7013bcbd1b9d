import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import type { AssetImage } from '@/config/AssetImage';
import { argbToCss } from '@/config/Color';

import { FILL_BOX } from '../fillBox';
import { usePageTheme } from '../theme/PageTheme';

/** The scaffold background colour, with the page's picture over it scaled to cover. */
export function PageBackground({
  image,
  children,
}: {
  readonly image: AssetImage | undefined;
  readonly children: ReactNode;
}) {
  const theme = usePageTheme();
  return (
    <View
      testID="page-background"
      style={{ flex: 1, backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }}
    >
      {image ? (
        <ImageBackground
          testID="page-background-image"
          source={image.source}
          resizeMode="cover"
          style={{ flex: 1 }}
          imageStyle={FILL_BOX}
        >
          {children}
        </ImageBackground>
      ) : (
        children
      )}
    </View>
  );
}
