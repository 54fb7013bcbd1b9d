import type { ImageSourcePropType } from 'react-native';

/** A picture shipped with the app: its path under the assets and the bundler's handle for it. */
export interface AssetImage {
  readonly path: string;
  readonly source: ImageSourcePropType;
}
