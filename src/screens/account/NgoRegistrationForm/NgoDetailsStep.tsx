import { useRef } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { DropDownField } from '../../../components/DropDownField';
import type { PickerOption } from '../../../components/DropDownField';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput';
import { SectionHeader } from '../../../components/SectionHeader';
import { DropdownSkeleton } from '../../../components/SkeletonLoader';
import { TextArea } from '../../../components/TextArea';
import type { TextAreaHandle } from '../../../components/TextArea';
import { TextInputField } from '../../../components/TextInputField';
import type { TextInputFieldHandle } from '../../../components/TextInputField';
import { KEYBOARD_TYPES } from '../../../constants/config';
import { peopleCountDisplayText } from './formatters';
import { REGISTER_NGO_ID } from './ids';
import type { RegistrationFieldHandler } from './stepTypes';
import { NGO_DETAILS_STRING_CONSTANTS as S } from './strings';
import { NgoRegistrationStyles as styles } from './styles';
import type { NgoDetailsView } from './types';

export type NgoDetailsStepProps = {
  onChange: RegistrationFieldHandler;
  orgTypeData: readonly PickerOption[];
  orgCategoryData: readonly PickerOption[];
  isOrgTypeLoading: boolean;
  isOrgCategoryLoading: boolean;
  orgCategoryValue: string;
  ngoDetailsValue: NgoDetailsView<string | number>;
  ngoDetailsError: NgoDetailsView<string>;
  componentId: string;
  countryCodePickerValue: string;
  testID?: string;
};

const SKELETON_SIDE_MARGINS = 30;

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
  const window = useWindowDimensions();
  const regNoRef = useRef<TextInputFieldHandle>(null);
  const descriptionRef = useRef<TextAreaHandle>(null);
  const phoneRef = useRef<TextInputFieldHandle | null>(null);
  const text = (id: string) => (value: string) => onChange(value, id);
  const skeleton = (name: string) => (
    <DropdownSkeleton width={window.width - SKELETON_SIDE_MARGINS} testID={`${testID}.${name}.skeleton`} />
  );

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      bounces={false}
      keyboardDismissMode="on-drag"
      testID={testID}
    >
      <View style={styles.stepHeader}>
        <SectionHeader label={S.NGO_DETAILS} />
      </View>
      <View style={styles.fields}>
        <TextInputField
          id={REGISTER_NGO_ID.ORG_NAME}
          label={S.ORGANISATION_NAME}
          isMandatory
          value={ngoDetailsValue.orgNameValue}
          errorText={ngoDetailsError.orgNameValue}
          onChange={text(REGISTER_NGO_ID.ORG_NAME)}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => regNoRef.current?.focus()}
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
        {isOrgTypeLoading ? (
          skeleton('organisationType')
        ) : (
          <DropDownField
            id={REGISTER_NGO_ID.ORG_TYPE}
            data={orgTypeData}
            value={orgTypeData}
            multiSelect
            optionSelected={(option, id, index) => onChange(option, id ?? REGISTER_NGO_ID.ORG_TYPE, index)}
            componentId={componentId}
            label={S.ORGANISATION_TYPE}
            title={S.ORGANISATION_TYPE}
            searchInputPlaceholder={S.ORG_TYPE_PLACEHOLDER_SEARCH}
            isMandatory
            border
            errorText={ngoDetailsError.orgTypeValue}
            testID={`${testID}.organisationType.dropDown`}
          />
        )}
        {isOrgCategoryLoading ? (
          skeleton('organisationCategory')
        ) : (
          <DropDownField
            id={REGISTER_NGO_ID.ORG_CATEGORY}
            data={orgCategoryData}
            value={orgCategoryValue}
            optionSelected={(option, id, index) =>
              onChange(option, id ?? REGISTER_NGO_ID.ORG_CATEGORY, index)
            }
            componentId={componentId}
            label={S.ORGANISATION_CATEGORY}
            title={S.ORGANISATION_CATEGORY}
            searchInputPlaceholder={S.ORG_CATEGORY_PLACEHOLDER_SEARCH}
            isMandatory
            border
            errorText={ngoDetailsError.orgCategoryValue}
            testID={`${testID}.organisationCategory.dropDown`}
          />
        )}
        <TextInputField
          id={REGISTER_NGO_ID.ORG_PEOPLE_COUNT}
          label={S.PEOPLE_COUNT}
          isMandatory
          value={peopleCountDisplayText(ngoDetailsValue.peopleCountValue)}
          errorText={ngoDetailsError.peopleCountValue}
          onChange={text(REGISTER_NGO_ID.ORG_PEOPLE_COUNT)}
          keyboardType={KEYBOARD_TYPES.NUMERIC}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => descriptionRef.current?.focus()}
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
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => phoneRef.current?.focus()}
          testID={`${testID}.organisationEmail.input`}
        />
        <PhoneNumberInput
          id={REGISTER_NGO_ID.ORG_PHONE}
          countryCodeId={REGISTER_NGO_ID.ORG_COUNTRY_CODE}
          label={S.PHONE}
          isMandatory
          border={false}
          value={String(ngoDetailsValue.orgPhoneValue)}
          errorText={ngoDetailsError.orgPhoneValue}
          onChange={text(REGISTER_NGO_ID.ORG_PHONE)}
          onCountryCodeChange={(option, id, index) =>
            onChange(option, id ?? REGISTER_NGO_ID.ORG_COUNTRY_CODE, index)
          }
          countryCodePickerValue={countryCodePickerValue}
          componentId={componentId}
          keyboardType={KEYBOARD_TYPES.NUMBER_PAD}
          returnKeyType="done"
          setRef={(field) => {
            phoneRef.current = field;
          }}
          testID={`${testID}.organisationPhone`}
        />
      </View>
    </ScrollView>
  );
}
