/*
 * Declares the set of device ports twice under the same names, once as the app reaches them and
 * once as a test gets them. The build table takes its keys from the first and its doubles' types
 * from the second, so a port's name has to be in both. The registry installs any set assignable to
 * the first and returns it with its own type, which is how a test keeps the doubles' controls.
 */
import type { AlertsPort } from '../alerts/types';
import type { MemoryAlerts } from '../alerts/memoryAlerts';
import type { AppExitController } from '../appExit/appExit';
import type { AppInfoPort, DeviceKind } from '../appInfo/types';
import type { ConnectivityPort } from '../connectivity/types';
import type { MemoryConnectivity } from '../connectivity/memoryConnectivity';
import type { DatePickerPort } from '../datePicker/types';
import type { MemoryDatePicker } from '../datePicker/memory';
import type { HardwareBackPort } from '../hardwareBack/types';
import type { MemoryHardwareBack } from '../hardwareBack/memory';
import type { KeyValueStorePort } from '../keyValueStore/types';
import type { MemoryKeyValueStore } from '../keyValueStore/memoryKeyValueStore';
import type { KeyboardPort } from '../keyboard/types';
import type { MemoryKeyboard } from '../keyboard/memoryKeyboard';
import type { FontsPort, MemoryFonts } from '../fonts';
import type { LaunchScreenPort } from '../launchScreen/types';
import type { MemoryLaunchScreen } from '../launchScreen';
import type { LinkingPort } from '../linking/types';
import type { MemoryLinking } from '../linking/memoryLinking';
import type { LocalNotificationsPort } from '../localNotifications/types';
import type { MemoryLocalNotifications } from '../localNotifications/memoryLocalNotifications';
import type { NavigationEngine } from '../navigation/engine';
import type { PermissionsPort } from '../permissions/types';
import type { MemoryPermissions } from '../permissions/memoryPermissions';
import type { MemoryPush } from '../push/memoryPush';
import type { PushPort } from '../push/types';
import type { SecureStorePort } from '../secureStore/types';
import type { MemorySecureStore } from '../secureStore/memorySecureStore';
import type { StatusBarPort } from '../statusBar/types';
import type { MediaPickerPort } from '../mediaPicker/types';
import type { MemoryMediaPicker } from '../mediaPicker/memoryMediaPicker';
import type { MemoryShare } from '../share/memoryShare';
import type { SharePort } from '../share/types';
import type { MemoryToast } from '../toast/memoryToast';
import type { ToastPort } from '../toast/types';
import type { MemoryVideoPlayer } from '../videoPlayer/memoryVideoPlayer';
import type { VideoPlayerPort } from '../videoPlayer/types';

/** Every device port, as screens, services and the start-up reach it. */
export type DevicePorts = {
  /**
   * Navigation reads its device kind from here, so this port has to be built before it.
   */
  appInfo: AppInfoPort;
  hardwareBack: HardwareBackPort;
  appExit: AppExitController;
  statusBar: StatusBarPort;
  /**
   * Holds the back button, app exit and status bar it was constructed with; putting another port
   * into a finished set does not change what the engine uses.
   */
  navigation: NavigationEngine;
  /**
   * The web permissions draw their own camera question through this port, so it has to be built
   * before them.
   */
  alerts: AlertsPort;
  toast: ToastPort;
  connectivity: ConnectivityPort;
  keyboard: KeyboardPort;
  linking: LinkingPort;
  keyValueStore: KeyValueStorePort;
  secureStore: SecureStorePort;
  push: PushPort;
  localNotifications: LocalNotificationsPort;
  permissions: PermissionsPort;
  datePicker: DatePickerPort;
  launchScreen: LaunchScreenPort;
  fonts: FontsPort;
  mediaPicker: MediaPickerPort;
  videoPlayer: VideoPlayerPort;
  share: SharePort;
};

/** The in-memory doubles a test gets, with their controls. */
export type TestPorts = {
  appInfo: AppInfoPort;
  hardwareBack: MemoryHardwareBack;
  /**
   * The same type as in the app's set, so exitCount(), which the tests read, belongs to the
   * controller itself.
   */
  appExit: AppExitController;
  statusBar: StatusBarPort;
  /**
   * Not a fake: the same engine factory runs here, over the doubles of this set.
   */
  navigation: NavigationEngine;
  alerts: MemoryAlerts;
  toast: MemoryToast;
  connectivity: MemoryConnectivity;
  keyboard: MemoryKeyboard;
  linking: MemoryLinking;
  keyValueStore: MemoryKeyValueStore;
  secureStore: MemorySecureStore;
  /**
   * Its test controls sit one level down, as in `push.controls.deliverForeground(message)`.
   */
  push: MemoryPush;
  localNotifications: MemoryLocalNotifications;
  /**
   * Built without the alerts double, unlike the web version, which is given its set's alerts.
   */
  permissions: MemoryPermissions;
  datePicker: MemoryDatePicker;
  launchScreen: MemoryLaunchScreen;
  fonts: MemoryFonts;
  mediaPicker: MemoryMediaPicker;
  videoPlayer: MemoryVideoPlayer;
  share: MemoryShare;
};

/**
 * Both fields may be left out; createTestPorts fills them in before a factory sees them.
 */
export type TestPortOptions = {
  /** The device kind the test runs as (Android by default). */
  deviceKind?: DeviceKind;
  /** Whether the device starts online (true by default). */
  online?: boolean;
};

/**
 * The registry's lookup is generic over this union, so the name asked for decides the type of the
 * port returned.
 */
export type PortName = keyof DevicePorts;
