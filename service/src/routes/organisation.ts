/*
 * Lets a coordinator read and edit their own organisation. Both routes take the record from
 * `coordinatorOf`, so the id in the read path only has to agree with it, and an edit names no id
 * at all. Input passes through the `checked…` functions, which return a usable value or throw; the
 * multipart branch collects their results before it writes. Edits change the record in place, and
 * `organisationDetail` then builds the answer from it, so the reply shows the new values.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { authorised } from '../framing/auth';
import { coordinatorOf } from '../framing/coordinator';
import { ServiceError } from '../framing/errors';
import { BadRequest, ERROR } from '../framing/errors';
import { asBody, queryValue, requireString } from '../framing/input';
import { isUploadedFile, type UploadedFile } from '../framing/multipart';
import type { ServiceState } from '../store/state';
import type { OrganisationRecord } from '../store/types';

const DETAIL_DISPLAY = '2';
const NO_SUCH_ORG = 929;
const ABOUT_LENGTH = { MIN: 10, MAX: 4000 };
const NAME_LENGTH = { MIN: 3, MAX: 50 };
const PEOPLE_COUNT = { MIN: 1, MAX: 10000 };
/**
 * 15 × 1,048,576 = 15,728,640; a file of exactly this size still passes.
 */
const LOGO_LIMIT = 15 * 1_048_576;
/**
 * Keys are lower case because `checkedLogo` lowers the extension before it looks here.
 */
const LOGO_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

function checkedAbout(body: Record<string, unknown>): string {
  const text = requireString(body, 'org_desc');
  // The minimum counts trimmed text and the maximum counts the text as sent: twenty blanks have a
  // trimmed length of 0 and are refused. The untrimmed text is what gets stored.
  const length = text.trim().length;
  if (length < ABOUT_LENGTH.MIN || text.length > ABOUT_LENGTH.MAX)
    throw new BadRequest(`org_desc: ${ABOUT_LENGTH.MIN} to ${ABOUT_LENGTH.MAX} characters expected.`);
  return text;
}

function checkedName(body: Record<string, unknown>): string {
  const name = requireString(body, 'org_name').trim();
  // A name made of digits alone is refused, so "12345" fails while "12345 Club" passes.
  if (name.length < NAME_LENGTH.MIN || name.length > NAME_LENGTH.MAX || /^\d+$/.test(name))
    throw new BadRequest(`org_name: a name of ${NAME_LENGTH.MIN} to ${NAME_LENGTH.MAX} characters expected.`);
  return name;
}

// Digits only, so "1.5" or "-" never become a count.
function checkedPeopleCount(body: Record<string, unknown>): number {
  const text = requireString(body, 'people_count').trim();
  // Anything that is not one to six digits becomes NaN. "0012" gives 12; "123456" matches here but
  // fails the range check.
  const count = /^\d{1,6}$/.test(text) ? Number(text) : Number.NaN;
  // The negated form matters: comparisons with NaN are false, so `count < MIN || count > MAX`
  // would let NaN through.
  if (!(count >= PEOPLE_COUNT.MIN && count <= PEOPLE_COUNT.MAX))
    throw new BadRequest(
      `people_count: a whole number from ${PEOPLE_COUNT.MIN} to ${PEOPLE_COUNT.MAX} expected.`,
    );
  return count;
}

function checkedTypeIds(state: ServiceState, body: Record<string, unknown>): number[] {
  let list: unknown;
  try {
    // `requireString` runs inside the `try`, so a missing field ends in the same error as broken
    // JSON.
    list = JSON.parse(requireString(body, 'org_type_list'));
  } catch {
    throw new BadRequest('org_type_list: a JSON list is expected.');
  }
  if (!Array.isArray(list) || list.length === 0)
    throw new BadRequest('org_type_list: at least one type is required.');
  // Each entry must be an object with a numeric `org_type_id` found in `state.orgTypes`. A bare
  // number such as `[3]` gives undefined and is refused, and one bad entry rejects the whole list.
  const ids = list.map((entry: unknown) => {
    const id =
      entry !== null && typeof entry === 'object'
        ? (entry as { org_type_id?: unknown }).org_type_id
        : undefined;
    if (typeof id !== 'number' || !state.orgTypes.some((row) => row.org_type_id === id))
      throw new BadRequest('org_type_list: unknown type.');
    return id;
  });
  // Duplicates collapse and first-seen order stays: ids 4, 2, 4 become 4, 2.
  return [...new Set(ids)];
}

function checkedLogo(value: unknown): { file: UploadedFile; extension: string } | undefined {
  // No file sent is valid and leaves the current logo alone.
  if (value === undefined) return undefined;
  if (!isUploadedFile(value)) throw new ServiceError(400, [ERROR.INVALID_FILE_TYPE]);
  // Takes what follows the last dot: "team.logo.PNG" gives "png", and "logo" gives an empty
  // extension.
  const extension = (/\.([A-Za-z0-9]+)$/.exec(value.filename)?.[1] ?? '').toLowerCase();
  if (!(extension in LOGO_TYPES) || value.size === 0 || value.size > LOGO_LIMIT)
    throw new ServiceError(400, [ERROR.INVALID_FILE_TYPE]);
  return { file: value, extension };
}

/** The organisation in detail form (`display` 2), as the menu and the profile read it. */
export function organisationDetail(state: ServiceState, org: OrganisationRecord): Record<string, unknown> {
  const { address } = org;
  // The nested address is flattened into the answer. Types follow the order of `state.orgTypes`,
  // not of `org_type_ids`, and are copied so that a caller changing the answer does not touch the
  // shared table.
  return {
    org_id: org.org_id,
    org_name: org.org_name,
    org_logo: org.org_logo,
    org_desc: org.org_desc,
    org_reg_no: org.org_reg_no,
    people_count: org.people_count,
    org_mobile: org.org_mobile,
    org_email: org.org_email,
    org_country_code: org.org_country_code,
    city: address.city,
    state: address.state,
    country: address.country,
    door_no: address.door_no,
    street: address.street,
    pincode: address.pincode,
    latitude: address.latitude,
    longitude: address.longitude,
    org_category: org.org_category,
    org_type_list: state.orgTypes
      .filter((type) => org.org_type_ids.includes(type.org_type_id))
      .map((type) => ({ ...type })),
    is_fav_org: false,
  };
}

export async function registerOrganisationRoutes(
  app: FastifyInstance,
  context: StandInContext,
): Promise<void> {
  await authorised(app, context, (scope) => {
    // A coordinator reads only their own organisation; any other id, known or not, is "no such organisation".
    scope.get<{ Params: { id: string } }>('/api/tavrin/display_org_details/:id/', async (request) => {
      const { org } = coordinatorOf(context, request);
      // Compared as text, so "07" does not match id 7.
      if (request.params.id !== String(org.org_id)) throw new ServiceError(404, [NO_SUCH_ORG]);
      if (queryValue(request.query, 'display') === DETAIL_DISPLAY)
        return organisationDetail(context.state, org);
      return {
        org_id: org.org_id,
        org_name: org.org_name,
        org_logo: org.org_logo,
        city: org.address.city,
        state: org.address.state,
      };
    });

    // JSON {org_desc} changes the about text; multipart changes name, count, types and the logo.
    // Every field is checked before anything is kept.
    scope.post('/api/tavrin/organisation_detail/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const body = asBody(request.body);
      const multipart = (request.headers['content-type'] ?? '').startsWith('multipart/form-data');
      if (!multipart) {
        // `checkedAbout` throws before the assignment happens, so a refused text leaves the old
        // one in place.
        org.org_desc = checkedAbout(body);
        return organisationDetail(context.state, org);
      }
      const name = checkedName(body);
      const count = checkedPeopleCount(body);
      const typeIds = checkedTypeIds(context.state, body);
      const logo = checkedLogo(body.org_profile_picture);
      if (logo) {
        // A new address per upload, so that no cached old logo shows.
        const path = `/media/logos/upload-${org.org_id}-${context.state.media.size + 1}.${logo.extension}`;
        // Media is keyed by the bare path, while the record below holds the full URL. With
        // `org_id` 7 and three media entries, a PNG is kept under `/media/logos/upload-7-4.png`.
        context.state.media.set(path, {
          type: LOGO_TYPES[logo.extension] ?? 'image/jpeg',
          data: logo.file.data,
        });
        org.org_logo = `${context.serviceUrl}${path}`;
      }
      org.org_name = name;
      org.people_count = count;
      org.org_type_ids = typeIds;
      return organisationDetail(context.state, org);
    });
  });
}
