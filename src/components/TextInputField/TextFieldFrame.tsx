/*
 * Lays out the shared body of a text field: a container View holding the TextInput, with the
 * captions drawn after it. It keeps no state, so the value, handlers, styles and ref all come from
 * the field that renders it, and whatever it does not take for itself goes on to the TextInput.
 */
import type { RefObject } from 'react';
import { TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { KEYBOARD_TYPES } from '../../constants/config';
import { FieldCaptions } from '../FieldLabel';
import type { FieldCaptionsProps } from '../FieldLabel/FieldCaptions';

type ForwardedInputProps = Pick<
  TextInputProps,
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'editable'
  | 'placeholder'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'multiline'
  | 'numberOfLines'
  | 'autoFocus'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'aria-label'
  | 'focusable'
> & { 'aria-invalid'?: boolean };

export type TextFieldFrameProps = ForwardedInputProps & {
  /**
   * Created by the calling field, which needs it to focus and blur the input; the frame only
   * attaches it.
   */
  input: RefObject<TextInput | null>;
  value: string;
  inputStyle: StyleProp<TextStyle>;
  containerStyle: StyleProp<ViewStyle>;
  /** The floating label and the check message; they take the field's test id. */
  captions: Omit<FieldCaptionsProps, 'testID'>;
  /**
   * One id serves three parts: 'orgName.input' goes on the input and the captions, and
   * 'orgName.input.field' on the container.
   */
  testID?: string;
};

/** The frame every text field draws: the input, its floating label and its check message. */
export function TextFieldFrame({
  input,
  inputStyle,
  containerStyle,
  captions,
  testID,
  ...inputProps
}: TextFieldFrameProps) {
  // The props written after the spread win over it. An email keyboard turns auto-capitalising off;
  // with other keyboards undefined leaves the platform's default.
  return (
    <View style={containerStyle} testID={testID ? `${testID}.field` : undefined}>
      <TextInput
        ref={input}
        {...inputProps}
        placeholderTextColor={COLOR_CONSTANT.GRAY_A2A4A6}
        autoCapitalize={inputProps.keyboardType === KEYBOARD_TYPES.EMAIL_ADDRESS ? 'none' : undefined}
        style={inputStyle}
        testID={testID}
      />
      <FieldCaptions {...captions} testID={testID} />
    </View>
  );
}
