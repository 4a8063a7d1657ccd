import { CLASS_NAME_SEPARATOR, COMA_SEPARATOR } from '../../../constants/config';
import { getDateAsObject } from '../../../services/appUtils/dates';

/** "Dec 25, 2026"; "" for a missing or unreadable date. */
export function eventDateText(date: string | null | undefined): string {
  if (!date) return '';
  const parts = getDateAsObject(date);
  if (!parts) return '';
  return `${parts.monthName}${CLASS_NAME_SEPARATOR}${parts.date}${COMA_SEPARATOR}${parts.year}`;
}

/** One text when both dates read the same (or both are missing), else "start - end". */
export function eventDateLine(start: string | null | undefined, end: string | null | undefined): string {
  const startText = eventDateText(start);
  const endText = eventDateText(end);
  return startText === endText ? startText : `${startText} - ${endText}`;
}
