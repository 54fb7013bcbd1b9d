import type { TextInput } from 'react-native';

import { focusInPlace } from './focusInPlace';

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
