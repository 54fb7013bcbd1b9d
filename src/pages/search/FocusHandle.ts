import type { TextInput } from 'react-native';

/**
 * The keyboard focus of one text field. The field attaches its input through `ref`; anything
 * holding the handle can take the focus away, also while the field is not mounted.
 */
export class FocusHandle {
  readonly ref: { current: TextInput | null } = { current: null };

  unfocus(): void {
    this.ref.current?.blur();
  }
}
