/*
 * Draws the two-tab needs screen from the snapshot and connection state that useMyNeeds returns,
 * and hands taps, scrolling and tab switches back to the controller. It keeps no state of its own:
 * the controller changes its snapshot and the screen draws again from that. While the filter panel
 * is open it takes the place of the whole screen. Otherwise a single list is mounted for the
 * active tab, and the snack bar gives way to the no-internet view so that the two never show
 * together.
 */
import { View } from 'react-native';
import { NavBar } from '../../../components/NavBar';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { TabView, type TabRecord } from '../../../components/TabView';
import { NAV_BAR_ICON_OPTION, TAB_CONSTANTS } from '../../../constants/config';
import { CommonStyles } from '../../../constants/styles';
import type { ScreenProps } from '../../../platform/navigation/types';
import { MyNeedsFilter } from '../MyNeedsFilter';
import { MY_NEEDS_IDS } from './ids';
import { MyNeedsList } from './MyNeedsList';
import { MY_NEEDS, NO_DATA_FOUND } from './strings';
import { MyNeedsStyles as styles } from './styles';
import { useMyNeeds } from './useMyNeeds';

export type MyNeedsProps = ScreenProps & { isActiveTab?: boolean };

/**
 * The order matters: the index that TabView reports goes to the controller as the tab id, so a
 * label's position has to agree with its tab_id.
 */
const TABS: readonly TabRecord[] = [
  { tab_Label: MY_NEEDS.IN_PROGRESS, tab_id: TAB_CONSTANTS.TAB_0 },
  { tab_Label: MY_NEEDS.FULFILLED, tab_id: TAB_CONSTANTS.TAB_1 },
];
/**
 * Read by tab id, so the order has to follow TABS.
 */
const NO_DATA_TEXTS = [NO_DATA_FOUND.IN_PROGRESS, NO_DATA_FOUND.COMPLETED] as const;

/** The second home tab: the organisation's needs in progress and fulfilled. */
export function MyNeeds({ componentId, isActiveTab = false }: MyNeedsProps) {
  const { snapshot, controller, connection, tabBarVisible, showMyNeedsDetail } = useMyNeeds({
    componentId,
    isActiveTab,
  });
  const tab = snapshot.activeTab;
  const list = snapshot.lists[tab];

  // Returning here unmounts the tabs and the list. Rows and active tab survive because the
  // controller holds them, and initialPage brings the user back to the same tab afterwards.
  if (snapshot.isFilterVisible) {
    return (
      <MyNeedsFilter
        needTypeList={snapshot.needTypeList}
        applied={snapshot.filter}
        setFilterValue={(filter, apply) => controller.setFilterValue(filter, apply)}
      />
    );
  }

  return (
    <View
      style={[styles.MyNeeds, tabBarVisible && CommonStyles.BottomTabPadding]}
      testID={MY_NEEDS_IDS.SCREEN}
    >
      <NavBar
        testID="myNeeds.navBar"
        title={MY_NEEDS.TITLE}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.TAVRIN_LOGO_ICON}
        navBarIconInRight={NAV_BAR_ICON_OPTION.FILTER_ICON}
        isFilterApplied={snapshot.isFilterApplied}
        onFilterIconClick={() => controller.openFilter()}
      />
      <TabView
        testID={MY_NEEDS_IDS.TABS}
        data={TABS}
        initialPage={tab}
        onChangeTab={(index) => controller.changeTab(index)}
      >
        <View style={styles.ListContainer}>
          <MyNeedsList
            key={tab}
            tab={tab}
            rows={list.rows}
            request={list.request}
            refreshing={list.refreshing}
            online={connection.isNetworkConnected}
            noInternet={snapshot.showNoInternetExceptionHandler}
            noDataText={NO_DATA_TEXTS[tab]}
            onEndReached={() => controller.loadMore()}
            onRefresh={() => controller.refresh(tab)}
            onRetry={() => {
              // Hidden before the retry because an online retry clears the no-internet flag, and a
              // snack bar still marked as showing would then appear under the list.
              connection.controller.hideSnackBar();
              controller.retry();
            }}
            onOpen={showMyNeedsDetail}
          />
        </View>
        {connection.showSnackBar && !snapshot.showNoInternetExceptionHandler ? (
          <SnackBar {...toSnackBarProps(connection)} />
        ) : null}
      </TabView>
    </View>
  );
}
