/*
 * Checks how the Android and iOS permission helpers turn a permission state and the user's answer
 * into an outcome. Each case installs a scripted permission port, calls the helper, which reaches
 * that port through the shared `ports`, and judges the result. Most cases then read the port's
 * request list to see whether the user was asked. The Android helper reports by resolving or
 * rejecting, the iOS one by true or false.
 */
import { PERMISSION_NAME_IOS } from '../../constants/config';
import { ANDROID_PERMISSION, type PermissionState } from '../../platform/permissions';
import { installTestPorts } from '../../testSupport/ports';
import { checkAndRequestPermissionAndroid, checkAndRequestPermissionIOS } from './permissions';

/**
 * Call this before the helper, which looks the port up when it runs. `answer` matters once a
 * request is made, so a row may carry an answer that goes unused.
 */
const withPort = (permission: 'camera' | 'mediaLibrary', state: PermissionState, answer: PermissionState) => {
  const port = installTestPorts().permissions;
  port.setState(permission, state);
  port.answerRequestsWith(permission, answer);
  return port;
};

describe('checkAndRequestPermissionAndroid', () => {
  it.each([
    // state, answer to a request, resolves, asked
    ['granted', 'denied', true, false],
    ['not-yet-asked', 'granted', true, true],
    ['not-yet-asked', 'denied', false, true],
    ['denied', 'granted', true, true],
    ['denied', 'denied', false, true],
  ] as const)('camera %s, user answers %s: resolves %s, asked %s', async (state, answer, resolves, asked) => {
    const port = withPort('camera', state, answer);
    const result = checkAndRequestPermissionAndroid(ANDROID_PERMISSION.CAMERA);
    if (resolves) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow();
    expect(port.requests()).toEqual(asked ? ['camera'] : []);
  });

  it('rejects a permission it does not know, without asking', async () => {
    const port = withPort('camera', 'granted', 'granted');
    await expect(checkAndRequestPermissionAndroid('android.permission.RECORD_AUDIO')).rejects.toThrow();
    // Object literals inherit `toString`, so a bare index into the lookup table would find a
    // function; the helper's `Object.hasOwn` check turns the name away.
    await expect(checkAndRequestPermissionAndroid('toString')).rejects.toThrow();
    expect(port.requests()).toEqual([]);
  });

  it('rejects when the platform fails', async () => {
    const port = withPort('camera', 'granted', 'granted');
    // The state is granted, so a rejection here comes from the failing check, which the Android
    // helper does not catch.
    port.failNext();
    await expect(checkAndRequestPermissionAndroid(ANDROID_PERMISSION.CAMERA)).rejects.toThrow();
  });
});

describe('checkAndRequestPermissionIOS', () => {
  // A denied state gives false unasked even where the answer would be granted; on Android the same
  // pair asks again and resolves.
  it.each([
    // name, state, answer to a request, result, asked
    [PERMISSION_NAME_IOS.CAMERA, 'granted', 'denied', true, false],
    [PERMISSION_NAME_IOS.CAMERA, 'denied', 'granted', false, false],
    [PERMISSION_NAME_IOS.CAMERA, 'not-yet-asked', 'granted', true, true],
    [PERMISSION_NAME_IOS.CAMERA, 'not-yet-asked', 'denied', false, true],
    [PERMISSION_NAME_IOS.MEDIA_LIBRARY, 'granted', 'denied', true, false],
    [PERMISSION_NAME_IOS.MEDIA_LIBRARY, 'denied', 'granted', false, false],
    [PERMISSION_NAME_IOS.MEDIA_LIBRARY, 'not-yet-asked', 'granted', true, true],
    [PERMISSION_NAME_IOS.MEDIA_LIBRARY, 'not-yet-asked', 'denied', false, true],
  ] as const)('%s %s, user answers %s: %s, asked %s', async (name, state, answer, expected, asked) => {
    const port = withPort(name, state, answer);
    expect(await checkAndRequestPermissionIOS(name)).toBe(expected);
    expect(port.requests()).toEqual(asked ? [name] : []);
  });

  it('gives false when the platform fails', async () => {
    const port = withPort('camera', 'not-yet-asked', 'granted');
    port.failNext();
    expect(await checkAndRequestPermissionIOS(PERMISSION_NAME_IOS.CAMERA)).toBe(false);
  });
});
