// What the app knows about itself and the device kind it was built for.

export const DEVICE_KIND = { ANDROID: 'android', IOS: 'ios' } as const;
export type DeviceKind = (typeof DEVICE_KIND)[keyof typeof DEVICE_KIND];

export type DeviceInfo = { kind: DeviceKind };

export type AppInfoPort = {
  device: DeviceInfo;
  /** The app's version name, e.g. "1.4". */
  versionName: string;
};
