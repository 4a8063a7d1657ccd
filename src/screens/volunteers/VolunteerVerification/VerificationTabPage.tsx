/*
 * Draws one verification tab from the state its hook supplies. Raw rows become display records,
 * which feed the paged list, while the search bar sends typing, suggestion clicks and closing back
 * to the tab. The page holds no state of its own: the parent passes whichever tab is active, and
 * the tab id selects the formatting, the search bar ids and the empty view.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { emptyListStandIn, NoInternetView, PagedListFrame } from '../../../components/PagedListFrame';
import { SearchBar } from '../../../components/SearchBar';
import { VolunteerRowSkeleton } from '../../../components/SkeletonLoader';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { TAB_CONSTANTS } from '../../../constants/config';
import { getFormattedData } from './displayRecord';
import { checkForEmptyList } from './emptyList';
import { VOL_VERIFY_ID, VOLUNTEER_VERIFICATION_TEST_ID as IDS } from './ids';
import { SEARCH_BAR_PLACE_HOLDER } from './strings';
import type { VerificationDisplayRecord } from './types';
import type { VerificationTab } from './useVerificationTab';
import { VolunteerVerificationCard } from './VolunteerVerificationCard';

export type VerificationTabPageProps = {
  tab: VerificationTab;
  isOnline: boolean;
  /**
   * When true, the list gets no data and its footer becomes the no-internet view, even if the tab
   * still holds rows.
   */
  exceptionHandler: boolean;
  onRetry: () => void;
  /**
   * Receives the display record made by getFormattedData, not the raw row of the service.
   */
  onOpen: (volunteer: VerificationDisplayRecord) => void;
};

// The band is drawn over the page: 8 points around a 45-point field.
const SEARCH_BAND_HEIGHT = 61;

/** The shown tab: its search band over the list, the rows, and what stands in for an empty list. */
export function VerificationTabPage({
  tab,
  isOnline,
  exceptionHandler,
  onRetry,
  onOpen,
}: VerificationTabPageProps) {
  const { list, search } = tab;
  const completed = tab.tab === TAB_CONSTANTS.TAB_1;
  // Recomputed when the rows array or the tab kind changes. A row changed in place within the same
  // array would not reach the screen.
  const records = useMemo(
    () => list.rows.map((row) => getFormattedData(row, completed)),
    [list.rows, completed],
  );
  // Decides from the connection, the failure flag, the request and the tab what takes the place of
  // the rows when the list has none.
  const empty = checkForEmptyList({ isOnline, exceptionHandler, request: list.request, tab: tab.tab });
  // The search bar comes after the list so that it is drawn on top of it. Both follow
  // search.hidden: the list is hidden by it, and the bar takes it as showExceptionHandler.
  return (
    <View style={styles.page}>
      <PagedListFrame<VerificationDisplayRecord>
        testID={IDS.LIST}
        areaStyle={styles.listArea}
        hidden={search.hidden}
        data={exceptionHandler ? [] : records}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => (
          <VolunteerVerificationCard volunteer={item} requestFromTabId={tab.tab} onPress={onOpen} />
        )}
        onEndReached={() => list.loadMore()}
        refreshing={list.refreshing}
        refreshingStyle={styles.refreshing}
        onRefresh={() => tab.onRefresh(true)}
        dismissKeyboardOnDrag
        contentContainerStyle={styles.content}
        ListEmptyComponent={emptyListStandIn(empty, IDS.SKELETON, VolunteerRowSkeleton)}
        ListFooterComponent={exceptionHandler ? <NoInternetView onRetry={onRetry} /> : null}
      />
      <SearchBar
        id={completed ? VOL_VERIFY_ID.COMPLETED : VOL_VERIFY_ID.IN_PROGRESS}
        testID={completed ? VOL_VERIFY_ID.COMPLETED : VOL_VERIFY_ID.IN_PROGRESS}
        searchPlaceholder={SEARCH_BAR_PLACE_HOLDER}
        searchInputValue={search.searchText}
        suggestionList={search.suggestions}
        isNoData={search.noData}
        isError={search.suggestionError}
        showExceptionHandler={search.hidden}
        onChange={(text) => tab.onChangeTextHandler(text)}
        onSuggestionClickHandler={tab.onSuggestionClickHandler}
        onSearchCloseBtnClick={tab.onSearchCloseBtnClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  listArea: { flex: 1, marginTop: SEARCH_BAND_HEIGHT },
  content: { flexGrow: 1 },
  refreshing: { paddingVertical: 10 },
});
