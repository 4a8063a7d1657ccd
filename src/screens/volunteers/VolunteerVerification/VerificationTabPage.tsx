import { useMemo } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { usePullToRefresh } from '../../../components/PullToRefresh';
import { SearchBar } from '../../../components/SearchBar';
import { VolunteerRowSkeleton } from '../../../components/SkeletonLoader';
import { COLOR_CONSTANT } from '../../../constants/colors';
import {
  END_REACHED_TRESHOLD_FLATLIST,
  EXCEPTION_HANDLER_CONSTANTS,
  KEYBOARD_DISMISS_MODE_ON_DRAG,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
  MAX_COUNT_TO_RENDER_FLATLIST,
  PAGINATION_COUNT_FOR_LOADER,
  TAB_CONSTANTS,
} from '../../../constants/config';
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
  exceptionHandler: boolean;
  onRetry: () => void;
  onOpen: (volunteer: VerificationDisplayRecord) => void;
};

// The band is drawn over the page: 8 points around a 45-point field.
const SEARCH_BAND_HEIGHT = 61;
const PLACEHOLDER_ROWS = Array.from({ length: PAGINATION_COUNT_FOR_LOADER }, (_, index) => index);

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
  const records = useMemo(
    () => list.rows.map((row) => getFormattedData(row, completed)),
    [list.rows, completed],
  );
  const pull = usePullToRefresh(() => tab.onRefresh(true));
  const empty = checkForEmptyList({ isOnline, exceptionHandler, request: list.request, tab: tab.tab });
  return (
    <View style={styles.page}>
      <View style={styles.listArea} {...pull.panHandlers}>
        {search.hidden ? null : (
          <FlatList<VerificationDisplayRecord>
            testID={IDS.LIST}
            data={exceptionHandler ? [] : records}
            keyExtractor={(record) => String(record.id)}
            renderItem={({ item }) => (
              <VolunteerVerificationCard volunteer={item} requestFromTabId={tab.tab} onPress={onOpen} />
            )}
            initialNumToRender={MAX_COUNT_TO_RENDER_FLATLIST}
            maxToRenderPerBatch={MAX_COUNT_TO_RENDER_FLATLIST}
            onEndReachedThreshold={END_REACHED_TRESHOLD_FLATLIST}
            onEndReached={() => list.loadMore()}
            onScroll={pull.onScroll}
            scrollEventThrottle={16}
            ListHeaderComponent={
              // The web draws no refresh control of its own.
              list.refreshing ? (
                <ActivityIndicator style={styles.refreshing} color={COLOR_CONSTANT.BLUE} />
              ) : null
            }
            refreshing={list.refreshing}
            onRefresh={() => tab.onRefresh(true)}
            keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_TYPES.HANDLED}
            keyboardDismissMode={KEYBOARD_DISMISS_MODE_ON_DRAG}
            contentContainerStyle={styles.content}
            ListEmptyComponent={
              empty.kind === 'placeholders' ? (
                <ScrollView scrollEnabled={false} testID={IDS.SKELETON}>
                  {PLACEHOLDER_ROWS.map((index) => (
                    <VolunteerRowSkeleton key={index} />
                  ))}
                </ScrollView>
              ) : empty.kind === 'message' ? (
                <ExceptionHandlerView errorNumber={empty.errorNumber} noDataText={empty.noDataText} />
              ) : null
            }
            ListFooterComponent={
              exceptionHandler ? (
                <ExceptionHandlerView
                  errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_INTERNET_CONNECTION}
                  retryOnClickHandler={onRetry}
                />
              ) : null
            }
          />
        )}
      </View>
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
