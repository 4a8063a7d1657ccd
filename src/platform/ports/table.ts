/*
 * Builds complete sets of device ports, one for the browser and one for tests, from a single table
 * with two factories per port. Both builders walk the table from top to bottom and hand each
 * factory the set filled so far, so a port can be wired to ones above it: navigation takes app
 * info, back button, app exit and status bar, and the web permissions take the alerts. Nothing is
 * installed here; the registry is given the finished set.
 */
import { createAppExit, createMemoryAppExit } from '../appExit/appExit';
import { createMemoryAlerts } from '../alerts/memoryAlerts';
import { webAlertQueue } from '../alerts/webAlerts';
import { createAppInfo } from '../appInfo';
import { createMemoryConnectivity } from '../connectivity/memoryConnectivity';
import { createWebConnectivity } from '../connectivity/webConnectivity';
import { webDatePicker } from '../datePicker/appDatePicker';
import { createMemoryDatePicker } from '../datePicker/memory';
import { createMemoryFonts, createWebFonts } from '../fonts';
import { createMemoryHardwareBack } from '../hardwareBack/memory';
import { createWebHardwareBack } from '../hardwareBack/web';
import { createMemoryKeyValueStore } from '../keyValueStore/memoryKeyValueStore';
import { createWebKeyValueStore } from '../keyValueStore/webKeyValueStore';
import { createMemoryKeyboard } from '../keyboard/memoryKeyboard';
import { createWebKeyboard } from '../keyboard/webKeyboard';
import { createMemoryLaunchScreen, createWebLaunchScreen } from '../launchScreen';
import { createMemoryLinking } from '../linking/memoryLinking';
import { browserWindow, createWebLinking } from '../linking/webLinking';
import { webLocalNotifications } from '../localNotifications/appNotifications';
import { createMemoryLocalNotifications } from '../localNotifications/memoryLocalNotifications';
import { webAfterIdle, webAfterPaint } from '../navigation/afterPaint';
import { createNavigationEngine, type EngineDeps } from '../navigation/engine';
import { createMemoryPermissions } from '../permissions/memoryPermissions';
import { createBrowserPermissions } from '../permissions/webBrowserPermissions';
import { createBrowserPush } from '../push/browserPush';
import { createMemoryPush } from '../push/memoryPush';
import { browserSecureStore } from '../secureStore';
import { createMemorySecureStore } from '../secureStore/memorySecureStore';
import { createWebStatusBar } from '../statusBar';
import { createMemoryStatusBar } from '../statusBar/statusBar';
import { createBrowserMediaPicker } from '../mediaPicker';
import { createMemoryMediaPicker } from '../mediaPicker/memoryMediaPicker';
import { createMemoryShare } from '../share/memoryShare';
import { appShareSheet } from '../share/browserShare';
import { createMemoryToast } from '../toast/memoryToast';
import { webToastQueue } from '../toast/webToast';
import { createBrowserVideoPlayer } from '../videoPlayer/appVideoPlayer';
import { createMemoryVideoPlayer } from '../videoPlayer/memoryVideoPlayer';
import type { DevicePorts, TestPortOptions, TestPorts } from './types';

// The engine drives the back button, the app exit and the status bar of the same set.
const engineOver = (
  p: Pick<DevicePorts, 'appInfo' | 'hardwareBack' | 'appExit' | 'statusBar'>,
  frames: Pick<EngineDeps, 'afterPaint' | 'afterIdle'> = {},
) =>
  createNavigationEngine({
    deviceKind: p.appInfo.device.kind,
    hardwareBack: p.hardwareBack,
    appExit: p.appExit,
    statusBar: p.statusBar,
    ...frames,
  });

/**
 * Ties both factories to one port name, so a factory returning another port's type fails to
 * compile. `built` is typed as complete while it is still being filled: entries above are there,
 * later ones read as undefined.
 */
type PortEntry<K extends keyof DevicePorts> = {
  /** What this machine runs; earlier entries of `built` are already there. */
  web(built: DevicePorts): DevicePorts[K];
  /** The in-memory double, with controls for tests. */
  double(built: TestPorts, options: Required<TestPortOptions>): TestPorts[K];
};

/**
 * Every device port with its web implementation and its double, in the order they are built.
 * A new port is one line here (and its name in `DevicePorts` and `TestPorts`).
 */
export const PORT_TABLE: { [K in keyof DevicePorts]: PortEntry<K> } = {
  appInfo: { web: () => createAppInfo(), double: (_, o) => createAppInfo(o.deviceKind) },
  hardwareBack: { web: () => createWebHardwareBack(), double: () => createMemoryHardwareBack() },
  appExit: { web: () => createAppExit(), double: () => createMemoryAppExit() },
  statusBar: { web: () => createWebStatusBar(), double: () => createMemoryStatusBar() },
  navigation: {
    // The device kind is read as soon as the engine is made, so placing this entry above appInfo
    // would throw, and placing it above the back button, app exit or status bar would hand the
    // engine undefined.
    web: (p) => engineOver(p, { afterPaint: webAfterPaint, afterIdle: webAfterIdle }),
    // No frame hooks are given, so the engine receives neither afterPaint nor afterIdle.
    double: (p) => engineOver(p),
  },
  alerts: { web: () => webAlertQueue.port, double: () => createMemoryAlerts() },
  toast: { web: () => webToastQueue.port, double: () => createMemoryToast() },
  connectivity: { web: () => createWebConnectivity(), double: (_, o) => createMemoryConnectivity(o.online) },
  keyboard: { web: () => createWebKeyboard(), double: () => createMemoryKeyboard() },
  linking: { web: () => createWebLinking(browserWindow), double: () => createMemoryLinking() },
  keyValueStore: {
    // Passed as a function because merely reading window.localStorage can throw where the browser
    // blocks storage; this way the read is left to the store's code.
    web: () => createWebKeyValueStore(() => window.localStorage),
    double: () => createMemoryKeyValueStore(),
  },
  secureStore: { web: () => browserSecureStore(), double: () => createMemorySecureStore() },
  push: { web: () => createBrowserPush(), double: () => createMemoryPush() },
  localNotifications: {
    // A ready-made object rather than a new one, so repeated calls of createWebPorts share it, as
    // they share the alert queue, toast queue and date picker.
    web: () => webLocalNotifications,
    // The flag is true for 'ios' alone; the default 'android' gives false.
    double: (_, o) => createMemoryLocalNotifications(o.deviceKind === 'ios'),
  },
  permissions: { web: (p) => createBrowserPermissions(p.alerts), double: () => createMemoryPermissions() },
  datePicker: { web: () => webDatePicker, double: () => createMemoryDatePicker() },
  launchScreen: { web: () => createWebLaunchScreen(), double: () => createMemoryLaunchScreen() },
  fonts: { web: () => createWebFonts(), double: () => createMemoryFonts() },
  mediaPicker: { web: () => createBrowserMediaPicker(), double: () => createMemoryMediaPicker() },
  videoPlayer: { web: () => createBrowserVideoPlayer(), double: () => createMemoryVideoPlayer() },
  share: { web: () => appShareSheet().port, double: () => createMemoryShare() },
};

/**
 * Removes any readonly modifier, so that a set can be filled one field at a time.
 */
type Built<P> = { -readonly [K in keyof P]: P[K] };

/** The web set the start-up installs. */
export function createWebPorts(): DevicePorts {
  // The cast hides that the set starts empty; it matches its type once the loop has ended.
  const built = {} as Built<DevicePorts>;
  for (const name of Object.keys(PORT_TABLE) as (keyof DevicePorts)[]) {
    // Within the loop TypeScript cannot match a name to its own port type, so the assignment goes
    // through a plain record; PortEntry has already checked each factory's result.
    (built as Record<string, unknown>)[name] = PORT_TABLE[name].web(built);
  }
  return built;
}

/** A fresh set of doubles, Android and online unless the options say otherwise. */
export function createTestPorts(options: TestPortOptions = {}): TestPorts {
  // With ?? an explicit `online: false` survives, where || would turn it back into true.
  const resolved: Required<TestPortOptions> = {
    deviceKind: options.deviceKind ?? 'android',
    online: options.online ?? true,
  };
  // A new object for each call, so one test's set can be filled without touching another's.
  const built = {} as Built<TestPorts>;
  for (const name of Object.keys(PORT_TABLE) as (keyof TestPorts)[]) {
    (built as Record<string, unknown>)[name] = PORT_TABLE[name].double(built, resolved);
  }
  return built;
}
