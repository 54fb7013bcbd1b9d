import type { TextInput } from 'react-native';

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
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}
