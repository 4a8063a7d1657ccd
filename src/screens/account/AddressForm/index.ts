export { AddressForm } from './AddressForm';
export type { AddressFormProps } from './AddressForm';
export { ADDRESS_FORM_ID } from './ids';
export type { AddressFormFieldId } from './ids';
export { INVALID_LOCATION_POPOVER_CONTENT, NGO_ADDRESS_STRINGS } from './strings';
export type {
  AddressAutofill,
  AddressFormError,
  AddressFormValue,
  AddressSuggestion,
  LocationRecord,
  PlaceDetailsResult,
} from './types';
