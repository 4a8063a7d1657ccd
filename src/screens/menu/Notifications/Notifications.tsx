/*
 * Lays out the notifications screen from the state that useNotifications holds; loading, paging
 * and navigation are done there. The snapshot supplies rows, count, error and loading flags, and
 * user gestures go back to the controller as refresh or loadMore. Rows, empty view and footer
 * share one FlatList, and their conditions are arranged so that a failure, no-data, no-internet or
 * skeleton view doesn't appear beside another. Network changes come separately through
 * `connection`, which feeds the snack bar.
 */
import { FlatList, Text, View } from 'react-native';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { NavBar } from '../../../components/NavBar';
import { usePullToRefresh } from '../../../components/PullToRefresh';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import {
  END_REACHED_TRESHOLD_FLATLIST,
  EXCEPTION_HANDLER_CONSTANTS,
  MAX_COUNT_TO_RENDER_FLATLIST,
  NAV_BAR_ICON_OPTION,
  PAGINATION_COUNT_FOR_LOADER,
} from '../../../constants/config';
import { CommonStyles } from '../../../constants/styles';
import type { ScreenProps } from '../../../platform/navigation/types';
import { NOTIFICATIONS_TEST_ID as IDS } from './ids';
import { NotificationCard } from './NotificationCard';
import { activeNotificationText, type NotificationRow } from './notificationRow';
import { NotificationRowSkeleton } from './NotificationRowSkeleton';
import { NO_NOTIFICATIONS, NOTIFICATION_TITLE } from './strings';
import { NotificationsStyles as styles } from './styles';
import { useNotifications } from './useNotifications';

export type NotificationsProps = ScreenProps & {
  /**
   * Handed on to the hook; counts as false when the prop is not given.
   */
  isActiveTab?: boolean;
  /** Given by the tab bar, which sets the first badge itself; not read. */
  notificationCount?: unknown;
};

/**
 * Built once at load, as the placeholders don't depend on props; the numbers serve as React keys.
 */
const PLACEHOLDER_ROWS = Array.from({ length: PAGINATION_COUNT_FOR_LOADER }, (_, index) => index);
/**
 * Task ids may be numbers or texts, while FlatList wants text keys. Two rows with the same id
 * would clash.
 */
const keyOf = (row: NotificationRow) => String(row.task_id);

/** The fourth home tab: the organisation's notifications, the unread count and the task behind each. */
export function Notifications({ componentId, isActiveTab = false }: NotificationsProps) {
  const { snapshot, controller, connection, navigateToRespectivePage, retryOnClickHandler } =
    useNotifications({ componentId, isActiveTab });
  // Pulling calls the same refresh as the list's own onRefresh. The handlers sit on the View
  // around the list, and the list reports its scrolling back through onScroll.
  const pull = usePullToRefresh(() => controller.refresh());
  // Empty for an unknown count or one of 0 or less, which leaves the list header out; 5 gives "5
  // new notifications".
  const headerText = activeNotificationText(snapshot.activeNotificationCount);
  const online = connection.isNetworkConnected;

  const emptyView = () => {
    // While the no-internet view or the skeleton rows are shown, the footer draws them, so an
    // empty list adds nothing of its own. Being offline also rules out a no-data message, which
    // couldn't be vouched for then.
    if (!online || snapshot.exceptionHandler || snapshot.isLoading) return null;
    // An error takes precedence: "No Notifications" is shown when there is no error text.
    return snapshot.errorText !== '' ? (
      <ExceptionHandlerView
        testID={IDS.FAILURE}
        errorNumber={EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG}
      />
    ) : (
      <ExceptionHandlerView
        testID={IDS.NO_DATA}
        errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND}
        noDataText={NO_NOTIFICATIONS}
      />
    );
  };

  // In the footer the no-internet view wins over the skeleton rows, and while it is up the snack
  // bar is held back, so the lost connection isn't announced twice.
  return (
    <View style={styles.screen} testID={IDS.SCREEN}>
      <NavBar
        testID={IDS.NAV_BAR}
        title={NOTIFICATION_TITLE}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.TAVRIN_LOGO_ICON}
      />
      <View style={[styles.body, CommonStyles.BottomTabMargin]}>
        <View style={styles.pullArea} {...pull.panHandlers}>
          <FlatList<NotificationRow>
            testID={IDS.LIST}
            data={snapshot.rows}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <NotificationCard cardDetail={item} navigateToRespectivePage={navigateToRespectivePage} />
            )}
            ListHeaderComponent={
              headerText !== '' ? (
                <View testID={IDS.HEADER} style={styles.header}>
                  <Text testID={IDS.HEADER_TEXT} style={styles.headerText}>
                    {headerText}
                  </Text>
                </View>
              ) : null
            }
            ListEmptyComponent={emptyView()}
            ListFooterComponent={
              <View>
                {snapshot.exceptionHandler ? (
                  <ExceptionHandlerView
                    testID={IDS.NO_INTERNET}
                    errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_INTERNET_CONNECTION}
                    retryOnClickHandler={retryOnClickHandler}
                  />
                ) : snapshot.isLoading ? (
                  <View testID={IDS.SKELETON}>
                    {PLACEHOLDER_ROWS.map((index) => (
                      <View key={index} style={styles.skeletonRow}>
                        <NotificationRowSkeleton />
                      </View>
                    ))}
                  </View>
                ) : null}
              </View>
            }
            initialNumToRender={MAX_COUNT_TO_RENDER_FLATLIST}
            maxToRenderPerBatch={MAX_COUNT_TO_RENDER_FLATLIST}
            onEndReachedThreshold={END_REACHED_TRESHOLD_FLATLIST}
            onEndReached={() => controller.loadMore()}
            onScroll={pull.onScroll}
            scrollEventThrottle={16}
            // The skeleton rows stand in for the list while it loads again: no indicator.
            refreshing={false}
            onRefresh={() => controller.refresh()}
            contentContainerStyle={styles.content}
          />
        </View>
        {connection.showSnackBar && !snapshot.exceptionHandler ? (
          <SnackBar {...toSnackBarProps(connection)} />
        ) : null}
      </View>
    </View>
  );
}
