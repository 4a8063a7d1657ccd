/*
 * Shows one volunteer's request and sends the coordinator's decision on it. The record is either
 * handed over by the list or fetched by id, and formatData brings a fetched one into the same
 * display form. Approve posts directly; Reject first pushes the reason screen, whose callback
 * leads to the same post. The answer opens a popover, and its OK button lets afterDecision choose
 * where to go, depending on how the screen was opened. Refs hold what callbacks and back presses
 * must read at once: the sending lock, the popover flag, the viewed mark and the current props.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { CheckBoxWidget } from '../../../components/CheckBoxWidget';
import { ConfirmationContent } from '../../../components/ConfirmationContent';
import { NavBar } from '../../../components/NavBar';
import { SectionHeader } from '../../../components/SectionHeader';
import { DetailSkeleton } from '../../../components/SkeletonLoader';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { BUTTON_TYPE, NAV_BAR_ICON_OPTION } from '../../../constants/config';
import {
  DISPLAY_VOLUNTEER_VERIFICATION,
  MARK_AS_VIEWED,
  VERIFY_VOLUNTEER,
} from '../../../constants/endpoints';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { STRINGS, TAB_TITLE } from '../../../constants/strings';
import type { ScreenProps } from '../../../platform/navigation/types';
import { ports } from '../../../platform/ports';
import { axiosGetUtils, axiosPostUtils } from '../../../services/api';
import { recordAddress } from '../../../services/api/requestAddress';
import { getDaysDifferenceString } from '../../../services/appUtils';
import { hideModal, showModal } from '../../../services/appUtils/overlays';
import { useBackHandler } from '../../../services/screenPatterns/useBackHandler';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { useAppDispatch } from '../../../store/hooks';
import { notificationListAction, verificationListAction } from '../../../store/reloadActions';
import type { VerificationDisplayRecord, VolunteerVerificationRecord } from '../VolunteerVerification/types';
import { afterDecision, detailOpener } from './afterDecision';
import { getDetailRows } from './detailRows';
import { formatData } from './formatData';
import { VERIFICATION_DETAIL_TEST_ID as IDS } from './ids';
import { decisionOutcome } from './outcome';
import { buildApprovalBody, buildRejectionBody, type DecisionBody } from './requestBody';
import { ACCEPT_AGREEMENT_STRING, VOLUNTEER_VERIFICATION_DETAIL_LABELS as LABELS } from './strings';

export type TaskData = { taskId?: string | number | null; isViewed?: boolean };

export type VolunteerVerificationDetailProps = ScreenProps & {
  volunteer?: VerificationDisplayRecord;
  /**
   * Called after a decision when the list opened this screen; its argument says whether the list
   * should reload.
   */
  isVerificationProcessDone?: (done: boolean) => void;
  toggleKeyboardListener?: (enabled: boolean) => void;
  /**
   * The id used for fetching. With a task the taskId only decides that a fetch is needed, while
   * this still names the record.
   */
  volunteerID?: string | number;
  isFromPushNotification?: boolean;
  taskData?: TaskData;
  /**
   * Told the task id once the service has accepted the viewed mark.
   */
  updateNotificationStatus?: (taskId: unknown) => void;
  isFromNotification?: boolean;
  /**
   * May be a number or text: the badge check converts it, so 1 and "1" count the same.
   */
  activeNotificationCount?: number | string;
};

/**
 * Tests for undefined, null and "" one by one instead of for truthiness, so a taskId of 0 still
 * counts as an id.
 */
const hasTaskId = (task: TaskData | undefined): boolean =>
  task !== undefined && task.taskId !== undefined && task.taskId !== null && task.taskId !== '';

/**
 * The parent uses the label as the React key, so two detail rows must not share one.
 */
function VerificationDetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID={IDS.ROW}>
      <Text style={styles.label}>{`${label} `}</Text>
      <Text style={styles.value}>{`${value} `}</Text>
    </View>
  );
}

/** One volunteer's request to serve: read it, then approve or reject it. */
export function VolunteerVerificationDetail(props: VolunteerVerificationDetailProps) {
  const { componentId, taskData } = props;
  // How the screen was opened, worked out from the props; afterDecision needs it to pick the next
  // step.
  const opener = detailOpener(props);
  // The push flag counts only when there is no taskData at all; with taskData, its task id alone
  // decides.
  const fetchesById =
    hasTaskId(taskData) || (taskData === undefined && props.isFromPushNotification === true);
  const dispatch = useAppDispatch();
  const connectivity = useConnectivityPattern();
  const isIOS = ports.appInfo.device.kind === 'ios';
  // A record from the list is shown from the first render, with {} standing in for a missing one.
  // Otherwise the state starts as null, which keeps the body hidden until a fetch fills it.
  const [volunteerData, setVolunteerData] = useState<VerificationDisplayRecord | null>(() =>
    taskData === undefined && !fetchesById ? (props.volunteer ?? {}) : null,
  );
  // Starts true when nothing has to be fetched, so the check in `shown` does not hold back such a
  // screen.
  const [dataFetched, setDataFetched] = useState(!fetchesById);
  const [isLoading, setLoading] = useState(false);
  const [isAgreed, setAgreed] = useState(false);
  const [agreementError, setAgreementError] = useState(false);
  // A ref and not state, because a second press in the same moment must already see the lock,
  // before any new render.
  const sending = useRef(false);
  // True from just before the result popover opens until its OK; back presses are swallowed
  // meanwhile, so the decision's next step cannot be skipped.
  const overlayShown = useRef(false);
  // Goes from idle to busy to done, and from busy back to idle on failure. It prevents a second
  // mark, and "done" is also a condition for clearing the badge.
  const mark = useRef<'idle' | 'busy' | 'done'>('idle');
  // One signal for the fetch and the decision, aborted on unmount. The viewed mark does not use
  // it, so that request can finish after the screen has closed.
  const abort = useRef(new AbortController());
  // Lets callbacks with a fixed identity, such as fetchRecord, read the props of the newest
  // render.
  const latest = useRef(props);
  latest.current = props;
  // The reason comes back through a callback handed out earlier; it reads the screen as it is now.
  const now = useRef({ connectivity, volunteerData });
  now.current = { connectivity, volunteerData };

  const postAsViewed = useCallback((taskId: unknown) => {
    // Every fetch may ask for the mark again, as the props can still say isViewed false after it
    // was sent; only the first request gets through.
    if (mark.current !== 'idle') return;
    mark.current = 'busy';
    axiosPostUtils(MARK_AS_VIEWED, { task_id: taskId }).then(
      () => {
        mark.current = 'done';
        latest.current.updateNotificationStatus?.(taskId);
      },
      () => {
        // Back to idle, so the next fetch tries again and the badge is not cleared for a task the
        // service still holds as unread.
        mark.current = 'idle';
      },
    );
  }, []);

  const fetchRecord = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await axiosGetUtils<VolunteerVerificationRecord>(
        recordAddress(DISPLAY_VOLUNTEER_VERIFICATION, latest.current.volunteerID),
        { signal: abort.current.signal },
      );
      setVolunteerData(formatData(answer.data));
      setDataFetched(true);
      const task = latest.current.taskData;
      // Marked only after the record has arrived, so a task whose request could not be loaded
      // stays unread. Only an explicit false counts; a missing isViewed sends nothing.
      if (task && hasTaskId(task) && task.isViewed === false) postAsViewed(task.taskId);
    } catch {
      // Nothing shown: the coordinator leaves by going back.
    }
    // Skipped after unmount, when the aborted request lands in the catch above and there is no
    // screen left to update.
    if (!abort.current.signal.aborted) setLoading(false);
  }, [postAsViewed]);

  useEffect(() => {
    if (fetchesById) void fetchRecord();
    const controller = abort.current;
    return () => controller.abort('Component is unmounted');
    // Fetched once at creation; later fetches follow the screen being shown again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loads the record again when the screen returns from behind another one. The events arrive for
  // other screens too, so each handler compares the id first. `hidden` filters out the first
  // appearance, which would otherwise repeat the fetch made on mount.
  useEffect(() => {
    let hidden = false;
    const disappear = ports.navigation.onComponentDidDisappear((event) => {
      if (event.componentId !== componentId) return;
      hidden = true;
      // Takes away the skeleton that the Reject button switched on while the reason screen was
      // opening.
      setLoading(false);
    });
    const appear = ports.navigation.onComponentDidAppear((event) => {
      if (event.componentId !== componentId || !hidden) return;
      hidden = false;
      // Only a screen opened from a task reloads here; one opened from the list or a push keeps
      // the record it has.
      if (hasTaskId(latest.current.taskData)) void fetchRecord();
    });
    return () => {
      disappear.remove();
      appear.remove();
    };
  }, [componentId, fetchRecord]);

  // Only the last unread task, marked viewed here, clears the badge: a read one leaves another unread.
  const clearsBadge = () =>
    props.isFromNotification === true &&
    Number(props.activeNotificationCount) === 1 &&
    String(props.activeNotificationCount).trim() !== '' &&
    mark.current === 'done';

  // Leaves without a decision. When the badge is to be cleared, it goes back to the notifications
  // screen by its id; otherwise it pops just this screen and turns the list's keyboard listener on
  // again.
  const goBack = () => {
    if (clearsBadge()) {
      ports.navigation.mergeOptions(ROUTE_COMPONENT_ID.NOTIFICATIONS, { bottomTab: { badge: '' } });
      void ports.navigation.popTo(ROUTE_COMPONENT_ID.NOTIFICATIONS);
      return;
    }
    props.toggleKeyboardListener?.(true);
    void ports.navigation.pop(componentId);
  };

  // Each path returns true, so the press is treated as handled. While a decision is being sent or
  // its popover is open, nothing else happens.
  useBackHandler(componentId, () => {
    if (sending.current || overlayShown.current) return true;
    if (!ports.navigation.isShown(componentId)) {
      // The reason screen above closes without a reason.
      void ports.navigation.popTo(componentId);
      return true;
    }
    goBack();
    return true;
  });

  const closeOverlays = () => {
    overlayShown.current = false;
    void ports.navigation.dismissAllOverlays();
  };

  // Runs on the popover's OK. The popover is closed first, which also releases the back button,
  // and then the step chosen by afterDecision is taken.
  const onDecisionOk = (isApproval: boolean, succeeded: boolean) => {
    closeOverlays();
    const next = afterDecision(opener, isApproval, succeeded);
    // This branch pops nothing itself: it passes control to the list's callback, together with
    // whether a reload is due.
    if (next.kind === 'backToList') {
      if (isApproval) {
        props.toggleKeyboardListener?.(true);
        props.isVerificationProcessDone?.(next.reload);
      } else {
        props.isVerificationProcessDone?.(next.reload);
        props.toggleKeyboardListener?.(true);
      }
    } else if (next.kind === 'popToMenu') {
      // The list did not open the screen here and gave no callback, so the reload request goes
      // through the store before the stack is popped.
      dispatch(verificationListAction(true));
      void ports.navigation.popTo(ROUTE_COMPONENT_ID.HAMBURGER_MENU);
    } else if (next.kind === 'popToNotifications') {
      void ports.navigation.popTo(ROUTE_COMPONENT_ID.NOTIFICATIONS);
    } else if (next.refetch) {
      // The screen stays open, and the new fetch shows what the service now holds for this
      // request.
      void fetchRecord();
    }
  };

  // Shared by approval and rejection; body.is_verified tells them apart in the outcome and in the
  // step after OK. The lock is set before the loader opens and released only once the popover is
  // up.
  const postVolunteerVerificationStatus = async (body: DecisionBody) => {
    sending.current = true;
    showModal({ componentId: ROUTE_COMPONENT_ID.POST_LOADER, componentName: ROUTE_CONSTANTS.POST_LOADER });
    setLoading(true);
    let failure: unknown;
    try {
      await axiosPostUtils(VERIFY_VOLUNTEER, body, { signal: abort.current.signal });
    } catch (error) {
      // An undefined `failure` means success further down, so a rejection without a value is
      // replaced by an Error and cannot pass for one.
      failure = error ?? new Error('failed');
    }
    // The screen was closed while the request was under way, so no popover is opened for it.
    if (abort.current.signal.aborted) return;
    const outcome = decisionOutcome(body.is_verified, failure);
    // Set before the popover opens, so there is no gap in which a back press could leave the
    // screen.
    overlayShown.current = true;
    showModal({
      componentId: ROUTE_COMPONENT_ID.POPOVER,
      componentName: ROUTE_CONSTANTS.POPOVER,
      image: 'successPopupImage',
      icon: outcome.icon,
      children: (
        <ConfirmationContent
          testID={IDS.POPOVER}
          data={outcome.data}
          confirmationContentButtonClickHandler={() => onDecisionOk(body.is_verified, outcome.succeeded)}
        />
      ),
    });
    setLoading(false);
    sending.current = false;
    // Hidden last, after the popover has been requested, so the buttons are not exposed between
    // the two overlays.
    hideModal(ROUTE_COMPONENT_ID.POST_LOADER);
  };

  // Also false while the connection snack bar is showing, even if the network is already back.
  const canAct = () => connectivity.isNetworkConnected && !connectivity.showSnackBar && !sending.current;

  const onAcceptButtonClickHandler = () => {
    if (canAct()) {
      // An unticked agreement sends nothing and only puts the checkbox into its error look.
      if (isAgreed) void postVolunteerVerificationStatus(buildApprovalBody(volunteerData?.id));
      else setAgreementError(true);
    }
    dispatch(notificationListAction(true));
  };

  // Runs later, called from the reason screen, while its closure dates from the press on Reject.
  // It therefore reads the connection and the record through `now`: the network may have dropped
  // while the reason was being typed.
  const getValidatedRejectedReason = (reason: string) => {
    // An empty reason, or one that is not text, ends here and no rejection is sent.
    if (typeof reason !== 'string' || reason === '') return;
    if (!now.current.connectivity.isNetworkConnected) {
      setLoading(false);
      now.current.connectivity.controller.showSnackBar();
      return;
    }
    void postVolunteerVerificationStatus(buildRejectionBody(now.current.volunteerData?.id, reason));
  };

  const onRejectButtonClickHandler = () => {
    if (canAct()) {
      // Covers the body with the skeleton while the reason screen opens; the disappear handler
      // switches it off.
      setLoading(true);
      // Turned off for the time of the reason screen and on again when the coordinator leaves or
      // the list is told the result.
      props.toggleKeyboardListener?.(false);
      void ports.navigation.push(componentId, {
        kind: 'component',
        id: ROUTE_COMPONENT_ID.REJECT_VOLUNTEER,
        name: ROUTE_CONSTANTS.REJECT_VOLUNTEER,
        params: { getRejectedReason: getValidatedRejectedReason },
        options: { bottomTabs: { visible: false, drawBehind: true } },
      });
    }
    dispatch(notificationListAction(true));
  };

  const record = volunteerData;
  // A record alone is not enough: the body stays hidden during a load, and for a task until one
  // fetch has succeeded. After that a failed reload leaves the earlier record in place.
  const shown = !isLoading && record !== null && (taskData === undefined || dataFetched);
  // A missing flag counts as undecided, so the agreement and both buttons are offered.
  const completed = record?.isVolunteerVerificationProcessCompleted === true;

  return (
    <View style={[styles.container, { paddingBottom: isIOS ? 20 : 55 }]} testID={IDS.SCREEN}>
      <NavBar
        testID={IDS.NAV_BAR}
        title={TAB_TITLE.VERIFICATION_DETAIL}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={goBack}
      />
      {isLoading ? <DetailSkeleton testID={IDS.LOADING} /> : null}
      {shown && record ? (
        <View style={styles.body}>
          <View style={styles.band}>
            {record.volunteerImage ? (
              <Image testID={IDS.IMAGE} source={{ uri: record.volunteerImage }} style={styles.image} />
            ) : (
              <View style={styles.image} testID={IDS.IMAGE} />
            )}
            <Text style={styles.age} testID={IDS.AGE}>
              {getDaysDifferenceString(completed ? record.verifiedOn : record.createdOn)}
            </Text>
          </View>
          <ScrollView>
            <SectionHeader label={LABELS.PERSONAL_INFO} />
            {getDetailRows(record).map((row) => (
              <VerificationDetailRow key={row.label} label={row.label} value={row.value} />
            ))}
            {!completed ? (
              <View style={styles.decision}>
                <CheckBoxWidget
                  testID={IDS.AGREEMENT}
                  checked={isAgreed}
                  defaultCheckBox
                  error={agreementError}
                  title={ACCEPT_AGREEMENT_STRING}
                  textStyle={styles.agreement}
                  onPress={() => {
                    // Flips the newest value, so quick presses are not lost, and any press clears
                    // the error mark.
                    setAgreed((ticked) => !ticked);
                    setAgreementError(false);
                  }}
                />
                <View style={styles.buttons}>
                  <AppButton
                    testID={IDS.REJECT}
                    title={STRINGS.REJECT}
                    btnType={BUTTON_TYPE.CANCEL}
                    style={styles.button}
                    onPress={onRejectButtonClickHandler}
                  />
                  <View style={styles.gap} />
                  <AppButton
                    testID={IDS.APPROVE}
                    title={STRINGS.APPROVE}
                    style={styles.button}
                    onPress={onAcceptButtonClickHandler}
                  />
                </View>
              </View>
            ) : record.isVerified === false ? (
              <View>
                <SectionHeader label={LABELS.REASON_FOR_REJECTION} />
                <Text style={styles.reason} testID={IDS.REASON}>
                  {record.reason ?? ''}
                </Text>
              </View>
            ) : null}
          </ScrollView>
        </View>
      ) : null}
      {connectivity.showSnackBar ? <SnackBar {...toSnackBarProps(connectivity)} /> : null}
    </View>
  );
}

/**
 * The radius of 50 is half the picture's 100, which makes it round. In a row, label and value
 * share the width 2 to 3.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  band: { backgroundColor: '#1f6fb2', paddingVertical: 16, paddingHorizontal: 15, alignItems: 'center' },
  image: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#d9d9d9' },
  age: { alignSelf: 'flex-end', color: '#ffffff', fontSize: 12, marginTop: 6 },
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  label: { flex: 2, color: '#6b6b6b', fontSize: 14 },
  value: { flex: 3, color: '#000000', fontSize: 16, textAlign: 'right' },
  decision: { padding: 15 },
  agreement: { color: '#000000', fontSize: 14 },
  buttons: { flexDirection: 'row', marginTop: 15 },
  button: { flex: 1 },
  gap: { width: 10 },
  reason: { padding: 15, color: '#000000', fontSize: 14 },
});
