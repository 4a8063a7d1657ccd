/*
 * Translates the task type number of a notification into a card title and into the detail screen
 * to open. Both lookups first turn the number into a key of the id table, so a type missing there
 * gets an empty title and no screen.
 */
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';

/** The kinds of notification task; 7, 9 and 11 are not defined. */
export const NOTIFICATION_TASK_TYPE_ID = {
  PROMISED: 1,
  VOLUNTEER_ACCEPTED: 2,
  VOLUNTEER_PICKED_UP: 3,
  VOLUNTEER_DELIVERED: 4,
  DONOR_DELIVERED: 5,
  THANK_YOU_VIDEO_POSTED: 6,
  GOODS_EXPIRY_REMINDER: 8,
  GOODS_CLOSED: 10,
  VOLUNTEER_REGISTRATION_PROCESS: 12,
  GOODS_FULFILLED: 13,
} as const;

export const NOTIFICATION_TASK_TITLE = {
  PROMISED: 'NEEDS PLEDGED',
  VOLUNTEER_ACCEPTED: 'VOLUNTEER ACCEPTED',
  VOLUNTEER_PICKED_UP: 'VOLUNTEER PICKED UP',
  VOLUNTEER_DELIVERED: 'CONTRIBUTION DELIVERED',
  DONOR_DELIVERED: 'CONTRIBUTION DELIVERED',
  THANK_YOU_VIDEO_POSTED: 'THANK YOU VIDEO',
  GOODS_EXPIRY_REMINDER: 'NEEDS EXPIRY REMINDER',
  GOODS_CLOSED: 'NEED CLOSED',
  VOLUNTEER_REGISTRATION_PROCESS: 'VOLUNTEER REGISTRATION PROCESS',
  GOODS_FULFILLED: 'NEED CLOSED',
  // No task type shows these.
  DONATION_REMINDER: 'CONTRIBUTION REMINDER',
  NEAR_BY_VOLUNTEER: 'VOLUNTEER NEEDED',
  PICK_UP_REMINDER: 'PICK UP REMINDER',
} as const;

type TaskKey = keyof typeof NOTIFICATION_TASK_TYPE_ID;

/**
 * Compares strictly and without conversion: 10 gives `GOODS_CLOSED`, while the string "10" gives
 * null.
 */
const keyOf = (taskType: unknown): TaskKey | null => {
  const found = (Object.keys(NOTIFICATION_TASK_TYPE_ID) as TaskKey[]).find(
    (key) => NOTIFICATION_TASK_TYPE_ID[key] === taskType,
  );
  return found ?? null;
};

/** The card's title of a task type; "" for a type outside the table. */
export function notificationTaskTitle(taskType: unknown): string {
  const key = keyOf(taskType);
  // The index type-checks only while the title table has every key of the id table, so a new task
  // type needs a title as well.
  return key === null ? '' : NOTIFICATION_TASK_TITLE[key];
}

export type TaskScreen = { route: string; id: string; params: Record<string, unknown> };

/**
 * This list and `NEED` decide the screen by key. A key placed in neither falls through to the last
 * return of `taskScreen`.
 */
const CONTRIBUTION: readonly TaskKey[] = [
  'PROMISED',
  'VOLUNTEER_ACCEPTED',
  'VOLUNTEER_PICKED_UP',
  'VOLUNTEER_DELIVERED',
  'DONOR_DELIVERED',
  'THANK_YOU_VIDEO_POSTED',
];
const NEED: readonly TaskKey[] = ['GOODS_EXPIRY_REMINDER', 'GOODS_CLOSED', 'GOODS_FULFILLED'];

/** The detail screen a task type opens, with its id parameter; null for a type that opens nothing. */
export function taskScreen(taskType: unknown, requestId: unknown): TaskScreen | null {
  const key = keyOf(taskType);
  if (key === null) return null;
  if (CONTRIBUTION.includes(key))
    return {
      route: ROUTE_CONSTANTS.CONTRIBUTION_DETAIL,
      id: ROUTE_COMPONENT_ID.CONTRIBUTION_DETAIL,
      params: { donationId: requestId },
    };
  // The id is nested one level deeper here than for the other screens: type 10 with request 7
  // gives `{ needId: { needsId: 7 } }`.
  if (NEED.includes(key))
    return {
      route: ROUTE_CONSTANTS.NEED_DETAIL,
      id: ROUTE_COMPONENT_ID.NEED_DETAIL,
      params: { needId: { needsId: requestId } },
    };
  // With the present lists only `VOLUNTEER_REGISTRATION_PROCESS` gets this far.
  return {
    route: ROUTE_CONSTANTS.VOLUNTEER_VERIFICATION_DETAIL,
    id: ROUTE_COMPONENT_ID.VOLUNTEER_VERIFICATION_DETAIL,
    params: { volunteerID: requestId },
  };
}
