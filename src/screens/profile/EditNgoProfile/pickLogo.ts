/*
 * Turns a choice of image source into a new logo: permission first, then the picker, then the
 * file's name and size. Platform calls come in through the deps, and each step that fails ends the
 * run with an outcome instead of an exception.
 */
import { PERMISSION_NAME_IOS, type PermissionNameIOS } from '../../../constants/config';
import type { DeviceKind } from '../../../constants/styles';
import {
  MEDIA_SOURCE,
  MEDIA_TYPE,
  type FileInfo,
  type MediaPickOptions,
  type MediaPickResult,
} from '../../../platform/mediaPicker';
import { IMAGE_PICKER_STORAGE, FILECHOOSER_ID } from '../NgoProfile/strings';
import { buildUploadRecord, pickedFileLocation } from '../NgoProfile/uploadRecord';
import type { PickedLogo } from './formData';
import { LOGO_PICKER_TITLE } from './strings';

export type PickLogoDeps = {
  kind: DeviceKind;
  askAndroidCamera(): Promise<void>;
  askIOS(name: PermissionNameIOS): Promise<boolean>;
  pick(options: MediaPickOptions): Promise<MediaPickResult>;
  readFileInfo(path: string): Promise<FileInfo | null>;
};

/** refused: the sheet stays; closed: the sheet hides with nothing picked; picked: the new logo. */
export type PickLogoOutcome =
  { kind: 'refused' } | { kind: 'closed' } | { kind: 'picked'; shownUri: string; logo: PickedLogo };

/**
 * Folds both platforms into one yes or no; a rejected request counts as a no.
 */
async function permitted(id: number, deps: PickLogoDeps): Promise<boolean> {
  try {
    if (deps.kind === 'android') {
      // This promise carries no answer, so reaching the next line is the yes and only a rejection
      // refuses.
      await deps.askAndroidCamera();
      return true;
    }
    const name =
      id === FILECHOOSER_ID.CAMERA ? PERMISSION_NAME_IOS.CAMERA : PERMISSION_NAME_IOS.MEDIA_LIBRARY;
    return (await deps.askIOS(name)) === true;
  } catch {
    return false;
  }
}

/** A source chosen on the sheet: its permission, the picker, then the picked file's name and size. */
export async function pickLogo(id: number, deps: PickLogoDeps): Promise<PickLogoOutcome> {
  if (!(await permitted(id, deps))) return { kind: 'refused' };
  let result: MediaPickResult;
  try {
    result = await deps.pick({
      source: id === FILECHOOSER_ID.CAMERA ? MEDIA_SOURCE.CAMERA : MEDIA_SOURCE.LIBRARY,
      mediaType: MEDIA_TYPE.IMAGE,
      title: LOGO_PICKER_TITLE,
      storage: { ...IMAGE_PICKER_STORAGE },
    });
  } catch {
    // A picker that throws ends like one that was cancelled.
    return { kind: 'closed' };
  }
  if (result.status !== 'picked') return { kind: 'closed' };
  const location = pickedFileLocation(result.media, deps.kind);
  // The inner catch makes an unreadable file the same as one without info, so no logo is returned
  // without a record.
  const info = await deps.readFileInfo(location.path).catch(() => null);
  if (!info) return { kind: 'closed' };
  return {
    kind: 'picked',
    shownUri: result.media.uri,
    logo: { record: buildUploadRecord(location.uri, info), content: result.media.file },
  };
}
