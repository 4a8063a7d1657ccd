/*
 * Shows a thank-you note, if there is one, above its video. The player component comes from
 * ports.videoPlayer instead of a direct import. Its buffer reports go out through onVideoBuffer,
 * and buffering comes back in from the caller as the player's loading flag.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SectionHeader } from '../../../../components/SectionHeader';
import { COLOR_CONSTANT } from '../../../../constants/colors';
import { CommonStyles } from '../../../../constants/styles';
import { ports } from '../../../../platform/ports';
import type { BufferReport } from '../../../../platform/videoPlayer';
import { CONTRIBUTION_DETAIL_STRINGS as S } from '../strings';
import { LABEL_ID, detailStyles as s } from './detailStyles';

export type ThankYouVideoViewProps = {
  /**
   * With "" the note's label and text are left out, and the video label drops its top gap because
   * it then comes first in the block.
   */
  note: string;
  videoUrl: string;
  buffering: boolean;
  onVideoBuffer: (report: BufferReport) => void;
  testID?: string;
  playerTestID?: string;
};

/** The posted (or just uploaded) note and video. */
export function ThankYouVideoView({
  note,
  videoUrl,
  buffering,
  onVideoBuffer,
  testID,
  playerTestID,
}: ThankYouVideoViewProps) {
  // Read on each render, so a player put into ports after this module loads is still used. The
  // capital letter is needed, as JSX takes a lower-case tag for a built-in element.
  const { Player } = ports.videoPlayer;
  return (
    <View testID={testID}>
      <SectionHeader label={S.THANK_YOU_VIDEO_INFO} />
      <View style={s.block}>
        {note !== '' ? (
          <>
            <Text testID={LABEL_ID} style={CommonStyles.Grey14Roboto}>
              {S.THANK_YOU_NOTE}
            </Text>
            <Text style={[CommonStyles.Black16Roboto, s.gapTop]}>{note}</Text>
          </>
        ) : null}
        <Text testID={LABEL_ID} style={[CommonStyles.Grey14Roboto, note !== '' && s.gapTopLarge]}>
          {S.THANK_YOU_VIDEO}
        </Text>
      </View>
      <View style={styles.player}>
        <Player
          source={videoUrl}
          height={300}
          loading={buffering}
          onBuffer={onVideoBuffer}
          testID={playerTestID}
        />
      </View>
    </View>
  );
}

/**
 * The same 300 as the height given to the player; change both together, or the black box and the
 * video no longer match.
 */
const styles = StyleSheet.create({ player: { height: 300, backgroundColor: COLOR_CONSTANT.BLACK } });
