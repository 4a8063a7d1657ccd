/*
 * Lays a dark layer with a percentage, a bar and a cancel button over the screen while
 * showProgressbar is set. It keeps no state: loaded and total feed both progressFraction for the
 * bar and progressPercent for the number, so the two move together. The layer is an absolutely
 * placed View and not a Modal, so it fills the parent it is put in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { CONTRIBUTION_IMAGES } from '../../../../assets/contributionImages';
import { AppButton } from '../../../../components/AppButton';
import { COLOR_CONSTANT } from '../../../../constants/colors';
import { UPLOAD_PROGRESS_STRINGS } from '../strings';
import { progressFraction, progressPercent } from '../thankYouVideo';
import { fillLayer } from './fillLayer';

export type UploadProgressModalProps = {
  loaded: number;
  total: number;
  showProgressbar: boolean;
  /**
   * Pressing cancel only calls this; the layer stays until the caller sets showProgressbar to
   * false.
   */
  cancelUploadClickHandler: () => void;
  testID?: string;
  cancelTestID?: string;
};

export function UploadProgressModal({
  loaded,
  total,
  showProgressbar,
  cancelUploadClickHandler,
  testID,
  cancelTestID,
}: UploadProgressModalProps) {
  // Nothing is mounted while hidden. A hook added later must go above this return, or the number
  // of hooks would change between renders.
  if (!showProgressbar) return null;
  // Used as a share of the track's width: 0.25 becomes 25%. The track hides its overflow, so a
  // value above 1 would still look like a full bar.
  const fraction = progressFraction({ loaded, total });
  return (
    <View style={styles.layer} testID={testID} accessibilityViewIsModal>
      <View style={styles.top}>
        <Image source={CONTRIBUTION_IMAGES.img_upload_icon} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{UPLOAD_PROGRESS_STRINGS.TITLE}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.percent} testID={testID ? `${testID}.percent` : undefined}>
          {progressPercent({ loaded, total })}
          {UPLOAD_PROGRESS_STRINGS.PERCENT}
        </Text>
        <View style={styles.track} accessibilityRole="progressbar">
          <View style={[styles.bar, { width: `${fraction * 100}%` }]} />
        </View>
      </View>
      <AppButton
        title={UPLOAD_PROGRESS_STRINGS.CANCEL_UPLOAD}
        style={styles.cancel}
        testID={cancelTestID}
        onPress={cancelUploadClickHandler}
      />
    </View>
  );
}

/**
 * fillLayer brings the absolute position and the zIndex. middle takes the height left between the
 * picture and the button, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  layer: { ...fillLayer, backgroundColor: 'rgba(0,0,0,0.8)', paddingHorizontal: 30, paddingVertical: 60 },
  top: { alignItems: 'center', marginTop: 40 },
  picture: { width: 96, height: 96 },
  title: { marginTop: 20, fontSize: 22, color: COLOR_CONSTANT.WHITE, textAlign: 'center' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  percent: { fontSize: 50, color: COLOR_CONSTANT.SECONDARY, textAlign: 'center' },
  track: {
    marginTop: 16,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.25)',
    overflow: 'hidden',
  },
  bar: { height: 6, backgroundColor: COLOR_CONSTANT.SECONDARY },
  cancel: { alignSelf: 'stretch' },
});
