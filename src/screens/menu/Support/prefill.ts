import { ERROR_TEXT } from '../../../constants/strings';
import { isEmpty } from '../../../services/appUtils/emptiness';
import { validateEmailComponent, validateUserName } from './validators';

export type SupportPrefill = {
  name: string;
  email: string;
  nameError: string;
  emailError: string;
  disablenameField: boolean;
  disableEmailField: boolean;
};

const textOf = (record: Record<string, unknown>, key: string): string => {
  const value = record[key];
  return typeof value === 'string' ? value : '';
};

/**
 * The coordinator's name and e-mail address from the stored profile (its JSON text), or null
 * when it gives nothing: both must be present. A value is locked only when it passes its
 * field's check, so that a prefilled value the form would refuse can still be corrected.
 */
export function getSupportPrefill(stored: string | null | undefined): SupportPrefill | null {
  if (typeof stored !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return null;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const name = textOf(record as Record<string, unknown>, 'coordinator_name');
  const email = textOf(record as Record<string, unknown>, 'coordinator_email');
  if (isEmpty(name) || isEmpty(email)) return null;
  return {
    name,
    email,
    nameError: ERROR_TEXT.NO_ERROR,
    emailError: ERROR_TEXT.NO_ERROR,
    disablenameField: validateUserName(name) === ERROR_TEXT.NO_ERROR,
    disableEmailField: validateEmailComponent(email) === ERROR_TEXT.NO_ERROR,
  };
}
