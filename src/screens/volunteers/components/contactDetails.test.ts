/*
 * Pins how raw contact fields become shown texts and links, and what a contact card shows as
 * location. The platform is passed in as an argument, so both link styles are checked without a
 * device.
 */
import { describe, expect, it } from 'vitest';
import { buildContactDetails, cardLocation } from './contactDetails';

describe('contact rows', () => {
  // The shown phone has a space after the dialling text, while the link has none: "+91 98" becomes
  // "telprompt:+9198" on iOS, and Android uses "tel:". A value of "--" is still shown but counts
  // as missing for links, so both links are null. An unknown code id adds no dialling text and no
  // leading space. Code ids and mobile numbers may each come as text or as a number.
  it.each([
    [
      'a volunteer with everything',
      {
        email: 'deepa.joseph@example.com',
        countryCode: 1,
        mobileNumber: '9866666666',
        location: 'Bengaluru, Karnataka',
      },
      'android',
      {
        email: 'deepa.joseph@example.com',
        phone: '+91 9866666666',
        location: 'Bengaluru, Karnataka',
        mailLink: 'mailto:deepa.joseph@example.com',
        callLink: 'tel:+919866666666',
      },
    ],
    [
      'the same on iOS',
      { email: 'a@example.com', countryCode: '1', mobileNumber: '98', location: '' },
      'ios',
      {
        email: 'a@example.com',
        phone: '+91 98',
        location: '',
        mailLink: 'mailto:a@example.com',
        callLink: 'telprompt:+9198',
      },
    ],
    [
      'a volunteer without e-mail and mobile: the dialling text alone, no links',
      { email: '', countryCode: 1, mobileNumber: '', location: '' },
      'android',
      { email: '', phone: '+91', location: '', mailLink: null, callLink: null },
    ],
    [
      'a contributor with "--" for both',
      { email: '--', countryCode: 1, mobileNumber: '--', location: '--' },
      'android',
      { email: '--', phone: '+91 --', location: '--', mailLink: null, callLink: null },
    ],
    [
      'an unknown dialling code id: the number alone',
      { email: null, countryCode: 999, mobileNumber: '9866666666', location: '' },
      'android',
      { email: '', phone: '9866666666', location: '', mailLink: null, callLink: 'tel:9866666666' },
    ],
    [
      'a number the service sent as a number',
      { countryCode: 1, mobileNumber: 9866666666, location: '' },
      'android',
      { email: '', phone: '+91 9866666666', location: '', mailLink: null, callLink: 'tel:+919866666666' },
    ],
  ] as const)('%s', (_name, input, kind, expected) => {
    expect(buildContactDetails(input, kind)).toEqual(expected);
  });
});

describe('the contact card location', () => {
  // A location of blanks alone counts as missing, just like "" and undefined.
  it.each([
    ['Bengaluru, Karnataka', 'Bengaluru, Karnataka'],
    ['', '--'],
    ['   ', '--'],
    [undefined, '--'],
  ])('%j shows %j', (shortAddress, expected) => {
    expect(cardLocation(shortAddress)).toBe(expected);
  });
});
