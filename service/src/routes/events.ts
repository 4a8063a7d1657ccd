/*
 * Serves a coordinator their own organisation's events and reviews, and accepts new events. Each
 * handler first resolves the organisation from the request with coordinatorOf, and the two lists
 * also demand an organisation id in the query that equals it. A new event passes its field checks
 * and is then pushed onto the shared state that the event list reads, so it shows up in the next
 * listing. Rows leave without their org_id.
 */
import type { FastifyInstance } from 'fastify';
import type { EventRecord } from '../../fixtures/events';
import type { StandInContext } from '../context';
import { authorised } from '../framing/auth';
import { coordinatorOf } from '../framing/coordinator';
import { BadRequest, ServiceError, notFound } from '../framing/errors';
import { asBody, parseId, queryValue, requireString, type Body } from '../framing/input';
import { paginate } from '../framing/paging';
import { nextId } from '../store/state';

const NO_SUCH_ORG = 929;
// The end date may lie at most this many days after the start, as the app's picker offers.
export const EVENT_BUFFER_DAYS = 15;
const DAY = 86_400_000;

const LENGTHS = {
  event_name: [3, 1000],
  place: [10, 250],
  event_description: [10, 4000],
} as const;

/**
 * Both bounds are inclusive: a place of 10 characters passes and one of 9 is refused. The
 * untouched text is returned once it fits.
 */
function checkedLength(body: Body, name: keyof typeof LENGTHS): string {
  const value = requireString(body, name);
  const [min, max] = LENGTHS[name];
  if (value.length < min || value.length > max)
    throw new BadRequest(`${name}: ${min} to ${max} characters are required.`);
  return value;
}

function checkedDate(body: Body, name: string): number {
  const value = requireString(body, name);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const time = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  // Date.UTC rolls an impossible date over instead of failing, so the result is written back and
  // compared: 2023-02-30 becomes 2023-03-02 and is refused. The NaN test has to come first,
  // because toISOString throws on an invalid date.
  if (!match || Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== value)
    throw new BadRequest(`${name}: a date YYYY-MM-DD is required.`);
  return time;
}

const eventRow = ({ org_id: _org, ...row }: EventRecord) => row;

/**
 * Another organisation's id gets the same 404 and code as an id that does not exist.
 */
function askedOrganisation(query: unknown, own: number): void {
  const asked = queryValue(query, 'organisation');
  if (asked === undefined) throw new BadRequest('organisation: an id is required.');
  if (parseId(asked, 'organisation') !== own) throw new ServiceError(404, [NO_SUCH_ORG]);
}

export async function registerEventRoutes(app: FastifyInstance, context: StandInContext): Promise<void> {
  await authorised(app, context, (scope) => {
    scope.get('/api/tavrin/display_organisation_event/', async (request) => {
      const { org } = coordinatorOf(context, request);
      askedOrganisation(request.query, org.org_id);
      // filter returns a new array, so the sort leaves the stored order alone. Dates in YYYY-MM-DD
      // form sort correctly as text, and events_id settles equal start dates.
      const rows = context.state.events
        .filter((event) => event.org_id === org.org_id)
        .sort((a, b) => a.event_start_date.localeCompare(b.event_start_date) || a.events_id - b.events_id)
        .map(eventRow);
      return paginate(request, rows, context.serviceUrl);
    });

    // Every field is checked before anything is kept.
    scope.post('/api/tavrin/post_organisation_event/', async (request, reply) => {
      const { org } = coordinatorOf(context, request);
      const body = asBody(request.body);
      const event_name = checkedLength(body, 'event_name');
      const place = checkedLength(body, 'place');
      const event_description = checkedLength(body, 'event_description');
      const start = checkedDate(body, 'event_start_date');
      const end = checkedDate(body, 'event_end_date');
      if (end < start) throw new BadRequest('event_end_date: must not lie before the start date.');
      // Both times are UTC midnights, so the gap is a whole number of days: a start of 2024-03-01
      // allows an end up to and including 2024-03-16. An end on the start day is allowed too.
      if (end > start + EVENT_BUFFER_DAYS * DAY)
        throw new BadRequest(`event_end_date: at most ${EVENT_BUFFER_DAYS} days after the start date.`);
      const event: EventRecord = {
        events_id: nextId(context.state.events, 'events_id'),
        org_id: org.org_id,
        event_name,
        event_description,
        event_start_date: body.event_start_date as string,
        event_end_date: body.event_end_date as string,
        place,
      };
      // Nothing is awaited between nextId and this push, so no other request can take an id from
      // the same list in between.
      context.state.events.push(event);
      return reply.status(201).send(eventRow(event));
    });

    scope.get('/api/tavrin/display_org_reviews/', async (request) => {
      const { org } = coordinatorOf(context, request);
      askedOrganisation(request.query, org.org_id);
      const rows = context.state.reviews
        .filter((review) => review.org_id === org.org_id)
        .map(({ org_id: _org, ...row }) => row);
      return paginate(request, rows, context.serviceUrl);
    });

    scope.get('/api/tavrin/display_org_reviews/:id/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const id = parseId((request.params as { id?: string }).id, 'id');
      // A review of another organisation is reported just like a missing one.
      const review = context.state.reviews.find((row) => row.org_review_id === id && row.org_id === org.org_id);
      if (!review) throw notFound();
      const { org_id: _org, ...row } = review;
      return row;
    });
  });
}
