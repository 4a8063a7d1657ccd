/*
 * Holds what the text fields have in common: their shared props and the hook that links an inner
 * TextInput to the owner's ref.
 */
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInput,
  TextStyle,
} from 'react-native';
import type { FieldErrorText } from '../FieldLabel';

/**
 * Owners get these two calls only, not the TextInput itself.
 */
export type TextInputFieldHandle = { focus(): void; blur(): void };

/** What the single-line field and the text area both take. */
export type TextFieldCommonProps = {
  id?: string;
  /**
   * The id comes along so that one handler can serve several fields; it is undefined for a field
   * without one.
   */
  onChange?: (text: string, id: string | undefined) => void;
  label?: string;
  isMandatory?: boolean;
  errorText?: FieldErrorText;
  border?: boolean;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /**
   * false keeps the focus after return, for moving through chained fields.
   */
  blurOnSubmit?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<TextInputFieldHandle>;
};

/** The input's own ref, with focus and blur handed to the owner's `ref`. */
export const useFieldHandle = (ref: Ref<TextInputFieldHandle> | undefined) => {
  const input = useRef<TextInput>(null);
  // Without a dependency list the handle is rebuilt on every render. Its methods read
  // input.current when called, so they do nothing while no input is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));
  return input;
};
