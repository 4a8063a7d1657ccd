/*
 * Connects the React-free notifications controller to requests, connectivity, navigation and the
 * store for as long as the screen is mounted. Tab selections, screen visibility and connection
 * changes go in as controller calls, and the controller's snapshot comes back out through
 * `useSyncExternalStore`. One controller and one cancel source are made per mount, and both end in
 * the same cleanup.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { DISPLAY_NOTIFICATIONS, GET_NOTIFICATION_COUNT } from '../../../constants/endpoints';
import { BOTTOM_TABS_INDEX, ROUTE_COMPONENT_ID } from '../../../constants/routes';
import { ports } from '../../../platform/ports';
import { axiosGetUtils, CANCEL_REASONS, createCancelSource } from '../../../services/api';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { useScreenShown, useTabRoot } from '../../../services/screenPatterns/useScreenPatterns';
import { notificationListAction, type RootState } from '../../../store';
import type { NotificationRow } from './notificationRow';
import { createNotificationsController, type NotificationsController } from './notificationsController';
import { taskScreen } from './taskTypes';

export type UseNotificationsOptions = { componentId: string; isActiveTab: boolean };

/** The Notifications screen's controller, wired to the service, the device and the store. */
export function useNotifications({ componentId, isActiveTab }: UseNotificationsOptions) {
  // `useStore` does not subscribe, so a store change causes no render here; the reload flag is
  // read when the screen is shown.
  const store = useStore<RootState>();
  const [cancelSource] = useState(() => createCancelSource());
  // The callbacks name `controller`, which is declared further down. That works because they run
  // on later events, once the hook body has finished.
  const connection = useConnectivityPattern({
    onOffline: () => controller.wentOffline(),
    onBackOnline: () => controller.loadMore(),
  });
  const connectivity = connection.controller;

  // The initialiser runs once per mount, so the dependencies are fixed then: a later change of
  // `isActiveTab` does not reach the controller.
  const [controller] = useState<NotificationsController>(() => {
    // Unwraps the answer's body, which is what the controller's readers expect, and ties each
    // request to the shared cancel token.
    const get = async (address: string) =>
      (await axiosGetUtils(address, { cancelToken: cancelSource.token })).data as unknown;
    return createNotificationsController({
      fetchList: () => get(DISPLAY_NOTIFICATIONS),
      fetchCount: () => get(GET_NOTIFICATION_COUNT),
      fetchPage: get,
      isOnline: () => connectivity.getSnapshot().isNetworkConnected,
      setBadge: (badge) =>
        ports.navigation.mergeOptions(ROUTE_COMPONENT_ID.NOTIFICATIONS, {
          bottomTab: badge === '' ? { badge } : { badge, badgeColor: COLOR_CONSTANT.RED },
        }),
      isActiveTab,
    });
  });

  useEffect(
    () => () => {
      // Cancelled requests reject asynchronously, so their handlers run after `dispose` and find
      // the controller closed.
      cancelSource.cancel(CANCEL_REASONS.UNMOUNTED);
      controller.dispose();
    },
    [cancelSource, controller],
  );

  // Both selection paths below may call this for the same tap; the controller's own guard keeps
  // that to one load.
  const tabSelected = () => controller.tabSelected(() => connectivity.checkConnection());
  useTabRoot({
    componentId,
    tabIndex: BOTTOM_TABS_INDEX.NOTIFICATIONS,
    isActiveTab,
    onFirstSelected: tabSelected,
  });
  // Every later selection too: an emptied list that no selection has loaded yet loads then.
  useEffect(() => {
    // The callback after paint can come once the screen is gone. Removing the listener does not
    // stop one that is already queued, so this flag does.
    let mounted = true;
    const selected = ports.navigation.onBottomTabSelected((event) => {
      if (event.selectedTabIndex !== BOTTOM_TABS_INDEX.NOTIFICATIONS) return;
      // The frame that shows the tab is painted before its requests start.
      ports.navigation.afterPaint(() => {
        if (mounted) tabSelected();
      });
    });
    return () => {
      mounted = false;
      selected.remove();
    };
    // The controller and connectivity live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenShown(componentId, {
    onShown: () => {
      connectivity.screenShownAgain();
      if (store.getState().NotificationReloadReducer.isReload) {
        controller.refresh();
        store.dispatch(notificationListAction(false));
      }
    },
    onHidden: () => {
      connectivity.screenShownAgain();
    },
  });

  const navigateToRespectivePage = useCallback(
    (row: NotificationRow) => {
      const target = taskScreen(row.task_type, row.request_id);
      if (target === null) return;
      connectivity.screenShownAgain();
      void ports.navigation.push(componentId, {
        kind: 'component',
        id: target.id,
        name: target.route,
        params: {
          ...target.params,
          taskData: { taskId: row.task_id, isViewed: row.is_viewed },
          // Passed as a function so the detail screen can mark the row in this list. The count
          // below, by contrast, is a plain value from the moment of the tap.
          updateNotificationStatus: (taskId: unknown) => controller.updateNotificationStatus(taskId),
          isFromNotification: true,
          activeNotificationCount: controller.getSnapshot().activeNotificationCount,
        },
      });
    },
    [componentId, connectivity, controller],
  );

  const retryOnClickHandler = () => {
    // Checked here as well as in `retry`, so that the snack bar stays up while there is no
    // connection.
    if (!connectivity.getSnapshot().isNetworkConnected) return;
    connectivity.hideSnackBar();
    controller.retry();
  };

  // `getSnapshot` returns the same object until a change replaces it, as React requires; a new
  // object per call would render without end. The methods don't use `this`, so they can be passed
  // bare.
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return { snapshot, controller, connection, navigateToRespectivePage, retryOnClickHandler };
}
