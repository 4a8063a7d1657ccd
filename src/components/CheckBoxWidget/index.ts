export { CheckBoxWidget } from './CheckBoxWidget';
export type { CheckBoxWidgetProps } from './CheckBoxWidget';
