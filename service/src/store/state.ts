/*
 * Builds the complete in-memory data of the service for one scenario and offers small lookups over
 * it. createState combines the fixtures with the scenario's switches, using one context for the
 * time and the base URL. Sign-in tokens, reset requests and registrations start out empty, so a
 * reset drops those gathered since the last one. There is no other storage in this state: handlers
 * that are given the object share its arrays and maps.
 */
import { contributions } from '../../fixtures/contributions';
import { DETAIL_CASE_PEOPLE, detailCaseContributions, seededMedia } from '../../fixtures/detailCases';
import { notifications, volunteerRequests } from '../../fixtures/community';
import { ORG_CATEGORIES, ORG_TYPES, mainItems } from '../../fixtures/lookups';
import { organisationEvents, type EventRecord } from '../../fixtures/events';
import { galleryImages } from '../../fixtures/gallery';
import { organisationReviews, type ReviewRecord } from '../../fixtures/reviews';
import { PRODUCTS, SPECS, UNITS } from '../../fixtures/items';
import { needs } from '../../fixtures/needs';
import { applicantRequests, volunteerApplicants } from '../../fixtures/volunteers';
import { ORGANISATIONS, PEOPLE } from '../../fixtures/people';
import { PLACES } from '../../fixtures/places';
import { ORG_ADDRESSES, PARTNER_STORES } from '../../fixtures/deliveryAddresses';
import type { SeedContext } from '../../fixtures/clock';
import { seedHash } from './passwords';
import { seedOrgVolunteers } from './orgVolunteers';
import { SCENARIOS, type ScenarioName, type ScenarioShape } from './scenarios';
import type {
  ContributionRecord,
  GalleryImageRecord,
  MainItemRecord,
  MediaRecord,
  NeedRecord,
  NotificationRecord,
  OrgAddressRecord,
  OrgCategoryRecord,
  OrganisationRecord,
  OrgTypeRecord,
  PartnerStoreRecord,
  PlaceRecord,
  ProductRecord,
  RegistrationRecord,
  ResetRequest,
  SpecRecord,
  UnitRecord,
  UserRecord,
  VersionDetails,
  VolunteerRequestRecord,
} from './types';

export type ServiceState = {
  scenario: ScenarioName;
  /**
   * The time the seed data was built for; it stays fixed until the next reset.
   */
  now: Date;
  version: VersionDetails;
  users: UserRecord[];
  organisations: OrganisationRecord[];
  orgTypes: OrgTypeRecord[];
  orgCategories: OrgCategoryRecord[];
  mainItems: MainItemRecord[];
  products: ProductRecord[];
  specs: SpecRecord[];
  units: UnitRecord[];
  contributions: ContributionRecord[];
  needs: NeedRecord[];
  volunteerRequests: VolunteerRequestRecord[];
  notifications: NotificationRecord[];
  places: PlaceRecord[];
  orgAddresses: OrgAddressRecord[];
  partnerStores: PartnerStoreRecord[];
  /** Sign-in token to user id. */
  tokens: Map<string, number>;
  resetRequests: Map<string, ResetRequest>;
  registrations: RegistrationRecord[];
  /**
   * Filled last in createState, from the seeded contributions.
   */
  media: Map<string, MediaRecord>;
  gallery: GalleryImageRecord[];
  events: EventRecord[];
  reviews: ReviewRecord[];
  /** Contributions a volunteer took part in beyond the one field `volunteer_id` holds. */
  involvements: { volunteer_id: number; donation_id: number }[];
};

/**
 * A scenario's own version fields win over these: maintenance turns the first flag on and keeps
 * both version numbers at 1.0.
 */
export const DEFAULT_VERSION: VersionDetails = {
  is_under_maintenance: false,
  ngo_latest_version_number: '1.0',
  ngo_min_supported_version_number: '1.0',
};

/**
 * No list keeps the seeded flags, while an empty list marks every row as read. With [1], task 1
 * becomes unread and all others read, whatever the seed said. Changed rows are copies, so the
 * input rows keep their flags.
 */
const withUnread = (rows: NotificationRecord[], unread?: readonly number[]): NotificationRecord[] =>
  unread === undefined ? rows : rows.map((row) => ({ ...row, is_viewed: !unread.includes(row.task_id) }));

/**
 * Accounts, organisations, lookup tables, places and partner stores are present in every scenario;
 * the activity switch decides whether the rest is seeded or left empty.
 */
export function createState(scenario: ScenarioName, context: SeedContext): ServiceState {
  // The wider type lets version and unreadTasks be read on entries that do not define them.
  const shape: ScenarioShape = SCENARIOS[scenario];
  // Fixture constants are copied row by row, along with nested addresses and lists. Handing out
  // the constants themselves would let an edit made in one state survive into the state built by
  // the next reset.
  const state: ServiceState = {
    scenario,
    now: context.now,
    version: { ...DEFAULT_VERSION, ...shape.version },
    users: [...PEOPLE, ...DETAIL_CASE_PEOPLE].map((person): UserRecord => ({
      user_id: person.user_id,
      first_name: person.first_name,
      last_name: person.last_name,
      email: person.email,
      mobile: person.mobile,
      country_code: 1,
      role: person.role,
      org_id: person.org_id,
      user_profile_picture: `${context.serviceUrl}/media/people/${person.user_id}.svg`,
      user_location: { ...person.location },
      passwordHash: person.password ? seedHash(person.password) : '',
      inActiveInvolvement: person.inActiveInvolvement === true,
      devices: new Map(),
    })).concat(volunteerApplicants(context)),
    organisations: ORGANISATIONS.map((org) => ({
      ...org,
      org_type_ids: [...org.org_type_ids],
      address: { ...org.address },
      org_logo: 'org_logo' in org ? org.org_logo : `${context.serviceUrl}/media/logos/${org.org_id}.svg`,
    })),
    orgTypes: ORG_TYPES.map((row) => ({ ...row })),
    orgCategories: ORG_CATEGORIES.map((row) => ({ ...row })),
    mainItems: mainItems(context.serviceUrl),
    products: PRODUCTS.map((row) => ({ ...row })),
    specs: SPECS.map((row) => ({ ...row })),
    units: UNITS.map((row) => ({ ...row })),
    contributions: shape.activity ? [...contributions(context), ...detailCaseContributions(context)] : [],
    needs: shape.activity ? needs(context) : [],
    volunteerRequests: shape.activity ? [...volunteerRequests(context), ...applicantRequests(context)] : [],
    notifications: shape.activity ? withUnread(notifications(context), shape.unreadTasks) : [],
    places: PLACES.map((row) => ({
      ...row,
      components: row.components.map((c) => ({ ...c, types: [...c.types] })),
    })),
    // The empty scenario starts with no saved delivery address.
    orgAddresses: shape.activity ? ORG_ADDRESSES.map((row) => ({ ...row })) : [],
    partnerStores: PARTNER_STORES.map((row) => ({ ...row, address: { ...row.address }, lacks: [...row.lacks] })),
    tokens: new Map(),
    resetRequests: new Map(),
    registrations: [],
    media: new Map(),
    gallery: shape.activity ? galleryImages(context) : [],
    events: shape.activity ? organisationEvents(context) : [],
    reviews: shape.activity ? organisationReviews(context) : [],
    involvements: [],
  };
  // Appends to the users, volunteer requests and involvements, so those arrays must exist first.
  // Without activity, involvements stay empty.
  if (shape.activity) seedOrgVolunteers(state, context);
  // Needs the finished contributions list, so it cannot be part of the literal above; it replaces
  // the empty map set there.
  state.media = seededMedia(state.contributions, context.serviceUrl);
  return state;
}

export const userById = (state: ServiceState, id: number): UserRecord | undefined =>
  state.users.find((user) => user.user_id === id);
/**
 * Accepts null so that a user's org_id can be passed straight in; null and an unknown id both give
 * undefined.
 */
export const orgById = (state: ServiceState, id: number | null): OrganisationRecord | undefined =>
  id === null ? undefined : state.organisations.find((org) => org.org_id === id);

/**
 * One more than the highest id: rows with 3 and 7 give 8, and no rows give 1. A value that is not
 * a number counts as 0. Removing the row with the highest id makes that id available again.
 */
export function nextId(rows: readonly Record<string, unknown>[], key: string): number {
  return rows.reduce((max, row) => Math.max(max, Number(row[key]) || 0), 0) + 1;
}
