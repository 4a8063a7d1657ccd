// Texts of the address form. Fields show labels only; the placeholders are kept for other hosts.
export const NGO_ADDRESS_STRINGS = {
  ADDRESS: 'Address',
  ADDRESS_POPULATE_INPUT: 'Location',
  PLACEHOLDER_ADDRESS: 'Enter a location',
  NICKNAME: 'Label',
  PLACEHOLDER_NICKNAME: 'Enter a name for the address',
  BUILDING_NO: 'Flat/House Number',
  PLACEHOLDER_BUILDING_NO: 'Enter flat number',
  COLONY_STREET_NAME: 'Colony/Street Name',
  PLACEHOLDER_COLONY_STREET_NAME: 'Enter colony name ',
  LOCALITY_LANDMARK: 'Locality/Landmark',
  PLACEHOLDER_LOCALITY_LANDMARK: 'Enter locality',
  PINCODE: 'Pincode',
  PLACEHOLDER_PINCODE: 'Enter pincode',
  CITY: 'City',
  PLACEHOLDER_CITY: 'Enter city',
  STATE: 'State',
  PLACEHOLDER_STATE: 'Enter state',
} as const;

/** City and State come only from a chosen place: without one, Location says so. */
export const LOCATION_REQUIRED_TEXT = 'Please choose a location from the list.';

export const INVALID_LOCATION_POPOVER_CONTENT = {
  content: 'Please provide more specific location.',
} as const;
