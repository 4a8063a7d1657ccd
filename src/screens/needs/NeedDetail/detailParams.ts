import { GET_NGO_NEEDS, SHARE_URL, URL_PATTERNS } from '../../../constants/endpoints';
import { buildRecordPath } from '../../../services/api';
import type { NgoProfileRecord } from '../../../services/ngoProfile';
// The sentence Post Need shares after posting.
import { SHARE_A_NEED_CONTENT } from '../PostNeed/strings';

/** The `needId` parameter: a record with the need's id, null when the row had none. */
export type NeedIdParam = { needsId: string | number | null } | null | undefined;

/** The need's id when it is one the service issues (digits), else null: nothing is asked for it. */
export function validNeedId(needId: NeedIdParam): string | null {
  const id = needId && typeof needId === 'object' ? needId.needsId : null;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const text = String(id);
  return /^\d{1,19}$/.test(text) && buildRecordPath(GET_NGO_NEEDS, text) !== null ? text : null;
}

/** The share text: the organisation's name, the sentence, and the need's address when its id is known. */
export function shareMessage(
  profile: Partial<NgoProfileRecord> | null,
  needId: string | null,
): string | null {
  if (!profile) return null;
  const name = typeof profile.org_name === 'string' ? profile.org_name : '';
  const address = needId === null ? SHARE_URL : `${SHARE_URL}${URL_PATTERNS.SHARE_NEED}${needId}`;
  return `${name}${SHARE_A_NEED_CONTENT.CONTENT}${address}`;
}

/** The notification task of an opener from the list: its id when it is still unread, else null. */
export function unreadTaskId(taskData: unknown): string | number | null {
  if (typeof taskData !== 'object' || taskData === null) return null;
  const { taskId, isViewed } = taskData as { taskId?: unknown; isViewed?: unknown };
  if (isViewed !== false) return null;
  if (typeof taskId === 'number' && Number.isSafeInteger(taskId)) return taskId;
  return typeof taskId === 'string' && taskId !== '' ? taskId : null;
}
