/*
 * Draws a required file field: section header, marked label, a box with the file name and a
 * button, and a hint below. It keeps no state and opens no picker itself. The button calls
 * onAddButtonClick, and the caller passes fileName and error back in as props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SectionHeader } from '../../../../components/SectionHeader';
import { COLOR_CONSTANT } from '../../../../constants/colors';
import { CommonStyles } from '../../../../constants/styles';
import { MANDATORY_CONSTANTS } from '../../../../constants/strings';
import { FILE_UPLOAD_STRINGS } from '../strings';
import { LABEL_ID, detailStyles as s } from './detailStyles';

export type FileUploadFieldProps = {
  onAddButtonClick: () => void;
  /**
   * Missing and "" both show the prompt text in place of a name.
   */
  fileName?: string;
  /**
   * Changes the colours of the box only; the hint below stays the same and no message is added.
   */
  error: boolean;
  testID?: string;
  buttonTestID?: string;
};

/** The picked video's name (or "Choose file") with its "Upload" button; red while the video fails its check. */
export function FileUploadField({
  onAddButtonClick,
  fileName,
  error,
  testID,
  buttonTestID,
}: FileUploadFieldProps) {
  // The name has flex 1 and a single line, so a long one is shortened instead of pushing the
  // button out of the box. Without an error the style array holds false, which React Native skips.
  // Only the button reacts to a press, not the whole box.
  return (
    <View>
      <SectionHeader label={FILE_UPLOAD_STRINGS.UPLOAD_THANK_YOU_VIDEO} />
      <View style={s.block}>
        <Text testID={LABEL_ID} style={CommonStyles.Grey16Roboto}>
          {FILE_UPLOAD_STRINGS.FILE}
          <Text style={styles.mandatory}>{MANDATORY_CONSTANTS}</Text>
        </Text>
        <View style={[styles.box, error && styles.boxError]} testID={testID}>
          <Text style={[CommonStyles.Black16Roboto, styles.name]} numberOfLines={1}>
            {fileName ? fileName : FILE_UPLOAD_STRINGS.ADD_FILE}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID={buttonTestID}
            style={styles.button}
            onPress={onAddButtonClick}
          >
            <Text style={styles.buttonText}>{FILE_UPLOAD_STRINGS.ADD}</Text>
          </Pressable>
        </View>
        <Text testID={LABEL_ID} style={[CommonStyles.Grey14Roboto_V1, styles.hint]}>
          {FILE_UPLOAD_STRINGS.UPLOAD_DESCRIPTION}
        </Text>
      </View>
    </View>
  );
}

/**
 * boxError comes after box in the style array, so its two colours win while size and border width
 * stay. Of the 40 in height the borders take 2, which leaves the 34 high button 2 above and 2
 * below.
 */
const styles = StyleSheet.create({
  mandatory: { color: COLOR_CONSTANT.RED },
  box: {
    marginTop: 8,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CONSTANT.PATTENS_BLUE,
    backgroundColor: COLOR_CONSTANT.WHITE,
    paddingLeft: 10,
    paddingRight: 3,
  },
  boxError: { backgroundColor: COLOR_CONSTANT.LIGHT_PINK, borderColor: COLOR_CONSTANT.DARK_PINK },
  name: { flex: 1 },
  button: {
    height: 34,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: COLOR_CONSTANT.SECONDARY,
    borderRadius: 3,
  },
  buttonText: { color: COLOR_CONSTANT.WHITE, fontSize: 14 },
  hint: { marginTop: 8, fontStyle: 'italic' },
});
