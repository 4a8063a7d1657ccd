import { memo, useDeferredValue, type ComponentType, type ReactElement } from 'react';
import { ScrollView, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { EXCEPTION_HANDLER_CONSTANTS, PAGINATION_COUNT_FOR_LOADER } from '../../constants/config';
import type { EmptyListView } from '../../services/lists';
import { ExceptionHandlerView } from '../ExceptionHandlerView';
import { LIST_ROW_SHAPE, ListRowSkeleton } from '../SkeletonLoader';

const PLACEHOLDER_ROWS = Array.from({ length: PAGINATION_COUNT_FOR_LOADER }, (_, index) => index);

/**
 * What an empty list draws in place of its rows, as the element itself (or none), so that the
 * list hands its layout to it directly. `Placeholder` is one row's outline, drawn a page's worth
 * of times while the first page loads.
 */
export function emptyListStandIn(
  view: EmptyListView,
  placeholdersTestID: string,
  Placeholder: ComponentType,
): ReactElement | null {
  if (view.kind === 'placeholders')
    return (
      <ScrollView scrollEnabled={false} testID={placeholdersTestID}>
        {PLACEHOLDER_ROWS.map((index) => (
          <Placeholder key={index} />
        ))}
      </ScrollView>
    );
  if (view.kind === 'message')
    return <ExceptionHandlerView errorNumber={view.errorNumber} noDataText={view.noDataText} />;
  return null;
}

export type NoInternetViewProps = { testID?: string; onRetry: () => void };

/** The no-internet view under a list, with its retry. */
export function NoInternetView({ testID, onRetry }: NoInternetViewProps) {
  return (
    <ExceptionHandlerView
      testID={testID}
      errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_INTERNET_CONNECTION}
      retryOnClickHandler={onRetry}
    />
  );
}

export type ListRowPlaceholdersProps = {
  testID: string;
  rowStyle?: StyleProp<ViewStyle>;
  /** Rows drawn with the screen, a screenful unless said; the rest follow once it is shown. */
  firstRows?: number;
};

/**
 * A page's worth of row outlines, drawn while a page loads. Only what can be seen comes with the
 * screen's own frame: drawing the rest then would only hold that frame back.
 */
export const ListRowPlaceholders = memo(function ListRowPlaceholders({
  testID,
  rowStyle,
  firstRows,
}: ListRowPlaceholdersProps) {
  const { height } = useWindowDimensions();
  const first = Math.min(firstRows ?? Math.ceil(height / LIST_ROW_SHAPE.height), PAGINATION_COUNT_FOR_LOADER);
  const count = useDeferredValue(PAGINATION_COUNT_FOR_LOADER, first);
  return (
    <View testID={testID}>
      {PLACEHOLDER_ROWS.slice(0, count).map((index) => (
        <View key={index} style={rowStyle}>
          <ListRowSkeleton />
        </View>
      ))}
    </View>
  );
});
