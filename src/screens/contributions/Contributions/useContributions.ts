/*
 * Builds the Contributions controller by handing it functions for requests, navigation, keyboard
 * and snack bar, and leaves its lifetime to useTabListController. List answers pass through
 * readContributionRows before the controller gets them. A reload flag in the store decides whether
 * showing the screen again reloads the lists or just reports it as shown.
 */
import { useStore } from 'react-redux';
import { BOTTOM_TABS_INDEX, ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { GET_NEEDTYPE_LOOKTYPE, GET_USER_NAMES } from '../../../constants/endpoints';
import { ports } from '../../../platform/ports';
import { needTypeLookUpParams } from '../../../services/lookups';
import { axiosGetUtils } from '../../../services/api';
import { showBottomTab } from '../../../services/appUtils/tabBar';
import { useTabListController } from '../../../services/lists';
import { contributeListAction, type RootState } from '../../../store';
import { readContributionRows } from './contributionRow';
import { createContributionsController, type ContributionsController } from './contributionsController';

export type UseContributionsOptions = { componentId: string; isActiveTab: boolean };

/** The Contributions screen's controller, wired to the service, the device and the store. */
export function useContributions({ componentId, isActiveTab }: UseContributionsOptions) {
  // The store is read when the screen is shown, not subscribed to, so a changed flag causes no
  // render here.
  const store = useStore<RootState>();
  return useTabListController<ContributionsController>({
    componentId,
    tabIndex: BOTTOM_TABS_INDEX.CONTRIBUTIONS,
    isActiveTab,
    create: ({ cancelToken, isOnline, connection, controller }) =>
      createContributionsController({
        // A first page sends its address and params; a later page is asked by its address alone.
        fetchList: async (request) => {
          const answer =
            request.page === 'first'
              ? await axiosGetUtils(request.query.address, {
                  params: request.query.params,
                  cancelToken,
                })
              : await axiosGetUtils(request.address, { cancelToken });
          const body = answer.data as { results?: unknown; next?: unknown } | null;
          // The cast above checks nothing at run time, and typeof null is 'object', hence the
          // separate null test. A body without a `results` array goes on unchanged, leaving the
          // controller to judge it.
          if (typeof body !== 'object' || body === null || !Array.isArray(body.results)) return body;
          return { results: readContributionRows(body.results), next: body.next };
        },
        fetchSuggestions: async (params) =>
          (await axiosGetUtils(GET_USER_NAMES, { params, cancelToken })).data,
        // The look-up is not tied to the screen's cancellation; its late outcome is ignored.
        fetchNeedTypes: async () =>
          (await axiosGetUtils(GET_NEEDTYPE_LOOKTYPE, { params: needTypeLookUpParams() })).data,
        isOnline,
        // `controller` is a getter because the controller is still being created here; it is
        // called only when the detail screen asks for a reload.
        openDetail: (donationId) => {
          void ports.navigation.push(componentId, {
            kind: 'component',
            id: ROUTE_COMPONENT_ID.CONTRIBUTION_DETAIL,
            name: ROUTE_CONSTANTS.CONTRIBUTION_DETAIL,
            params: { donationId, onReloadTab: () => void controller().reload() },
          });
          connection.controller.screenShownAgain();
        },
        showBottomTab,
        dismissKeyboard: () => ports.keyboard.dismiss(),
        showOfflineSnackBar: () => connection.controller.showSnackBar(),
      }),
    // With the panel open, back only leaves it and is not counted towards leaving the app.
    beforeBackCount: (controller) => {
      // False lets the back press be counted; true reports it as used up by closing the panel.
      if (!controller.getSnapshot().openFilter) return false;
      controller.closeFilter();
      return true;
    },
    onShown: (controller) => {
      // Offline the flag stays set, so the reload is not lost.
      if (store.getState().ContributionReloadReducer.isReload && controller.reload()) {
        // The flag is cleared only after reload() returned true; clearing it first would lose the
        // request when reload() declines.
        store.dispatch(contributeListAction(false));
      } else {
        // Reached with no flag set, and also when reload() returned false.
        controller.shown();
      }
    },
  });
}
