/*
 * Draws a phone field as one row: a drop-down for the dialling code, then a text field for the
 * number. The value and the code belong to the owner; the row keeps no state and only reports
 * changes. Typed text goes through `acceptsText` before it reaches `onChange`, while a picked code
 * goes to `onCountryCodeChange` as the drop-down gives it. The error text is read once and then
 * decides the row's colours, its height and the message. The picker and the styles are exported so
 * that other fields can build the same row.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, TextStyle } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { KEYBOARD_TYPES } from '../../constants/config';
import { COUNTRY_CODE_DETAILS } from '../../constants/countryCodes';
import type { CountryCodeOption } from '../../constants/countryCodes';
import { validationRegexes } from '../../constants/regexes';
import { DropDownField } from '../DropDownField';
import { FieldMessage, readFieldError } from '../FieldLabel';
import type { FieldErrorText } from '../FieldLabel';
import { TextInputField } from '../TextInputField';
import type { TextInputFieldHandle } from '../TextInputField';

export type PhoneNumberInputProps = {
  /**
   * Comes back as the second argument of `onChange`, and names the parts for tests: 'mobile' gives
   * 'mobile.phone' for the row and 'mobile.phone.number' for the number.
   */
  id?: string;
  countryCodeId?: string;
  value?: string | null;
  onChange?: (text: string, id: string | undefined) => void;
  onCountryCodeChange?: (
    option: CountryCodeOption,
    countryCodeId: string | undefined,
    index: number | undefined,
  ) => void;
  countryCodePickerValue?: string;
  componentId?: string;
  /**
   * Shown over the dialling code, not over the number; the number field only carries it as its
   * accessibility label.
   */
  label?: string;
  isMandatory?: boolean;
  placeholder?: string;
  errorText?: FieldErrorText;
  disabled?: boolean;
  /**
   * True, the default, draws a box round the row; false draws a line under it. It also decides
   * where the error message goes.
   */
  border?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  /**
   * Applies to the number's text only and comes after the row's own style, so it can override the
   * height or padding that lines up the two parts.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Which typed texts reach `onChange`: digits only by default. The user-name input takes every
   * text, so that it can turn back to e-mail mode.
   */
  acceptsText?: (text: string) => boolean;
  /** Receives the number part, so the owner can call its `focus()`. */
  setRef?: (field: TextInputFieldHandle) => void;
  testID?: string;
};

/**
 * Defined once at module level so that the default `setRef` is the same function at every drawing;
 * a new one each time would renew the ref callback.
 */
const doNothing = () => undefined;

/** Digits only, or nothing: what the number part passes on. */
export const isPhoneDigitsText = (text: string): boolean =>
  text === '' || validationRegexes.MOBILE_NUMBER_REGEX.test(text);

/**
 * Taken from the row's own prop, so the picker and the row cannot drift apart in what they report.
 */
type CountryCodeHandler = NonNullable<PhoneNumberInputProps['onCountryCodeChange']>;

export type DiallingCodePickerProps = {
  id?: string;
  value?: string;
  onChange?: CountryCodeHandler;
  label?: string;
  isMandatory?: boolean;
  disabled?: boolean;
  componentId?: string;
  /** Drawn for the boxed row rather than the underlined one. */
  boxed: boolean;
  testID: string;
};

/** The dialling-code part of a phone row: its drop-down, in the row's first fifth. */
export function DiallingCodePicker({
  id,
  value,
  onChange,
  label,
  isMandatory = false,
  disabled = false,
  componentId,
  boxed,
  testID,
}: DiallingCodePickerProps) {
  // The options are the fixed list in `COUNTRY_CODE_DETAILS`; the owner chooses only the current
  // value.
  return (
    <View style={styles.countryCode}>
      <DropDownField<CountryCodeOption>
        id={id}
        data={COUNTRY_CODE_DETAILS}
        value={value}
        optionSelected={onChange}
        label={label}
        isMandatory={isMandatory}
        disabled={disabled}
        componentId={componentId}
        isCountryCode
        isCountryCoderBorder={boxed}
        testID={testID}
      />
    </View>
  );
}

/** A dialling code drop-down and a digits-only number in one row. */
export function PhoneNumberInput({
  id,
  countryCodeId,
  value,
  onChange,
  onCountryCodeChange,
  countryCodePickerValue,
  componentId,
  label,
  isMandatory = false,
  placeholder,
  errorText,
  disabled = false,
  border = true,
  keyboardType = KEYBOARD_TYPES.PHONE_PAD,
  autoFocus,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
  style,
  acceptsText = isPhoneDigitsText,
  setRef = doNothing,
  testID = id ? `${id}.phone` : 'phone',
}: PhoneNumberInputProps) {
  // `disabled` is passed along because a disabled row shows no error, even when the owner still
  // supplies an error text.
  const error = readFieldError(errorText, disabled);
  // React calls a ref with null when the field goes away; that call is held back, so `setRef` only
  // ever receives a real field. `useCallback` keeps the ref the same between drawings. An owner
  // that passes a new `setRef` function each time makes React detach and attach again, and is then
  // handed the field once more.
  const numberRef = useCallback(
    (field: TextInputFieldHandle | null) => {
      if (field) setRef(field);
    },
    [setRef],
  );

  // The whole text is accepted or dropped, never trimmed: typing 'a' after '98765' offers
  // '98765a', which the default test refuses, so the owner hears nothing and its value stays
  // '98765'.
  const handleNumberChange = (text: string, fieldId: string | undefined) => {
    if (acceptsText(text)) onChange?.(text, fieldId);
  };

  // The boxed message is placed absolutely inside the row, at its bottom, so it takes no room of
  // its own; `boxedWithMessage` raises the height from 60 to 70 to make space. An error with an
  // empty message changes the colours and leaves the height alone. The underlined message stands
  // after the row in normal flow and pushes down what follows. Later entries in the style list
  // win, so the error styles must come after the base ones.
  return (
    <View>
      <View
        style={[
          styles.row,
          border ? styles.boxed : styles.underlined,
          error.isError && (border ? styles.boxedError : styles.underlinedError),
          border && error.message !== '' && styles.boxedWithMessage,
        ]}
        testID={testID}
      >
        <DiallingCodePicker
          id={countryCodeId}
          value={countryCodePickerValue}
          onChange={onCountryCodeChange}
          label={label}
          isMandatory={isMandatory}
          disabled={disabled}
          componentId={componentId}
          boxed={border}
          testID={`${testID}.countryCode`}
        />
        <View style={styles.number}>
          <TextInputField
            ref={numberRef}
            id={id}
            value={value}
            onChange={handleNumberChange}
            placeholder={placeholder}
            disabled={disabled}
            keyboardType={keyboardType}
            autoFocus={autoFocus}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            blurOnSubmit={blurOnSubmit}
            style={[styles.numberText, style]}
            accessibilityLabel={label}
            testID={`${testID}.number`}
          />
        </View>
        {border ? (
          <FieldMessage message={error.message} style={styles.boxedMessage} testID={`${testID}.error`} />
        ) : null}
      </View>
      {border ? null : (
        <FieldMessage message={error.message} style={styles.underlinedMessage} testID={`${testID}.error`} />
      )}
    </View>
  );
}

/** The dialling-code and number row, for other fields that draw the same row. */
export const phoneRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', position: 'relative' },
  boxed: {
    height: 60,
    borderWidth: 1,
    borderColor: COLOR_CONSTANT.PATTENS_BLUE,
    borderRadius: 3,
    paddingLeft: 10,
  },
  boxedError: { borderColor: COLOR_CONSTANT.DARK_PINK, backgroundColor: COLOR_CONSTANT.LIGHT_PINK },
  boxedWithMessage: { height: 70 },
  underlined: { borderBottomWidth: 1, borderBottomColor: COLOR_CONSTANT.PATTENS_BLUE },
  underlinedError: {
    borderBottomColor: COLOR_CONSTANT.DARK_PINK,
    backgroundColor: COLOR_CONSTANT.LIGHT_PINK,
  },
  countryCode: { flex: 0.2 },
  number: { flex: 0.8, paddingLeft: 8 },
  // The number's own line is hidden; its top room lines the digits up with the dialling text.
  numberText: {
    height: 58,
    borderBottomWidth: 0,
    paddingTop: 24,
    backgroundColor: COLOR_CONSTANT.TRANSPARENT,
  },
  boxedMessage: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 2,
    fontSize: 13,
  },
  underlinedMessage: { marginTop: 4, fontSize: 14 },
});
/**
 * A short name for use in this module. The components above can refer to it because they read it
 * when they are drawn, after the whole module has been evaluated.
 */
const styles = phoneRowStyles;
