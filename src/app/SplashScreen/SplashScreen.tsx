/*
 * Draws the launch logo and leaves the start-up work to a splash controller built from the
 * platform ports. Requests can go out before anything is drawn: startSplashEarly keeps their
 * promises in a module variable, and the first SplashScreen created takes them out and hands them
 * to its controller. After that the controller's pattern store drives the drawing: its snapshot
 * decides whether the snack bar shows, and the bar's action leads back into the controller.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Image, View } from 'react-native';
import { SHELL_IMAGES } from '../../assets/shellImages';
import { SnackBar } from '../../components/SnackBar';
import { ports } from '../../platform/ports';
import type { ScreenProps } from '../../platform/navigation/types';
import { COLOR_CONSTANT } from '../../constants/colors';
import { axiosGetUtils, createCancelSource, isCancel } from '../../services/api';
import { getUserProfile, storeDataOnAsyncStore } from '../../services/appUtils/storage';
import { installPushListeners } from '../../services/notifications/notificationHandlers';
import { toSnackBarProps } from '../../components/SnackBar';
import { buildHomeTabs, goToHome, goToLogin } from '../../services/navigationFlows';
import { createSplashController, startSplashRequests } from './splashController';
import type { EarlyStart, SplashDeps } from './splashController';
import { splashStyles } from './styles';

export type SplashScreenProps = ScreenProps & { deps?: Partial<SplashDeps> };

/**
 * Built on each call, so the ports are read when a start or a screen needs them, not while this
 * module is being imported.
 */
const appDeps = (): SplashDeps => ({
  deviceKind: ports.appInfo.device.kind,
  appVersion: ports.appInfo.versionName,
  connectivity: ports.connectivity,
  alerts: ports.alerts,
  linking: ports.linking,
  exitApp: () => ports.appExit.exitApp(),
  launchScreen: ports.launchScreen,
  localNotifications: ports.localNotifications,
  push: ports.push,
  getUserProfile,
  storeDataOnAsyncStore,
  get: (address, options) => axiosGetUtils(address, options as Parameters<typeof axiosGetUtils>[1]),
  createCancelSource,
  isCancel,
  goToLogin,
  goToHome: (record, count, redirect) => void goToHome(record, count, redirect),
  installPushListeners,
  // The first tab's: the other tabs are drawn after it and fetch theirs then.
  prefetchHome: () =>
    void ports.navigation.prefetchComponents(
      buildHomeTabs({}).children[0]?.children.map((s) => s.name) ?? [],
    ),
});

let earlyStart: EarlyStart | undefined;

/** Called once the app's code has loaded, before anything is drawn: the first splash takes it up. */
export function startSplashEarly(): void {
  // A repeated call before a splash takes the start up sends nothing more.
  earlyStart ??= startSplashRequests(appDeps());
}

function takeEarlyStart(): EarlyStart | undefined {
  // Handed out once: the first controller cancels this source when it unmounts, so a later splash
  // must begin its own requests.
  const early = earlyStart;
  earlyStart = undefined;
  return early;
}

/** The first screen of every launch: the version gate, the sign-in check, then the home tabs. */
export function SplashScreen({ componentId, deps }: SplashScreenProps) {
  // The initializer keeps one controller across renders. The deps prop is spread last, so it can
  // replace a port or even the early start.
  const [controller] = useState(() =>
    createSplashController({ ...appDeps(), early: takeEarlyStart(), ...deps }),
  );
  // Before the paint: the splash is never drawn under another status bar.
  useLayoutEffect(() => {
    const light = ports.appInfo.device.kind === 'ios' ? { style: 'light' as const } : {};
    ports.navigation.mergeOptions(componentId, {
      statusBar: { backgroundColor: COLOR_CONSTANT.BLUE, ...light },
    });
  }, [componentId]);
  useEffect(() => {
    void controller.mount();
    return () => controller.unmount();
  }, [controller]);
  // React calls these functions detached and compares snapshots by identity, so getSnapshot must
  // return the same object until something changes.
  const snapshot = useSyncExternalStore(
    controller.pattern.subscribe,
    controller.pattern.getSnapshot,
    controller.pattern.getSnapshot,
  );
  return (
    <View style={splashStyles.container} testID="splash.screen">
      <Image
        source={SHELL_IMAGES.img_bigTavrin_logo}
        style={splashStyles.logo}
        resizeMode="contain"
        testID="splash.logo"
        accessibilityLabel="Tavrin"
      />
      {snapshot.showSnackBar ? (
        <SnackBar {...toSnackBarProps(snapshot, controller.makeNetworkCalls)} />
      ) : null}
    </View>
  );
}
