import type { ReactNode, RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput';
import { SectionHeader } from '../../../components/SectionHeader';
import type { TextInputFieldHandle } from '../../../components/TextInputField';
import { KEYBOARD_TYPES } from '../../../constants/config';
import type { RegistrationFieldHandler, RegistrationFieldValue } from './stepTypes';
import { NgoRegistrationStyles as styles } from './styles';

/** A step's reports in the wizard's form: typed texts, and picks under the picker's own id or the given one. */
export const stepFieldHandlers = (onChange: RegistrationFieldHandler) => ({
  text: (id: string) => (value: string) => onChange(value, id),
  pick:
    (id: string) =>
    (option: RegistrationFieldValue, chosenId: string | undefined, index: number | undefined) =>
      onChange(option, chosenId ?? id, index),
});

export type RegistrationStepProps = { title: string; testID: string; children: ReactNode };

/** The scrolling page of one wizard step: its section header above its fields. */
export function RegistrationStep({ title, testID, children }: RegistrationStepProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      bounces={false}
      keyboardDismissMode="on-drag"
      testID={testID}
    >
      <View style={styles.stepHeader}>
        <SectionHeader label={title} />
      </View>
      <View style={styles.fields}>{children}</View>
    </ScrollView>
  );
}

export type RegistrationPhoneFieldProps = {
  id: string;
  countryCodeId: string;
  label: string;
  placeholder?: string;
  value: string;
  errorText: string;
  onChange: RegistrationFieldHandler;
  countryCodePickerValue: string;
  componentId: string;
  returnKeyType?: 'done';
  /** Filled with the number part, for the field before it to move on to. */
  fieldRef: RefObject<TextInputFieldHandle | null>;
  testID: string;
};

/** A mandatory phone number of the registration, underlined, with its dialling code. */
export function RegistrationPhoneField({
  id,
  countryCodeId,
  label,
  placeholder,
  value,
  errorText,
  onChange,
  countryCodePickerValue,
  componentId,
  returnKeyType,
  fieldRef,
  testID,
}: RegistrationPhoneFieldProps) {
  const { text, pick } = stepFieldHandlers(onChange);
  return (
    <PhoneNumberInput
      id={id}
      countryCodeId={countryCodeId}
      label={label}
      placeholder={placeholder}
      isMandatory
      border={false}
      value={value}
      errorText={errorText}
      onChange={text(id)}
      onCountryCodeChange={pick(countryCodeId)}
      countryCodePickerValue={countryCodePickerValue}
      componentId={componentId}
      keyboardType={KEYBOARD_TYPES.NUMBER_PAD}
      returnKeyType={returnKeyType}
      setRef={(field) => {
        fieldRef.current = field;
      }}
      testID={testID}
    />
  );
}
