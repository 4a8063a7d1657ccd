import type { CountryCodeOption } from '../../constants/countryCodes';

export type PickerOptionId = number | string;

/** An option of a drop-down field and its picker; a group carries its `items`. */
export type PickerOption = {
  id: PickerOptionId;
  value: string;
  /** Multiple choice only: ticked. */
  isActive?: boolean;
  /** Carried along for item categories and handed back with the choice; never shown. */
  icon?: unknown;
  /** Group form only: the group's items; the group's `id` is its position in the list. */
  items?: readonly PickerOption[];
};

/** What a picker lists: options, groups, or dialling codes. */
export type DropDownChoice = PickerOption | CountryCodeOption;

/** Inputs of the list picker, as the field pushes them. */
export type DropDownOptionsListViewParams = {
  /** The opener's component id (the picker pops itself by its own id). */
  ownerComponentId?: string;
  data?: readonly DropDownChoice[];
  title?: string;
  searchInputPlaceholder?: string;
  multiSelect?: boolean;
  isCountryCode?: boolean;
  isToggleBtn?: boolean;
  selectedLabel?: PickerOptionId | null;
  selectedOption?: PickerOptionId | null;
  handleBottomTab?: (visible: boolean) => void;
  getSelectedOption?: (option: DropDownChoice, index: number) => void;
};

/** A labelled group of the labelled picker. */
export type PickerGroup = { id?: PickerOptionId; value: string; items?: readonly PickerOption[] };

/** Inputs of the labelled picker, as the field pushes them. */
export type DropDownOptionsWithLabelsParams = {
  ownerComponentId?: string;
  data?: readonly PickerGroup[];
  title?: string;
  searchInputPlaceholder?: string;
  getSelectedOption?: (option: PickerOption) => void;
};
