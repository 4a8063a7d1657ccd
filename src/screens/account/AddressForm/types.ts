import type { FieldErrorText } from '../../../components/FieldLabel';

export type { AddressAutofill, PlaceDetailsResult } from '../../../services/appUtils/address';

/** The host's address as the form shows it; `nickname` only where the host shows the Label field. */
export type AddressFormValue = {
  nickname?: string;
  door_no: string;
  street: string;
  landmark: string;
  pincode: string;
  city: string;
  state: string;
  /** True when the pincode came from the chosen place: the Pincode field is then read-only. */
  isPincodeAutoPopulated: boolean;
};

/** The field check results of `AddressFormValue`, under the same keys. */
export type AddressFormError = {
  /** Shown by the Location field while no accepted place filled City and State. */
  location?: FieldErrorText;
  nickname?: FieldErrorText;
  door_no?: FieldErrorText;
  street?: FieldErrorText;
  landmark?: FieldErrorText;
  pincode?: FieldErrorText;
  city?: FieldErrorText;
  state?: FieldErrorText;
};

/** An address as the service sends it inside its records. */
export type LocationRecord = {
  door_no?: string;
  street?: string;
  landmark?: string;
  locality?: string;
  city?: string;
  state?: string;
  country?: string;
  pincode?: string;
  latitude?: number;
  longitude?: number;
  /** Saved organisation addresses only. */
  org_adress_id?: number;
  nickname?: string;
};

/** One row of the place suggestions. */
export type AddressSuggestion = { description: string; id: string; placeId: string };
