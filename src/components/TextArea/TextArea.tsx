/*
 * Connects the shared field helpers to TextFieldFrame to make a multi-line input. The owner holds
 * the text: an edit passes the filter, goes out through `onChange` with the field's id, and comes
 * back as `value`. Focus and blur move the floating label, and the error state read from
 * `errorText` selects background, border and message. Layout differs between the boxed and the
 * underlined form, chosen by `border`.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { KEYBOARD_TYPES } from '../../constants/config';
import { hasFieldValue, readFieldError, useFloatingLabel } from '../FieldLabel';
import { isAllowedFreeTextEdit, submitBehaviorOf, TextFieldFrame, useFieldHandle } from '../TextInputField';
import type { TextFieldCommonProps, TextInputFieldHandle } from '../TextInputField';

export type TextAreaHandle = TextInputFieldHandle;

/**
 * `value` may be null or left out; both are shown, and compared by the filter, as an empty string.
 */
export type TextAreaProps = TextFieldCommonProps & {
  value?: string | null;
  /** The hint shown while empty (spelled with a capital H, unlike the text input's). */
  placeHolder?: string;
};

/** The multi-line input of the forms; the keystroke filter always applies. */
export function TextArea({
  id,
  value,
  onChange,
  label,
  isMandatory = false,
  errorText,
  border = false,
  placeHolder,
  disabled = false,
  keyboardType = KEYBOARD_TYPES.DEFAULT,
  multiline = false,
  numberOfLines,
  secureTextEntry = false,
  autoFocus = false,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
  style,
  testID = id ? `${id}.textArea` : undefined,
  ref,
}: TextAreaProps) {
  const input = useFieldHandle(ref);

  const hasValue = hasFieldValue(value);
  const label_ = useFloatingLabel(hasValue, hasValue);
  // A disabled field gives no error, whatever `errorText` holds. A text of one space gives
  // `isError` without a message, which colours the area and shows no words.
  const error = readFieldError(errorText, disabled);

  // The filter gets the old text as well as the new one, because it judges the edit. A refused
  // edit is not reported, so `value` stays and the area returns to it: 'Thank you ~' after 'Thank
  // you' leaves 'Thank you'.
  const handleChange = (text: string) => {
    if (isAllowedFreeTextEdit(value ?? '', text)) onChange?.(text, id);
  };

  // Later styles win, so the order of `inputStyle` matters: an error style takes the place of the
  // caller's `style`, and the disabled colour comes last to override both. `submitBehaviorOf` is
  // told that the field is multi-line, which makes Enter start a new line unless `blurOnSubmit` is
  // true.
  return (
    <TextFieldFrame
      input={input}
      value={value ?? ''}
      onChangeText={handleChange}
      onFocus={label_.onFocus}
      onBlur={label_.onBlur}
      editable={!disabled}
      placeholder={placeHolder}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      // The area always takes several lines; `multiline` only sets the top alignment.
      multiline
      numberOfLines={numberOfLines}
      autoFocus={autoFocus}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      submitBehavior={submitBehaviorOf(blurOnSubmit, true)}
      aria-label={label || placeHolder || undefined}
      containerStyle={[styles.container, error.isError && styles.errorBackground]}
      inputStyle={[
        styles.text,
        border ? styles.boxed : styles.underlined,
        multiline && styles.alignTop,
        error.isError ? (border ? styles.boxedError : styles.underlinedError) : style,
        disabled && styles.disabledText,
      ]}
      captions={{
        label,
        isMandatory,
        raised: label_.raised,
        border,
        disabled,
        labelStyle: [
          border ? styles.boxedLabel : styles.underlinedLabel,
          label_.raised && styles.labelRaised,
        ],
        message: error.message,
        messageStyle: border ? styles.boxedMessage : styles.underlinedMessage,
      }}
      testID={testID}
    />
  );
}

/**
 * Each resting label's top equals its input's top padding (24 boxed, 25 underlined), so it lies on
 * the first text line; `labelRaised` comes later in the style list and lifts it to 5. The error
 * variants repeat the paddings of the normal ones so that the text does not jump when an error
 * appears. The boxed message is placed absolutely, 12 from the bottom, inside the 50 points of
 * bottom padding; change those two together.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  errorBackground: { backgroundColor: COLOR_CONSTANT.LIGHT_PINK },
  text: { fontSize: 16, color: COLOR_CONSTANT.BLACK, minHeight: 90 },
  alignTop: { textAlignVertical: 'top' },
  boxed: {
    borderWidth: 1,
    borderColor: COLOR_CONSTANT.PATTENS_BLUE,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingTop: 24,
    paddingBottom: 50,
  },
  boxedError: {
    borderWidth: 1,
    borderColor: COLOR_CONSTANT.DARK_PINK,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingTop: 24,
    paddingBottom: 50,
  },
  underlined: {
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANT.PATTENS_BLUE,
    paddingTop: 25,
    paddingBottom: 6,
  },
  underlinedError: {
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANT.DARK_PINK,
    paddingTop: 25,
    paddingBottom: 6,
  },
  disabledText: { color: '#8D8989' },
  boxedLabel: { left: 10, top: 24 },
  underlinedLabel: { left: 0, top: 25 },
  labelRaised: { top: 5 },
  boxedMessage: { position: 'absolute', left: 10, right: 10, bottom: 12, fontSize: 14 },
  underlinedMessage: { marginTop: 4, fontSize: 14 },
});
