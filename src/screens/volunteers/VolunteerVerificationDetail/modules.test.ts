/*
 * Checks the detail screen's plain logic without rendering anything: shaping a fetched request,
 * listing its rows, building the decision bodies, wording the outcome and choosing where OK leads.
 * One full answer serves as the base, and cases spread it to change a single part. Row checks
 * mostly feed formatData's result into getDetailRows, so they also guard the field names the two
 * share.
 */
import { describe, expect, it } from 'vitest';
import { afterDecision, detailOpener } from './afterDecision';
import { getDetailRows } from './detailRows';
import { formatData } from './formatData';
import { decisionOutcome } from './outcome';
import { buildApprovalBody, buildRejectionBody } from './requestBody';

/**
 * Some values differ on purpose: is_verified is false on the request but true on the volunteer,
 * and the landmark is not the locality, so reading the wrong field fails a test.
 */
const ANSWER = {
  org_vol_id: 7,
  created_on: '2026-12-20T10:00:00Z',
  verified_on: '2026-12-21T10:00:00Z',
  is_checked: true,
  is_verified: false,
  reason: 'Report Fraud',
  volunteer: {
    first_name: 'Anita',
    user_profile_picture: 'http://x/p.png',
    country_code: 1,
    email: 'anita@example.org',
    mobile: '9876543210',
    is_verified: true,
    user_location: {
      door_no: '4',
      street: 'MG Road',
      locality: 'Ashok Nagar',
      landmark: 'Near the park',
      city: ' Bengaluru ',
      state: 'Karnataka',
      pincode: '560001',
    },
  },
};

describe('formatData', () => {
  // Expecting isVerified false proves the decision comes from the request, since the volunteer
  // inside the same answer says true.
  it('shows a request decided elsewhere as decided, with its reason and its own decision', () => {
    const record = formatData(ANSWER);
    expect(record).toMatchObject({
      id: 7,
      isVolunteerVerificationProcessCompleted: true,
      isVerified: false,
      reason: 'Report Fraud',
      verifiedOn: '2026-12-21T10:00:00Z',
    });
  });

  // ANSWER still carries a reason and a verified date here, so the pending state must come from
  // is_checked alone.
  it('shows a pending request as pending', () => {
    expect(
      formatData({ ...ANSWER, is_checked: false } as typeof ANSWER).isVolunteerVerificationProcessCompleted,
    ).toBe(false);
  });

  it('takes the locality, not the landmark', () => {
    expect(formatData(ANSWER).locality).toBe('Ashok Nagar');
  });

  // Both inputs must give exactly {}, not a record whose flag says pending.
  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
  ])('gives an empty record for %s', (_case, answer) => {
    expect(formatData(answer as never)).toEqual({});
  });

  // A null address must not throw or drop the name. The locality stays undefined in the record,
  // and only the row turns it into "--".
  it('keeps the request fields when the volunteer or address is missing', () => {
    const record = formatData({ ...ANSWER, volunteer: { first_name: 'Anjali', user_location: null } });
    expect(record.volunteerName).toBe('Anjali');
    expect(record.locality).toBeUndefined();
    expect(getDetailRows(record).find((row) => row.label === 'Locality')?.value).toBe('--');
  });
});

describe('getDetailRows', () => {
  // The order matters as well as the labels, since toEqual compares the arrays position by
  // position.
  it('lists the nine rows with the dialling text before the number', () => {
    const rows = getDetailRows(formatData(ANSWER));
    expect(rows.map((row) => row.label)).toEqual([
      'Name',
      'E-mail ID',
      'Phone Number',
      'Door Number',
      'Street',
      'Locality',
      'City',
      'State',
      'Pincode',
    ]);
    // The pattern wants a plus sign, at least one digit and then the number with no space between,
    // without fixing which dialling code id 1 stands for.
    expect(rows[2]?.value).toMatch(/^\+\d+9876543210$/);
    expect(rows[5]?.value).toBe('Ashok Nagar');
  });

  it('shows missing values as empty text', () => {
    const rows = getDetailRows({});
    // Two rows are left out: Locality shows "--" when missing, and Phone Number starts with
    // whatever the country code lookup returns for a missing id.
    expect(
      rows
        .filter((row) => row.label !== 'Locality' && row.label !== 'Phone Number')
        .every((row) => row.value === ''),
    ).toBe(true);
    expect(rows.find((row) => row.label === 'Locality')?.value).toBe('--');
  });
});

describe('decision bodies', () => {
  it('approves by the request id', () => {
    expect(buildApprovalBody(7)).toEqual({ volunteer: 7, is_verified: true });
  });

  // The second case pins the order of trimming and cutting. The input is 407 characters, 405
  // letters with a blank on each side; trimming first leaves 405, cut to 400. Cutting first would
  // spend one place on the leading blank and leave 399 letters.
  it.each([
    ['blanks around', '  Report Fraud  ', 'Report Fraud'],
    ['over 400 after trimming', ` ${'a'.repeat(405)} `, 'a'.repeat(400)],
  ])('sends the reason trimmed and within 400: %s', (_case, reason, sent) => {
    expect(buildRejectionBody(7, reason)).toEqual({ volunteer: 7, is_verified: false, reason: sent });
  });
});

describe('decisionOutcome', () => {
  // Wraps a code in the nested shape that decisionOutcome digs through; the status is there for
  // realism of shape and is not read.
  const failure = (code: unknown) => ({ response: { status: 400, data: { error_code: code } } });

  // An undefined error stands for success, and isApproval then picks the text and icon. With a
  // failure, isApproval no longer matters: only the error code separates "already submitted" from
  // the general message. The code is tried as a number and as text, and the last two cases have no
  // code to find.
  it.each([
    ['approval', true, undefined, 'Approved Volunteer', 'Successfully Approved Volunteer', 'img_fav_icon'],
    [
      'rejection',
      false,
      undefined,
      'Rejected Volunteer',
      'Successfully Rejected Volunteer',
      'img_success_icon',
    ],
    [
      'decided elsewhere',
      true,
      failure([911]),
      'Oops!!!',
      'Response already submitted.',
      'img_assests_white_alert_icon',
    ],
    [
      'decided elsewhere as text',
      false,
      failure(['911']),
      'Oops!!!',
      'Response already submitted.',
      'img_assests_white_alert_icon',
    ],
    [
      'a bad reason',
      false,
      failure([917]),
      'Oops!!!',
      'Sorry,Please try later',
      'img_assests_white_alert_icon',
    ],
    [
      'a time-out',
      true,
      new Error('timeout'),
      'Oops!!!',
      'Sorry,Please try later',
      'img_assests_white_alert_icon',
    ],
    [
      'a 500 without body',
      true,
      { response: { status: 500, data: null } },
      'Oops!!!',
      'Sorry,Please try later',
      'img_assests_white_alert_icon',
    ],
  ])('%s', (_case, isApproval, error, title, content, icon) => {
    const outcome = decisionOutcome(isApproval, error);
    expect(outcome.data).toMatchObject({ title, content, buttonTitle: 'OK' });
    expect(outcome.icon).toBe(icon);
  });
});

describe('where OK leads', () => {
  // With no params the opener falls back to the list. The notification case sets both taskData and
  // its flag, though detailOpener accepts either one alone.
  it.each([
    [{}, 'list'],
    [{ isFromPushNotification: true }, 'push'],
    [{ taskData: { taskId: '1', isViewed: false }, isFromNotification: true }, 'notification'],
  ] as const)('opener of %j is %s', (params, opener) => {
    expect(detailOpener(params)).toBe(opener);
  });

  // Success changes only the reload flag for the list and nothing for push. On the notification
  // stack it decides between leaving and staying, and a failed stay refetches for a rejection but
  // not for an approval.
  it.each([
    ['list', true, true, { kind: 'backToList', reload: true }],
    ['list', false, false, { kind: 'backToList', reload: false }],
    ['push', true, false, { kind: 'popToMenu' }],
    ['push', false, true, { kind: 'popToMenu' }],
    ['notification', true, true, { kind: 'popToNotifications' }],
    ['notification', false, true, { kind: 'popToNotifications' }],
    ['notification', true, false, { kind: 'stay', refetch: false }],
    ['notification', false, false, { kind: 'stay', refetch: true }],
  ] as const)('%s, approval %s, success %s', (opener, isApproval, succeeded, expected) => {
    expect(afterDecision(opener, isApproval, succeeded)).toEqual(expected);
  });
});
