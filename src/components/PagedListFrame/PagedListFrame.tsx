import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import {
  END_REACHED_TRESHOLD_FLATLIST,
  KEYBOARD_DISMISS_MODE_ON_DRAG,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
  MAX_COUNT_TO_RENDER_FLATLIST,
} from '../../constants/config';
import { usePullToRefresh } from '../PullToRefresh';

export type PagedListFrameProps<T> = {
  testID: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** The area around the list; it takes the pull-down gesture. */
  areaStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshingTestID?: string;
  refreshingStyle?: StyleProp<ViewStyle>;
  dismissKeyboardOnDrag?: boolean;
  windowSize?: number;
  /** The area stays (with its gesture) but no list is drawn in it. */
  hidden?: boolean;
  ListEmptyComponent: ReactElement | null;
  ListFooterComponent: ReactElement | null;
};

/**
 * A paged list: rows drawn in batches, the next page asked near the end, and a pull-down refresh
 * with its indicator at the top, as the web's list draws neither of its own.
 */
export function PagedListFrame<T>(props: PagedListFrameProps<T>) {
  const pull = usePullToRefresh(props.onRefresh);
  return (
    <View style={props.areaStyle} {...pull.panHandlers}>
      {props.hidden ? null : (
        <FlatList<T>
          testID={props.testID}
          style={props.listStyle}
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={
            props.refreshing ? (
              <ActivityIndicator
                testID={props.refreshingTestID}
                style={props.refreshingStyle}
                color={COLOR_CONSTANT.BLUE}
              />
            ) : null
          }
          data={props.data}
          keyExtractor={props.keyExtractor}
          renderItem={props.renderItem}
          keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_TYPES.HANDLED}
          keyboardDismissMode={props.dismissKeyboardOnDrag ? KEYBOARD_DISMISS_MODE_ON_DRAG : undefined}
          initialNumToRender={MAX_COUNT_TO_RENDER_FLATLIST}
          maxToRenderPerBatch={MAX_COUNT_TO_RENDER_FLATLIST}
          windowSize={props.windowSize}
          onEndReachedThreshold={END_REACHED_TRESHOLD_FLATLIST}
          onEndReached={props.onEndReached}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          contentContainerStyle={props.contentContainerStyle}
          ListFooterComponent={props.ListFooterComponent}
          ListEmptyComponent={props.ListEmptyComponent}
        />
      )}
    </View>
  );
}
