/*
 * Checks how a detail answer becomes what the screen shows: the sections for each status and mode,
 * the two contact records, and the reading of the body and the id. Cases start from detailAnswer
 * and patch the fields they are about, then compare the built result, so nothing is rendered. The
 * expected texts are written out in full, so a change of wording or date format fails here too.
 */
import { describe, expect, it } from 'vitest';
import { buildContributorRecord, buildVolunteerRecord } from './contactRecords';
import { PICKUP_ADDRESS, VOLUNTEER_DETAIL, detailAnswer } from './detailFixture';
import { donationIdForPath, readDetailRecord } from './detailRecord';
import { buildDetailSections } from './sections';

/**
 * Both parts go together, because the contributor's long address is read from pickup_address as
 * soon as volunteer_detail is an object.
 */
const withVolunteer = { volunteer_detail: VOLUNTEER_DETAIL, pickup_address: PICKUP_ADDRESS };
/**
 * Needed by the delivered cases, since the default answer has null as its delivered_date.
 */
const delivered = { delivered_date: '2026-12-05T12:00:00Z' };

describe('sections per status and delivery mode', () => {
  // One row per combination, in the column order given below. The last row uses a status outside 1
  // to 5: even with a volunteer in the answer, it expects no volunteer section, button, code or
  // delivered info, and the contributor keeps the plain date heading.
  it.each([
    // status, mode, extra, date heading, location heading, volunteer, button, code title, delivered
    [1, 1, {}, 'Delivery Date', undefined, false, false, 'Collect Contribution from Contributor', false],
    [1, 2, {}, 'Delivery Date', undefined, false, false, 'Collect Contribution from Contributor', false],
    [1, 3, {}, 'Delivery Date', undefined, false, true, null, false],
    [2, 2, {}, 'Pick Up Date', 'Pick Up Location', false, false, null, false],
    [3, 2, withVolunteer, 'Pick Up Date', 'Pick Up Location', true, false, null, false],
    [
      4,
      2,
      withVolunteer,
      'Contributed Date',
      'Pick Up Location',
      true,
      false,
      'Collect Contribution from Volunteer',
      false,
    ],
    [5, 1, delivered, undefined, undefined, false, false, null, true],
    [5, 2, { ...delivered, ...withVolunteer }, undefined, undefined, true, false, null, true],
    [5, 3, delivered, undefined, undefined, false, false, null, true],
    [9, 2, withVolunteer, 'Delivery Date', undefined, false, false, null, false],
  ] as const)(
    'status %s in mode %s',
    (status, mode, extra, dateHeading, locationHeading, volunteer, button, codeTitle, deliveredInfo) => {
      // extra is spread after status and mode, so a row could override them; the rows here add
      // other fields only.
      const sections = buildDetailSections(
        detailAnswer({ donation_status: status, donation_mode: mode, ...extra }),
      );
      // An undefined heading in the row means the key is not expected. The two headings at the top
      // are the same for every status.
      expect(sections.contributor.label).toEqual({
        heading: 'Contributor Info',
        subHeading: 'Contributed By',
        ...(dateHeading ? { dateHeading } : {}),
        ...(locationHeading ? { locationHeading } : {}),
      });
      // Tests presence only; the content of the volunteer section is checked in a later case.
      expect(sections.volunteer !== null).toBe(volunteer);
      expect(sections.showMarkAsDelivered).toBe(button);
      // A missing card gives undefined, which ?? turns into the null used in the table.
      expect(sections.codeCard?.title ?? null).toBe(codeTitle);
      expect(sections.deliveredInfo !== null).toBe(deliveredInfo);
      // The thank-you part is expected exactly where the delivered info is, so one column serves
      // both.
      expect(sections.showThankYou).toBe(deliveredInfo);
    },
  );

  it('labels the status card by delivery', () => {
    // Before delivery the card shows created_on under the "Contributed" label.
    expect(buildDetailSections(detailAnswer({ donation_status: 2, donation_mode: 2 })).statusCard).toEqual({
      dateLabel: 'Contributed',
      date: '01/12/2026',
      deliveryLabel: 'Delivery by',
      deliveryMode: 'Volunteer Support Requested',
      statusLabel: 'Status',
      donationStatus: 'Waiting for volunteer',
    });
    // Once delivered, the same slot shows delivered_date, and both labels change with it.
    expect(
      buildDetailSections(detailAnswer({ donation_status: 5, donation_mode: 3, ...delivered })).statusCard,
    ).toEqual({
      dateLabel: 'Delivered',
      date: '05/12/2026',
      deliveryLabel: 'Delivered by',
      deliveryMode: 'Tavrin Store',
      statusLabel: 'Status',
      donationStatus: 'Delivered',
    });
  });

  it('gives the code, the delivered info and the volunteer section their data', () => {
    // Status 4 in mode 2 is the row of the table with both a volunteer section and a code card, so
    // one answer covers both.
    const atVolunteer = buildDetailSections(
      detailAnswer({ donation_status: 4, donation_mode: 2, ...withVolunteer }),
    );
    expect(atVolunteer.codeCard).toEqual({ title: 'Collect Contribution from Volunteer', otp: '482913' });
    expect(atVolunteer.volunteer?.label).toEqual({
      heading: 'Volunteer Info',
      subHeading: 'Involved By',
      buttonText: 'Contact Volunteer',
      dateHeading: 'Picked Up Date',
    });
    // The number ContributorInfoSection hands back with the data when its button is pressed.
    expect(atVolunteer.volunteer?.role).toBe(2);
    const assigned = buildDetailSections(
      detailAnswer({ donation_status: 3, donation_mode: 2, ...withVolunteer }),
    );
    // Status 3 has a volunteer but no picked-up date yet. Heading and date must both be absent, as
    // a heading alone would draw a label with nothing under it.
    expect(assigned.volunteer?.label).not.toHaveProperty('dateHeading');
    expect(assigned.volunteer?.data).not.toHaveProperty('date');
    const done = buildDetailSections(detailAnswer({ donation_status: 5, donation_mode: 1, ...delivered }));
    // The id 42 is padded with zeros to six digits and gets the prefix #D.
    expect(done.deliveredInfo).toEqual({ date: '05/12/2026', contributionNo: '#D000042' });
  });

  it('keeps the item entries that are objects, in order, with or without their goods item', () => {
    // The text and the null are dropped. An entry without goods_item, or with null there, is still
    // an object and stays, so readers of an item must allow for both.
    const items = [
      { quantity: 3, unit: 'pieces' },
      'junk',
      null,
      { goods_item: null, quantity: 1, unit: 'kg' },
    ];
    expect(buildDetailSections(detailAnswer({ donation_item_list: items })).items).toEqual([
      { quantity: 3, unit: 'pieces' },
      { goods_item: null, quantity: 1, unit: 'kg' },
    ]);
    // A text is not an array, so the list comes out empty instead of being filtered.
    expect(buildDetailSections(detailAnswer({ donation_item_list: 'none' })).items).toEqual([]);
  });
});

describe('contact records', () => {
  // Four cases for the long address, from the weakest rule to the strongest: full, short for mode
  // 3, then pick-up. The last row has mode 3 and a volunteer at once and proves that the volunteer
  // wins.
  it.each([
    ['the full address by default', 1, {}, '7, MG Road, Indiranagar, Bengaluru, Karnataka, 560038'],
    ['the short address for a store contribution', 3, {}, 'Bengaluru, Karnataka'],
    [
      'the pick-up place once a volunteer is involved',
      2,
      withVolunteer,
      '3, Hosur Road, Koramangala, Bengaluru, Karnataka, 560034',
    ],
    [
      'the pick-up place even for a store contribution',
      3,
      withVolunteer,
      '3, Hosur Road, Koramangala, Bengaluru, Karnataka, 560034',
    ],
  ] as const)('the contributor gets %s', (_name, mode, extra, longAddress) => {
    // The other fields must stay the same in every row; only longAddress depends on mode and
    // volunteer.
    expect(buildContributorRecord(detailAnswer({ donation_mode: mode, ...extra }))).toEqual({
      name: 'Kavya',
      shortAddress: 'Bengaluru, Karnataka',
      profilePic: 'http://service.test/media/people/4.svg',
      date: '03/12/2026',
      longAddress,
    });
  });

  it('gives a contributor without city and state no short address, and one without a place no address', () => {
    // The donor is spread first because a patch replaces the whole object; without that the name
    // and picture would be lost as well.
    const donor = {
      ...detailAnswer().donor,
      user_location: { street: 'Old Airport Road', city: '', state: '' },
    };
    expect(buildContributorRecord(detailAnswer({ donor }))).toMatchObject({
      shortAddress: '',
      longAddress: 'Old Airport Road',
    });
    // No donor and an unreadable date must still give a full record of empty texts, which the
    // screen can draw without further checks.
    expect(buildContributorRecord(detailAnswer({ donor: null, promised_date: 'soon' }))).toEqual({
      name: '',
      shortAddress: '',
      profilePic: '',
      date: '',
      longAddress: '',
    });
  });

  // Status 4 shows the date whatever the mode, while status 5 needs mode 2. The last row has a
  // volunteer part and still gets no date, so the part alone does not bring it.
  it.each([
    [4, 2, '02/12/2026'],
    [5, 2, '02/12/2026'],
    [3, 2, undefined],
    [5, 1, undefined],
  ] as const)('the volunteer of status %s in mode %s has the picked-up date %s', (status, mode, date) => {
    const record = buildVolunteerRecord(
      detailAnswer({ donation_status: status, donation_mode: mode, ...withVolunteer }),
    );
    // Optional chaining keeps a null record from throwing here, but then the undefined rows would
    // pass; the toMatchObject below catches that.
    expect(record?.date).toBe(date);
    expect(record).toMatchObject({
      name: 'Deepa',
      shortAddress: 'Mysuru, Karnataka',
      mobileNumber: '9000000009',
      countryCode: 1,
      email: 'deepa@example.com',
    });
    // The volunteer's record carries the short address only, so the location part has no text to
    // show for this person.
    expect(record).not.toHaveProperty('longAddress');
  });

  it('leaves out an empty e-mail address and gives no volunteer without the volunteer part', () => {
    // Copies both levels of the shared constant, so the empty e-mail does not leak into other
    // cases.
    const volunteer_detail = { ...VOLUNTEER_DETAIL, volunteer: { ...VOLUNTEER_DETAIL.volunteer, email: '' } };
    expect(buildVolunteerRecord(detailAnswer({ donation_status: 3, volunteer_detail }))).not.toHaveProperty(
      'email',
    );
    expect(buildVolunteerRecord(detailAnswer({ donation_status: 3, volunteer_detail: null }))).toBeNull();
  });
});

describe('the answer and the id', () => {
  // An array is an object to typeof and needs its own check. The last body is JSON still in text
  // form: it is refused, not parsed, so the caller has to parse first.
  it.each([
    [{ donation_id: 1 }, true],
    [[], false],
    [null, false],
    ['{"donation_id":1}', false],
  ])('%j is a record: %s', (body, isRecord) => {
    expect(readDetailRecord(body) !== null).toBe(isRecord);
  });

  // "0117" passes the digit pattern, becomes the number 117 and so loses its zero. "1e3" would be
  // 1000 to Number, but the pattern stops it first, as it does the text with slashes. Negative
  // numbers and fractions fail the number check, and each refusal gives null rather than a partial
  // id.
  it.each([
    [117, '117'],
    ['117', '117'],
    ['0117', '117'],
    ['117/../118', null],
    ['1e3', null],
    [-1, null],
    [1.5, null],
    ['', null],
    [undefined, null],
    ['9c1185a5-c5e9-4ea4-a1a1-19d6b1d0b6a1', null],
  ])('the id %j goes into the path as %j', (id, path) => {
    expect(donationIdForPath(id)).toBe(path);
  });
});
