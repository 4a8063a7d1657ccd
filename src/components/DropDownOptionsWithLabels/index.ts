export { DropDownOptionsWithLabels, filterSections } from './DropDownOptionsWithLabels';
export type { DropDownOptionsWithLabelsProps } from './DropDownOptionsWithLabels';
