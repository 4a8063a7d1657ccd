/*
 * Turns one loaded contribution record into the plain data the detail screen draws, holding no
 * state and making no requests. Status and mode are read from the record, and those two numbers
 * decide which optional parts appear: the volunteer, the code card, the delivery button, the
 * delivered block and the thank-you part. A part that does not apply comes out as null or false,
 * so the caller tests for it instead of repeating the status rules. Labels come from the strings
 * file and person data from the contact record builders.
 */
import { DETAIL_ROLES, DONATION_MODE, DONATION_STATUS } from '../../../constants/config';
import {
  getDateAsString,
  getDonationModeString,
  getDonationNumber,
  getDonationStatusString,
} from '../../../services/appUtils';
import type { PersonContactRecord } from '../../../services/appUtils/personContactRecord';
import { buildContributorRecord, buildVolunteerRecord } from './contactRecords';
import {
  detailItems,
  textOf,
  wholeNumberOf,
  type ContributionDetailRecord,
  type DetailItem,
} from './detailRecord';
import { CONTRIBUTION_DETAIL_STRINGS as S } from './strings';

/**
 * Labels travel with their values because two of them change once the contribution is delivered:
 * the date label and the delivery label.
 */
export type StatusCardData = {
  dateLabel: string;
  date: string;
  deliveryLabel: string;
  deliveryMode: string;
  statusLabel: string;
  donationStatus: string;
};

/** The labels of a person section; an empty or absent one leaves its part out. */
export type PersonLabelSet = {
  heading?: string;
  subHeading?: string;
  dateHeading?: string;
  locationHeading?: string;
  buttonText?: string;
};

export type PersonSection = {
  data: PersonContactRecord;
  label: PersonLabelSet;
  role: (typeof DETAIL_ROLES)[keyof typeof DETAIL_ROLES];
};

/** What the screen draws for one loaded record, section by section, in the order drawn. */
export type DetailSections = {
  mainItemName: string;
  statusCard: StatusCardData;
  items: DetailItem[];
  itemIcon: string;
  contributor: PersonSection;
  volunteer: PersonSection | null;
  showMarkAsDelivered: boolean;
  codeCard: { title: string; otp: string } | null;
  deliveredInfo: { date: string; contributionNo: string } | null;
  showThankYou: boolean;
};

/**
 * An empty text is handed on as null, so the formatter gets one form of "no date" instead of two.
 */
const dateText = (value: unknown): string => getDateAsString(textOf(value) || null);

/**
 * The DELIVERED entry is empty on purpose of the lookup: without it a delivered record would fall
 * through to the fallback below and get the "Delivery Date" heading.
 */
const CONTRIBUTOR_HEADINGS: Readonly<
  Record<number, Pick<PersonLabelSet, 'dateHeading' | 'locationHeading'>>
> = {
  [DONATION_STATUS.PROMISED]: { dateHeading: S.DELIVERY_DATE },
  [DONATION_STATUS.WAITING_FOR_VOLUNTEER]: {
    dateHeading: S.PICK_UP_DATE,
    locationHeading: S.PICK_UP_LOCATION,
  },
  [DONATION_STATUS.VOLUNTEER_ASSIGNED]: { dateHeading: S.PICK_UP_DATE, locationHeading: S.PICK_UP_LOCATION },
  [DONATION_STATUS.VOLUNTEER_PICKED_UP]: {
    dateHeading: S.CONTRIBUTED_DATE,
    locationHeading: S.PICK_UP_LOCATION,
  },
  [DONATION_STATUS.DELIVERED]: {},
};

// A status the app does not know is drawn as a promise: its date heading only.
const UNKNOWN_STATUS_HEADINGS = CONTRIBUTOR_HEADINGS[DONATION_STATUS.PROMISED]!;

/**
 * The two volunteer statuses are enough by themselves. A delivered record also needs the
 * NEED_VOLUNTEER mode, since delivery is reached in other modes too. A null status gives false.
 */
function showsVolunteer(status: number | null, mode: number | null): boolean {
  return (
    status === DONATION_STATUS.VOLUNTEER_ASSIGNED ||
    status === DONATION_STATUS.VOLUNTEER_PICKED_UP ||
    (status === DONATION_STATUS.DELIVERED && mode === DONATION_MODE.NEED_VOLUNTEER)
  );
}

/**
 * A promise in TAVRIN_STORE mode gets no title here; buildDetailSections offers the delivery
 * button for that pair instead. The null return is what removes the whole code card.
 */
function codeCardTitle(status: number | null, mode: number | null): string | null {
  if (
    status === DONATION_STATUS.PROMISED &&
    (mode === DONATION_MODE.SELF_DONATION || mode === DONATION_MODE.NEED_VOLUNTEER)
  )
    return S.OTP_TITLE_FOR_CONTRIBUTOR;
  if (status === DONATION_STATUS.VOLUNTEER_PICKED_UP) return S.OTP_TITLE_FOR_VOLUNTEER;
  return null;
}

/**
 * For example, DELIVERED with NEED_VOLUNTEER takes its date from delivered_date, asks for the
 * volunteer record, and has no code card and no delivery button.
 */
export function buildDetailSections(record: ContributionDetailRecord): DetailSections {
  // Comparisons use these parsed numbers, while the text helpers below receive the raw record
  // fields.
  const status = wholeNumberOf(record.donation_status);
  const mode = wholeNumberOf(record.donation_mode);
  const delivered = status === DONATION_STATUS.DELIVERED;
  const volunteerRecord = showsVolunteer(status, mode) ? buildVolunteerRecord(record) : null;
  const codeTitle = codeCardTitle(status, mode);
  // The fallback covers both a null status and a number without an entry in the table.
  const headings = (status !== null ? CONTRIBUTOR_HEADINGS[status] : undefined) ?? UNKNOWN_STATUS_HEADINGS;

  return {
    mainItemName: textOf(record.main_item),
    statusCard: {
      dateLabel: delivered ? S.DELIVERED : S.CONTRIBUTED,
      date: dateText(delivered ? record.delivered_date : record.created_on),
      deliveryLabel: delivered ? S.DELIVERED_BY : S.DELIVERY_BY,
      deliveryMode: getDonationModeString(record.donation_mode, record.donation_status),
      statusLabel: S.STATUS,
      donationStatus: getDonationStatusString(record.donation_status),
    },
    items: detailItems(record),
    itemIcon: textOf(record.main_item_icon),
    contributor: {
      data: buildContributorRecord(record),
      label: { heading: S.CONTRIBUTOR_INFO, subHeading: S.CONTRIBUTED_BY, ...headings },
      role: DETAIL_ROLES.CONTRIBUTOR,
    },
    volunteer: volunteerRecord
      ? {
          data: volunteerRecord,
          label: {
            heading: S.VOLUNTEER_INFO,
            subHeading: S.INVOLVED_BY,
            buttonText: S.CONTACT_VOLUNTEER,
            ...(volunteerRecord.date !== undefined ? { dateHeading: S.PICKED_UP_DATE } : {}),
          },
          role: DETAIL_ROLES.VOLUNTEER,
        }
      : null,
    showMarkAsDelivered: status === DONATION_STATUS.PROMISED && mode === DONATION_MODE.TAVRIN_STORE,
    codeCard: codeTitle === null ? null : { title: codeTitle, otp: textOf(record.donation_code) },
    deliveredInfo: delivered
      ? { date: dateText(record.delivered_date), contributionNo: getDonationNumber(record.donation_id) }
      : null,
    showThankYou: delivered,
  };
}
