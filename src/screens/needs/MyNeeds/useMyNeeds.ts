/*
 * Connects the My Needs controller to page and need-type requests, the online check, the snack
 * bar, the tab's back handling and the store's reload flag. The tab-list hook builds the
 * controller through `create` and returns it with its snapshot and connection state. The back and
 * shown callbacks then receive a controller to act on, and the returned `showMyNeedsDetail` opens
 * a need with a way to report back to it.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { GET_NEEDTYPE_LOOKTYPE } from '../../../constants/endpoints';
import { BOTTOM_TABS_INDEX, ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { ports } from '../../../platform/ports';
import { axiosGetUtils } from '../../../services/api';
import { useTabListController } from '../../../services/lists';
import { needTypeLookUpParams } from '../../../services/lookups';
import { myNeedsListAction, type RootState } from '../../../store';
import { closeHandOver } from '../MyNeedsFilter/workingCopy';
import { constructUrlWithFilter, tabAddress, type MyNeedsTab } from './listRequests';
import { createMyNeedsController, type MyNeedsController } from './myNeedsController';
import { readNeedRows } from './needRow';

export type UseMyNeedsOptions = { componentId: string; isActiveTab: boolean };

/** The My Needs screen's controller, wired to the service, the device and the store. */
export function useMyNeeds({ componentId, isActiveTab }: UseMyNeedsOptions) {
  const store = useStore<RootState>();
  const { snapshot, controller, connection, tabBarVisible } = useTabListController<MyNeedsController>({
    componentId,
    tabIndex: BOTTOM_TABS_INDEX.MY_NEEDS,
    isActiveTab,
    create: ({ cancelToken, isOnline, connection }) =>
      createMyNeedsController({
        // Pages carry their query in the address itself, as the service's `next` does.
        fetchPage: async (tab, request) => {
          // Only a first page has its address built from tab and query; a later one uses the
          // address it was given, so the filter is not added twice.
          const address =
            request.page === 'first'
              ? constructUrlWithFilter(tabAddress(tab), request.query)
              : request.address;
          const body = (await axiosGetUtils(address, { cancelToken })).data as unknown;
          // A body that is no object goes on unchanged, since destructuring null would throw here.
          if (typeof body !== 'object' || body === null) return body;
          const { results, next } = body as { results?: unknown; next?: unknown };
          // Rows are converted only when `results` is an array; otherwise the whole body is passed
          // on for the caller to judge.
          return Array.isArray(results) ? { results: readNeedRows(results), next } : body;
        },
        fetchNeedTypes: async () =>
          (await axiosGetUtils(GET_NEEDTYPE_LOOKTYPE, { params: needTypeLookUpParams(), cancelToken })).data,
        isOnline,
        showOfflineSnackBar: () => connection.controller.showSnackBar(),
      }),
    // With the panel open, back closes it as its back arrow does and is not counted.
    beforeBackCount: (controller) => {
      const snapshot = controller.getSnapshot();
      if (!snapshot.isFilterVisible) return false;
      // The hand-over carries the snapshot's filter with `apply` false, so edits made in the open
      // panel are dropped.
      const { filter, apply } = closeHandOver(snapshot.filter);
      controller.setFilterValue(filter, apply);
      return true;
    },
    onShown: (controller) => {
      const { isReload } = store.getState().MyNeedsReloadReducer;
      // The flag is handed over first and then reset in the store, so one request for a reload is
      // not repeated at the next showing.
      controller.shown(isReload);
      if (isReload) store.dispatch(myNeedsListAction({ isReload: false }));
    },
  });

  const connectivity = connection.controller;
  const showMyNeedsDetail = useCallback(
    (goodsId: string | null, tab: MyNeedsTab) => {
      connectivity.screenShownAgain();
      // An empty id is sent as null, while '12' goes through unchanged. The promise of the push is
      // not awaited.
      void ports.navigation.push(componentId, {
        kind: 'component',
        id: ROUTE_COMPONENT_ID.NEED_DETAIL,
        name: ROUTE_CONSTANTS.NEED_DETAIL,
        params: {
          needId: { needsId: goodsId === '' ? null : goodsId },
          // A function travels with the route parameters, so the detail screen can tell this
          // list's controller about a closed need.
          isNeedClosed: (closed: boolean) => controller.isNeedClosed(closed),
          inProgress: tab === 0,
        },
      });
    },
    [componentId, connectivity, controller],
  );

  return { snapshot, controller, connection, tabBarVisible, showMyNeedsDetail };
}
