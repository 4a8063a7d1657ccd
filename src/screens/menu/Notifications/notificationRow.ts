import { COUNT_VALUE_MIN_GENERAL } from '../../../constants/config';
import { joinArrayOfStrings } from '../../../services/appUtils/displayTexts';
import { ACTIVE_NOTIFICATION_TEXT } from './strings';

/** One row of the notification list, as the card and the list read it. */
export type NotificationRow = {
  task_id: number | string;
  task_type: unknown;
  request_id: unknown;
  is_viewed: boolean;
  task_image_url: string;
  task_description: string;
  created_on: string;
  name: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const readRow = (value: unknown): NotificationRow | null => {
  if (typeof value !== 'object' || value === null) return null;
  const row = value as Record<string, unknown>;
  const id = row.task_id;
  // The task id is the row's key and what a viewed mark finds it by.
  if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id !== '')) return null;
  return {
    task_id: id,
    task_type: row.task_type,
    request_id: row.request_id,
    is_viewed: row.is_viewed === true,
    task_image_url: text(row.task_image_url),
    task_description: text(row.task_description),
    created_on: text(row.created_on),
    name: text(row.name),
  };
};

export type NotificationPage = { rows: NotificationRow[]; next: string };

/**
 * The rows and `next` of a list answer; null when the answer holds no rows (nothing is applied).
 * Rows without a task id are left out.
 */
export function readNotificationPage(body: unknown): NotificationPage | null {
  if (typeof body !== 'object' || body === null) return null;
  const { results, next } = body as { results?: unknown; next?: unknown };
  if (!Array.isArray(results) || results.length === 0) return null;
  const rows = results.map(readRow).filter((row): row is NotificationRow => row !== null);
  return { rows, next: typeof next === 'string' ? next : '' };
}

/** The unread count of a count answer; null when it carries none (0 is one). */
export function readNotificationCount(body: unknown): number | null {
  if (typeof body !== 'object' || body === null) return null;
  const { count } = body as { count?: unknown };
  if (typeof count === 'number' && Number.isFinite(count)) return count;
  if (typeof count === 'string' && /^\d{1,9}$/.test(count)) return Number(count);
  return null;
}

/** The header's text: "" below one, else the count and "new notification(s)". */
export function activeNotificationText(count: number | ''): string {
  if (count === '' || count < COUNT_VALUE_MIN_GENERAL) return '';
  const word =
    count === COUNT_VALUE_MIN_GENERAL ? ACTIVE_NOTIFICATION_TEXT.SINGLE : ACTIVE_NOTIFICATION_TEXT.MULTIPLE;
  return joinArrayOfStrings([count, word]);
}
