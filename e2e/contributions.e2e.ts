import { beforeEach, describe, expect, it } from 'vitest';
import { ContributionsPage, LIST_PATH } from './pages/contributions/contributionsPage';
import { usePhone } from './support/phone';
import { E2E_DEVICE_KIND } from './support/settings';
import { standIn } from './support/standIn';

const shot = (page: ContributionsPage, name: string) =>
  page.page.screenshot({ path: `test-results/contributions-${name}-${E2E_DEVICE_KIND}.png` });

describe('Contributions tab', () => {
  const phone = usePhone();
  let app: ContributionsPage;

  beforeEach(async () => {
    await standIn.reset('default');
    app = new ContributionsPage(phone.page, phone.context);
  });

  it('shows the In Progress list first and pages to its second page', async () => {
    await app.openSignedIn();
    await app.card(101).waitFor({ state: 'visible' });
    await shot(app, 'inProgress');
    expect(await app.cardIds()).toHaveLength(10);
    const second = app.listAnswer();
    await app.scrollToEnd(0);
    expect(new URL((await second).url()).searchParams.get('page')).toBe('2');
    await expect.poll(() => app.cards().count()).toBe(16);
    const asked = await standIn.requests(LIST_PATH);
    expect(asked.map((request) => request.query.page ?? '1')).toEqual(['1', '2']);
  });
});

describe('Contributions tab, every list state', () => {
  const phone = usePhone();
  let app: ContributionsPage;

  beforeEach(async () => {
    await standIn.reset('default');
    app = new ContributionsPage(phone.page, phone.context);
  });

  it('pages the Fulfilled list too, asked with its own status', async () => {
    await app.openSignedIn();
    await app.card(101).waitFor({ state: 'visible' });
    const first = app.listAnswer();
    await app.showTab('Fulfilled');
    expect(new URL((await first).url()).searchParams.get('is_donation_completed')).toBe('True');
    await app.card(114).waitFor({ state: 'visible' });
    await shot(app, 'fulfilled');
    await expect.poll(() => app.cards().count()).toBe(10);
    const second = app.listAnswer();
    await app.scrollToEnd(1);
    await second;
    await expect.poll(() => app.cards().count()).toBe(12);
    // Back on In Progress its rows are kept: nothing is asked again.
    const asked = (await standIn.requests(LIST_PATH)).length;
    await app.showTab('In Progress');
    await app.card(101).waitFor({ state: 'visible' });
    expect(await standIn.requests(LIST_PATH)).toHaveLength(asked);
  });

  it('tells each tab is empty', async () => {
    await standIn.reset('empty');
    await app.openSignedIn();
    await app.text("You don't have any Contributions in In Progress.").waitFor({ state: 'visible' });
    await shot(app, 'emptyInProgress');
    await app.showTab('Fulfilled');
    await app.text("You don't have any Fulfilled Contributions yet.").waitFor({ state: 'visible' });
    expect(await app.cards().count()).toBe(0);
  });

  it("shows the failure's text with the failure view under it", async () => {
    await app.shell.open();
    await app.page.getByTestId('screen.socialLoginScreen').waitFor({ state: 'visible' });
    await standIn.failWith(LIST_PATH, 403, { error_code: [927] });
    await app.shell.signIn('coordinator@tavrin.example');
    await app.text('Complete your organisation verification process').waitFor({ state: 'visible' });
    await app.text('Somthing went wrong,').waitFor({ state: 'visible' });
    await shot(app, 'failure');
    expect(await app.cards().count()).toBe(0);
  });

  it('keeps its rows offline with the snack bar, and asks nothing until back online', async () => {
    await app.openSignedIn();
    await app.card(101).waitFor({ state: 'visible' });
    await app.setOnline(false);
    await app.text('No internet connection').waitFor({ state: 'visible' });
    await shot(app, 'offlineWithRows');
    expect(await app.cards().count()).toBe(10);
    await app.setOnline(true);
    await app.text('Back Online').waitFor({ state: 'visible' });
    // After "Back Online" the pending next page is asked.
    await expect.poll(async () => (await standIn.requests(LIST_PATH)).length).toBe(2);
    await app.text('Back Online').waitFor({ state: 'detached' });
  });

  it('offline on a tab switch shows the no-internet view; Retry asks that tab alone', async () => {
    await app.openSignedIn();
    await app.card(101).waitFor({ state: 'visible' });
    await app.setOnline(false);
    await app.showTab('Fulfilled');
    await app.noInternetView().waitFor({ state: 'visible' });
    await shot(app, 'offlineTabSwitch');
    await app.text('No Internet Connection!').waitFor({ state: 'visible' });
    // The view stands in for the snack bar.
    expect(await app.shell.snackBar().count()).toBe(0);
    await app.setOnline(true);
    const answer = app.listAnswer();
    await app.retry().click();
    const url = new URL((await answer).url());
    expect(url.searchParams.get('is_donation_completed')).toBe('True');
    await app.card(114).waitFor({ state: 'visible' });
    await expect.poll(() => app.noInternetView().count()).toBe(0);
  });
});
