import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import type { DeviceKind } from '../../constants/styles';

/** How far the step buttons are drawn below their place in the row. */
const BUTTON_DROP = 30;

const look = (fill: string, paddingHorizontal: number, marginBottom: number): ViewStyle => ({
  backgroundColor: fill,
  borderColor: fill,
  borderWidth: 1,
  borderRadius: 3,
  height: 54,
  top: BUTTON_DROP,
  paddingHorizontal,
  marginBottom,
  alignItems: 'center',
  justifyContent: 'center',
});

export const StepperStyles = StyleSheet.create({
  NextButtonStyle: look(COLOR_CONSTANT.SECONDARY, 5, 0),
  PreviousButtonStyle: look(COLOR_CONSTANT.GRAY_A2A4A6, 35, 0),
  NextButtonStyleForPost: look(COLOR_CONSTANT.SECONDARY, 5, 20),
  PreviousButtonStyleForPost: look(COLOR_CONSTANT.GRAY_A2A4A6, 35, 20),
});

export type StepButtonLooks = { next: ViewStyle; previous: ViewStyle };

export const REGISTRATION_LOOKS: StepButtonLooks = {
  next: StepperStyles.NextButtonStyle,
  previous: StepperStyles.PreviousButtonStyle,
};

export const POST_NEED_LOOKS: StepButtonLooks = {
  next: StepperStyles.NextButtonStyleForPost,
  previous: StepperStyles.PreviousButtonStyleForPost,
};

/**
 * Bottom margin of the button row: the Android tab bar stands over the content. The row and the
 * buttons keep at least the buttons' drop free below them, else the buttons hang past the
 * screen's bottom edge (registration on iOS) and the frame scrolls to show them.
 */
export const stepButtonsBottomMargin = (kind: DeviceKind, isFromReg: boolean): number => {
  const margin = kind === 'ios' ? 20 : isFromReg ? 55 : 79;
  const buttonMargin = isFromReg ? 0 : 20;
  return Math.max(margin, BUTTON_DROP - buttonMargin);
};

export const StepButtonsStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 15 },
  previousHalf: { flex: 1, marginRight: 15 },
  nextHalf: { flex: 1, marginLeft: 15 },
});
