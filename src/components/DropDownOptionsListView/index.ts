export { DropDownOptionsListView } from './DropDownOptionsListView';
export type { DropDownOptionsListViewProps } from './DropDownOptionsListView';
export { DROPDOWN_VIEW_ID, ITEM_COUNT_FOR_SEARCH } from './constants';
export { containsSearchText } from './pickerSearch';
export { PickerSearchBar, usePickerBackKey } from './pickerParts';
export type { PickerSearchBarProps } from './pickerParts';
