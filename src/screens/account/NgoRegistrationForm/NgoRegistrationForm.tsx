/*
 * Runs a three-step registration wizard: it loads two option lists, checks a step before it is
 * left forwards, and posts the finished registration. State changes go through one dispatch, which
 * applies the reducer to a ref first and then hands the result to React, so handlers read the ref
 * while rendering reads the state. The look-ups start after the first paint and run again for
 * pending ones when the connection returns. Requests share one cancellation source that lives as
 * long as the opening effect. Popovers, loader and snack bar are drawn over the stepper from flags
 * and texts in the same state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CancelTokenSource } from 'axios';
import { ConfirmationContent } from '../../../components/ConfirmationContent';
import { NavBar } from '../../../components/NavBar';
import { Popover } from '../../../components/Popover';
import { PostLoader } from '../../../components/PostLoader';
import { SnackBar } from '../../../components/SnackBar';
import { Stepper } from '../../../components/Stepper';
import { NAV_BAR_ICON_OPTION } from '../../../constants/config';
import { GET_ORG_CATEGORY_LOOKUP, GET_ORG_TYPE_LOOKUP, REGISTER_NGO } from '../../../constants/endpoints';
import { SNACK_BAR_TEXT } from '../../../constants/strings';
import { CONNECTIVITY_EVENT } from '../../../platform/connectivity';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import {
  axiosGetUtils,
  axiosPostUtils,
  CANCEL_REASONS,
  createCancelSource,
  isCancel,
} from '../../../services/api';
import type { RequestFailure } from '../../../services/api';
import { REQUEST_STATUS, requestStateAfterFailure } from '../../../services/requests/requestState';
import { useBackHandler } from '../../../services/screenPatterns/useBackHandler';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { AddressForm } from '../AddressForm';
import type { AddressAutofill } from '../AddressForm/types';
import { STEPPER_CONST, type StepIndex } from './constants';
import {
  getFomattedNGODetailsError,
  getFomattedNGODetailsValue,
  getFormattedNGOAddressError,
  getFormattedNGOAddressValue,
  getFormattedPersonDetailsError,
  getFormattedPersonDetailsValue,
  isNGOAddressHaveNoError,
  isNGODetailsHaveNoError,
  isPersonalDetailsHaveNoError,
} from './formatters';
import { createInitialRegistrationState, type RegistrationScreenState } from './initialState';
import { NgoDetailsStep } from './NgoDetailsStep';
import { PersonDetailsStep } from './PersonDetailsStep';
import { applyRegistrationErrorCodes } from './registrationFailure';
import {
  isLookUpShownLoading,
  LOOK_UP,
  lookUpFailureText,
  pendingLookUps,
  registrationReducer,
  type LookUp,
  type RegistrationAction,
} from './registrationReducer';
import { constructDataForRegisterNGO } from './requestBody';
import type { RegistrationFieldValue } from './stepTypes';
import {
  CANCEL_POPOVER_DATA,
  FAILURE_POPOVER_DATA,
  NGO_REGISTRATION_STRINGS,
  SUCCESS_POPOVER_DATA,
} from './strings';
import { NgoRegistrationStyles as styles } from './styles';
import { validateNGOAddressData, validateNGODetailsData, validatePersonDetailsData } from './validators';

/**
 * No props beyond those of a screen; the component takes only componentId from them, which names
 * the screen to pop and is passed on to the steps.
 */
export type NgoRegistrationFormProps = ScreenProps;

/**
 * Typed as a Record over LookUp, so adding a look-up without its endpoint fails to compile instead
 * of requesting an undefined address.
 */
const LOOK_UP_ADDRESS: Record<LookUp, string> = {
  [LOOK_UP.ORG_TYPE]: GET_ORG_TYPE_LOOKUP,
  [LOOK_UP.ORG_CATEGORY]: GET_ORG_CATEGORY_LOOKUP,
};

const ALERT_ICON = 'img_assests_white_alert_icon';

/** "NgoRegistrationForm": registers a new organisation in three steps; it never signs anybody in. */
export function NgoRegistrationForm({ componentId }: NgoRegistrationFormProps) {
  // Taken from the ports object rather than from React Native directly; connectivity supplies the
  // change event and keyboard is dismissed before step changes and submission.
  const { connectivity, keyboard } = ports;
  // The initialiser is passed as a function, so the starting state is built once and not on each
  // render.
  const [state, setState] = useState<RegistrationScreenState>(createInitialRegistrationState);
  // The latest values, so handlers that run one after another in the same turn see each other's work.
  const latest = useRef(state);
  // Read by dispatch, which drops actions once the screen is gone; a request settling late then
  // changes neither the ref nor the React state.
  const mounted = useRef(true);
  // Null until the opening effect has run, hence the optional chaining where the token is read.
  const cancelSource = useRef<CancelTokenSource | null>(null);

  // The ref is updated before setState because React applies state later. In onSubmitClickHandler,
  // for example, stepChecked and submitSent are followed at once by building the body from
  // latest.current, which must already contain what both actions changed. Writing the state by any
  // other route would leave the ref behind, and the next action would undo that write.
  const dispatch = useCallback((action: RegistrationAction) => {
    if (!mounted.current) return;
    latest.current = registrationReducer(latest.current, action);
    setState(latest.current);
  }, []);

  // The values on net belong to the current render and are meant for drawing. Callbacks that run
  // later ask the controller for a fresh snapshot instead, so they do not act on the connectivity
  // of an old render.
  const net = useConnectivityPattern();
  const controller = net.controller;

  // The promise returned by pop is deliberately not awaited; nothing here depends on the end of
  // the transition.
  const closeScreen = useCallback(() => {
    void ports.navigation.pop(componentId);
  }, [componentId]);

  // The default for online is evaluated at each call, not when the callback is created. The
  // opening check and the reconnect handler pass their own answer, so they do not depend on the
  // snapshot having caught up.
  const getLookUpDetails = useCallback(
    (lookUps: readonly LookUp[], online = controller.getSnapshot().isNetworkConnected) => {
      // Offline, no request leaves and no look-up is marked as sent, so their states stay as they
      // were for a later attempt.
      if (!online) {
        controller.showSnackBar(SNACK_BAR_TEXT.NO_INTERNET);
        return;
      }
      // Read at call time, since the effect creates a new source whenever it runs again.
      const token = cancelSource.current?.token;
      // The requests run side by side and settle independently: a failure of one look-up leaves
      // the answer of the other in place.
      for (const lookUp of lookUps) {
        dispatch({ type: 'lookUpSent', lookUp });
        // Both handlers are given to a single then, so an error thrown while storing an answer is
        // not mistaken for a failed request.
        axiosGetUtils(LOOK_UP_ADDRESS[lookUp], { cancelToken: token }).then(
          (answer) => dispatch({ type: 'lookUpAnswered', lookUp, answer: answer.data }),
          (failure: unknown) => {
            // The connection is read when the failure arrives, not when the request was sent,
            // because it may have dropped in between.
            const after = requestStateAfterFailure(failure, controller.getSnapshot().isNetworkConnected);
            // A null result means that the failure must not change the look-up's state, so neither
            // an action nor a message follows.
            if (after === null) return;
            dispatch({ type: 'lookUpFailed', lookUp, state: after });
            if (after.status === REQUEST_STATUS.OFFLINE) controller.showSnackBar(SNACK_BAR_TEXT.NO_INTERNET);
          },
        );
      }
    },
    [controller, dispatch],
  );

  // Opening: cancellation source, connectivity, the look-ups; closing cancels what is outstanding.
  useEffect(() => {
    // Set again here and not only at creation: the cleanup clears it, and if the effect ran a
    // second time without this line dispatch would ignore everything.
    mounted.current = true;
    // Belongs to this run of the effect alone. The shared mounted flag becomes true again on a
    // later run, so it could not stop callbacks left over from an earlier one.
    let active = true;
    // A fresh source for each run, because a token that was cancelled once stays cancelled and
    // would reject new requests immediately.
    cancelSource.current = createCancelSource();
    const onConnectivity = (isConnected: boolean) => {
      // Back online while the bar shows: fetch what is still pending at once.
      if (!isConnected || !controller.getSnapshot().showSnackBar) return;
      // Pending look-ups are worked out from the ref, since this listener outlives many renders
      // and a captured state would be out of date.
      const pending = pendingLookUps(latest.current);
      if (pending.length > 0) getLookUpDetails(pending, true);
    };
    const subscription = connectivity.addEventListener(CONNECTIVITY_EVENT, onConnectivity);
    // The first frame of the form is painted before the look-ups start (they draw it again).
    ports.navigation.afterPaint(() => {
      // Checked here and once more after the connection check, as the screen can close during
      // either wait.
      if (!active) return;
      void controller.checkConnection().then((online) => {
        if (active) getLookUpDetails(pendingLookUps(latest.current), online);
      });
    });
    // The flags are cleared before the cancellation, so rejections caused by it find the screen
    // already marked as closed.
    return () => {
      active = false;
      mounted.current = false;
      subscription.remove();
      cancelSource.current?.cancel(CANCEL_REASONS.UNMOUNTED);
    };
  }, [connectivity, controller, getLookUpDetails]);

  // A press during submission does nothing, which keeps the screen open until the outcome is
  // known. True is returned in both cases, so the press counts as handled here.
  useBackHandler(componentId, () => {
    if (!latest.current.isPostCallLoading) closeScreen();
    return true;
  });

  const onChange = (value: RegistrationFieldValue, id: string, index?: number) =>
    dispatch({ type: 'fieldChanged', value, id, index });

  // The whole place travels in one action, so its street, city, pincode and other parts reach the
  // state together.
  const formattedAddressResponseData = (autofill: AddressAutofill) =>
    dispatch({ type: 'placeChosen', autofill });

  // The cast is unchecked at run time; callers must pass one of the STEPPER_CONST values.
  const goTo = (target: number) => dispatch({ type: 'stepShown', step: target as StepIndex });

  /** Checks the current step (storing its trimmed texts and errors); true when it may be left forwards. */
  const checkStep = (step: number): boolean => {
    // The result is stored before it is judged, so a refused step also shows its error texts. The
    // step to check is a parameter because the icon handler checks the address step while the
    // details step is still active.
    if (step === STEPPER_CONST.TAB_0) {
      const result = validateNGODetailsData(latest.current);
      dispatch({ type: 'stepChecked', result });
      return isNGODetailsHaveNoError(result);
    }
    if (step === STEPPER_CONST.TAB_1) {
      const result = validateNGOAddressData(latest.current);
      dispatch({ type: 'stepChecked', result });
      return isNGOAddressHaveNoError(result);
    }
    // The person step has nothing after it; its check belongs to onSubmitClickHandler.
    return false;
  };

  const nextButtonClickHandler = (target: number) => {
    if (checkStep(latest.current.activeScreen)) goTo(target);
  };

  const previousButtonClickHandler = (target: number) => {
    // There is no page before the first step, so going back from it asks whether to abandon the
    // registration.
    if (latest.current.activeScreen === STEPPER_CONST.TAB_0) dispatch({ type: 'cancelAsked' });
    else goTo(target);
  };

  // Unlike the step icons, this route needs a connection in both directions. A target equal to the
  // current step does nothing.
  const activeStepClickHandler = (target: number) => {
    keyboard.dismiss();
    if (!controller.requireConnection()) return;
    const current = latest.current.activeScreen;
    if (target > current) nextButtonClickHandler(target);
    else if (target < current) previousButtonClickHandler(target);
  };

  const onStepIconClickHandler = (index: number) => {
    keyboard.dismiss();
    const current = latest.current.activeScreen;
    // Going back skips validation, so a half-filled step can be left and completed later.
    if (index < current) {
      previousButtonClickHandler(index);
      return;
    }
    if (index === current) return;
    // Only a jump from the first step can pass over another one, so it may need two checks.
    // Tapping the third icon with valid details but an incomplete address stores the address
    // errors and stops on the address step; with both valid it opens the person step.
    if (current === STEPPER_CONST.TAB_0) {
      if (!checkStep(STEPPER_CONST.TAB_0)) return;
      if (index === STEPPER_CONST.TAB_1) goTo(STEPPER_CONST.TAB_1);
      else goTo(checkStep(STEPPER_CONST.TAB_1) ? STEPPER_CONST.TAB_2 : STEPPER_CONST.TAB_1);
      return;
    }
    nextButtonClickHandler(index);
  };

  const onSubmitClickHandler = () => {
    // The loader and the success popover cover the pointer, not the keyboard: a focused
    // "Register" can fire again, and the organisation must be sent once.
    if (latest.current.isPostCallLoading || latest.current.isNGORegisteredSuccessfully) return;
    keyboard.dismiss();
    // Validation comes before the connection check, so field errors appear even when the form
    // cannot be sent.
    const result = validatePersonDetailsData(latest.current);
    dispatch({ type: 'stepChecked', result });
    if (!controller.requireConnection()) return;
    if (!isPersonalDetailsHaveNoError(result)) return;
    // Dispatched before the request starts: the guard at the top reads the ref, so a second press
    // in the same turn already meets the state this action left.
    dispatch({ type: 'submitSent' });
    // Built from the ref rather than from the rendered state, which still holds the texts from
    // before this check.
    const body = constructDataForRegisterNGO(latest.current);
    axiosPostUtils(REGISTER_NGO, body, { cancelToken: cancelSource.current?.token }).then(
      () => dispatch({ type: 'submitSucceeded' }),
      (failure: unknown) => {
        // A cancelled request is the result of closing the screen, so there is nobody to inform.
        if (isCancel(failure)) return;
        // Decided before looking at any error code, because a lost connection gets the snack bar
        // instead of the failure popover.
        if (!controller.getSnapshot().isNetworkConnected) {
          controller.showSnackBar(SNACK_BAR_TEXT.NO_INTERNET);
          dispatch({ type: 'submitOffline' });
          return;
        }
        // Each link is optional, as a failure without a server response has no error code;
        // undefined is then passed on.
        const errorCode = (failure as RequestFailure | undefined)?.response?.data?.error_code;
        const outcome = applyRegistrationErrorCodes(errorCode, latest.current);
        // Refusals tied to fields go back as error texts for the form, while other failures carry
        // one text for the popover.
        dispatch(
          outcome.kind === 'fields'
            ? { type: 'submitRefused', errors: outcome.errors }
            : { type: 'submitFailed', text: outcome.text },
        );
      },
    );
  };

  // A look-up failure takes precedence over a submission failure when both have a text.
  const failureTextShown = lookUpFailureText(state) || state.postDataFailureErrorResponseText;
  const onFailureClose = () => {
    // Tests in the same order as the displayed text, so the button acts on the message being read:
    // a failed look-up closes the screen, a failed submission returns to the form with its values.
    if (lookUpFailureText(latest.current)) closeScreen();
    else dispatch({ type: 'submitFailureClosed' });
  };

  // Called just for the active step. Inactive pages are not mounted, and their values survive
  // because they live in the screen's state, not in the fields.
  const stepContent = (step: number) => {
    switch (step) {
      case STEPPER_CONST.TAB_0:
        return (
          <NgoDetailsStep
            onChange={onChange}
            orgTypeData={state.orgTypeLookUpData}
            orgCategoryData={state.orgCategoryLookUpData}
            isOrgTypeLoading={isLookUpShownLoading(state.orgTypeLookUp)}
            isOrgCategoryLoading={isLookUpShownLoading(state.orgCategoryLookUp)}
            orgCategoryValue={state.orgCategoryDropDown}
            ngoDetailsValue={getFomattedNGODetailsValue(state)}
            ngoDetailsError={getFomattedNGODetailsError(state)}
            componentId={componentId}
            countryCodePickerValue={state.orgCountryCode.country_code}
          />
        );
      case STEPPER_CONST.TAB_1:
        return (
          <AddressForm
            onChange={onChange}
            ngoAddressValue={getFormattedNGOAddressValue(state)}
            ngoAddressError={getFormattedNGOAddressError(state)}
            disabled={!net.isNetworkConnected}
            formattedAddressResponseData={formattedAddressResponseData}
          />
        );
      // Serves the third step and also guarantees content for any other number.
      default:
        return (
          <PersonDetailsStep
            onChange={onChange}
            personDetailsValue={getFormattedPersonDetailsValue(state)}
            personDetailsError={getFormattedPersonDetailsError(state)}
            componentId={componentId}
            countryCodePickerValue={state.coordinatorCountryCode.country_code}
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID="ngoRegistration">
      <NavBar
        title={NGO_REGISTRATION_STRINGS.REGISTER_AS_A_NGO}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={closeScreen}
      />
      <View style={styles.body}>
        {/* Keyed by step: a step change starts its page scrolled to the top. */}
        <Stepper
          key={state.activeScreen}
          step_1_content={
            state.activeScreen === STEPPER_CONST.TAB_0 ? stepContent(STEPPER_CONST.TAB_0) : null
          }
          step_2_content={
            state.activeScreen === STEPPER_CONST.TAB_1 ? stepContent(STEPPER_CONST.TAB_1) : null
          }
          step_3_content={
            state.activeScreen === STEPPER_CONST.TAB_2 ? stepContent(STEPPER_CONST.TAB_2) : null
          }
          activeStep={state.activeScreen}
          setActiveStep={activeStepClickHandler}
          stepIconPressed={onStepIconClickHandler}
          onSubmit={onSubmitClickHandler}
          submitButtonText={NGO_REGISTRATION_STRINGS.SUBMIT}
          isFromReg
        />
      </View>
      {net.showSnackBar ? (
        <SnackBar snackBarMessage={net.snackBarMessage} backOnline={net.backOnline} />
      ) : null}
      {state.displayCancelConfirmationPopover ? (
        <Popover icon={ALERT_ICON} testID="ngoRegistration.cancelPopover">
          <ConfirmationContent
            data={CANCEL_POPOVER_DATA}
            showCancelButton
            cancelButtonClickHandler={() => dispatch({ type: 'cancelDismissed' })}
            confirmationContentButtonClickHandler={closeScreen}
            testID="ngoRegistration.cancelPopover.content"
          />
        </Popover>
      ) : null}
      {failureTextShown ? (
        <Popover icon={ALERT_ICON} testID="ngoRegistration.failurePopover">
          <ConfirmationContent
            data={{ ...FAILURE_POPOVER_DATA, title: failureTextShown }}
            isBtnFullWidth
            confirmationContentButtonClickHandler={onFailureClose}
            testID="ngoRegistration.failurePopover.content"
          />
        </Popover>
      ) : null}
      {state.isNGORegisteredSuccessfully ? (
        <Popover testID="ngoRegistration.successPopover">
          <ConfirmationContent
            data={SUCCESS_POPOVER_DATA}
            isBtnFullWidth
            confirmationContentButtonClickHandler={closeScreen}
            testID="ngoRegistration.successPopover.content"
          />
        </Popover>
      ) : null}
      {state.isPostCallLoading ? <PostLoader testID="ngoRegistration.loader" /> : null}
    </View>
  );
}
