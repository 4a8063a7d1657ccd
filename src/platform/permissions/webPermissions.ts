import type { AlertsPort } from '../alerts/types';
import { PERMISSION_STATE, type DevicePermission, type PermissionState, type PermissionsPort } from './types';

type BrowserState = 'granted' | 'denied' | 'prompt';

export type WebPermissionsDeps = {
  /** The browser's Permissions API answer for the camera, where it has one. */
  queryCamera?: () => Promise<BrowserState>;
  /** The browser's own camera prompt. */
  getUserMedia?: (constraints: { video: true }) => Promise<{ getTracks(): { stop(): void }[] }>;
  /** Draws the app's own prompt where the browser has none. */
  alerts: AlertsPort;
};

export const CAMERA_PROMPT = {
  TITLE: 'Allow camera access?',
  MESSAGE: 'Tavrin uses the camera to take photos and videos for your organisation.',
  ALLOW: 'Allow',
  DENY: "Don't allow",
} as const;

const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

const fromBrowser = (state: BrowserState): PermissionState =>
  state === 'granted'
    ? PERMISSION_STATE.GRANTED
    : state === 'denied'
      ? PERMISSION_STATE.DENIED
      : PERMISSION_STATE.NOT_YET_ASKED;

/**
 * Camera: the browser's answer where it gives one; where it cannot ask (no camera API, no camera),
 * the app asks through its own alert and remembers the answer for this page. Photo library: the
 * browser's file chooser needs no permission, so it is always granted.
 */
export function createWebPermissions(deps: WebPermissionsDeps): PermissionsPort {
  let answeredHere: PermissionState | undefined;

  const browserCameraState = async (): Promise<PermissionState | undefined> => {
    if (!deps.queryCamera) return undefined;
    try {
      return fromBrowser(await deps.queryCamera());
    } catch {
      return undefined;
    }
  };

  const askInApp = () =>
    new Promise<PermissionState>((resolve) => {
      const answer = (state: PermissionState) => () => {
        answeredHere = state;
        resolve(state);
      };
      deps.alerts.alert(
        CAMERA_PROMPT.TITLE,
        CAMERA_PROMPT.MESSAGE,
        [
          { text: CAMERA_PROMPT.DENY, style: 'cancel', onPress: answer(PERMISSION_STATE.DENIED) },
          { text: CAMERA_PROMPT.ALLOW, onPress: answer(PERMISSION_STATE.GRANTED) },
        ],
        { cancelable: false },
      );
    });

  const checkCamera = async (): Promise<PermissionState> => {
    const browser = await browserCameraState();
    if (browser === PERMISSION_STATE.GRANTED || browser === PERMISSION_STATE.DENIED) return browser;
    return answeredHere ?? PERMISSION_STATE.NOT_YET_ASKED;
  };

  const requestCamera = async (): Promise<PermissionState> => {
    const browser = await browserCameraState();
    if (browser === PERMISSION_STATE.DENIED) return browser;
    if (deps.getUserMedia) {
      try {
        const stream = await deps.getUserMedia({ video: true });
        for (const track of stream.getTracks()) track.stop();
        return PERMISSION_STATE.GRANTED;
      } catch (error) {
        const name =
          typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
        if (typeof name === 'string' && REFUSALS.has(name)) return PERMISSION_STATE.DENIED;
        // No camera found, or it is busy: not the user's refusal, so the app asks itself.
      }
    }
    return askInApp();
  };

  return {
    check: (permission: DevicePermission) =>
      permission === 'camera' ? checkCamera() : Promise.resolve(PERMISSION_STATE.GRANTED),
    request: (permission: DevicePermission) =>
      permission === 'camera' ? requestCamera() : Promise.resolve(PERMISSION_STATE.GRANTED),
  };
}
