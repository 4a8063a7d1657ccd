/*
 * Declares the state the registration wizard runs on and builds its starting value. The form's
 * values and errors sit in one flat record beside the step shown, the progress of the two look-ups
 * and the flags of the submission. registrationReducer takes this record as its first state and
 * replaces it with a changed copy on each action.
 */
import type { PickerOption } from '../../../components/DropDownField';
import { DEFAULT_COUNTRY_CODE } from '../../../constants/config';
import { COUNTRY_CODE_DETAILS } from '../../../constants/countryCodes';
import type { CountryCodeOption } from '../../../constants/countryCodes';
import { DEFAULT_COUNTRY_CODE_INDIA } from '../../../constants/strings';
import { requestIdle, type RequestState } from '../../../services/requests/requestState';
import { STEPPER_CONST, type StepIndex } from './constants';
import { PERSON_DETAILS_STRING_CONSTANTS } from './strings';
import type { RegistrationFormValues } from './types';

/** Everything the wizard screen holds besides connectivity. */
export type RegistrationScreenState = RegistrationFormValues & {
  activeScreen: StepIndex;
  /**
   * Options only: the picked category is held apart in orgCategory and orgCategoryDropDown,
   * whereas picked types are marked by isActive inside orgTypeLookUpData.
   */
  orgCategoryLookUpData: readonly PickerOption[];
  /** One state per look-up; the options themselves live in the values above (types carry the choice). */
  orgTypeLookUp: RequestState<void>;
  orgCategoryLookUp: RequestState<void>;
  /**
   * True from submitSent until the request succeeds, is refused, fails or goes offline.
   */
  isPostCallLoading: boolean;
  isNGORegisteredSuccessfully: boolean;
  /**
   * An empty text means there is no failure to report; submitFailed fills it and
   * submitFailureClosed empties it.
   */
  postDataFailureErrorResponseText: string;
  displayCancelConfirmationPopover: boolean;
};

/**
 * Falls back to a hand-built option when the list has no entry with the default id, so the request
 * body can read country_code_id without a null check.
 */
const defaultCountryCode = (): CountryCodeOption =>
  COUNTRY_CODE_DETAILS.find((option) => option.country_code_id === DEFAULT_COUNTRY_CODE) ?? {
    country_code_id: DEFAULT_COUNTRY_CODE,
    country_code: DEFAULT_COUNTRY_CODE_INDIA,
    country_name: 'India',
  };

/**
 * Both look-ups start idle, which pendingLookUps counts as still to ask.
 */
export function createInitialRegistrationState(): RegistrationScreenState {
  return {
    activeScreen: STEPPER_CONST.TAB_0,
    orgTypeLookUpData: [],
    orgCategoryLookUpData: [],
    orgTypeLookUp: requestIdle(),
    orgCategoryLookUp: requestIdle(),

    orgName: '',
    regNo: '',
    orgCategory: '',
    orgCategoryDropDown: '',
    orgEmail: '',
    orgPhone: '',
    orgCountryCode: defaultCountryCode(),
    orgDescription: '',
    orgPeopleCount: 0,
    orgNameError: '',
    regNoError: '',
    orgTypeError: '',
    orgCategoryError: '',
    orgEmailError: '',
    orgPhoneError: '',
    orgDescriptionError: '',
    orgPeopleCountError: '',

    buildingNo: '',
    streetName: '',
    locality: '',
    pincode: '',
    city: '',
    state: '',
    country: '',
    location: { latitude: 0, longitude: 0 },
    isPincodeAutoPopulated: false,
    buildingNoError: '',
    streetNameError: '',
    localityError: '',
    pincodeError: '',
    cityError: '',
    stateError: '',

    coordinatorName: '',
    coordinatorEmail: '',
    coordinatorPhone: '',
    coordinatorCountryCode: defaultCountryCode(),
    coordinatorRole: PERSON_DETAILS_STRING_CONSTANTS.DEFAULT_ROLE,
    coordinatorNameError: '',
    coordinatorEmailError: '',
    coordinatorPhoneError: '',
    coordinatorRoleError: '',

    isPostCallLoading: false,
    isNGORegisteredSuccessfully: false,
    postDataFailureErrorResponseText: '',
    displayCancelConfirmationPopover: false,
  };
}
