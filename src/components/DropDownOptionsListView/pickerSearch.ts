import type { DropDownChoice, PickerOption } from '../DropDownField';

/** A plain, case-insensitive substring test: search texts are never read as patterns. */
export const containsSearchText = (text: string | null | undefined, searchText: string): boolean =>
  String(text ?? '')
    .toLowerCase()
    .includes(searchText.toLowerCase());

export const isCountryCodeChoice = (
  option: DropDownChoice,
): option is Extract<DropDownChoice, { country_code_id: number }> => 'country_code_id' in option;

/** The text a row is searched by: a dialling code's country name, otherwise the option's value. */
export const searchKey = (option: DropDownChoice): string =>
  isCountryCodeChoice(option) ? option.country_name : option.value;

/** The options that match, each with its index in the whole list. */
export const filterWithIndex = <T extends DropDownChoice>(options: readonly T[], searchText: string) =>
  options
    .map((option, index) => ({ option, index }))
    .filter(({ option }) => searchText === '' || containsSearchText(searchKey(option), searchText));

/** The picker's own copy, records and group items included, so the owner's records never change. */
export const copyOptions = <T extends DropDownChoice>(options: readonly T[]): T[] =>
  options.map((option) =>
    'items' in option && Array.isArray(option.items)
      ? { ...option, items: option.items.map((item: PickerOption) => ({ ...item })) }
      : { ...option },
  );
