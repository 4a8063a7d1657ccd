/*
 * Checks the share message built from a stored organisation record in JSON and a need id, both its
 * exact text and the inputs that give null.
 */
import { describe, expect, it } from 'vitest';
import { SHARE_URL } from '../../../constants/endpoints';
import { getShareMessage } from './shareText';

/**
 * Written out here instead of imported, so a changed wording or a lost space at either end fails
 * the tests.
 */
const SENTENCE = ' needs your generosity. Do make your contributions through Tavrin and help our cause. ';

describe('the share message', () => {
  it('is the organisation, the sentence, the web address, "contribute/" and the need id', () => {
    expect(getShareMessage(JSON.stringify({ org_name: 'Asha Trust' }), 42)).toBe(
      `Asha Trust${SENTENCE}${SHARE_URL}contribute/42`,
    );
    expect(SHARE_URL.endsWith('/')).toBe(true);
  });

  it('ends with the web address when the need id is not known', () => {
    expect(getShareMessage(JSON.stringify({ org_name: 'Asha Trust' }), null)).toBe(
      `Asha Trust${SENTENCE}${SHARE_URL}`,
    );
  });

  // The rows cover the separate ways to null: no string at all, a parse error, a missing name, a
  // value that is not a record, and a name of the wrong type.
  it.each([
    ['no stored record', null],
    ['a broken record', '{"org_name": '],
    ['a record without a name', '{"org_id": 1}'],
    ['a list', '["Asha"]'],
    ['a name that is no text', '{"org_name": 7}'],
  ])('is null for %s', (_case, stored) => {
    expect(getShareMessage(stored, 42)).toBeNull();
  });
});
