/*
 * Pins the pure rules behind the thank-you upload: which notes and videos are accepted, which
 * addresses a picked file is read from, how the form is put together and how progress is rounded.
 * The cases sit on the boundaries, so a changed limit, check order or rounding rule shows up as a
 * failing row. No screen, picker or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { validateThankyouNotes } from './thankYouNote';
import {
  buildThankYouForm,
  isVideoAcceptable,
  pickedAddresses,
  progressPercent,
  toThankYouVideo,
  videoTypeOf,
  type ThankYouVideo,
} from './thankYouVideo';

/**
 * Written out instead of imported, so a change to the shared text or its limits has to be made
 * here as well.
 */
const LENGTH_TEXT = 'This field should contain 3 to 100 characters';

describe('the thank-you note check', () => {
  // Both length limits are inclusive, and blanks count as characters because the note is not
  // trimmed. The lone emoji has a string length of 2, so it gets the emoji message only because
  // that check runs before the length check.
  it.each([
    ['an empty note', '', ''],
    ['2 characters', 'ab', LENGTH_TEXT],
    ['exactly 3 characters', 'abc', ''],
    ['three blanks', '   ', ''],
    ['exactly 100 characters', 'a'.repeat(100), ''],
    ['101 characters', 'a'.repeat(101), LENGTH_TEXT],
    ['an emoji', 'Thank you 😀', "Emoji's not allowed"],
    ['an emoji in a short note', '😀', "Emoji's not allowed"],
  ])('%s gives %j', (_name, note, message) => {
    expect(validateThankyouNotes(note)).toBe(message);
  });
});

/**
 * The content is 8 bytes whatever fileSize says, which lets a row claim 131,072,001 bytes without
 * allocating them.
 */
const video = (fileName: string, fileSize: number): ThankYouVideo => ({
  uri: `blob:${fileName}`,
  fileName,
  type: videoTypeOf(fileName),
  fileSize,
  file: new Blob([new Uint8Array(8)]),
});

describe('the video check', () => {
  // The size limit is inclusive: 131,072,000 bytes pass and one more fails. The MOV row shows that
  // the extension's case does not matter.
  it.each([
    ['an mp4 within the limit', 'thanks.mp4', 2048, true],
    ['a mov, which the hint does not name', 'thanks.MOV', 2048, true],
    ['a 3gp at exactly the limit', 'clip.3gp', 131_072_000, true],
    ['a video one byte over the limit, though the hint says 10MB', 'thanks.mp4', 131_072_001, false],
    ['a picture', 'thanks.png', 2048, false],
    ['a name without extension', 'thanks', 2048, false],
    ['no video', null, 0, false],
  ] as const)('%s: %s', (_name, fileName, size, accepted) => {
    expect(isVideoAcceptable(fileName === null ? null : video(fileName, size))).toBe(accepted);
  });

  // Only the text after the last dot counts, and its case is kept.
  it.each([
    ['thanks.mp4', 'video/mp4'],
    ['holiday.clip.MOV', 'video/MOV'],
    ['noextension', 'video/noextension'],
  ])('the type of %s is %s', (fileName, type) => {
    expect(videoTypeOf(fileName)).toBe(type);
  });
});

describe('the picked addresses', () => {
  // The uri carries the file scheme and the path does not, so on Android the rows show which of
  // the two was used.
  const media = { uri: 'file:///storage/DCIM/clip.mp4', path: '/storage/DCIM/clip.mp4' };
  it.each([
    ['android', 'camera', { uploadUri: media.uri, infoPath: media.path }],
    ['android', 'library', { uploadUri: media.uri, infoPath: media.uri }],
    ['ios', 'camera', { uploadUri: '/storage/DCIM/clip.mp4', infoPath: '/storage/DCIM/clip.mp4' }],
    ['ios', 'library', { uploadUri: '/storage/DCIM/clip.mp4', infoPath: '/storage/DCIM/clip.mp4' }],
  ] as const)('%s from the %s', (kind, source, expected) => {
    expect(pickedAddresses(kind, source, media)).toEqual(expected);
  });
});

describe('the upload form', () => {
  const picked = toThankYouVideo(
    'blob:1',
    { fileName: 'thanks.mp4', fileSize: 8 },
    new Blob([new Uint8Array(8)]),
  );

  // Key order follows the append order, and the number 117 comes back as text because form fields
  // hold strings.
  it('sends the id, the file and the note, in this order', () => {
    const form = buildThankYouForm(117, picked, 'With thanks');
    expect([...form.keys()]).toEqual(['donation_id', 'thank_you_video_url', 'thank_you_comments']);
    expect(form.get('donation_id')).toBe('117');
    const file = form.get('thank_you_video_url') as File;
    expect([file.name, file.type, file.size]).toEqual(['thanks.mp4', 'video/mp4', 8]);
    expect(form.get('thank_you_comments')).toBe('With thanks');
  });

  it('leaves the note out when there is none', () => {
    expect([...buildThankYouForm(117, picked, '').keys()]).toEqual(['donation_id', 'thank_you_video_url']);
  });
});

describe('the upload progress', () => {
  // Halves go up: 3 of 8 is 37.5 and gives 38, while 1 of 400 is 0.25 and gives 0. 199 of 200 is
  // 99.5, so 100 can appear before the last byte is sent. An unknown total counts as 0.
  it.each([
    [0, 0, 0],
    [50, 0, 0],
    [0, 100, 0],
    [1, 200, 1],
    [1, 400, 0],
    [3, 8, 38],
    [199, 200, 100],
    [200, 200, 100],
  ])('%s of %s is %s %%', (loaded, total, percent) => {
    expect(progressPercent({ loaded, total })).toBe(percent);
  });
});
