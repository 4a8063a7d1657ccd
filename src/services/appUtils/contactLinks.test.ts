/*
 * Checks that contact texts become mail and call links only when they are plainly one address or
 * one number. Anything else must give null, so a caller has to handle the absence of a link.
 */
import { describe, expect, it } from 'vitest';
import { buildCallLink, buildMailLink } from './contactLinks';

describe('mail links', () => {
  // Surrounding blanks are trimmed and the plus is percent-encoded, while the @ stays as it is.
  it.each([
    ['a plain address', 'deepa.joseph@example.com', 'mailto:deepa.joseph@example.com'],
    ['blanks around it', '  deepa@example.com ', 'mailto:deepa@example.com'],
    ['a plus in the local part', 'deepa+ngo@example.com', 'mailto:deepa%2Bngo@example.com'],
  ])('opens %s', (_name, text, expected) => {
    expect(buildMailLink(text)).toBe(expected);
  });

  // In a mailto link a question mark starts extra fields such as bcc, and a comma adds a
  // recipient, so both are refused.
  it.each([
    ['empty', ''],
    ['"--"', '--'],
    ['missing', undefined],
    ['not an address', 'call me maybe'],
    ['a query smuggled in', 'a@example.com?bcc=all@example.com'],
    ['a second address', 'a@example.com,b@example.com'],
    ['a script address', 'javascript:alert(1)//@example.com'],
  ])('gives nothing for %s', (_name, text) => {
    expect(buildMailLink(text)).toBeNull();
  });
});

describe('call links', () => {
  // The scheme depends on the platform: telprompt on iOS, tel on Android. Blanks within the number
  // are removed.
  it.each([
    ['Android', 'android', '+91', '9866666666', 'tel:+919866666666'],
    ['iOS', 'ios', '+91', '9866666666', 'telprompt:+919866666666'],
    ['a number without dialling code', 'android', '', '9866666666', 'tel:9866666666'],
    ['blanks inside the number', 'android', '+91', ' 98666 66666 ', 'tel:+919866666666'],
  ] as const)('dials on %s', (_name, kind, dialling, number, expected) => {
    expect(buildCallLink(dialling, number, kind)).toBe(expected);
  });

  // The plus may come from the dialling code only, and both parts are checked: a bad dialling text
  // spoils a good number.
  it.each([
    ['an empty number', '+91', ''],
    ['"--"', '', '--'],
    ['a dialling code before "--"', '+91', '--'],
    ['a missing number', '+91', null],
    ['letters', '+91', '98666 CALL'],
    ['a second plus', '+91', '+9866666666'],
    ['a pause and more digits', '+91', '9866666666,1234'],
    ['a script', '', 'javascript:alert(1)'],
    ['a dialling text that is not one', 'tel:', '9866666666'],
  ])('gives nothing for %s', (_name, dialling, number) => {
    expect(buildCallLink(dialling, number, 'android')).toBeNull();
    expect(buildCallLink(dialling, number, 'ios')).toBeNull();
  });
});
