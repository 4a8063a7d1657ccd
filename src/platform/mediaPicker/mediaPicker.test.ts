/*
 * Tests the two media pickers against the same contract: a pick settles as picked, cancelled or
 * failed, and file information is read back by path. The web picker is driven through the file
 * input it puts in the document, with events dispatched by hand in place of the user. The
 * in-memory picker is driven through its queue of prepared answers.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryMediaPicker } from './memoryMediaPicker';
import type { MediaPickOptions } from './types';
import { createWebMediaPicker } from './webMediaPicker';

const VIDEO_FROM_CAMERA: MediaPickOptions = { source: 'camera', mediaType: 'video', title: 'Select Video' };
const IMAGE_FROM_LIBRARY: MediaPickOptions = { source: 'library', mediaType: 'image', title: 'Select Image' };

function webPicker() {
  let made = 0;
  // The assignment yields the new count, so the first file of each picker gets blob:app/1 and the
  // addresses are predictable.
  const picker = createWebMediaPicker({ document, createObjectURL: () => `blob:app/${(made += 1)}` });
  const openInput = () => {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input is open');
    return input;
  };
  const choose = (input: HTMLInputElement, files: File[]) => {
    // A browser's files property does not accept a plain array, so an own property on this element
    // shadows it. It must be set before the change event, when the picker reads it.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  };
  return { picker, openInput, choose };
}

describe('web media picker', () => {
  it.each([
    ['a video from the camera', VIDEO_FROM_CAMERA, 'video/*', 'environment'],
    ['an image from the library', IMAGE_FROM_LIBRARY, 'image/*', null],
  ])('opens a file input for %s', async (_name, options, accept, capture) => {
    const { picker, openInput } = webPicker();
    const result = picker.pick(options);
    // The pick is deliberately not awaited yet: it settles only after an event on the input, and
    // awaiting it here would hang. The input must therefore already be in the document when pick
    // returns.
    const input = openInput();
    expect(input.accept).toBe(accept);
    // A null capture means the attribute is absent, as expected for a library pick.
    expect(input.getAttribute('capture')).toBe(capture);
    input.dispatchEvent(new Event('cancel'));
    await expect(result).resolves.toEqual({ status: 'cancelled' });
    // The input has to leave the document once the pick settles, or a later lookup could find a
    // stale one.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives the picked file with its name, size and type, and reads its information back', async () => {
    const { picker, openInput, choose } = webPicker();
    const result = picker.pick(VIDEO_FROM_CAMERA);
    const file = new File([new Uint8Array(2048)], 'thanks.mp4', { type: 'video/mp4' });
    choose(openInput(), [file]);
    const answer = await result;
    expect(answer).toEqual({
      status: 'picked',
      media: {
        uri: 'blob:app/1',
        path: 'blob:app/1',
        fileName: 'thanks.mp4',
        fileSize: 2048,
        type: 'video/mp4',
        file,
      },
    });
    await expect(picker.readFileInfo('blob:app/1')).resolves.toEqual({
      fileName: 'thanks.mp4',
      fileSize: 2048,
    });
    // An address this picker did not hand out gives null instead of a rejection.
    await expect(picker.readFileInfo('blob:elsewhere')).resolves.toBeNull();
  });

  it('counts a change without a file as cancelled', async () => {
    const { picker, openInput, choose } = webPicker();
    const result = picker.pick(IMAGE_FROM_LIBRARY);
    choose(openInput(), []);
    await expect(result).resolves.toEqual({ status: 'cancelled' });
  });

  it('fails, without rejecting, when the file cannot be opened', async () => {
    const picker = createWebMediaPicker({
      document,
      createObjectURL: () => {
        throw new Error('no memory');
      },
    });
    const result = picker.pick(IMAGE_FROM_LIBRARY);
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'logo.png')] });
    input.dispatchEvent(new Event('change'));
    // The error thrown while making the address must come back as a failed result, since pick
    // promises never to reject.
    await expect(result).resolves.toMatchObject({ status: 'failed' });
  });
});

describe('memory media picker', () => {
  it('answers picks in the order queued, records their options, and cancels when nothing is queued', async () => {
    const picker = createMemoryMediaPicker();
    // The returned media is the very object the pick will give. Its fileSize is the stated
    // 131072000, while the blob inside holds at most 64 bytes, so large files cost no memory.
    const video = picker.pickNext({ name: 'thanks.mov', size: 131_072_000, type: 'video/quicktime' });
    picker.failNext('camera busy');
    await expect(picker.pick(VIDEO_FROM_CAMERA)).resolves.toEqual({ status: 'picked', media: video });
    await expect(picker.pick(VIDEO_FROM_CAMERA)).resolves.toEqual({ status: 'failed', error: 'camera busy' });
    // Two answers were queued and two picks used them up, so this third one falls back to
    // cancelled.
    await expect(picker.pick(IMAGE_FROM_LIBRARY)).resolves.toEqual({ status: 'cancelled' });
    expect(picker.picks()).toEqual([VIDEO_FROM_CAMERA, VIDEO_FROM_CAMERA, IMAGE_FROM_LIBRARY]);
  });

  it('reads the information of a picked file unless told it cannot', async () => {
    const picker = createMemoryMediaPicker();
    const image = picker.pickNext({ name: 'hall.jpg', size: 5000 });
    await expect(picker.readFileInfo(image.path)).resolves.toEqual({ fileName: 'hall.jpg', fileSize: 5000 });
    // The unreadable mark is checked before the stored information, so it wins even though the
    // file's entry is still there.
    picker.makeUnreadable(image.path);
    await expect(picker.readFileInfo(image.path)).resolves.toBeNull();
  });
});
