/*
 * Draws a column of pressable options, each with a radio mark and, for store lists, a line on
 * whether the store has the items. A press hands the option object to getSelectedOption and
 * changes nothing here; the mark moves only once the owner passes a list with new isSelected
 * flags. Keeping a single option flagged is therefore the owner's task.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { INPUT_IMAGES } from '../../assets/inputImages';
import { CommonStyles } from '../../constants/styles';

export type RadioOption = {
  /**
   * Must be unique within the list: it is the React key and part of the test id, so 3 gives
   * "radioGroup.option.3".
   */
  id: number;
  label: string;
  isSelected: boolean;
  description?: string;
  /** Store options: the items the store lacks; empty when it has them all. */
  unavailableItems?: readonly unknown[];
  /**
   * Printed as it is beside the availability icon. The icon follows unavailableItems and not this
   * text, so the owner must keep the two in step.
   */
  unavailableItemsListText?: string;
};

/**
 * The type parameter lets a caller add fields to its options and get them back, typed, in
 * getSelectedOption.
 */
export type RadioButtonGroupProps<T extends RadioOption = RadioOption> = {
  /**
   * Null or left out draws an empty group.
   */
  optionList?: readonly T[] | null;
  /**
   * Runs on each press, also for the option that is already selected.
   */
  getSelectedOption?: (option: T) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Turns on the availability line; without it unavailableItems has no visible effect.
   */
  isFromTavrinStore?: boolean;
  testID?: string;
};

/** One chosen option out of a list; the owner keeps `isSelected` and redraws the list. */
export function RadioButtonGroup<T extends RadioOption>({
  optionList,
  getSelectedOption,
  style,
  textStyle = CommonStyles.Black16Roboto_V2,
  isFromTavrinStore = false,
  testID = 'radioGroup',
}: RadioButtonGroupProps<T>) {
  return (
    <View testID={testID}>
      {(optionList ?? []).map((option) => {
        // A missing list counts as nothing lacking: undefined and [] give the green tick, a list
        // of one item gives the alert icon.
        const allAvailable = !option.unavailableItems || option.unavailableItems.length === 0;
        const availabilityIcon = allAvailable ? 'img_greenTick_icon' : 'alertBigIco';
        const markName = option.isSelected ? 'img_selected_radioBtn_icon' : 'img_unselected_radioBtn_icon';
        return (
          <Pressable
            key={option.id}
            style={style}
            onPress={() => getSelectedOption?.(option)}
            accessibilityRole="radio"
            accessibilityState={{ checked: option.isSelected }}
            testID={`${testID}.option.${option.id}`}
          >
            <View style={styles.labelRow}>
              <Image source={INPUT_IMAGES[markName]} style={styles.mark} />
              <Text style={[styles.label, textStyle]}>{option.label}</Text>
            </View>
            {option.description ? (
              <Text style={[CommonStyles.Black16Roboto, styles.indented]}>{option.description}</Text>
            ) : null}
            {isFromTavrinStore ? (
              <View style={[styles.availability, styles.indented]}>
                <Image
                  source={INPUT_IMAGES[availabilityIcon]}
                  style={styles.availabilityIcon}
                  testID={`${testID}.option.${option.id}.${availabilityIcon}`}
                />
                <Text style={[CommonStyles.Black14Roboto, styles.availabilityText]}>
                  {option.unavailableItemsListText ?? ''}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indent of 35 is the mark's width of 22 plus the label's margin of 13, so the lines below
 * start level with the label. Change the three together.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 22, height: 22 },
  label: { marginLeft: 13, flexShrink: 1 },
  indented: { marginLeft: 35 },
  availability: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5 },
  availabilityIcon: { width: 15, height: 15, marginTop: 2 },
  availabilityText: { marginLeft: 8, flex: 1, flexWrap: 'wrap' },
});
