import { Asset } from 'expo-asset';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { cssUrl } from './cssUrl';
import type { CoverPictureProps } from './types';

// react-native-web's image measures its box on every mount (a layout read per picture); a plain
// box with the picture as its CSS background draws the same without it.
const pictureStyles = new Map<string, ViewStyle>();

function pictureUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

function pictureStyle(uri: string): ViewStyle {
  let style = pictureStyles.get(uri);
  if (!style) {
    style = StyleSheet.create({
      // react-native-web passes the background properties through to the element; React
      // Native's view style type lacks them.
      picture: {
        backgroundImage: cssUrl(uri),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle,
    }).picture;
    pictureStyles.set(uri, style);
  }
  return style;
}

export function CoverPicture({ testID, source, style, children }: CoverPictureProps) {
  const uri = pictureUri(source);
  return (
    <View testID={testID} style={[style, uri ? pictureStyle(uri) : undefined]}>
      {children}
    </View>
  );
}
