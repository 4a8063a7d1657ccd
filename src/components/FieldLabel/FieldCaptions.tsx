import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FieldMessage, FloatingLabel } from './FloatingLabel';

export type FieldCaptionsProps = {
  label?: string;
  isMandatory?: boolean;
  raised: boolean;
  border: boolean;
  disabled?: boolean;
  labelStyle?: StyleProp<ViewStyle>;
  message: string;
  messageStyle?: StyleProp<TextStyle>;
  /** The field's own id; the label and message take it with `.label` and `.error`. */
  testID?: string;
};

/** The floating label over a text field and its check message below it. */
export function FieldCaptions({
  label,
  isMandatory = false,
  raised,
  border,
  disabled = false,
  labelStyle,
  message,
  messageStyle,
  testID,
}: FieldCaptionsProps) {
  return (
    <>
      <FloatingLabel
        label={label}
        isMandatory={isMandatory}
        raised={raised}
        border={border}
        disabled={disabled}
        style={labelStyle}
        testID={testID ? `${testID}.label` : undefined}
      />
      <FieldMessage message={message} style={messageStyle} testID={testID ? `${testID}.error` : undefined} />
    </>
  );
}
