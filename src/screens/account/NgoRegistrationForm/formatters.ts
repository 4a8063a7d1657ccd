/*
 * Translates between the wizard's flat state and the shapes its steps display. One group decides
 * from a validation result whether a step is free of errors; the other renames values and errors
 * to the keys a step reads. The functions are pure and pass texts through unchanged, apart from
 * the combined location error and the people count.
 */
import { areAllFieldsValid, isFieldInError } from '../../../services/appUtils/fieldChecks';
import { LOCATION_REQUIRED_TEXT } from '../AddressForm/strings';
import type { AddressFormError, AddressFormValue } from '../AddressForm/types';
import type {
  NgoAddressErrors,
  NgoAddressValues,
  NgoDetailsErrors,
  NgoDetailsValues,
  NgoDetailsView,
  PersonDetailsErrors,
  PersonDetailsValues,
  PersonDetailsView,
} from './types';
import { toNumber } from './validators';

/**
 * Decides whether the first step may be left forwards. An error missing from this list would be
 * displayed without holding the user back.
 */
export const isNGODetailsHaveNoError = (result: NgoDetailsErrors): boolean =>
  areAllFieldsValid([
    result.orgNameError,
    result.regNoError,
    result.orgTypeError,
    result.orgCategoryError,
    result.orgEmailError,
    result.orgPhoneError,
    result.orgDescriptionError,
    result.orgPeopleCountError,
  ]);

/**
 * Covers city and state too, although the form also reports them through the single location
 * error.
 */
export const isNGOAddressHaveNoError = (result: NgoAddressErrors): boolean =>
  areAllFieldsValid([
    result.buildingNoError,
    result.streetNameError,
    result.localityError,
    result.pincodeError,
    result.cityError,
    result.stateError,
  ]);

/**
 * Checked on submission, before anything is sent; the role is included although its field cannot
 * be edited.
 */
export const isPersonalDetailsHaveNoError = (result: PersonDetailsErrors): boolean =>
  areAllFieldsValid([
    result.coordinatorNameError,
    result.coordinatorEmailError,
    result.coordinatorPhoneError,
    result.coordinatorRoleError,
  ]);

/**
 * The type selection is a list of flagged options that the step receives separately, so its text
 * here stays empty. The Omit type lists the values this function does not need.
 */
export const getFomattedNGODetailsValue = (
  values: Omit<NgoDetailsValues, 'orgTypeLookUpData' | 'orgCategory' | 'orgCountryCode'>,
): NgoDetailsView<string | number> => ({
  orgNameValue: values.orgName,
  regNoValue: values.regNo,
  orgTypeValue: '',
  orgCategoryValue: values.orgCategoryDropDown,
  orgEmailValue: values.orgEmail,
  orgPhoneValue: values.orgPhone,
  orgDescriptionValue: values.orgDescription,
  peopleCountValue: values.orgPeopleCount,
});

/**
 * Uses the same keys as the values, so a field finds its text and its error under one name. Unlike
 * its value, the type's error is filled in.
 */
export const getFomattedNGODetailsError = (errors: NgoDetailsErrors): NgoDetailsView<string> => ({
  orgNameValue: errors.orgNameError,
  regNoValue: errors.regNoError,
  orgTypeValue: errors.orgTypeError,
  orgCategoryValue: errors.orgCategoryError,
  orgEmailValue: errors.orgEmailError,
  orgPhoneValue: errors.orgPhoneError,
  orgDescriptionValue: errors.orgDescriptionError,
  peopleCountValue: errors.orgPeopleCountError,
});

/**
 * Maps the state's names to those of the address form, for example buildingNo to door_no and
 * locality to landmark.
 */
export const getFormattedNGOAddressValue = (values: NgoAddressValues): AddressFormValue => ({
  door_no: values.buildingNo,
  street: values.streetName,
  landmark: values.locality,
  pincode: values.pincode,
  city: values.city,
  state: values.state,
  isPincodeAutoPopulated: values.isPincodeAutoPopulated,
});

/**
 * City and state share one location error: if only cityError is set, location still gets the
 * required text, and with neither set it is empty. The separate errors are passed on as well.
 */
export const getFormattedNGOAddressError = (errors: NgoAddressErrors): AddressFormError => ({
  location:
    isFieldInError(errors.cityError) || isFieldInError(errors.stateError) ? LOCATION_REQUIRED_TEXT : '',
  door_no: errors.buildingNoError,
  street: errors.streetNameError,
  landmark: errors.localityError,
  pincode: errors.pincodeError,
  city: errors.cityError,
  state: errors.stateError,
});

/**
 * The country code is left out of the accepted values because the step receives it as its own
 * prop.
 */
export const getFormattedPersonDetailsValue = (
  values: Omit<PersonDetailsValues, 'coordinatorCountryCode'>,
): PersonDetailsView<string> => ({
  coordinatorNameValue: values.coordinatorName,
  coordinatorEmailValue: values.coordinatorEmail,
  coordinatorPhoneValue: values.coordinatorPhone,
  coordinatorRoleValue: values.coordinatorRole,
});

/**
 * Includes the role's error to complete the view type, though the person step does not display it.
 */
export const getFormattedPersonDetailsError = (errors: PersonDetailsErrors): PersonDetailsView<string> => ({
  coordinatorNameValue: errors.coordinatorNameError,
  coordinatorEmailValue: errors.coordinatorEmailError,
  coordinatorPhoneValue: errors.coordinatorPhoneError,
  coordinatorRoleValue: errors.coordinatorRoleError,
});

/**
 * The people count as the field shows it: converted to a number and back, so leading zeros and
 * trailing fraction zeros drop; empty, 0 and a text that is no number show nothing.
 */
export function peopleCountDisplayText(count: unknown): string {
  const value = toNumber(count);
  // NaN needs its own test, since it equals nothing, itself included. A count converted to 7 shows
  // 7, one converted to 12.5 shows 12.5, and 0 shows an empty field.
  return Number.isNaN(value) || value === 0 ? '' : String(value);
}
