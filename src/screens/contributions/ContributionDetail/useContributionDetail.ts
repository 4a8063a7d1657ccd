/*
 * Loads one contribution for the detail screen and runs what can be done with it: marking it
 * delivered, marking its notification task viewed, retrying and leaving. On mount the connection
 * is checked first, then the record is fetched, and an unread task is posted as viewed only after
 * the record is shown. What the screen draws lives in the request state; refs carry the facts that
 * late answers must read fresh, such as connection, props and mounted state. The busy flag is
 * shared with the upload hook through setBusy.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { DISPLAY_ORG_CONTRIBUTION_DETAIL } from '../../../constants/config';
import {
  GET_NGO_DONATIONS,
  MARK_AS_VIEWED,
  MARK_TAVRIN_STORE_CONTRIBUTION_DELIVERED,
} from '../../../constants/endpoints';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { ports } from '../../../platform/ports';
import {
  CANCEL_REASONS,
  axiosGetUtils,
  axiosPostUtils,
  createCancelSource,
  getRequestFailureText,
  recordAddress,
} from '../../../services/api';
import { hideModal, showModal } from '../../../services/appUtils';
import {
  requestFailed,
  requestIdle,
  requestLoaded,
  requestLoading,
  requestOffline,
  type RequestState,
} from '../../../services/requests';
import {
  useBackHandler,
  useConnectivityPattern,
  useKeyboardTabBar,
  useScreenShown,
} from '../../../services/screenPatterns';
import { ERROR_CODES_STRINGS } from '../../../constants/strings';
import { contributeListAction, type RootState } from '../../../store';
import type { PersonContactRecord } from '../../../services/appUtils/personContactRecord';
import { donationIdForPath, readDetailRecord, type ContributionDetailRecord } from './detailRecord';
import { showDeliveryPopover } from './popovers';
import { unreadTaskId, type ContributionDetailProps } from './types';

type CancelSource = ReturnType<typeof createCancelSource>;

/**
 * The route params are typed unknown, so a callback has to be proved a function before it is
 * called.
 */
const isFunction = (value: unknown): value is (...args: unknown[]) => unknown => typeof value === 'function';

/** The detail's record, its requests, connectivity, back keys and the delivery action. */
export function useContributionDetail(props: ContributionDetailProps) {
  const { componentId } = props;
  // Memoized callbacks and late answers read props through this ref; closing over props would
  // leave them with the values of an older render. The effect has no dependency list, so it runs
  // after every render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const store = useStore<RootState>();
  const [request, setRequest] = useState<RequestState<ContributionDetailRecord>>(requestIdle());
  // The request behind the full-screen loader (delivery, upload): back is ignored meanwhile.
  const busy = useRef(false);
  // Answers check this before touching state, since a request can settle after the screen is gone.
  const alive = useRef(true);
  // Holds the source of the newest request only, the one cancelled on unmount. Answers to earlier
  // ones are dropped by the alive check.
  const cancelSource = useRef<CancelSource | null>(null);
  // Set once the server has accepted the viewed mark. It stops a second post after a reload and is
  // one of the conditions for clearing the badge.
  const viewedMarked = useRef(false);
  // The last good record, kept so that a malformed reload can fall back to it.
  const shownRecord = useRef<ContributionDetailRecord | null>(null);
  // Mirrors the connection for callbacks. It is also written directly by the offline event and the
  // first check, so they need not wait for a render.
  const onlineRef = useRef(true);
  const connection = useConnectivityPattern({
    onOffline: () => {
      onlineRef.current = false;
    },
  });
  useEffect(() => {
    onlineRef.current = connection.isNetworkConnected;
  }, [connection.isNetworkConnected]);
  const tabBarVisible = useKeyboardTabBar(useScreenShown(componentId));

  const freshSource = () => {
    const source = createCancelSource();
    cancelSource.current = source;
    return source;
  };

  // The flag is tested again in the answer because a reload can start a second post before the
  // first one settles; only the first answer then notifies the list. A failed post is ignored and
  // leaves the flag false, so the next successful load tries again.
  const postAsViewed = useCallback((taskId: string | number) => {
    if (!onlineRef.current || viewedMarked.current) return;
    axiosPostUtils(MARK_AS_VIEWED, { task_id: taskId }, { cancelToken: freshSource().token }).then(
      () => {
        if (!alive.current || viewedMarked.current) return;
        viewedMarked.current = true;
        const update = latest.current.updateNotificationStatus;
        if (isFunction(update)) update(taskId, ROUTE_COMPONENT_ID.CONTRIBUTION_DETAIL);
      },
      () => undefined,
    );
  }, []);

  // Settles on offline or failed without sending anything when there is no connection or no usable
  // id. Otherwise it goes through loading to loaded, failed or offline.
  const getContributionDetail = useCallback(() => {
    if (!onlineRef.current) {
      setRequest(requestOffline());
      return;
    }
    const id = donationIdForPath(latest.current.donationId);
    if (id === null) {
      // Anything but digits never reaches the path.
      setRequest(requestFailed(ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG));
      return;
    }
    setRequest(requestLoading());
    const source = freshSource();
    axiosGetUtils(recordAddress(GET_NGO_DONATIONS, id), {
      params: { display: DISPLAY_ORG_CONTRIBUTION_DETAIL },
      cancelToken: source.token,
    }).then(
      (answer) => {
        if (!alive.current) return;
        const record = readDetailRecord(answer.data);
        if (!record) {
          // A malformed answer keeps the record shown before; with none, the error view.
          setRequest(
            shownRecord.current
              ? requestLoaded(shownRecord.current)
              : requestFailed(ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG),
          );
          return;
        }
        // Shown even when the connection dropped meanwhile: the answer is whole.
        shownRecord.current = record;
        setRequest(requestLoaded(record));
        if (onlineRef.current) connection.controller.hideSnackBar();
        const taskId = unreadTaskId(latest.current.taskData);
        if (taskId !== null) postAsViewed(taskId);
      },
      (failure: unknown) => {
        // A null failure text means there is nothing to show, so the request state is left as it
        // is.
        if (!alive.current || getRequestFailureText(failure) === null) return;
        if (onlineRef.current) {
          connection.controller.hideSnackBar();
          setRequest(requestFailed(getRequestFailureText(failure) ?? ''));
        } else {
          setRequest(requestOffline());
        }
      },
    );
  }, [connection.controller, postAsViewed]);

  // onlineRef starts out true, so the real connection state is awaited before the first fetch
  // decides between loading and offline.
  useEffect(() => {
    // Set again here because refs outlive an effect cleanup: when React's Strict Mode reruns the
    // effect in development, alive would otherwise stay false.
    alive.current = true;
    void connection.controller.checkConnection().then((online) => {
      onlineRef.current = online;
      if (!alive.current) return;
      getContributionDetail();
    });
    return () => {
      alive.current = false;
      cancelSource.current?.cancel(CANCEL_REASONS.UNMOUNTED);
    };
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Writes a ref, so it causes no render, and its identity is stable for the upload hook.
  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
  }, []);

  // Refreshes the list behind the screen, then the record itself. With task data or a push
  // notification the list is flagged through the store; onReloadTab is called only when neither
  // applies. Task data of null still counts as present, as only undefined is excluded.
  const reloadAfterPopover = () => {
    const { taskData, isFromPushNotification, onReloadTab } = latest.current;
    if (taskData !== undefined || isFromPushNotification === true) store.dispatch(contributeListAction(true));
    else if (isFunction(onReloadTab)) onReloadTab();
    hideModal(ROUTE_COMPONENT_ID.POPOVER);
    getContributionDetail();
  };

  const onMarkAsDeliveredClick = (record: ContributionDetailRecord) => {
    // A ref blocks a second tap at once, where state would let it through until the next render.
    if (busy.current) return;
    busy.current = true;
    showModal({ componentId: ROUTE_COMPONENT_ID.POST_LOADER, componentName: ROUTE_CONSTANTS.POST_LOADER });
    const finish = () => {
      busy.current = false;
      hideModal(ROUTE_COMPONENT_ID.POST_LOADER);
    };
    if (!onlineRef.current) {
      finish();
      return;
    }
    axiosPostUtils(
      MARK_TAVRIN_STORE_CONTRIBUTION_DELIVERED,
      { donation_id: record.donation_id },
      { cancelToken: freshSource().token },
    ).then(
      () => {
        if (!alive.current) return;
        showDeliveryPopover(true, reloadAfterPopover);
        finish();
      },
      (failure: unknown) => {
        if (!alive.current || getRequestFailureText(failure) === null) return;
        showDeliveryPopover(false, reloadAfterPopover);
        finish();
      },
    );
  };

  const dropBackOnline = () => {
    if (connection.backOnline) connection.controller.hideSnackBar();
  };

  const openContributorInfo = (contributor: PersonContactRecord, role: number) => {
    dropBackOnline();
    void ports.navigation.push(componentId, {
      kind: 'component',
      id: ROUTE_COMPONENT_ID.CONTRIBUTOR_PERSONAL_DETAILS,
      name: ROUTE_CONSTANTS.CONTRIBUTOR_PERSONAL_DETAILS,
      params: { contributor, role },
    });
  };

  // The badge goes only when this screen marked the last unread task viewed.
  const clearsBadge = () =>
    latest.current.isFromNotification === true &&
    latest.current.activeNotificationCount === 1 &&
    viewedMarked.current;

  // Both ways out clear the badge under the same condition. Only the arrow then goes straight to
  // the notifications screen; the back key pops a single screen.
  const leave = (byArrow: boolean) => {
    if (clearsBadge()) {
      ports.navigation.mergeOptions(ROUTE_COMPONENT_ID.NOTIFICATIONS, { bottomTab: { badge: '' } });
      if (byArrow) {
        void ports.navigation.popTo(ROUTE_COMPONENT_ID.NOTIFICATIONS);
        return;
      }
    }
    void ports.navigation.pop(componentId);
  };

  const onBackButtonClickHandler = () => {
    dropBackOnline();
    leave(true);
  };

  // Returning true reports the key as handled, so the default back action does not run, even when
  // the press is ignored because a request is busy.
  useBackHandler(componentId, () => {
    if (!busy.current) leave(false);
    return true;
  });

  // Ignored while offline, so the offline view stays instead of being set again.
  const retryOnClickHandler = () => {
    if (!onlineRef.current) return;
    connection.controller.hideSnackBar();
    getContributionDetail();
  };

  return {
    request,
    connection,
    tabBarVisible,
    setBusy,
    onMarkAsDeliveredClick,
    openContributorInfo,
    onBackButtonClickHandler,
    retryOnClickHandler,
  };
}
