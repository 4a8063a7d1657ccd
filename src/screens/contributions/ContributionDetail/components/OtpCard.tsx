/*
 * Draws a title and a code, both centred, over a picture stretched to the size of the card. The
 * code is handled as text and never as a number, so leading zeros stay.
 */
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { CONTRIBUTION_IMAGES } from '../../../../assets/contributionImages';
import { CommonStyles } from '../../../../constants/styles';
import { SIDE_MARGIN } from './detailStyles';

export type OtpCardProps = { title: string; otp: string; testID?: string };

/** The collection code on the code-card picture. */
export function OtpCard({ title, otp, testID }: OtpCardProps) {
  return (
    <ImageBackground
      source={CONTRIBUTION_IMAGES.otpBg}
      resizeMode="stretch"
      style={styles.card}
      testID={testID}
    >
      <Text style={[CommonStyles.Blue18K2D, styles.centred]}>{title}</Text>
      <Text style={[CommonStyles.White48Roboto, styles.centred, styles.code]}>{otp}</Text>
    </ImageBackground>
  );
}

/**
 * overflow hidden clips the picture to the rounded corners. The height is fixed, so larger text
 * does not make the card grow, and what runs past the edge is cut off.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIDE_MARGIN,
    marginVertical: 15,
    height: 140,
    paddingTop: 12,
    overflow: 'hidden',
    borderRadius: 6,
  },
  centred: { textAlign: 'center' },
  code: { marginTop: 26, letterSpacing: 6 },
});
