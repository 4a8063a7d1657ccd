/*
 * Puts the whole app under one navigation root, which resolves its icons through tabImage and
 * takes the hosts for video, sharing, dates, alerts, toasts and local notifications as children,
 * so these stay mounted whichever screen is showing.
 */
import { AlertHost } from '../platform/alerts';
import { AppDatePickerHost } from '../platform/datePicker';
import { LocalNotificationHost } from '../platform/localNotifications';
import { NavigationRoot } from '../platform/navigation';
import { AppShareSheetHost } from '../platform/share';
import { ToastHost } from '../platform/toast';
import { AppVideoHost } from '../platform/videoPlayer';
import { tabImage } from '../assets/tabImages';

/** The whole app: the navigation's screens with the system layers drawn above them. */
export function App() {
  return (
    <NavigationRoot resolveIcon={tabImage}>
      <AppVideoHost />
      <AppShareSheetHost />
      <AppDatePickerHost />
      <AlertHost />
      <ToastHost />
      <LocalNotificationHost />
    </NavigationRoot>
  );
}
