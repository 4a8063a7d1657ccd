// Turning a place chosen in the address search into address fields.

export type AddressComponent = {
  long_name?: string;
  short_name?: string;
  types?: string[];
};

/** The `result` of a place details answer, as far as the address form reads it. */
export type PlaceDetailsResult = {
  formatted_address?: string;
  address_components?: AddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
};

export type AddressAutofill = {
  streetName: string;
  locality: string;
  pincode: string;
  city: string;
  state: string;
  country: string;
  location: { latitude: number; longitude: number };
  isPincodeAutoPopulated: boolean;
};

// A place must name at least its city, its state and its country to fill the form.
const MIN_ADDRESS_PARTS = 3;

/** True when the chosen place is specific enough: at least three comma-separated parts. */
export function checkLocation(formattedAddress: unknown): boolean {
  if (typeof formattedAddress !== 'string') return false;
  const parts = formattedAddress.split(',').filter((part) => part.trim() !== '');
  return parts.length >= MIN_ADDRESS_PARTS;
}

// For each field, the component types to take it from, in order of preference.
const FIELD_TYPES = {
  streetName: ['route', 'street_address', 'neighborhood', 'sublocality_level_2', 'sublocality_level_3'],
  locality: ['sublocality_level_1', 'sublocality'],
  city: ['locality', 'postal_town', 'administrative_area_level_2'],
  state: ['administrative_area_level_1'],
  country: ['country'],
  pincode: ['postal_code'],
} as const;

// The answer comes from another service: an entry may be null or carry no list of types.
const hasType = (component: unknown, type: string): component is AddressComponent =>
  typeof component === 'object' &&
  component !== null &&
  Array.isArray((component as AddressComponent).types) &&
  (component as { types: unknown[] }).types.includes(type);

function pick(components: readonly unknown[], types: readonly string[]): string {
  for (const type of types) {
    const found = components.find((component) => hasType(component, type));
    if (typeof found?.long_name === 'string') return found.long_name;
  }
  return '';
}

const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The address fields of a place details `result`; a part the place lacks is "". No house number. */
export function populateAddressSectionFields(result: PlaceDetailsResult | null | undefined): AddressAutofill {
  const components = Array.isArray(result?.address_components) ? result.address_components : [];
  const pincode = pick(components, FIELD_TYPES.pincode);
  return {
    streetName: pick(components, FIELD_TYPES.streetName),
    locality: pick(components, FIELD_TYPES.locality),
    pincode,
    city: pick(components, FIELD_TYPES.city),
    state: pick(components, FIELD_TYPES.state),
    country: pick(components, FIELD_TYPES.country),
    location: {
      latitude: coordinate(result?.geometry?.location?.lat),
      longitude: coordinate(result?.geometry?.location?.lng),
    },
    isPincodeAutoPopulated: pincode !== '',
  };
}
