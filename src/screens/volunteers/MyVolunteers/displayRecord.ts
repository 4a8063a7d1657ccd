import { COMMA_WITH_SPACE } from '../../../constants/strings';
import { setEllipsizeText } from '../../../services/appUtils/displayTexts';
import { isEmptyObject } from '../../../services/appUtils/emptiness';
import { CARD_NAME_MAX_LENGTH, CARD_PLACE_MAX_LENGTH } from './strings';
import type { VolunteerCardRecord, VolunteerRow } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The card's form of one row; city and state trimmed and left out when the row has no location. */
export function getFormattedData(row: VolunteerRow | null | undefined): VolunteerCardRecord {
  if (!row || typeof row !== 'object' || isEmptyObject(row)) return {};
  const record: VolunteerCardRecord = {
    id: row.id,
    volunteerName: text(row.first_name),
    volunteerImage: text(row.user_profile_picture),
  };
  const location = row.user_location;
  if (location && typeof location === 'object' && !isEmptyObject(location)) {
    record.city = trimmed(location.city);
    record.state = trimmed(location.state);
  }
  return record;
}

/** The card's two lines: the name cut to 25 characters, "city, state" cut to 40. */
export function getVolunteerCardTexts(record: VolunteerCardRecord): { name: string; place: string } {
  return {
    name: setEllipsizeText(record.volunteerName ?? '', CARD_NAME_MAX_LENGTH),
    place: setEllipsizeText(
      `${record.city ?? ''}${COMMA_WITH_SPACE}${record.state ?? ''}`,
      CARD_PLACE_MAX_LENGTH,
    ),
  };
}
