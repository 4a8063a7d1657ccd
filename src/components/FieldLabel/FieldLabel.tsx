/*
 * Draws a field's caption as one line of text, with the mandatory mark nested inside it. Nesting
 * makes the mark inherit the caller's text style, with only its colour set here, and lets both be
 * cut together when the line is too long.
 */
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { MANDATORY_CONSTANTS } from '../../constants/strings';

export type FieldLabelProps = {
  label: string;
  isMandatory?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A field's caption, with the mandatory mark right after it. */
export function FieldLabel({ label, isMandatory = false, style, testID }: FieldLabelProps) {
  return (
    <Text style={style} numberOfLines={1} testID={testID}>
      {label}
      {isMandatory ? <Text style={styles.mandatory}>{MANDATORY_CONSTANTS}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  mandatory: { color: COLOR_CONSTANT.DARK_RED },
});
