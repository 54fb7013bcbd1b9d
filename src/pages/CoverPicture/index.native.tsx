import { ImageBackground, StyleSheet } from 'react-native';

import type { CoverPictureProps } from './types';

export function CoverPicture({ testID, source, style, children }: CoverPictureProps) {
  return (
    <ImageBackground
      testID={testID}
      source={source}
      resizeMode="cover"
      style={style}
      imageStyle={styles.fill}
    >
      {children}
    </ImageBackground>
  );
}

// The picture takes its box's size, never the size of its file.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
