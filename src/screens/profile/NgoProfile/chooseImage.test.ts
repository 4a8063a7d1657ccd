/*
 * Checks `chooseImage` with fake dependencies that write each call to one ordered log. The first
 * group compares whole logs, so the order of asking permission, closing the sheet, picking and
 * reading is fixed. The second group checks the returned picture and its record.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaPickResult } from '../../../platform/mediaPicker';
import { chooseImage, type ChooseImageDeps } from './chooseImage';

/**
 * These must match the ids `chooseImage` accepts; any other id, such as the 3 used below, returns
 * null before a dependency is called.
 */
const GALLERY = 1;
const CAMERA = 2;
/**
 * `uri` and `path` differ on purpose in the log: Android reads `/data/team.jpg`, iOS reads
 * `/tmp/team.jpg`.
 */
const PICKED: MediaPickResult = {
  status: 'picked',
  media: {
    uri: 'file:///tmp/team.jpg',
    path: '/data/team.jpg',
    fileName: 'team.jpg',
    fileSize: 10,
    type: 'image/jpeg',
    file: new Blob(['x']),
  },
};

type Setup = {
  kind: 'android' | 'ios';
  online?: boolean;
  android?: 'granted' | 'refused';
  /**
   * `false` is a refusal, while 'fails' makes the asking itself reject; only the latter closes the
   * sheet for the camera.
   */
  ios?: boolean | 'fails';
  pick?: MediaPickResult;
};

function deps(setup: Setup) {
  const events: string[] = [];
  const value: ChooseImageDeps = {
    kind: setup.kind,
    isOnline: () => setup.online ?? true,
    askAndroidCamera: vi.fn(() => {
      events.push('ask camera');
      return setup.android === 'refused' ? Promise.reject(new Error('refused')) : Promise.resolve();
    }),
    askIOS: vi.fn((name) => {
      events.push(`ask ${name}`);
      // `??` replaces only a missing value, so `ios: false` still resolves to false and an omitted
      // one to true.
      return setup.ios === 'fails' ? Promise.reject(new Error('failed')) : Promise.resolve(setup.ios ?? true);
    }),
    pick: vi.fn((options) => {
      events.push(`pick ${options.source}`);
      return Promise.resolve(setup.pick ?? PICKED);
    }),
    readFileInfo: vi.fn((path) => {
      events.push(`read ${path}`);
      return Promise.resolve({ fileName: 'team.jpg', fileSize: 10 });
    }),
    closeSheet: () => events.push('close sheet'),
  };
  return { value, events };
}

describe('chooseImage: permissions and the sheet', () => {
  // Android gallery logs 'close sheet' twice, once after the permission answer and once after the
  // picker returns. The camera logs it only after the picker.
  it.each([
    [
      'android gallery granted',
      { kind: 'android' },
      GALLERY,
      ['ask camera', 'close sheet', 'pick library', 'close sheet', 'read /data/team.jpg'],
    ],
    [
      'android gallery refused',
      { kind: 'android', android: 'refused' },
      GALLERY,
      ['ask camera', 'close sheet'],
    ],
    ['android camera refused', { kind: 'android', android: 'refused' }, CAMERA, ['ask camera']],
    [
      'android camera granted',
      { kind: 'android' },
      CAMERA,
      ['ask camera', 'pick camera', 'close sheet', 'read /data/team.jpg'],
    ],
    ['ios gallery refused', { kind: 'ios', ios: false }, GALLERY, ['ask mediaLibrary']],
    ['ios camera refused', { kind: 'ios', ios: false }, CAMERA, ['ask camera']],
    ['ios camera asking fails', { kind: 'ios', ios: 'fails' }, CAMERA, ['ask camera', 'close sheet']],
    [
      'ios gallery granted',
      { kind: 'ios' },
      GALLERY,
      ['ask mediaLibrary', 'pick library', 'close sheet', 'read /tmp/team.jpg'],
    ],
    ['offline', { kind: 'android', online: false }, GALLERY, []],
    ['an unknown source', { kind: 'android' }, 3, []],
  ] as const)('%s', async (_name, setup, id, expected) => {
    const { value, events } = deps(setup);
    await chooseImage(id, value);
    expect(events).toEqual(expected);
  });
});

describe('chooseImage: what is previewed', () => {
  it.each([
    ['cancelled', { status: 'cancelled' } as const],
    ['failed', { status: 'failed', error: 'x' } as const],
  ])('nothing when the picker is %s, and the sheet closes', async (_name, pick) => {
    const { value, events } = deps({ kind: 'android', pick });
    expect(await chooseImage(CAMERA, value)).toBeNull();
    expect(events.at(-1)).toBe('close sheet');
  });

  it.each([
    ['android', 'file:///tmp/team.jpg'],
    ['ios', '/tmp/team.jpg'],
  ] as const)(
    '%s: the record from the file information, the picked uri kept for the preview',
    async (kind, recordUri) => {
      const { value } = deps({ kind });
      // The type is 'image/jpg' although the picked media says 'image/jpeg', because the record is
      // built from the location and file information alone.
      expect(await chooseImage(GALLERY, value)).toEqual({
        uri: 'file:///tmp/team.jpg',
        record: { uri: recordUri, name: 'team.jpg', type: 'image/jpg', size: 10 },
        content: expect.any(Blob),
      });
    },
  );

  it('no record when the file information cannot be read', async () => {
    const { value } = deps({ kind: 'android' });
    // Replacing the fake after `deps` works because `chooseImage` looks the function up on the
    // object when it runs.
    value.readFileInfo = () => Promise.resolve(null);
    // A null result would give undefined here and fail `toBeNull`, so this also proves that a
    // picture was returned.
    expect((await chooseImage(GALLERY, value))?.record).toBeNull();
  });
});
