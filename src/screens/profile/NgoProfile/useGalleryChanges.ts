/*
 * Runs the picture changes of the gallery: choosing a file, previewing it, uploading it and
 * deleting a shown one. A chosen file becomes the preview, upload checks it and posts it as a
 * form, and displayImage notes the id that deleteImage later sends. Both requests share one busy
 * flag, so neither starts while the other runs. When a request ends, a refresh flag is raised, and
 * it stays up until the caller lowers it through setRefresh.
 */
import { useRef, useState } from 'react';
import { ADD_ORGANISATION_IMAGES, DELETE_ORAGANISATION_IMAGE } from '../../../constants/endpoints';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { ports } from '../../../platform/ports';
import { ANDROID_PERMISSION } from '../../../platform/permissions';
import { axiosPostUtils, getRequestFailureText } from '../../../services/api';
import { hideModal, showModal } from '../../../services/appUtils/overlays';
import {
  checkAndRequestPermissionAndroid,
  checkAndRequestPermissionIOS,
} from '../../../services/appUtils/permissions';
import type { UploadFileRecord } from '../../../services/appUtils/fileChecks';
import { chooseImage } from './chooseImage';
import {
  hideLoader,
  hidePopover,
  showChangeFailedPopover,
  showDeleteConfirmation,
  showLoader,
} from './popovers';
import { REFRESH_KIND } from './strings';
import { buildImageUploadForm, uploadRefusal, type WaitingFile } from './uploadRecord';

const hideViewer = () => hideModal(ROUTE_COMPONENT_ID.SINGLE_GALLERY_IMAGE);

/** After a failed change: the service's text, nothing for a cancellation. */
function reportFailure(failure: unknown): void {
  const text = getRequestFailureText(failure);
  if (text !== null) showChangeFailedPopover(text);
}

/** The sheet, the upload preview, the viewer and the two change requests of the gallery. */
export function useGalleryChanges({ isOnline }: { isOnline(): boolean }) {
  const [showFileChooser, setShowFileChooser] = useState(false);
  const [preview, setPreview] = useState<{ uri: string; record: UploadFileRecord; content: Blob } | null>(
    null,
  );
  const [refresh, setRefreshFlags] = useState({ afterDelete: false, afterUpload: false });
  // A ref rather than state, so a second tap sees the flag at once, even before the next render.
  const postLoader = useRef(false);
  // Filled just before an upload and emptied when it ends, failed or not, so a failed picture is
  // not sent again with the next one.
  const waiting = useRef<WaitingFile[]>([]);
  const imageId = useRef<number | string | null>(null);
  // Held from the tap until the picker has finished or failed, so two taps cannot open two
  // pickers.
  const choosing = useRef(false);

  // Builds on the flags as they are at that moment, so setting one keeps the other. Any kind other
  // than DELETE sets afterUpload.
  const setRefresh = (kind: number, value: boolean) =>
    setRefreshFlags((flags) =>
      kind === REFRESH_KIND.DELETE ? { ...flags, afterDelete: value } : { ...flags, afterUpload: value },
    );

  const startChange = () => {
    postLoader.current = true;
    showLoader();
  };
  const endChange = () => {
    hideLoader();
    postLoader.current = false;
  };

  // Asks for permission and a file through the functions passed in, then opens the preview. A
  // cancelled choice or an unreadable file leaves the preview as it was, and the lock is released
  // on every outcome.
  const openMedia = (id: number) => {
    if (choosing.current) return;
    choosing.current = true;
    void chooseImage(id, {
      kind: ports.appInfo.device.kind,
      isOnline,
      askAndroidCamera: () => checkAndRequestPermissionAndroid(ANDROID_PERMISSION.CAMERA),
      askIOS: (name) => checkAndRequestPermissionIOS(name),
      pick: (options) => ports.mediaPicker.pick(options),
      readFileInfo: (path) => ports.mediaPicker.readFileInfo(path),
      closeSheet: () => setShowFileChooser(false),
    })
      .then((chosen) => {
        // A file whose name and size cannot be read is not offered for upload.
        if (chosen?.record) setPreview({ uri: chosen.uri, record: chosen.record, content: chosen.content });
      })
      .catch(() => setShowFileChooser(false))
      .finally(() => {
        choosing.current = false;
      });
  };

  const upload = () => {
    if (!preview || postLoader.current) return;
    const { record, content } = preview;
    // The preview closes before the check, so a refused picture has to be chosen again.
    setPreview(null);
    const refusal = uploadRefusal(record);
    if (refusal !== null) {
      showChangeFailedPopover(refusal);
      return;
    }
    startChange();
    waiting.current.push({ record, content });
    // The first step turns a rejection into an ordinary value, so that a single handler cleans up
    // after both success and failure.
    axiosPostUtils(ADD_ORGANISATION_IMAGES, buildImageUploadForm(waiting.current), null, true)
      .then(
        () => undefined,
        (failure: unknown) => failure,
      )
      .then((failure) => {
        endChange();
        waiting.current = [];
        if (failure !== undefined) reportFailure(failure);
        // Raised after a failure as well, so this flag means that the upload has ended, not that
        // it succeeded.
        setRefresh(REFRESH_KIND.UPLOAD, true);
      });
  };

  const deleteImage = () => {
    // The id is null until displayImage has run once, and without an id there is nothing to
    // delete.
    if (postLoader.current || imageId.current === null) return;
    startChange();
    axiosPostUtils(DELETE_ORAGANISATION_IMAGE, { image_id: imageId.current })
      .then(
        () => undefined,
        (failure: unknown) => failure,
      )
      .then((failure) => {
        endChange();
        // Viewer and confirmation are closed before a failure is reported, so that hidePopover
        // cannot touch the failure popover opened after it.
        hideViewer();
        hidePopover();
        if (failure !== undefined) reportFailure(failure);
        setRefresh(REFRESH_KIND.DELETE, true);
      });
  };

  const displayImage = (imageUrl: string, _shown: boolean, id: number | string) => {
    imageId.current = id;
    showModal({
      componentId: ROUTE_COMPONENT_ID.SINGLE_GALLERY_IMAGE,
      componentName: ROUTE_CONSTANTS.SINGLE_GALLERY_IMAGE,
      displayCloseIcon: true,
      imageSource: imageUrl,
      imageId: id,
      closeIconOnClickHandler: hideViewer,
      // The modal keeps the deleteImage of the render that opened it. That still works later
      // because the busy flag and the image id are read through refs.
      deleteIconOnClickHandler: () => showDeleteConfirmation(deleteImage),
    });
  };

  return {
    showFileChooser,
    preview,
    refresh,
    // A function, because a plain value would be frozen at the last render while the ref moves on
    // without one.
    isPosting: () => postLoader.current,
    setRefresh,
    displayImage,
    toggleFileChooser: () => {
      if (isOnline()) setShowFileChooser(true);
    },
    closeFileChooser: () => setShowFileChooser(false),
    openMedia,
    closePreview: () => setPreview(null),
    upload,
    /** Going offline closes the preview and the viewer. */
    closeOverlays: () => {
      setPreview(null);
      hideViewer();
    },
  };
}
