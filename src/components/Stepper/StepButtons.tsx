/*
 * Draws a previous and a next button side by side, each inside its own half of the row. It keeps
 * no state: titles, button styles and the bottom margin come in as props, and taps go straight to
 * the caller's handlers.
 */
import { Pressable, Text, View } from 'react-native';
import { CommonStyles } from '../../constants/styles';
import type { StepButtonLooks } from './StepperStyles';
import { StepButtonsStyles } from './StepperStyles';

export type StepButtonsProps = {
  previousTitle: string;
  nextTitle: string;
  looks: StepButtonLooks;
  bottomMargin: number;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Prefix of both buttons' test ids: the default gives stepper.previous.button and
   * stepper.next.button, so two steppers on one screen need different values.
   */
  testID?: string;
};

export function StepButtons({
  previousTitle,
  nextTitle,
  looks,
  bottomMargin,
  onPrevious,
  onNext,
  testID = 'stepper',
}: StepButtonsProps) {
  return (
    <View style={[StepButtonsStyles.row, { marginBottom: bottomMargin }]}>
      <View style={StepButtonsStyles.previousHalf}>
        <Pressable
          testID={`${testID}.previous.button`}
          accessibilityRole="button"
          style={looks.previous}
          onPress={onPrevious}
        >
          <Text style={[CommonStyles.White18Roboto, { textAlign: 'center' }]}>{previousTitle}</Text>
        </Pressable>
      </View>
      <View style={StepButtonsStyles.nextHalf}>
        <Pressable
          testID={`${testID}.next.button`}
          accessibilityRole="button"
          style={looks.next}
          onPress={onNext}
        >
          <Text numberOfLines={1} style={[CommonStyles.White18Roboto, { textAlign: 'center' }]}>
            {nextTitle}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
