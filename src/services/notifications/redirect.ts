import { BOTTOM_TABS_INDEX } from '../../constants/routes';
import { isEmpty, isEmptyObject } from '../appUtils/emptiness';
import type { PushMessage } from '../../platform/push/types';
import type { NotificationRedirectRecord, PushPayload } from './types';

export const DEFAULT_NOTIFICATION_REDIRECT: NotificationRedirectRecord = Object.freeze({ id: 0, page: -1 });

/** The payload of a message or notification event, or undefined when it carries none. */
export function payloadOf(data: unknown): PushPayload | undefined {
  if (isEmptyObject(data) || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  return {
    title: text(record.title),
    message: text(record.message),
    donation_id: text(record.donation_id),
    volunteer_id: text(record.volunteer_id),
  };
}

/** Which detail a payload opens: a contribution wins over a volunteer; neither opens nothing. */
export type PushTarget = { kind: 'contribution' | 'volunteer'; id: string };

export function pushTarget(payload: PushPayload | undefined): PushTarget | null {
  if (!payload) return null;
  if (!isEmpty(payload.donation_id)) return { kind: 'contribution', id: payload.donation_id as string };
  if (!isEmpty(payload.volunteer_id)) return { kind: 'volunteer', id: payload.volunteer_id as string };
  return null;
}

/** The redirect record of the message that opened the app. */
export function toNotificationRedirectRecord(
  message: PushMessage | null | undefined,
): NotificationRedirectRecord {
  const target = pushTarget(payloadOf(message?.data));
  if (!target) return { ...DEFAULT_NOTIFICATION_REDIRECT };
  return {
    id: target.id,
    page: target.kind === 'contribution' ? BOTTOM_TABS_INDEX.CONTRIBUTIONS : BOTTOM_TABS_INDEX.HAMBURGER_MENU,
  };
}
