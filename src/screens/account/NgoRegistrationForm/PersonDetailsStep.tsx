import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput';
import { SectionHeader } from '../../../components/SectionHeader';
import { TextInputField } from '../../../components/TextInputField';
import type { TextInputFieldHandle } from '../../../components/TextInputField';
import { KEYBOARD_TYPES } from '../../../constants/config';
import { REGISTER_NGO_ID } from './ids';
import type { RegistrationFieldHandler } from './stepTypes';
import { PERSON_DETAILS_STRING_CONSTANTS as S } from './strings';
import { NgoRegistrationStyles as styles } from './styles';
import type { PersonDetailsView } from './types';

export type PersonDetailsStepProps = {
  onChange: RegistrationFieldHandler;
  personDetailsValue: PersonDetailsView<string>;
  personDetailsError: PersonDetailsView<string>;
  componentId: string;
  countryCodePickerValue: string;
  testID?: string;
};

/** Step 3: the person who registers the organisation; the role is fixed. */
export function PersonDetailsStep({
  onChange,
  personDetailsValue,
  personDetailsError,
  componentId,
  countryCodePickerValue,
  testID = 'personDetails',
}: PersonDetailsStepProps) {
  const emailRef = useRef<TextInputFieldHandle>(null);
  const phoneRef = useRef<TextInputFieldHandle | null>(null);
  const text = (id: string) => (value: string) => onChange(value, id);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      bounces={false}
      keyboardDismissMode="on-drag"
      testID={testID}
    >
      <View style={styles.stepHeader}>
        <SectionHeader label={S.PERSON_DETAILS} />
      </View>
      <View style={styles.fields}>
        <TextInputField
          id={REGISTER_NGO_ID.COORDINATOR_NAME}
          label={S.NAME}
          isMandatory
          value={personDetailsValue.coordinatorNameValue}
          errorText={personDetailsError.coordinatorNameValue}
          onChange={text(REGISTER_NGO_ID.COORDINATOR_NAME)}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => emailRef.current?.focus()}
          testID={`${testID}.coordinatorName.input`}
        />
        <TextInputField
          ref={emailRef}
          id={REGISTER_NGO_ID.COORDINATOR_EMAIL}
          label={S.EMAIL}
          isMandatory
          value={personDetailsValue.coordinatorEmailValue}
          errorText={personDetailsError.coordinatorEmailValue}
          onChange={text(REGISTER_NGO_ID.COORDINATOR_EMAIL)}
          keyboardType={KEYBOARD_TYPES.EMAIL_ADDRESS}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => phoneRef.current?.focus()}
          testID={`${testID}.coordinatorEmail.input`}
        />
        <PhoneNumberInput
          id={REGISTER_NGO_ID.COORDINATOR_PHONE}
          countryCodeId={REGISTER_NGO_ID.COORDINATOR_COUNTRY_CODE}
          label={S.PHONE}
          placeholder={S.PLACEHOLDER_PHONE}
          isMandatory
          border={false}
          value={personDetailsValue.coordinatorPhoneValue}
          errorText={personDetailsError.coordinatorPhoneValue}
          onChange={text(REGISTER_NGO_ID.COORDINATOR_PHONE)}
          onCountryCodeChange={(option, id, index) =>
            onChange(option, id ?? REGISTER_NGO_ID.COORDINATOR_COUNTRY_CODE, index)
          }
          countryCodePickerValue={countryCodePickerValue}
          componentId={componentId}
          keyboardType={KEYBOARD_TYPES.NUMBER_PAD}
          setRef={(field) => {
            phoneRef.current = field;
          }}
          testID={`${testID}.coordinatorPhone`}
        />
        <TextInputField
          id={REGISTER_NGO_ID.COORDINATOR_ROLE}
          label={S.LABEL_ROLE}
          placeholder={S.PLACEHOLDER_SELECT_ROLE}
          isMandatory
          value={personDetailsValue.coordinatorRoleValue}
          disabled
          testID={`${testID}.coordinatorRole.input`}
        />
      </View>
    </ScrollView>
  );
}
