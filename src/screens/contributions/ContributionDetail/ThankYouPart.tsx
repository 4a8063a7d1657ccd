/*
 * Chooses one of three views for the thank-you: the video stored in the record, the one held in
 * the upload state, or the form for sending one. The order of the checks matters, since the record
 * takes precedence over the local upload. Input and button events go straight to the upload
 * object, which the screen also reads to draw the chooser and the progress.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { FileUploadField } from './components/FileUploadField';
import { ThankYouNoteInput } from './components/ThankYouNoteInput';
import { ThankYouVideoView } from './components/ThankYouVideoView';
import { textOf, type ContributionDetailRecord } from './detailRecord';
import { CONTRIBUTION_DETAIL_IDS as IDS } from './ids';
import { CONTRIBUTION_DETAIL_STRINGS as S } from './strings';
import type { useThankYouUpload } from './useThankYouUpload';

export type ThankYouPartProps = {
  record: ContributionDetailRecord;
  upload: ReturnType<typeof useThankYouUpload>;
};

/** Below the delivered info: the posted video, the one just uploaded, or the form. */
export function ThankYouPart({ record, upload }: ThankYouPartProps) {
  // Only a literal true counts, so a missing, null or otherwise truthy value falls through to the
  // next check.
  if (record.is_thank_you_video_posted === true) {
    return (
      <ThankYouVideoView
        testID={IDS.THANK_YOU_VIEW}
        playerTestID={IDS.PLAYER}
        note={textOf(record.thank_you_comments)}
        videoUrl={textOf(record.thank_you_video_url)}
        buffering={upload.buffering}
        onVideoBuffer={upload.onVideoBuffer}
      />
    );
  }
  // Reached while the record does not yet report a posted video. Note and address come from the
  // upload state, so the video can be shown without a changed record.
  if (upload.uploaded) {
    return (
      <ThankYouVideoView
        testID={IDS.THANK_YOU_VIEW}
        playerTestID={IDS.PLAYER}
        note={upload.uploaded.note}
        videoUrl={upload.uploaded.uri}
        buffering={upload.buffering}
        onVideoBuffer={upload.onVideoBuffer}
      />
    );
  }
  // No file name is passed until a video has been picked. The field's button only calls the
  // handler; the chooser itself is drawn by the screen, above the scroll view.
  return (
    <View style={styles.form} testID={IDS.THANK_YOU_FORM}>
      <ThankYouNoteInput
        testID={IDS.THANK_YOU_NOTE}
        thankyouNoteText={upload.note}
        errorText={upload.noteError}
        onThankYouNoteChange={upload.onThankYouNoteChange}
      />
      <FileUploadField
        testID={IDS.FILE_FIELD}
        buttonTestID={IDS.UPLOAD_BUTTON}
        fileName={upload.video?.fileName}
        error={upload.videoError}
        onAddButtonClick={upload.onAddButtonClick}
      />
      <AppButton
        title={S.SEND}
        testID={IDS.SEND}
        style={styles.send}
        disabled={upload.sendDisabled}
        onPress={upload.onSendButtonClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: COLOR_CONSTANT.WHITE_SMOKE },
  send: { marginHorizontal: 15, marginVertical: 20 },
});
