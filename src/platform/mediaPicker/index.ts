import type { MediaPickerPort } from './types';
import { createWebMediaPicker } from './webMediaPicker';

export * from './types';
export { createMemoryMediaPicker, type MemoryMediaPicker } from './memoryMediaPicker';
export { createWebMediaPicker, type WebMediaPickerDeps } from './webMediaPicker';

/** The browser's picker, made when first asked so that modules load without a page. */
export function createBrowserMediaPicker(): MediaPickerPort {
  return createWebMediaPicker({ document, createObjectURL: (file) => URL.createObjectURL(file) });
}
