import { PERMISSION_NAME_IOS, type PermissionNameIOS } from '../../../constants/config';
import type { DeviceKind } from '../../../constants/styles';
import {
  MEDIA_SOURCE,
  MEDIA_TYPE,
  type FileInfo,
  type MediaPickOptions,
  type MediaPickResult,
} from '../../../platform/mediaPicker';
import type { UploadFileRecord } from '../../../services/appUtils/fileChecks';
import { FILECHOOSER_ID, IMAGE_PICKER_STORAGE, IMAGE_PICKER_TITLE } from './strings';
import { buildUploadRecord, pickedFileLocation } from './uploadRecord';

export type ChooseImageDeps = {
  kind: DeviceKind;
  isOnline(): boolean;
  /** Android: resolves when the camera permission is granted, rejects when refused. */
  askAndroidCamera(): Promise<void>;
  /** iOS: true when granted; rejects when the asking itself fails. */
  askIOS(name: PermissionNameIOS): Promise<boolean>;
  pick(options: MediaPickOptions): Promise<MediaPickResult>;
  readFileInfo(path: string): Promise<FileInfo | null>;
  closeSheet(): void;
};

/** A picture ready for the preview; `record` is null when its name and size could not be read. */
export type ChosenImage = { uri: string; record: UploadFileRecord | null; content: Blob };

const pickOptions = (id: number): MediaPickOptions => ({
  source: id === FILECHOOSER_ID.CAMERA ? MEDIA_SOURCE.CAMERA : MEDIA_SOURCE.LIBRARY,
  mediaType: MEDIA_TYPE.IMAGE,
  title: IMAGE_PICKER_TITLE,
  storage: { ...IMAGE_PICKER_STORAGE },
});

/** Android: both sources ask for the camera; a refused gallery closes the sheet, a refused camera keeps it. */
async function permittedOnAndroid(id: number, deps: ChooseImageDeps): Promise<boolean> {
  try {
    await deps.askAndroidCamera();
  } catch {
    if (id === FILECHOOSER_ID.GALLERY) deps.closeSheet();
    return false;
  }
  if (id === FILECHOOSER_ID.GALLERY) deps.closeSheet();
  return true;
}

/** iOS: the camera asks "camera", the gallery "mediaLibrary"; a refusal keeps the sheet, a failing camera ask closes it. */
async function permittedOnIOS(id: number, deps: ChooseImageDeps): Promise<boolean> {
  const camera = id === FILECHOOSER_ID.CAMERA;
  try {
    return await deps.askIOS(camera ? PERMISSION_NAME_IOS.CAMERA : PERMISSION_NAME_IOS.MEDIA_LIBRARY);
  } catch {
    if (camera) deps.closeSheet();
    return false;
  }
}

/**
 * A source chosen on the sheet: asks its permission, opens the picker once and reads the picked
 * file. Null when nothing is to be previewed (offline, refused, cancelled, failed).
 */
export async function chooseImage(id: number, deps: ChooseImageDeps): Promise<ChosenImage | null> {
  if (id !== FILECHOOSER_ID.GALLERY && id !== FILECHOOSER_ID.CAMERA) return null;
  if (!deps.isOnline()) return null;
  const permitted =
    deps.kind === 'android' ? await permittedOnAndroid(id, deps) : await permittedOnIOS(id, deps);
  if (!permitted) return null;
  const result = await deps.pick(pickOptions(id));
  deps.closeSheet();
  if (result.status !== 'picked') return null;
  const location = pickedFileLocation(result.media, deps.kind);
  const info: FileInfo | null = await deps.readFileInfo(location.path).catch(() => null);
  return {
    uri: result.media.uri,
    record: info ? buildUploadRecord(location.uri, info) : null,
    content: result.media.file,
  };
}
