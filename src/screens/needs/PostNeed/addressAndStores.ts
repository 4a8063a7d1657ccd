/*
 * Reduces the address step and the post: the kind of address, the saved addresses, the partner
 * stores near the chosen one, the typed fields of a new address and the outcome of posting. Loads
 * run as a requested action followed by an answered or failed one, and an answer counts only while
 * its question is still open. Stores depend on the address, so a new address empties the list and
 * a new request drops the chosen store. The functions are pure; sending requests is left to the
 * caller.
 */
import type { AddressAutofill } from '../../account/AddressForm/types';
import { ADDRESS_OPTIONS_ID, SERVER_RESPONSE_MODAL, type AddressOptionId } from './constants';
import { sameId } from './goodsItems';
import { COMPONENTS_ID } from './ids';
import { prepareTavrinStores } from './partnerStores';
import type { ItemId, PartnerStore, PostNeedForm, PostNeedState, SavedAddress } from './types';
import { validateInputChange } from './validators';

/**
 * Store answers and failures carry the address they were asked for, because several lookups can
 * overlap. Saved addresses have no such key, and there the loading flag alone decides whether an
 * answer is still wanted.
 */
export type AddressStoreAction =
  | { type: 'addressOptionChosen'; optionId: AddressOptionId }
  | { type: 'savedAddressesRequested' }
  | { type: 'savedAddressesAnswered'; rows: readonly SavedAddress[] }
  | { type: 'savedAddressesFailed'; offline?: boolean }
  | { type: 'savedAddressChosen'; addressId: unknown }
  | { type: 'storesRequested'; addressId: ItemId }
  | { type: 'storesAnswered'; addressId: ItemId; rows: readonly PartnerStore[] }
  | { type: 'storesFailed'; addressId: ItemId; offline?: boolean }
  | { type: 'storeChosen'; storeId: unknown }
  | { type: 'addressFieldEdited'; fieldId: string; text: string }
  | { type: 'placeAutofilled'; autofill: AddressAutofill }
  | { type: 'postStarted' }
  | { type: 'postSucceeded'; needId: ItemId | null }
  | { type: 'postFailed'; text: string };

/**
 * Ties a typed value to the form key that holds its error, so one reducer case can serve all the
 * address fields.
 */
type TypedField = { value: keyof PostNeedForm; error: keyof PostNeedForm };

// The new address's typed fields by the id the address form reports.
const ADDRESS_FIELDS: Readonly<Record<string, TypedField>> = {
  [COMPONENTS_ID.NICKNAME_FOR_ADDRESS]: { value: 'nicknameForAddress', error: 'nicknameForAddressError' },
  [COMPONENTS_ID.DOOR_NO]: { value: 'doorNo', error: 'doorNoError' },
  [COMPONENTS_ID.STREET]: { value: 'streetName', error: 'streetNameError' },
  [COMPONENTS_ID.LOCALITY]: { value: 'locality', error: 'localityError' },
  [COMPONENTS_ID.PINCODE]: { value: 'pincode', error: 'pincodeError' },
  [COMPONENTS_ID.CITY]: { value: 'city', error: 'cityError' },
};

/**
 * Looks at own keys only, so an inherited name such as 'toString' is not taken for a field.
 */
export const isAddressField = (fieldId: string): boolean => Object.hasOwn(ADDRESS_FIELDS, fieldId);

/**
 * The two fields must change together, since storeChosen reads both to decide whether a tap undoes
 * the choice.
 */
const NO_STORE = { selectedStoreId: null, isTavrinStoreSelected: false } as const;

/**
 * Copies each row instead of altering it, so the previous state stays intact.
 */
const unmarkStores = (stores: readonly PartnerStore[]): PartnerStore[] =>
  stores.map((store) => ({ ...store, isSelected: false }));

/**
 * Sets the mark on each row anew, so a mark that came with the rows or from an earlier choice does
 * not survive.
 */
const markAddress = (rows: readonly SavedAddress[], id: unknown): SavedAddress[] =>
  rows.map((row) => ({ ...row, isSelected: sameId(row.org_adress_id, id) }));

/**
 * Keeps location in step with the chosen address; the cases that set addressId from a row set
 * location from the same row.
 */
const coordinatesOf = (row: SavedAddress) => ({ latitude: row.latitude, longitude: row.longitude });

/**
 * Offline, the patch is empty and any popover already set stays as it is; otherwise the load-error
 * popover is opened.
 */
const loadError = (offline?: boolean): Partial<PostNeedState> =>
  offline ? {} : { serverResponseModalId: SERVER_RESPONSE_MODAL.FETCHING_DATA_ERROR.ID };

/**
 * True only for the lookup still running for this address. After asking for address 11 and then
 * 12, storesLookup holds 12, so a late answer for 11 fails the test and is dropped.
 */
const storesFor = (state: PostNeedState, addressId: ItemId): boolean =>
  state.storesLookup.status === 'loading' && sameId(state.storesLookup.for, addressId);

/** Delivery address, partner stores and the post. */
export function addressStoreReducer(state: PostNeedState, action: AddressStoreAction): PostNeedState {
  // Each case returns, so with strict null checks an action added to the union without a case
  // fails to compile. Cases that have nothing to do return the same state object.
  switch (action.type) {
    // The store list is kept but unmarked, so the stores need not be empty when the user comes
    // back to saved addresses. The choice of store is dropped even if the same option is tapped
    // again.
    case 'addressOptionChosen':
      return {
        ...state,
        ...NO_STORE,
        tavrinStoresList: unmarkStores(state.tavrinStoresList),
        addressOptions: state.addressOptions.map((option) => ({
          ...option,
          isSelected: option.id === action.optionId,
        })),
        selectedAddressOption: action.optionId,
        displayTavrinStore: action.optionId === ADDRESS_OPTIONS_ID.USE_SAVED_ADDRESS,
        addressModeErrorText: '',
      };

    case 'savedAddressesRequested':
      return { ...state, isAddressListLoading: true };
    // Chooses the first row, replacing whatever address was chosen before.
    case 'savedAddressesAnswered': {
      // A reset meanwhile dropped the question.
      if (!state.isAddressListLoading) return state;
      const [first] = action.rows;
      // No saved address: the loading ends, and the list, address and location stay as they were.
      if (!first) return { ...state, isAddressListLoading: false };
      return {
        ...state,
        isAddressListLoading: false,
        savedAddressList: markAddress(action.rows, first.org_adress_id),
        location: coordinatesOf(first),
        addressId: first.org_adress_id,
      };
    }
    // A failure after a reset is ignored just like an answer, so no popover opens for a question
    // nobody is waiting on.
    case 'savedAddressesFailed':
      if (!state.isAddressListLoading) return state;
      return { ...state, isAddressListLoading: false, ...loadError(action.offline) };

    case 'savedAddressChosen': {
      const chosen = state.savedAddressList.find((row) => sameId(row.org_adress_id, action.addressId));
      // An id that is not in the list changes nothing.
      if (!chosen) return state;
      // Tapping the address already chosen keeps its stores and the chosen store. Going from 11 to
      // 12 clears both, as they belong to the area of 11.
      const changed = !sameId(chosen.org_adress_id, state.addressId);
      return {
        ...state,
        ...(changed ? { selectedStoreId: null, isTavrinStoreSelected: false, tavrinStoresList: [] } : {}),
        savedAddressList: markAddress(state.savedAddressList, chosen.org_adress_id),
        addressId: chosen.org_adress_id,
        addressModeErrorText: '',
        location: coordinatesOf(chosen),
      };
    }

    // Records which address the lookup is for, which the answer is later checked against. It also
    // clears isGoodsListChanged, since the new request covers the items as they now are.
    case 'storesRequested':
      return {
        ...state,
        ...NO_STORE,
        storesLookup: { status: 'loading', for: action.addressId },
        isTavrinStoresLoading: true,
        displayTavrinStore: true,
        isGoodsListChanged: false,
      };
    case 'storesAnswered': {
      // Drops answers that were overtaken by a newer lookup or already settled.
      if (!storesFor(state, action.addressId)) return state;
      // The loading flag must come down even if the rows are then discarded. In that case the
      // lookup returns to idle and not to loaded, so it doesn't claim stores that were never
      // stored.
      const done = {
        ...state,
        storesLookup: { status: 'loaded', for: action.addressId },
        isTavrinStoresLoading: false,
      } as const;
      // Kept only for the saved address still chosen.
      if (
        state.selectedAddressOption !== ADDRESS_OPTIONS_ID.USE_SAVED_ADDRESS ||
        !sameId(state.addressId, action.addressId)
      )
        return { ...done, storesLookup: { status: 'idle' } };
      // Weighs the rows against the goods list as it is when the answer arrives. A null
      // selectedStoreId means no store could be preselected, and isTavrinStoreSelected follows
      // from it.
      const { list, selectedStoreId } = prepareTavrinStores(action.rows, state.goodsList);
      return {
        ...done,
        tavrinStoresList: list,
        selectedStoreId,
        isTavrinStoreSelected: selectedStoreId !== null,
      };
    }
    // Keeps the address with the failed status, so the state still says which lookup went wrong.
    case 'storesFailed':
      if (!storesFor(state, action.addressId)) return state;
      return {
        ...state,
        storesLookup: { status: 'failed', for: action.addressId },
        isTavrinStoresLoading: false,
        ...loadError(action.offline),
      };

    case 'storeChosen': {
      const store = state.tavrinStoresList.find((row) => sameId(row.store_id, action.storeId));
      if (!store) return state;
      // A tap on the chosen store unchooses it.
      const unchoose = state.isTavrinStoreSelected && sameId(store.store_id, state.selectedStoreId);
      // Marks by object identity with the row just found, so at most one row is selected. With 71
      // chosen, a tap on 72 moves the mark there, and a second tap on 72 leaves no row marked and
      // the id null.
      return {
        ...state,
        tavrinStoresList: state.tavrinStoresList.map((row) => ({
          ...row,
          isSelected: !unchoose && row === store,
        })),
        ...(unchoose ? NO_STORE : { selectedStoreId: store.store_id, isTavrinStoreSelected: true }),
      };
    }

    case 'addressFieldEdited': {
      const field = ADDRESS_FIELDS[action.fieldId];
      if (!field) return state;
      // The validator also gets the error now shown, so its result can depend on it and not on the
      // text alone.
      const error = validateInputChange(action.text, action.fieldId, state[field.error] as string);
      return { ...state, [field.value]: action.text, [field.error]: error };
    }
    // The location is copied, so the state does not share that object with the caller.
    case 'placeAutofilled':
      // Merged as handed over; the errors stay until the next check.
      return { ...state, ...action.autofill, location: { ...action.autofill.location } };

    case 'postStarted':
      return { ...state, showApiPostLoader: true };
    // Loader off and popover on happen in one step, so the two are not shown together. needId may
    // be null if the answer gave none.
    case 'postSucceeded':
      return {
        ...state,
        showApiPostLoader: false,
        needId: action.needId,
        serverResponseModalId: SERVER_RESPONSE_MODAL.POST_SUCCESS.ID,
      };
    // Leaves the goods, address and step untouched, so the user can post again without filling in
    // anything twice.
    case 'postFailed':
      return {
        ...state,
        showApiPostLoader: false,
        serverResponseText: action.text,
        serverResponseModalId: SERVER_RESPONSE_MODAL.POST_FAILURE.ID,
      };
  }
}
