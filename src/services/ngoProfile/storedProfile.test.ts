/*
 * Feeds JSON texts to the two stored-profile functions and compares what they return; both are
 * pure, so no storage or ports are set up.
 */
import { describe, expect, it } from 'vitest';
import { parseStoredNgoProfile, refreshStoredProfile } from './storedProfile';

/**
 * Has no org_reg_no or people_count, so the refresh must add them, while the coordinator fields
 * and org_desc must survive.
 */
const STORED = {
  org_id: 1,
  org_name: 'Old name',
  org_logo: 'old.svg',
  city: 'Pune',
  state: 'MH',
  org_mobile: '1',
  org_email: 'old@example.com',
  org_country_code: 1,
  coordinator_name: 'Priya',
  coordinator_email: 'priya@example.com',
  org_desc: 'Kept as it was.',
};
/**
 * org_desc and street are outside REFRESHED_PROFILE_FIELDS, so neither value may reach the result.
 */
const DETAIL = {
  org_id: 1,
  org_name: 'Asha Seva Trust',
  org_logo: 'new.svg',
  city: 'Bengaluru',
  state: 'Karnataka',
  org_mobile: '9876543210',
  org_email: 'office@asha.example',
  org_country_code: 1,
  org_reg_no: 'KA-2011-42',
  people_count: '25',
  org_desc: 'Not copied.',
  street: 'Not copied either',
};

describe('refreshStoredProfile', () => {
  it('overwrites the organisation fields, adds registration and people count, keeps the rest', () => {
    const text = refreshStoredProfile(JSON.stringify(STORED), DETAIL);
    // org_id and org_country_code are refreshed too, but both sides hold 1, so the spread of
    // STORED already covers them.
    expect(JSON.parse(text ?? 'null')).toEqual({
      ...STORED,
      org_name: 'Asha Seva Trust',
      org_logo: 'new.svg',
      city: 'Bengaluru',
      state: 'Karnataka',
      org_mobile: '9876543210',
      org_email: 'office@asha.example',
      org_reg_no: 'KA-2011-42',
      people_count: '25',
    });
  });

  // The last two texts parse without an error; the check for a plain record turns them down.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{oops'],
    ['JSON that is not a record', '[1,2]'],
    ['JSON null', 'null'],
  ])('writes nothing for %s', (_name, stored) => {
    expect(refreshStoredProfile(stored, DETAIL)).toBeNull();
  });
});

describe('the stored profile, read guarded', () => {
  it('gives the record', () => {
    expect(parseStoredNgoProfile('{"org_name":"Asha Seva Trust"}')).toEqual({ org_name: 'Asha Seva Trust' });
  });

  // '{"org_name":' makes JSON.parse throw, which the function catches; '"Asha"' parses to a string
  // and fails the type check instead.
  it.each<[string, string | null | undefined]>([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a damaged text', '{"org_name":'],
    ['a list', '["Asha"]'],
    ['a plain value', '"Asha"'],
    ['null', 'null'],
  ])('gives null for %s', (_name, text) => {
    expect(parseStoredNgoProfile(text)).toBeNull();
  });
});
