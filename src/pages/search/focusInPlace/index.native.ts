import type { FocusInPlace } from './types';

// Focusing scrolls nothing on phones.
export const focusInPlace: FocusInPlace = (input) => input.focus();
