import type { FocusInPlace } from './types';

// react-native-web's text input is the page's own input element.
export const focusInPlace: FocusInPlace = (input) =>
  (input as unknown as HTMLElement).focus({ preventScroll: true });
