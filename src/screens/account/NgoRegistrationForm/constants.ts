import { TAB_CONSTANTS } from '../../../constants/config';

/** The wizard's steps: details, address, person. */
export const STEPPER_CONST = TAB_CONSTANTS;
export type StepIndex = (typeof STEPPER_CONST)[keyof typeof STEPPER_CONST];
