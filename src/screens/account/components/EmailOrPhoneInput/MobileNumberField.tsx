import { StyleSheet, Text, View } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import { COLOR_CONSTANT } from '../../../../constants/colors';
import { COUNTRY_CODE_DETAILS } from '../../../../constants/countryCodes';
import type { CountryCodeOption } from '../../../../constants/countryCodes';
import { CommonStyles } from '../../../../constants/styles';
import { DropDownField } from '../../../../components/DropDownField';
import { readFieldError } from '../../../../components/FieldLabel';
import { TextInputField } from '../../../../components/TextInputField';

export type MobileNumberFieldProps = {
  id: string;
  countryCodeId: string;
  label: string;
  value: string;
  errorText: string;
  autoFocus: boolean;
  keyboardType: KeyboardTypeOptions;
  componentId?: string;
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
  const error = readFieldError(errorText);
  return (
    <View
      style={[styles.row, error.isError && styles.rowError, error.message !== '' && styles.rowWithMessage]}
      testID={testID}
    >
      <View style={styles.countryCode}>
        <DropDownField<CountryCodeOption>
          id={countryCodeId}
          data={COUNTRY_CODE_DETAILS}
          value={countryCodePickerValue}
          optionSelected={onCountryCodeChange}
          label={label}
          componentId={componentId}
          isCountryCode
          isCountryCoderBorder
          testID={`${testID}.countryCode`}
        />
      </View>
      <View style={styles.number}>
        <TextInputField
          id={id}
          value={value}
          onChange={(text) => onChange(text)}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={blurOnSubmit}
          style={styles.numberText}
          testID={`${testID}.number`}
        />
      </View>
      {error.message ? (
        <Text style={[CommonStyles.Red16Lite, styles.message]} testID={`${testID}.error`}>
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    position: 'relative',
    height: 60,
    borderWidth: 1,
    borderColor: COLOR_CONSTANT.PATTENS_BLUE,
    borderRadius: 3,
    paddingLeft: 10,
  },
  rowError: { borderColor: COLOR_CONSTANT.DARK_PINK, backgroundColor: COLOR_CONSTANT.LIGHT_PINK },
  rowWithMessage: { height: 70 },
  countryCode: { flex: 0.2 },
  number: { flex: 0.8, paddingLeft: 8 },
  numberText: {
    height: 58,
    borderBottomWidth: 0,
    paddingTop: 24,
    backgroundColor: COLOR_CONSTANT.TRANSPARENT,
  },
  message: { position: 'absolute', left: 10, right: 10, bottom: 2, fontSize: 13, color: COLOR_CONSTANT.RED },
});
