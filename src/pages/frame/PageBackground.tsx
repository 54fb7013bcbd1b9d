import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetImage } from '@/config/AssetImage';
import { argbToCss } from '@/config/Color';

import { CoverPicture } from '../CoverPicture';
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
        <CoverPicture testID="page-background-image" source={image.source} style={styles.fill}>
          {children}
        </CoverPicture>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
