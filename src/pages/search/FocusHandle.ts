import { Platform, type TextInput } from 'react-native';

/**
 * The keyboard focus of one text field. The field hands its input to `attach` (a callback ref);
 * anything holding the handle can then move the focus, also while the field is not mounted.
 */
export class FocusHandle {
  private input: TextInput | null = null;

  readonly attach = (input: TextInput | null): void => {
    this.input = input;
  };

  focus(): void {
    if (this.input) focusInPlace(this.input);
  }

  unfocus(): void {
    this.input?.blur();
  }
}

/**
 * Gives a text field the keyboard focus where it stands. The browser would otherwise scroll the
 * field into view, moving a clipping box along with a field that slides in; focusing scrolls
 * nothing on phones. In the browser, react-native-web's text input is the page's own input element.
 */
function focusInPlace(input: TextInput): void {
  if (Platform.OS === 'web') (input as unknown as HTMLElement).focus({ preventScroll: true });
  else input.focus();
}
