/*
 * Shows a caption and a value beside an icon, in one of two looks picked by isDatePicker. The
 * plain look has a fixed caption above a value that can be tapped; the date look has a floating
 * label, a value on one line without a tap, and error colours. An empty value gives way to the
 * placeholder in both. Everything is worked out from the props on each render, with no state kept.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { INPUT_IMAGES } from '../../assets/inputImages';
import { COLOR_CONSTANT } from '../../constants/colors';
import { CommonStyles } from '../../constants/styles';
import { FieldLabel, floatingLabelTextStyle, readFieldError } from '../FieldLabel';
import type { FieldErrorText } from '../FieldLabel';
import { READ_ONLY_FIELD_STRINGS } from './strings';

export type ReadOnlyInputFieldProps = {
  label?: string;
  /**
   * Null, left out and "" all count as empty.
   */
  text?: string | null;
  icon?: ImageSourcePropType;
  isIconOnRight?: boolean;
  placeHolder?: string;
  /**
   * Gets the shown text, and only in the plain look; an empty field or the date look never calls
   * it.
   */
  onTextPressHandler?: (text: string) => void;
  /** The date look: floating label, mandatory mark and error colours. */
  isDatePicker?: boolean;
  /**
   * Read only in the date look, like errorText.
   */
  isMandatory?: boolean;
  /**
   * Only colours the row; its wording is not printed here.
   */
  errorText?: FieldErrorText;
  testID?: string;
};

/**
 * The plain value is drawn as a link even when no handler is given, so its press needs something
 * to call.
 */
const doNothing = () => undefined;

/** A labelled value the user cannot edit, with an icon beside it. */
export function ReadOnlyInputField({
  label = READ_ONLY_FIELD_STRINGS.DEFAULT_LABEL,
  text,
  icon = INPUT_IMAGES.img_email_icon,
  isIconOnRight = false,
  placeHolder,
  onTextPressHandler = doNothing,
  isDatePicker = false,
  isMandatory = false,
  errorText,
  testID = 'readOnlyField',
}: ReadOnlyInputFieldProps) {
  const shown = text ?? '';
  // Built once and placed either before or after the content, so isIconOnRight changes the side
  // and nothing else.
  const iconBox = (
    <View style={styles.iconBox}>
      <Image source={icon} style={styles.icon} resizeMode="contain" testID={`${testID}.icon`} />
    </View>
  );
  // A placeholder of "" is treated like none, so an empty field then shows its caption alone.
  const hint = placeHolder ? <Text style={styles.placeholder}>{placeHolder}</Text> : null;
  // Null in the plain look, which keeps the error style out of the row below. That style comes
  // last in the row's list because its border colour has to replace the usual one.
  const error = isDatePicker ? readFieldError(errorText) : null;

  return (
    <View
      style={[
        styles.row,
        isDatePicker ? styles.dateRow : styles.plainRow,
        error?.isError && styles.dateError,
      ]}
      testID={testID}
    >
      {isIconOnRight ? null : iconBox}
      <View style={styles.content}>
        {isDatePicker ? (
          <FieldLabel
            label={label}
            isMandatory={isMandatory}
            style={floatingLabelTextStyle(shown !== '', false)}
            testID={`${testID}.label`}
          />
        ) : (
          <Text style={CommonStyles.Grey14Roboto} testID={`${testID}.label`}>
            {label}
          </Text>
        )}
        {!shown ? (
          hint
        ) : isDatePicker ? (
          <Text
            style={[CommonStyles.Black16Roboto_V2, styles.dateText]}
            numberOfLines={1}
            testID={`${testID}.text`}
          >
            {shown}
          </Text>
        ) : (
          <Text
            style={CommonStyles.Black16Roboto_V2}
            onPress={() => onTextPressHandler(shown)}
            accessibilityRole="link"
            testID={`${testID}.text`}
          >
            {shown}
          </Text>
        )}
      </View>
      {isIconOnRight ? iconBox : null}
    </View>
  );
}

/**
 * The flex shares of 0.1 and 0.9 split the row whichever side the icon is on: a row 360 wide gives
 * 36 to the icon box and 324 to the content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANT.PATTENS_BLUE,
  },
  plainRow: { paddingVertical: 10 },
  dateRow: { height: 65 },
  dateError: { backgroundColor: COLOR_CONSTANT.LIGHT_PINK, borderBottomColor: COLOR_CONSTANT.DARK_PINK },
  iconBox: { flex: 0.1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, maxWidth: 24, maxHeight: 24 },
  content: { flex: 0.9, justifyContent: 'center' },
  dateText: { marginTop: 4 },
  placeholder: { fontSize: 16, color: COLOR_CONSTANT.GRAY_A2A4A6 },
});
