import { appExit } from '../appExit';
import { BUILD_SETTINGS } from '../appInfo/settings';
import { hardwareBack } from '../hardwareBack';
import { statusBar } from '../statusBar';
import { createNavigationEngine } from './engine';

/** The app's single navigation engine. */
export const navigation = createNavigationEngine({
  deviceKind: BUILD_SETTINGS.deviceKind,
  hardwareBack,
  appExit,
  statusBar,
});
