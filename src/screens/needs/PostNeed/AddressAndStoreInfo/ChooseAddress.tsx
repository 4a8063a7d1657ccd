/*
 * Puts a radio group in a padded list and gives it the bordered look, passing the options and the
 * selection callback through unchanged.
 */
import { View } from 'react-native';
import { RadioButtonGroup, type RadioOption } from '../../../../components/RadioButtonGroup';
import { ChooseAddressStyles as styles } from './styles';

export type ChooseAddressProps = {
  options: readonly RadioOption[];
  getSelectedOption: (option: RadioOption) => void;
  /**
   * Handed on to the radio group; left out, it is false, which is how the saved addresses use it.
   */
  isFromTavrinStore?: boolean;
  testID?: string;
};

/** Bordered radio choices: saved addresses, or stores with their availability line. */
export function ChooseAddress({
  options,
  getSelectedOption,
  isFromTavrinStore = false,
  testID,
}: ChooseAddressProps) {
  return (
    <View style={styles.list}>
      <RadioButtonGroup
        optionList={options}
        getSelectedOption={getSelectedOption}
        isFromTavrinStore={isFromTavrinStore}
        style={styles.box}
        textStyle={styles.label}
        testID={testID}
      />
    </View>
  );
}
