import type { BuildSettings } from './buildSettings';

const KIND_NAMES = { android: 'Android', ios: 'iOS' } as const;

/** What `npm start` prints about the app: where to open it and what it was built to talk to. */
export function appBannerLines(settings: BuildSettings, appUrl: string): string[] {
  return [
    `Tavrin NGO app (${KIND_NAMES[settings.deviceKind]} build): open ${appUrl} in a browser`,
    `Built against the service at ${settings.baseUrl} and Maps at ${settings.mapsOrigin}`,
  ];
}
