import { StyleSheet, Text, View } from 'react-native';
import { COLOR_CONSTANT } from '../../../../constants/colors';
import { CommonStyles } from '../../../../constants/styles';

export type ServerMessageBoxProps = { text: string | null | undefined; testID?: string };

/** The pink box under an account form that tells why a request failed; nothing while there is no text. */
export function ServerMessageBox({ text, testID = 'serverMessage' }: ServerMessageBoxProps) {
  if (!text) return null;
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={[CommonStyles.Black14Roboto, styles.text]} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_CONSTANT.PINK, borderRadius: 3, padding: 10, marginTop: 15 },
  text: { fontSize: 14 },
});
