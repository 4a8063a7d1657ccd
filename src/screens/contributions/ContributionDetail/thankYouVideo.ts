import {
  ALLOWED_EXT_FOR_VIDEO,
  ALLOWED_FILE_SIZE_IN_VIDEO,
  VIDEO_TYPE_STRING,
} from '../../../constants/config';
import type { DeviceKind } from '../../../platform/appInfo/types';
import {
  MEDIA_SOURCE,
  type FileInfo,
  type MediaSource,
  type PickedMedia,
} from '../../../platform/mediaPicker';
import { validateFileExtensionType, validateFileSize } from '../../../services/appUtils';

/** The video picked for the thank-you upload. */
export type ThankYouVideo = {
  uri: string;
  fileName: string;
  /** "video/" and the text after the name's last "." (the whole name without one). */
  type: string;
  fileSize: number;
  /** The content, sent as the file part. */
  file: Blob;
};

const FILE_SCHEME = 'file://';
const withoutFileScheme = (address: string) =>
  address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address;

/** Where the upload reads the picked file from, and the path its name and size are read at. */
export function pickedAddresses(
  kind: DeviceKind,
  source: MediaSource,
  media: Pick<PickedMedia, 'uri' | 'path'>,
): { uploadUri: string; infoPath: string } {
  if (kind === 'ios') {
    const address = withoutFileScheme(media.uri);
    return { uploadUri: address, infoPath: address };
  }
  return { uploadUri: media.uri, infoPath: source === MEDIA_SOURCE.CAMERA ? media.path : media.uri };
}

export const videoTypeOf = (fileName: string): string => {
  const dot = fileName.lastIndexOf('.');
  return `${VIDEO_TYPE_STRING}${dot < 0 ? fileName : fileName.slice(dot + 1)}`;
};

export function toThankYouVideo(uploadUri: string, info: FileInfo, file: Blob): ThankYouVideo {
  return {
    uri: uploadUri,
    fileName: info.fileName,
    type: videoTypeOf(info.fileName),
    fileSize: info.fileSize,
    file,
  };
}

/** True when a video is picked, within the size limit and of an allowed extension. */
export const isVideoAcceptable = (video: ThankYouVideo | null): boolean =>
  video !== null &&
  validateFileSize(video.fileSize, ALLOWED_FILE_SIZE_IN_VIDEO) &&
  validateFileExtensionType(video.fileName, ALLOWED_EXT_FOR_VIDEO);

/** The upload's parts in their order: the id, the file, the note only when there is one. */
export function buildThankYouForm(donationId: unknown, video: ThankYouVideo, note: string): FormData {
  const form = new FormData();
  form.append('donation_id', String(donationId));
  form.append('thank_you_video_url', new Blob([video.file], { type: video.type }), video.fileName);
  if (note !== '') form.append('thank_you_comments', note);
  return form;
}

export type UploadProgress = { loaded: number; total: number };

/** The part loaded, 0 while either number is 0 or unknown. */
export function progressFraction({ loaded, total }: UploadProgress): number {
  if (!(loaded > 0) || !(total > 0)) return 0;
  return Math.min(1, loaded / total);
}

/** The nearest whole percentage, halves going up. */
export const progressPercent = (progress: UploadProgress): number =>
  Math.floor(progressFraction(progress) * 100 + 0.5);
