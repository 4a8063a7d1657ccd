import {
  ALLOWED_EXT_FOR_IMAGES,
  ALLOWED_FILE_SIZE_FOR_IMG,
  IMAGE_TYPE_STRING,
} from '../../../constants/config';
import { ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import type { DeviceKind } from '../../../constants/styles';
import type { FileInfo, PickedMedia } from '../../../platform/mediaPicker';
import {
  validateFileExtensionType,
  validateImageFile,
  type UploadFileRecord,
} from '../../../services/appUtils/fileChecks';
import { IMAGE_TOO_LARGE } from './strings';

const FILE_PREFIX = 'file://';

/** Where the picked file is shown from and where its name and size are read. */
export function pickedFileLocation(
  media: Pick<PickedMedia, 'uri' | 'path'>,
  kind: DeviceKind,
): { uri: string; path: string } {
  if (kind === 'android') return { uri: media.uri, path: media.path };
  const bare = media.uri.startsWith(FILE_PREFIX) ? media.uri.slice(FILE_PREFIX.length) : media.uri;
  return { uri: bare, path: bare };
}

/** The upload record: the address, the name, "image/" + the text after the name's last "." and the size. */
export function buildUploadRecord(uri: string, info: FileInfo): UploadFileRecord {
  const dot = info.fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : info.fileName.slice(dot + 1);
  return { uri, name: info.fileName, type: `${IMAGE_TYPE_STRING}${extension}`, size: info.fileSize };
}

/** Why the picture cannot be uploaded, or null when it can: a jpg, jpeg or png of at most 15 MB. */
export function uploadRefusal(record: UploadFileRecord): string | null {
  if (!validateFileExtensionType(record.name, ALLOWED_EXT_FOR_IMAGES))
    return ERROR_CODES_STRINGS.INVALID_FILE_TYPE;
  if (validateImageFile(record, ALLOWED_FILE_SIZE_FOR_IMG) || record.size === 0) return IMAGE_TOO_LARGE;
  return null;
}

export type WaitingFile = { record: UploadFileRecord; content: Blob };

/** The multipart body: "file<i>" the picture under its name, "description<i>" "image", from 0. */
export function buildImageUploadForm(files: readonly WaitingFile[]): FormData {
  const form = new FormData();
  files.forEach(({ record, content }, index) => {
    const typed = content.type === record.type ? content : new Blob([content], { type: record.type });
    form.append(`file${index}`, typed, record.name);
    form.append(`description${index}`, 'image');
  });
  return form;
}
