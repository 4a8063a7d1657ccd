/*
 * Turns a detail answer into the contact records of the contributor and the volunteer. The
 * answer's fields are not trusted to have a type, so texts pass through textOf and codes through
 * wholeNumberOf. Both builders ask volunteerDetailOf whether a volunteer is involved: that
 * switches the contributor's long address and decides whether there is a volunteer record at all.
 */
import { DONATION_MODE, DONATION_STATUS } from '../../../constants/config';
import { getDateAsString, joinCityStateAddress, joinLocationObject } from '../../../services/appUtils';
import type { PersonContactRecord } from '../../../services/appUtils/personContactRecord';
import {
  textOf,
  volunteerDetailOf,
  wholeNumberOf,
  type ContributionDetailRecord,
  type DetailPerson,
} from './detailRecord';


/**
 * An empty object stands in for a missing person, so the field reads that follow give undefined
 * instead of throwing.
 */
const personOf = (value: unknown): DetailPerson =>
  typeof value === 'object' && value !== null ? (value as DetailPerson) : {};

/** The contributor: the full address, the short one for store contributions, the pick-up place once a volunteer is involved. */
export function buildContributorRecord(record: ContributionDetailRecord): PersonContactRecord {
  const donor = personOf(record.donor);
  const volunteerDetail = volunteerDetailOf(record);
  const shortAddress = joinCityStateAddress(donor.user_location);
  let longAddress = joinLocationObject(donor.user_location);
  if (wholeNumberOf(record.donation_mode) === DONATION_MODE.TAVRIN_STORE) longAddress = shortAddress;
  // Must come after the store line, because the last assignment wins: a store contribution with a
  // volunteer gets the pick-up address, not the short one.
  if (volunteerDetail) longAddress = joinLocationObject(record.pickup_address);
  return {
    name: textOf(donor.first_name),
    shortAddress,
    profilePic: textOf(donor.user_profile_picture),
    date: getDateAsString(textOf(record.promised_date) || null),
    longAddress,
  };
}

/** The volunteer, only once one is involved; the picked-up date where the status shows it. */
export function buildVolunteerRecord(record: ContributionDetailRecord): PersonContactRecord | null {
  const volunteerDetail = volunteerDetailOf(record);
  if (!volunteerDetail) return null;
  const volunteer = personOf(volunteerDetail.volunteer);
  const status = wholeNumberOf(record.donation_status);
  // Delivered alone is not enough: in the tests status 5 has the date in mode 2 but not in mode 1.
  const withDate =
    status === DONATION_STATUS.VOLUNTEER_PICKED_UP ||
    (status === DONATION_STATUS.DELIVERED &&
      wholeNumberOf(record.donation_mode) === DONATION_MODE.NEED_VOLUNTEER);
  const email = textOf(volunteer.email);
  const countryCode = volunteer.country_code;
  // countryCode and email are spread in only when usable, so their keys are absent otherwise,
  // while mobileNumber stays as "". The date key depends on the status, not on whether a time was
  // sent.
  return {
    name: textOf(volunteer.first_name),
    shortAddress: joinCityStateAddress(volunteer.user_location),
    profilePic: textOf(volunteer.user_profile_picture),
    mobileNumber: textOf(volunteer.mobile),
    ...(typeof countryCode === 'number' || typeof countryCode === 'string' ? { countryCode } : {}),
    ...(email === '' ? {} : { email }),
    ...(withDate ? { date: getDateAsString(textOf(volunteerDetail.pickedup_time) || null) } : {}),
  };
}
