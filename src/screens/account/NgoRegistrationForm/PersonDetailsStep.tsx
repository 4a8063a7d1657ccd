/*
 * Draws the last page of the wizard and keeps no values of its own: texts and errors come in
 * through props, and edits go out through onChange with a field id. Two refs link the keyboard's
 * submit key from name to email and from email to phone. The role is displayed in a disabled field
 * that reports nothing.
 */
import { useRef } from 'react';
import { TextInputField } from '../../../components/TextInputField';
import type { TextInputFieldHandle } from '../../../components/TextInputField';
import { KEYBOARD_TYPES } from '../../../constants/config';
import { focusOnSubmit } from '../components/focusOnSubmit';
import { REGISTER_NGO_ID } from './ids';
import { RegistrationPhoneField, RegistrationStep, stepFieldHandlers } from './stepParts';
import type { RegistrationFieldHandler } from './stepTypes';
import { PERSON_DETAILS_STRING_CONSTANTS as S } from './strings';
import type { PersonDetailsView } from './types';

/**
 * The owner must feed reported changes back as new values, otherwise the fields keep showing the
 * old text.
 */
export type PersonDetailsStepProps = {
  onChange: RegistrationFieldHandler;
  /**
   * Values and errors have the same keys, so a field reads both under one name, such as
   * coordinatorNameValue; in the second object that key holds the error text.
   */
  personDetailsValue: PersonDetailsView<string>;
  personDetailsError: PersonDetailsView<string>;
  /**
   * Not used by the page itself, only handed to the phone field.
   */
  componentId: string;
  countryCodePickerValue: string;
  /**
   * Prefix for the ids of the fields: the default gives personDetails.coordinatorName.input.
   */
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
  // Null is part of the type argument, which React's typings treat as a ref whose current may be
  // assigned. It travels as the ordinary prop fieldRef, not as ref.
  const phoneRef = useRef<TextInputFieldHandle | null>(null);
  // Calling text with an id yields the change handler for that field. The phone field takes
  // onChange itself, since it reports under two ids, number and country code.
  const { text } = stepFieldHandlers(onChange);

  return (
    <RegistrationStep title={S.PERSON_DETAILS} testID={testID}>
      <TextInputField
        id={REGISTER_NGO_ID.COORDINATOR_NAME}
        label={S.NAME}
        isMandatory
        value={personDetailsValue.coordinatorNameValue}
        errorText={personDetailsError.coordinatorNameValue}
        onChange={text(REGISTER_NGO_ID.COORDINATOR_NAME)}
        {...focusOnSubmit(emailRef)}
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
        {...focusOnSubmit(phoneRef)}
        testID={`${testID}.coordinatorEmail.input`}
      />
      <RegistrationPhoneField
        id={REGISTER_NGO_ID.COORDINATOR_PHONE}
        countryCodeId={REGISTER_NGO_ID.COORDINATOR_COUNTRY_CODE}
        label={S.PHONE}
        placeholder={S.PLACEHOLDER_PHONE}
        value={personDetailsValue.coordinatorPhoneValue}
        errorText={personDetailsError.coordinatorPhoneValue}
        onChange={onChange}
        countryCodePickerValue={countryCodePickerValue}
        componentId={componentId}
        fieldRef={phoneRef}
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
    </RegistrationStep>
  );
}
