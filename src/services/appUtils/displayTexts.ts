import {
  APPEND_ZERO_STRING,
  DONATION_ID_SIZE,
  DONATION_ID_STRING,
  DONATION_MODE,
  DONATION_STATUS,
  HASH_STRING,
} from '../../constants/config';
import {
  COMMA_WITH_SPACE,
  DONATION_MODE_STRING,
  DONATION_STATUS_STRING,
  SPACE,
} from '../../constants/strings';

const ELLIPSIS = '...';

const STATUS_LABELS: Readonly<Record<number, string>> = {
  [DONATION_STATUS.PROMISED]: DONATION_STATUS_STRING.PROMISED_TEXT,
  [DONATION_STATUS.WAITING_FOR_VOLUNTEER]: DONATION_STATUS_STRING.WAITING_FOR_VOLUNTEER_TEXT,
  [DONATION_STATUS.VOLUNTEER_ASSIGNED]: DONATION_STATUS_STRING.VOLUNTEER_ASSIGNED_TEXT,
  [DONATION_STATUS.VOLUNTEER_PICKED_UP]: DONATION_STATUS_STRING.VOLUNTEER_PICKED_UP_TEXT,
  [DONATION_STATUS.DELIVERED]: DONATION_STATUS_STRING.DELIVERED_TEXT,
};

/** A whole number given as a number or as a text of digits; null otherwise. */
function toWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** The label of a contribution status; "" for a value outside the table. */
export function getDonationStatusString(status: unknown): string {
  const value = toWholeNumber(status);
  return (value !== null ? STATUS_LABELS[value] : undefined) ?? '';
}

/** The delivery label of a contribution mode; a volunteer is "requested" until one is assigned. */
export function getDonationModeString(mode: unknown, status: unknown): string {
  switch (toWholeNumber(mode)) {
    case DONATION_MODE.SELF_DONATION:
      return DONATION_MODE_STRING.SELF;
    case DONATION_MODE.NEED_VOLUNTEER:
      return toWholeNumber(status) === DONATION_STATUS.WAITING_FOR_VOLUNTEER
        ? DONATION_MODE_STRING.WAITING_FOR_VOLUNTEER
        : DONATION_MODE_STRING.VOLUNTEER;
    case DONATION_MODE.TAVRIN_STORE:
      return DONATION_MODE_STRING.TAVRIN_STORE;
    default:
      return '';
  }
}

/** "#D" and the id padded with "0" to 6 digits (longer ids in full): 42 gives "#D000042". */
export function getDonationNumber(donationId: unknown): string {
  const digits =
    typeof donationId === 'number' && Number.isSafeInteger(donationId) && donationId >= 0
      ? String(donationId)
      : typeof donationId === 'string' && /^\d+$/.test(donationId)
        ? donationId
        : null;
  if (digits === null) return '';
  return `${HASH_STRING}${DONATION_ID_STRING}${digits.padStart(DONATION_ID_SIZE, APPEND_ZERO_STRING)}`;
}

/** The text unchanged up to `maximum` units; longer, its first `maximum` units and "...". */
export function setEllipsizeText(text: string | null | undefined, maximum: number): string {
  if (typeof text !== 'string') return '';
  if (text.length <= maximum) return text;
  let end = Math.max(0, maximum);
  // Never split a surrogate pair.
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}${ELLIPSIS}`;
}

type TextPart = string | number | null | undefined;

const isPresent = (part: TextPart): part is string | number =>
  part !== null && part !== undefined && part !== '';

/** The parts (numbers in decimal) joined with the separator, one blank by default; absent and "" parts are left out. */
export function joinArrayOfStrings(
  parts: readonly TextPart[] | null | undefined,
  separator: string = SPACE,
): string {
  if (!Array.isArray(parts)) return '';
  return parts.filter(isPresent).map(String).join(separator);
}

export type AddressParts = {
  door_no?: TextPart;
  street?: TextPart;
  landmark?: TextPart;
  locality?: TextPart;
  city?: TextPart;
  state?: TextPart;
  pincode?: TextPart;
};

const LOCATION_PARTS = ['door_no', 'street', 'landmark', 'locality', 'city', 'state', 'pincode'] as const;

function trimmedParts(
  address: AddressParts | null | undefined,
  keys: readonly (keyof AddressParts)[],
): string[] {
  if (typeof address !== 'object' || address === null) return [];
  return keys
    .map((key) => address[key])
    .filter(isPresent)
    .map((part) => String(part).trim())
    .filter((part) => part !== '');
}

/** A one-line address of door number, street, landmark, locality, city, state and pincode. */
export function joinLocationObject(address: AddressParts | null | undefined): string {
  return trimmedParts(address, LOCATION_PARTS).join(COMMA_WITH_SPACE);
}

/** "city, state"; only the one given when the other is missing; "" when neither is. */
export function joinCityStateAddress(address: AddressParts | null | undefined): string {
  return trimmedParts(address, ['city', 'state']).join(COMMA_WITH_SPACE);
}
