import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AboutPage, MenuPage, SupportPage, VerificationPage } from './pages/menu/menuPages';
import { ShellPage } from './pages/shell';
import { expectCoveringLayer } from './support/layout';
import { usePhone } from './support/phone';
import { E2E_APP_URL } from './support/settings';
import { standIn } from './support/standIn';

const FEEDBACK_PATH = '/api/tavrin/feedback/';
const VERIFICATIONS_PATH = '/api/tavrin/display_volunteer_verification/';
const NAMES_PATH = '/api/tavrin/get_user_names/';
const DEACTIVATE_PATH = '/api/tavrin/deactivate_fcm_token/';
/**
 * A prefix: the organisation id and a slash follow it, so organisation 3 is looked up as the
 * prefix plus "3/".
 */
const DETAILS_PATH = '/api/tavrin/display_org_details/';
const PROFILE_PATH = '/api/tavrin/get_user_authorization/';
const COORDINATOR = 'coordinator@tavrin.example';
/**
 * Signs in to organisation 3, which has no logo, with the coordinator name "Om". That name is
 * under the three-character minimum of the support form, so this account serves both the logo test
 * and the name test.
 */
const TWO_LETTER_COORDINATOR = 'om.prakash@tavrin.example';

describe('menu tab in the built app', () => {
  const phone = usePhone();
  let app: ShellPage;
  let menu: MenuPage;

  beforeEach(async () => {
    await standIn.reset('default');
    app = new ShellPage(phone.page, phone.context);
    menu = new MenuPage(phone.page);
  });

  /** The snack bar is drawn above the home tab bar, not under it, once the screen has come to rest. */
  const expectSnackBarAboveTabBar = async (screen: { root(): Locator }) => {
    // The tab bar is measured once as the fixed reference; the snack bar is measured again on each
    // poll, since it may still be moving.
    const tabBar = await app.tab('hamburgerMenu').boundingBox();
    const barBottom = async () => {
      const bar = await screen.root().getByTestId('snackBar').boundingBox();
      // Without a box the bar is not drawn yet. Infinity fails the comparison and keeps the poll
      // going, whereas 0 would pass at once with no bar on the screen.
      return bar ? bar.y + bar.height : Number.POSITIVE_INFINITY;
    };
    // One pixel of slack allows for fractional layout: with the tab bar starting at 700, a snack
    // bar ending at 700.5 passes and one ending at 702 does not. If the tab bar has no box the
    // limit falls to 1, which a bar lower on the screen cannot meet.
    await expect.poll(barBottom).toBeLessThanOrEqual((tabBar?.y ?? 0) + 1);
  };

  // Takes the whole way in for a test: start, landing screen, sign-in, menu tab. Conditions that
  // must hold from the start, such as a granted permission or another data set, have to be in
  // place before this call.
  const signInAndOpenMenu = async (username = COORDINATOR) => {
    await app.open();
    await app.screen('socialLoginScreen').waitFor({ state: 'visible' });
    await app.signIn(username);
    await menu.open();
  };

  describe('header and entries', () => {
    it('shows the logo and name, every entry with its picture, and no Settings row', async () => {
      await signInAndOpenMenu();
      // Polled because the name may be filled in after the menu itself is shown.
      await expect.poll(() => menu.orgName().textContent()).toBe('Asha Seva Trust');
      await menu.logo().waitFor({ state: 'visible' });
      // The pattern is anchored at both ends, so it takes the numbered rows and leaves out test
      // ids that carry a further suffix.
      const titles = await menu
        .root()
        .getByTestId(/^hamburgerMenu\.entry\.\d+$/)
        .allTextContents();
      // The exact list fixes the order as well as the texts, and a Settings row would break it.
      expect(titles).toEqual([
        'My Volunteers',
        'Verifications',
        'Reviews',
        'Support',
        'About Tavrin',
        'Sign Out',
      ]);
      expect(await menu.entryIcons().count()).toBe(6);
      // With a logo on both sides the menu asks for nothing.
      expect(await standIn.requests(`${DETAILS_PATH}1/`)).toEqual([]);
      await menu.header().click();
      await app.screen('ngoProfile').waitFor({ state: 'visible' });
      expect(await app.visibleIds()).toEqual(['ngoProfile']);
      await app.tab('hamburgerMenu').click();
      await menu.waitUntilShown();
    });

    it('an organisation without a logo: the name changed on the service shows when the menu is shown again', async () => {
      await signInAndOpenMenu(TWO_LETTER_COORDINATOR);
      await expect.poll(() => menu.orgName().textContent()).toBe('Nanhi Kiran Society');
      expect(await menu.logo().count()).toBe(0);
      // Changes the name on the service after the app has loaded the old one, so the new name can
      // reach the screen only through another request.
      await standIn.call('organisation/', { org_id: 3, org_name: 'Nanhi Kiran Trust' });
      // The menu has to be left first, since it is the return to it that triggers the request.
      await app.tab('notifications').click();
      const fetched = phone.page.waitForResponse((r) => r.url().includes(`${DETAILS_PATH}3/`));
      await menu.open();
      expect((await fetched).status()).toBe(200);
      await expect.poll(() => menu.orgName().textContent()).toBe('Nanhi Kiran Trust');
      // The fetched details must reach the stored profile without losing what was there: the name
      // is new while coordinator_name is still "Om". A missing entry is read as an empty object
      // and fails the match.
      const stored = await phone.page.evaluate(() => window.localStorage.getItem('ngoProfileJSON'));
      expect(JSON.parse(stored ?? '{}')).toMatchObject({
        org_name: 'Nanhi Kiran Trust',
        org_logo: '',
        org_desc: expect.any(String),
        coordinator_name: 'Om',
      });
      // Takes the latest request for this organisation, in case an earlier one was recorded too.
      const [request] = (await standIn.requests(`${DETAILS_PATH}3/`)).slice(-1);
      expect(request?.query).toMatchObject({ display: '2' });
    });
  });

  describe('sign-out', () => {
    // Shared end state of the sign-out tests. The storage and the tab bar are read once without a
    // retry, so the waits for the landing screen and for the loader to go must come first.
    const expectSignedOut = async () => {
      await app.screen('socialLoginScreen').waitFor({ state: 'visible' });
      await expect.poll(() => phone.page.getByTestId('overlay.postLoader').count()).toBe(0);
      const keys = await phone.page.evaluate(() => Object.keys(window.localStorage));
      expect(keys).not.toContain('fcmToken');
      expect(keys).not.toContain('ngoProfileJSON');
      // A count of zero means the tab bar is out of the document, not just hidden behind the
      // landing screen.
      expect(await app.tab('hamburgerMenu').count()).toBe(0);
    };

    it('deactivates the push token, clears the stored values and reaches the landing screen', async () => {
      // Notifications allowed, so the device has a push token to give up.
      await phone.context.grantPermissions(['notifications'], { origin: E2E_APP_URL });
      await signInAndOpenMenu();
      await expect.poll(() => app.pushToken()).not.toBeNull();
      // Read before signing out, because the token is dropped from the device then and the request
      // has to be compared with this value.
      const ftoken = await app.pushToken();
      await menu.entry('Sign Out').click();
      await expectSignedOut();
      const [deactivate] = await standIn.requests(DEACTIVATE_PATH);
      expect(deactivate?.query).toMatchObject({ ftoken });
      expect(deactivate?.status).toBe(200);
      // The sign-in token went too: the next start asks for no profile.
      const profiles = (await standIn.requests(PROFILE_PATH)).length;
      await phone.page.reload();
      await app.screen('socialLoginScreen').waitFor({ state: 'visible' });
      // Compared with the count taken before the reload, as the sign-in earlier in this test may
      // already have asked for the profile.
      expect(await standIn.requests(PROFILE_PATH)).toHaveLength(profiles);
    });

    it.each([
      ['a 500', 500],
      ['a 401', 401],
    ])('signs out once all the same when the deactivation answers %s', async (_name, status) => {
      await signInAndOpenMenu();
      // Set after the sign-in and right before the tap, so the deactivation is what meets the
      // failure.
      await standIn.fail(DEACTIVATE_PATH, status);
      await menu.entry('Sign Out').click();
      await expectSignedOut();
      // The exact list also rules out a leftover menu screen or an overlay still lying over the
      // landing screen.
      expect(await app.visibleIds()).toEqual(['socialLoginScreen']);
    });

    it('covers the menu with the loader while the deactivation is under way', async () => {
      await signInAndOpenMenu();
      // Holding the answer back for two seconds keeps the loader up long enough to be measured;
      // with an instant answer it could be gone before the check.
      await standIn.call('delay/', { path: DEACTIVATE_PATH, ms: 2000 });
      await menu.entry('Sign Out').click();
      const loader = phone.page.getByTestId('postLoader');
      await loader.waitFor({ state: 'visible' });
      await expectCoveringLayer(phone.page, loader, loader.getByRole('progressbar'));
      await expectSignedOut();
    });

    it('signs out while offline', async () => {
      await signInAndOpenMenu();
      // The connection is cut after the menu is open, because signing in needs the service.
      await app.setOnline(false);
      await menu.entry('Sign Out').click();
      await expectSignedOut();
      // No deactivation reached the service, so clearing the device cannot depend on an answer to
      // it.
      expect(await standIn.requests(DEACTIVATE_PATH)).toEqual([]);
    });
  });

  describe('support', () => {
    it('sends the trimmed message with the locked coordinator values and goes back to the menu', async () => {
      await signInAndOpenMenu();
      const support = await menu.openEntry('Support', new SupportPage(phone.page));
      // Once the prefilled name is there, the remaining field values are read without polling.
      await expect.poll(() => support.nameField().inputValue()).toBe('Meera');
      expect(await support.emailField().inputValue()).toBe(COORDINATOR);
      expect(await support.nameField().isEditable()).toBe(false);
      expect(await support.emailField().isEditable()).toBe(false);
      // Three spaces in front and two behind; the recorded body below must hold the text without
      // them.
      await support.messageField().fill('   Please add a way to print receipts.  ');
      // Created before the send, so that a quick answer is not missed.
      const answer = phone.page.waitForResponse((response) => response.url().includes(FEEDBACK_PATH));
      await support.send();
      expect((await answer).status()).toBe(201);
      await support.sentPopover().getByText('Thanks for reaching us!').waitFor({ state: 'visible' });
      await expectCoveringLayer(
        phone.page,
        phone.page.getByTestId('popover'),
        phone.page.getByTestId('popover.card'),
      );
      const [request] = await standIn.requests(FEEDBACK_PATH);
      // Compares the whole body, so an extra field would fail as well as a wrong one.
      expect(request?.body).toEqual({
        name: 'Meera',
        email: COORDINATOR,
        feedback: 'Please add a way to print receipts.',
      });
      await support.sentOk().click();
      await menu.waitUntilShown();
      expect(await app.visibleIds()).toEqual(['hamburgerMenu']);
    });

    it('leaves a two-letter prefilled name open, so it can be corrected, and tells the check', async () => {
      await signInAndOpenMenu(TWO_LETTER_COORDINATOR);
      const support = await menu.openEntry('Support', new SupportPage(phone.page));
      await expect.poll(() => support.nameField().inputValue()).toBe('Om');
      // "Om" has two characters and the check wants 3 to 50, so locking it would leave the
      // coordinator unable to send. "Meera", with five, is locked in the test above. The email
      // stays locked in both cases.
      expect(await support.nameField().isEditable()).toBe(true);
      expect(await support.emailField().isEditable()).toBe(false);
      await support.messageField().fill('Our volunteers cannot see the map.');
      await support.send();
      await support.root().getByText('Name should be 3 to 50 characters.').waitFor({ state: 'visible' });
      // The check runs before sending: a name that is too short produces no request at all.
      expect(await standIn.requests(FEEDBACK_PATH)).toEqual([]);
      await support.nameField().fill('Om Prakash');
      // The error goes as soon as the name is corrected, without another send.
      await expect.poll(() => support.root().getByText('Name should be 3 to 50 characters.').count()).toBe(0);
      await support.send();
      await support.sentPopover().waitFor({ state: 'visible' });
    });

    it('a refused send shows "Something went wrong." and keeps the message; offline sends nothing', async () => {
      await signInAndOpenMenu();
      const support = await menu.openEntry('Support', new SupportPage(phone.page));
      await support.messageField().fill('A message long enough.');
      await standIn.fail(FEEDBACK_PATH, 500);
      await support.send();
      await support.errorMessage().getByText('Something went wrong.').waitFor({ state: 'visible' });
      expect(await support.messageField().inputValue()).toBe('A message long enough.');
      // The loader of the refused send has to be gone before the offline part starts, or it would
      // still lie over the form.
      await expect.poll(() => phone.page.getByTestId('overlay.postLoader').count()).toBe(0);
      await app.setOnline(false);
      await support.snackBarMessage().getByText('No internet connection').waitFor({ state: 'visible' });
      await expectSnackBarAboveTabBar(support);
      // The refused send is already recorded, so the offline part compares with this count and not
      // with zero.
      const sent = (await standIn.requests(FEEDBACK_PATH)).length;
      await support.send();
      await app.setOnline(true);
      await support.snackBarMessage().getByText('Back Online').waitFor({ state: 'visible' });
      // Checked after the connection is back, so a message queued while offline and sent on
      // reconnecting would be noticed too.
      expect(await standIn.requests(FEEDBACK_PATH)).toHaveLength(sent);
    });

    it('opens and closes the answers; the third names the support address', async () => {
      await signInAndOpenMenu();
      const support = await menu.openEntry('Support', new SupportPage(phone.page));
      // The third answer is opened before the first, and both must then be visible: opening one
      // does not close another.
      await support.faq(3).click();
      await support.faq(1).click();
      await support.faqAnswer(3).getByText('support@tavrin.example').waitFor({ state: 'visible' });
      await support.faqAnswer(1).waitFor({ state: 'visible' });
      await support.faq(1).click();
      await expect.poll(() => support.faqAnswer(1).count()).toBe(0);
      await support.back();
      // The third answer was left open, so finding it closed here shows that the open state does
      // not outlast the screen.
      const again = await menu.openEntry('Support', new SupportPage(phone.page));
      expect(await again.faqAnswer(3).count()).toBe(0);
    });
  });

  describe('verifications', () => {
    // Resets nothing itself, so a test that needs another data set can choose it before calling.
    const openVerifications = async () => {
      await signInAndOpenMenu();
      return menu.openEntry('Verifications', new VerificationPage(phone.page));
    };

    it('pages the pending requests to the end; the card of a volunteer without place reads ", "', async () => {
      const verifications = await openVerifications();
      await verifications.text('Lakshmi').waitFor({ state: 'visible' });
      expect(await verifications.cards().count()).toBe(10);
      // Matches the second page alone and is created before scrolling, since the scroll is what
      // asks for it.
      const nextPage = phone.page.waitForResponse(
        (r) => r.url().includes(`${VERIFICATIONS_PATH}?`) && r.url().includes('page=2'),
      );
      // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
      // list. The distance of 5000 is meant to overshoot its end.
      await verifications.text('Lakshmi').hover();
      await phone.page.mouse.wheel(0, 5000);
      await nextPage;
      // Waits for attached rather than visible, because the new row may lie outside the visible
      // part of the list.
      await verifications.text('Karthik').waitFor({ state: 'attached' });
      // Ten rows of the first page plus three of the second; the total also shows that the new
      // page is added and does not replace the old one.
      await expect.poll(() => verifications.cards().count()).toBe(13);
      const anjali = verifications.byTestId('volunteerVerification.card.7');
      expect(await anjali.getByTestId('volunteerVerification.card.place').textContent()).toBe(', ');
      const [first] = await standIn.requests(VERIFICATIONS_PATH);
      // The flag travels as the capitalised text "False", and without a search the name parameter
      // is left out altogether.
      expect(first?.query).toMatchObject({ is_checked: 'False' });
      expect(first?.query).not.toHaveProperty('vol_name');
    });

    it('searches by a chosen suggestion, then closing the search shows every row again', async () => {
      const verifications = await openVerifications();
      await verifications.text('Lakshmi').waitFor({ state: 'visible' });
      await verifications.searchField().fill('ani');
      await verifications.suggestion('Anita Rao').waitFor({ state: 'visible' });
      // The match ignores case and may lie anywhere in the name: "Karthik Subramanian" is listed
      // because "ani" occurs inside the surname.
      expect(
        await verifications
          .root()
          .getByTestId(/^inProgressSearchBar\.suggestion\d$/)
          .allTextContents(),
      ).toEqual(['Anil Kapoor', 'Anita Rao', 'Anitha Shetty', 'Karthik Subramanian']);
      const [names] = (await standIn.requests(NAMES_PATH)).slice(-1);
      expect(names?.query).toMatchObject({ name: 'ani', user_type: '2', filter_type: '1' });
      const filtered = phone.page.waitForResponse((r) => r.url().includes('vol_name=Anita'));
      await verifications.suggestion('Anita Rao').click();
      await filtered;
      await expect.poll(() => verifications.cardNames()).toEqual(['Anita']);
      // Typed while the list is still narrowed to Anita, so the clear button below has to undo
      // both the text and the filter: ten rows again and an empty field.
      await verifications.searchField().fill('zzz');
      await verifications.noResults().waitFor({ state: 'visible' });
      await verifications.byTestId('inProgressSearchBar.clear.button').click();
      await expect.poll(() => verifications.cards().count()).toBe(10);
      expect(await verifications.searchField().inputValue()).toBe('');
    });

    it('Completed: a failed first page shows the failure; Retry after offline loads the Completed tab', async () => {
      const verifications = await openVerifications();
      await verifications.text('Lakshmi').waitFor({ state: 'visible' });
      // Set once the pending rows are in, so that the first page of the Completed tab is the
      // request that fails.
      await standIn.fail(VERIFICATIONS_PATH, 500);
      await verifications.tab('Completed').click();
      await verifications.failure().waitFor({ state: 'visible' });
      await app.setOnline(false);
      await verifications.retry().waitFor({ state: 'visible' });
      await verifications.retry().click();
      // Retrying while offline must leave the button in place; otherwise there would be no way on
      // once the connection returns.
      expect(await verifications.retry().isVisible()).toBe(true);
      await app.setOnline(true);
      // Filtering on status 200 passes over an answer that still carries the failure.
      const retried = phone.page.waitForResponse(
        (r) => r.url().includes(VERIFICATIONS_PATH) && r.status() === 200,
      );
      await verifications.retry().click();
      // Shows that the retry asks for the selected tab: "True" stands for Completed, where the
      // pending list sends "False".
      expect(new URL((await retried).url()).searchParams.get('is_checked')).toBe('True');
      await verifications.text('Manoj').waitFor({ state: 'visible' });
      // More than one card can read "Rejected", and Playwright refuses to wait on a locator with
      // several matches, hence the first.
      await verifications.text('Rejected').first().waitFor({ state: 'visible' });
      expect(await verifications.retry().count()).toBe(0);
    });

    it('an organisation without requests shows the no-data texts of both tabs', async () => {
      // Replaces the default data set from the hook, and has to come before openVerifications,
      // which starts the app and signs in.
      await standIn.reset('empty');
      const verifications = await openVerifications();
      await verifications.text('No Verifications Pending.').waitFor({ state: 'visible' });
      await verifications.tab('Completed').click();
      await verifications.text('You have no Completed Verifications.').waitFor({ state: 'visible' });
    });
  });

  describe('about', () => {
    it('shows the story, vision and mission; offline the page stays with the snack bar', async () => {
      await signInAndOpenMenu();
      const about = await menu.openEntry('About Tavrin', new AboutPage(phone.page));
      expect(await about.paragraphs().count()).toBe(6);
      await about.root().getByText('Tavrin Mission').waitFor({ state: 'visible' });
      // Taken while online, so the snack bar seen next can be put down to the lost connection.
      expect(await about.snackBarMessage().count()).toBe(0);
      await app.setOnline(false);
      await about.snackBarMessage().getByText('No internet connection').waitFor({ state: 'visible' });
      await expectSnackBarAboveTabBar(about);
      await about.root().getByText('Tavrin Vision').waitFor({ state: 'visible' });
      await about.back();
      await menu.waitUntilShown();
    });
  });
});
