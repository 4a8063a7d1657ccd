/*
 * Lets the user choose one media file through a hidden browser input and hands it back as an
 * object URL with its name, size and type. Each pick makes its own input, and a choice, a cancel
 * or a failed click all end in one shared step that cleans up and resolves the promise with a
 * status. Chosen files stay in a map keyed by that URL, which later lookups of file details read.
 */
import {
  MEDIA_SOURCE,
  type FileInfo,
  type MediaPickOptions,
  type MediaPickResult,
  type MediaPickerPort,
} from './types';

export type WebMediaPickerDeps = {
  document: Document;
  createObjectURL(file: Blob): string;
};

/**
 * A hidden file input per pick. The camera is asked through `capture`, which phone browsers
 * honour and desktop browsers answer with their file dialog.
 */
export function createWebMediaPicker(deps: WebMediaPickerDeps): MediaPickerPort {
  const picked = new Map<string, File>();

  const pick = (options: MediaPickOptions) =>
    new Promise<MediaPickResult>((resolve) => {
      const input = deps.document.createElement('input');
      input.type = 'file';
      input.accept = `${options.mediaType}/*`;
      if (options.source === MEDIA_SOURCE.CAMERA) input.setAttribute('capture', 'environment');
      if (options.title) input.setAttribute('aria-label', options.title);
      input.style.display = 'none';
      input.dataset.mediaPicker = options.mediaType;

      const finish = (result: MediaPickResult) => {
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        input.remove();
        resolve(result);
      };
      const onCancel = () => finish({ status: 'cancelled' });
      const onChange = () => {
        const file = input.files?.[0];
        // A change that leaves the file list empty counts as cancelled, not as failed.
        if (!file) {
          finish({ status: 'cancelled' });
          return;
        }
        let uri: string;
        try {
          uri = deps.createObjectURL(file);
        } catch {
          finish({ status: 'failed', error: 'The file could not be opened.' });
          return;
        }
        // Stored only once the URL exists, because the same URL is returned as the path that
        // readFileInfo looks up; an unknown path gives null there.
        picked.set(uri, file);
        finish({
          status: 'picked',
          media: { uri, path: uri, fileName: file.name, fileSize: file.size, type: file.type, file },
        });
      };
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      deps.document.body.appendChild(input);
      try {
        input.click();
      } catch {
        finish({ status: 'failed', error: 'The picker could not be opened.' });
      }
    });

  return {
    pick,
    readFileInfo(path) {
      const file = picked.get(path);
      const info: FileInfo | null = file ? { fileName: file.name, fileSize: file.size } : null;
      return Promise.resolve(info);
    },
  };
}
