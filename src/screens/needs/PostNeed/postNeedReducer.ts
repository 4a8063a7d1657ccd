/*
 * Computes the next post-need state from the current state and one action. Product and spec
 * look-ups run in steps: a request marks the look-up as loading for one id, and an answer or
 * failure takes effect only while it is still loading for that same id. Choosing a category or
 * product puts the choices below it and the quantity back to their starting values, so they do not
 * outlive what they depended on. Item edits, the goods check and repost prefill are handed to the
 * goodsItems helpers, and an action without a case here goes on to addressStoreReducer.
 */
import type { PickerOption } from '../../../components/DropDownField';
import { addressStoreReducer, type AddressStoreAction } from './addressAndStores';
import type { RepostRecord } from '../../../store/types';
import { SERVER_RESPONSE_MODAL, type ConfirmationModalId, type PostNeedStep } from './constants';
import {
  addItem,
  checkGoodsStep,
  deleteItem,
  editDescription,
  editQuantity,
  hideWarning,
  pickAllowedUnit,
  prefillFromRepost,
  sameId,
} from './goodsItems';
import {
  ADDRESS_OPTION,
  INITIAL_STATE_VALUE,
  NO_QUANTITY_VALUE,
  SUB_ITEM_CATEGORY_ONE_INITIAL_VALUE,
  SUB_ITEM_CATEGORY_TWO_INITIAL_VALUE,
} from './initialState';
import type { ItemId, LookupState, MainItemCategory, PostNeedState, ProductGroup, Spec } from './types';
import type { AddressModeResult } from './validators';
import { isId, textOf } from './values';

/**
 * Product and spec results carry the id they were asked for, which the reducer compares with the
 * current look-up. A failure without `offline` counts as an online one and opens the popover. The
 * address actions join this union because the default branch passes them on.
 */
export type PostNeedAction =
  | { type: 'mainCategoriesRequested' }
  | { type: 'mainCategoriesAnswered'; list: readonly MainItemCategory[] }
  | { type: 'mainCategoriesFailed'; offline?: boolean }
  | { type: 'mainCategoryChosen'; option: PickerOption }
  | { type: 'productsRequested'; mainItemId: ItemId }
  | { type: 'productsAnswered'; mainItemId: ItemId; groups: readonly ProductGroup[] }
  | { type: 'productsFailed'; mainItemId: ItemId; offline?: boolean }
  | { type: 'productChosen'; option: PickerOption; groupIndex: number | null }
  | { type: 'specsRequested'; productId: ItemId }
  | { type: 'specsAnswered'; productId: ItemId; specs: readonly Spec[]; units: unknown }
  | { type: 'specsFailed'; productId: ItemId; offline?: boolean }
  | { type: 'specChosen'; option: PickerOption }
  | { type: 'quantityEdited'; text: string }
  | { type: 'closingDatePicked'; date: Date }
  | { type: 'descriptionEdited'; text: string }
  | { type: 'addItem' }
  | { type: 'deleteItem'; itemId: unknown }
  | { type: 'hideWarning' }
  | { type: 'goodsStepChecked' }
  | { type: 'addressStepChecked'; result: AddressModeResult }
  | { type: 'stepChanged'; step: PostNeedStep }
  | { type: 'repostTakenUp'; record: RepostRecord | Record<string, never>; inRepostMode: boolean }
  | { type: 'confirmationShown'; id: ConfirmationModalId }
  | { type: 'confirmationClosed' }
  | { type: 'serverResponseClosed' }
  | { type: 'bottomTabShown'; visible: boolean; fromPicker: boolean }
  | { type: 'reset' }
  | AddressStoreAction;

/**
 * The form as it starts; the loaded categories and the item counter stay. A product or specs
 * look-up still out belongs to the old form: its answer is dropped and nothing shows it loading.
 */
export const resetForm = (state: PostNeedState): PostNeedState => ({
  ...state,
  ...INITIAL_STATE_VALUE,
  addressOptions: ADDRESS_OPTION,
  productsLookup: { status: 'idle' },
  specsLookup: { status: 'idle' },
  storesLookup: { status: 'idle' },
  isTavrinStoresLoading: false,
});

/**
 * The status counts as much as the id. If products are loading for category 3 and category 5 is
 * then chosen, the look-up is idle and the answer for 3 is refused; once 5 is requested, the
 * answer for 3 fails on the id instead.
 */
const isCurrent = <Key>(lookup: LookupState<Key>, key: Key): boolean =>
  lookup.status === 'loading' && sameId(lookup.for, key);

// A failure while offline waits for the reconnection step instead of a popover.
const loadError = (action: { offline?: boolean }): Partial<PostNeedState> =>
  action.offline ? {} : { serverResponseModalId: SERVER_RESPONSE_MODAL.FETCHING_DATA_ERROR.ID };

/**
 * A refused action returns the very same state object, so a caller comparing references sees no
 * change. Accepted ones build a new object and leave the old one untouched.
 */
export function postNeedReducer(state: PostNeedState, action: PostNeedAction): PostNeedState {
  switch (action.type) {
    case 'mainCategoriesRequested':
      return { ...state, mainCategoriesLookup: { status: 'loading', for: null } };
    // There is one category list and no key to match, so the answer is taken whatever the
    // look-up's status. Without a lock the chosen category is cleared along with the old list.
    case 'mainCategoriesAnswered':
      // A locked category belongs to the listed items: a late list must not take it away.
      return {
        ...state,
        mainCategoriesLookup: { status: 'loaded', for: null },
        mainItemCategoryList: action.list,
        mainItemCategoryError: '',
        ...(state.disableMainItemCategory
          ? {}
          : { mainItemCategory: null, mainItemCategoryIcon: '', mainItemCategoryName: '' }),
      };
    // The list and choice already in the state stay; only the look-up status changes, plus the
    // popover when online.
    case 'mainCategoriesFailed':
      return { ...state, mainCategoriesLookup: { status: 'failed', for: null }, ...loadError(action) };

    // Ignored while the category is locked or when the option has no usable id. Both look-ups go
    // idle, so a products answer still on its way for the former category no longer passes
    // `isCurrent`.
    case 'mainCategoryChosen':
      if (state.disableMainItemCategory || !isId(action.option.id)) return state;
      return {
        ...state,
        mainItemCategory: action.option.id,
        mainItemCategoryName: action.option.value,
        mainItemCategoryIcon: textOf(action.option.icon),
        mainItemCategoryError: '',
        ...SUB_ITEM_CATEGORY_ONE_INITIAL_VALUE,
        ...SUB_ITEM_CATEGORY_TWO_INITIAL_VALUE,
        ...NO_QUANTITY_VALUE,
        productsLookup: { status: 'idle' },
        specsLookup: { status: 'idle' },
      };
    // A second request overwrites the id of the first, so only the answer to the latest one can be
    // accepted. The category must already be chosen by then, as the answer is compared with it
    // too.
    case 'productsRequested':
      return { ...state, productsLookup: { status: 'loading', for: action.mainItemId } };
    case 'productsAnswered':
      // The look-up alone is not enough. A category list arriving while products load for category
      // 1 sets an unlocked `mainItemCategory` to null but leaves this look-up loading for 1; the
      // second check then drops the answer.
      if (
        !isCurrent(state.productsLookup, action.mainItemId) ||
        !sameId(state.mainItemCategory, action.mainItemId)
      )
        return state;
      return {
        ...state,
        productsLookup: { status: 'loaded', for: action.mainItemId },
        subItemCategoryOneList: action.groups,
        subItemCategoryOne: null,
        subItemCategoryOneName: '',
        subItemCategoryOneError: '',
      };
    // A failure writes no product list, so only the look-up is compared, not the chosen category.
    case 'productsFailed':
      if (!isCurrent(state.productsLookup, action.mainItemId)) return state;
      return { ...state, productsLookup: { status: 'failed', for: action.mainItemId }, ...loadError(action) };

    // The spec, the quantity and any specs look-up belong to the former product, so they start
    // over here. The caller supplies the index of the product's group, or null when it has none.
    case 'productChosen':
      if (!isId(action.option.id)) return state;
      return {
        ...state,
        subItemCategoryOne: action.option.id,
        subItemCategoryOneName: action.option.value,
        subItemCategoryOneError: '',
        ...SUB_ITEM_CATEGORY_TWO_INITIAL_VALUE,
        ...NO_QUANTITY_VALUE,
        subItemOneLabel: action.groupIndex,
        specsLookup: { status: 'idle' },
      };
    case 'specsRequested':
      return { ...state, specsLookup: { status: 'loading', for: action.productId } };
    case 'specsAnswered': {
      // Same double check as for products: the look-up must still wait for this product, and the
      // product must still be the chosen one.
      if (
        !isCurrent(state.specsLookup, action.productId) ||
        !sameId(state.subItemCategoryOne, action.productId)
      )
        return state;
      // When no unit can be picked the result has no keys, and `allowedUnit` is then left as it
      // was instead of being overwritten with an empty record.
      const unit = pickAllowedUnit(action.units);
      return {
        ...state,
        specsLookup: { status: 'loaded', for: action.productId },
        ...SUB_ITEM_CATEGORY_TWO_INITIAL_VALUE,
        subItemCategoryTwoList: action.specs,
        ...(Object.keys(unit).length > 0 ? { allowedUnit: unit } : {}),
      };
    }
    case 'specsFailed':
      if (!isCurrent(state.specsLookup, action.productId)) return state;
      return { ...state, specsLookup: { status: 'failed', for: action.productId }, ...loadError(action) };
    // The quantity and unit stay, since they go with the product and not with the spec.
    case 'specChosen':
      if (!isId(action.option.id)) return state;
      return {
        ...state,
        subItemCategoryTwo: action.option.id,
        subItemCategoryTwoName: action.option.value,
        subItemCategoryTwoError: '',
      };

    case 'quantityEdited':
      return editQuantity(state, action.text);
    case 'closingDatePicked':
      return { ...state, deadlineDate: action.date, deadlineDateError: '' };
    case 'descriptionEdited':
      return editDescription(state, action.text);
    case 'addItem':
      return addItem(state);
    case 'deleteItem':
      return deleteItem(state, action.itemId);
    case 'hideWarning':
      return hideWarning(state);
    // The check returns more than a state; only its `state` part can be kept by a reducer.
    case 'goodsStepChecked':
      return checkGoodsStep(state).state;
    // The old error text is cleared before the result is spread, so a text in the result wins and
    // a result without one leaves the field empty.
    case 'addressStepChecked':
      return { ...state, addressModeErrorText: '', ...action.result };
    case 'stepChanged':
      return { ...state, activeScreen: action.step };

    // The reset must come before the prefill, or it would wipe the goods just taken over. Outside
    // repost mode the record is applied on top of the form as it stands.
    case 'repostTakenUp': {
      const base = action.inRepostMode ? resetForm(state) : state;
      return prefillFromRepost({ ...base, showEmptyListError: false }, action.record).state;
    }
    case 'confirmationShown':
      return { ...state, confirmationModalId: action.id };
    case 'confirmationClosed':
      return { ...state, confirmationModalId: null };
    // The text goes together with the id, so the next popover does not start with an old message.
    case 'serverResponseClosed':
      return { ...state, serverResponseModalId: null, serverResponseText: '' };
    // The picker sets both the padding and the listener switch; other reports move the padding
    // only while the switch is on. After a picker report of false, a report of true from elsewhere
    // changes nothing until the picker reports true again.
    case 'bottomTabShown':
      return action.fromPicker
        ? { ...state, showBottomTabPadding: action.visible, enableKeyboardListener: action.visible }
        : state.enableKeyboardListener
          ? { ...state, showBottomTabPadding: action.visible }
          : state;
    case 'reset':
      return resetForm(state);
    default:
      return addressStoreReducer(state, action);
  }
}
