import { useEffect, useState, useSyncExternalStore } from 'react';
import type { CancelToken } from 'axios';
import { createCancelSource } from '../api';
import {
  useConnectivityPattern,
  type ConnectivityPatternResult,
} from '../screenPatterns/useConnectivityPattern';
import { useKeyboardTabBar, useScreenShown, useTabRoot } from '../screenPatterns/useScreenPatterns';

/** What a bottom tab's list controller offers its screen hook. */
export type TabListController<Snapshot> = {
  getSnapshot(): Snapshot;
  subscribe(listener: () => void): () => void;
  firstLoad(): void;
  wentOffline(): void;
  backOnline(): void;
  dispose(): void;
};

export type TabListWiring<Controller> = {
  /** Cancelled when the screen goes. */
  cancelToken: CancelToken;
  isOnline(): boolean;
  connection: ConnectivityPatternResult;
  /** The controller itself, for handlers that run after it is made. */
  controller(): Controller;
};

export type TabListControllerOptions<Controller> = {
  componentId: string;
  tabIndex: number;
  isActiveTab: boolean;
  create(wiring: TabListWiring<Controller>): Controller;
  /** Back while the tab is shown: true when it was taken and is not counted towards leaving. */
  beforeBackCount(controller: Controller): boolean;
  /** The tab is shown again (after the connectivity pattern has heard of it). */
  onShown(controller: Controller): void;
};

/**
 * A bottom tab's list controller wired to the device: made once, told of the connection, its
 * first load when the tab is first selected (after a connection check), and disposed with the
 * screen, its requests cancelled.
 */
export function useTabListController<Controller extends TabListController<unknown>>(
  options: TabListControllerOptions<Controller>,
) {
  const { componentId } = options;
  const [cancelSource] = useState(() => createCancelSource());
  const connection = useConnectivityPattern({
    onBackOnline: () => controller.backOnline(),
    onOffline: () => controller.wentOffline(),
  });

  const [controller] = useState<Controller>(() =>
    options.create({
      cancelToken: cancelSource.token,
      isOnline: () => connection.controller.getSnapshot().isNetworkConnected,
      connection,
      controller: (): Controller => controller,
    }),
  );

  useEffect(
    () => () => {
      cancelSource.cancel();
      controller.dispose();
    },
    [cancelSource, controller],
  );

  useTabRoot({
    componentId,
    tabIndex: options.tabIndex,
    isActiveTab: options.isActiveTab,
    onFirstSelected: () => {
      void connection.controller.checkConnection().then(() => controller.firstLoad());
    },
    beforeBackCount: () => options.beforeBackCount(controller),
  });

  const shown = useScreenShown(componentId, {
    onShown: () => {
      connection.controller.screenShownAgain();
      options.onShown(controller);
    },
    onHidden: () => {
      connection.controller.screenShownAgain();
    },
  });
  const tabBarVisible = useKeyboardTabBar(shown);

  const snapshot = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  ) as ReturnType<Controller['getSnapshot']>;
  return { snapshot, controller, connection, tabBarVisible };
}
