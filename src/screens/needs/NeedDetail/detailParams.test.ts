/*
 * Checks the three helpers that read outside values for the detail screen: the opener's need id,
 * the stored profile used for sharing and the data of a notification task. Each gives null when
 * its input cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { shareMessage, unreadTaskId, validNeedId, type NeedIdParam } from './detailParams';

describe('need id of the opener', () => {
  // Accepted ids come out as text, so 4 gives '4'. The path and the word 'null' are refused
  // because they are not plain digits.
  it.each<[string, NeedIdParam | Record<string, unknown>, string | null]>([
    ['a number', { needsId: 4 }, '4'],
    ['digits', { needsId: '12' }, '12'],
    ['a row without id', { needsId: null }, null],
    ['no parameter', undefined, null],
    ['a path in the id', { needsId: '4/../7' }, null],
    ['a text "null"', { needsId: 'null' }, null],
    ['an empty text', { needsId: '' }, null],
  ])('%s gives %s', (_name, param, id) => {
    expect(validNeedId(param as NeedIdParam)).toBe(id);
  });
});

describe('share message', () => {
  const SENTENCE = ' needs your generosity. Do make your contributions through Tavrin and help our cause. ';
  it('joins the name, the sentence and the need address', () => {
    // The sentence's full stops are escaped, as a bare dot in a pattern would match any character.
    expect(shareMessage({ org_name: 'Asha Seva Trust' }, '4')).toMatch(
      new RegExp(`^Asha Seva Trust${SENTENCE.replace(/\./g, '\\.')}http://[^ ]+/contribute/4$`),
    );
  });

  it('leaves the need address out without an id', () => {
    expect(shareMessage({ org_name: 'Asha' }, null)).toMatch(/help our cause\. http:\/\/[^ ]+\/$/);
  });

  it('opens no sheet without a stored profile', () => {
    expect(shareMessage(null, '4')).toBeNull();
  });
});

describe('notification task', () => {
  // A task counts only when it has an id and is not yet viewed; the id keeps its type, so 7 and
  // '7' stay different.
  it.each<[unknown, string | number | null]>([
    [{ taskId: 7, isViewed: false }, 7],
    [{ taskId: '7', isViewed: false }, '7'],
    [{ taskId: 7, isViewed: true }, null],
    [{ taskId: '', isViewed: false }, null],
    [{ isViewed: false }, null],
    [{}, null],
    [undefined, null],
  ])('%j gives %s', (taskData, id) => {
    expect(unreadTaskId(taskData)).toBe(id);
  });
});
