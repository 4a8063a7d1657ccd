/*
 * Checks the steps a picked picture passes before it is sent: finding its location per platform,
 * building the upload record, refusing unsuitable files and filling the multipart form. The inputs
 * are hand-made records and small blobs, so no device picker or service takes part.
 */
import { describe, expect, it } from 'vitest';
import { buildImageUploadForm, buildUploadRecord, pickedFileLocation, uploadRefusal } from './uploadRecord';

/**
 * Bytes in one MB, 1024 × 1024. The limit is therefore 15,728,640 bytes, which still passes, while
 * one byte more is refused.
 */
const MB = 1_048_576;

describe('pickedFileLocation', () => {
  it.each([
    [
      'android',
      { uri: 'content://a/1', path: '/sdcard/a.jpg' },
      { uri: 'content://a/1', path: '/sdcard/a.jpg' },
    ],
    ['ios', { uri: 'file:///tmp/a.jpg', path: 'x' }, { uri: '/tmp/a.jpg', path: '/tmp/a.jpg' }],
    ['ios', { uri: 'blob:http://x/1', path: 'x' }, { uri: 'blob:http://x/1', path: 'blob:http://x/1' }],
  ] as const)('%s: %j', (kind, media, expected) => {
    expect(pickedFileLocation(media, kind)).toEqual(expected);
  });
});

describe('buildUploadRecord', () => {
  // Only the text after the last dot counts and its case is kept, so 'team.photo.PNG' gives
  // 'image/PNG'; a name without a dot leaves the part after the slash empty.
  it.each([
    ['team.jpg', 'image/jpg'],
    ['team.photo.PNG', 'image/PNG'],
    ['team', 'image/'],
  ])('%s gives the type %s', (fileName, type) => {
    expect(buildUploadRecord('u', { fileName, fileSize: 10 })).toEqual({
      uri: 'u',
      name: fileName,
      type,
      size: 10,
    });
  });
});

describe('uploadRefusal', () => {
  const record = (name: string, size: number) => ({ uri: 'u', name, type: 'image/x', size });
  // NaN needs its own case because a comparison such as size > limit is false for it, and it is
  // not equal to 0 either.
  it.each([
    ['a jpg', record('a.jpg', 1000), null],
    ['a JPEG', record('a.JPEG', 1000), null],
    ['a png of exactly 15 MB', record('a.png', 15 * MB), null],
    ['a gif', record('a.gif', 1000), 'Invalid file type.'],
    ['no extension', record('photo', 1000), 'Invalid file type.'],
    ['a png over 15 MB', record('a.png', 15 * MB + 1), 'The image must not be empty or larger than 15 MB.'],
    ['an empty png', record('a.png', 0), 'The image must not be empty or larger than 15 MB.'],
    ['an unknown size', record('a.png', Number.NaN), 'The image must not be empty or larger than 15 MB.'],
  ])('%s', (_name, file, expected) => {
    expect(uploadRefusal(file)).toBe(expected);
  });
});

describe('buildImageUploadForm', () => {
  it('names the parts file<i> and description<i> from 0, each file under its name and type', () => {
    // The first blob has no type and must be wrapped again to get image/png; the second already
    // matches its record and is appended as it is.
    const form = buildImageUploadForm([
      { record: { uri: 'u', name: 'a.png', type: 'image/png', size: 3 }, content: new Blob(['abc']) },
      {
        record: { uri: 'v', name: 'b.jpg', type: 'image/jpg', size: 2 },
        content: new Blob(['de'], { type: 'image/jpg' }),
      },
    ]);
    expect([...form.keys()]).toEqual(['file0', 'description0', 'file1', 'description1']);
    const first = form.get('file0') as File;
    expect([first.name, first.type, first.size]).toEqual(['a.png', 'image/png', 3]);
    expect((form.get('file1') as File).name).toBe('b.jpg');
    expect(form.getAll('description0')).toEqual(['image']);
  });
});
