import type { ImageStyle } from 'react-native';

/**
 * A cover picture fills its box. Without a size of its own, the browser build draws a bundled
 * picture at the size of its file, larger than the box.
 */
export const FILL_BOX: ImageStyle = { width: '100%', height: '100%' };
