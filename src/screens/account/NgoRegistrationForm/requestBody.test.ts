/*
 * Checks the body built for the registration request from a filled form: trimming, number fields,
 * chosen types, key order and the people count. One form full of stray spaces serves all cases,
 * with single values overridden where a case needs it.
 */
import { describe, expect, it } from 'vitest';
import { createInitialRegistrationState, type RegistrationScreenState } from './initialState';
import { constructDataForRegisterNGO } from './requestBody';

/**
 * Starts from the initial state, so fields not set here keep their defaults, and the overrides are
 * spread last so that they win.
 */
function filledForm(overrides: Partial<RegistrationScreenState> = {}): RegistrationScreenState {
  return {
    ...createInitialRegistrationState(),
    orgName: ' Asha Seva Trust ',
    regNo: ' REG-2024 ',
    orgTypeLookUpData: [
      { id: 1, value: 'Children', isActive: false },
      { id: 2, value: 'Environment', isActive: true },
      { id: 3, value: 'Education', isActive: false },
      { id: 5, value: 'Health', isActive: true },
    ],
    orgCategory: 4,
    orgCategoryDropDown: 'Foundation',
    orgEmail: ' asha@example.org ',
    orgPhone: '9876500000',
    orgCountryCode: { country_code_id: 2, country_code: '+93', country_name: 'Afghanistan' },
    orgDescription: ' Feeding children daily ',
    orgPeopleCount: '25',
    buildingNo: ' 12B ',
    streetName: 'Hosur Road ',
    locality: ' Koramangala',
    pincode: '560034 ',
    city: 'Bengaluru ',
    state: ' Karnataka',
    country: 'India ',
    location: { latitude: 12.9352, longitude: 77.6245 },
    isPincodeAutoPopulated: true,
    coordinatorName: ' Meera Rao ',
    coordinatorEmail: ' meera@example.org ',
    coordinatorPhone: '9000012345',
    ...overrides,
  };
}

describe('constructDataForRegisterNGO', () => {
  // The organisation's dialling code is set to id 2, while the coordinator's stays at the default
  // and is sent as 1, which shows that the two are not mixed up. Of the four types only 2 and 5
  // are active, so only their ids go out.
  it('builds the body in the documented order, trimmed, with numbers where numbers go', () => {
    const body = constructDataForRegisterNGO(filledForm());
    expect(body).toEqual({
      org_reg_no: 'REG-2024',
      org_name: 'Asha Seva Trust',
      org_email: 'asha@example.org',
      org_mobile: '9876500000',
      org_country_code: 2,
      org_category: 4,
      org_type_list: [{ org_type_id: 2 }, { org_type_id: 5 }],
      org_desc: 'Feeding children daily',
      latitude: 12.9352,
      longitude: 77.6245,
      landmark: 'Koramangala',
      door_no: '12B',
      street: 'Hosur Road',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      pincode: '560034',
      users: [{ first_name: 'Meera Rao', email: 'meera@example.org', country_code: 1, mobile: '9000012345' }],
      people_count: '25',
    });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body)).toEqual([
      'org_reg_no',
      'org_name',
      'org_email',
      'org_mobile',
      'org_country_code',
      'org_category',
      'org_type_list',
      'org_desc',
      'latitude',
      'longitude',
      'landmark',
      'door_no',
      'street',
      'city',
      'state',
      'country',
      'pincode',
      'users',
      'people_count',
    ]);
    // The role and the category's label are held in the form but must not be sent; the category
    // goes as its id 4.
    expect(JSON.stringify(body)).not.toMatch(/Coordinator|Foundation/);
  });

  // The text is read as a number and written back: '2.50' becomes 2.5 and is sent as '2.5', and
  // '007' loses its zeros.
  it.each([
    ['007', '7'],
    ['1e3', '1000'],
    ['2.5', '2.5'],
    ['2.50', '2.5'],
    ['10000', '10000'],
  ])('sends the checked people count %j as %j', (typed, sent) => {
    expect(constructDataForRegisterNGO(filledForm({ orgPeopleCount: typed })).people_count).toBe(sent);
  });
});
