export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupProps, RadioOption } from './RadioButtonGroup';
