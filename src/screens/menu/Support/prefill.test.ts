/*
 * Tests how the stored profile text becomes the form's prefill. The cases fall into three groups:
 * both values valid and locked, one value refused by its check and left open, and input that gives
 * no prefill. The locks are judged per field, so one can be closed while the other stays open.
 */
import { describe, expect, it } from 'vitest';
import { getSupportPrefill } from './prefill';

/**
 * Builds profile text with two keys the prefill doesn't read. `fields` is spread last, and a key
 * left out of it is missing from the JSON altogether.
 */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify({ org_id: 1, org_name: 'Asha Seva Trust', ...fields });

describe('prefilling the support form from the stored profile', () => {
  it('fills and locks a valid name and e-mail address', () => {
    expect(
      getSupportPrefill(
        stored({ coordinator_name: 'Meera', coordinator_email: 'coordinator@tavrin.example' }),
      ),
    ).toEqual({
      name: 'Meera',
      email: 'coordinator@tavrin.example',
      nameError: '',
      emailError: '',
      disablenameField: true,
      disableEmailField: true,
    });
  });

  // A locked field shows no error text, so a locked value the check refuses would stop the send silently.
  it.each([
    [
      'a two-letter name',
      { coordinator_name: 'Om', coordinator_email: 'om.prakash@tavrin.example' },
      false,
      true,
    ],
    [
      'a name of digits',
      { coordinator_name: '12345', coordinator_email: 'om.prakash@tavrin.example' },
      false,
      true,
    ],
    [
      'an address the check refuses',
      { coordinator_name: 'Meera', coordinator_email: 'meera@tavrin' },
      true,
      false,
    ],
  ])('fills %s but leaves that field open', (_name, fields, nameLocked, emailLocked) => {
    // "Om" has two letters and the name check wants at least three, so the name stays open while
    // its valid address is locked. Both values are filled in either way.
    const prefill = getSupportPrefill(stored(fields));
    expect(prefill).toMatchObject({
      name: fields.coordinator_name,
      email: fields.coordinator_email,
      disablenameField: nameLocked,
      disableEmailField: emailLocked,
    });
  });

  // Each row stops at a different guard: null is no string, broken JSON lands in the `catch`, and
  // a list or the JSON null parses but is no record. The number 42 and `true` are read as empty
  // texts, which counts as missing.
  it.each([
    ['a name without an e-mail address', stored({ coordinator_name: 'Meera', coordinator_email: '' })],
    ['an e-mail address without a name', stored({ coordinator_email: 'coordinator@tavrin.example' })],
    ['values that are not texts', stored({ coordinator_name: 42, coordinator_email: true })],
    ['nothing stored', null],
    ['unreadable text', '{"coordinator_name":'],
    ['a list', '[1,2]'],
    ['the JSON null', 'null'],
  ])('gives nothing for %s', (_name, text) => {
    expect(getSupportPrefill(text)).toBeNull();
  });
});
