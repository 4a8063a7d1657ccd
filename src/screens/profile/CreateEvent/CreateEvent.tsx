/*
 * Collects a new event's details, checks them and posts them. Field changes go to
 * createEventReducer, which holds the values and their errors; "Create" runs the full check,
 * builds the body and sends it under a cancel token. The loader and the popovers are overlays
 * opened by the helpers in popovers, while the form itself is hidden during the post and after
 * success. Success leads through the popover's "OK" to refresh and close; a failure brings the
 * form back with its values.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { CancelTokenSource } from 'axios';
import { AppButton } from '../../../components/AppButton';
import { DatePickerField } from '../../../components/DatePickerField';
import { NavBar } from '../../../components/NavBar';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { TextArea } from '../../../components/TextArea';
import { TextInputField, type TextInputFieldHandle } from '../../../components/TextInputField';
import { BUTTON_TYPE, NAV_BAR_ICON_OPTION } from '../../../constants/config';
import { POST_ORGANISATION_EVENT } from '../../../constants/endpoints';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { axiosPostUtils, CANCEL_REASONS, createCancelSource, isCancel } from '../../../services/api';
import { useKeyboardTabBar } from '../../../services/screenPatterns';
import { useBackHandler } from '../../../services/screenPatterns/useBackHandler';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import dayjs from 'dayjs';
import { CREATE_EVENT_BUFFERDAYS, CREATE_EVENT_ID, DISPLAY_DATE_FORMAT } from './constants';
import { createCreateEventStyles } from './CreateEventStyles';
import { createEventReducer, INITIAL_FORM, isFormReady } from './formReducer';
import { CREATE_EVENT_TEST_ID as IDS } from './ids';
import { hideLoader, hidePopover, showCancelPopover, showFailurePopover, showLoader, showSuccessPopover } from './popovers';
import { buildCreateEventBody } from './requestBody';
import { CREATE_EVENT } from './strings';
import { getBufferDays } from './validators';

/**
 * Called when "OK" is pressed on the success popover, not as soon as the post succeeds.
 */
export type CreateEventProps = ScreenProps & { refresh?: () => void };

/**
 * Turns a picked date into the field's text, for example 25 December 2026 into 25/12/2026; without
 * a date the field stays empty.
 */
const shown = (date: Date | null) => (date ? dayjs(date).format(DISPLAY_DATE_FORMAT) : '');

/** The form of a new event; a created event closes it and reloads the Events tab. */
export function CreateEvent({ componentId, refresh }: CreateEventProps) {
  const [form, dispatch] = useReducer(createEventReducer, INITIAL_FORM);
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccessPopoverOpen, setIsSuccessPopoverOpen] = useState(false);
  const connectivity = useConnectivityPattern();
  const tabBarShown = useKeyboardTabBar(true);
  // The styles depend on the tab bar, so they are built again when it appears or goes, and
  // otherwise reused.
  const styles = useMemo(() => createCreateEventStyles(ports.appInfo.device.kind, tabBarShown), [tabBarShown]);
  const venueField = useRef<TextInputFieldHandle | null>(null);
  // Holds the token source of the latest post, so that a later post or the unmount can cancel it.
  const cancelSource = useRef<CancelTokenSource | null>(null);
  const loadingRef = useRef(false);
  // Refreshed on each render, so the back handler reads the current flag whichever render its
  // callback comes from.
  loadingRef.current = isLoading;

  useEffect(
    () => () => {
      // With the empty dependency list this cleanup is for the unmount: a post still running is
      // cancelled with the screen. Before the first post there is no source, hence the optional
      // call.
      cancelSource.current?.cancel(CANCEL_REASONS.CANCEL);
    },
    [],
  );
  // The request runs: back waits.
  useBackHandler(componentId, () => loadingRef.current);

  const close = () => void ports.navigation.pop(componentId);

  const onCreate = async () => {
    ports.keyboard.dismiss();
    // The reducer is also called directly, because dispatch changes form only on the next render
    // and the result is needed now. The dispatch after it puts the same errors on the screen.
    const checked = createEventReducer(form, { type: 'checkAll' });
    dispatch({ type: 'checkAll' });
    // The two date checks repeat what isFormReady tests, but they also let TypeScript narrow the
    // values from Date | null to the Date that the body needs.
    if (!isFormReady(checked) || !checked.startDateValue || !checked.endDateValue) return;
    const body = buildCreateEventBody({
      ...checked,
      startDateValue: checked.startDateValue,
      endDateValue: checked.endDateValue,
    });
    // A post that is still running is cancelled before its source is replaced, since nothing could
    // cancel it afterwards.
    cancelSource.current?.cancel(CANCEL_REASONS.CANCEL);
    const source = createCancelSource();
    cancelSource.current = source;
    // Offline, it stops before the loader opens, so the form stays in view with its values.
    if (!connectivity.isNetworkConnected) return;
    setIsLoading(true);
    void showLoader();
    try {
      await axiosPostUtils(POST_ORGANISATION_EVENT, body, { cancelToken: source.token });
      // Set before the finally block clears isLoading, so formShown stays false and the form
      // doesn't come back behind the success popover.
      setIsSuccessPopoverOpen(true);
      showSuccessPopover(() => {
        refresh?.();
        close();
        void hidePopover();
      });
    } catch (failure) {
      // A cancelled post isn't a failure to report, so no popover opens; the finally block still
      // runs.
      if (isCancel(failure)) return;
      showFailurePopover();
    } finally {
      // Runs after success, failure and cancellation alike. hideLoader closes the loader by its
      // own id, so a popover opened just before stays open.
      setIsLoading(false);
      void hideLoader();
    }
  };

  const onCancel = () => {
    ports.keyboard.dismiss();
    // The form closes only on the popover's "OK"; its "Cancel" hides the popover and changes
    // nothing here.
    showCancelPopover(() => {
      close();
      void hidePopover();
    });
  };

  const now = new Date();
  // Until a start date is picked there is no window, and the end field gets neither a minimum nor
  // a maximum.
  const endWindow = form.startDateValue ? getBufferDays(form.startDateValue, CREATE_EVENT_BUFFERDAYS) : null;
  // The fields unmount while this is false, but their values live in the reducer, so after a
  // failed post the form returns as it was typed.
  const formShown = !isLoading && !isSuccessPopoverOpen;
  // One handler serves the three text inputs; the id tells the reducer which one changed, and an
  // id it doesn't know leaves the state as it is.
  const onText = (text: string, id: string | undefined) => dispatch({ type: 'text', id: id ?? '', text });

  return (
    <View style={styles.container} testID={IDS.SCREEN}>
      {formShown ? (
        <>
          <NavBar
            testID={IDS.NAV_BAR}
            title={CREATE_EVENT.CREATE_EVENT}
            navBarIconInRight={NAV_BAR_ICON_OPTION.CLOSE_BUTTON_ICON}
            onCloseButtonClick={() => {
              // Unlike the Cancel button, the bar's close icon leaves the form without asking.
              ports.keyboard.dismiss();
              close();
            }}
          />
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
          >
            <TextInputField
              testID={IDS.EVENT_NAME}
              id={CREATE_EVENT_ID.EVENT_NAME}
              label={CREATE_EVENT.EVENT_NAME}
              isMandatory
              value={form.eventName}
              errorText={form.eventNameError}
              onChange={onText}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => venueField.current?.focus()}
            />
            <TextInputField
              ref={venueField}
              testID={IDS.VENUE}
              id={CREATE_EVENT_ID.VENUE}
              label={CREATE_EVENT.VENUE}
              isMandatory
              value={form.venue}
              errorText={form.venueError}
              onChange={onText}
            />
            <DatePickerField
              testID={IDS.START_DATE}
              label={CREATE_EVENT.START_DATE}
              isMandatory
              isIconOnRight
              value={shown(form.startDateValue)}
              minimumDate={now}
              errorText={form.startDateError}
              getDate={(date) => dispatch({ type: 'startDate', date })}
            />
            <DatePickerField
              testID={IDS.END_DATE}
              label={CREATE_EVENT.END_DATE}
              isMandatory
              isIconOnRight
              value={shown(form.endDateValue)}
              minimumDate={endWindow?.minDate}
              maximumDate={endWindow?.maxDate}
              errorText={form.endDateError}
              getDate={(date) => dispatch({ type: 'endDate', date })}
            />
            <TextArea
              testID={IDS.ABOUT_EVENT}
              id={CREATE_EVENT_ID.ABOUT_EVENT}
              label={CREATE_EVENT.ABOUT_EVENT}
              isMandatory
              multiline
              numberOfLines={5}
              value={form.aboutEvent}
              errorText={form.aboutEventError}
              onChange={onText}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <AppButton
              testID={IDS.CANCEL}
              title={CREATE_EVENT.CANCEL_BUTTON}
              btnType={BUTTON_TYPE.CANCEL}
              style={styles.button}
              onPress={onCancel}
            />
            <View style={styles.gap} />
            <AppButton
              testID={IDS.CREATE}
              title={CREATE_EVENT.CREATE_BUTTON}
              style={styles.button}
              onPress={() => void onCreate()}
            />
          </View>
        </>
      ) : null}
      {connectivity.showSnackBar ? <SnackBar {...toSnackBarProps(connectivity, undefined, tabBarShown)} /> : null}
    </View>
  );
}
