/*
 * Checks how getFormattedData turns a service row into the flat record that the card and the
 * detail read. The `row` helper builds a full rejected request, and each test overrides just the
 * part it is about. The cases cover the full mapping, the rule for keeping a reason, and what
 * remains when the location, the volunteer or the row itself is missing.
 */
import { describe, expect, it } from 'vitest';
import { getFormattedData } from './displayRecord';
import type { VolunteerVerificationRecord } from './types';

/**
 * The spaces around city and state show the trimming. The landmark is filled in but belongs to no
 * expected record, so copying it over would fail the full comparison below.
 */
const location = {
  door_no: '4',
  street: 'MG Road',
  locality: 'Ashok Nagar',
  landmark: 'Metro',
  city: '  Bengaluru ',
  state: 'Karnataka  ',
  pincode: '560001',
};

/**
 * The overrides are merged one level deep: passing `volunteer` replaces the whole nested object,
 * and the name, picture and contacts given here are gone for that test. The outer is_verified is
 * false and the nested one true, so reading the wrong flag shows up in the result.
 */
const row = (overrides: Partial<VolunteerVerificationRecord> = {}): VolunteerVerificationRecord => ({
  org_vol_id: 17,
  created_on: '2026-12-20T10:00:00Z',
  verified_on: '2026-12-26T10:00:00Z',
  is_verified: false,
  reason: 'The identity document was not readable.',
  volunteer: {
    first_name: 'Manoj',
    user_profile_picture: 'http://127.0.0.1/media/people/221.svg',
    country_code: 1,
    email: 'manoj.tiwari@example.com',
    mobile: '9700000221',
    is_verified: true,
    user_location: location,
  },
  ...overrides,
});

describe('the display record of a verification row', () => {
  it('carries the request, the volunteer and the trimmed city and state', () => {
    expect(getFormattedData(row(), true)).toEqual({
      id: 17,
      createdOn: '2026-12-20T10:00:00Z',
      verifiedOn: '2026-12-26T10:00:00Z',
      volunteerName: 'Manoj',
      volunteerImage: 'http://127.0.0.1/media/people/221.svg',
      countryCode: 1,
      email: 'manoj.tiwari@example.com',
      mobile: '9700000221',
      city: 'Bengaluru',
      state: 'Karnataka',
      locality: 'Ashok Nagar',
      pincode: '560001',
      street: 'MG Road',
      door: '4',
      isVerified: false,
      isVolunteerVerificationProcessCompleted: true,
      reason: 'The identity document was not readable.',
    });
  });

  // The nested volunteer flag says whether the volunteer is verified anywhere; the card's reason
  // belongs to this request's decision.
  it.each([
    ['rejected here, verified elsewhere: the reason is kept', false, true, true, 'reason'],
    ['approved here, never verified elsewhere: no reason', true, false, true, undefined],
    ['rejected, on the Pending tab: no reason', false, false, false, undefined],
  ] as const)('%s', (_name, rowVerified, volunteerVerified, completed, expected) => {
    // Both flags are set per case and the reason text is always present in the row, so only the
    // request's own flag and the tab can decide whether it is kept.
    const record = getFormattedData(
      row({
        is_verified: rowVerified,
        reason: 'reason',
        volunteer: { first_name: 'Manoj', is_verified: volunteerVerified },
      }),
      completed,
    );
    expect(record.reason).toBe(expected);
    expect(record.isVolunteerVerificationProcessCompleted).toBe(completed);
  });

  // Null and {} take the same path: the location block is skipped as a whole, so the keys are
  // absent and not set to "".
  it.each([
    ['no location', { user_location: null }],
    ['an empty location', { user_location: {} }],
  ])('a volunteer with %s has no place fields', (_name, volunteer) => {
    const record = getFormattedData(row({ volunteer: { first_name: 'Anjali', ...volunteer } }), false);
    expect(record).toMatchObject({ volunteerName: 'Anjali' });
    expect(record).not.toHaveProperty('city');
    expect(record).not.toHaveProperty('state');
  });

  // Once the location holds anything, city and state are both written, and a missing one becomes
  // "".
  it('a missing part of the location is empty text', () => {
    const record = getFormattedData(row({ volunteer: { user_location: { city: 'Pune' } } }), false);
    expect(record).toMatchObject({ city: 'Pune', state: '' });
  });

  // The early return comes before the tab flag is set, so even
  // isVolunteerVerificationProcessCompleted is absent.
  it.each([
    ['no row', null],
    ['an empty row', {} as VolunteerVerificationRecord],
  ])('%s gives an empty record', (_name, value) => {
    expect(getFormattedData(value, false)).toEqual({});
  });

  // The decision flag and the tab flag are written after the volunteer block, so they survive a
  // null volunteer. The row's reason is dropped because this is the Pending tab.
  it('a row without a volunteer keeps the request fields only', () => {
    expect(getFormattedData(row({ volunteer: null }), false)).toEqual({
      id: 17,
      createdOn: '2026-12-20T10:00:00Z',
      verifiedOn: '2026-12-26T10:00:00Z',
      isVerified: false,
      isVolunteerVerificationProcessCompleted: false,
    });
  });
});
