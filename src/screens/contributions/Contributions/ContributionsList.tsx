/*
 * Draws one tab's paged list and chooses what stands in its footer and in place of missing rows.
 * The request, row count and connection go into `listFooterView` and `listEmptyView`, whose
 * answers are then turned into elements for `PagedListFrame`. Memoising works on two levels, the
 * list as a whole and each row, and both depend on the parent passing callbacks that keep their
 * identity.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, Text } from 'react-native';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { ListRowPlaceholders, NoInternetView, PagedListFrame } from '../../../components/PagedListFrame';
import { EXCEPTION_HANDLER_CONSTANTS } from '../../../constants/config';
import { CommonStyles } from '../../../constants/styles';
import { requestErrorText, type RequestState } from '../../../services/requests/requestState';
import { ContributionCard } from '../components/ContributionCard';
import { contributionKey, getFormattedItemData, type ContributionListRow } from './contributionRow';
import { CONTRIBUTIONS_IDS } from './ids';
import { listEmptyView, listFooterView, type ListViewInputs } from './listView';
import { ContributionsStyles as styles } from './styles';

/**
 * `memo` compares these one by one by identity, so a prop rebuilt on each parent render would
 * redraw the list each time.
 */
export type ContributionsListProps = {
  tab: number;
  rows: readonly ContributionListRow[];
  /**
   * Carries only the state and error of the request; the rows come separately, so they can stay
   * visible while a request runs or after it fails.
   */
  request: RequestState<void>;
  refreshing: boolean;
  online: boolean;
  snackBarShown: boolean;
  noDataText: string;
  onEndReached: () => void;
  onRefresh: () => void;
  onRetry: () => void;
  onOpen: (row: ContributionListRow) => void;
};

/**
 * Leaving out `firstRows` lets `ListRowPlaceholders` use its own default.
 */
function Placeholders({ firstRows }: { firstRows?: number }) {
  return (
    <ListRowPlaceholders
      testID={CONTRIBUTIONS_IDS.SKELETON}
      rowStyle={styles.Skeleton}
      firstRows={firstRows}
    />
  );
}

/**
 * A record without a key falls back to its position, so the third row becomes "row-2". Such a key
 * belongs to the place and not to the record.
 */
const keyOf = (row: ContributionListRow, index: number) => contributionKey(row) ?? `row-${index}`;

type RowProps = {
  row: ContributionListRow;
  /**
   * Worked out by the parent, because the fallback needs the index and the row does not know its
   * own.
   */
  rowKey: string;
  tab: number;
  onOpen: (row: ContributionListRow) => void;
};

/** A row is drawn again only when its record, tab or handler changes, not when a page is appended. */
const ContributionRow = memo(function ContributionRow({ row, rowKey, tab, onOpen }: RowProps) {
  // Formatting is repeated only for a new record object, not for a change of tab or handler.
  const itemDetail = useMemo(() => getFormattedItemData(row), [row]);
  return (
    <ContributionCard
      testID={CONTRIBUTIONS_IDS.CARD(rowKey)}
      itemDetail={itemDetail}
      activeTab={tab}
      onPress={() => onOpen(row)}
    />
  );
});

/**
 * One tab's paged list with its footer and the view that stands in for no rows. Drawn again only
 * when one of its own inputs changes: the screen changes with the filter's types, the search and
 * the snack bar too.
 */
export const ContributionsList = memo(function ContributionsList(props: ContributionsListProps) {
  const { tab, rows, request, refreshing, noDataText, onEndReached, onRefresh, onRetry, onOpen } = props;
  const inputs: ListViewInputs = {
    request,
    rowCount: rows.length,
    online: props.online,
    snackBarShown: props.snackBarShown,
  };
  // Both answers come from the same inputs and are used together below: each render function also
  // looks at the other's answer to avoid saying things twice or wrongly.
  const footer = listFooterView(inputs);
  const empty = listEmptyView(inputs);

  // Rows are not a dependency, so appending a page leaves this function unchanged and the rows
  // already drawn can be skipped.
  const renderItem = useCallback(
    ({ item, index }: { item: ContributionListRow; index: number }) => (
      <ContributionRow row={item} rowKey={keyOf(item, index)} tab={tab} onOpen={onOpen} />
    ),
    [tab, onOpen],
  );

  const renderFooterComponent = () => {
    if (footer === 'failure')
      return (
        <ExceptionHandlerView
          testID={CONTRIBUTIONS_IDS.FAILURE_VIEW}
          errorNumber={EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG}
        />
      );
    // The only view built here that offers a retry.
    if (footer === 'noInternet')
      return <NoInternetView testID={CONTRIBUTIONS_IDS.NO_INTERNET} onRetry={onRetry} />;
    // Below the empty view's own outlines, out of sight when the screen is first drawn.
    if (footer === 'placeholders')
      return <Placeholders firstRows={empty === 'placeholders' ? 0 : undefined} />;
    return null;
  };

  const renderEmptyListComponent = () => {
    if (empty === 'placeholders')
      return (
        <ScrollView scrollEnabled={false}>
          <Placeholders />
        </ScrollView>
      );
    // The message is taken from the request itself, so it can differ between failures.
    if (empty === 'errorText')
      return (
        <Text testID={CONTRIBUTIONS_IDS.ERROR_TEXT} style={[CommonStyles.Black14Roboto, styles.ErrorText]}>
          {requestErrorText(request)}
        </Text>
      );
    // With the no-internet view in the footer, zero rows do not prove that there is no data, so
    // the message is held back.
    if (empty === 'noData' && footer !== 'noInternet')
      return (
        <ExceptionHandlerView
          testID={CONTRIBUTIONS_IDS.EMPTY}
          errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND}
          noDataText={noDataText}
        />
      );
    return null;
  };

  // The footer and empty view are passed as finished elements by calling the functions. Passed as
  // components, they would be a new type on each render and their content would be mounted afresh.
  return (
    <PagedListFrame<ContributionListRow>
      testID={CONTRIBUTIONS_IDS.LIST(tab)}
      areaStyle={styles.List}
      listStyle={styles.List}
      refreshing={refreshing}
      refreshingTestID={CONTRIBUTIONS_IDS.REFRESHING}
      refreshingStyle={styles.Refreshing}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      dismissKeyboardOnDrag
      windowSize={5}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      ListFooterComponent={renderFooterComponent()}
      ListEmptyComponent={renderEmptyListComponent()}
    />
  );
});
