/*
 * Turns the three content props into a list of pages and passes it to StepProgress with the
 * colours, button looks and margin that fit the caller. The callbacks go through unchanged, and no
 * state is kept. The owner therefore holds `activeStep` and answers each reported target by
 * passing a new value or keeping the old one.
 */
import type { ReactNode } from 'react';
import { ports } from '../../platform/ports';
import type { DeviceKind } from '../../constants/styles';
import { STEP_COLORS } from './constants';
import { StepProgress } from './StepProgress';
import type { StepPageConfig } from './StepProgress';
import { POST_NEED_LOOKS, REGISTRATION_LOOKS, stepButtonsBottomMargin } from './StepperStyles';
import { STEPPER_STRINGS } from './strings';

export type StepperProps = {
  step_1_content: ReactNode;
  step_2_content: ReactNode;
  step_3_content: ReactNode;
  /** 0, 1 or 2: the step shown; only the form moves it. */
  activeStep: number;
  setActiveStep: (target: number) => void;
  stepIconPressed: (index: number) => void;
  onSubmit: () => void;
  submitButtonText: string;
  /** true: the registration look; left out: the Post Need look. */
  isFromReg?: boolean;
  /**
   * When left out, the kind comes from `ports` during render, so `ports.appInfo` must be ready by
   * then. Passing it fixes the margins for a chosen platform.
   */
  deviceKind?: DeviceKind;
  testID?: string;
};

/** The three-step form frame: it reports every press and never moves by itself. */
export function Stepper({
  step_1_content,
  step_2_content,
  step_3_content,
  activeStep,
  setActiveStep,
  stepIconPressed,
  onSubmit,
  submitButtonText,
  isFromReg = false,
  deviceKind = ports.appInfo.device.kind,
  testID = 'stepper',
}: StepperProps) {
  // Order matters: the array index is the step number. `submitButtonText` is just a title; the
  // third page submits because it is last in the list.
  const pages: StepPageConfig[] = [
    { content: step_1_content, previousTitle: STEPPER_STRINGS.CANCEL, nextTitle: STEPPER_STRINGS.NEXT },
    { content: step_2_content, previousTitle: STEPPER_STRINGS.BACK, nextTitle: STEPPER_STRINGS.NEXT },
    { content: step_3_content, previousTitle: STEPPER_STRINGS.BACK, nextTitle: submitButtonText },
  ];
  // `isFromReg` must drive both the looks and the margin, because the row margin is computed from
  // the bottom margin that those looks give the buttons.
  return (
    <StepProgress
      testID={testID}
      pages={pages}
      activeStep={activeStep}
      colors={STEP_COLORS}
      looks={isFromReg ? REGISTRATION_LOOKS : POST_NEED_LOOKS}
      buttonsBottomMargin={stepButtonsBottomMargin(deviceKind, isFromReg)}
      setActiveStep={setActiveStep}
      stepIconPressed={stepIconPressed}
      onSubmit={onSubmit}
    />
  );
}
