import type { TextInput } from 'react-native';

/**
 * Gives a text field the keyboard focus where it stands. The browser would otherwise scroll the
 * field into view, moving a clipping box along with a field that slides in.
 */
export type FocusInPlace = (input: TextInput) => void;
