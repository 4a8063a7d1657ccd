import { beforeEach, describe, expect, it } from 'vitest';
import { ContributionsPage, LIST_PATH, NAMES_PATH } from './pages/contributions/contributionsPage';
import { usePhone } from './support/phone';
import { E2E_DEVICE_KIND } from './support/settings';
import { standIn } from './support/standIn';

/**
 * The device kind is part of the file name, so runs for different kinds do not overwrite each
 * other's pictures.
 */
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
    // Registered after the first page is on screen, so the next list answer can only be the one
    // caused by the scroll.
    const second = app.listAnswer();
    await app.scrollToEnd(0);
    expect(new URL((await second).url()).searchParams.get('page')).toBe('2');
    // The second page is added to the first: 10 rows and 7 more make 17.
    await expect.poll(() => app.cards().count()).toBe(17);
    const asked = await standIn.requests(LIST_PATH);
    // The first request carries no page at all, which is read as "1". The exact list also fails if
    // a page is asked twice.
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

  it("opens a contribution's detail and comes back to the same rows, asking nothing", async () => {
    await app.openSignedIn();
    await app.card(105).click();
    await app.page.getByTestId('contributionDetail.statusCard').waitFor({ state: 'visible' });
    expect(await app.shell.visibleIds()).toEqual(['contributionDetail']);
    // Selecting the Contributions tab brings back the list.
    await app.shell.tab('contributions').click();
    await app.card(105).waitFor({ state: 'visible' });
    expect(await app.cards().count()).toBe(10);
    // The single request is the one from signing in; opening the detail and coming back must add
    // none.
    expect(await standIn.requests(LIST_PATH)).toHaveLength(1);
  });

  it('pages the Fulfilled list too, asked with its own status', async () => {
    await app.openSignedIn();
    await app.card(101).waitFor({ state: 'visible' });
    // Taken only after card 101 is visible, or it could be met by the In Progress answer still on
    // its way.
    const first = app.listAnswer();
    await app.showTabWithCard('Fulfilled', 114);
    expect(new URL((await first).url()).searchParams.get('is_donation_completed')).toBe('True');
    await shot(app, 'fulfilled');
    await expect.poll(() => app.cards().count()).toBe(10);
    const second = app.listAnswer();
    // The argument picks the list: 0 is In Progress, 1 is Fulfilled. Here 10 rows grow to 12.
    await app.scrollToEnd(1);
    await second;
    await expect.poll(() => app.cards().count()).toBe(12);
    // Back on In Progress its rows are kept: nothing is asked again.
    const asked = (await standIn.requests(LIST_PATH)).length;
    await app.showTab('In Progress');
    await app.card(101).waitFor({ state: 'visible' });
    expect(await standIn.requests(LIST_PATH)).toHaveLength(asked);
  });

  it('shows placeholder rows while the first page loads', async () => {
    await app.shell.open();
    await app.page.getByTestId('screen.socialLoginScreen').waitFor({ state: 'visible' });
    // Set between opening and signing in, so that it meets the first list request. The 1500 ms
    // keep the placeholders up long enough for the picture and the check after it.
    await standIn.call('delay/', { path: LIST_PATH, ms: 1500 });
    await app.shell.signIn('coordinator@tavrin.example');
    await app.byTestId('contributions.skeleton').first().waitFor({ state: 'visible' });
    await shot(app, 'loading');
    await app.waitUntilShown('the placeholder rows');
    await app.card(101).waitFor({ state: 'visible' });
    expect(await app.byTestId('contributions.skeleton').count()).toBe(0);
  });

  it('a pull down at the top asks the first page again with the applied filter', async () => {
    await app.openSignedIn();
    await app.card(101).waitFor({ state: 'visible' });
    const applied = app.listAnswer();
    await app.filterButton().click();
    await app.chip('deliveryType', 'Self').click();
    await app.apply().click();
    // The filter's own answer must be in before the next wait is registered; otherwise that wait
    // could take it for the refresh.
    await applied;
    await app.card(101).waitFor({ state: 'visible' });
    const refreshed = app.listAnswer();
    await app.pullDown(0);
    const url = new URL((await refreshed).url());
    // "Self" is sent as donation_mode 1, and the refresh must repeat it together with the tab's
    // status.
    expect([url.searchParams.get('is_donation_completed'), url.searchParams.get('donation_mode')]).toEqual([
      'False',
      '1',
    ]);
    // A first page is asked without the parameter, so null here means the pull started over
    // instead of loading the next page.
    expect(url.searchParams.get('page')).toBeNull();
    await app.card(101).waitFor({ state: 'visible' });
  });

  it('tells each tab is empty', async () => {
    // Replaces the data set by the hook; it must happen before signing in, when the first list is
    // asked.
    await standIn.reset('empty');
    await app.openSignedIn();
    await app.text("You don't have any Contributions in In Progress.").waitFor({ state: 'visible' });
    await shot(app, 'emptyInProgress');
    await app.waitUntilShown('the empty In Progress list');
    await app.showTab('Fulfilled');
    await app.text("You don't have any Fulfilled Contributions yet.").waitFor({ state: 'visible' });
    expect(await app.cards().count()).toBe(0);
  });

  it("shows the failure's text with the failure view under it", async () => {
    await app.shell.open();
    await app.page.getByTestId('screen.socialLoginScreen').waitFor({ state: 'visible' });
    // Placed once the start screen is up and before the sign-in, so the failure meets the very
    // first list request and there are no earlier rows to keep.
    await standIn.failWith(LIST_PATH, 403, { error_code: [927] });
    await app.shell.signIn('coordinator@tavrin.example');
    await app.text('Complete your organisation verification process').waitFor({ state: 'visible' });
    await app.text('Somthing went wrong,').waitFor({ state: 'visible' });
    await shot(app, 'failure');
    await app.waitUntilShown('a failed first page');
    expect(await app.cards().count()).toBe(0);
  });

  it('keeps its rows offline with the snack bar, and asks nothing until back online', async () => {
    await app.openSignedIn();
    await app.card(101).waitFor({ state: 'visible' });
    await app.setOnline(false);
    await app.text('No internet connection').waitFor({ state: 'visible' });
    await shot(app, 'offlineWithRows');
    // The bar sits above the home tab bar, not under it.
    const bar = await app.snackBar().boundingBox();
    const tabBar = await app.shell.tab('contributions').boundingBox();
    // The lower edge of the bar may pass the top of the tab bar by one pixel at most, which allows
    // for fractional positions. With the tab bar at 748, a bar at 700 and 48 high ends at 748 and
    // passes; one ending at 750 fails.
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeLessThanOrEqual((tabBar?.y ?? 0) + 1);
    expect(await app.cards().count()).toBe(10);
    expect(await standIn.requests(LIST_PATH)).toHaveLength(1);
    // No press leads to this request, it follows from going online, so the wait must be registered
    // before the switch.
    const nextPage = app.listAnswer();
    await app.setOnline(true);
    await app.text('Back Online').waitFor({ state: 'visible' });
    // After "Back Online" the pending next page is asked.
    expect(new URL((await nextPage).url()).searchParams.get('page')).toBe('2');
    expect(await standIn.requests(LIST_PATH)).toHaveLength(2);
    await app.text('Back Online').waitFor({ state: 'detached' });
  });

  it('offline on a tab switch shows the no-internet view; Retry asks that tab alone', async () => {
    await app.openSignedIn();
    await app.card(101).waitFor({ state: 'visible' });
    // Fulfilled has not been shown yet and has no rows to keep, so the whole view appears, unlike
    // the tab with rows in the test above.
    await app.setOnline(false);
    await app.showTab('Fulfilled');
    await app.noInternetView().waitFor({ state: 'visible' });
    await shot(app, 'offlineTabSwitch');
    await app.waitUntilShown('the no-internet view');
    await app.text('No Internet Connection!').waitFor({ state: 'visible' });
    // The view stands in for the snack bar.
    expect(await app.snackBar().count()).toBe(0);
    await app.setOnline(true);
    const answer = app.listAnswer();
    await app.retry().click();
    const url = new URL((await answer).url());
    // "True" marks the Fulfilled status: Retry asks for the tab on screen and not for In Progress.
    expect(url.searchParams.get('is_donation_completed')).toBe('True');
    await app.card(114).waitFor({ state: 'visible' });
    await expect.poll(() => app.noInternetView().count()).toBe(0);
  });
});

describe('Contributions tab, search and filter', () => {
  const phone = usePhone();
  let app: ContributionsPage;

  // Waiting for card 101 means the first list answer is over, so a wait registered in a test
  // cannot catch it by mistake.
  beforeEach(async () => {
    await standIn.reset('default');
    app = new ContributionsPage(phone.page, phone.context);
    await app.openSignedIn();
    await app.card(101).waitFor({ state: 'visible' });
  });

  // Gives the query of the latest recorded list request, or an empty object when there is none.
  // Call it after awaiting the answer, or it may still return the query before.
  const lastListQuery = async () => (await standIn.requests(LIST_PATH)).at(-1)?.query ?? {};

  it('filters by a chosen suggestion, shortens the long name and brings the list back on close', async () => {
    const names = app.page.waitForResponse((response) => response.url().includes(NAMES_PATH));
    await app.searchInput(0).fill('venk');
    const asked = new URL((await names).url()).searchParams;
    expect([asked.get('name'), asked.get('user_type'), asked.get('filter_type')]).toEqual(['venk', '1', '1']);
    await app.suggestion(0, 'Venkataraghavan Subramaniam').waitFor({ state: 'visible' });
    await shot(app, 'suggestions');
    await app.waitUntilShown('the search suggestions');
    const list = app.listAnswer();
    await app.suggestion(0, 'Venkataraghavan Subramaniam').click();
    // The request carries the full name even though the cards show it shortened.
    expect(new URL((await list).url()).searchParams.get('donor_name')).toBe('Venkataraghavan Subramaniam');
    // The order of the cards is compared too, not only which ones are left.
    await expect.poll(() => app.cardIds()).toEqual([119, 121]);
    // Names are cut after 20 characters, followed by three dots: "Venkataraghavan" is 15, the
    // space makes 16 and "Subr" 20.
    await app.text('Venkataraghavan Subr...').first().waitFor({ state: 'visible' });
    await shot(app, 'searchFiltered');

    const unfiltered = app.listAnswer();
    await app.searchClear(0).click();
    // The parameter must be gone altogether; an empty donor_name would fail this check.
    expect(new URL((await unfiltered).url()).searchParams.has('donor_name')).toBe(false);
    await expect.poll(() => app.cards().count()).toBe(10);
  });

  it('tells "No Results Found" for a name nobody has', async () => {
    await app.searchInput(0).fill('zzz');
    await app.text('No Results Found').waitFor({ state: 'visible' });
    await app.waitUntilShown('the search without a result');
    expect(await app.cards().count()).toBe(0);
  });

  it('a failed suggestion request shows the failure view; another letter asks again', async () => {
    // Only the request for "r" fails. The one for "ra" succeeds with nothing undone in between.
    await standIn.fail(NAMES_PATH, 500);
    await app.searchInput(0).fill('r');
    await app.text('Somthing went wrong,').waitFor({ state: 'visible' });
    // The view is drawn whole: its last line is what the page shows at that point.
    const box = await app.text('please try again.').boundingBox();
    // elementFromPoint returns the topmost element at the middle of the line. If anything covered
    // the line, or it lay outside the viewport, another text or an empty one would come back.
    const shown = await app.page.evaluate(
      ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.textContent ?? '',
      [(box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2],
    );
    expect(shown).toBe('please try again.');
    await app.searchInput(0).fill('ra');
    await app.suggestion(0, 'Ravi Kumar').waitFor({ state: 'visible' });
    expect(await app.text('Somthing went wrong,').count()).toBe(0);
  });

  it('choosing a name offline shows the no-internet view, not the empty text', async () => {
    await app.searchInput(0).fill('ravi');
    // The suggestion has to be loaded while online; the connection is cut only between seeing it
    // and choosing it, so the list request is what fails.
    await app.suggestion(0, 'Ravi Kumar').waitFor({ state: 'visible' });
    await app.setOnline(false);
    await app.suggestion(0, 'Ravi Kumar').click();
    await app.noInternetView().waitFor({ state: 'visible' });
    expect(await app.text("You don't have any Contributions in In Progress.").count()).toBe(0);
    await app.setOnline(true);
    const retried = app.listAnswer();
    await app.retry().click();
    // Retry keeps the chosen name.
    expect(new URL((await retried).url()).searchParams.get('donor_name')).toBe('Ravi Kumar');
    await expect.poll(() => app.cards().count()).toBeGreaterThan(0);
  });

  it('applies a filter with the red dot, keeps it across tabs, then clears it', async () => {
    await app.openFilter();
    await app.chip('needType', 'Food').waitFor({ state: 'visible' });
    // "Volunteer" is sent as donation_mode 2 and "Descending" as promised_date -1, as the query
    // check below shows.
    await app.chip('deliveryType', 'Volunteer').click();
    await app.chip('promisedDate', 'Descending').click();
    await shot(app, 'filterPanel');
    // The panel takes the whole screen: the tab bar is hidden and its buttons are inside the frame.
    await app.shell.tab('contributions').waitFor({ state: 'hidden' });
    const applyBox = await app.apply().boundingBox();
    // The lower edge is the top plus the height and may reach 844 at most: a button at 780 with a
    // height of 48 ends at 828 and passes.
    expect((applyBox?.y ?? 0) + (applyBox?.height ?? 0)).toBeLessThanOrEqual(844);
    const applied = app.listAnswer();
    await app.apply().click();
    // Awaited before reading the record, so that lastListQuery() sees the filtered request and not
    // the one from signing in.
    await applied;
    expect(await lastListQuery()).toMatchObject({
      is_donation_completed: 'False',
      donation_mode: '2',
      promised_date: '-1',
    });
    await app.filterDot().waitFor({ state: 'visible' });
    await shot(app, 'filtered');

    // The other tab was emptied by Apply: asked with the filter when shown.
    const fulfilled = app.listAnswer();
    await app.showTab('Fulfilled');
    await fulfilled;
    expect(await lastListQuery()).toMatchObject({ is_donation_completed: 'True', donation_mode: '2' });

    // Toggling a chip and going back changes neither the filter nor the dot, and asks nothing.
    const count = (await standIn.requests(LIST_PATH)).length;
    await app.filterButton().click();
    await app.chip('expiryDate', 'Ascending').click();
    // Escape acts as the hardware back here: it closes the panel and drops the chip that was
    // toggled but not applied.
    await app.page.keyboard.press('Escape');
    await app.panel().waitFor({ state: 'detached' });
    await app.filterDot().waitFor({ state: 'visible' });
    // The count was taken before the panel opened, so any request from opening, toggling or
    // leaving it would show.
    expect(await standIn.requests(LIST_PATH)).toHaveLength(count);

    const cleared = app.listAnswer();
    await app.filterButton().click();
    await app.clear().click();
    await cleared;
    const query = await lastListQuery();
    // The Fulfilled tab is still the one on screen, so clearing asks for that list again with its
    // own status.
    expect(query.is_donation_completed).toBe('True');
    // The keys must be missing from the query, not sent blank. Checking four of them also covers
    // filters that were never applied.
    for (const key of ['donation_mode', 'promised_date', 'goods_deadline', 'item'])
      expect(query).not.toHaveProperty(key);
    // Polled, because the dot may go only after the answer has arrived.
    await expect.poll(() => app.filterDot().count()).toBe(0);
  });

  it('the hardware back leaves an open panel without counting, then asks twice to exit', async () => {
    // Three presses of Escape follow: the first closes the panel, the second shows the message,
    // the third exits. If the first counted as well, the second would already close the app. The
    // waits in between let each press meet the state left by the one before.
    await app.filterButton().click();
    await app.panel().waitFor({ state: 'visible' });
    await app.page.keyboard.press('Escape');
    await app.panel().waitFor({ state: 'detached' });
    await app.page.keyboard.press('Escape');
    await app.page
      .getByText('Press back button again to exit app', { exact: true })
      .waitFor({ state: 'visible' });
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('appExit.closed').waitFor({ state: 'visible' });
  });
});
