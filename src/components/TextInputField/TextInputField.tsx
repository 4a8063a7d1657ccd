/*
 * Turns form props into a controlled single-line input drawn by TextFieldFrame. On each render it
 * works out whether there is a value, whether the label is raised and whether an error shows, then
 * picks the boxed or underlined styles from that. Typed text passes the filter and goes to the
 * owner through onChange; the field stores no text, so the owner must pass the new value back for
 * it to appear. Focus and blur move the label.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { KEYBOARD_TYPES } from '../../constants/config';
import { CONTRIBUTION_ID } from '../../constants/contributionConstants';
import { hasFieldValue, readFieldError, useFloatingLabel } from '../FieldLabel';
import { TextFieldFrame } from './TextFieldFrame';
import { useFieldHandle } from './textField';
import type { TextFieldCommonProps } from './textField';
import { isAllowedFreeText } from './freeText';
import { submitBehaviorOf } from './submitBehavior';

export type { TextInputFieldHandle } from './textField';

export type TextInputFieldProps = TextFieldCommonProps & {
  /**
   * null and undefined are shown as empty text, while the number 0 is shown as '0'.
   */
  value?: string | number | null;
  placeholder?: string;
  /**
   * Only 'password' has an effect, and only on the layout: it leaves 65 of padding on the right.
   * Hiding the characters is up to secureTextEntry.
   */
  fieldType?: string;
  /**
   * On unless set to false, which lets any character through to onChange.
   */
  isOnChangeValidationRequired?: boolean;
  /**
   * Called on focus only when the field is enabled and its id is one of the CONTRIBUTION_ID
   * values.
   */
  onFocusHandler?: () => void;
  /** What assistive tools announce when the field draws no label of its own (the phone row's number). */
  accessibilityLabel?: string;
};

/**
 * Widened to plain strings because includes on the narrower literal type would not accept an
 * arbitrary id.
 */
const SEARCH_IDS_WITH_FOCUS_REPORT: readonly string[] = Object.values(CONTRIBUTION_ID);

/** The single-line input of every form: controlled, with a floating label and the keystroke filter. */
export function TextInputField({
  id,
  value,
  onChange,
  label,
  isMandatory = false,
  errorText,
  border = false,
  disabled = false,
  placeholder,
  keyboardType = KEYBOARD_TYPES.DEFAULT,
  secureTextEntry = false,
  fieldType,
  multiline = false,
  numberOfLines,
  autoFocus = false,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
  style,
  isOnChangeValidationRequired = true,
  onFocusHandler,
  accessibilityLabel,
  testID = id ? `${id}.input` : undefined,
  ref,
}: TextInputFieldProps) {
  const input = useFieldHandle(ref);

  const hasValue = hasFieldValue(value);
  // The second argument is whether the label starts raised. An empty field with a placeholder
  // starts raised, so the label does not cover the hint.
  const label_ = useFloatingLabel(hasValue, hasFieldValue(placeholder) || hasValue);
  // A disabled field reads as having no error. The text ' ' gives isError with an empty message,
  // so the two are used separately below.
  const error = readFieldError(errorText, disabled);

  const handleChange = (text: string) => {
    // Returning without a call leaves the owner's value as it was, so 'Asha~' is dropped and the
    // input keeps 'Asha'.
    if (isOnChangeValidationRequired && !isAllowedFreeText(text)) return;
    onChange?.(text, id);
  };
  const handleFocus = () => {
    // A read-only field cannot take the focus, by a tap either.
    if (disabled) {
      // Leaving here also skips the label's rise and the focus report.
      input.current?.blur();
      return;
    }
    // Every enabled field raises its label; the report that follows is only for the listed search
    // ids.
    label_.onFocus();
    if (id !== undefined && SEARCH_IDS_WITH_FOCUS_REPORT.includes(id)) onFocusHandler?.();
  };

  // The error look sits in the slot of the caller's `style`, so that style is not applied while an
  // error shows. The taller box is added only for a message with text; a ' ' error keeps the
  // height of 60.
  const boxLook = border ? styles.boxed : styles.underlined;
  const errorLook = error.isError && (border ? styles.boxedError : styles.underlinedError);
  const grownBox = border && error.message !== '' && styles.boxedWithMessage;

  // Later entries of inputStyle win, so grownBox must follow the look whose height it replaces.
  // The spoken name uses || so that an empty string falls through: with label '' and placeholder
  // 'Enter name' the field is announced as 'Enter name'.
  return (
    <TextFieldFrame
      input={input}
      value={value === undefined || value === null ? '' : String(value)}
      onChangeText={handleChange}
      onFocus={handleFocus}
      onBlur={label_.onBlur}
      editable={!disabled}
      placeholder={placeholder}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      multiline={multiline}
      numberOfLines={numberOfLines}
      autoFocus={autoFocus}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      submitBehavior={submitBehaviorOf(blurOnSubmit, multiline)}
      aria-label={accessibilityLabel || label || placeholder || undefined}
      focusable={!disabled}
      aria-invalid={error.isError}
      containerStyle={styles.container}
      inputStyle={[
        styles.text,
        boxLook,
        multiline && styles.multiline,
        error.isError ? errorLook : style,
        grownBox,
        fieldType === 'password' && styles.passwordRoom,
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
          label_.raised && (border ? styles.boxedLabelRaised : styles.underlinedLabelRaised),
        ],
        message: error.message,
        messageStyle: border ? styles.boxedMessage : styles.underlinedMessage,
      }}
      testID={testID}
    />
  );
}

/**
 * The raised label styles change only `top` (24 to 6 boxed, 30 to 6 underlined) and keep `left`
 * from the base style. The boxed message is placed inside the box at its bottom edge, so
 * boxedWithMessage adds 18 of height, 60 to 78, and the same bottom padding to keep the text clear
 * of it.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  text: { fontSize: 16, color: COLOR_CONSTANT.BLACK },
  boxed: {
    height: 60,
    borderWidth: 1,
    borderColor: COLOR_CONSTANT.PATTENS_BLUE,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingTop: 22,
  },
  boxedError: {
    height: 60,
    borderWidth: 1,
    borderColor: COLOR_CONSTANT.DARK_PINK,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingTop: 22,
  },
  boxedWithMessage: { height: 78, paddingBottom: 18 },
  underlined: {
    height: 65,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANT.PATTENS_BLUE,
    paddingTop: 25,
  },
  underlinedError: {
    height: 65,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANT.DARK_PINK,
    backgroundColor: COLOR_CONSTANT.LIGHT_PINK,
    paddingTop: 25,
  },
  multiline: { textAlignVertical: 'top' },
  passwordRoom: { paddingRight: 65 },
  disabledText: { color: '#8D8989' },
  boxedLabel: { left: 10, top: 24 },
  boxedLabelRaised: { top: 6 },
  underlinedLabel: { left: 0, top: 30 },
  underlinedLabelRaised: { top: 6 },
  boxedMessage: { position: 'absolute', left: 10, right: 10, bottom: 3, fontSize: 13 },
  underlinedMessage: { marginTop: 4, fontSize: 14 },
});
