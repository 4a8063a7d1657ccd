/*
 * Draws the contributions screen from the snapshot that `useContributions` returns and sends user
 * events to its controller, keeping no state of its own. The snapshot decides between two
 * pictures: the filter panel alone, or the tabs with list, search bar and snack bar. Lists and
 * searches are held per tab, and the active tab picks the pair that is drawn. Callbacks for the
 * list are kept stable so that a change elsewhere on the screen does not redraw it.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { NavBar } from '../../../components/NavBar';
import { SearchBar } from '../../../components/SearchBar';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { TabView, type TabRecord } from '../../../components/TabView';
import { NAV_BAR_ICON_OPTION, TAB_CONSTANTS } from '../../../constants/config';
import { CommonStyles } from '../../../constants/styles';
import { CONTRIBUTION_ID } from '../../../constants/contributionConstants';
import type { ScreenProps } from '../../../platform/navigation/types';
import { REQUEST_STATUS } from '../../../services/requests/requestState';
import { ContributionFilter } from '../ContributionFilter';
import type { ContributionListRow } from './contributionRow';
import { ContributionsList } from './ContributionsList';
import { CONTRIBUTIONS_IDS } from './ids';
import type { ContributionsTab } from './listRequests';
import { showsNoInternetView } from './listView';
import { listAreaView } from './searchState';
import { CONTRIBUTIONS_LIST_CONTAINER, NO_DATA_FOUND } from './strings';
import { ContributionsStyles as styles } from './styles';
import { useContributions } from './useContributions';

/**
 * `isActiveTab` counts as false when it is not given.
 */
export type ContributionsProps = ScreenProps & { isActiveTab?: boolean };

/**
 * The order must match SEARCH_IDS and NO_DATA_TEXTS, which are indexed by the active tab: position
 * 0 is in progress, position 1 is completed.
 */
const TABS: readonly TabRecord[] = [
  { tab_Label: CONTRIBUTIONS_LIST_CONTAINER.IN_PROGRESS, tab_id: TAB_CONSTANTS.TAB_0 },
  { tab_Label: CONTRIBUTIONS_LIST_CONTAINER.COMPLETED, tab_id: TAB_CONSTANTS.TAB_1 },
];
const SEARCH_IDS = [CONTRIBUTION_ID.IN_PROGRESS_SEARCH_ID, CONTRIBUTION_ID.COMPLETED_SEARCH_ID] as const;
const NO_DATA_TEXTS = [NO_DATA_FOUND.INPROGRESS, NO_DATA_FOUND.COMPLETED] as const;

/** The first home tab: the organisation's contributions in progress and fulfilled. */
export function Contributions({ componentId, isActiveTab = false }: ContributionsProps) {
  const { snapshot, controller, connection, tabBarVisible } = useContributions({ componentId, isActiveTab });
  const tab: ContributionsTab = snapshot.activeTab;
  const list = snapshot.lists[tab];
  const search = snapshot.search[tab];
  const online = connection.isNetworkConnected;
  // `ContributionsList` and its rows are memoised, so a new function on each render would defeat
  // that and redraw them all.
  const onOpen = useCallback((row: ContributionListRow) => controller.showDetail(row), [controller]);
  // Kept as one object for the same reason as `onOpen`. The wrappers call the methods on the
  // controller and pass on no arguments from the list.
  const listActions = useMemo(
    () => ({
      onEndReached: () => controller.loadMore(),
      onRefresh: () => controller.pullRefresh(),
      onRetry: () => controller.retry(),
    }),
    [controller],
  );

  // This return has to stay below the hooks above, or opening the panel would change how many
  // hooks run. The panel replaces the whole screen and is unmounted on closing, so each opening
  // starts from the filter applied at that time. Only a failed need-type look-up turns its group
  // off; one still running does not.
  if (snapshot.openFilter) {
    return (
      <ContributionFilter
        applied={snapshot.filter}
        needTypeList={snapshot.needTypeList}
        showNeedTypes={snapshot.needTypeRequest.status !== REQUEST_STATUS.FAILED}
        setSelectedIds={(selection) => controller.applyFilter(selection)}
        closeFilter={() => controller.closeFilter()}
      />
    );
  }

  // The same four values that `ContributionsList` gathers for its own views. Sharing them lets the
  // screen hold back the snack bar when the no-internet view already tells the user about the
  // connection.
  const inputs = {
    request: list.request,
    rowCount: list.rows.length,
    online,
    snackBarShown: connection.showSnackBar,
  };
  // For any value other than 'list', a blank fill takes the place of the rows while the search bar
  // stays mounted.
  const area = listAreaView(search);

  // The list and the search bar are keyed by tab, so a tab change mounts new ones instead of
  // carrying one tab's component state over to the other. The search text survives because it
  // comes from the snapshot. `changeText` is given the tab as well, so the text is stored for the
  // tab it was typed in.
  return (
    <View
      style={[styles.Contributions, tabBarVisible && CommonStyles.BottomTabPadding]}
      testID={CONTRIBUTIONS_IDS.SCREEN}
    >
      <NavBar
        title={CONTRIBUTIONS_LIST_CONTAINER.CONTRIBUTIONS}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.TAVRIN_LOGO_ICON}
        navBarIconInRight={NAV_BAR_ICON_OPTION.FILTER_ICON}
        isFilterApplied={snapshot.isFilterApplied}
        onFilterIconClick={() => controller.openFilter()}
      />
      <TabView
        testID={CONTRIBUTIONS_IDS.TABS}
        data={TABS}
        initialPage={tab}
        onChangeTab={(index) => controller.changeTab(index)}
      >
        <View style={styles.ListContainer}>
          {area === 'list' ? (
            <ContributionsList
              key={tab}
              tab={tab}
              rows={list.rows}
              request={list.request}
              refreshing={list.refreshing}
              online={online}
              snackBarShown={connection.showSnackBar}
              noDataText={NO_DATA_TEXTS[tab]}
              {...listActions}
              onOpen={onOpen}
            />
          ) : (
            <View style={styles.EmptyFill} />
          )}
        </View>
        <SearchBar
          key={SEARCH_IDS[tab]}
          testID={CONTRIBUTIONS_IDS.SEARCH(tab)}
          id={SEARCH_IDS[tab]}
          searchPlaceholder={CONTRIBUTIONS_LIST_CONTAINER.SEARCH_PLACEDHOLDER}
          searchInputValue={search.searchText}
          suggestionList={search.suggestions}
          isNoData={search.noResult}
          isError={search.failure}
          showExceptionHandler={search.hidden}
          onBlurDone={snapshot.onBlurDone}
          noDataText={search.noResult ? search.searchText : ''}
          onChange={(text) => controller.changeText(text, tab)}
          onFocus={() => controller.focusSearch()}
          onSuggestionClickHandler={(name) => controller.chooseSuggestion(name)}
          onSearchCloseBtnClick={() => controller.closeSearch()}
        />
        {connection.showSnackBar && !showsNoInternetView(inputs) ? (
          <SnackBar {...toSnackBarProps(connection)} />
        ) : null}
      </TabView>
    </View>
  );
}
