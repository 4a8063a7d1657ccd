/*
 * Holds the fixed ids and numbers of the need-posting steps, with types derived from the objects
 * so that a value added to one widens its union. Modal ids are paired here with their texts from
 * the strings module.
 */
import { CONFIRMATION_MODAL_STRINGS, SERVER_RESPONSE_MODAL_STRINGS } from './strings';

/**
 * The literal types kept by "as const" make PostNeedStep 0 | 1 | 2 rather than number.
 */
export const STEPPER_CONST = { TAB_0: 0, TAB_1: 1, TAB_2: 2 } as const;
export type PostNeedStep = (typeof STEPPER_CONST)[keyof typeof STEPPER_CONST];

export const CONFIRMATION_MODAL = {
  CANCEL_POST: { ID: 'cancelPost', STRINGS: CONFIRMATION_MODAL_STRINGS.CANCEL_POST_STRINGS },
  SELECT_TAVRIN_STORE: {
    ID: 'selectTavrinStore',
    STRINGS: CONFIRMATION_MODAL_STRINGS.SELECT_TAVRIN_STORE_STRINGS,
  },
} as const;
export type ConfirmationModalId = (typeof CONFIRMATION_MODAL)[keyof typeof CONFIRMATION_MODAL]['ID'];

export const SERVER_RESPONSE_MODAL = {
  POST_SUCCESS: { ID: 'postSuccess', VALUE: SERVER_RESPONSE_MODAL_STRINGS.POST_SUCCESS },
  POST_FAILURE: { ID: 'postFailed', VALUE: SERVER_RESPONSE_MODAL_STRINGS.POST_FAILURE },
  FETCHING_DATA_ERROR: { ID: 'loadDataError', VALUE: SERVER_RESPONSE_MODAL_STRINGS.FETCHING_DATA_ERROR },
} as const;
export type ServerResponseModalId = (typeof SERVER_RESPONSE_MODAL)[keyof typeof SERVER_RESPONSE_MODAL]['ID'];

/**
 * The index picks the first row of a unit answer in pickAllowedUnit; the day count sets how far
 * ahead a closing date may lie.
 */
export const POST_NEED_CONSTANTS = { ALLOWED_UNIT_INDEX: 0, BUFFER_DAYS_COUNT: 30 } as const;

/** Look-up levels of the goods items. */
export const ITEM_CATEGORY = { MAIN: 1, SUB_ITEM_ONE: 2, SUB_ITEM_TWO: 3 } as const;

export const TAVRIN_STORE_OPTION_STATUS = {
  EMPTY_LIST: 1,
  PROCEED_WITH_TAVRIN_STORE: 2,
  PROCEED_WITHOUT_TAVRIN_STORE: 3,
} as const;
export type TavrinStoreOptionStatus =
  (typeof TAVRIN_STORE_OPTION_STATUS)[keyof typeof TAVRIN_STORE_OPTION_STATUS];

/**
 * The address controller ignores any option id other than these two.
 */
export const ADDRESS_OPTIONS_ID = { USE_SAVED_ADDRESS: 1, ADD_NEW_ADDRESS: 2 } as const;
export type AddressOptionId = (typeof ADDRESS_OPTIONS_ID)[keyof typeof ADDRESS_OPTIONS_ID];

/** Placeholder cards while saved addresses or stores load. */
export const ADDRESS_CARD_LOADER_CONSTANT = [1, 2, 3] as const;
