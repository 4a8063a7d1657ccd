/*
 * Connects the need detail controller to the HTTP service, the device ports and the Redux store,
 * and returns what the screen renders from. After mounting, the connection is checked first and
 * the controller started next; unmounting cancels the load and disposes the controller. The
 * controller owns the snapshot, and the hook adds navigation, sharing and the badge handling
 * around it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { DISPLAY_ORG_NEEDS_DETAIL, STORE_NGO_PROFILE_KEY } from '../../../constants/config';
import { GET_NGO_NEEDS, MARK_AS_VIEWED, MARK_GOODS_SATISFIED } from '../../../constants/endpoints';
import { BOTTOM_TABS_INDEX, ROUTE_COMPONENT_ID } from '../../../constants/routes';
import { ports } from '../../../platform/ports';
import { axiosGetUtils, axiosPostUtils, createCancelSource, recordAddress } from '../../../services/api';
import { getDataFromAsycStore } from '../../../services/appUtils';
import { parseStoredNgoProfile } from '../../../services/ngoProfile';
import { selectHomeTab } from '../../../services/notifications';
import { useBackHandler } from '../../../services/screenPatterns/useBackHandler';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { myNeedsListAction, type RootState } from '../../../store';
import { shareMessage, validNeedId, type NeedIdParam } from './detailParams';
import { createNeedDetailController, type NeedDetailController } from './needDetailController';
import { hidePostLoader, showCloseFailedPopover, showNeedClosedPopover, showPostLoader } from './popovers';
// The sentence Post Need shares after posting.
import { SHARE_A_NEED_CONTENT } from '../PostNeed/strings';

export type NeedDetailParams = {
  needId?: NeedIdParam;
  isNeedClosed?: (closed: boolean) => void;
  inProgress?: boolean;
  taskData?: unknown;
  updateNotificationStatus?: (taskId: string | number) => void;
  isFromNotification?: boolean;
  activeNotificationCount?: number;
};

/** The need detail's controller, wired to the service, the device and the store. */
export function useNeedDetail(componentId: string, params: NeedDetailParams) {
  const store = useStore<RootState>();
  // The lazy initialiser makes one source for the life of the screen, so the token given to the
  // request belongs to the source cancelled on unmount.
  const [cancelSource] = useState(() => createCancelSource());
  const connection = useConnectivityPattern();
  const connectivity = connection.controller;
  // Asks for the current state on each call, so the controller does not keep the connection status
  // of the first render.
  const isOnline = () => connectivity.getSnapshot().isNetworkConnected;
  const needsId = validNeedId(params.needId);

  // Created once: the id, task data and callbacks it holds are those of the first render.
  const [controller] = useState<NeedDetailController>(() =>
    createNeedDetailController({
      needsId,
      taskData: params.taskData,
      isOnline,
      // Unwraps the response, so the controller judges the body alone. The cancel token ties this
      // request to the screen.
      fetchDetail: async (id) =>
        (
          await axiosGetUtils(recordAddress(GET_NGO_NEEDS, id), {
            params: { display: DISPLAY_ORG_NEEDS_DETAIL },
            cancelToken: cancelSource.token,
          })
        ).data,
      // The checked id is text and is sent as a number, for example "4" as 4. No cancel token is
      // passed, so unmounting does not cancel a close already sent.
      postClose: (id) => axiosPostUtils(MARK_GOODS_SATISFIED, { goods_id: Number(id) }),
      postViewed: (taskId) => axiosPostUtils(MARK_AS_VIEWED, { task_id: taskId }),
      notificationViewed: (taskId) => params.updateNotificationStatus?.(taskId),
      showLoader: showPostLoader,
      hideLoader: hidePostLoader,
      showClosedPopover: showNeedClosedPopover,
      showCloseFailedPopover,
      // The opener learns of the close before the screen is popped.
      leaveAfterClose: () => {
        params.isNeedClosed?.(true);
        void ports.navigation.pop(componentId);
      },
      // The repost data goes into the store before the tab changes, so it is already there when
      // Post Need comes up.
      repost: (record) => {
        store.dispatch(myNeedsListAction({ repostData: record, isFromRepost: true }));
        selectHomeTab(BOTTOM_TABS_INDEX.POST_NEED);
      },
    }),
  );

  useEffect(() => {
    // Loading waits for the connection check, because start chooses between the request and the
    // offline view by that state.
    void connectivity.checkConnection().then(() => controller.start());
    return () => {
      // After dispose the controller ignores further patches, so the rejection caused by this
      // cancel changes nothing.
      cancelSource.cancel();
      controller.dispose();
    };
  }, [cancelSource, connectivity, controller]);

  // A need posted meanwhile (the reload flag turning on) takes the My Needs stack back to its list.
  useEffect(() => {
    // Remembers the flag as it was on mount: only a change from off to on returns to the list, not
    // a flag that was already on.
    let last = store.getState().MyNeedsReloadReducer.isReload;
    return store.subscribe(() => {
      const now = store.getState().MyNeedsReloadReducer.isReload;
      if (now && !last) void ports.navigation.popToRoot(ROUTE_COMPONENT_ID.MY_NEEDS);
      // Updated on each store change, so the flag going off and on again counts as a new post.
      last = now;
    });
  }, [store]);

  // Both functions are closures and work unbound. The snapshot object is replaced only when
  // something is patched, which gives React the stable value it needs between changes.
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  // Only a task this screen marked viewed may clear the Notifications badge.
  const clearsBadge = () =>
    params.isFromNotification === true &&
    params.activeNotificationCount === 1 &&
    controller.getSnapshot().markedViewed;
  const clearBadge = () =>
    ports.navigation.mergeOptions(ROUTE_COMPONENT_ID.NOTIFICATIONS, { bottomTab: { badge: '' } });

  useBackHandler(componentId, () => {
    // While the close request runs, the press is consumed without leaving, so the screen is still
    // there when the result arrives.
    if (controller.getSnapshot().showPostLoader) return true;
    connectivity.hideSnackBar();
    if (clearsBadge()) clearBadge();
    void ports.navigation.pop(componentId);
    return true;
  });

  // After clearing the badge this goes straight to the Notifications screen; otherwise it goes
  // back one screen.
  const onBackButtonClick = () => {
    if (clearsBadge()) {
      clearBadge();
      void ports.navigation.popTo(ROUTE_COMPONENT_ID.NOTIFICATIONS);
      return;
    }
    void ports.navigation.pop(componentId);
  };

  const shareIconClickedHandler = () => {
    void getDataFromAsycStore(STORE_NGO_PROFILE_KEY).then(
      (text) => {
        const message = shareMessage(parseStoredNgoProfile(text), needsId);
        // Without a stored profile there is no message, and the share sheet does not open.
        if (message === null) return;
        // The dialog title is an Android-only option of the share sheet, so other platforms get an
        // empty options object.
        const dialog =
          ports.appInfo.device.kind === 'android' ? { dialogTitle: SHARE_A_NEED_CONTENT.SUBTITLE } : {};
        void ports.share.share({ title: SHARE_A_NEED_CONTENT.TITLE, message }, dialog);
      },
      () => undefined,
    );
  };

  const retryOnClickHandler = () => {
    // The controller checks the connection again itself; returning here also keeps the snack bar
    // visible while still offline.
    if (!isOnline()) return;
    connectivity.hideSnackBar();
    controller.retry();
  };

  return {
    snapshot,
    controller,
    connection,
    onBackButtonClick,
    shareIconClickedHandler,
    retryOnClickHandler,
  };
}
