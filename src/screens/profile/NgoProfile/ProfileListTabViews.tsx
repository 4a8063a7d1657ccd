/*
 * Chooses what a profile list tab shows around its rows: one function fills an empty list, the
 * other the space below the rows. Both are plain functions of the tab's state and return null when
 * nothing belongs there. Callers pass their own test ids and placeholders.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { EXCEPTION_HANDLER_CONSTANTS } from '../../../constants/config';
import type { EmptyGallery } from '../Gallery/emptyGallery';

export type ProfileListTabViewIds = { NO_DATA: string; ERROR: string; NO_INTERNET: string };

/** What an empty profile tab list shows in place of its rows. */
export function profileListEmptyView(
  empty: EmptyGallery,
  ids: ProfileListTabViewIds,
  noDataText: string,
  placeholders: ReactElement,
): ReactElement | null {
  switch (empty.kind) {
    case 'placeholders':
      return placeholders;
    case 'noData':
      return (
        <ExceptionHandlerView
          testID={ids.NO_DATA}
          errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND}
          noDataText={noDataText}
        />
      );
    case 'error':
      return (
        <ExceptionHandlerView
          testID={ids.ERROR}
          errorNumber={EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG}
        />
      );
    // Any other kind leaves the empty list blank.
    default:
      return null;
  }
}

/** Below the rows: the no-internet view with Retry, or placeholders while a further page loads. */
export function profileListFooterView(
  tab: {
    exceptionHandler: boolean;
    isResponseLoaded: boolean;
    isLoading: boolean;
    list: { rows: readonly unknown[] };
    onRetry: () => void;
  },
  ids: ProfileListTabViewIds,
  noInternetStyle: StyleProp<ViewStyle>,
  placeholders: ReactElement,
): ReactElement | null {
  // Checked before loading, so placeholders do not appear below the rows while this flag is set.
  if (tab.exceptionHandler) {
    // Once a response is marked as loaded, the footer stays empty instead of offering Retry.
    if (tab.isResponseLoaded) return null;
    return (
      <View style={noInternetStyle}>
        <ExceptionHandlerView
          testID={ids.NO_INTERNET}
          errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_INTERNET_CONNECTION}
          retryOnClickHandler={tab.onRetry}
        />
      </View>
    );
  }
  // With 0 rows the placeholders are left to `profileListEmptyView`; with 20 rows and a load
  // running they appear here.
  return tab.isLoading && tab.list.rows.length > 0 ? placeholders : null;
}
