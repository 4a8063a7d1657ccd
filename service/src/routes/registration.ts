/*
 * Takes in the registration of a new organisation together with its one coordinator. The whole
 * body is checked first, then the coordinator's e-mail address and mobile number are compared with
 * existing users. Only then are three linked records appended: the organisation, the user who
 * points to it, and the registration that holds both ids. There is no `await` between the first
 * check and the last push, so two registrations cannot mix.
 */
import type { FastifyInstance } from 'fastify';
import { COUNTRY_CODES } from '../../fixtures/countryCodes';
import type { StandInContext } from '../context';
import { BadRequest, ERROR, ServiceError } from '../framing/errors';
import { asBody, optionalString, requireId, requireNumber, requireString, type Body } from '../framing/input';
import { nextId } from '../store/state';
import { ROLE, type UserRecord } from '../store/types';

const MOBILE = /^\d{6,15}$/;

/**
 * Returns the trimmed text, so a value of blanks alone is refused and stored values carry no outer
 * blanks.
 */
function requireText(body: Body, name: string): string {
  const value = requireString(body, name).trim();
  if (value === '') throw new BadRequest(`${name}: must not be empty.`);
  return value;
}

/**
 * The body carries the id of a row in `COUNTRY_CODES`, not the dialling code itself.
 */
function requireCountryCode(body: Body, name: string): number {
  const id = requireId(body, name);
  if (!COUNTRY_CODES.some((row) => row.country_code_id === id))
    throw new BadRequest(`${name}: unknown dialling code.`);
  return id;
}

function requireMobile(body: Body, name: string): string {
  const mobile = requireText(body, name);
  // Runs on trimmed text and accepts 6 to 15 digits only; a plus sign or inner blanks make the
  // number invalid.
  if (!MOBILE.test(mobile)) throw new ServiceError(400, [ERROR.INVALID_MOBILE_NUMBER]);
  return mobile;
}

/** The codes a taken e-mail address or mobile number earns, by who holds it. */
function takenCodes(
  users: readonly UserRecord[],
  email: string,
  countryCode: number,
  mobile: string,
): number[] {
  // E-mail and mobile are judged separately, so up to two codes come back, e-mail first. If a
  // coordinator holds the address and an ordinary user the number, the caller learns about both at
  // once.
  const codes: number[] = [];
  // Letter case is ignored on both sides, so the same address in capitals counts as taken.
  const emailOwner = users.find(
    (user) => user.email !== '' && user.email.toLowerCase() === email.toLowerCase(),
  );
  if (emailOwner) {
    // The order decides: a coordinator gets the other-organisation code even when also in an
    // active involvement.
    if (emailOwner.role === ROLE.COORDINATOR)
      codes.push(ERROR.USER_ALREADY_EXISTS_IN_OTHER_ORGANISATION_EMAIL);
    else if (emailOwner.inActiveInvolvement) codes.push(ERROR.USER_ACTIVE_IN_INVOLVEMENT_EMAIL);
    else codes.push(ERROR.EMAIL_ALREADY_EXISTS);
  }
  // Code and number must both match; the same digits under another country code are free.
  const mobileOwner = users.find((user) => user.country_code === countryCode && user.mobile === mobile);
  if (mobileOwner) {
    if (mobileOwner.role === ROLE.COORDINATOR)
      codes.push(ERROR.USER_ALREADY_EXISTS_IN_OTHER_ORGANISATION_MOBILE);
    else if (mobileOwner.inActiveInvolvement) codes.push(ERROR.USER_ACTIVE_IN_INVOLVEMENT_MOBILE);
    else codes.push(ERROR.MOBILE_ALREADY_EXISTS);
  }
  return codes;
}

export function registerRegistrationRoutes(app: FastifyInstance, context: StandInContext): void {
  app.post('/api/tavrin/register_organisation/', async (request, reply) => {
    const state = context.state;
    const body = asBody(request.body);
    const typeList = body.org_type_list;
    if (!Array.isArray(typeList) || typeList.length === 0)
      throw new BadRequest('org_type_list: at least one type is required.');
    // `requireId` throws on a malformed entry, so the lookup below works on proper ids only.
    const typeIds = typeList.map((entry) => requireId(asBody(entry), 'org_type_id'));
    if (!typeIds.every((id) => state.orgTypes.some((row) => row.org_type_id === id)))
      throw new BadRequest('org_type_list: unknown type.');
    const category = requireId(body, 'org_category');
    if (!state.orgCategories.some((row) => row.org_category_id === category))
      throw new BadRequest('org_category: unknown category.');
    const users = body.users;
    if (!Array.isArray(users) || users.length !== 1)
      throw new BadRequest('users: exactly one coordinator is required.');
    const person = asBody(users[0]);

    // These objects are filled before any state changes. Fields are evaluated from top to bottom,
    // so with several bad ones the error names the first.
    const org = {
      org_name: requireText(body, 'org_name'),
      org_reg_no: requireText(body, 'org_reg_no'),
      org_email: requireText(body, 'org_email'),
      org_mobile: requireMobile(body, 'org_mobile'),
      org_country_code: requireCountryCode(body, 'org_country_code'),
      org_desc: requireText(body, 'org_desc'),
      people_count: requireText(body, 'people_count'),
    };
    const address = {
      door_no: requireText(body, 'door_no'),
      street: requireText(body, 'street'),
      landmark: optionalString(body, 'landmark'),
      locality: optionalString(body, 'landmark'),
      city: requireText(body, 'city'),
      state: requireText(body, 'state'),
      country: optionalString(body, 'country'),
      pincode: requireText(body, 'pincode'),
      latitude: requireNumber(body, 'latitude'),
      longitude: requireNumber(body, 'longitude'),
    };
    const coordinator = {
      first_name: requireText(person, 'first_name'),
      email: requireText(person, 'email'),
      country_code: requireCountryCode(person, 'country_code'),
      mobile: requireMobile(person, 'mobile'),
    };

    const codes = takenCodes(state.users, coordinator.email, coordinator.country_code, coordinator.mobile);
    // Both conflicts travel in one 409, so a form can mark the two fields together.
    if (codes.length > 0) throw new ServiceError(409, codes);

    // Held for the service's team to verify: not active, and the coordinator has no password yet.
    const orgId = nextId(state.organisations, 'org_id');
    // While `is_active` is false, the password reset route answers this coordinator with a 403, so
    // the account cannot gain a password that way.
    state.organisations.push({
      ...org,
      org_id: orgId,
      org_logo: '',
      org_category: category,
      org_type_ids: typeIds,
      address,
      is_active: false,
    });
    const userId = nextId(state.users, 'user_id');
    // `org_id` ties the user to the organisation just added. The location is a copy, so a later
    // change to the user's place does not alter the organisation's address.
    state.users.push({
      user_id: userId,
      ...coordinator,
      last_name: '',
      role: ROLE.COORDINATOR,
      org_id: orgId,
      user_profile_picture: '',
      user_location: { ...address },
      passwordHash: '',
      inActiveInvolvement: false,
      devices: new Map(),
    });
    // Keeps the body as received, next to the ids it led to. The time comes from the system clock,
    // not from `state.now`.
    state.registrations.push({
      org_id: orgId,
      coordinator_id: userId,
      received_on: new Date().toISOString(),
      body,
    });
    return reply.status(201).send({ detail: 'Organisation registered.', org_id: orgId });
  });
}
