// Build settings of the app. Each can be overridden by the environment variable named
// beside it when the app is built or served; the defaults point at the local stand-in.
export type DeviceKind = 'android' | 'ios';

export type BuildSettings = {
  baseUrl: string;
  mapsOrigin: string;
  mapsKey: string;
  appVersion: string;
  deviceKind: DeviceKind;
  playStoreId: string;
  appStoreId: string;
  supportEmail: string;
};

export const SETTING_VARIABLES = {
  baseUrl: 'TAVRIN_BASE_URL',
  mapsOrigin: 'TAVRIN_MAPS_ORIGIN',
  mapsKey: 'TAVRIN_MAPS_KEY',
  appVersion: 'TAVRIN_APP_VERSION',
  deviceKind: 'TAVRIN_DEVICE_KIND',
  playStoreId: 'TAVRIN_PLAY_STORE_ID',
  appStoreId: 'TAVRIN_APP_STORE_ID',
  supportEmail: 'TAVRIN_SUPPORT_EMAIL',
} as const satisfies Record<keyof BuildSettings, string>;

export const DEFAULT_SETTINGS: BuildSettings = {
  baseUrl: 'http://127.0.0.1:4100',
  mapsOrigin: 'http://127.0.0.1:4101',
  mapsKey: 'local-maps-key',
  appVersion: '1.0',
  deviceKind: 'android',
  playStoreId: 'org.tavrin.ngo',
  appStoreId: '1000000000',
  supportEmail: 'support@tavrin.example',
};

type Env = Record<string, string | undefined>;

/** The local ports of `npm start`: the app, the stand-in service and its Maps origin. */
export type LocalPorts = { app: number; service: number; maps: number };

export const PORT_VARIABLES = {
  app: 'APP_PORT',
  service: 'TAVRIN_SERVICE_PORT',
  maps: 'TAVRIN_MAPS_PORT',
} as const satisfies Record<keyof LocalPorts, string>;

export const DEFAULT_PORTS: LocalPorts = { app: 4000, service: 4100, maps: 4101 };

export function readLocalPorts(env: Env): LocalPorts {
  const read = (key: keyof LocalPorts): number => {
    const name = PORT_VARIABLES[key];
    const value = env[name];
    if (value === undefined || value === '') return DEFAULT_PORTS[key];
    const port = Number(value);
    if (!/^\d+$/.test(value) || port > 65535)
      throw new Error(`${name} must be a port number, not "${value}"`);
    return port;
  };
  return { app: read('app'), service: read('service'), maps: read('maps') };
}

export const localOrigin = (port: number): string => `http://127.0.0.1:${port}`;

export function readBuildSettings(env: Env): BuildSettings {
  // Moving the stand-in's ports moves the addresses the app is built with, unless they are set.
  const ports = readLocalPorts(env);
  const defaults: BuildSettings = {
    ...DEFAULT_SETTINGS,
    baseUrl: localOrigin(ports.service),
    mapsOrigin: localOrigin(ports.maps),
  };
  const pick = (key: keyof BuildSettings): string => {
    const value = env[SETTING_VARIABLES[key]];
    return value !== undefined && value !== '' ? value : String(defaults[key]);
  };
  const kind = pick('deviceKind').toLowerCase();
  if (kind !== 'android' && kind !== 'ios') {
    throw new Error(`${SETTING_VARIABLES.deviceKind} must be android or ios, not "${kind}"`);
  }
  return {
    baseUrl: pick('baseUrl').replace(/\/+$/, ''),
    mapsOrigin: pick('mapsOrigin').replace(/\/+$/, ''),
    mapsKey: pick('mapsKey'),
    appVersion: pick('appVersion'),
    deviceKind: kind,
    playStoreId: pick('playStoreId'),
    appStoreId: pick('appStoreId'),
    supportEmail: pick('supportEmail'),
  };
}

/** Browser-test hooks exist only in builds made with TAVRIN_E2E_HOOKS=1. */
export const readE2eHooks = (env: Env): boolean => env.TAVRIN_E2E_HOOKS === '1';

export function buildDefines(env: Env): Record<string, string> {
  return {
    __TAVRIN_SETTINGS__: JSON.stringify(readBuildSettings(env)),
    __TAVRIN_E2E_HOOKS__: JSON.stringify(readE2eHooks(env)),
  };
}
