/*
 * Renders the first step of the registration wizard as a controlled form. Values, errors and
 * look-up lists come in as props, and edits go back through `onChange` with the field's id, so the
 * step keeps no form state of its own. Its only local objects are refs, which let the keyboard's
 * submit key move the focus to a later field.
 */
import { useRef } from 'react';
import { LookupDropDownField } from '../../../components/DropDownField';
import type { PickerOption } from '../../../components/DropDownField';
import { TextArea } from '../../../components/TextArea';
import type { TextAreaHandle } from '../../../components/TextArea';
import { TextInputField } from '../../../components/TextInputField';
import type { TextInputFieldHandle } from '../../../components/TextInputField';
import { KEYBOARD_TYPES } from '../../../constants/config';
import { focusOnSubmit } from '../components/focusOnSubmit';
import { peopleCountDisplayText } from './formatters';
import { REGISTER_NGO_ID } from './ids';
import { RegistrationPhoneField, RegistrationStep, stepFieldHandlers } from './stepParts';
import type { RegistrationFieldHandler } from './stepTypes';
import { NGO_DETAILS_STRING_CONSTANTS as S } from './strings';
import type { NgoDetailsView } from './types';

export type NgoDetailsStepProps = {
  onChange: RegistrationFieldHandler;
  /**
   * Both the options on offer and the current choice: the multi-select gets this same list as its
   * `value`, so what is chosen has to be carried by the options themselves.
   */
  orgTypeData: readonly PickerOption[];
  orgCategoryData: readonly PickerOption[];
  /**
   * Each look-up has its own flag, so one drop-down can be ready while the other still shows its
   * skeleton.
   */
  isOrgTypeLoading: boolean;
  isOrgCategoryLoading: boolean;
  orgCategoryValue: string;
  /**
   * Values and errors share the same keys, so a field reads its value and its message under one
   * name. Values may be numbers, which is why the description and phone pass through `String()`
   * below.
   */
  ngoDetailsValue: NgoDetailsView<string | number>;
  ngoDetailsError: NgoDetailsView<string>;
  /**
   * Handed on to the drop-downs and the phone field; the step itself doesn't use it.
   */
  componentId: string;
  countryCodePickerValue: string;
  /**
   * Prefix of the test ids below, e.g. "ngoDetails" gives "ngoDetails.organisationType.skeleton"
   * while that list loads and "ngoDetails.organisationType.dropDown" for the field.
   */
  testID?: string;
};

/**
 * What differs between the two look-up drop-downs; `lookupField` supplies what they have in
 * common.
 */
type LookupField = {
  id: string;
  /** The field's part of the test ids. */
  name: string;
  loading: boolean;
  data: readonly PickerOption[];
  /**
   * A text for the single choice (category), the option list for the multiple choice (types).
   */
  value: string | readonly PickerOption[];
  multiSelect?: boolean;
  label: string;
  searchPlaceholder: string;
  errorText: string;
};

/** Step 1: the organisation's details; every value and error comes from the wizard. */
export function NgoDetailsStep({
  onChange,
  orgTypeData,
  orgCategoryData,
  isOrgTypeLoading,
  isOrgCategoryLoading,
  orgCategoryValue,
  ngoDetailsValue,
  ngoDetailsError,
  componentId,
  countryCodePickerValue,
  testID = 'ngoDetails',
}: NgoDetailsStepProps) {
  // Targets of the submit key: name to registration number, people count to description, e-mail to
  // phone. The registration number has no such link; a drop-down follows it.
  const regNoRef = useRef<TextInputFieldHandle>(null);
  const descriptionRef = useRef<TextAreaHandle>(null);
  const phoneRef = useRef<TextInputFieldHandle | null>(null);
  // `text(id)` and `pick(id)` give handlers bound to one field. The phone field takes the raw
  // `onChange` instead, because it works with two ids, the number's and the country code's.
  const { text, pick } = stepFieldHandlers(onChange);
  // Called as a plain function, not used as `<lookupField />`: a component defined in here would
  // be a new type on each render, and React would remount the drop-downs and drop their state.
  const lookupField = (field: LookupField) => (
    <LookupDropDownField
      loading={field.loading}
      skeletonTestID={`${testID}.${field.name}.skeleton`}
      id={field.id}
      data={field.data}
      value={field.value}
      multiSelect={field.multiSelect}
      optionSelected={pick(field.id)}
      componentId={componentId}
      label={field.label}
      searchInputPlaceholder={field.searchPlaceholder}
      isMandatory
      errorText={field.errorText}
      testID={`${testID}.${field.name}.dropDown`}
    />
  );

  // The order of the fields is also the order the focus links assume, so moving a field means
  // revisiting its `focusOnSubmit` target. The people count is shown through
  // `peopleCountDisplayText`, so the text in the box can differ from what was typed: "007" reads
  // "7".
  return (
    <RegistrationStep title={S.NGO_DETAILS} testID={testID}>
      <TextInputField
        id={REGISTER_NGO_ID.ORG_NAME}
        label={S.ORGANISATION_NAME}
        isMandatory
        value={ngoDetailsValue.orgNameValue}
        errorText={ngoDetailsError.orgNameValue}
        onChange={text(REGISTER_NGO_ID.ORG_NAME)}
        {...focusOnSubmit(regNoRef)}
        testID={`${testID}.organisationName.input`}
      />
      <TextInputField
        ref={regNoRef}
        id={REGISTER_NGO_ID.REG_NO}
        label={S.REGISTRATION_NUMBER}
        isMandatory
        value={ngoDetailsValue.regNoValue}
        errorText={ngoDetailsError.regNoValue}
        onChange={text(REGISTER_NGO_ID.REG_NO)}
        testID={`${testID}.registrationNumber.input`}
      />
      {lookupField({
        id: REGISTER_NGO_ID.ORG_TYPE,
        name: 'organisationType',
        loading: isOrgTypeLoading,
        data: orgTypeData,
        value: orgTypeData,
        multiSelect: true,
        label: S.ORGANISATION_TYPE,
        searchPlaceholder: S.ORG_TYPE_PLACEHOLDER_SEARCH,
        errorText: ngoDetailsError.orgTypeValue,
      })}
      {lookupField({
        id: REGISTER_NGO_ID.ORG_CATEGORY,
        name: 'organisationCategory',
        loading: isOrgCategoryLoading,
        data: orgCategoryData,
        value: orgCategoryValue,
        label: S.ORGANISATION_CATEGORY,
        searchPlaceholder: S.ORG_CATEGORY_PLACEHOLDER_SEARCH,
        errorText: ngoDetailsError.orgCategoryValue,
      })}
      <TextInputField
        id={REGISTER_NGO_ID.ORG_PEOPLE_COUNT}
        label={S.PEOPLE_COUNT}
        isMandatory
        value={peopleCountDisplayText(ngoDetailsValue.peopleCountValue)}
        errorText={ngoDetailsError.peopleCountValue}
        onChange={text(REGISTER_NGO_ID.ORG_PEOPLE_COUNT)}
        keyboardType={KEYBOARD_TYPES.NUMERIC}
        {...focusOnSubmit(descriptionRef)}
        testID={`${testID}.organisationPeopleCount.input`}
      />
      <TextArea
        ref={descriptionRef}
        id={REGISTER_NGO_ID.ORG_DESC}
        label={S.DESCRIPTION}
        isMandatory
        multiline
        value={String(ngoDetailsValue.orgDescriptionValue)}
        errorText={ngoDetailsError.orgDescriptionValue}
        onChange={text(REGISTER_NGO_ID.ORG_DESC)}
        testID={`${testID}.organisationDescription.textArea`}
      />
      <TextInputField
        id={REGISTER_NGO_ID.ORG_EMAIL}
        label={S.EMAIL}
        isMandatory
        value={ngoDetailsValue.orgEmailValue}
        errorText={ngoDetailsError.orgEmailValue}
        onChange={text(REGISTER_NGO_ID.ORG_EMAIL)}
        keyboardType={KEYBOARD_TYPES.EMAIL_ADDRESS}
        {...focusOnSubmit(phoneRef)}
        testID={`${testID}.organisationEmail.input`}
      />
      <RegistrationPhoneField
        id={REGISTER_NGO_ID.ORG_PHONE}
        countryCodeId={REGISTER_NGO_ID.ORG_COUNTRY_CODE}
        label={S.PHONE}
        value={String(ngoDetailsValue.orgPhoneValue)}
        errorText={ngoDetailsError.orgPhoneValue}
        onChange={onChange}
        countryCodePickerValue={countryCodePickerValue}
        componentId={componentId}
        returnKeyType="done"
        fieldRef={phoneRef}
        testID={`${testID}.organisationPhone`}
      />
    </RegistrationStep>
  );
}
