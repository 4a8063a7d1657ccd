import { beforeEach, describe, expect, it } from 'vitest';
import { ContributionDetailPage } from './pages/contributions/contributionDetailPage';
import { LIST_PATH, MARK_PATH, NotificationsPage } from './pages/notifications/notificationsPage';
import { VerificationDetailPage } from './pages/volunteers/verificationDetailPage';
import { usePhone } from './support/phone';
import { standIn } from './support/standIn';

// Seeded: task 1 an unread pledge of contribution 101; task 8 an unread volunteer's request 1;
// task 22 of a type the app does not know; task 23 without a date.
const PLEDGE = 1;
const VOLUNTEER_REQUEST = 8;
const UNKNOWN_TYPE = 22;
const UNDATED = 23;

describe('the Notifications tab in the built app', () => {
  const phone = usePhone();
  let list: NotificationsPage;

  // Built in a hook because `phone.page` and `phone.context` are read when a test runs, not while
  // the suite is being collected.
  beforeEach(() => {
    list = new NotificationsPage(phone.page, phone.context);
  });

  // Compares only the path and the method, so host and query string do not matter, and a GET or
  // OPTIONS to the same path does not count as a mark.
  const isViewedMark = (r: { url(): string; request(): { method(): string } }) =>
    new URL(r.url()).pathname === MARK_PATH && r.request().method() === 'POST';

  it('pages all notifications once each; titles per type, none for an unknown type, no age without a date', async () => {
    await standIn.reset('default');
    await list.signIn();
    await list.open();
    // The 11 exceeds the 10 cards drawn at first, so the header cannot be a count of the loaded
    // rows.
    await expect.poll(() => list.header().textContent()).toBe('11 new notifications');
    await expect.poll(() => list.cards().count()).toBe(10);
    await list.badge().waitFor({ state: 'visible' });
    expect(await list.cardTitle(PLEDGE).textContent()).toBe('NEEDS PLEDGED');
    expect(await list.cardTitle(VOLUNTEER_REQUEST).textContent()).toBe('VOLUNTEER REGISTRATION PROCESS');
    // Scrolled to the end until the last page is in; each page is asked once.
    await expect
      .poll(
        async () => {
          // Scrolls again on every poll, because one scroll reaches only the end of what is loaded
          // so far; the list grows from 10 cards to 23 over three pages.
          await list.scrollToEnd();
          return list.cards().count();
        },
        { timeout: 15_000 },
      )
      .toBe(23);
    const ids = await list.cardIds();
    // A total of 23 could still hide one card drawn twice and another left out; the set of ids
    // rules that out.
    expect(new Set(ids).size).toBe(23);
    expect(ids.at(-1)).toBe(UNDATED);
    // Expects no age element at all. `count()` answers at once, whereas `textContent()` would wait
    // for an element to appear.
    expect(await list.cardAge(UNDATED).count()).toBe(0);
    expect(await list.cardAge(PLEDGE).textContent()).toBe('1 day ago');
    expect(await list.cardTitle(UNKNOWN_TYPE).textContent()).toBe('');
    // The last page's empty `next` ends the paging.
    await list.scrollToEnd();
    await list.card(UNDATED).waitFor({ state: 'visible' });
    // The first request may carry no `page`, which is read as '1'. Comparing the whole array also
    // catches repeats: a second request for page 2 would give four entries.
    await expect
      .poll(async () => (await standIn.requests(LIST_PATH)).map((r) => r.query.page ?? '1'))
      .toEqual(['1', '2', '3']);
    // A type the app does not know opens nothing.
    await list.card(UNKNOWN_TYPE).click();
    await list.waitUntilShown();
    expect(await list.shell.visibleIds()).not.toContain('contributionDetail');
  });

  it('a tap on an unread card marks it viewed; back, the card is read, the count one lower and the badge stays', async () => {
    await standIn.reset('default');
    await list.signIn();
    await list.open();
    await expect.poll(() => list.header().textContent()).toBe('11 new notifications');
    expect(await list.isRead(PLEDGE)).toBe(false);
    const detail = new ContributionDetailPage(phone.page, phone.context);
    // Both waits start before the tap, since `waitForResponse` sees only responses that arrive
    // after it is called. Contribution 101 is the one task 1 refers to.
    const answer = detail.detailAnswer(101);
    const marked = phone.page.waitForResponse(isViewedMark);
    await list.card(PLEDGE).click();
    expect((await answer).status()).toBe(200);
    await detail.waitUntilShown('the contribution of a notification');
    expect((await marked).status()).toBe(200);
    // With no recorded request `sent` is undefined, and the comparison below fails on the body
    // instead of throwing on a missing property.
    const [sent] = await standIn.requests(MARK_PATH);
    expect(sent?.body).toEqual({ task_id: PLEDGE });
    await detail.back();
    await list.waitUntilShown();
    await expect.poll(() => list.header().textContent()).toBe('10 new notifications');
    expect(await list.isRead(PLEDGE)).toBe(true);
    await list.badge().waitFor({ state: 'visible' });
    // A read card sends no second mark.
    await list.card(PLEDGE).click();
    await detail.waitUntilShown('the contribution again');
    await detail.back();
    // The record still holds the mark from the first tap, so one entry, not zero, means that the
    // second tap sent nothing.
    expect(await standIn.requests(MARK_PATH)).toHaveLength(1);
    await expect.poll(() => list.header().textContent()).toBe('10 new notifications');
  });

  it('viewing the last unread notification removes the badge and the count', async () => {
    await standIn.reset('one-unread');
    await list.signIn();
    // Waited for before the tab is opened, so the badge cannot depend on the list having been
    // visited.
    await list.badge().waitFor({ state: 'visible' });
    await list.open();
    await expect.poll(() => list.header().textContent()).toBe('1 new notification');
    const detail = new ContributionDetailPage(phone.page, phone.context);
    const marked = phone.page.waitForResponse(isViewedMark);
    await list.card(PLEDGE).click();
    await detail.waitUntilShown('the last unread contribution');
    expect((await marked).status()).toBe(200);
    // Checked while the detail is still open: the badge must go without a return to the list. The
    // check after `back()` makes sure it is gone there too.
    await list.badge().waitFor({ state: 'detached' });
    await detail.back();
    await list.waitUntilShown();
    // At zero the header leaves the page entirely; it does not stay with a count of 0.
    await list.header().waitFor({ state: 'detached' });
    await list.badge().waitFor({ state: 'detached' });
  });

  it('with every notification read there is no badge and no count', async () => {
    await standIn.reset('no-unread');
    await list.signIn();
    await list.open();
    // The cards must be in first, because the two zero counts below would also hold on a list that
    // has not loaded yet.
    await expect.poll(() => list.cards().count()).toBe(10);
    expect(await list.header().count()).toBe(0);
    expect(await list.badge().count()).toBe(0);
  });

  it("a volunteer's request opens its verification; approving it returns to the list, loaded again", async () => {
    await standIn.reset('default');
    await list.signIn();
    await list.open();
    await expect.poll(() => list.header().textContent()).toBe('11 new notifications');
    const verification = new VerificationDetailPage(phone.page, phone.context);
    const marked = phone.page.waitForResponse(isViewedMark);
    await list.card(VOLUNTEER_REQUEST).click();
    await verification.shell.waitForScreen('volunteerVerificationDetail');
    // The screen can be up before its data, so the volunteer's row is awaited before approving.
    await verification.row('Rahul').first().waitFor();
    expect((await marked).status()).toBe(200);
    await verification.approve();
    await verification.popover().getByText('Successfully Approved Volunteer').waitFor();
    const [decision] = await standIn.requests('/api/tavrin/verify_volunteer/');
    expect(decision?.body).toEqual({ volunteer: 1, is_verified: true });
    // Registered after the approval and before OK is tapped, so the tab's first load cannot
    // satisfy it.
    const reloaded = list.firstPage();
    await verification.popover().getByText('OK').click();
    await verification.shell.screen('volunteerVerificationDetail').waitFor({ state: 'detached' });
    expect((await reloaded).status()).toBe(200);
    await list.waitUntilShown();
    await expect.poll(() => list.header().textContent()).toBe('10 new notifications');
    expect(await list.isRead(VOLUNTEER_REQUEST)).toBe(true);
  });

  it('a failed count shows the failure in place of the rows', async () => {
    await standIn.reset('default');
    await list.signIn();
    // Set after signing in, so that the sign-in itself runs against normal answers.
    await standIn.fail('/api/tavrin/get_notification_count/', 500);
    await list.open();
    await list.failure().getByText('Somthing went wrong,').waitFor({ state: 'visible' });
    // Only the count request is made to fail, not the list's, so the missing rows show that this
    // one failure replaces the whole list.
    expect(await list.cards().count()).toBe(0);
  });

  it('an organisation without notifications shows "No Notifications"', async () => {
    await standIn.reset('empty');
    await list.signIn();
    await list.open();
    await list.noData().getByText('No Notifications').waitFor({ state: 'visible' });
    expect(await list.badge().count()).toBe(0);
  });
});
