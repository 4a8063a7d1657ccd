export { DropDownField, dropDownShownText } from './DropDownField';
export type { DropDownFieldProps } from './DropDownField';
export type * from './types';
export { LookupDropDownField } from './LookupDropDownField';
export type { LookupDropDownFieldProps } from './LookupDropDownField';
