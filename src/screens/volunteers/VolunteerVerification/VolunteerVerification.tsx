/*
 * Runs the Pending and Completed tabs side by side and shows one of them. Each tab's hook owns its
 * rows and search, while the connection, the failure flag and the cancel source are shared by
 * both. Pending loads once the connection check succeeds, Completed when it is first chosen, and a
 * decision reported by the detail screen refreshes the two. Refs give late callbacks the current
 * tab, connection and tab objects instead of those of an older render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CancelTokenSource } from 'axios';
import { NavBar } from '../../../components/NavBar';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { TabView } from '../../../components/TabView';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { NAV_BAR_ICON_OPTION, TAB_CONSTANTS } from '../../../constants/config';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { TAB_TITLE } from '../../../constants/strings';
import { CommonStyles } from '../../../constants/styles';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { CANCEL_REASONS, createCancelSource } from '../../../services/api';
import { showBottomTab } from '../../../services/appUtils/tabBar';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { useKeyboardTabBar } from '../../../services/screenPatterns/useScreenPatterns';
import { VOLUNTEER_VERIFICATION_TEST_ID as IDS } from './ids';
import type { VerificationDisplayRecord } from './types';
import { useVerificationTab } from './useVerificationTab';
import { VerificationTabPage } from './VerificationTabPage';

/**
 * Same order as the tuple of tab hooks below, since the index from TabView is used as a tab id.
 */
const TABS = [
  { tab_Label: TAB_TITLE.PENDING, tab_id: TAB_CONSTANTS.TAB_0 },
  { tab_Label: TAB_TITLE.VERIFICATION_COMPLETED, tab_id: TAB_CONSTANTS.TAB_1 },
];

/** Pending and decided verification requests, each tab paged and searched by volunteer name. */
export function VolunteerVerification({ componentId }: ScreenProps) {
  const [activeTab, setActiveTab] = useState<number>(TAB_CONSTANTS.TAB_0);
  // One flag for both tabs; while it is set, the page shows no rows and the snack bar is held
  // back.
  const [exceptionHandler, setExceptionHandler] = useState(false);
  const [enableKeyboardListener, setEnableKeyboardListener] = useState(true);
  const activeRef = useRef(activeTab);
  activeRef.current = activeTab;
  // Both tabs take their token from this source, so leaving the screen cancels the requests of
  // either one.
  const cancelSource = useRef<CancelTokenSource>(createCancelSource());
  useEffect(() => {
    const source = cancelSource.current;
    return () => source.cancel(CANCEL_REASONS.UNMOUNTED);
  }, []);

  const onlineRef = useRef(true);
  // Both hooks run on every render, whichever tab is shown, so a hidden tab keeps its rows and
  // search text. They get functions rather than values, so an answer that arrives late can ask for
  // the connection and active tab of that moment.
  const tabs = [
    useVerificationTab({
      tab: TAB_CONSTANTS.TAB_0,
      isOnline: () => onlineRef.current,
      isActive: () => activeRef.current === TAB_CONSTANTS.TAB_0,
      cancelToken: () => cancelSource.current.token,
    }),
    useVerificationTab({
      tab: TAB_CONSTANTS.TAB_1,
      isOnline: () => onlineRef.current,
      isActive: () => activeRef.current === TAB_CONSTANTS.TAB_1,
      cancelToken: () => cancelSource.current.token,
    }),
  ] as const;
  const shown = tabs[activeTab === TAB_CONSTANTS.TAB_1 ? 1 : 0];

  const connectivity = useConnectivityPattern({
    onOffline: () => {
      // Set before wentOffline runs, so that a tab asking isOnline there already gets false
      // without waiting for the next render.
      onlineRef.current = false;
      const tab = tabs[activeRef.current === TAB_CONSTANTS.TAB_1 ? 1 : 0];
      // Just the active tab counts: with rows on Pending but none on Completed, going offline on
      // Completed raises the failure view.
      if (tab.list.rows.length === 0) setExceptionHandler(true);
      tab.wentOffline();
    },
  });
  onlineRef.current = connectivity.isNetworkConnected;
  const tabBarVisible = useKeyboardTabBar(enableKeyboardListener);

  // The Pending tab loads when the screen opens, once the connection is known.
  const pending = tabs[0];
  // A null volName sends the first request without vol_name. The tab object is that of the first
  // render, as the effect does not run again.
  useEffect(() => {
    void connectivity.controller.checkConnection().then((online) => {
      onlineRef.current = online;
      if (online) pending.list.load({ volName: null });
      else setExceptionHandler(true);
    });
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // loadIfUntouched is what makes a first visit load and a return keep the existing rows.
  const onChangeTab = (index: number) => {
    setActiveTab(index);
    tabs[index === TAB_CONSTANTS.TAB_1 ? 1 : 0].loadIfUntouched();
  };

  // Retry loads the tab that is shown.
  const retryOnClickHandler = () => {
    // Offline, the press changes nothing and the failure view stays up; clearing the flag first
    // would hide it with no load started.
    if (!onlineRef.current) return;
    setExceptionHandler(false);
    shown.list.reload();
  };

  // The detail keeps the callback it was given; it reaches the tabs as they are when it is called.
  const latestTabs = useRef(tabs);
  // Written on every render. A decision may come many renders after the push, and calling the tabs
  // captured then could refresh with an outdated search text.
  latestTabs.current = tabs;
  const isVerificationProcessDone = useCallback(
    (decided: boolean) => {
      // The detail is closed for either outcome; the refreshes follow for a decision alone,
      // because it can move a request from Pending to Completed.
      void ports.navigation.popTo(componentId);
      if (!decided) return;
      latestTabs.current[0].onRefresh(true);
      latestTabs.current[1].onRefresh(true);
    },
    [componentId],
  );

  // Prepares the shared interface before the push: the "Back Online" snack bar is hidden, this
  // screen stops following the keyboard, and a tab bar that is not visible is brought back.
  const renderVolunteerVerificationDetail = (volunteer: VerificationDisplayRecord) => {
    if (connectivity.backOnline) connectivity.controller.hideSnackBar();
    setEnableKeyboardListener(false);
    if (!tabBarVisible) showBottomTab(true);
    void ports.navigation.push(componentId, {
      kind: 'component',
      id: ROUTE_COMPONENT_ID.VOLUNTEER_VERIFICATION_DETAIL,
      name: ROUTE_CONSTANTS.VOLUNTEER_VERIFICATION_DETAIL,
      params: {
        volunteer,
        isVerificationProcessDone,
        // Lets the detail switch the keyboard listener, which was turned off just before the push,
        // on again.
        toggleKeyboardListener: (enabled: boolean) => setEnableKeyboardListener(enabled),
      },
    });
  };

  return (
    <View style={[styles.container, tabBarVisible && CommonStyles.BottomTabPadding]} testID={IDS.SCREEN}>
      <NavBar
        title={TAB_TITLE.VERIFICATIONS}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={() => {
          ports.keyboard.dismiss();
          void ports.navigation.pop(componentId);
        }}
      />
      <View style={styles.body}>
        <TabView data={TABS} initialPage={activeTab} onChangeTab={onChangeTab}>
          <VerificationTabPage
            tab={{
              ...shown,
              // The page gets the shown tab with two handlers wrapped: choosing a suggestion or
              // closing the search first dismisses the keyboard, then goes on to the tab's own
              // handler.
              onSuggestionClickHandler: (name) => {
                ports.keyboard.dismiss();
                shown.onSuggestionClickHandler(name);
              },
              onSearchCloseBtnClick: () => {
                ports.keyboard.dismiss();
                shown.onSearchCloseBtnClick();
              },
            }}
            isOnline={connectivity.isNetworkConnected}
            exceptionHandler={exceptionHandler}
            onRetry={retryOnClickHandler}
            onOpen={renderVolunteerVerificationDetail}
          />
        </TabView>
        {connectivity.showSnackBar && !exceptionHandler ? (
          <SnackBar {...toSnackBarProps(connectivity)} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  body: { flex: 1 },
});
