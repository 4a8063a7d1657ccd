/*
 * Checks the events and reviews of an organisation: paging, posting an event within its limits,
 * single reviews and the empty scenario. Lists are read through `allPages`, which follows `next`
 * to the end and reports both the rows and the number of pages. Posted events start from
 * `goodEvent`, and a test overrides the field it is about. Data and token are renewed before each
 * test, so posted events do not carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startClient, type Client } from './helpers';

let client: Client;
let token: string;

beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());
beforeEach(async () => {
  await client.control('reset/', { scenario: 'default' });
  token = await client.signIn();
});

/**
 * The shape both lists share; `next` is null on the last page.
 */
type Page<T> = { count: number; next: string | null; results: T[] };
type EventRow = { events_id: number; event_start_date: string; event_end_date: string | null };

const EVENTS = '/api/tavrin/display_organisation_event/?organisation=1&is_app=true&format=json';
const REVIEWS = '/api/tavrin/display_org_reviews/';

/**
 * The row type is a cast chosen by the caller, and nothing checks it at run time. A list without
 * rows still counts as one page, because the page is counted after it is fetched.
 */
async function allPages<T>(address: string): Promise<{ rows: T[]; pages: number }> {
  const rows: T[] = [];
  let next: string | null = address;
  let pages = 0;
  while (next) {
    const answer = await client.call(next, { token });
    expect(answer.status).toBe(200);
    const page = answer.body as Page<T>;
    rows.push(...page.results);
    next = page.next;
    pages += 1;
  }
  return { rows, pages };
}

/**
 * Gives the date `offset` days from now as year-month-day. `toISOString` works in UTC, so around
 * midnight it can differ from the local date.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
/**
 * The dates are relative to today so that the event always lies ahead. The blank at the end of
 * `place` matters: the test for untrimmed storage looks for it.
 */
const goodEvent = {
  event_name: 'Book Fair',
  event_start_date: day(2),
  event_end_date: day(4),
  event_description: 'Books for the village school library.',
  place: 'Town Hall, Main Road ',
};
const post = (body: unknown) => client.call('/api/tavrin/post_organisation_event/', { token, body });

describe('events', () => {
  it('pages the events by start date, with a single-day one and one without an end', async () => {
    const { rows, pages } = await allPages<EventRow>(EVENTS);
    expect(pages).toBe(2);
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(rows.some((row) => row.event_end_date === null)).toBe(true);
    expect(rows.some((row) => row.event_end_date === row.event_start_date)).toBe(true);
    const starts = rows.map((row) => row.event_start_date);
    // The sorted copy leaves `starts` as received, so the comparison really tests the service's
    // order.
    expect([...starts].sort()).toEqual(starts);
  });

  it('refuses another organisation and a missing one', async () => {
    // An organisation that is not one's own gives 404, a query without any gives 400.
    expect((await client.call(EVENTS.replace('organisation=1', 'organisation=2'), { token })).status).toBe(404);
    expect((await client.call('/api/tavrin/display_organisation_event/', { token })).status).toBe(400);
  });

  it('keeps a posted event as sent, untrimmed, and lists it', async () => {
    const answer = await post(goodEvent);
    expect(answer.status).toBe(201);
    const { rows } = await allPages<EventRow & { place: string }>(EVENTS);
    // Matching on the place with its final blank finds the new event only if the blank was kept.
    expect(rows.find((row) => row.event_start_date === goodEvent.event_start_date && row.place === goodEvent.place))
      .toBeDefined();
  });

  // Each case spoils one field of a valid event. An undefined name disappears when the body is
  // written as JSON, which makes it a missing field. February 30 has the right form but is no real
  // date. The start is `day(2)`, so `day(1)` lies before it.
  it.each([
    ['a short name', { event_name: 'ab' }],
    ['a long name', { event_name: 'a'.repeat(1001) }],
    ['a short venue', { place: 'Town Hall' }],
    ['a short description', { event_description: 'Books' }],
    ['a missing field', { event_name: undefined }],
    ['a malformed date', { event_start_date: '2026-02-30' }],
    ['an end before the start', { event_end_date: day(1) }],
    ['an end beyond the buffer', { event_end_date: day(18) }],
  ])('answers 400 with a detail for %s', async (_, change) => {
    const answer = await post({ ...goodEvent, ...change });
    expect(answer.status).toBe(400);
    expect(answer.body).toHaveProperty('detail');
  });

  it('accepts an end on the last day of the buffer and on the start day', async () => {
    // Together with the refused `day(18)` this fixes the limit: with a start on `day(2)`, an end
    // 15 days later passes and one 16 days later does not.
    expect((await post({ ...goodEvent, event_end_date: day(17) })).status).toBe(201);
    expect((await post({ ...goodEvent, event_end_date: goodEvent.event_start_date })).status).toBe(201);
  });
});

describe('reviews', () => {
  type Review = { org_review_id: number; user_profile_picture: string | null; created_on: string };

  // The page count also bounds the rows from above, so adding many reviews to the default data can
  // break this test.
  it('pages 25 or more reviews over three pages, one without a picture', async () => {
    const { rows, pages } = await allPages<Review>(`${REVIEWS}?organisation=1`);
    expect(pages).toBe(3);
    expect(rows.length).toBeGreaterThanOrEqual(25);
    expect(rows.some((row) => row.user_profile_picture === null)).toBe(true);
  });

  it('shows one review, 404 908 for an unknown one', async () => {
    const found = await client.call(`${REVIEWS}502/`, { token });
    expect(found.status).toBe(200);
    expect(found.body).toMatchObject({ org_review_id: 502 });
    const missing = await client.call(`${REVIEWS}999/`, { token });
    expect(missing.status).toBe(404);
    expect(missing.body).toEqual({ error_code: [908] });
  });

  it('has nothing in the empty scenario', async () => {
    await client.control('reset/', { scenario: 'empty' });
    // The second reset has voided the token from `beforeEach`. The new one goes into the shared
    // variable because later calls read it from there, and the next test replaces it anyway.
    token = await client.signIn();
    expect(((await client.call(`${REVIEWS}?organisation=1`, { token })).body as Page<Review>).count).toBe(0);
    expect(((await client.call(EVENTS, { token })).body as Page<EventRow>).count).toBe(0);
  });
});
