/*
 * Checks how a chosen place becomes address form fields: first whether its text is specific
 * enough, then which component feeds which field. A complete place serves as the base fixture, and
 * the other cases cut it down, replace its components or break their shape. Missing or malformed
 * input must give empty strings and zero coordinates, not an exception.
 */
import { checkLocation, populateAddressSectionFields, type PlaceDetailsResult } from './address';

const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

/**
 * The type called locality feeds the city field, while the locality field comes from the
 * sublocality types. Bengaluru wins over Bangalore Urban because locality is preferred to
 * administrative_area_level_2.
 */
const indiranagar: PlaceDetailsResult = {
  formatted_address: '100 Feet Rd, Indiranagar, Bengaluru, Karnataka 560038, India',
  geometry: { location: { lat: 12.9719, lng: 77.6412 } },
  address_components: [
    component('221', 'street_number'),
    component('100 Feet Road', 'route'),
    component('Indiranagar', 'sublocality_level_1', 'sublocality', 'political'),
    component('Bengaluru', 'locality', 'political'),
    component('Bangalore Urban', 'administrative_area_level_2', 'political'),
    component('Karnataka', 'administrative_area_level_1', 'political'),
    component('India', 'country', 'political'),
    component('560038', 'postal_code'),
  ],
};

describe('checkLocation', () => {
  // Blank parts are dropped before counting: ", , India" splits into three but keeps one, below
  // the minimum of three. "Bengaluru, Karnataka, India" keeps exactly three and passes.
  it.each([
    ['100 Feet Rd, Indiranagar, Bengaluru, Karnataka 560038, India', true],
    ['Bengaluru, Karnataka, India', true],
    ['Karnataka, India', false],
    ['India', false],
    [', , India', false],
    ['', false],
    [undefined, false],
  ])('%j -> %s', (address, expected) => {
    expect(checkLocation(address)).toBe(expected);
  });
});

describe('populateAddressSectionFields', () => {
  // The 221 of the fixture appears nowhere in the result, because no field lists street_number
  // among its types.
  it('fills every field from the place, without the house number', () => {
    expect(populateAddressSectionFields(indiranagar)).toEqual({
      streetName: '100 Feet Road',
      locality: 'Indiranagar',
      pincode: '560038',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      location: { latitude: 12.9719, longitude: 77.6412 },
      isPincodeAutoPopulated: true,
    });
  });

  it('gives "" for the parts a place lacks, and an editable pincode without a postal code', () => {
    const cityOnly: PlaceDetailsResult = {
      formatted_address: 'Pune, Maharashtra, India',
      geometry: { location: { lat: 18.52, lng: 73.85 } },
      address_components: [
        component('Pune', 'locality', 'political'),
        component('Maharashtra', 'administrative_area_level_1', 'political'),
        component('India', 'country', 'political'),
      ],
    };
    expect(populateAddressSectionFields(cityOnly)).toEqual({
      streetName: '',
      locality: '',
      pincode: '',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      location: { latitude: 18.52, longitude: 73.85 },
      isPincodeAutoPopulated: false,
    });
  });

  // City tries locality, then postal_town, and only then the district type, the one this place
  // carries.
  it('takes the district as the city when the place names no city', () => {
    const rural = {
      ...indiranagar,
      address_components: [component('Kodagu', 'administrative_area_level_2')],
    };
    expect(populateAddressSectionFields(rural).city).toBe('Kodagu');
  });

  // The text 'locality' as types would satisfy a string includes, so the array check is what
  // rejects it. The numeric long_name does match postal_code but is not a string, so the pincode
  // stays empty and editable.
  it('skips malformed components of the answer instead of failing', () => {
    const malformed = {
      address_components: [
        null,
        { long_name: 'Nowhere', types: 'locality' },
        { long_name: 'Also nowhere', types: 7 },
        { long_name: 12, types: ['postal_code'] },
        component('Pune', 'locality'),
      ],
    } as unknown as PlaceDetailsResult;
    expect(populateAddressSectionFields(malformed)).toMatchObject({
      city: 'Pune',
      pincode: '',
      isPincodeAutoPopulated: false,
    });
  });

  // Zero stands for an unknown coordinate here, so a caller cannot tell it from a real position at
  // 0, 0.
  it('survives a result without components or geometry', () => {
    expect(populateAddressSectionFields({})).toMatchObject({
      city: '',
      location: { latitude: 0, longitude: 0 },
    });
    expect(populateAddressSectionFields(undefined).isPincodeAutoPopulated).toBe(false);
  });
});
