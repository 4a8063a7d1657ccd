/*
 * Tests the mapping from the checked form values to the request body.
 */
import { describe, expect, it } from 'vitest';
import { constructFeedbackBody } from './requestBody';

describe('the feedback body', () => {
  it('sends the message as `feedback`, with the name and address', () => {
    // `toStrictEqual` also fails on extra keys that hold undefined, so a leftover `message` key
    // beside `feedback` would be noticed.
    expect(
      constructFeedbackBody({ name: 'Meera Rao', email: 'a@b.in', message: 'All good here.' }),
    ).toStrictEqual({
      name: 'Meera Rao',
      email: 'a@b.in',
      feedback: 'All good here.',
    });
  });
});
