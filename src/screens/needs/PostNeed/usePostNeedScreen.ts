/*
 * Ties one Post Need screen together: reducer state held in a ref and mirrored into React state,
 * two controllers built once on the first render, and effects that feed them connectivity,
 * visibility and repost changes. Actions go through dispatch into the ref first, so a controller
 * that reads getState right after a dispatch sees the result without waiting for a render. The
 * creation effect sets the cancel source before it starts any look-up, because request options
 * read its token at call time. Unmounting cancels that source and turns dispatch into a no-op.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { CancelTokenSource } from 'axios';
import { BOTTOM_TABS_INDEX, ROUTE_COMPONENT_ID } from '../../../constants/routes';
import { ports } from '../../../platform/ports';
import { GET_AVAILABLE_STORES, GET_ORGANISATION_ADDRESS, POST_GOODS } from '../../../constants/endpoints';
import { STORE_NGO_PROFILE_KEY } from '../../../constants/config';
import {
  axiosGetUtils,
  axiosPostUtils,
  CANCEL_REASONS,
  createCancelSource,
  isCancel,
} from '../../../services/api';
import { getRequestFailureText } from '../../../services/api/failures';
import { getDataFromAsycStore } from '../../../services/appUtils/storage';
import { hideLoader, showLoader } from '../../account/components/AccountScreen/loader';
import { createAddressStoreController, type AddressStoreController } from './addressStoreController';
import { isEmptyObject } from '../../../services/appUtils/emptiness';
import { hideModal } from '../../../services/appUtils/overlays';
import { showBottomTab } from '../../../services/appUtils/tabBar';
import { selectHomeTab } from '../../../services/notifications/openDetail';
import {
  useConnectivityPattern,
  useKeyboardTabBar,
  useScreenShown,
  useTabRootBackHandler,
} from '../../../services/screenPatterns';
import { myNeedsListAction, type RootState } from '../../../store';
import type { MyNeedsReloadPayload, MyNeedsReloadState } from '../../../store/types';
import { createPostNeedState } from './initialState';
import { createPostNeedController } from './postNeedController';
import { postNeedReducer, type PostNeedAction } from './postNeedReducer';
import { hidePostNeedPopover, showConfirmationPopover, showServerResponsePopover } from './popovers';
import type { PostNeedState } from './types';

/**
 * Compares the JSON texts, so two separately built records with equal content match. Key order
 * counts, and a key holding undefined equals a missing key.
 */
const sameRecord = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The Post Need screen's life: its state and controller, the store's repost slice, the shared
 * patterns (connectivity, hardware back, keyboard and tab bar, shown and hidden) and its popovers.
 */
export function usePostNeedScreen(componentId: string) {
  const store = useStore<RootState>();
  const repost = useSelector((state: RootState) => state.MyNeedsReloadReducer);
  // The newest state, ahead of the rendered copy. The controllers keep closures from the first
  // render, so they must read this ref; the state variable would stay frozen for them.
  const latest = useRef<PostNeedState>(createPostNeedState());
  const [state, setState] = useState(latest.current);
  const mounted = useRef(true);
  // Null until the creation effect runs, and read again for each request.
  const cancelSource = useRef<CancelTokenSource | null>(null);
  // Follows the shown and hidden events, but a repost also sets it by hand, ahead of the shown
  // event.
  const visible = useRef(false);
  const shownBefore = useRef(false);

  const dispatch = useCallback((action: PostNeedAction) => {
    // An answer that arrives after unmounting stops here.
    if (!mounted.current) return;
    // Reducing into the ref lets two dispatches in the same tick build on each other; reducing
    // from the rendered state would lose the first.
    latest.current = postNeedReducer(latest.current, action);
    setState(latest.current);
  }, []);

  // Asks the store at call time. The controller is built once, so a value taken from the selector
  // would stay that of the first render.
  const isRepostMode = () => store.getState().MyNeedsReloadReducer.isFromRepost === true;
  const sendMyNeeds = (payload: MyNeedsReloadPayload) => store.dispatch(myNeedsListAction(payload));

  // Declared before the connectivity pattern, whose callback needs a controller that is only built
  // further down.
  const controllerRef = useRef<ReturnType<typeof createPostNeedController> | null>(null);
  const net = useConnectivityPattern({
    // "Back Online" has shown its second: ask for what is missing, only while shown.
    onBackOnline: () => {
      if (visible.current) controllerRef.current?.makeNetworkCalls();
    },
  });

  const isOnline = () => net.controller.getSnapshot().isNetworkConnected;
  const selectMyNeeds = () => selectHomeTab(BOTTOM_TABS_INDEX.MY_NEEDS);
  // A function and not a constant: during the first render the cancel source is still null, so the
  // token has to be looked up when a request starts.
  const requestOptions = (params?: Record<string, unknown>) => ({
    ...(params ? { params } : {}),
    cancelToken: cancelSource.current?.token,
  });
  const laterRef = useRef<AddressStoreController | null>(null);
  // Built in the first render only. Whatever is passed in is therefore kept for the screen's life
  // and must either be stable or read through a ref or getter.
  if (laterRef.current === null) {
    laterRef.current = createAddressStoreController({
      getState: () => latest.current,
      dispatch,
      isOnline,
      isCancel,
      getSavedAddresses: () => axiosGetUtils(GET_ORGANISATION_ADDRESS, requestOptions()).then((a) => a.data),
      getStores: (body, params) =>
        axiosPostUtils(GET_AVAILABLE_STORES, body, requestOptions(params)).then((a) => a.data),
      postGoods: (body) => axiosPostUtils(POST_GOODS, body, requestOptions()).then((a) => a.data),
      failureText: getRequestFailureText,
      showLoader,
      hideLoader,
      readStoredProfile: () => getDataFromAsycStore(STORE_NGO_PROFILE_KEY),
      share: (content, options) => ports.share.share(content, options),
      isAndroid: ports.appInfo.device.kind === 'android',
      sendMyNeeds,
      selectMyNeeds,
    });
  }
  const later = laterRef.current;

  // Comes after the address and store controller, since that one's hooks are handed over as
  // laterSteps.
  if (controllerRef.current === null) {
    controllerRef.current = createPostNeedController({
      getState: () => latest.current,
      dispatch,
      get: (request) =>
        axiosGetUtils(request.path, {
          params: request.params,
          cancelToken: cancelSource.current?.token,
        }).then((answer) => answer.data),
      isCancel,
      isOnline,
      isSnackBarShown: () => net.controller.getSnapshot().showSnackBar,
      isRepostMode,
      dismissKeyboard: () => ports.keyboard.dismiss(),
      // The stepper is keyed by step: a new step's page starts at its top.
      scrollToTop: () => undefined,
      selectMyNeeds,
      sendMyNeeds,
      // The buttons reach the controller through its ref, which is filled by the time one is
      // pressed; the result of the call being made here is not available yet.
      showConfirmation: (id) =>
        showConfirmationPopover(
          id,
          () => controllerRef.current?.okButtonHandler(),
          () => controllerRef.current?.modalCancelButtonHandler(),
        ),
      hidePopover: hidePostNeedPopover,
      laterSteps: later.hooks,
    });
  }
  const controller = controllerRef.current;

  // Created: the cancellation source, one connectivity query, the categories, a waiting repost.
  useEffect(() => {
    // Belongs to this run of the effect alone. The mounted ref turns true again if the effect
    // reruns, so it could not stop a late connectivity answer of an earlier run from asking for
    // the categories.
    let active = true;
    mounted.current = true;
    cancelSource.current = createCancelSource();
    void net.controller.checkConnection().then((online) => {
      if (online && active) controller.getMainCategories();
    });
    const waiting = store.getState().MyNeedsReloadReducer.repostData;
    if (!isEmptyObject(waiting)) {
      visible.current = true;
      controller.takeUpRepost(waiting);
    }
    return () => {
      active = false;
      mounted.current = false;
      cancelSource.current?.cancel(CANCEL_REASONS.UNMOUNTED);
    };
    // Once per screen: the controller, the connectivity pattern and the store stay the same.
  }, [controller, net.controller, store]);

  // A new repost record taken up, compared by value; a failing look-up may show its popover at once.
  const lastRepost = useRef<MyNeedsReloadState['repostData']>(repost.repostData);
  // On the first run the ref already holds the current record, so a repost taken up by the
  // creation effect is not taken up twice.
  useEffect(() => {
    if (sameRecord(lastRepost.current, repost.repostData)) return;
    // Stored before the empty check: the clearing done on hiding resets it, so the same need
    // reposted later counts as new.
    lastRepost.current = repost.repostData;
    if (isEmptyObject(repost.repostData)) return;
    visible.current = true;
    controller.takeUpRepost(repost.repostData);
  }, [repost.repostData, controller]);

  // Created offline, the bar shows nothing until a change; the connection coming back without a
  // bar then brings no "Back Online": ask for what is missing at once.
  const wasOnline = useRef(true);
  // Going offline stores false; the next online run then finds cameBack true once. If the bar is
  // showing, nothing is asked here and onBackOnline does it. When the bar later disappears,
  // wasOnline is already true, so this effect does not ask again.
  useEffect(() => {
    const cameBack = net.isNetworkConnected && !wasOnline.current;
    wasOnline.current = net.isNetworkConnected;
    if (cameBack && !net.showSnackBar && visible.current) controller.makeNetworkCalls();
  }, [net.isNetworkConnected, net.showSnackBar, controller]);

  const shown = useScreenShown(componentId, {
    onShown: () => {
      visible.current = true;
      // The first showing comes with the creation, which asks for the categories itself.
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      net.controller.screenShownAgain();
      controller.whenShown();
    },
    // The flag drops first, so a connection that returns while the screen is hidden starts no
    // look-up from here.
    onHidden: () => {
      visible.current = false;
      hideModal(ROUTE_COMPONENT_ID.POPOVER);
      hideModal(ROUTE_COMPONENT_ID.POST_LOADER);
      if (isRepostMode()) sendMyNeeds({ isFromRepost: false, repostData: {} });
    },
  });

  // A server-response popover waits until the screen is shown.
  const serverResponse = state.serverResponseModalId;
  // A response that arrives while hidden stays in the state, and the change of shown runs this
  // again. The ref covers a repost taken up before shown turns true; a change of the ref alone
  // would not rerun the effect.
  useEffect(() => {
    if (serverResponse === null || !(shown || visible.current)) return;
    showServerResponsePopover(serverResponse, () => controller.handleServerResponseModal(), {
      failureTitle: latest.current.serverResponseText,
      onShare: () => void later.shareIconClickedHandler(),
    });
  }, [serverResponse, shown, controller, later]);

  // While the post runs the hardware back is consumed and ignored.
  useTabRootBackHandler(componentId, () => latest.current.showApiPostLoader);

  const tabBarVisible = useKeyboardTabBar(shown && state.enableKeyboardListener);
  const toggleKeyboardListener = (isVisible: boolean) => {
    showBottomTab(isVisible);
    dispatch({ type: 'bottomTabShown', visible: isVisible, fromPicker: true });
  };

  // The padding needs both the keyboard pattern and the state to agree, so either can remove it.
  // Here isRepostMode is the rendered value, unlike the getter of that name above.
  return {
    state,
    controller,
    later,
    net,
    isRepostMode: repost.isFromRepost === true,
    showBottomTabPadding: tabBarVisible && state.showBottomTabPadding,
    toggleKeyboardListener,
  };
}
