/*
 * Runs the address and stores step, the posting of the need and the share that follows, as
 * closures over one set of injected dependencies. State is never held here: each function works on
 * the state passed in or read through getState, and reports its outcome as a dispatched action.
 * Saved addresses are loaded first and their arrival leads to the store request for the chosen
 * address. Several functions dispatch and then read getState at once, so dispatch must have
 * updated the state by the time it returns. The two busy flags live in the closure, so they guard
 * only within one controller instance.
 */
import type { ShareContent, ShareOptions } from '../../../platform/share/types';
import type { MyNeedsReloadPayload } from '../../../store/types';
import type { AddressAutofill } from '../../account/AddressForm/types';
import { ADDRESS_OPTIONS_ID, STEPPER_CONST, type AddressOptionId } from './constants';
import { COMPONENTS_ID } from './ids';
import { isAddressField } from './addressAndStores';
import { readPartnerStores, readSavedAddresses } from './partnerStores';
import type { LaterStepsHooks } from './postNeedController';
import type { PostNeedAction } from './postNeedReducer';
import { constructDataToCheckTavrinStore, constructDataToPost } from './requestBodies';
import { getShareMessage } from './shareText';
import { SHARE_A_NEED_CONTENT } from './strings';
import type { PostNeedState } from './types';
import { asRow, isId } from './values';

export type AddressStoreDeps = {
  getState(): PostNeedState;
  dispatch(action: PostNeedAction): void;
  isOnline(): boolean;
  isCancel(failure: unknown): boolean;
  /** Answer bodies; each rejects on failure. */
  getSavedAddresses(): Promise<unknown>;
  getStores(body: unknown, params: { lat: number | undefined; lng: number | undefined }): Promise<unknown>;
  postGoods(body: unknown): Promise<unknown>;
  /** The failure's text: its error code's, or "Something went wrong."; null for a cancellation. */
  failureText(failure: unknown): string | null;
  showLoader(): void;
  hideLoader(): void;
  readStoredProfile(): Promise<string | null>;
  share(content: ShareContent, options: ShareOptions): Promise<unknown>;
  isAndroid: boolean;
  sendMyNeeds(payload: MyNeedsReloadPayload): void;
  selectMyNeeds(): void;
};

/**
 * Tests the type rather than truthiness, so a coordinate of 0 counts as a location; a missing
 * latitude or longitude does not.
 */
const hasLocation = (state: PostNeedState): boolean =>
  typeof state.location.latitude === 'number' && typeof state.location.longitude === 'number';

/** Step 2 (address and stores), the post and the share, without React. */
export function createAddressStoreController(deps: AddressStoreDeps) {
  const { getState, dispatch } = deps;
  // Kept outside the state so that it takes effect at once: a second call made with an older state
  // snapshot, whose showApiPostLoader is still false, is stopped by this flag.
  let posting = false;
  let sharing = false;

  // Stands for an answer that arrived but could not be read, so that such an answer takes the same
  // path through onFailure as a rejected request.
  const malformed = new Error('malformed answer');

  // A cancelled request dispatches nothing. For other failures the connection is checked now, not
  // when the request began, so a line that dropped midway is reported as offline.
  function onFailure(failure: unknown, failed: PostNeedAction & { offline?: boolean }): void {
    if (deps.isCancel(failure)) return;
    dispatch({ ...failed, offline: !deps.isOnline() } as PostNeedAction);
  }

  function getAvailableTavrinStores(): void {
    const state = getState();
    // Without a chosen saved address there is nothing to ask, and no placeholder stays.
    if (!deps.isOnline() || !isId(state.addressId) || !hasLocation(state)) return;
    // Captured before the request and carried by the requested, answered and failed actions alike,
    // so an answer stays tied to the address it was asked for even if another one is chosen
    // meanwhile.
    const addressId = state.addressId;
    dispatch({ type: 'storesRequested', addressId });
    const failed: PostNeedAction = { type: 'storesFailed', addressId };
    deps
      .getStores(constructDataToCheckTavrinStore([...state.goodsList]), {
        lat: state.location.latitude,
        lng: state.location.longitude,
      })
      .then(
        (body) => {
          // Null means the body was unreadable and counts as a failure. An empty array is a proper
          // answer and goes out as storesAnswered.
          const rows = readPartnerStores(body);
          if (rows === null) onFailure(malformed, failed);
          else dispatch({ type: 'storesAnswered', addressId, rows });
        },
        (failure: unknown) => onFailure(failure, failed),
      );
  }

  function getSavedAddressList(): void {
    const state = getState();
    // Asks only when online, with no list held and no request running. A list that was answered
    // empty does not count as held, so the next call asks again.
    if (!deps.isOnline() || state.savedAddressList.length > 0 || state.isAddressListLoading) return;
    dispatch({ type: 'savedAddressesRequested' });
    deps.getSavedAddresses().then(
      (body) => {
        const rows = readSavedAddresses(body);
        if (rows === null) return onFailure(malformed, { type: 'savedAddressesFailed' });
        dispatch({ type: 'savedAddressesAnswered', rows });
        // Read again because the option may have been switched while the request ran, and because
        // the rows have just been applied. Using the state from the start of the function would
        // miss both.
        const after = getState();
        if (rows.length > 0 && after.selectedAddressOption === ADDRESS_OPTIONS_ID.USE_SAVED_ADDRESS)
          getAvailableTavrinStores();
      },
      (failure: unknown) => onFailure(failure, { type: 'savedAddressesFailed' }),
    );
  }

  /** Saved mode: the addresses when none are loaded, else the stores when they are missing or stale. */
  function askForSavedModeData(state: PostNeedState, storesStale: boolean): void {
    // With no addresses held, only the list is requested: its success handler goes on to the
    // stores itself. Asking for both here would send a store request without a chosen address.
    if (state.savedAddressList.length === 0) getSavedAddressList();
    else if (isId(state.addressId) && state.storesLookup.status !== 'loading' && storesStale)
      getAvailableTavrinStores();
  }

  const hooks: LaterStepsHooks = {
    // Leaving the goods step asks for stores again only if the goods list changed, since the
    // request body is built from those goods.
    goodsStepPassed(state) {
      if (state.selectedAddressOption !== ADDRESS_OPTIONS_ID.USE_SAVED_ADDRESS) return;
      askForSavedModeData(state, state.isGoodsListChanged);
    },
    // Unlike leaving the goods step, a reconnection also treats an empty store list as stale,
    // because the earlier request may have failed or never been sent while offline.
    reconnected(state) {
      if (state.activeScreen !== STEPPER_CONST.TAB_1) return;
      if (state.selectedAddressOption !== ADDRESS_OPTIONS_ID.USE_SAVED_ADDRESS) return;
      askForSavedModeData(state, state.tavrinStoresList.length === 0 || state.isGoodsListChanged);
    },
    // The body is built from the state handed in, not from getState, so what is posted is that
    // snapshot whatever changes after postStarted.
    postGoodsList(state) {
      // One post at a time: a second press while it runs does nothing.
      if (!deps.isOnline() || posting || state.showApiPostLoader) return;
      posting = true;
      dispatch({ type: 'postStarted' });
      deps.showLoader();
      // The loader goes before the outcome's popover shows, so the popover is never drawn under it.
      const done = () => {
        posting = false;
        deps.hideLoader();
      };
      deps.postGoods(constructDataToPost(state)).then(
        (body) => {
          done();
          // A post whose answer carries no usable id is still a success; needId is then null, and
          // the share handler later passes that null to getShareMessage.
          const goodsId = asRow(body)?.goods_id;
          dispatch({ type: 'postSucceeded', needId: isId(goodsId) ? goodsId : null });
        },
        (failure: unknown) => {
          done();
          // Unlike onFailure, this does not drop cancellations: failureText gives null for one,
          // and postFailed goes out with an empty text.
          dispatch({ type: 'postFailed', text: deps.failureText(failure) ?? '' });
        },
      );
    },
  };

  // Single entry for the step's inputs, where fieldId decides how value is read: the two address
  // choices and the store expect a row with an id, while address form fields expect a string.
  // Other combinations are ignored.
  function handleInputOnChange(value: unknown, fieldId: string): void {
    const row = asRow(value);
    if (fieldId === COMPONENTS_ID.SELECT_ADDRESS) {
      const optionId = row?.id;
      if (
        optionId !== ADDRESS_OPTIONS_ID.USE_SAVED_ADDRESS &&
        optionId !== ADDRESS_OPTIONS_ID.ADD_NEW_ADDRESS
      )
        return;
      dispatch({ type: 'addressOptionChosen', optionId: optionId as AddressOptionId });
      const state = getState();
      // Back in saved mode: ask for what is missing instead of showing that no store exists.
      if (optionId === ADDRESS_OPTIONS_ID.USE_SAVED_ADDRESS)
        askForSavedModeData(state, state.tavrinStoresList.length === 0 || state.isGoodsListChanged);
    } else if (fieldId === COMPONENTS_ID.USE_SAVED_ADDRESS_ID) {
      // Compared before and after the dispatch, so what counts is the id the reducer settled on.
      // As strings, 7 and "7" are the same address and choosing it again sends no request, while
      // going from 7 to 8 does.
      const before = getState().addressId;
      dispatch({ type: 'savedAddressChosen', addressId: row?.id });
      const after = getState();
      if (String(after.addressId) !== String(before)) getAvailableTavrinStores();
    } else if (fieldId === COMPONENTS_ID.TAVRIN_STORE_ID) {
      dispatch({ type: 'storeChosen', storeId: row?.id });
    } else if (isAddressField(fieldId) && typeof value === 'string') {
      dispatch({ type: 'addressFieldEdited', fieldId, text: value });
    }
  }

  function formattedAddressResponseData(autofill: AddressAutofill): void {
    dispatch({ type: 'placeAutofilled', autofill });
  }

  /** The success popover's share: the sheet when the organisation record reads; then on to My Needs. */
  async function shareIconClickedHandler(): Promise<void> {
    if (sharing) return;
    sharing = true;
    try {
      // A failed profile read is turned into null instead of ending the share. The needId argument
      // is evaluated after the awaited read, and so before the reset below.
      const message = getShareMessage(await deps.readStoredProfile().catch(() => null), getState().needId);
      if (message !== null) {
        // A share that rejects is swallowed, so closing the sheet and failing to open it both
        // continue to My Needs.
        await deps
          .share(
            { title: SHARE_A_NEED_CONTENT.TITLE, message },
            deps.isAndroid ? { dialogTitle: SHARE_A_NEED_CONTENT.SUBTITLE } : {},
          )
          .catch(() => undefined);
      }
    } finally {
      // Runs on every path, including when there was no message to share. The reset comes last,
      // once needId has been used and My Needs has been told to reload and been selected.
      sharing = false;
      deps.sendMyNeeds({ isReload: true });
      deps.selectMyNeeds();
      dispatch({ type: 'reset' });
    }
  }

  return { hooks, handleInputOnChange, formattedAddressResponseData, shareIconClickedHandler };
}

export type AddressStoreController = ReturnType<typeof createAddressStoreController>;
