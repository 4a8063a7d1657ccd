/*
 * Draws the organisation's volunteer list with a search bar over it and opens a volunteer's detail
 * on a tap. The list, search and connectivity state all come from one hook; this component turns
 * rows into card records, picks what stands in for an empty list, and passes user actions back.
 * Three conditions shape the screen: a search in progress hides the list, the no-internet state
 * empties it and offers Retry, and the snack bar appears only over loaded rows.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavBar } from '../../../components/NavBar';
import { emptyListStandIn, NoInternetView, PagedListFrame } from '../../../components/PagedListFrame';
import { SearchBar } from '../../../components/SearchBar';
import { VolunteerRowSkeleton } from '../../../components/SkeletonLoader';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { COLOR_CONSTANT } from '../../../constants/colors';
import {
  KEYBOARD_DISMISS_MODE_ON_DRAG,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
  NAV_BAR_ICON_OPTION,
} from '../../../constants/config';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { CommonStyles } from '../../../constants/styles';
import type { ScreenProps } from '../../../platform/navigation/types';
import { ports } from '../../../platform/ports';
import { useKeyboardTabBar, useScreenShown } from '../../../services/screenPatterns/useScreenPatterns';
import { getFormattedData } from './displayRecord';
import { checkForEmptyList } from './emptyList';
import { MY_VOLUNTEERS_SEARCH_ID, MY_VOLUNTEERS_TEST_ID as IDS } from './ids';
import { MY_VOLUNTEERS_STRINGS } from './strings';
import type { VolunteerCardRecord } from './types';
import { useMyVolunteers } from './useMyVolunteers';
import { VolunteerCard } from './VolunteerCard';

// The band is drawn over the list: the list starts below it.
const LIST_TOP = 55;

/** The organisation's approved volunteers, paged, searched by name with suggestions. */
export function MyVolunteers({ componentId }: ScreenProps) {
  const screen = useMyVolunteers();
  const { list, search, exceptionHandler, connectivity } = screen;
  const shown = useScreenShown(componentId);
  const tabBarVisible = useKeyboardTabBar(shown);
  // Mapped again only when the rows change, so each record keeps its identity between renders and
  // the memoised cards can skip redrawing while the user types.
  const records = useMemo(() => list.rows.map(getFormattedData), [list.rows]);
  // Chooses between placeholders, a message and nothing. It is worked out on every render but
  // drawn only when the list has no records.
  const empty = checkForEmptyList({
    isOnline: connectivity.isNetworkConnected,
    exceptionHandler,
    request: list.request,
  });

  // Kept stable with useCallback because every card receives it; a new function on each render
  // would redraw them all.
  const showMyVolunteersDetail = useCallback(
    (id: VolunteerCardRecord['id']) => {
      // Takes the snack bar down before leaving if it is up for a restored connection; while still
      // offline it is left alone.
      if (connectivity.backOnline) connectivity.controller.hideSnackBar();
      void ports.navigation.push(componentId, {
        kind: 'component',
        id: ROUTE_COMPONENT_ID.VOLUNTEER_DETAIL,
        name: ROUTE_CONSTANTS.VOLUNTEER_DETAIL,
        params: { volunteerID: id },
      });
    },
    [componentId, connectivity.backOnline, connectivity.controller],
  );

  // The hidden state draws an empty scroll view, so a drag can still dismiss the keyboard and a
  // tap still reach the suggestions. The search bar follows the list in the tree and therefore
  // lies over it. Under the no-internet view the list gets no records, and Retry sits in its
  // footer. A record without an id is keyed by position, such as "row-3".
  return (
    <View style={styles.screen} testID={IDS.SCREEN}>
      <NavBar
        title={MY_VOLUNTEERS_STRINGS.TITLE}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={() => {
          // The keyboard is closed before the pop so that it does not stay up over the screen
          // underneath.
          ports.keyboard.dismiss();
          void ports.navigation.pop(componentId);
        }}
      />
      <View style={[styles.container, tabBarVisible && CommonStyles.BottomTabMargin]}>
        <View style={styles.listArea}>
          {search.hidden ? (
            <ScrollView
              testID={IDS.HIDDEN_LIST}
              keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_TYPES.HANDLED}
              keyboardDismissMode={KEYBOARD_DISMISS_MODE_ON_DRAG}
            />
          ) : (
            <PagedListFrame<VolunteerCardRecord>
              testID={IDS.LIST}
              areaStyle={styles.pullArea}
              data={exceptionHandler ? [] : records}
              keyExtractor={(record, index) => String(record.id ?? `row-${index}`)}
              renderItem={({ item }) => <VolunteerCard volunteer={item} onPress={showMyVolunteersDetail} />}
              onEndReached={screen.loadMore}
              refreshing={list.refreshing}
              refreshingTestID={IDS.REFRESHING}
              refreshingStyle={styles.refreshing}
              onRefresh={screen.onRefresh}
              dismissKeyboardOnDrag
              contentContainerStyle={styles.content}
              ListEmptyComponent={emptyListStandIn(empty, IDS.SKELETON, VolunteerRowSkeleton)}
              ListFooterComponent={
                exceptionHandler ? <NoInternetView onRetry={screen.retryOnClickHandler} /> : null
              }
            />
          )}
        </View>
        <SearchBar
          id={MY_VOLUNTEERS_SEARCH_ID}
          testID={MY_VOLUNTEERS_SEARCH_ID}
          searchPlaceholder={MY_VOLUNTEERS_STRINGS.PLACEHOLDER_SEARCH}
          searchInputValue={search.searchText}
          suggestionList={search.suggestions}
          isNoData={search.noData}
          isError={search.suggestionError}
          showExceptionHandler={search.hidden}
          onChange={(text) => screen.onChangeTextHandler(text)}
          onSuggestionClickHandler={(name) => {
            // The keyboard closes even when offline, although the hook then ignores the chosen
            // name.
            ports.keyboard.dismiss();
            screen.onSuggestionClickHandler(name);
          }}
          onSearchCloseBtnClick={() => {
            // Closing the search runs after the keyboard is dismissed, the same order as choosing
            // a suggestion.
            ports.keyboard.dismiss();
            screen.onSearchCloseBtnClick();
          }}
        />
        {connectivity.showSnackBar && list.rows.length > 0 && !exceptionHandler ? (
          <SnackBar {...toSnackBarProps(connectivity)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The top margin of 55 keeps the first row clear of the search band. Letting the content grow
 * gives an empty-list message the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  container: { flex: 1 },
  listArea: { flex: 1, marginTop: LIST_TOP },
  pullArea: { flex: 1 },
  content: { flexGrow: 1 },
  refreshing: { paddingVertical: 12 },
});
