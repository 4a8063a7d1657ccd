/*
 * Turns a field report or a chosen place into a partial state holding just the keys to change, and
 * leaves merging to the caller. Text fields are resolved through a table from id to value key and
 * error key, while pickers and country codes have their own cases. A report with an unknown id or
 * an unsuitable value gives an empty patch, so it changes nothing.
 */
import type { PickerOption } from '../../../components/DropDownField';
import type { CountryCodeOption } from '../../../constants/countryCodes';
import type { AddressAutofill } from '../AddressForm/types';
import { REGISTER_NGO_ID } from './ids';
import type { RegistrationScreenState } from './initialState';
import type { RegistrationFieldValue } from './stepTypes';
import { validateInputChange } from './validators';

/**
 * The state keys a typed text may write. City and state are absent because they arrive through
 * autofillPatch.
 */
type TextKey =
  | 'orgName'
  | 'regNo'
  | 'orgEmail'
  | 'orgPhone'
  | 'orgPeopleCount'
  | 'orgDescription'
  | 'buildingNo'
  | 'streetName'
  | 'locality'
  | 'pincode'
  | 'coordinatorName'
  | 'coordinatorEmail'
  | 'coordinatorPhone';
/**
 * Picks the state's keys that end in Error, so a misspelt error key in the table does not compile.
 */
type ErrorKey = keyof RegistrationScreenState & `${string}Error`;

/**
 * A new text field needs its pair here; without one its reports fall through to the switch and end
 * in the empty patch.
 */
const TEXT_FIELDS: Readonly<Record<string, readonly [TextKey, ErrorKey]>> = {
  [REGISTER_NGO_ID.ORG_NAME]: ['orgName', 'orgNameError'],
  [REGISTER_NGO_ID.REG_NO]: ['regNo', 'regNoError'],
  [REGISTER_NGO_ID.ORG_EMAIL]: ['orgEmail', 'orgEmailError'],
  [REGISTER_NGO_ID.ORG_PHONE]: ['orgPhone', 'orgPhoneError'],
  [REGISTER_NGO_ID.ORG_PEOPLE_COUNT]: ['orgPeopleCount', 'orgPeopleCountError'],
  [REGISTER_NGO_ID.ORG_DESC]: ['orgDescription', 'orgDescriptionError'],
  [REGISTER_NGO_ID.BUILDING_NO]: ['buildingNo', 'buildingNoError'],
  [REGISTER_NGO_ID.STREET]: ['streetName', 'streetNameError'],
  [REGISTER_NGO_ID.LOCALITY]: ['locality', 'localityError'],
  [REGISTER_NGO_ID.PINCODE]: ['pincode', 'pincodeError'],
  [REGISTER_NGO_ID.COORDINATOR_NAME]: ['coordinatorName', 'coordinatorNameError'],
  [REGISTER_NGO_ID.COORDINATOR_EMAIL]: ['coordinatorEmail', 'coordinatorEmailError'],
  [REGISTER_NGO_ID.COORDINATOR_PHONE]: ['coordinatorPhone', 'coordinatorPhoneError'],
};

/**
 * The null test is needed because typeof null is also 'object', and the in operator would throw on
 * it.
 */
const isPickerOption = (value: RegistrationFieldValue): value is PickerOption =>
  typeof value === 'object' && value !== null && 'id' in value;
const isCountryCode = (value: RegistrationFieldValue): value is CountryCodeOption =>
  typeof value === 'object' && value !== null && 'country_code_id' in value;

/** A type list with the tapped option's `isActive` flipped; the index is its place in the whole list. */
function flipType(
  list: readonly PickerOption[],
  option: PickerOption,
  index: number | undefined,
): PickerOption[] {
  // The index is trusted only if the row there has the option's id. For id 7 at index 2, row 2 is
  // used if its id is 7; otherwise the first row with id 7 is searched. With no match the position
  // is -1 and no row flips.
  const at =
    index !== undefined && list[index]?.id === option.id
      ? index
      : list.findIndex((row) => row.id === option.id);
  // Builds a new list and a new object for the flipped row, leaving the previous state untouched.
  return list.map((row, position) => (position === at ? { ...row, isActive: !row.isActive } : row));
}

/** What one field report changes in the wizard's values. */
export function fieldChangePatch(
  state: RegistrationScreenState,
  value: RegistrationFieldValue,
  id: string,
  index?: number,
): Partial<RegistrationScreenState> {
  // The own-property test keeps an id such as toString from finding something inherited from
  // Object.prototype.
  const textField = Object.prototype.hasOwnProperty.call(TEXT_FIELDS, id) ? TEXT_FIELDS[id] : undefined;
  if (textField !== undefined) {
    if (typeof value !== 'string') return {};
    const [valueKey, errorKey] = textField;
    // The previous error is passed along, so the validator can take it into account when choosing
    // the new one.
    return { [valueKey]: value, [errorKey]: validateInputChange(value, id, state[errorKey]) };
  }
  switch (id) {
    case REGISTER_NGO_ID.ORG_TYPE: {
      if (!isPickerOption(value)) return {};
      // The error is computed from the list after the flip; the old list would judge the selection
      // before this tap.
      const orgTypeLookUpData = flipType(state.orgTypeLookUpData, value, index);
      return {
        orgTypeLookUpData,
        orgTypeError: validateInputChange(orgTypeLookUpData, id, state.orgTypeError),
      };
    }
    case REGISTER_NGO_ID.ORG_CATEGORY:
      if (!isPickerOption(value)) return {};
      // Both the shown text and the id are stored, and the error is cleared outright because a
      // picked option fulfils the requirement.
      return { orgCategoryDropDown: value.value, orgCategory: value.id, orgCategoryError: '' };
    case REGISTER_NGO_ID.ORG_COUNTRY_CODE:
      // Changes the code alone; the phone number and its error stay as they are.
      return isCountryCode(value) ? { orgCountryCode: value } : {};
    case REGISTER_NGO_ID.COORDINATOR_COUNTRY_CODE:
      return isCountryCode(value) ? { coordinatorCountryCode: value } : {};
    default:
      return {};
  }
}

/** The fields a chosen place fills; values it does not carry keep what they held. */
export function autofillPatch(autofill: Partial<AddressAutofill>): Partial<RegistrationScreenState> {
  // Keys are added only for values that are present, so merging the patch cannot overwrite a field
  // with undefined. An empty string does count as present and replaces the old text.
  const patch: Partial<RegistrationScreenState> = {};
  if (typeof autofill.streetName === 'string') patch.streetName = autofill.streetName;
  if (typeof autofill.locality === 'string') patch.locality = autofill.locality;
  if (typeof autofill.pincode === 'string') patch.pincode = autofill.pincode;
  // A place that gives City and State answers the Location field's required text at once.
  if (typeof autofill.city === 'string') {
    patch.city = autofill.city;
    // A blank city such as two spaces is stored, but leaves an existing error standing.
    if (autofill.city.trim() !== '') patch.cityError = '';
  }
  if (typeof autofill.state === 'string') {
    patch.state = autofill.state;
    if (autofill.state.trim() !== '') patch.stateError = '';
  }
  if (typeof autofill.country === 'string') patch.country = autofill.country;
  // Copied, so the state does not share the object with the caller.
  if (autofill.location) patch.location = { ...autofill.location };
  // Tested by type rather than truthiness, so that false is stored as well.
  if (typeof autofill.isPincodeAutoPopulated === 'boolean')
    patch.isPincodeAutoPopulated = autofill.isPincodeAutoPopulated;
  return patch;
}
