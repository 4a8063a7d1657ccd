/*
 * Supplies the heading and the text link that account screens place around their fields, both
 * drawn with the shared form spacing.
 */
import { Pressable, Text } from 'react-native';
import { CommonStyles } from '../../../../constants/styles';
import { AccountFormStyles as styles } from './formStyles';

export type AccountFormTitleProps = { text: string; testID: string };

/** The blue heading above an account form. */
export function AccountFormTitle({ text, testID }: AccountFormTitleProps) {
  return (
    <Text style={[CommonStyles.Blue20K2DBold, styles.title]} testID={testID}>
      {text}
    </Text>
  );
}

export type AccountFormLinkProps = { text: string; onPress: () => void; testID: string };

/** The gold text link under an account form's button. */
export function AccountFormLink({ text, onPress, testID }: AccountFormLinkProps) {
  // The test id sits on the Pressable, not on the text, so a test's click lands on the element
  // that has the handler.
  return (
    <Pressable onPress={onPress} style={styles.link} accessibilityRole="link" testID={testID}>
      <Text style={CommonStyles.Gold16Roboto}>{text}</Text>
    </Pressable>
  );
}
