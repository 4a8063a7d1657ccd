// Field ids of the address form; every host receives edits under these ids.
export const ADDRESS_FORM_ID = {
  ADDRESS_POPULATE_INPUT: 'orgAddressAutoPopulateIssue',
  BUILDING_NO: 'buildingNumber',
  STREET: 'streetName',
  LOCALITY: 'locality',
  PINCODE: 'pincode',
  CITY: 'city',
  STATE: 'state',
  NICKNAME_FOR_ADDRESS: 'nickname',
} as const;

export type AddressFormFieldId = (typeof ADDRESS_FORM_ID)[keyof typeof ADDRESS_FORM_ID];
