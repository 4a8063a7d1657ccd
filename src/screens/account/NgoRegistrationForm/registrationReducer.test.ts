/*
 * Checks the registration reducer by playing lists of actions from the initial state and reading
 * the result. The look-up cases go through the selectors the reducer's module exports, since those
 * decide what is asked again, what is drawn as loading and which failure text is reported. The
 * submission cases read the loader, success and failure fields directly.
 */
import { describe, expect, it } from 'vitest';
import { requestFailed, requestOffline } from '../../../services/requests/requestState';
import { REGISTER_NGO_ID } from './ids';
import { createInitialRegistrationState } from './initialState';
import {
  isLookUpShownLoading,
  LOOK_UP,
  lookUpFailureText,
  pendingLookUps,
  registrationReducer,
  type RegistrationAction,
} from './registrationReducer';

/**
 * Raw look-up rows as the service sends them; the reducer itself converts them to options.
 */
const TYPES = [{ org_type_id: 1, org_type: 'Education' }];
const CATEGORIES = [{ org_category_id: 4, org_category_name: 'Trust' }];

/**
 * reduce also hands over an index and the array, which the two-parameter reducer ignores. An empty
 * list returns the initial state untouched.
 */
const after = (actions: RegistrationAction[]) =>
  actions.reduce(registrationReducer, createInitialRegistrationState());

// The four cases cover the statuses a look-up can take: idle, loading, loaded and failed, the last
// either offline or with a text.
describe('registration look-ups', () => {
  // Offline and failed differ in what follows: a look-up lost to the connection is pending again
  // and gives no failure text, while one that failed with a text is not pending and reports it.
  // Neither keeps its skeleton.
  it.each<
    [
      string,
      RegistrationAction[],
      { pending: string[]; typeSkeleton: boolean; categorySkeleton: boolean; failure: string },
    ]
  >([
    [
      'not asked yet (opened offline)',
      [],
      {
        pending: ['orgTypeLookUp', 'orgCategoryLookUp'],
        typeSkeleton: true,
        categorySkeleton: true,
        failure: '',
      },
    ],
    [
      'asked: loading, not asked again on reconnection',
      [
        { type: 'lookUpSent', lookUp: LOOK_UP.ORG_TYPE },
        { type: 'lookUpSent', lookUp: LOOK_UP.ORG_CATEGORY },
      ],
      { pending: [], typeSkeleton: true, categorySkeleton: true, failure: '' },
    ],
    [
      'one answered, the other lost to the connection',
      [
        { type: 'lookUpSent', lookUp: LOOK_UP.ORG_TYPE },
        { type: 'lookUpSent', lookUp: LOOK_UP.ORG_CATEGORY },
        { type: 'lookUpAnswered', lookUp: LOOK_UP.ORG_TYPE, answer: TYPES },
        { type: 'lookUpFailed', lookUp: LOOK_UP.ORG_CATEGORY, state: requestOffline() },
      ],
      { pending: ['orgCategoryLookUp'], typeSkeleton: false, categorySkeleton: false, failure: '' },
    ],
    [
      'each failure keeps its own text',
      [
        { type: 'lookUpSent', lookUp: LOOK_UP.ORG_CATEGORY },
        { type: 'lookUpAnswered', lookUp: LOOK_UP.ORG_TYPE, answer: TYPES },
        { type: 'lookUpFailed', lookUp: LOOK_UP.ORG_CATEGORY, state: requestFailed('Invalid Data') },
      ],
      { pending: [], typeSkeleton: false, categorySkeleton: false, failure: 'Invalid Data' },
    ],
  ])('%s', (_name, actions, expected) => {
    // In the last case the type look-up is answered without having been sent; the reducer accepts
    // that, as it does not check the order of actions.
    const state = after(actions);
    expect({
      pending: pendingLookUps(state),
      typeSkeleton: isLookUpShownLoading(state.orgTypeLookUp),
      categorySkeleton: isLookUpShownLoading(state.orgCategoryLookUp),
      failure: lookUpFailureText(state),
    }).toEqual(expected);
  });

  // The answers may arrive in either order and while the user types, so an answer must touch only
  // its own look-up's fields.
  it('keeps the chosen types and the typed values when the category answers late', () => {
    // The option is reported with isActive false, as it stood before the pick, together with its
    // index 0 in the list.
    const state = after([
      { type: 'lookUpAnswered', lookUp: LOOK_UP.ORG_TYPE, answer: TYPES },
      { type: 'fieldChanged', id: REGISTER_NGO_ID.ORG_NAME, value: 'Asha Trust' },
      {
        type: 'fieldChanged',
        id: REGISTER_NGO_ID.ORG_TYPE,
        value: { id: 1, value: 'Education', isActive: false },
        index: 0,
      },
      { type: 'lookUpAnswered', lookUp: LOOK_UP.ORG_CATEGORY, answer: CATEGORIES },
    ]);
    expect(state.orgName).toBe('Asha Trust');
    // The pick turned isActive to true, and the later category answer left it so. Rebuilding the
    // type options at that point would have lost the choice.
    expect(state.orgTypeLookUpData).toEqual([{ id: 1, value: 'Education', isActive: true }]);
    expect(state.orgCategoryLookUpData).toEqual([{ id: 4, value: 'Trust' }]);
  });

  // Going offline ends the loader with no text, while a failure ends it with one. The last case
  // starts from the failure alone, since closing it does not depend on an earlier submitSent.
  it.each<[string, RegistrationAction[], { loader: boolean; success: boolean; text: string }]>([
    ['sent', [{ type: 'submitSent' }], { loader: true, success: false, text: '' }],
    [
      'registered',
      [{ type: 'submitSent' }, { type: 'submitSucceeded' }],
      { loader: false, success: true, text: '' },
    ],
    [
      'offline',
      [{ type: 'submitSent' }, { type: 'submitOffline' }],
      { loader: false, success: false, text: '' },
    ],
    [
      'failed',
      [{ type: 'submitSent' }, { type: 'submitFailed', text: 'Email already exists.' }],
      { loader: false, success: false, text: 'Email already exists.' },
    ],
    [
      'failure closed',
      [{ type: 'submitFailed', text: 'x' }, { type: 'submitFailureClosed' }],
      { loader: false, success: false, text: '' },
    ],
  ])('registration request: %s', (_name, actions, expected) => {
    const state = after(actions);
    expect({
      loader: state.isPostCallLoading,
      success: state.isNGORegisteredSuccessfully,
      text: state.postDataFailureErrorResponseText,
    }).toEqual(expected);
  });
});
