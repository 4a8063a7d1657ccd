/*
 * Exercises the header sync without React, storage or network, through three injected functions.
 * Each test chooses the stored text and the service's answer, runs the sync and checks which ids
 * were requested, what was written and which record came back. Together they fix when a request is
 * made, which fields an answer may change, and that failures fall back to the stored record or to
 * null.
 */
import { describe, expect, it } from 'vitest';
import { compareDataAndUpdateProfile, headerOf, type HeaderSyncDeps } from './headerSync';

const LOGO = 'http://127.0.0.1:4310/media/logos/1.svg';
const storedRecord = {
  org_id: 1,
  org_name: 'Asha Seva Trust',
  org_logo: LOGO,
  city: 'Bengaluru',
  state: 'Karnataka',
  org_mobile: '8041234567',
  org_email: 'contact@ashaseva.example',
  org_country_code: 1,
  coordinator_name: 'Meera',
  coordinator_country_code: 1,
  coordinator_email: 'coordinator@tavrin.example',
  coordinator_mobile: '9876543210',
};
/**
 * org_reg_no and country are outside the synced fields, so they must not reach the stored record;
 * org_desc is inside them and must.
 */
const details = {
  ...storedRecord,
  org_name: 'Asha Seva Trust Bengaluru',
  org_desc: 'We run a shelter.',
  org_reg_no: 'KA-TR-2011-0457',
  country: 'India',
};

/**
 * The stored argument is the raw text, so broken JSON can be passed too. An Error as the answer
 * makes the request reject; anything else, null included, is what it resolves to.
 */
function setUp(stored: string | null, answer: unknown = details) {
  // Both lists stay empty when nothing was requested or written, which several tests rely on.
  const calls: { fetched: unknown[]; written: string[] } = { fetched: [], written: [] };
  const deps: HeaderSyncDeps = {
    readStored: () => Promise.resolve(stored),
    writeStored: (text) => {
      calls.written.push(text);
      return Promise.resolve();
    },
    fetchDetails: (orgId) => {
      calls.fetched.push(orgId);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return { deps, calls };
}

describe('the menu header sync', () => {
  it('with a logo on both sides takes the stored record without a request', async () => {
    // The stored name differs from the copy's, which shows that the returned record comes from
    // storage and not from the copy.
    const renamed = { ...storedRecord, org_name: 'Renamed by the profile' };
    const { deps, calls } = setUp(JSON.stringify(renamed));
    const record = await compareDataAndUpdateProfile(storedRecord, 1, deps);
    expect(calls.fetched).toEqual([]);
    expect(headerOf(record)).toEqual({ orgLogo: LOGO, orgName: 'Renamed by the profile' });
  });

  // One missing logo is enough, on either side; only two present logos skip the request.
  it.each([
    ['the screen copy has no logo', { ...storedRecord, org_logo: '' }, storedRecord],
    ['the stored record has no logo', storedRecord, { ...storedRecord, org_logo: '' }],
  ])('when %s, refetches, stores the details and shows them', async (_name, copy, stored) => {
    const { deps, calls } = setUp(JSON.stringify(stored));
    const record = await compareDataAndUpdateProfile(copy, 1, deps);
    expect(calls.fetched).toEqual([1]);
    const written = JSON.parse(calls.written[0] ?? '{}') as Record<string, unknown>;
    // The organisation's fields come from the answer, the coordinator's stay, nothing else is taken.
    expect(written).toEqual({
      ...storedRecord,
      org_name: 'Asha Seva Trust Bengaluru',
      org_desc: 'We run a shelter.',
    });
    expect(headerOf(record)).toEqual({ orgLogo: LOGO, orgName: 'Asha Seva Trust Bengaluru' });
  });

  it('an organisation without a logo: every run refetches, and the header shows the stored name', async () => {
    const noLogo = { ...storedRecord, org_logo: '', org_name: 'Nanhi Kiran Society' };
    const { deps, calls } = setUp(JSON.stringify(noLogo), { ...noLogo, org_name: 'Nanhi Kiran Trust' });
    // The first result serves as the screen's copy in the second run. The logo is still empty
    // there, so a second request follows: two runs, two fetches of id 1.
    const first = await compareDataAndUpdateProfile(noLogo, 1, deps);
    const second = await compareDataAndUpdateProfile(first, 1, deps);
    expect(calls.fetched).toEqual([1, 1]);
    expect(headerOf(second)).toEqual({ orgLogo: '', orgName: 'Nanhi Kiran Trust' });
  });

  // A list and null both arrive as successful answers and are turned down only by the record
  // check; the Error takes the catch path.
  it.each([
    ['fails', new Error('500')],
    ['is not a record', ['a list']],
    ['is null', null],
  ])('when the details request %s, the stored record stays and is shown', async (_name, answer) => {
    // The logo is emptied to force the request, since with two logos the answer would never be
    // looked at.
    const stored = { ...storedRecord, org_logo: '' };
    const { deps, calls } = setUp(JSON.stringify(stored), answer);
    const record = await compareDataAndUpdateProfile(stored, 1, deps);
    expect(calls.written).toEqual([]);
    expect(record).toEqual(stored);
  });

  it('a field missing from the answer keeps its stored value', async () => {
    // The answer holds only an id and a logo, so the merge may change the logo and must leave the
    // name and the other fields alone.
    const { deps, calls } = setUp(JSON.stringify({ ...storedRecord, org_logo: '' }), {
      org_id: 1,
      org_logo: LOGO,
    });
    // A null copy counts as having no logo and so leads to a request.
    await compareDataAndUpdateProfile(null, 1, deps);
    expect(JSON.parse(calls.written[0] ?? '{}')).toEqual({ ...storedRecord, org_logo: LOGO });
  });

  it('when storing fails, shows what is stored', async () => {
    const stored = { ...storedRecord, org_logo: '' };
    const { deps } = setUp(JSON.stringify(stored));
    // Replaces the writer after set-up; the merged record is then dropped, so the screen never
    // shows what storage doesn't hold.
    deps.writeStored = () => Promise.reject(new Error('quota'));
    expect(await compareDataAndUpdateProfile(stored, 1, deps)).toEqual(stored);
  });

  it("without the parameter's id, asks for the stored record's organisation", async () => {
    // 7 differs from the id 1 used elsewhere, so a request for 7 can only come from the stored
    // record.
    const { deps, calls } = setUp(JSON.stringify({ ...storedRecord, org_id: 7, org_logo: '' }));
    await compareDataAndUpdateProfile(null, undefined, deps);
    expect(calls.fetched).toEqual([7]);
  });

  // The cut-off text makes JSON.parse throw, while '[]' parses well and fails the record check;
  // both end as null, just as absent text does.
  it.each([
    ['nothing stored', null],
    ['unreadable text', '{"org_name":'],
    ['a list', '[]'],
  ])('with %s, changes nothing and asks for nothing', async (_name, text) => {
    const { deps, calls } = setUp(text);
    expect(await compareDataAndUpdateProfile(storedRecord, 1, deps)).toBeNull();
    expect(calls.fetched).toEqual([]);
  });

  it('a failing read changes nothing', async () => {
    const { deps } = setUp(null);
    // A rejected read is treated like nothing stored, so the caller gets null instead of an
    // exception.
    deps.readStored = () => Promise.reject(new Error('storage'));
    expect(await compareDataAndUpdateProfile(storedRecord, 1, deps)).toBeNull();
  });
});
