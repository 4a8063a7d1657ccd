/*
 * Draws one boxed row with a dialling-code picker and a number input, followed by an error message
 * when there is one. It keeps no state: the text, the picked code and the error text come in as
 * props, and each change goes straight back to the owner through onChange or onCountryCodeChange.
 * The error text is read once and then drives both the look of the box and the message.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import { COLOR_CONSTANT } from '../../../../constants/colors';
import type { CountryCodeOption } from '../../../../constants/countryCodes';
import { CommonStyles } from '../../../../constants/styles';
import { readFieldError } from '../../../../components/FieldLabel';
import { DiallingCodePicker, phoneRowStyles as phoneRow } from '../../../../components/PhoneNumberInput';
import { TextInputField } from '../../../../components/TextInputField';

export type MobileNumberFieldProps = {
  id: string;
  countryCodeId: string;
  /**
   * Goes to the dialling-code picker only; the number input is given no label.
   */
  label: string;
  value: string;
  errorText: string;
  autoFocus: boolean;
  keyboardType: KeyboardTypeOptions;
  componentId?: string;
  /**
   * The code the picker shows. The owner has to store what onCountryCodeChange reports and pass it
   * back here, as nothing is remembered in between.
   */
  countryCodePickerValue?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  /** Every text typed, digits or not: the owner decides whether it still is a mobile number. */
  onChange: (text: string) => void;
  onCountryCodeChange: (
    option: CountryCodeOption,
    countryCodeId: string | undefined,
    index: number | undefined,
  ) => void;
  /**
   * Prefix of the ids inside: "user.phone" gives "user.phone.countryCode", "user.phone.number" and
   * "user.phone.error".
   */
  testID: string;
};

/**
 * The boxed dialling-code picker and number of the user-name input. Unlike the shared phone
 * input it hands on texts with other characters too, so the owner can turn back to e-mail mode.
 */
export function MobileNumberField({
  id,
  countryCodeId,
  label,
  value,
  errorText,
  autoFocus,
  keyboardType,
  componentId,
  countryCodePickerValue,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
  onChange,
  onCountryCodeChange,
  testID,
}: MobileNumberFieldProps) {
  // One string gives two answers: isError switches the box to its error style, while a message
  // that is not empty also adds the message style and mounts the text.
  const error = readFieldError(errorText);
  return (
    <View
      style={[
        phoneRow.row,
        phoneRow.boxed,
        error.isError && phoneRow.boxedError,
        error.message !== '' && phoneRow.boxedWithMessage,
      ]}
      testID={testID}
    >
      <DiallingCodePicker
        id={countryCodeId}
        value={countryCodePickerValue}
        onChange={onCountryCodeChange}
        label={label}
        componentId={componentId}
        boxed
        testID={`${testID}.countryCode`}
      />
      <View style={phoneRow.number}>
        <TextInputField
          id={id}
          value={value}
          onChange={(text) => onChange(text)}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={blurOnSubmit}
          style={phoneRow.numberText}
          testID={`${testID}.number`}
        />
      </View>
      {error.message ? (
        <Text
          style={[CommonStyles.Red16Lite, phoneRow.boxedMessage, styles.message]}
          testID={`${testID}.error`}
        >
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { color: COLOR_CONSTANT.RED },
});
