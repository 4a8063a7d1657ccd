/// <reference types="vite/client" />

declare const __DEV__: boolean;
/** True only in builds made for the browser tests (TAVRIN_E2E_HOOKS=1). */
declare const __TAVRIN_E2E_HOOKS__: boolean;
declare const __TAVRIN_SETTINGS__: {
  readonly baseUrl: string;
  readonly mapsOrigin: string;
  readonly mapsKey: string;
  readonly appVersion: string;
  readonly deviceKind: 'android' | 'ios';
  readonly playStoreId: string;
  readonly appStoreId: string;
  readonly supportEmail: string;
};
