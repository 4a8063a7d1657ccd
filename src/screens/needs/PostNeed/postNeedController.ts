/*
 * Turns the Post Need form's events into reducer actions, look-ups and screen effects, all reached
 * through the injected `deps`. A choice is dispatched before its look-up starts, and the answer or
 * failure comes back as a further action carrying the id it was asked for, so late answers can be
 * matched against the current choice. Step changes run through the goods and address checks, which
 * either store errors, open a confirmation or move on. The controller keeps no state of its own:
 * handlers read `getState()` when they run, and several read it again after a dispatch.
 */
import type { PickerOption } from '../../../components/DropDownField';
import type { MyNeedsReloadPayload, RepostRecord } from '../../../store/types';
import {
  CONFIRMATION_MODAL,
  SERVER_RESPONSE_MODAL,
  STEPPER_CONST,
  TAVRIN_STORE_OPTION_STATUS,
  type ConfirmationModalId,
  type PostNeedStep,
} from './constants';
import { checkGoodsStep, isFormUntouched } from './goodsItems';
import { COMPONENTS_ID } from './ids';
import {
  mainCategoriesRequest,
  productsRequest,
  readMainCategories,
  readProductGroups,
  readSpecs,
  specsAndUnitRequests,
  type LookupRequest,
} from './lookups';
import type { PostNeedAction } from './postNeedReducer';
import type { ItemId, PostNeedState } from './types';
import { validateAddressMode, validateTavrinStore } from './validators';
import { isId } from './values';

/** Where the delivery address, the partner stores and the post plug in. */
export type LaterStepsHooks = {
  /** The goods step passed: ask for what the address step shows (saved addresses, partner stores). */
  goodsStepPassed(state: PostNeedState): void;
  /** The connection came back while the address step is shown. */
  reconnected(state: PostNeedState): void;
  /** "Post Need" on the summary step. */
  postGoodsList(state: PostNeedState): void;
};

/**
 * `getState` has to reflect a `dispatch` as soon as that returns: `takeUpRepost` and the goods
 * step both dispatch and then read the result in the same call.
 */
export type PostNeedDeps = {
  getState(): PostNeedState;
  dispatch(action: PostNeedAction): void;
  /** A look-up's answer body; rejects on failure, with a cancellation told apart by `isCancel`. */
  get(request: LookupRequest): Promise<unknown>;
  isCancel(failure: unknown): boolean;
  isOnline(): boolean;
  /** The connectivity snack bar shows: Next does nothing meanwhile. */
  isSnackBarShown(): boolean;
  /**
   * A function, not a flag, so the mode is looked up at the moment of use rather than fixed when
   * the controller is created.
   */
  isRepostMode(): boolean;
  dismissKeyboard(): void;
  scrollToTop(): void;
  selectMyNeeds(): void;
  sendMyNeeds(payload: MyNeedsReloadPayload): void;
  showConfirmation(id: ConfirmationModalId): void;
  hidePopover(): void;
  laterSteps: LaterStepsHooks;
};

/** The Post Need screen's handlers, without React: every decision of the form, tested with doubles. */
export function createPostNeedController(deps: PostNeedDeps) {
  const { getState, dispatch } = deps;

  // Common end of the three look-ups; `failed` is the action naming the one that broke. A
  // cancelled request dispatches nothing, so it raises no popover.
  const onFailure = (failure: unknown, failed: PostNeedAction) => {
    if (deps.isCancel(failure)) return;
    // Offline: the reconnection step asks again for what is missing; no popover.
    if (!deps.isOnline()) return dispatch({ ...failed, offline: true } as PostNeedAction);
    dispatch(failed);
  };

  const malformed = new Error('malformed answer');
  // Readers return null for a body they can't use. Throwing here sends such an answer down the
  // same path as a rejected request.
  const read = <T>(body: unknown, reader: (body: unknown) => T | null): T => {
    const value = reader(body);
    if (value === null) throw malformed;
    return value;
  };

  // Offline it leaves before the "requested" action, so the look-up isn't marked as loading with
  // no request behind it; `askForWhatIsMissing` can ask later.
  function getMainCategories(): void {
    if (!deps.isOnline()) return;
    dispatch({ type: 'mainCategoriesRequested' });
    deps.get(mainCategoriesRequest()).then(
      (body) => {
        // The second argument of `then` doesn't catch what the first one throws, so a malformed
        // body needs this inner `try` to be reported.
        try {
          dispatch({ type: 'mainCategoriesAnswered', list: read(body, readMainCategories) });
        } catch (failure) {
          onFailure(failure, { type: 'mainCategoriesFailed' });
        }
      },
      (failure: unknown) => onFailure(failure, { type: 'mainCategoriesFailed' }),
    );
  }

  // The category id goes on all three actions. If category 1 is asked for and then category 2, an
  // answer for 1 arriving last can be recognised and dropped.
  function getProducts(mainItemId: ItemId): void {
    if (!deps.isOnline()) return;
    dispatch({ type: 'productsRequested', mainItemId });
    const failed: PostNeedAction = { type: 'productsFailed', mainItemId };
    deps.get(productsRequest(mainItemId)).then(
      (body) => {
        try {
          dispatch({ type: 'productsAnswered', mainItemId, groups: read(body, readProductGroups) });
        } catch (failure) {
          onFailure(failure, failed);
        }
      },
      (failure: unknown) => onFailure(failure, failed),
    );
  }

  function getSpecsAndUnit(productId: ItemId): void {
    if (!deps.isOnline()) return;
    dispatch({ type: 'specsRequested', productId });
    const failed: PostNeedAction = { type: 'specsFailed', productId };
    const [specs, unit] = specsAndUnitRequests(productId);
    // The pair succeeds or fails together, so specs are not stored without their unit answer. Only
    // the specs body passes through `read`; the unit body goes to the reducer as received.
    Promise.all([deps.get(specs), deps.get(unit)]).then(
      ([specsBody, unitBody]) => {
        try {
          dispatch({ type: 'specsAnswered', productId, specs: read(specsBody, readSpecs), units: unitBody });
        } catch (failure) {
          onFailure(failure, failed);
        }
      },
      (failure: unknown) => onFailure(failure, failed),
    );
  }

  function onCategoryChange(option: PickerOption, fieldId: string, groupIndex?: number): void {
    if (!isId(option.id)) return;
    if (fieldId === COMPONENTS_ID.MAIN_ITEM_CATEGORY) {
      // The reducer refuses a change of a locked category too, but without this return
      // `getProducts` would still ask for the refused category's products.
      if (getState().disableMainItemCategory) return;
      dispatch({ type: 'mainCategoryChosen', option });
      getProducts(option.id);
    } else if (fieldId === COMPONENTS_ID.SUB_ITEM_CATEGORY_1) {
      // Group index 0 is a real group, so the type is tested instead of truthiness; a missing
      // index becomes null.
      dispatch({
        type: 'productChosen',
        option,
        groupIndex: typeof groupIndex === 'number' ? groupIndex : null,
      });
      getSpecsAndUnit(option.id);
    } else if (fieldId === COMPONENTS_ID.SUB_ITEM_CATEGORY_2) {
      dispatch({ type: 'specChosen', option });
    }
  }

  // A value of the wrong type for its field is ignored, as is an invalid `Date`, whose time is
  // NaN. Quantity text is passed on unjudged; the reducer decides whether "5a" is taken.
  function handleInputOnChange(value: unknown, fieldId: string): void {
    if (fieldId === COMPONENTS_ID.ITEM_QUANTITY && typeof value === 'string')
      dispatch({ type: 'quantityEdited', text: value });
    else if (
      fieldId === COMPONENTS_ID.DATE_PICKER_ID &&
      value instanceof Date &&
      !Number.isNaN(value.getTime())
    )
      dispatch({ type: 'closingDatePicked', date: value });
    else if (fieldId === COMPONENTS_ID.DESCRIPTION_ID && typeof value === 'string')
      dispatch({ type: 'descriptionEdited', text: value });
  }

  // Also returned as `clearWarningAndItemData`: agreeing to the half-entered item warning is an
  // ordinary add, and a successful add hides the warning.
  function addItem(): void {
    deps.dismissKeyboard();
    dispatch({ type: 'addItem' });
  }

  function setActiveScreen(step: PostNeedStep): void {
    dispatch({ type: 'stepChanged', step });
    deps.scrollToTop();
  }

  function resetAndLeave(): void {
    if (deps.isRepostMode()) deps.sendMyNeeds({ isReload: true });
    deps.selectMyNeeds();
    dispatch({ type: 'reset' });
  }

  // The id goes into the state because `okButtonHandler` reads it from there to decide what OK
  // means.
  function showPopover(id: ConfirmationModalId): void {
    dispatch({ type: 'confirmationShown', id });
    deps.showConfirmation(id);
  }

  // On the first step `target` is ignored and going back means leaving: at once when the form is
  // untouched, otherwise after a confirmation. On later steps a target below the first step does
  // nothing.
  function onPreviousButtonPress(target: number): void {
    const state = getState();
    if (state.activeScreen === STEPPER_CONST.TAB_0) {
      if (isFormUntouched(state)) {
        dispatch({ type: 'reset' });
        deps.selectMyNeeds();
      } else showPopover(CONFIRMATION_MODAL.CANCEL_POST.ID);
      return;
    }
    if (target >= STEPPER_CONST.TAB_0) setActiveScreen(target as PostNeedStep);
  }

  /** The address step's check on `state`; step 3 follows when it passes. */
  function addressStepCheck(state: PostNeedState): void {
    const result = validateAddressMode(state);
    // The result is dispatched before it is judged, so a failing check still puts its errors into
    // the state.
    dispatch({ type: 'addressStepChecked', result });
    if (result.addressModeErrorText) return;
    // The presence of this key, even with an empty text, selects the branch where every error must
    // be empty. Without it the partner store choice decides instead.
    if (result.nicknameForAddressError !== undefined) {
      if (Object.values(result).every((error) => !error)) setActiveScreen(STEPPER_CONST.TAB_2);
      return;
    }
    const status = validateTavrinStore(state.tavrinStoresList, state.selectedStoreId);
    if (status === TAVRIN_STORE_OPTION_STATUS.PROCEED_WITHOUT_TAVRIN_STORE)
      showPopover(CONFIRMATION_MODAL.SELECT_TAVRIN_STORE.ID);
    else setActiveScreen(STEPPER_CONST.TAB_2);
  }

  function onNextButtonPress(target: number): void {
    if (deps.isSnackBarShown()) return;
    const before = getState();
    if (before.activeScreen === STEPPER_CONST.TAB_0) {
      // `dispatch` returns nothing, so the verdict is worked out here, while the action lets the
      // reducer store the same check's outcome.
      const { passed } = checkGoodsStep(before);
      dispatch({ type: 'goodsStepChecked' });
      if (!passed) return;
      deps.laterSteps.goodsStepPassed(getState());
      // The address step is shown before its check runs, so a failed check after a press on the
      // third circle leaves the user there, not on the goods step.
      setActiveScreen(STEPPER_CONST.TAB_1);
      // The third circle: the address check follows at once, on the state the press saw.
      if (target === STEPPER_CONST.TAB_2) addressStepCheck(before);
      return;
    }
    if (before.activeScreen === STEPPER_CONST.TAB_1) addressStepCheck(before);
  }

  // A forward press takes the same checks as Next. Pressing the current step only dismisses the
  // keyboard.
  function stepIconClickHandler(target: number): void {
    deps.dismissKeyboard();
    const current = getState().activeScreen;
    if (target > current) onNextButtonPress(target);
    else if (target < current) onPreviousButtonPress(target);
  }

  function okButtonHandler(): void {
    // Read before the close is dispatched, since the id can't be relied on afterwards.
    const id = getState().confirmationModalId;
    dispatch({ type: 'confirmationClosed' });
    deps.hidePopover();
    if (id === CONFIRMATION_MODAL.CANCEL_POST.ID) resetAndLeave();
    else if (id === CONFIRMATION_MODAL.SELECT_TAVRIN_STORE.ID) setActiveScreen(STEPPER_CONST.TAB_2);
  }

  function modalCancelButtonHandler(): void {
    dispatch({ type: 'confirmationClosed' });
    deps.hidePopover();
  }

  /** OK of a server-response popover; a look-up failure only closes it, the form stays. */
  function handleServerResponseModal(): void {
    const id = getState().serverResponseModalId;
    dispatch({ type: 'serverResponseClosed' });
    deps.hidePopover();
    // Only a successful post leaves the form. The reload is sent in either mode here, while
    // `resetAndLeave` sends it just for a repost.
    if (id === SERVER_RESPONSE_MODAL.POST_SUCCESS.ID) {
      deps.sendMyNeeds({ isReload: true });
      deps.selectMyNeeds();
      dispatch({ type: 'reset' });
    }
  }

  function onNavBarBackButtonClick(): void {
    if (deps.isRepostMode()) showPopover(CONFIRMATION_MODAL.CANCEL_POST.ID);
  }

  /** A reposted need is taken up; its products are asked for when online. */
  function takeUpRepost(record: RepostRecord | Record<string, never>): void {
    dispatch({ type: 'repostTakenUp', record, inRepostMode: deps.isRepostMode() });
    // The reducer may refuse the record, for instance one without items. A locked category in the
    // fresh state shows that there is something to load products for.
    const state = getState();
    if (state.disableMainItemCategory && isId(state.mainItemCategory)) getProducts(state.mainItemCategory);
  }

  /** Back online (after the snack bar's second) or shown again: ask for the look-ups that are missing. */
  function askForWhatIsMissing(): void {
    const state = getState();
    if (state.activeScreen === STEPPER_CONST.TAB_0) {
      if (state.mainItemCategoryList.length === 0) {
        getMainCategories();
        // A reposted category is known before the category list arrives, so its products needn't
        // wait for that list.
        if (deps.isRepostMode() && state.subItemCategoryOneList.length === 0 && isId(state.mainItemCategory))
          getProducts(state.mainItemCategory);
      } else if (isId(state.mainItemCategory)) {
        // Look-ups depend on each other, so the first gap is filled: products before specs. Specs
        // and unit are fetched as a pair, so either one being empty asks for both.
        if (state.subItemCategoryOneList.length === 0) getProducts(state.mainItemCategory);
        else if (
          isId(state.subItemCategoryOne) &&
          (state.subItemCategoryTwoList.length === 0 || Object.keys(state.allowedUnit).length === 0)
        )
          getSpecsAndUnit(state.subItemCategoryOne);
      }
    } else if (state.activeScreen === STEPPER_CONST.TAB_1) deps.laterSteps.reconnected(state);
  }

  /** Shown again with no categories (an earlier look-up failed): ask once more. */
  function whenShown(): void {
    const state = getState();
    // A request still under way is not repeated when the screen is shown again.
    if (state.mainItemCategoryList.length === 0 && state.mainCategoriesLookup.status !== 'loading')
      getMainCategories();
  }

  return {
    getMainCategories,
    whenShown,
    onCategoryChange,
    handleInputOnChange,
    addItem,
    deleteItem: (itemId: unknown) => dispatch({ type: 'deleteItem', itemId }),
    clearWarningAndItemData: addItem,
    hideWarning: () => dispatch({ type: 'hideWarning' }),
    stepIconClickHandler,
    postGoodsList: () => deps.laterSteps.postGoodsList(getState()),
    okButtonHandler,
    modalCancelButtonHandler,
    handleServerResponseModal,
    onNavBarBackButtonClick,
    takeUpRepost,
    makeNetworkCalls: askForWhatIsMissing,
  };
}

export type PostNeedController = ReturnType<typeof createPostNeedController>;
