import { describe, expect, it } from 'vitest';
import { EventsPage } from './pages/profile/eventsPage';
import { ProfilePage } from './pages/profile/profilePage';
import { ReviewsPage } from './pages/profile/reviewsPage';
import { ShellPage } from './pages/shell';
import { usePhone } from './support/phone';
import { standIn } from './support/standIn';

const EVENTS_PATH = '/api/tavrin/display_organisation_event/';
const POST_PATH = '/api/tavrin/post_organisation_event/';
const REVIEWS_PATH = '/api/tavrin/display_org_reviews/';

/**
 * Gives the day that lies offset days from today as YYYY-MM-DD. The Date constructor rolls over
 * month ends, so offset 3 on 30 January gives 2 February. Local date parts are used because
 * toISOString would give the UTC day, which can differ from the local one around midnight.
 */
const localDay = (offset: number) => {
  const today = new Date();
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

describe('Events and reviews in the built app', () => {
  const phone = usePhone();

  const signIn = async (scenario = 'default') => {
    await standIn.reset(scenario);
    const app = new ShellPage(phone.page, phone.context);
    await app.open();
    await app.screen('socialLoginScreen').waitFor({ state: 'visible' });
    await app.signIn('coordinator@tavrin.example');
  };
  const openEvents = async (scenario = 'default') => {
    await signIn(scenario);
    const profile = new ProfilePage(phone.page);
    await profile.openFromMenu(1);
    // This wait may fail without ending the test: the helper also serves the 'empty' scenario, and
    // the Events tab is clicked whether or not the About text appeared.
    await profile.waitForAbout().catch(() => undefined);
    await profile.tab('Events').click();
    return new EventsPage(phone.page);
  };

  it('pages the events, the query sent once, with their date texts and the whole description', async () => {
    const events = await openEvents();
    await events.waitForCards();
    await expect.poll(() => events.cards().count()).toBe(10);
    await events.scrollToEnd();
    // Waits for 'attached', not 'visible', because the new card may lie below the visible part of
    // the list.
    await events.tab().getByTestId('events.card.314').waitFor({ state: 'attached' });
    // The whole list of queries is compared, so a page asked for twice fails the test. The first
    // request carries no page key; the second asks for page 2.
    const requests = await standIn.requestsWhere({ path: EVENTS_PATH, method: 'GET' });
    expect(requests.map((request) => request.query)).toEqual([
      { organisation: '1', is_app: 'true', format: 'json' },
      { organisation: '1', is_app: 'true', format: 'json', page: '2' },
    ]);
    // The first lasts one day, the second has no end date.
    expect(await events.card(0).textContent()).toMatch(/[A-Z][a-z]{2} \d{1,2}, \d{4}Community/);
    // textContent joins neighbouring elements without a gap. A one-day event thus runs straight
    // from its year into 'Community', while a missing end date leaves the dash with nothing after
    // it.
    expect(await events.card(1).textContent()).toMatch(/\d{4} - Community/);
    await events.openDetail(2);
    expect((await events.detail().getByTestId('eventDetail.description').textContent())?.length).toBeGreaterThan(1000);
  });

  it('creates an event with the body as typed, then lists from the first page again', async () => {
    const events = await openEvents();
    await events.waitForCards();
    await events.openForm();
    await events.fill({ name: 'Book Fair', venue: 'Town Hall, Main Road ', about: 'Books for the school library.' });
    await events.pickDate('startDate', 1);
    await events.pickDate('endDate', 3);
    await events.field('create.button').click();
    await events.waitForPopover('Event Registration successful');
    const [post] = await standIn.requests(POST_PATH);
    expect(post?.status).toBe(201);
    // The venue keeps its trailing blank, so the form must not trim it. The dates are the local
    // days 1 and 3 days ahead, matching the two picks above.
    expect(post?.body).toEqual({
      event_name: 'Book Fair',
      event_start_date: localDay(1),
      event_end_date: localDay(3),
      event_description: 'Books for the school library.',
      place: 'Town Hall, Main Road ',
    });
    await events.popoverButton('OK').click();
    await events.form().waitFor({ state: 'detached' });
    // One GET comes from opening the tab and one from the reload after the post. Nothing was
    // scrolled, so no request for page 2 adds to the count.
    await expect.poll(async () => (await standIn.requestsWhere({ path: EVENTS_PATH, method: 'GET' })).length).toBe(2);
    await expect.poll(() => events.tab().getByText('Book Fair', { exact: true }).count()).toBe(1);
  });

  it('refuses each bad field and sends nothing; Cancel asks first', async () => {
    const events = await openEvents();
    await events.waitForCards();
    await events.openForm();
    // '123' has the three characters needed but no letters; 'Town Hall' has 9 characters and
    // 'Books' 5, both under 10.
    await events.fill({ name: '123', venue: 'Town Hall', about: 'Books' });
    await events.field('create.button').click();
    for (const text of [
      'Invalid Event Name',
      'Venue Details should be 10 to 250 characters.',
      'Event Description should be 10 to 4000 characters.',
    ])
      await events.form().getByText(text, { exact: true }).waitFor({ state: 'visible' });
    // Create is not pressed again: changing the text alone must replace the message, here because
    // 'ab' is one character short.
    await events.field('eventName').fill('ab');
    await events.form().getByText('Name should be 3 to 1000 characters.', { exact: true }).waitFor();
    expect(await standIn.requests(POST_PATH)).toHaveLength(0);
    await events.field('cancel.button').click();
    await events.waitForPopover('Cancel Event');
    // Cancel inside the popover backs out of cancelling, so the form stays with 'ab' still in it.
    await events.popoverButton('Cancel').click();
    await events.popover().waitFor({ state: 'detached' });
    expect(await events.field('eventName').inputValue()).toBe('ab');
  });

  it('a refused post keeps the form and what was typed', async () => {
    const events = await openEvents();
    await events.waitForCards();
    await standIn.fail(POST_PATH, 500);
    await events.openForm();
    await events.fill({ name: 'Book Fair', venue: 'Town Hall, Main Road', about: 'Books for the school library.' });
    await events.pickDate('startDate', 1);
    await events.pickDate('endDate', 1);
    await events.field('create.button').click();
    await events.waitForPopover('Oops...');
    await events.popoverButton('OK').click();
    await events.popover().waitFor({ state: 'detached' });
    expect(await events.field('eventName').inputValue()).toBe('Book Fair');
  });

  it('pages the reviews three times and opens one in place; back keeps the rows', async () => {
    await signIn();
    const reviews = new ReviewsPage(phone.page);
    await reviews.openFromMenu(1);
    await reviews.waitForCards();
    await expect.poll(() => reviews.cards().count()).toBe(10);
    await reviews.scrollToEnd();
    // Page 2 must be in the list before the next scroll; otherwise that scroll would stop at the
    // old end.
    await reviews.root().getByTestId('reviews.card.520').waitFor({ state: 'attached' });
    await reviews.scrollToEnd();
    await reviews.root().getByTestId('reviews.card.527').waitFor({ state: 'attached' });
    expect((await standIn.requestsWhere({ path: REVIEWS_PATH, method: 'GET' })).map((r) => r.query.page)).toEqual([
      undefined,
      '2',
      '3',
    ]);
    await reviews.scrollToTop();
    await reviews.openReview(0);
    // This age is relative to the day of the run, so the review's date has to move with it.
    expect(await reviews.root().getByTestId('reviewDetail.age').textContent()).toBe('Today');
    await reviews.back();
    await reviews.root().getByTestId('reviews.card.501').waitFor({ state: 'visible' });
    const firsts = await standIn.requestsWhere({ path: REVIEWS_PATH, method: 'GET' });
    // Reviews are asked for by organisation alone, without the is_app and format keys that the
    // events query carries.
    expect(firsts[0]?.query).toEqual({ organisation: '1' });
  });

  it('shows the empty lists', async () => {
    const events = await openEvents('empty');
    await events.noData().getByText('No Events Found').waitFor({ state: 'visible' });
    await events.addEvent().waitFor({ state: 'visible' });
    // The same session goes on to the reviews, so the 'empty' scenario still applies without a
    // second sign-in.
    const reviews = new ReviewsPage(phone.page);
    await reviews.openFromMenu(1);
    await reviews.noData().getByText('No Reviews Posted Yet').waitFor({ state: 'visible' });
  });
});
