import { SHARE_URL, URL_PATTERNS } from '../../../constants/endpoints';
import { isEmpty } from '../../../services/appUtils/emptiness';
import { SHARE_A_NEED_CONTENT } from './strings';
import { asRow } from './values';

/**
 * The share sentence for the posted need, from the stored organisation record as saved; null when
 * the record is missing, unreadable or has no organisation name.
 */
export function getShareMessage(storedProfile: string | null, needId: unknown): string | null {
  if (storedProfile === null) return null;
  let record: unknown;
  try {
    record = JSON.parse(storedProfile);
  } catch {
    return null;
  }
  const orgName = asRow(record)?.org_name;
  if (typeof orgName !== 'string' || orgName === '') return null;
  const needPath = isEmpty(needId) ? '' : `${URL_PATTERNS.SHARE_NEED}${String(needId)}`;
  return `${orgName}${SHARE_A_NEED_CONTENT.CONTENT}${SHARE_URL}${needPath}`;
}
