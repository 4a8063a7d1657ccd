import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { CommonStyles } from '../../constants/styles';
import { FieldLabel } from './FieldLabel';

/** The label's text: 16 points where the text goes, smaller once raised (13 inside a box, 14 above a line). */
export const floatingLabelTextStyle = (raised: boolean, boxed: boolean): TextStyle =>
  raised ? (boxed ? CommonStyles.Grey13Roboto : CommonStyles.Grey14Roboto) : CommonStyles.Grey16RobotoV1;

export type FloatingLabelProps = {
  label?: string;
  isMandatory?: boolean;
  raised: boolean;
  border: boolean;
  disabled?: boolean;
  /** Where the label stands over the input, resting or raised. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A field's label laid over its input; taps go through it to the input. */
export function FloatingLabel({
  label,
  isMandatory = false,
  raised,
  border,
  disabled = false,
  style,
  testID,
}: FloatingLabelProps) {
  if (!label) return null;
  return (
    <View pointerEvents="none" style={[styles.label, style, disabled && styles.disabled]}>
      <FieldLabel
        label={label}
        isMandatory={isMandatory}
        style={floatingLabelTextStyle(raised, border)}
        testID={testID}
      />
    </View>
  );
}

export type FieldMessageProps = { message: string; style?: StyleProp<TextStyle>; testID?: string };

/** A field check's message in red; nothing for an empty one. */
export function FieldMessage({ message, style, testID }: FieldMessageProps) {
  if (!message) return null;
  return (
    <Text style={[CommonStyles.Red16Lite, styles.message, style]} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', right: 0 },
  disabled: { opacity: 0.5 },
  message: { color: COLOR_CONSTANT.RED },
});
