import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import { KEYBOARD_TYPES } from '../../../../constants/config';
import type { CountryCodeOption } from '../../../../constants/countryCodes';
import { TextInputField } from '../../../../components/TextInputField';
import { INITIAL_EMAIL_OR_PHONE_STATE, nextEmailOrPhoneState } from './inputMode';
import type { EmailOrPhoneState } from './inputMode';
import { PhoneNumberInput } from '../../../../components/PhoneNumberInput';
import { EMAIL_OR_PHONE_STRINGS } from './strings';

export type EmailOrPhoneInputProps = {
  id: string;
  countryCodeId: string;
  label: string;
  errorText: string;
  onChangeText: (value: string | CountryCodeOption, id: string, index?: number) => void;
  /** Told the mode each time the input decides it: true for e-mail, false for a mobile number. */
  isEmail: (isEmail: boolean) => void;
  componentId: string;
  countryCodePickerValue: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  testID?: string;
};

// Every text reaches the owner, digits or not: it decides whether it still is a mobile number.
const acceptEveryText = () => true;

/**
 * One user-name field: an e-mail field that turns into a mobile-number field with a dialling
 * code once its text reads as a number. It holds its text itself; the host only mirrors it.
 */
export function EmailOrPhoneInput({
  id,
  countryCodeId,
  label,
  errorText,
  onChangeText,
  isEmail,
  componentId,
  countryCodePickerValue,
  keyboardType = KEYBOARD_TYPES.EMAIL_ADDRESS,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
  testID = id,
}: EmailOrPhoneInputProps) {
  const [state, setState] = useState<EmailOrPhoneState>(INITIAL_EMAIL_OR_PHONE_STATE);
  // Keystrokes may arrive faster than renders; each builds on the one before.
  const latest = useRef(state);

  const handleText = (text: string) => {
    const next = nextEmailOrPhoneState(latest.current, text);
    latest.current = next;
    setState(next);
    onChangeText(next.value, id);
    isEmail(next.isEmail);
  };

  const handleCountryCode = (
    option: CountryCodeOption,
    chosenId: string | undefined,
    index: number | undefined,
  ) => onChangeText(option, chosenId ?? countryCodeId, index);

  return (
    <View testID={`${testID}.userName`}>
      {state.isEmail ? (
        <TextInputField
          id={id}
          label={label}
          value={state.value}
          onChange={(text) => handleText(text)}
          autoFocus={state.autoFocus}
          errorText={errorText}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={blurOnSubmit}
          border
          testID={`${testID}.input`}
        />
      ) : (
        <PhoneNumberInput
          id={id}
          countryCodeId={countryCodeId}
          label={EMAIL_OR_PHONE_STRINGS.PHONE}
          value={state.value}
          errorText={errorText}
          autoFocus={state.autoFocus}
          keyboardType={keyboardType}
          componentId={componentId}
          countryCodePickerValue={countryCodePickerValue}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={blurOnSubmit}
          onChange={(text) => handleText(text)}
          acceptsText={acceptEveryText}
          onCountryCodeChange={handleCountryCode}
          testID={`${testID}.phone`}
        />
      )}
    </View>
  );
}
