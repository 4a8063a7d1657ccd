import type { PickerOption, PickerOptionId } from '../../../components/DropDownField';
import type { CountryCodeOption } from '../../../constants/countryCodes';
import type { FieldCheckResult } from '../../../services/appUtils/fieldChecks';
import type { AddressAutofill } from '../AddressForm/types';

/** Step 1 values as the wizard holds them. `orgPeopleCount` starts as the number 0, then holds the typed text. */
export type NgoDetailsValues = {
  orgName: string;
  regNo: string;
  orgTypeLookUpData: readonly PickerOption[];
  orgCategory: PickerOptionId | '';
  orgCategoryDropDown: string;
  orgEmail: string;
  orgPhone: string;
  orgCountryCode: CountryCodeOption;
  orgDescription: string;
  orgPeopleCount: string | number;
};

export type NgoDetailsErrors = {
  orgNameError: FieldCheckResult;
  regNoError: FieldCheckResult;
  orgTypeError: FieldCheckResult;
  orgCategoryError: FieldCheckResult;
  orgEmailError: FieldCheckResult;
  orgPhoneError: FieldCheckResult;
  orgDescriptionError: FieldCheckResult;
  orgPeopleCountError: FieldCheckResult;
};

/** The typed building number, and the fields a chosen place fills. */
export type NgoAddressValues = AddressAutofill & { buildingNo: string };

export type NgoAddressErrors = {
  buildingNoError: FieldCheckResult;
  streetNameError: FieldCheckResult;
  localityError: FieldCheckResult;
  pincodeError: FieldCheckResult;
  cityError: FieldCheckResult;
  stateError: FieldCheckResult;
};

export type PersonDetailsValues = {
  coordinatorName: string;
  coordinatorEmail: string;
  coordinatorPhone: string;
  coordinatorCountryCode: CountryCodeOption;
  coordinatorRole: string;
};

export type PersonDetailsErrors = {
  coordinatorNameError: FieldCheckResult;
  coordinatorEmailError: FieldCheckResult;
  coordinatorPhoneError: FieldCheckResult;
  coordinatorRoleError: FieldCheckResult;
};

/** Every value of the form the wizard holds, with the errors of its fields. */
export type RegistrationFormValues = NgoDetailsValues &
  NgoDetailsErrors &
  NgoAddressValues &
  NgoAddressErrors &
  PersonDetailsValues &
  PersonDetailsErrors;

/** The record the details step shows (values or errors under the same keys). */
export type NgoDetailsView<T> = {
  orgNameValue: T;
  regNoValue: T;
  orgTypeValue: T;
  orgCategoryValue: T;
  orgEmailValue: T;
  orgPhoneValue: T;
  orgDescriptionValue: T;
  peopleCountValue: T;
};

export type PersonDetailsView<T> = {
  coordinatorNameValue: T;
  coordinatorEmailValue: T;
  coordinatorPhoneValue: T;
  coordinatorRoleValue: T;
};

/** The body of the registration request, in the order the service documents it. */
export type RegisterNgoBody = {
  org_reg_no: string;
  org_name: string;
  org_email: string;
  org_mobile: string;
  org_country_code: number;
  org_category: PickerOptionId | '';
  org_type_list: { org_type_id: PickerOptionId }[];
  org_desc: string;
  latitude: number;
  longitude: number;
  landmark: string;
  door_no: string;
  street: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  users: [{ first_name: string; email: string; country_code: number; mobile: string }];
  people_count: string;
};
