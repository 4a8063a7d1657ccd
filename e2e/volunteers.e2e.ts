import { beforeEach, describe, expect, it } from 'vitest';
import { ContributionDetailPage } from './pages/contributions/contributionDetailPage';
import { ShellPage } from './pages/shell';
import {
  ContactCardPage,
  MyVolunteersPage,
  recordNavigations,
  VolunteerDetailPage,
} from './pages/volunteers/volunteerPages';
import { usePhone } from './support/phone';
import { standIn } from './support/standIn';

const LIST_PATH = '/api/tavrin/display_org_volunteers/';
const NAMES_PATH = '/api/tavrin/get_user_names/';

describe('volunteers in the built app', () => {
  const phone = usePhone();
  let app: ShellPage;
  let volunteers: MyVolunteersPage;

  beforeEach(async () => {
    await standIn.reset('default');
    app = new ShellPage(phone.page, phone.context);
    volunteers = new MyVolunteersPage(phone.page);
  });

  // The list is asked for on the way, so a test that needs the first answer must start waiting for
  // it before calling this.
  const signInAndOpen = async () => {
    await app.open();
    await app.screen('socialLoginScreen').waitFor({ state: 'visible' });
    await app.signIn('coordinator@tavrin.example');
    await volunteers.open();
  };

  it('pages every volunteer once; a volunteer without a place reads ", "', async () => {
    // The first page is told from later ones by having no `page=` in its URL.
    const firstPage = phone.page.waitForResponse(
      (r) => r.url().includes(LIST_PATH) && !r.url().includes('page='),
    );
    await signInAndOpen();
    const { count } = (await (await firstPage).json()) as { count: number };
    await volunteers.text('Bharat').waitFor({ state: 'visible' });
    // Exactly one page of ten is drawn before scrolling; `count` from the answer is the total that
    // the cards must reach after it.
    expect(await volunteers.cards().count()).toBe(10);
    const nextPage = phone.page.waitForResponse(
      (r) => r.url().includes(LIST_PATH) && r.url().includes('page=2'),
    );
    await volunteers.scrollToEnd();
    // The second scroll tempts the list to ask for page 2 again; the length of 1 checked below
    // shows that it did not.
    await volunteers.scrollToEnd();
    await nextPage;
    await expect.poll(() => volunteers.cards().count()).toBe(count);
    const names = await volunteers.cardNames();
    // A set drops repeats, so a card drawn twice makes it smaller: 12 names with one repeated give
    // 11. This needs the volunteers in the test data to have different names.
    expect(new Set(names).size).toBe(names.length);
    // The next page went once, as the service gave it, without the search added again.
    const pages = (await standIn.requests(LIST_PATH)).filter((request) => request.query.page === '2');
    expect(pages).toHaveLength(1);
    expect(pages[0]?.query).toEqual({ vol_name: '', format: 'json', page: '2' });
    // The place is two parts joined by ", ", so with both empty just the separator is left.
    expect(await volunteers.cardPlace(304).textContent()).toBe(', ');
    // A city sent with blanks around it is shown trimmed.
    expect(await volunteers.cardPlace(303).textContent()).toBe('Hubballi, Karnataka');
  });

  it('a pull down from the top asks the first page again and shows each card once', async () => {
    await signInAndOpen();
    await volunteers.text('Bharat').waitFor({ state: 'visible' });
    // Created after the first cards are drawn, so the opening request cannot satisfy it. The
    // method check leaves out other requests to the same URL, such as a cross-origin preflight.
    const again = phone.page.waitForResponse(
      (r) => r.url().includes(LIST_PATH) && !r.url().includes('page=') && r.request().method() === 'GET',
    );
    await volunteers.pullDown();
    await again;
    // The refresh must replace the cards: adding the same page to them would give 20.
    await expect.poll(() => volunteers.cards().count()).toBe(10);
    const names = await volunteers.cardNames();
    expect(new Set(names).size).toBe(names.length);
    const firstPages = (await standIn.requests(LIST_PATH)).filter(
      (request) => request.query.page === undefined,
    );
    // One query comes from opening the list and one from the pull; they must be alike, with no
    // page number carried over.
    expect(firstPages.map((request) => request.query)).toEqual([
      { vol_name: '', format: 'json' },
      { vol_name: '', format: 'json' },
    ]);
  });

  it('searches by a suggestion, asked with the volunteer user type, then shows everyone again', async () => {
    await signInAndOpen();
    await volunteers.text('Bharat').waitFor({ state: 'visible' });
    await volunteers.searchField().fill('sur');
    await volunteers.suggestion('Surekha Menon').waitFor({ state: 'visible' });
    expect(await volunteers.suggestions()).toEqual(['Suraj Hegde', 'Surekha Menon', 'Suresh Babu']);
    // Takes the latest request for names, in case more than one was sent. `toMatchObject` then
    // checks just these three parameters and lets others pass.
    const [names] = (await standIn.requests(NAMES_PATH)).slice(-1);
    expect(names?.query).toMatchObject({ name: 'sur', user_type: '2', filter_type: '2' });
    // Matches on the start of the value, so `vol_name=Surekha` fits whether or not a surname
    // follows it in the URL.
    const filtered = phone.page.waitForResponse((r) => r.url().includes('vol_name=Surekha'));
    await volunteers.suggestion('Surekha Menon').click();
    await filtered;
    await expect.poll(() => volunteers.cardNames()).toEqual(['Surekha']);
    await volunteers.byTestId('myVolunteersSearchBar.clear.button').click();
    await expect.poll(() => volunteers.cards().count()).toBe(10);
  });

  it('opens a volunteer with involvements in every status; a tap opens that contribution', async () => {
    await signInAndOpen();
    await volunteers.text('Deepa').click();
    const detail = new VolunteerDetailPage(phone.page);
    await detail.waitUntilShown();
    await expect.poll(() => detail.name().textContent()).toBe('Deepa');
    // The statuses are read once, without polling, so the first involvement has to be visible
    // before that.
    await detail.involvements().first().waitFor({ state: 'visible' });
    expect(new Set(await detail.involvementStatuses())).toEqual(
      new Set(['Promised', 'Waiting for volunteer', 'Volunteer assigned', 'Volunteer pickedup', 'Delivered']),
    );
    const contribution = new ContributionDetailPage(phone.page, phone.context);
    // Called before the tap and awaited after it, so a quick answer is not missed.
    const answer = contribution.detailAnswer(105);
    await detail.involvement(105).click();
    expect((await answer).status()).toBe(200);
    await contribution.waitUntilShown('the detail of contribution 105');
  });

  const openDetail = async (name: string): Promise<VolunteerDetailPage> => {
    await signInAndOpen();
    await volunteers.text(name).click();
    const detail = new VolunteerDetailPage(phone.page);
    await detail.waitUntilShown();
    // The name is polled because the screen can be shown before its text is filled in.
    await expect.poll(() => detail.name().textContent()).toBe(name);
    return detail;
  };

  it('the Contact tab opens mail and a call', async () => {
    const detail = await openDetail('Deepa');
    await detail.tab('Contact').click();
    // Recording has to be in place before the first tap. `opened` is a function that gives the
    // links so far, which lets the check below poll it.
    const opened = await recordNavigations(phone.page);
    expect(await detail.contact().text('phone').textContent()).toBe('+91 9866666666');
    expect(await detail.contact().text('location').textContent()).toBe('Bengaluru, Karnataka');
    await detail.contact().text('email').click();
    await detail.contact().text('phone').click();
    // The call link drops the blank of the shown number: "+91 9866666666" becomes
    // `tel:+919866666666`. The order of the links is the order of the taps.
    await expect.poll(opened).toEqual(['mailto:deepa.joseph@example.com', 'tel:+919866666666']);
  });

  it('a volunteer without contact data: no e-mail text, a dialling code that opens nothing', async () => {
    const detail = await openDetail('Chitra');
    await detail.text('No data found').waitFor({ state: 'visible' });
    await detail.tab('Contact').click();
    await detail.contact().text('phone').waitFor({ state: 'visible' });
    const opened = await recordNavigations(phone.page);
    // The phone row was awaited above, so the contact rows are drawn and a count of zero means
    // there is no e-mail text.
    expect(await detail.contact().text('email').count()).toBe(0);
    expect(await detail.contact().text('phone').textContent()).toBe('+91');
    await detail.contact().text('phone').click();
    // The location row is tapped last: a call link, had one opened, would be recorded by then.
    await detail.contact().text('location').click();
    expect(opened()).toEqual([]);
  });

  it('back from a detail shows the list as it was, and another volunteer opens', async () => {
    const deepa = await openDetail('Deepa');
    await deepa.back();
    await volunteers.waitUntilShown();
    expect(await volunteers.cards().count()).toBe(10);
    await volunteers.text('Chitra').click();
    const chitra = new VolunteerDetailPage(phone.page);
    await chitra.waitUntilShown();
    await expect.poll(() => chitra.name().textContent()).toBe('Chitra');
    // One request for the whole trip shows that going back kept the loaded list instead of asking
    // for it again.
    expect((await standIn.requests(LIST_PATH)).filter((request) => request.path === LIST_PATH)).toHaveLength(
      1,
    );
  });

  it('the contact card of a volunteer and of a contributor: links, "--" and the titles', async () => {
    await signInAndOpen();
    const card = new ContactCardPage(phone.page);
    // The last argument picks the title: 2 gives "Volunteer Details" and 1 gives "Contributor
    // Details". `countryCode: 1` has to come out as +91 in the link, so it is a key to a dialling
    // code, not the code itself.
    await card.openOn(
      'myVolunteers',
      {
        name: 'Deepa',
        shortAddress: 'Bengaluru, Karnataka',
        profilePic: '',
        mobileNumber: '9866666666',
        countryCode: 1,
        email: 'deepa.joseph@example.com',
      },
      2,
    );
    await card.text('Volunteer Details').waitFor({ state: 'visible' });
    const opened = await recordNavigations(phone.page);
    await card.contact().text('email').click();
    await card.contact().text('phone').click();
    await expect.poll(opened).toEqual(['mailto:deepa.joseph@example.com', 'tel:+919866666666']);
    // The first card is closed before the second opens, so the row locators do not find the rows
    // of both.
    await card.back();
    await card.openOn(
      'myVolunteers',
      { name: 'Anil', mobileNumber: '--', email: '--', countryCode: 1, shortAddress: '' },
      1,
    );
    await card.text('Contributor Details').waitFor({ state: 'visible' });
    // An empty address is shown as "--", the same text that the missing number and e-mail are
    // given as.
    expect(await card.contact().text('location').textContent()).toBe('--');
    await card.contact().text('email').click();
    await card.contact().text('phone').click();
    // The recording still holds the two links of the first card, so a length of 2 means that
    // tapping "--" opened nothing.
    expect(opened()).toHaveLength(2);
  });

  it('offline with cards: "No internet connection" above the tab bar, then "Back Online"', async () => {
    await signInAndOpen();
    await volunteers.text('Bharat').waitFor({ state: 'visible' });
    await app.setOnline(false);
    await expect.poll(() => volunteers.snackBarMessage().textContent()).toBe('No internet connection');
    const tabBar = await app.tab('hamburgerMenu').boundingBox();
    const bar = await volunteers.byTestId('snackBar').boundingBox();
    // The bar's bottom edge may lie at most 1 px below the top of the tab: with the tab at 780, a
    // bar at 732 that is 48 high ends at 780 and passes. A bar that is not drawn counts as
    // infinitely low and fails.
    expect((bar?.y ?? Number.POSITIVE_INFINITY) + (bar?.height ?? 0)).toBeLessThanOrEqual(
      (tabBar?.y ?? 0) + 1,
    );
    await app.setOnline(true);
    await expect.poll(() => volunteers.snackBarMessage().textContent()).toBe('Back Online');
    // The bar has to go without a tap, and the cards loaded before going offline must still be
    // there.
    await volunteers.byTestId('snackBar').waitFor({ state: 'detached' });
    expect(await volunteers.cards().count()).toBe(10);
  });

  it('with no volunteers shows its empty text', async () => {
    // Replaces the default scenario set before each test, and must come before signing in so that
    // the list is first asked for with no volunteers.
    await standIn.reset('empty');
    await signInAndOpen();
    await volunteers.text("Looks like you don't have any volunteers yet.").waitFor({ state: 'visible' });
  });
});
