import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, ScrollView, View } from 'react-native';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { usePullToRefresh } from '../../../components/PullToRefresh';
import { ListRowSkeleton } from '../../../components/SkeletonLoader';
import {
  END_REACHED_TRESHOLD_FLATLIST,
  EXCEPTION_HANDLER_CONSTANTS,
  MAX_COUNT_TO_RENDER_FLATLIST,
  PAGINATION_COUNT_FOR_LOADER,
} from '../../../constants/config';
import { COLOR_CONSTANT } from '../../../constants/colors';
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

function Placeholders() {
  return (
    <View testID={MY_NEEDS_IDS.SKELETON}>
      {Array.from({ length: PAGINATION_COUNT_FOR_LOADER }, (_, index) => (
        <View key={index} style={styles.Skeleton}>
          <ListRowSkeleton />
        </View>
      ))}
    </View>
  );
}

const keyOf = (row: MyNeedListRow, index: number) => needRowKey(row) ?? `row-${index}`;

type RowProps = { row: MyNeedListRow; rowKey: string; tab: MyNeedsTab; onOpen: MyNeedsListProps['onOpen'] };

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
  const renderItem = useCallback(
    ({ item, index }: { item: MyNeedListRow; index: number }) => (
      <MyNeedRow row={item} rowKey={keyOf(item, index)} tab={tab} onOpen={onOpen} />
    ),
    [tab, onOpen],
  );

  // The web's list draws no pull-down of its own.
  const pull = usePullToRefresh(props.onRefresh);
  const footer = footerView(request, noInternet);
  const renderFooterComponent = () => {
    if (footer === 'noInternet')
      return (
        <ExceptionHandlerView
          testID={MY_NEEDS_IDS.NO_INTERNET}
          errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_INTERNET_CONNECTION}
          retryOnClickHandler={props.onRetry}
        />
      );
    return footer === 'placeholders' ? <Placeholders /> : null;
  };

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
    <View style={styles.List} {...pull.panHandlers}>
      <FlatList
        testID={MY_NEEDS_IDS.LIST(tab)}
        style={styles.List}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          refreshing ? (
            <ActivityIndicator testID={MY_NEEDS_IDS.REFRESHING} color={COLOR_CONSTANT.BLUE} />
          ) : null
        }
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={MAX_COUNT_TO_RENDER_FLATLIST}
        maxToRenderPerBatch={MAX_COUNT_TO_RENDER_FLATLIST}
        windowSize={5}
        onEndReachedThreshold={END_REACHED_TRESHOLD_FLATLIST}
        onEndReached={props.onEndReached}
        refreshing={refreshing}
        onRefresh={props.onRefresh}
        ListFooterComponent={renderFooterComponent()}
        ListEmptyComponent={checkForEmptyList()}
      />
    </View>
  );
}
