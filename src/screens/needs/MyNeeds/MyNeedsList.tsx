/*
 * Renders one tab's rows as cards inside a paged frame, and decides what stands below the rows and
 * what stands in for them when there are none. Both choices come from footerView and emptyView,
 * which read the request state and the connection flags, and two local functions turn the answers
 * into views. Raw rows become card texts inside the memoised row component, so a redraw of the
 * list need not format them again.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { ListRowPlaceholders, NoInternetView, PagedListFrame } from '../../../components/PagedListFrame';
import { EXCEPTION_HANDLER_CONSTANTS } from '../../../constants/config';
import type { RequestState } from '../../../services/requests/requestState';
import { MyNeedCard } from '../components/MyNeedCard';
import { MY_NEEDS_IDS } from './ids';
import type { MyNeedsTab } from './listRequests';
import { emptyView, footerView } from './listView';
import { getFormattedItemData, needRowKey, type MyNeedListRow } from './needRow';
import { MyNeedsStyles as styles } from './styles';

export type MyNeedsListProps = {
  tab: MyNeedsTab;
  rows: readonly MyNeedListRow[];
  request: RequestState<void>;
  refreshing: boolean;
  online: boolean;
  noInternet: boolean;
  noDataText: string;
  onEndReached: () => void;
  onRefresh: () => void;
  onRetry: () => void;
  onOpen: (goodsId: string | null, tab: MyNeedsTab) => void;
};

function Placeholders({ firstRows }: { firstRows?: number }) {
  return (
    <ListRowPlaceholders testID={MY_NEEDS_IDS.SKELETON} rowStyle={styles.Skeleton} firstRows={firstRows} />
  );
}

/**
 * A row without a usable id still needs a key, so it falls back to its position: goods_id 12 gives
 * "12", while a null goods_id at index 4 gives "row-4".
 */
const keyOf = (row: MyNeedListRow, index: number) => needRowKey(row) ?? `row-${index}`;

type RowProps = { row: MyNeedListRow; rowKey: string; tab: MyNeedsTab; onOpen: MyNeedsListProps['onOpen'] };

/**
 * The memo pays off as long as the row object, tab and onOpen keep their identity between renders;
 * a fresh onOpen from the parent redraws the cards.
 */
const MyNeedRow = memo(function MyNeedRow({ row, rowKey, tab, onOpen }: RowProps) {
  const cardDetails = useMemo(() => getFormattedItemData(row, tab), [row, tab]);
  return (
    <MyNeedCard
      testID={MY_NEEDS_IDS.CARD(rowKey)}
      cardDetails={cardDetails}
      onPress={(goodsId) => onOpen(goodsId, tab)}
    />
  );
});

/** One tab's paged list of needs, with its footer and the view that stands in for no rows. */
export function MyNeedsList(props: MyNeedsListProps) {
  const { tab, rows, request, refreshing, online, noInternet, noDataText, onOpen } = props;
  // Kept stable so that a change of request state or refreshing does not hand the frame a new
  // render function.
  const renderItem = useCallback(
    ({ item, index }: { item: MyNeedListRow; index: number }) => (
      <MyNeedRow row={item} rowKey={keyOf(item, index)} tab={tab} onOpen={onOpen} />
    ),
    [tab, onOpen],
  );

  const footer = footerView(request, noInternet);
  // Reads `empty`, which is declared further down. That works because the call happens in the
  // returned JSX, after the assignment; calling it any earlier would throw.
  const renderFooterComponent = () => {
    if (footer === 'noInternet')
      return <NoInternetView testID={MY_NEEDS_IDS.NO_INTERNET} onRetry={props.onRetry} />;
    // Below the empty view's own outlines, out of sight when the screen is first drawn.
    if (footer === 'placeholders')
      return <Placeholders firstRows={empty === 'placeholders' ? 0 : undefined} />;
    return null;
  };

  // With noInternet set, a failed or empty request gives 'none' here while the footer gives
  // 'noInternet', so the user sees one message and not two. Offline it is 'none' whatever the
  // status.
  const empty = emptyView(request, online, noInternet);
  const checkForEmptyList = () => {
    if (empty === 'placeholders')
      return (
        <ScrollView scrollEnabled={false}>
          <Placeholders />
        </ScrollView>
      );
    if (empty === 'failure')
      return (
        <ExceptionHandlerView
          testID={MY_NEEDS_IDS.FAILURE_VIEW}
          errorNumber={EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG}
        />
      );
    if (empty === 'noData')
      return (
        <ExceptionHandlerView
          testID={MY_NEEDS_IDS.EMPTY}
          errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND}
          noDataText={noDataText}
        />
      );
    return null;
  };

  return (
    <PagedListFrame<MyNeedListRow>
      testID={MY_NEEDS_IDS.LIST(tab)}
      areaStyle={styles.List}
      listStyle={styles.List}
      refreshing={refreshing}
      refreshingTestID={MY_NEEDS_IDS.REFRESHING}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      windowSize={5}
      onEndReached={props.onEndReached}
      onRefresh={props.onRefresh}
      ListFooterComponent={renderFooterComponent()}
      ListEmptyComponent={checkForEmptyList()}
    />
  );
}
