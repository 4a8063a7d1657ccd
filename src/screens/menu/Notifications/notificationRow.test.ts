/*
 * Checks the pure functions behind the notification list without rendering anything: the header's
 * wording, the table from task type to title and target screen, and the reading of a list answer.
 */
import { describe, expect, it } from 'vitest';
import { activeNotificationText, readNotificationPage } from './notificationRow';
import { notificationTaskTitle, taskScreen } from './taskTypes';

describe('the header text', () => {
  // The empty text stands for a count that isn't known; like 0 and negative numbers it gives no
  // header.
  it.each<[number | '', string]>([
    ['', ''],
    [0, ''],
    [-1, ''],
    [1, '1 new notification'],
    [5, '5 new notifications'],
  ])('for a count of %j reads %j', (count, text) => {
    expect(activeNotificationText(count)).toBe(text);
  });
});

describe('task types', () => {
  // Columns are the type, its title, the route and its params, with null where nothing opens. The
  // text '1' is in the table to show that types aren't converted to numbers.
  it.each<[unknown, string, string | null, Record<string, unknown> | null]>([
    [1, 'NEEDS PLEDGED', 'ContributionDetail', { donationId: 42 }],
    [2, 'VOLUNTEER ACCEPTED', 'ContributionDetail', { donationId: 42 }],
    [3, 'VOLUNTEER PICKED UP', 'ContributionDetail', { donationId: 42 }],
    [4, 'CONTRIBUTION DELIVERED', 'ContributionDetail', { donationId: 42 }],
    [5, 'CONTRIBUTION DELIVERED', 'ContributionDetail', { donationId: 42 }],
    [6, 'THANK YOU VIDEO', 'ContributionDetail', { donationId: 42 }],
    [8, 'NEEDS EXPIRY REMINDER', 'NeedDetail', { needId: { needsId: 42 } }],
    [10, 'NEED CLOSED', 'NeedDetail', { needId: { needsId: 42 } }],
    [13, 'NEED CLOSED', 'NeedDetail', { needId: { needsId: 42 } }],
    [12, 'VOLUNTEER REGISTRATION PROCESS', 'VolunteerVerificationDetail', { volunteerID: 42 }],
    [7, '', null, null],
    [9, '', null, null],
    [11, '', null, null],
    [null, '', null, null],
    ['1', '', null, null],
  ])('type %j: title %j, opens %j', (type, title, route, params) => {
    expect(notificationTaskTitle(type)).toBe(title);
    // 42 is the request id, which has to turn up inside the params under the target's own key.
    const target = taskScreen(type, 42);
    expect(target?.route ?? null).toBe(route);
    expect(target?.params ?? null).toEqual(params);
  });
});

describe('a list answer', () => {
  it('keeps the rows with a task id, with texts in place of missing fields', () => {
    const page = readNotificationPage({
      next: null,
      results: [
        { task_id: 1, task_type: 12, request_id: 3, is_viewed: true, created_on: '' },
        { task_type: 1 },
        'row',
        { task_id: '2', is_viewed: 'yes', name: 7 },
      ],
    });
    // The row without an id and the bare text are dropped. A null `next` becomes an empty text,
    // the text id '2' is kept as it is, 'yes' doesn't count as viewed, and the number 7 isn't
    // taken as a name.
    expect(page).toEqual({
      next: '',
      rows: [
        expect.objectContaining({
          task_id: 1,
          is_viewed: true,
          created_on: '',
          name: '',
          task_description: '',
        }),
        expect.objectContaining({ task_id: '2', is_viewed: false, name: '' }),
      ],
    });
  });

  // An empty result list gives null just as a malformed body does, so a caller can't tell the two
  // apart.
  it.each([[null], [[]], [{ results: 'none' }], [{ results: [] }]])('%j gives nothing to apply', (body) => {
    expect(readNotificationPage(body)).toBeNull();
  });
});
