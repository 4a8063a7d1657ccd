/*
 * Holds the step colours and the rule that turns a circle's index and the shown step into its
 * state. StepIcon chooses fill, number or check mark from that state.
 */
import { COLOR_CONSTANT } from '../../constants/colors';

export const PROGRESS_STEP_BAR = {
  ACTIVE_STEP_COLOR: COLOR_CONSTANT.BLUE,
  COMPLETED_STEP_COLOR: COLOR_CONSTANT.SECONDARY,
} as const;

/** The colours the frame hands to its circles and line. */
export type StepColors = {
  activeFill: string;
  activeNumber: string;
  completedFill: string;
  pendingFill: string;
  pendingNumber: string;
  lineIdle: string;
  lineReached: string;
};

export const STEP_COLORS: StepColors = {
  activeFill: PROGRESS_STEP_BAR.ACTIVE_STEP_COLOR,
  activeNumber: COLOR_CONSTANT.WHITE,
  completedFill: PROGRESS_STEP_BAR.COMPLETED_STEP_COLOR,
  pendingFill: COLOR_CONSTANT.WHITE,
  pendingNumber: COLOR_CONSTANT.BLUE,
  lineIdle: '#ebebe4',
  lineReached: COLOR_CONSTANT.SECONDARY,
};

export type StepState = 'completed' | 'active' | 'pending';

/**
 * With step 1 shown, index 0 is completed, 1 is active and 2 is pending. A `shownStep` of 3 would
 * make all three completed.
 */
export const stepStateOf = (index: number, shownStep: number): StepState =>
  index < shownStep ? 'completed' : index === shownStep ? 'active' : 'pending';
