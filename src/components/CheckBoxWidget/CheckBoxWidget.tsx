import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { INPUT_IMAGES } from '../../assets/inputImages';
import type { InputImageName } from '../../assets/inputImages';
import { CommonStyles } from '../../constants/styles';

export type CheckBoxWidgetProps = {
  checked: boolean;
  onPress?: () => void;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /** The form look (the app's square images) instead of the plain one. */
  defaultCheckBox?: boolean;
  /** Form look only: the unticked box shows its error image. */
  error?: boolean;
  /** Inside a row that is itself the checkbox: drawn only, so taps and assistive tools reach the row. */
  drawnOnly?: boolean;
  testID?: string;
};

export const checkBoxImageName = (
  checked: boolean,
  defaultCheckBox: boolean,
  error: boolean,
): InputImageName => {
  if (!defaultCheckBox) return checked ? 'img_check_icon' : 'img_uncheck_icon';
  if (checked) return 'defaultSelectedcheckBox';
  return error ? 'img_errorCheckbox' : 'defaultCheckbox';
};

/** A box and its caption; the owner keeps `checked` and flips it on `onPress`. */
export function CheckBoxWidget({
  checked,
  onPress,
  title,
  textStyle = CommonStyles.Black16Roboto_V3,
  defaultCheckBox = false,
  error = false,
  drawnOnly = false,
  testID,
}: CheckBoxWidgetProps) {
  const imageName = checkBoxImageName(checked, defaultCheckBox, error);
  const content = (
    <>
      <Image
        source={INPUT_IMAGES[imageName]}
        style={[styles.box, defaultCheckBox && styles.formBox]}
        testID={testID ? `${testID}.${imageName}` : undefined}
      />
      {title ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
    </>
  );
  if (drawnOnly)
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 22, height: 22 },
  formBox: { borderRadius: 3 },
  title: { marginLeft: 10, flexShrink: 1 },
});
