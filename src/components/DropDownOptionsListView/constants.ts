/** Lists of at least this many options get a search bar. */
export const ITEM_COUNT_FOR_SEARCH = 10;

export const DROPDOWN_VIEW_ID = {
  SEARCHINPUT_ID: 'dropDownSearchInputId',
} as const;

export const DROPDOWN_STRINGS = {
  OK: 'OK',
} as const;
