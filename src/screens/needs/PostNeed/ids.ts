// Field ids with which the step views report edits and choices.
export const COMPONENTS_ID = {
  MAIN_ITEM_CATEGORY: 'itemCategoryDropdown',
  SUB_ITEM_CATEGORY_1: 'subItemCategoryDropdown1',
  SUB_ITEM_CATEGORY_2: 'subItemCategoryDropdown2',
  ITEM_QUANTITY: 'itemQuantity',
  DATE_PICKER_ID: 'needDatePicker',
  DESCRIPTION_ID: 'description',
  SELECT_ADDRESS: 'selectAddress',
  USE_SAVED_ADDRESS_ID: 'useSavedAddress',
  TAVRIN_STORE_ID: 'tavrinStore',
  NICKNAME_FOR_ADDRESS: 'nickname',
  DOOR_NO: 'buildingNumber',
  STREET: 'streetName',
  LOCALITY: 'locality',
  PINCODE: 'pincode',
  CITY: 'city',
  STATE: 'state',
} as const;

/**
 * Union of the id strings themselves, such as 'pincode' or 'city'. It depends on the "as const"
 * above: without it the values widen to string, and a mistyped field id would pass the type check.
 */
export type PostNeedFieldId = (typeof COMPONENTS_ID)[keyof typeof COMPONENTS_ID];
