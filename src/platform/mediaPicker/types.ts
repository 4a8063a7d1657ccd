// Picking an image or a video from the device's library or taking one with its camera.

export const MEDIA_TYPE = { IMAGE: 'image', VIDEO: 'video' } as const;
export type MediaType = (typeof MEDIA_TYPE)[keyof typeof MEDIA_TYPE];

export const MEDIA_SOURCE = { LIBRARY: 'library', CAMERA: 'camera' } as const;
export type MediaSource = (typeof MEDIA_SOURCE)[keyof typeof MEDIA_SOURCE];

export type MediaPickOptions = {
  source: MediaSource;
  mediaType: MediaType;
  /** The picker's title where the platform shows one. */
  title?: string;
  quality?: 'low' | 'medium' | 'high';
  maxWidth?: number;
  maxHeight?: number;
  /** Where a taken picture or video is kept, and whether device backups leave it out. */
  storage?: { path: string; skipBackup: boolean };
};

export type PickedMedia = {
  /** The address to show it by and to upload it from. */
  uri: string;
  /** Where its file information is read (`readFileInfo`). */
  path: string;
  fileName: string;
  /** In bytes. */
  fileSize: number;
  /** The MIME type the device reports ("" when it reports none). */
  type: string;
  /** The content itself, for the upload's file part. */
  file: Blob;
};

export type MediaPickResult =
  { status: 'picked'; media: PickedMedia } | { status: 'cancelled' } | { status: 'failed'; error: string };

export type FileInfo = { fileName: string; fileSize: number };

export type MediaPickerPort = {
  /** Opens the library or the camera once; never rejects. */
  pick(options: MediaPickOptions): Promise<MediaPickResult>;
  /** Name and size of a picked file by its path; null when they cannot be read (a file kept only in a cloud). */
  readFileInfo(path: string): Promise<FileInfo | null>;
};
