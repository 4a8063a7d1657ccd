import { beforeEach, describe, expect, it } from 'vitest';
import { AboutPage, MenuPage, SupportPage, VerificationPage } from './pages/menu/menuPages';
import { ShellPage } from './pages/shell';
import { usePhone } from './support/phone';
import { standIn } from './support/standIn';

const FEEDBACK_PATH = '/api/tavrin/feedback/';
const VERIFICATIONS_PATH = '/api/tavrin/display_volunteer_verification/';
const NAMES_PATH = '/api/tavrin/get_user_names/';
const COORDINATOR = 'coordinator@tavrin.example';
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

  const signInAndOpenMenu = async (username = COORDINATOR) => {
    await app.open();
    await app.screen('socialLoginScreen').waitFor({ state: 'visible' });
    await app.signIn(username);
    await menu.open();
  };

  describe('support', () => {
    it('sends the trimmed message with the locked coordinator values and goes back to the menu', async () => {
      await signInAndOpenMenu();
      const support = await menu.openEntry('Support', new SupportPage(phone.page));
      await expect.poll(() => support.nameField().inputValue()).toBe('Meera');
      expect(await support.emailField().inputValue()).toBe(COORDINATOR);
      expect(await support.nameField().isEditable()).toBe(false);
      expect(await support.emailField().isEditable()).toBe(false);
      await support.messageField().fill('   Please add a way to print receipts.  ');
      const answer = phone.page.waitForResponse((response) => response.url().includes(FEEDBACK_PATH));
      await support.send();
      expect((await answer).status()).toBe(201);
      await support.sentPopover().getByText('Thanks for reaching us!').waitFor({ state: 'visible' });
      const [request] = await standIn.requests(FEEDBACK_PATH);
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
      expect(await support.nameField().isEditable()).toBe(true);
      expect(await support.emailField().isEditable()).toBe(false);
      await support.messageField().fill('Our volunteers cannot see the map.');
      await support.send();
      await support.root().getByText('Name should be 3 to 50 characters.').waitFor({ state: 'visible' });
      expect(await standIn.requests(FEEDBACK_PATH)).toEqual([]);
      await support.nameField().fill('Om Prakash');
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
      await expect.poll(() => phone.page.getByTestId('screen.postLoader').count()).toBe(0);
      await app.setOnline(false);
      await support.snackBarMessage().getByText('No internet connection').waitFor({ state: 'visible' });
      const sent = (await standIn.requests(FEEDBACK_PATH)).length;
      await support.send();
      await app.setOnline(true);
      await support.snackBarMessage().getByText('Back Online').waitFor({ state: 'visible' });
      expect(await standIn.requests(FEEDBACK_PATH)).toHaveLength(sent);
    });

    it('opens and closes the answers; the third names the support address', async () => {
      await signInAndOpenMenu();
      const support = await menu.openEntry('Support', new SupportPage(phone.page));
      await support.faq(3).click();
      await support.faq(1).click();
      await support.faqAnswer(3).getByText('support@tavrin.example').waitFor({ state: 'visible' });
      await support.faqAnswer(1).waitFor({ state: 'visible' });
      await support.faq(1).click();
      await expect.poll(() => support.faqAnswer(1).count()).toBe(0);
      await support.back();
      const again = await menu.openEntry('Support', new SupportPage(phone.page));
      expect(await again.faqAnswer(3).count()).toBe(0);
    });
  });

  describe('verifications', () => {
    const openVerifications = async () => {
      await signInAndOpenMenu();
      return menu.openEntry('Verifications', new VerificationPage(phone.page));
    };

    it('pages the pending requests to the end; the card of a volunteer without place reads ", "', async () => {
      const verifications = await openVerifications();
      await verifications.text('Lakshmi').waitFor({ state: 'visible' });
      expect(await verifications.cards().count()).toBe(10);
      const nextPage = phone.page.waitForResponse(
        (r) => r.url().includes(`${VERIFICATIONS_PATH}?`) && r.url().includes('page=2'),
      );
      await verifications.text('Lakshmi').hover();
      await phone.page.mouse.wheel(0, 5000);
      await nextPage;
      await verifications.text('Karthik').waitFor({ state: 'attached' });
      await expect.poll(() => verifications.cards().count()).toBe(13);
      const anjali = verifications.byTestId('volunteerVerification.card.7');
      expect(await anjali.getByTestId('volunteerVerification.card.place').textContent()).toBe(', ');
      const [first] = await standIn.requests(VERIFICATIONS_PATH);
      expect(first?.query).toMatchObject({ is_checked: 'False' });
      expect(first?.query).not.toHaveProperty('vol_name');
    });

    it('searches by a chosen suggestion, then closing the search shows every row again', async () => {
      const verifications = await openVerifications();
      await verifications.text('Lakshmi').waitFor({ state: 'visible' });
      await verifications.searchField().fill('ani');
      await verifications.suggestion('Anita Rao').waitFor({ state: 'visible' });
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
      await verifications.searchField().fill('zzz');
      await verifications.noResults().waitFor({ state: 'visible' });
      await verifications.byTestId('inProgressSearchBar.clear.button').click();
      await expect.poll(() => verifications.cards().count()).toBe(10);
      expect(await verifications.searchField().inputValue()).toBe('');
    });

    it('Completed: a failed first page shows the failure; Retry after offline loads the Completed tab', async () => {
      const verifications = await openVerifications();
      await verifications.text('Lakshmi').waitFor({ state: 'visible' });
      await standIn.fail(VERIFICATIONS_PATH, 500);
      await verifications.tab('Completed').click();
      await verifications.failure().waitFor({ state: 'visible' });
      await app.setOnline(false);
      await verifications.retry().waitFor({ state: 'visible' });
      await verifications.retry().click();
      expect(await verifications.retry().isVisible()).toBe(true);
      await app.setOnline(true);
      const retried = phone.page.waitForResponse(
        (r) => r.url().includes(VERIFICATIONS_PATH) && r.status() === 200,
      );
      await verifications.retry().click();
      expect(new URL((await retried).url()).searchParams.get('is_checked')).toBe('True');
      await verifications.text('Manoj').waitFor({ state: 'visible' });
      await verifications.text('Rejected').first().waitFor({ state: 'visible' });
      expect(await verifications.retry().count()).toBe(0);
    });

    it('an organisation without requests shows the no-data texts of both tabs', async () => {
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
      expect(await about.snackBarMessage().count()).toBe(0);
      await app.setOnline(false);
      await about.snackBarMessage().getByText('No internet connection').waitFor({ state: 'visible' });
      await about.root().getByText('Tavrin Vision').waitFor({ state: 'visible' });
      await about.back();
      await menu.waitUntilShown();
    });
  });
});
