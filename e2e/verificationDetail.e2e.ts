import { beforeEach, describe, expect, it } from 'vitest';
import { MenuPage, VerificationPage } from './pages/menu/menuPages';
import { VerificationDetailPage } from './pages/volunteers/verificationDetailPage';
import { usePhone } from './support/phone';
import { standIn } from './support/standIn';

const COORDINATOR = 'coordinator@tavrin.example';
const VERIFY = '/api/tavrin/verify_volunteer/';
/**
 * These are ids, not status codes: `PENDING` goes out as `volunteer` in the decision and ends the
 * test id of the card.
 */
const PENDING = 1;
const REJECTED = 3;

describe('verification detail opened by a push message', () => {
  const phone = usePhone();
  let detail: VerificationDetailPage;

  beforeEach(async () => {
    await standIn.reset();
    // Built anew for each test, because `phone.page` is a getter that throws while no phone is
    // open and gives a different page each time.
    detail = new VerificationDetailPage(phone.page, phone.context);
  });

  it('approves a pending request and returns to the menu', async () => {
    await detail.signInAndOpenByPush(COORDINATOR, PENDING);
    await detail.approve();
    await detail.popover().getByText('Successfully Approved Volunteer').waitFor();
    // Read only after the success popover, when the decision has been answered. With nothing
    // recorded `sent` is undefined and the comparison below fails.
    const [sent] = await standIn.requests(VERIFY);
    expect(sent?.body).toEqual({ volunteer: PENDING, is_verified: true });
    await detail.popover().getByText('OK').click();
    await detail.shell.screen('volunteerVerificationDetail').waitFor({ state: 'detached' });
  });

  it('rejects with "Others" and sends the note trimmed', async () => {
    await detail.signInAndOpenByPush(COORDINATOR, PENDING);
    await detail.rejectWithOthers('   Did not answer calls   ');
    await detail.popover().getByText('Successfully Rejected Volunteer').waitFor();
    const [sent] = await standIn.requests(VERIFY);
    expect(sent?.body).toEqual({ volunteer: PENDING, is_verified: false, reason: 'Did not answer calls' });
  });

  it('shows a request decided before as decided, with its reason', async () => {
    await detail.signInAndOpenByPush(COORDINATOR, REJECTED);
    await detail.row('Reason for Rejection').waitFor();
    await detail.row('Could not verify the address given.').waitFor();
    // `count()` does not wait, so the rows above must be drawn first; on a page still loading,
    // zero buttons would prove nothing.
    expect(await detail.approveButton().count()).toBe(0);
  });

  it('a decision taken elsewhere meanwhile shows "Response already submitted."', async () => {
    await detail.signInAndOpenByPush(COORDINATOR, PENDING);
    // `times` stays at 1, so just the next request to this path gets the 400. Code 911 is what the
    // app has to turn into the message awaited below.
    await standIn.failWith(VERIFY, 400, { error_code: [911] });
    await detail.approve();
    await detail.popover().getByText('Response already submitted.').waitFor();
    await detail.popover().getByText('Oops!!!').waitFor();
  });
});

describe('verification detail opened from the list', () => {
  // Hooks belong to the group that registers them, so this group needs its own call, which also
  // starts its own browser.
  const phone = usePhone();

  it('approves a pending request; back on the list, it has left Pending for Completed', async () => {
    await standIn.reset();
    const detail = new VerificationDetailPage(phone.page, phone.context);
    await detail.shell.open();
    await detail.shell.waitForScreen('socialLoginScreen');
    await detail.shell.signIn(COORDINATOR);
    const menu = new MenuPage(phone.page);
    await menu.open();
    const list = await menu.openEntry('Verifications', new VerificationPage(phone.page));
    const card = list.byTestId(`volunteerVerification.card.${PENDING}`);
    await card.click();
    await detail.shell.waitForScreen('volunteerVerificationDetail');
    await detail.approve();
    await detail.popover().getByText('Successfully Approved Volunteer').waitFor();
    const [sent] = await standIn.requests(VERIFY);
    expect(sent?.body).toEqual({ volunteer: PENDING, is_verified: true });
    await detail.popover().getByText('OK').click();
    await detail.shell.screen('volunteerVerificationDetail').waitFor({ state: 'detached' });
    await list.waitUntilShown();
    // A locator is looked up again at each use, so this watches the current list, and waiting
    // allows the card to leave a moment after the list is shown.
    await card.waitFor({ state: 'detached' });
    await list.tab('Completed').click();
    // The id is the same in both tabs. Had the card not been seen leaving Pending first, the old
    // one could satisfy this wait.
    await list.byTestId(`volunteerVerification.card.${PENDING}`).waitFor({ state: 'visible' });
  });
});
