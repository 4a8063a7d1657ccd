/*
 * Runs the thank-you form: typing the note, picking a video from library or camera, and sending
 * both with progress and cancel. Picking goes through connection, permission, picker and file info
 * in turn, and the result becomes the video that Send checks. Sending validates note and video
 * together, then allows a single request until it settles. Refs mirror the connection, the mounted
 * state and the running upload, because the asynchronous steps outlast the render that started
 * them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PERMISSION_NAME_IOS } from '../../../constants/config';
import { ADD_THANK_YOU_VIDEO } from '../../../constants/endpoints';
import { ERROR_TEXT } from '../../../constants/strings';
import { MEDIA_SOURCE, MEDIA_TYPE, type MediaSource } from '../../../platform/mediaPicker';
import { ANDROID_PERMISSION } from '../../../platform/permissions';
import { ports } from '../../../platform/ports';
import { axiosPostUtils, getRequestFailureText } from '../../../services/api';
import { checkAndRequestPermissionAndroid, checkAndRequestPermissionIOS } from '../../../services/appUtils';
import { showFilePickerError } from './popovers';
import { validateThankyouNotes } from './thankYouNote';
import {
  buildThankYouForm,
  isVideoAcceptable,
  pickedAddresses,
  toThankYouVideo,
  type ThankYouVideo,
  type UploadProgress,
} from './thankYouVideo';

/**
 * NONE means there is no outcome to show.
 */
export const UPLOAD_RESULT = { NONE: 0, SUCCESS: 1, FAILURE: 2 } as const;
type UploadResult = (typeof UPLOAD_RESULT)[keyof typeof UPLOAD_RESULT];

/**
 * Keys are the ids of the FILECHOOSER entries.
 */
const CHOOSER_SOURCE: Record<number, MediaSource> = { 1: MEDIA_SOURCE.LIBRARY, 2: MEDIA_SOURCE.CAMERA };
const USER_CANCEL = 'Action canceled by user';
/**
 * A total of 0 makes progressFraction return 0, so a fresh upload starts at 0 percent.
 */
const NO_PROGRESS: UploadProgress = { loaded: 0, total: 0 };

export type ThankYouUploadOptions = {
  online: boolean;
  donationId: unknown;
  /** The loader flag the screen shares with its delivery request. */
  setBusy(value: boolean): void;
};

/**
 * On iOS the helper's answer decides. On Android its resolved value is not looked at: resolving
 * counts as granted and only a rejection as refused. The await in the iOS return matters, because
 * without it a rejection would escape this catch.
 */
async function permitted(source: MediaSource): Promise<boolean> {
  try {
    if (ports.appInfo.device.kind === 'ios') {
      return await checkAndRequestPermissionIOS(
        source === MEDIA_SOURCE.CAMERA ? PERMISSION_NAME_IOS.CAMERA : PERMISSION_NAME_IOS.MEDIA_LIBRARY,
      );
    }
    // Android asks for the camera for the library as well.
    await checkAndRequestPermissionAndroid(ANDROID_PERMISSION.CAMERA);
    return true;
  } catch {
    return false;
  }
}

/** The thank-you note, the video chosen for it and its one upload at a time. */
export function useThankYouUpload({ online, donationId, setBusy }: ThankYouUploadOptions) {
  const [note, setNote] = useState('');
  const [noteError, setNoteError] = useState('');
  const [videoError, setVideoError] = useState(false);
  const [sendDisabled, setSendDisabled] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [video, setVideo] = useState<ThankYouVideo | null>(null);
  // What was actually sent, kept apart from note and video, which may change afterwards.
  const [uploaded, setUploaded] = useState<{ note: string; uri: string } | null>(null);
  const [buffering, setBuffering] = useState(false);
  const [progressShown, setProgressShown] = useState(false);
  const [progress, setProgress] = useState<UploadProgress>(NO_PROGRESS);
  const [result, setResult] = useState<UploadResult>(UPLOAD_RESULT.NONE);
  const [uploading, setUploading] = useState(false);
  // Doubles the uploading state: the ref stops a second tap before the next render, the state
  // disables the button.
  const uploadingRef = useRef(false);
  const cancelUpload = useRef<((reason: string) => void) | null>(null);
  // At most one source waits for the connection; a later choice replaces it.
  const pendingSource = useRef<MediaSource | null>(null);
  const alive = useRef(true);
  const onlineRef = useRef(online);

  // Each await is followed by an alive check, since the user may leave while a dialog or the
  // picker is open.
  const pickFrom = useCallback(async (source: MediaSource) => {
    // Asking and picking wait for the connection.
    const waitForConnection = () => {
      if (onlineRef.current) return false;
      pendingSource.current = source;
      return true;
    };
    if (waitForConnection()) return;
    // The connection is tested a second time because it can drop while the permission dialog is
    // open. The order matters: a refused permission returns before the source is stored, so it is
    // not tried again on reconnecting.
    if (!(await permitted(source)) || !alive.current || waitForConnection()) return;
    const picked = await ports.mediaPicker.pick({
      source,
      mediaType: MEDIA_TYPE.VIDEO,
      title: 'Select Video',
      quality: 'medium',
      maxWidth: 1000,
      maxHeight: 1000,
      storage: { path: 'images', skipBackup: true },
    });
    if (picked.status !== 'picked' || !alive.current) return;
    const { uploadUri, infoPath } = pickedAddresses(ports.appInfo.device.kind, source, picked.media);
    // A failed read becomes null. Any video picked earlier then stays, and the error popover is
    // shown for a library pick only.
    const info = await ports.mediaPicker.readFileInfo(infoPath).catch(() => null);
    if (!alive.current) return;
    if (info) setVideo(toThankYouVideo(uploadUri, info, picked.media.file));
    else if (source === MEDIA_SOURCE.LIBRARY) showFilePickerError();
  }, []);

  useEffect(() => {
    onlineRef.current = online;
    if (online) {
      setSendDisabled(false);
      // A source chosen just before the connection went waits for it.
      const source = pendingSource.current;
      // Cleared before picking, so that pickFrom can store the source again if the connection
      // drops once more.
      pendingSource.current = null;
      if (source) void pickFrom(source);
    } else {
      // Going offline hides the progress but does not abort the request; the upload still counts
      // as running until it settles.
      setProgressShown(false);
      setSendDisabled(true);
    }
  }, [online, pickFrom]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // Leaving mid-upload ends it: nobody is left to see its outcome.
      cancelUpload.current?.(USER_CANCEL);
    };
  }, []);

  // The note is checked while typing only when an error is already showing. Typing "ab" at first
  // raises nothing; after Send has flagged it, adding "c" clears the message and enables Send
  // again.
  const onThankYouNoteChange = (text: string) => {
    setNote(text);
    if (noteError !== '') {
      const message = validateThankyouNotes(text);
      setNoteError(message);
      setSendDisabled(message !== '');
    } else {
      setSendDisabled(false);
    }
  };

  const onAddButtonClick = () => {
    if (!onlineRef.current) return;
    setSendDisabled(false);
    setVideoError(false);
    setChooserOpen((open) => !open);
  };

  const openMedia = (id: number) => {
    if (!onlineRef.current) return;
    // An id without a source closes the chooser and picks nothing.
    const source = CHOOSER_SOURCE[id];
    setChooserOpen(false);
    if (source) void pickFrom(source);
  };

  // Both checks run before anything stops, so a bad note and a bad video are flagged by the same
  // tap. The later test of video only narrows its type, as isVideoAcceptable already refuses null.
  const onSendButtonClick = () => {
    ports.keyboard.dismiss();
    const videoOk = isVideoAcceptable(video);
    const message = validateThankyouNotes(note);
    setVideoError(!videoOk);
    setNoteError(message);
    setSendDisabled(!videoOk || message !== ERROR_TEXT.NO_ERROR);
    if (!videoOk || message !== ERROR_TEXT.NO_ERROR || !video || !onlineRef.current) return;
    if (uploadingRef.current) return;
    uploadingRef.current = true;
    setUploading(true);
    setBusy(true);
    setProgress(NO_PROGRESS);
    setProgressShown(true);
    const controller = new AbortController();
    cancelUpload.current = (reason) => controller.abort(reason);
    const sentNote = note;
    // Called first on success and failure alike. The refs are reset even after unmounting; the
    // state setters run only while mounted.
    const finish = () => {
      uploadingRef.current = false;
      cancelUpload.current = null;
      if (!alive.current) return;
      setUploading(false);
      setProgressShown(false);
      setBusy(false);
    };
    axiosPostUtils(
      ADD_THANK_YOU_VIDEO,
      buildThankYouForm(donationId, video, sentNote),
      {
        signal: controller.signal,
        // Events arriving after the request has settled are dropped. A missing total becomes 0,
        // which shows as 0 percent.
        onUploadProgress: (event) => {
          if (alive.current && uploadingRef.current)
            setProgress({ loaded: event.loaded, total: event.total ?? 0 });
        },
      },
      true,
    ).then(
      () => {
        finish();
        if (!alive.current) return;
        setUploaded({ note: sentNote, uri: video.uri });
        setResult(UPLOAD_RESULT.SUCCESS);
      },
      (failure: unknown) => {
        finish();
        // With a null failure text no failure is reported; finish has already reset the upload.
        if (!alive.current || getRequestFailureText(failure) === null) return;
        setResult(UPLOAD_RESULT.FAILURE);
      },
    );
  };

  // Hides the progress and releases the back key at once, but leaves uploadingRef set. finish
  // clears it when the aborted request rejects, so a new upload cannot start before the old one
  // has ended.
  const cancelUploadClickHandler = () => {
    const cancel = cancelUpload.current;
    if (!cancel) return;
    setProgressShown(false);
    setBusy(false);
    setProgress(NO_PROGRESS);
    cancel(USER_CANCEL);
  };

  const onVideoBuffer = ({ isBuffering }: { isBuffering: boolean }) => {
    // Buffering changes are ignored while offline, leaving the indicator as it was.
    if (onlineRef.current) setBuffering(isBuffering);
  };

  return {
    note,
    noteError,
    videoError,
    // One upload at a time, whatever the connection or the note did meanwhile.
    sendDisabled: sendDisabled || uploading,
    chooserOpen,
    video,
    uploaded,
    buffering,
    progressShown,
    progress,
    result,
    onThankYouNoteChange,
    onAddButtonClick,
    openMedia,
    onSendButtonClick,
    cancelUploadClickHandler,
    onVideoBuffer,
    // Going back to NONE lets a second outcome of the same kind register as a state change.
    onPopoverAfterUploadingVideoOkButtonClickHandler: () => setResult(UPLOAD_RESULT.NONE),
  };
}
