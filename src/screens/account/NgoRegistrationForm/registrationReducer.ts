/*
 * Holds the state changes of the registration wizard as one reducer, with the selectors that read
 * look-up progress back out. Each look-up goes from idle to loading and then to loaded, failed or
 * offline, and a submission raises one loader that each of its outcomes lowers. The requests
 * themselves are made elsewhere and reported here as actions, so the reducer stays free of side
 * effects. Changes to typed fields and chosen places are worked out by the patch functions and
 * merged over the state.
 */
import type { AddressAutofill } from '../AddressForm/types';
import {
  REQUEST_STATUS,
  requestErrorText,
  requestLoaded,
  requestLoading,
  type RequestState,
} from '../../../services/requests/requestState';
import type { StepIndex } from './constants';
import { autofillPatch, fieldChangePatch } from './fieldChange';
import type { RegistrationScreenState } from './initialState';
import { toOrgCategoryOptions, toOrgTypeOptions } from './lookups';
import type { RegistrationFieldValue } from './stepTypes';
import type { RegistrationFormValues } from './types';

/**
 * The values are also property names of RegistrationScreenState, which lets the reducer and
 * pendingLookUps index the state with them. Rename them together.
 */
export const LOOK_UP = { ORG_TYPE: 'orgTypeLookUp', ORG_CATEGORY: 'orgCategoryLookUp' } as const;
export type LookUp = (typeof LOOK_UP)[keyof typeof LOOK_UP];

/**
 * Only keys ending in "Error" pass, so the type keeps a refusal from replacing what the user
 * typed.
 */
type FormErrors = Partial<{
  [K in keyof RegistrationFormValues & `${string}Error`]: RegistrationFormValues[K];
}>;

/**
 * A refusal puts marks on fields, while submitFailed carries a text for the popover;
 * applyRegistrationErrorCodes tells the two apart.
 */
export type RegistrationAction =
  | { type: 'fieldChanged'; value: RegistrationFieldValue; id: string; index?: number }
  | { type: 'placeChosen'; autofill: AddressAutofill }
  /** A step's check: its trimmed texts and its errors. */
  | { type: 'stepChecked'; result: Partial<RegistrationFormValues> }
  | { type: 'stepShown'; step: StepIndex }
  | { type: 'cancelAsked' }
  | { type: 'cancelDismissed' }
  | { type: 'lookUpSent'; lookUp: LookUp }
  | { type: 'lookUpAnswered'; lookUp: LookUp; answer: unknown }
  /** A failure that was not a cancellation: failed with its text, or offline. */
  | { type: 'lookUpFailed'; lookUp: LookUp; state: RequestState<never> }
  | { type: 'submitSent' }
  | { type: 'submitSucceeded' }
  | { type: 'submitOffline' }
  | { type: 'submitRefused'; errors: FormErrors }
  | { type: 'submitFailed'; text: string }
  | { type: 'submitFailureClosed' };

/**
 * One value serves both look-ups, as it carries no data: the options are stored in their own
 * fields.
 */
const LOADED: RequestState<void> = requestLoaded(undefined);

/** Every change of the registration wizard, as one pure step. */
export function registrationReducer(
  state: RegistrationScreenState,
  action: RegistrationAction,
): RegistrationScreenState {
  // There is no default branch, so under strict null checks an action type added without a case
  // fails to compile.
  switch (action.type) {
    case 'fieldChanged':
      // The patch is spread last, so it wins over the old state and fields it does not name stay
      // as they were.
      return { ...state, ...fieldChangePatch(state, action.value, action.id, action.index) };
    case 'placeChosen':
      return { ...state, ...autofillPatch(action.autofill) };
    case 'stepChecked':
      // Overwrites the typed texts with their trimmed form and sets the errors in the same step.
      return { ...state, ...action.result };
    case 'stepShown':
      return { ...state, activeScreen: action.step };
    case 'cancelAsked':
      return { ...state, displayCancelConfirmationPopover: true };
    case 'cancelDismissed':
      return { ...state, displayCancelConfirmationPopover: false };
    case 'lookUpSent':
      return { ...state, [action.lookUp]: requestLoading() };
    case 'lookUpAnswered':
      // Status and options change together, so no render sees a loaded look-up with its old
      // options.
      return action.lookUp === LOOK_UP.ORG_TYPE
        ? { ...state, orgTypeLookUp: LOADED, orgTypeLookUpData: toOrgTypeOptions(action.answer) }
        : { ...state, orgCategoryLookUp: LOADED, orgCategoryLookUpData: toOrgCategoryOptions(action.answer) };
    case 'lookUpFailed':
      // The options are left alone; only the status tells that the look-up failed.
      return { ...state, [action.lookUp]: action.state };
    case 'submitSent':
      return { ...state, isPostCallLoading: true };
    case 'submitSucceeded':
      return { ...state, isPostCallLoading: false, isNGORegisteredSuccessfully: true };
    case 'submitOffline':
      return { ...state, isPostCallLoading: false };
    case 'submitRefused':
      // The typed values stay, so the user can correct the marked fields and send again.
      return { ...state, isPostCallLoading: false, ...action.errors };
    case 'submitFailed':
      return { ...state, isPostCallLoading: false, postDataFailureErrorResponseText: action.text };
    case 'submitFailureClosed':
      return { ...state, postDataFailureErrorResponseText: '' };
  }
}

/** The look-ups still to ask: never asked, or failed for want of a connection. */
export function pendingLookUps(state: RegistrationScreenState): LookUp[] {
  // A look-up must be reported with lookUpSent when it is asked, or it stays in this list and
  // would be asked again. With the types loaded and the categories offline, the result is
  // ['orgCategoryLookUp'].
  return [LOOK_UP.ORG_TYPE, LOOK_UP.ORG_CATEGORY].filter((lookUp) => {
    const status = state[lookUp].status;
    return status === REQUEST_STATUS.IDLE || status === REQUEST_STATUS.OFFLINE;
  });
}

/** The skeleton stands until a look-up was answered or failed while online. */
export const isLookUpShownLoading = (lookUp: RequestState<void>): boolean =>
  lookUp.status === REQUEST_STATUS.IDLE || lookUp.status === REQUEST_STATUS.LOADING;

/** The text of a look-up that failed while online (the screen closes after it), "" when none did. */
export const lookUpFailureText = (state: RegistrationScreenState): string =>
  requestErrorText(state.orgTypeLookUp) || requestErrorText(state.orgCategoryLookUp);
