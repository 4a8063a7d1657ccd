import { isCancel } from '../../../services/api';
import { getErrorCodeText } from '../../../services/appUtils/errorTexts';
import { isEmptyObject } from '../../../services/appUtils/emptiness';
import { readInvolvements } from './involvementRecord';
import type { InvolvementRow, VolunteerRecord } from './types';

/** Where the volunteer's record stands. */
export type DetailState =
  | { status: 'loading' }
  | { status: 'loaded'; record: VolunteerRecord; involvements: InvolvementRow[] }
  /** A failure with an error code: its text stands alone in place of the page. */
  | { status: 'failed'; errorText: string }
  /** A failure without one: an empty header, the failure view on Involvements. */
  | { status: 'somethingWentWrong' };

export const DETAIL_LOADING: DetailState = { status: 'loading' };

/** An answer: a record loads; an empty or unreadable one leaves the state as it was. */
export function detailAnswered(state: DetailState, data: unknown): DetailState {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || isEmptyObject(data)) return state;
  return { status: 'loaded', record: data as VolunteerRecord, involvements: readInvolvements(data) };
}

/**
 * A failure: a cancellation or one that arrives offline changes nothing; else the text of its
 * error code, or "something went wrong" without one.
 */
export function detailFailed(state: DetailState, failure: unknown, online: boolean): DetailState {
  if (isCancel(failure) || !online) return state;
  const data = (failure as { response?: { data?: { error_code?: unknown } | null } | null } | null)?.response
    ?.data;
  const code = data && typeof data === 'object' ? data.error_code : undefined;
  const hasCode =
    code !== undefined && code !== null && code !== '' && !(Array.isArray(code) && code.length === 0);
  if (!hasCode) return { status: 'somethingWentWrong' };
  const errorText = getErrorCodeText(code);
  return errorText ? { status: 'failed', errorText } : { status: 'somethingWentWrong' };
}

export const detailRecord = (state: DetailState): VolunteerRecord =>
  state.status === 'loaded' ? state.record : {};

export const detailInvolvements = (state: DetailState): InvolvementRow[] =>
  state.status === 'loaded' ? state.involvements : [];
