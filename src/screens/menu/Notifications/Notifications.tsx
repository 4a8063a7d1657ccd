import { Text } from 'react-native';
import { useStore } from 'react-redux';
import { BOTTOM_TABS_INDEX } from '../../../constants/routes';
import type { ScreenProps } from '../../../platform/navigation/types';
import { TabRootFrame } from '../../../components/TabRootFrame';
import { useScreenShown, useTabRoot } from '../../../services/screenPatterns/useScreenPatterns';
import { notificationListAction } from '../../../store';
import type { RootState } from '../../../store';
import { NOTIFICATIONS_STRINGS } from './strings';

export type NotificationsProps = ScreenProps & { notificationCount?: number | null };

/** The Notifications tab root; it loads when its tab is first selected. */
export function Notifications({ componentId }: NotificationsProps) {
  const store = useStore<RootState>();
  const { hasBeenSelected } = useTabRoot({ componentId, tabIndex: BOTTOM_TABS_INDEX.NOTIFICATIONS });
  useScreenShown(componentId, {
    onShown: () => {
      if (store.getState().NotificationReloadReducer.isReload) store.dispatch(notificationListAction(false));
    },
  });
  return (
    <TabRootFrame title={NOTIFICATIONS_STRINGS.TITLE} testID="notifications">
      {hasBeenSelected ? <Text testID="notifications.loaded">{NOTIFICATIONS_STRINGS.TITLE}</Text> : null}
    </TabRootFrame>
  );
}
