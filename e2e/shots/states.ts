import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { AccountApp, NewPasswordPage, OtpPage } from '../pages/account/accountPages';
import { NavigationPage } from '../pages/navigationPage';
import { MyNeedsPage } from '../pages/needs/myNeedsPage';
import { PostNeedPage, type ItemEntry } from '../pages/needs/postNeedPage';
import {
  RegistrationPage,
  type OrganisationDetails,
  type PersonDetails,
} from '../pages/registration/registrationPage';
import { ContributionsPage, LIST_PATH, NAMES_PATH } from '../pages/contributions/contributionsPage';
import { EditAboutPage, EditProfilePage } from '../pages/profile/profileEditors';
import { EventsPage } from '../pages/profile/eventsPage';
import { ProfilePage } from '../pages/profile/profilePage';
import { ReviewsPage } from '../pages/profile/reviewsPage';
import { AboutPage, MenuPage, SupportPage, VerificationPage } from '../pages/menu/menuPages';
import { ShellPage } from '../pages/shell';
import { ContributionDetailPage, UPLOAD_PATH } from '../pages/contributions/contributionDetailPage';
import { E2E_APP_URL } from '../support/settings';
import { standIn } from '../support/standIn';
import { NOTIFICATION_STATES } from './notificationStates';
import { VOLUNTEER_STATES } from './volunteerStates';

/**
 * The phone opened for one state; capture.ts closes its context when the state is done.
 * notificationStates.ts imports this as a type, which is gone at run time, so the two modules do
 * not load each other in a circle.
 */
export type ShotPhone = { page: Page; context: BrowserContext };

/**
 * One picture of `npm run shots`: the app brought into a state as a user would bring it, on a fresh
 * phone whose stand-in was reset to `scenario`. Add a state here when a screen or overlay is built.
 */
export type ShotState = {
  /** The picture's file name: lower-case words joined by "-", unique. */
  name: string;
  /**
   * When left out, capture.ts resets to 'default'. The reset comes before reach, so reach can
   * still change single answers on top of the scenario.
   */
  scenario?: 'default' | 'empty' | 'maintenance' | 'update-available' | 'update-required';
  /** Resolves once what the picture is of is drawn. */
  reach(phone: ShotPhone): Promise<void>;
};

/**
 * The account for sign-in and password reset; menuTab and support use it unless they are given
 * another.
 */
const COORDINATOR = 'coordinator@tavrin.example';
const VERSION_PATH = '/api/tavrin/get_latest_supported_version/';
const LOGIN_PATH = '/api/auth/login/';
const REGISTER_PATH = '/api/tavrin/register_organisation/';
// Longer than any picture takes; the next reset clears it.
const HELD_MS = 60_000;

/**
 * Details that must pass the checks of the first registration step. typeRows and categoryRow
 * choose by row, so they work once the lookups have filled the lists, which registration() waits
 * for.
 */
const NGO: OrganisationDetails = {
  name: 'Annapoorna Kitchens',
  regNo: 'TN-REG-2044',
  typeRows: [1],
  categoryRow: 1,
  peopleCount: '12',
  description: 'Hot meals for families in need.',
  email: 'hello@annapoorna.example.org',
  phone: '8050002233',
};
/**
 * Valid entries for the third step; the states that send the registration fill them in.
 */
const COORDINATOR_PERSON: PersonDetails = {
  name: 'Selvi Raman',
  email: 'selvi@annapoorna.example.org',
  phone: '9447005678',
};

/**
 * Goes through the landing screen to the sign-in form. It returns both objects, because callers
 * need app for the connection and the page, and login for the fields.
 */
async function signInScreen({ page, context }: ShotPhone) {
  const app = new AccountApp(page, context);
  await app.open();
  return { app, login: await app.landing.openSignIn() };
}

async function codeScreen(phone: ShotPhone): Promise<OtpPage> {
  const entry = await (await signInScreen(phone)).login.openPasswordReset();
  await entry.requestCode(COORDINATOR);
  const otp = new OtpPage(phone.page);
  await otp.waitUntilShown();
  return otp;
}

async function newPasswordScreen(phone: ShotPhone): Promise<NewPasswordPage> {
  const otp = await codeScreen(phone);
  await otp.validate((await standIn.resetCode(COORDINATOR)).code);
  const next = new NewPasswordPage(phone.page);
  await next.waitUntilShown();
  return next;
}

/**
 * Stops on the first, empty step once its lookups are loaded. The offline state cannot use this
 * helper, because its organisation types stay a skeleton.
 */
async function registration({ page }: ShotPhone): Promise<RegistrationPage> {
  const app = new RegistrationPage(page);
  await app.openFromLanding();
  await app.startRegistration();
  await app.lookupsLoaded();
  return app;
}

/**
 * Walks the form from the start, since a step is reached by completing those before it. The step
 * asked for is left unfilled: 2 returns before the address is entered, and 3 returns before the
 * person is.
 */
async function registrationStep(phone: ShotPhone, step: 2 | 3): Promise<RegistrationPage> {
  const app = await registration(phone);
  await app.fillDetails(NGO);
  await app.next();
  await app.stepShown(2);
  if (step === 2) return app;
  // The first text is typed and the second is the suggestion to choose. The place has to be this
  // precise: 'Karnataka, India' alone brings the request for a more specific location, as
  // registration-address-vague-place shows.
  await app.choosePlace('Koramangala', 'Koramangala, Bengaluru, Karnataka, India');
  await app.addressField('buildingNumber').fill('12');
  await app.next();
  await app.stepShown(3);
  return app;
}

/**
 * Waits for the landing screen, where sign-in begins. It does not wait for a certain screen
 * afterwards, so callers wait for the one they need.
 */
async function home({ page, context }: ShotPhone): Promise<ShellPage> {
  const shell = new ShellPage(page, context);
  await shell.open();
  await shell.screen('socialLoginScreen').waitFor({ state: 'visible' });
  await shell.signIn(COORDINATOR);
  return shell;
}

/**
 * Signs in and opens a profile from the menu. Callers wait for the content they want, because for
 * some ids a popover appears instead of the profile.
 */
async function profileScreen(phone: ShotPhone, organisationId = 1): Promise<ProfilePage> {
  await home(phone);
  const profile = new ProfilePage(phone.page);
  await profile.openFromMenu(organisationId);
  return profile;
}

/**
 * Waits for the first picture, so it needs a scenario with a filled gallery. profile-gallery-empty
 * therefore starts from profileScreen.
 */
async function profileGallery(phone: ShotPhone): Promise<ProfilePage> {
  const profile = await profileScreen(phone);
  await profile.tab('Gallery').click();
  await profile.cell(0).waitFor({ state: 'visible' });
  return profile;
}

/**
 * Returns without waiting for a card, because events-empty comes through here too and has none.
 * Callers wait for a card or for the no-data text.
 */
async function profileEvents(phone: ShotPhone): Promise<EventsPage> {
  const profile = await profileScreen(phone);
  await profile.tab('Events').click();
  return new EventsPage(phone.page);
}

/**
 * Waits for the first event before pressing the add button, so that the list has finished loading.
 * This needs a scenario that has events.
 */
async function eventForm(phone: ShotPhone): Promise<EventsPage> {
  const events = await profileEvents(phone);
  await events.card(0).waitFor({ state: 'visible' });
  await events.addEvent().click();
  await events.field('create.button').waitFor({ state: 'visible' });
  return events;
}

/**
 * Leaves the wait to the caller, since the list and the empty state both come through here.
 */
async function reviewsScreen(phone: ShotPhone): Promise<ReviewsPage> {
  await home(phone);
  const reviews = new ReviewsPage(phone.page);
  await reviews.openFromMenu(1);
  return reviews;
}

/**
 * Resolved from this module's own address, so the picture is found whatever directory the run is
 * started from.
 */
const UPLOAD_PICTURE = fileURLToPath(new URL('../fixtures/team-photo.png', import.meta.url));
/**
 * A type of picture the profile editor refuses; edit-profile-errors uses it to bring up the logo's
 * message.
 */
const GIF_PICTURE = fileURLToPath(new URL('../fixtures/team-photo.gif', import.meta.url));
/**
 * Both editors save to this path, so failing it serves edit-about-failed as well as
 * edit-profile-failed.
 */
const EDIT_PROFILE_PATH = '/api/tavrin/organisation_detail/';

async function aboutEditor(phone: ShotPhone): Promise<EditAboutPage> {
  const profile = await profileScreen(phone);
  await profile.aboutEdit().click();
  const about = new EditAboutPage(phone.page);
  await about.waitForScreen();
  return about;
}

async function profileEditor(phone: ShotPhone): Promise<EditProfilePage> {
  const profile = await profileScreen(phone);
  await profile.editIcon().click();
  const editor = new EditProfilePage(phone.page);
  await editor.waitForScreen();
  return editor;
}

/** The menu tab, signed in as `username`. */
async function menuTab(
  phone: ShotPhone,
  username = COORDINATOR,
): Promise<{ shell: ShellPage; menu: MenuPage }> {
  const shell = new ShellPage(phone.page, phone.context);
  await shell.open();
  await shell.screen('socialLoginScreen').waitFor({ state: 'visible' });
  await shell.signIn(username);
  const menu = new MenuPage(phone.page);
  await menu.open();
  // Waits until the name holds a character other than white space. The element alone may be there,
  // still empty, before the profile has arrived.
  await menu.orgName().getByText(/\S/).waitFor({ state: 'visible' });
  return { shell, menu };
}

/**
 * Waits for a volunteer from the pending list, so it works where that list is filled. The loading,
 * failing and empty states open the entry themselves.
 */
async function verifications(phone: ShotPhone): Promise<VerificationPage> {
  const { menu } = await menuTab(phone);
  const page = await menu.openEntry('Verifications', new VerificationPage(phone.page));
  await page.text('Lakshmi').waitFor({ state: 'visible' });
  return page;
}

/**
 * The account can be changed because the form depends on who is signed in, as support-errors
 * shows.
 */
async function support(phone: ShotPhone, username = COORDINATOR): Promise<SupportPage> {
  const { menu } = await menuTab(phone, username);
  return menu.openEntry('Support', new SupportPage(phone.page));
}

/**
 * Builds a reach from version details and the alert title they must lead to. For example, latest
 * 3.0 with minimum 2.0 goes with 'Mandatory update available'. The type of details is taken from
 * setVersion itself, so the two cannot drift apart.
 */
const withVersion =
  (details: Parameters<typeof standIn.setVersion>[0], title: string) =>
  async ({ page, context }: ShotPhone) => {
    // Has to come before open(), because the app asks for its version details while it starts.
    await standIn.setVersion(details);
    const shell = new ShellPage(page, context);
    await shell.open();
    await shell.alertTitle().getByText(title, { exact: true }).waitFor({ state: 'visible' });
  };

/** The Contributions tab after sign-in, its first In Progress rows drawn. */
async function contributions({ page, context }: ShotPhone): Promise<ContributionsPage> {
  const app = new ContributionsPage(page, context);
  await app.openSignedIn();
  // Card 101 is an In Progress row of the default scenario. With 'empty' this wait would time out,
  // so contributions-empty opens the app without this helper.
  await app.card(101).waitFor({ state: 'visible' });
  return app;
}

/** Signed in, on My Needs with its first page drawn. */
async function myNeeds({ page, context }: ShotPhone): Promise<MyNeedsPage> {
  const app = new MyNeedsPage(page, context);
  await app.signIn();
  await app.openTab();
  // Like card 101 above, this row belongs to the default scenario, so my-needs-empty does not come
  // through here.
  await app.card(3).waitFor({ state: 'visible' });
  return app;
}

/**
 * Returns a reach-like function that opens one need. fulfilled tells on which tab its card is:
 * needDetail(4, true) switches to Fulfilled and opens card 4, while needDetail(6, false) opens
 * card 6 from the tab already shown.
 */
const needDetail = (goodsId: number, fulfilled: boolean) => async (phone: ShotPhone) => {
  const app = await myNeeds(phone);
  if (fulfilled) {
    // The wait is started before the click and awaited after it. Started later, it could miss an
    // answer that had already come in, and would then hang until its timeout.
    const answer = app.firstPageAnswer(true);
    await app.tabTitle('Fulfilled').click();
    await answer;
  }
  await app.card(goodsId).click();
  await app.byTestId('needDetail.content').waitFor({ state: 'visible' });
  return app;
};

/**
 * screenId falls back to rootId, so one id is enough when a tab and its first screen share it. The
 * function resolves when that screen is visible; capture.ts then waits until it has stopped
 * moving.
 */
const homeTab =
  (rootId: string, screenId = rootId) =>
  async (phone: ShotPhone) => {
    const shell = await home(phone);
    // The "+" tab reports itself disabled, yet a tap opens its screen.
    await shell.tab(rootId).click({ force: true });
    await shell.screen(screenId).waitFor({ state: 'visible' });
  };

/**
 * Rice and Biscuits share a category row but sit in different product groups. productId 101 is the
 * item that post-need-product-picker finds as group.0.item.101.
 */
const RICE: ItemEntry = { categoryRow: 0, group: 0, productId: 101, specsRow: 1, quantity: '20' };
/**
 * Has no specsRow, unlike Rice, so the two together cover an item with a specification and one
 * without.
 */
const BISCUITS: ItemEntry = { categoryRow: 0, group: 2, productId: 104, quantity: '6' };

async function postNeed({ page, context }: ShotPhone): Promise<PostNeedPage> {
  const app = new PostNeedPage(page, context);
  await app.open();
  return app;
}

/** Post Need with Rice added and Biscuits entered beside the list. */
async function postNeedWithItems(phone: ShotPhone): Promise<PostNeedPage> {
  const app = await postNeed(phone);
  await app.enterItem(RICE);
  await app.addItem();
  // No addItem follows, so Biscuits stays in the entry fields. post-need-half-entered-item depends
  // on this: pressing next with an item left there brings the warning.
  await app.enterItem(BISCUITS, false);
  return app;
}

async function detailOf({ page, context }: ShotPhone, id: number): Promise<ContributionDetailPage> {
  // Granted before the app opens, so that no camera prompt can stand in the way when a state
  // chooses a file.
  await context.grantPermissions(['camera']);
  const detail = new ContributionDetailPage(page, context);
  await detail.openSignedIn();
  await detail.openDetail(id);
  return detail;
}

/**
 * The order matters: a state's place in this list, counted from 1, becomes the number in its file
 * name, so a state put in the middle renumbers the pictures after it. A run for some states keeps
 * the same numbers, because they are looked up in the full list. Numbers are padded to two digits,
 * as in 01, and have three from 100 on.
 */
export const SHOT_STATES: ShotState[] = [
  {
    name: 'splash',
    async reach({ page }) {
      // The splash screen stays as long as the version answer is outstanding. The hold must be set
      // before the page is opened, or the answer could arrive first.
      await standIn.call('delay/', { path: VERSION_PATH, ms: HELD_MS });
      await page.goto(E2E_APP_URL);
      await page.getByTestId('splash.screen').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'alert-maintenance',
    reach: withVersion(
      {
        is_under_maintenance: true,
        ngo_latest_version_number: '1.0',
        ngo_min_supported_version_number: '1.0',
      },
      'application under maintainance',
    ),
  },
  {
    name: 'alert-update-required',
    reach: withVersion(
      {
        is_under_maintenance: false,
        ngo_latest_version_number: '3.0',
        ngo_min_supported_version_number: '2.0',
      },
      'Mandatory update available',
    ),
  },
  {
    name: 'alert-update-available',
    reach: withVersion(
      {
        is_under_maintenance: false,
        ngo_latest_version_number: '2.0',
        ngo_min_supported_version_number: '0.5',
      },
      'Get the Latest!',
    ),
  },
  {
    name: 'start-offline',
    async reach({ page, context }) {
      const shell = new ShellPage(page, context);
      await shell.openOffline();
      await shell.snackBarMessage().getByText('No internet connection').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'start-failed-retry',
    async reach({ page, context }) {
      // Set before open(), since the version check runs during the start. The snack bar's button
      // is the sign that the failure has been shown.
      await standIn.fail(VERSION_PATH, 500);
      const shell = new ShellPage(page, context);
      await shell.open();
      await page.getByTestId('snackBar.action').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'landing',
    async reach({ page, context }) {
      await new AccountApp(page, context).open();
    },
  },
  {
    name: 'app-closed',
    async reach({ page }) {
      const navigation = new NavigationPage(page);
      await navigation.open();
      // One pressEscape call is enough here. On a tab root the first press brings up a message
      // instead, which home-press-back-again pictures.
      await navigation.pressEscape();
      await navigation.relaunchButton().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'sign-in',
    async reach(phone) {
      await signInScreen(phone);
    },
  },
  {
    name: 'sign-in-mobile',
    async reach(phone) {
      const { login } = await signInScreen(phone);
      // A user name made of digits makes the form show its mobile field, and the wait below is for
      // that change.
      await login.typeUserName('9876543210');
      await login.mobileField().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'sign-in-refused',
    async reach(phone) {
      const { login } = await signInScreen(phone);
      await login.signIn(COORDINATOR, 'wrongpass1');
      await login.message().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'sign-in-loader',
    async reach(phone) {
      // Holds the login answer alone, so the landing and sign-in screens still open as usual and
      // the loader stays once the form is sent.
      await standIn.call('delay/', { path: LOGIN_PATH, ms: HELD_MS });
      const { app, login } = await signInScreen(phone);
      await login.signIn(COORDINATOR, 'password');
      await app.page.getByTestId('postLoader').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'sign-in-offline',
    async reach(phone) {
      const { app, login } = await signInScreen(phone);
      // The form is opened first, so that the picture shows it with the offline message.
      await app.setOnline(false);
      await login.snackBarMessage().getByText('No internet connection').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'reset-account-entry',
    async reach(phone) {
      await (await signInScreen(phone)).login.openPasswordReset();
    },
  },
  {
    name: 'reset-code',
    async reach(phone) {
      await codeScreen(phone);
    },
  },
  {
    name: 'reset-code-mismatch',
    async reach(phone) {
      const otp = await codeScreen(phone);
      const { code } = await standIn.resetCode(COORDINATOR);
      // Picks a code that is sure to be wrong: if the issued code is 000000 it sends 111111, and
      // for any other code, such as 482913, it sends 000000.
      await otp.validate(code === '000000' ? '111111' : '000000');
      await otp.message().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'reset-new-password',
    async reach(phone) {
      await newPasswordScreen(phone);
    },
  },
  {
    name: 'reset-password-changed',
    async reach(phone) {
      const next = await newPasswordScreen(phone);
      // Saving works because newPasswordScreen has already passed the real code; the popover
      // confirms the change.
      await next.save('newpass123');
      await next.successPopover().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'registration-organisation',
    async reach(phone) {
      await registration(phone);
    },
  },
  {
    name: 'registration-organisation-offline',
    async reach(phone) {
      const app = new RegistrationPage(phone.page);
      await app.openFromLanding();
      // Cut after the landing screen is open and before the form starts, so the app itself has
      // loaded but the organisation types cannot. Their skeleton therefore stays in the picture.
      await phone.context.setOffline(true);
      await app.startRegistration();
      await app.detailsField('organisationType.skeleton').waitFor({ state: 'visible' });
      await app.snackBarMessage().getByText('No internet connection').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'registration-organisation-errors',
    async reach(phone) {
      const app = await registration(phone);
      // Nothing has been filled in, so the form stays on its first step and marks fields as
      // invalid. Waiting for the first mark is enough, as capture.ts lets the rest settle.
      await app.next();
      await phone.page.locator('[aria-invalid="true"]').first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'registration-type-picker',
    async reach(phone) {
      const app = await registration(phone);
      await app.detailsField('organisationType.dropDown').click();
      await app.byTestId('dropDownOptions').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'registration-cancel',
    async reach(phone) {
      const app = await registration(phone);
      // On the first step there is nothing to go back to, so this button asks whether to cancel
      // the registration.
      await app.byTestId('stepper.previous.button').click();
      await app.byTestId('ngoRegistration.cancelPopover').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'registration-address',
    async reach(phone) {
      await registrationStep(phone, 2);
    },
  },
  {
    name: 'registration-address-suggestions',
    async reach(phone) {
      const app = await registrationStep(phone, 2);
      // The place is typed but not chosen, which leaves the suggestions open. Waiting for the full
      // text of one makes sure that they have arrived.
      await app.addressField('location').fill('Koramangala');
      await app
        .byTestId('address.suggestions')
        .getByText('Koramangala, Bengaluru, Karnataka, India')
        .waitFor();
    },
  },
  {
    name: 'registration-address-vague-place',
    async reach(phone) {
      const app = await registrationStep(phone, 2);
      // A whole state is too wide for an address. The suggestion can be chosen, but the form then
      // asks for a more specific location.
      await app.choosePlace('Karnataka', 'Karnataka, India');
      await app.text('Please provide more specific location.').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'registration-person',
    async reach(phone) {
      await registrationStep(phone, 3);
    },
  },
  {
    name: 'registration-loader',
    async reach(phone) {
      // The registration is sent by next() on the third step, so holding its path does not slow
      // the lookups or the steps before it.
      await standIn.call('delay/', { path: REGISTER_PATH, ms: HELD_MS });
      const app = await registrationStep(phone, 3);
      await app.fillPerson(COORDINATOR_PERSON);
      await app.next();
      await app.byTestId('ngoRegistration.loader').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'registration-failed',
    async reach(phone) {
      // Set ahead of the walk through the form; it takes effect when the third step is sent.
      await standIn.fail(REGISTER_PATH, 500);
      const app = await registrationStep(phone, 3);
      await app.fillPerson(COORDINATOR_PERSON);
      await app.next();
      await app.byTestId('ngoRegistration.failurePopover').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'registration-registered',
    async reach(phone) {
      const app = await registrationStep(phone, 3);
      await app.fillPerson(COORDINATOR_PERSON);
      await app.next();
      await app.byTestId('ngoRegistration.successPopover').waitFor({ state: 'visible' });
    },
  },
  { name: 'home-contributions', reach: homeTab('contributions') },
  {
    name: 'contributions-loading',
    async reach({ page, context }) {
      const shell = new ShellPage(page, context);
      await shell.open();
      await shell.screen('socialLoginScreen').waitFor({ state: 'visible' });
      // Has to be set before sign-in, which leads straight to the Contributions tab and its list
      // request.
      await standIn.call('delay/', { path: LIST_PATH, ms: HELD_MS });
      await shell.signIn(COORDINATOR);
      await page.getByTestId('contributions.skeleton').first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'contributions-fulfilled',
    async reach(phone) {
      const app = await contributions(phone);
      await app.showTab('Fulfilled');
      // A card of the Fulfilled tab, so its appearance shows that the new list is drawn and not
      // the In Progress rows.
      await app.card(114).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'contributions-empty',
    scenario: 'empty',
    async reach({ page, context }) {
      const app = new ContributionsPage(page, context);
      await app.openSignedIn();
      await app.text("You don't have any Contributions in In Progress.").waitFor({ state: 'visible' });
    },
  },
  {
    name: 'contributions-failed',
    async reach({ page, context }) {
      const app = new ContributionsPage(page, context);
      await app.shell.open();
      await app.shell.screen('socialLoginScreen').waitFor({ state: 'visible' });
      // failWith sets the body as well as the status. It comes before sign-in for the same reason
      // as the hold in contributions-loading.
      await standIn.failWith(LIST_PATH, 403, { error_code: [927] });
      await app.shell.signIn(COORDINATOR);
      await app.text('Somthing went wrong,').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'contributions-offline-with-rows',
    async reach(phone) {
      const app = await contributions(phone);
      // The rows are already drawn, so losing the connection adds the message and leaves them in
      // place.
      await app.setOnline(false);
      await app.text('No internet connection').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'contributions-no-internet',
    async reach(phone) {
      const app = await contributions(phone);
      // The connection goes before Fulfilled is first shown, so that tab has no rows to fall back
      // on and the no-internet view takes its place.
      await app.setOnline(false);
      await app.showTab('Fulfilled');
      await app.noInternetView().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'contributions-search-suggestions',
    async reach(phone) {
      const app = await contributions(phone);
      // Two letters are enough for a suggestion: 'ra' finds 'Ravi Kumar', so capital letters make
      // no difference.
      await app.searchInput(0).fill('ra');
      await app.suggestion(0, 'Ravi Kumar').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'contributions-search-no-result',
    async reach(phone) {
      const app = await contributions(phone);
      await app.searchInput(0).fill('zzz');
      await app.text('No Results Found').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'contributions-search-failed',
    async reach(phone) {
      const app = await contributions(phone);
      // Set after the list has loaded and before typing, because typing is what asks for the
      // names. One letter is enough to send the request.
      await standIn.fail(NAMES_PATH, 500);
      await app.searchInput(0).fill('r');
      await app.text('Somthing went wrong,').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'contributions-filter-panel',
    async reach(phone) {
      const app = await contributions(phone);
      await app.filterButton().click();
      // The chips are chosen but not applied, so the panel stays open and the picture shows them
      // selected.
      await app.chip('needType', 'Food').click();
      await app.chip('promisedDate', 'Descending').click();
    },
  },
  {
    name: 'contributions-filtered',
    async reach(phone) {
      const app = await contributions(phone);
      await app.filterButton().click();
      await app.chip('deliveryType', 'Volunteer').click();
      await app.apply().click();
      // The dot shows that a filter is on, and card 105 shows that the filtered rows have arrived.
      // Waiting for the dot alone could picture the list too early.
      await app.filterDot().waitFor({ state: 'visible' });
      await app.card(105).waitFor({ state: 'visible' });
    },
  },
  { name: 'home-my-needs', reach: homeTab('myNeeds') },
  {
    name: 'my-needs-in-progress',
    async reach(phone) {
      await myNeeds(phone);
    },
  },
  {
    name: 'my-needs-empty',
    scenario: 'empty',
    async reach({ page, context }) {
      const app = new MyNeedsPage(page, context);
      await app.signIn();
      await app.openTab();
      await app.emptyText().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'my-needs-filter',
    async reach(phone) {
      const app = await myNeeds(phone);
      await app.filterIcon().click();
      await app.chip('needType', 'Food').waitFor({ state: 'visible' });
      // The chips are left unapplied, which keeps the panel open for the picture.
      await app.chip('needType', 'Food').click();
      await app.chip('postedDate', 'Ascending').click();
    },
  },
  {
    name: 'my-needs-filter-offline',
    async reach(phone) {
      const app = await myNeeds(phone);
      await app.filterIcon().click();
      await app.waitForFilter();
      await app.setOnline(false);
      // Looked up inside the filter panel, so a snack bar on the list behind it would not satisfy
      // the wait.
      await app.filterPanel().getByTestId('snackBar').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'my-needs-filter-applied',
    async reach(phone) {
      const app = await myNeeds(phone);
      await app.filterIcon().click();
      await app.chip('needType', 'Books').click();
      // Started before Apply is pressed, so that a quick answer is not missed. The argument is
      // false because this is the In Progress list; needDetail passes true for Fulfilled.
      const answer = app.firstPageAnswer(false);
      await app.apply().click();
      await answer;
      await app.filterDot().waitFor({ state: 'visible' });
    },
  },
  { name: 'need-detail-in-progress', reach: async (phone) => void (await needDetail(6, false)(phone)) },
  {
    name: 'need-detail-read-more',
    async reach(phone) {
      // Need 11 has a description long enough to be cut short, which is what brings up the button
      // pressed next.
      const app = await needDetail(11, false)(phone);
      await app.byTestId('needDetail.readMore').click();
    },
  },
  { name: 'need-detail-fulfilled', reach: async (phone) => void (await needDetail(4, true)(phone)) },
  { name: 'need-detail-unavailable', reach: async (phone) => void (await needDetail(18, true)(phone)) },
  {
    name: 'need-detail-fulfilled-and-closed',
    // needDetail returns its page object, while reach must resolve to nothing; void drops the
    // value after the await.
    reach: async (phone) => void (await needDetail(19, true)(phone)),
  },
  {
    name: 'need-detail-closed-popover',
    async reach(phone) {
      const app = await needDetail(3, false)(phone);
      // The action on an In Progress need opens a popover, and its OK button is left unpressed so
      // that the popover stays.
      await app.detailAction().click();
      await app.popoverButton('OK').waitFor({ state: 'visible' });
    },
  },
  { name: 'home-post-need', reach: homeTab('postNeed', 'postNeed') },
  { name: 'home-notifications', reach: homeTab('notifications') },
  { name: 'home-menu', reach: homeTab('hamburgerMenu') },
  {
    name: 'post-need-product-picker',
    async reach(phone) {
      const app = await postNeed(phone);
      // The category comes first, because the products offered depend on it. In the picker a group
      // has to be opened before its items show, which is why group 0 is clicked ahead of the wait
      // for item 101.
      await app.chooseCategory(0);
      await app.openPicker('product');
      await app.byTestId('dropDownOptions.group.0').click();
      await app.byTestId('dropDownOptions.group.0.item.101').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'post-need-items',
    async reach(phone) {
      await postNeedWithItems(phone);
    },
  },
  {
    name: 'post-need-closing-date-picker',
    async reach(phone) {
      const app = await postNeed(phone);
      await app.closingDateDay(3);
    },
  },
  {
    name: 'post-need-half-entered-item',
    async reach(phone) {
      const app = await postNeedWithItems(phone);
      await app.next();
      await app.field('warning').waitFor({ state: 'visible' });
      // The picture takes in just the visible part of the page, so the warning is scrolled into
      // view.
      await app.field('warning').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'post-need-goods-errors',
    async reach(phone) {
      const app = await postNeed(phone);
      // Pressed with nothing entered, to bring up the messages of the goods step, among them the
      // one for an empty item list.
      await app.next();
      await app.field('description.input').scrollIntoViewIfNeeded();
      await app.field('emptyListError').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'post-need-cancel',
    async reach(phone) {
      const app = await postNeedWithItems(phone);
      // Going back from the goods step with items entered asks for confirmation first, and the
      // picture shows that question.
      await app.previous();
      await app.popoverShown('cancelPost');
    },
  },
  {
    name: 'post-need-load-error',
    async reach(phone) {
      const app = await postNeed(phone);
      await app.chooseCategory(0);
      // Set between the category and the product, because picking the product is what asks for
      // this lookup.
      await standIn.failWith('/api/tavrin/get_sub_item_category_two_lookup/', 500, {});
      await app.pickProduct(0, 101);
      await app.popoverShown('loadDataError');
    },
  },
  {
    name: 'post-need-address-stores',
    async reach(phone) {
      const app = await postNeed(phone);
      await app.fillGoodsStep([RICE, BISCUITS]);
      // Store 72 appears once the address step has loaded its addresses and stores, so it serves
      // as the sign that the step is ready, here and in later states.
      await app.store(72).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'post-need-address-loading',
    async reach(phone) {
      await standIn.call('delay/', { path: '/api/tavrin/display_organisation_address/', ms: HELD_MS });
      // Both requests of the address step are held, so that neither part of the screen fills in
      // while the picture is taken.
      await standIn.call('delay/', { path: '/api/tavrin/display_store/', ms: HELD_MS });
      const app = await postNeed(phone);
      await app.fillGoodsStep([RICE, BISCUITS]);
      // The test id is matched by its ending, so the wait does not depend on what precedes
      // addressLoader.
      await app.page.locator('[data-testid$=".addressLoader.1"]').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'post-need-address-stores-bottom',
    async reach(phone) {
      const app = await postNeed(phone);
      await app.fillGoodsStep([RICE, BISCUITS]);
      // This store lies further down than the first view reaches. Scrolling to it also waits until
      // it exists, so no separate wait is needed.
      await app.store(71).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'post-need-address-no-store',
    async reach(phone) {
      const app = await postNeed(phone);
      await app.fillGoodsStep([BISCUITS]);
      // Lets the stores of the address selected at first arrive before another is chosen. Saved
      // address 13 has no store for the item, so its message then replaces them.
      await app.store(72).waitFor({ state: 'visible' });
      await app.savedAddress(13).click();
      await app.address('noStore').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'post-need-new-address',
    async reach(phone) {
      const app = await postNeed(phone);
      await app.fillGoodsStep([BISCUITS]);
      // Switches from the saved addresses to the form for a new one, whose fields do not exist
      // before that.
      await app.addressMode(2).click();
      await app.newAddressField('nickname').fill('Camp');
      await app.newAddressField('buildingNumber').fill('5');
      await app.pickPlace('Koramangala');
    },
  },
  {
    name: 'post-need-select-address-error',
    scenario: 'empty',
    async reach(phone) {
      const app = await postNeed(phone);
      await app.fillGoodsStep([BISCUITS]);
      // With 'empty' there is no saved address to be selected beforehand, so going on without
      // choosing one brings the message.
      await app.next();
      await app.text('Please select delivery address').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'post-need-summary',
    async reach(phone) {
      const app = await postNeed(phone);
      await app.fillGoodsStep([RICE, BISCUITS]);
      // Leaving the address step too early could mean going on without a selected address, so its
      // stores are awaited first.
      await app.store(72).waitFor({ state: 'visible' });
      await app.toSummary();
    },
  },
  {
    name: 'post-need-posted',
    async reach(phone) {
      const app = await postNeed(phone);
      await app.fillGoodsStep([BISCUITS]);
      await app.store(72).waitFor({ state: 'visible' });
      await app.toSummary();
      await app.post();
      await app.popoverShown('postSuccess');
    },
  },
  {
    name: 'post-need-post-failed',
    async reach(phone) {
      const app = await postNeed(phone);
      await app.fillGoodsStep([BISCUITS]);
      await app.store(72).waitFor({ state: 'visible' });
      await app.toSummary();
      // Set just before posting, when the earlier steps have had their answers. The status and
      // body together lead to the failure popover.
      await standIn.failWith('/api/tavrin/post_goods/', 400, { error_code: [922] });
      await app.post();
      await app.popoverShown('postFailed');
    },
  },
  {
    name: 'post-need-share-sheet',
    async reach(phone) {
      const app = await postNeed(phone);
      await app.fillGoodsStep([BISCUITS]);
      await app.store(72).waitFor({ state: 'visible' });
      await app.toSummary();
      await app.post();
      // The share button belongs to this popover, so the need has to be posted successfully before
      // the sheet can open.
      await app.popoverShown('postSuccess');
      await app.byTestId('popover.share.button').click();
      await app.shareSheet('message').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'home-press-back-again',
    async reach(phone) {
      // homeTab returns a reach function, so it can be called here as the first half of another
      // state.
      await homeTab('notifications')(phone);
      // Pressed once: a second press would be the one that leaves the app.
      await phone.page.keyboard.press('Escape');
      await phone.page.getByText('Press back button again to exit app').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'home-notification-banner',
    async reach(phone) {
      const shell = await home(phone);
      // The splash screen asks for the device's push token; a sign-in may not.
      await shell.page.reload();
      // The tabs appear when the splash screen is done, and by then it has asked for the push
      // token that the next call reads.
      await shell.tab('hamburgerMenu').waitFor({ state: 'visible' });
      await standIn.sendPush((await shell.pushToken()) ?? '', {
        title: 'New contribution',
        message: 'Tap to see it',
        donation_id: '1',
        volunteer_id: '',
      });
      await shell.notificationBanner().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'profile-about',
    async reach(phone) {
      const profile = await profileScreen(phone);
      await profile.aboutText().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'profile-loading',
    async reach(phone) {
      // The path ends in the id of the organisation opened below. With a different id there, the
      // hold would miss the request and the skeleton would vanish.
      await standIn.call('delay/', { path: '/api/tavrin/display_org_details/1/', ms: HELD_MS });
      await home(phone);
      const profile = new ProfilePage(phone.page);
      await profile.openFromMenu(1);
      await profile.byTestId('ngoProfile.header.skeleton').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'profile-not-found',
    async reach(phone) {
      // For this id a popover comes up instead of a profile. profileScreen does not wait for
      // profile content, so it can be used here too.
      const profile = await profileScreen(phone, 929);
      await profile.popover().getByText('Oops..').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'profile-gallery',
    async reach(phone) {
      await profileGallery(phone);
    },
  },
  {
    name: 'profile-gallery-empty',
    scenario: 'empty',
    async reach(phone) {
      const profile = await profileScreen(phone);
      await profile.tab('Gallery').click();
      await profile.galleryNoData().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'profile-file-chooser',
    async reach(phone) {
      const profile = await profileGallery(phone);
      await profile.addImage().click();
      await profile.byTestId('ngoProfile.fileChooser').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'profile-file-chooser-offline',
    async reach(phone) {
      const profile = await profileGallery(phone);
      await profile.addImage().click();
      await profile.byTestId('ngoProfile.fileChooser').waitFor({ state: 'visible' });
      // Cut once the chooser is open, so that the picture shows the message together with the
      // chooser.
      await phone.context.setOffline(true);
      await profile.snackBarMessage().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'profile-gallery-offline',
    async reach(phone) {
      const profile = await profileGallery(phone);
      await phone.context.setOffline(true);
      await profile.snackBarMessage().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'profile-upload-preview',
    async reach(phone) {
      const profile = await profileGallery(phone);
      // A PNG is accepted, so the preview opens; it is left unsent for the picture.
      await profile.pickImage(UPLOAD_PICTURE);
      await profile.preview().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'profile-image-viewer',
    async reach(phone) {
      const profile = await profileGallery(phone);
      await profile.cell(0).click();
      await profile.viewerDelete().waitFor({ state: 'visible' });
      // The delete button can be visible before the picture itself has loaded, so this also waits
      // until an image in the viewer is complete.
      await phone.page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="singleGalleryImage.image"] img')].some(
          (img) => (img as HTMLImageElement).complete,
        ),
      );
    },
  },
  {
    name: 'profile-delete-confirmation',
    async reach(phone) {
      const profile = await profileGallery(phone);
      await profile.cell(0).click();
      // Stops at the question without answering it, so the image is not deleted.
      await profile.viewerDelete().click();
      await profile.popover().getByText('Delete image').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'edit-about',
    async reach(phone) {
      await aboutEditor(phone);
    },
  },
  {
    name: 'edit-about-error',
    async reach(phone) {
      const about = await aboutEditor(phone);
      // These 9 characters are too few for the form. The 40 characters used in edit-about-failed
      // pass the check and reach the server.
      await about.text().fill('Too short');
      await about.save().click();
      await about.message().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'edit-about-failed',
    async reach(phone) {
      const about = await aboutEditor(phone);
      // Set when the editor is already open, so that it is the save that meets the failure.
      await standIn.fail(EDIT_PROFILE_PATH, 500);
      await about.text().fill('A new text about the trust and its work.');
      await about.save().click();
      await phone.page.getByTestId('overlay.popover').getByText('Oops...').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'edit-profile',
    async reach(phone) {
      await profileEditor(phone);
    },
  },
  {
    name: 'edit-profile-types-loading',
    async reach(phone) {
      // Held before the profile is opened, so the types cannot arrive early. The editor then shows
      // a skeleton in place of the type field.
      await standIn.call('delay/', { path: '/api/tavrin/get_organisation_type_lookup/', ms: HELD_MS });
      const profile = await profileScreen(phone);
      await profile.editIcon().click();
      await phone.page.getByTestId('editNgoProfile.organisationType.skeleton').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'edit-profile-errors',
    async reach(phone) {
      const editor = await profileEditor(phone);
      // Several fields are spoilt before a single save, so that one picture shows their messages
      // together.
      await editor.name().fill('12');
      await editor.count().fill('');
      await editor.toggleTypes(0, 2);
      await editor.pickLogo(GIF_PICTURE);
      // The sheet for choosing a file lies over the form, so it has to be gone before Save can be
      // pressed.
      await editor.sheet().waitFor({ state: 'detached' });
      await editor.save().click();
      await editor.logoError().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'edit-profile-file-chooser',
    async reach(phone) {
      const editor = await profileEditor(phone);
      await editor.openSheet();
    },
  },
  {
    name: 'edit-profile-type-picker',
    async reach(phone) {
      const editor = await profileEditor(phone);
      await editor.types().click();
      await phone.page.getByTestId('dropDownOptions').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'edit-profile-failed',
    async reach(phone) {
      const editor = await profileEditor(phone);
      // The name below is valid, so the form sends it and the popover comes from the server's
      // answer and not from a check on the form.
      await standIn.failWith(EDIT_PROFILE_PATH, 400, { error_code: [909] });
      await editor.name().fill('Asha Seva Foundation');
      await editor.save().click();
      await phone.page
        .getByTestId('overlay.popover')
        .getByText('Sorry for your inconvienience, please try after some time.')
        .waitFor({ state: 'visible' });
    },
  },
  {
    name: 'menu-without-logo',
    async reach(phone) {
      await menuTab(phone, 'om.prakash@tavrin.example');
    },
  },
  {
    name: 'menu-sign-out-loader',
    async reach(phone) {
      const { menu } = await menuTab(phone);
      // Signing out waits for this answer, so holding it keeps the loader up. It is set after
      // sign-in and before the entry is pressed.
      await standIn.call('delay/', { path: '/api/tavrin/deactivate_fcm_token/', ms: HELD_MS });
      await menu.entry('Sign Out').click();
      await phone.page.getByTestId('overlay.postLoader').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'verifications-loading',
    async reach(phone) {
      const { menu } = await menuTab(phone);
      // The list is asked for when the entry is opened, so the hold is set between the menu and
      // that step.
      await standIn.call('delay/', { path: '/api/tavrin/display_volunteer_verification/', ms: HELD_MS });
      const page = await menu.openEntry('Verifications', new VerificationPage(phone.page));
      await page.byTestId('volunteerVerification.skeleton').waitFor({ state: 'visible' });
    },
  },
  { name: 'verifications-pending', reach: (phone) => verifications(phone).then(() => undefined) },
  {
    name: 'verifications-completed',
    async reach(phone) {
      const page = await verifications(phone);
      // Completed has its own list. 'Manoj' is in it, while the helper's 'Lakshmi' belongs to the
      // pending one.
      await page.tab('Completed').click();
      await page.text('Manoj').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'verifications-suggestions',
    async reach(phone) {
      const page = await verifications(phone);
      // Lower-case 'ani' finds 'Anita Rao', so the search takes no notice of capitals.
      await page.searchField().fill('ani');
      await page.suggestion('Anita Rao').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'verifications-no-results',
    async reach(phone) {
      const page = await verifications(phone);
      await page.searchField().fill('zzz');
      await page.noResults().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'verifications-offline-retry',
    async reach(phone) {
      const { menu } = await menuTab(phone);
      await standIn.fail('/api/tavrin/display_volunteer_verification/', 500);
      const page = await menu.openEntry('Verifications', new VerificationPage(phone.page));
      await page.failure().waitFor({ state: 'visible' });
      // The load has to fail while online first, which brings up the failure view. The connection
      // is cut after that, and the wait for Retry shows that it is there when offline.
      await phone.context.setOffline(true);
      await page.retry().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'verifications-empty',
    scenario: 'empty',
    async reach(phone) {
      const { menu } = await menuTab(phone);
      const page = await menu.openEntry('Verifications', new VerificationPage(phone.page));
      await page.text('No Verifications Pending.').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'support',
    async reach(phone) {
      const page = await support(phone);
      // An answer is hidden until its question is pressed, so the click comes before the wait.
      await page.faq(3).click();
      await page.faqAnswer(3).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'support-errors',
    async reach(phone) {
      // The account makes the difference: the coordinator's form goes out with just a message
      // typed in, as in support-sent, while this one is stopped by the name check.
      const page = await support(phone, 'om.prakash@tavrin.example');
      await page.send();
      await page.root().getByText('Name should be 3 to 50 characters.').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'support-sent',
    async reach(phone) {
      const page = await support(phone);
      await page.messageField().fill('Please add a way to print receipts.');
      await page.send();
      await page.sentPopover().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'about-offline',
    async reach(phone) {
      const { menu } = await menuTab(phone);
      const page = await menu.openEntry('About Tavrin', new AboutPage(phone.page));
      // The page is opened online first, since signing in and reaching the menu need the server.
      await phone.context.setOffline(true);
      await page.snackBarMessage().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'events-list',
    async reach(phone) {
      const events = await profileEvents(phone);
      await events.card(0).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'events-empty',
    scenario: 'empty',
    async reach(phone) {
      const events = await profileEvents(phone);
      await events.noData().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'event-detail-long',
    async reach(phone) {
      const events = await profileEvents(phone);
      await events.card(2).waitFor({ state: 'visible' });
      await events.card(2).click();
      // Looked up inside the detail, so that text on the event's card in the list cannot satisfy
      // the wait.
      await events.detail().getByTestId('eventDetail.description').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'create-event',
    async reach(phone) {
      await eventForm(phone);
    },
  },
  {
    name: 'create-event-checks',
    async reach(phone) {
      const events = await eventForm(phone);
      // A name made of digits alone is refused, so Create leaves the form open with its message.
      await events.fill({ name: '123', venue: 'Town Hall', about: 'Books' });
      await events.field('create.button').click();
      await events.form().getByText('Invalid Event Name').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'create-event-cancel-popover',
    async reach(phone) {
      const events = await eventForm(phone);
      await events.field('cancel.button').click();
      await events.popover().getByText('Cancel Event').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'create-event-success-popover',
    async reach(phone) {
      const events = await eventForm(phone);
      await events.fill({ name: 'Book Fair', venue: 'Town Hall, Main Road', about: 'Books for the school library.' });
      // fill() covers the text fields; the dates go through their pickers, the start before the
      // end.
      await events.pickDate('startDate', 1);
      await events.pickDate('endDate', 2);
      await events.field('create.button').click();
      await events.popover().getByText('Event Registration successful').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'reviews-list',
    async reach(phone) {
      const reviews = await reviewsScreen(phone);
      await reviews.card(0).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'reviews-empty',
    scenario: 'empty',
    async reach(phone) {
      const reviews = await reviewsScreen(phone);
      await reviews.noData().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'review-detail-long',
    async reach(phone) {
      const reviews = await reviewsScreen(phone);
      await reviews.card(1).waitFor({ state: 'visible' });
      // The second review is opened for its long text, after its card has been drawn.
      await reviews.card(1).click();
      await reviews.detailReview().waitFor({ state: 'visible' });
    },
  },
  ...VOLUNTEER_STATES,
  ...NOTIFICATION_STATES,
  ...[101, 103, 106, 115, 117, 201].map((id): ShotState => ({
    name: `contribution-detail-${id}`,
    // The id goes into the name, so 103 gives contribution-detail-103. The ids in the array must
    // differ, because capture.ts refuses to run when two states share a name.
    reach: async (phone) => void (await detailOf(phone, id)),
  })),
  {
    name: 'contribution-detail-file-chooser',
    async reach(phone) {
      // Contribution 114 is the row that contributions-fulfilled waits for. Its detail offers the
      // thank-you part with the upload button, so the upload states below open it as well.
      const detail = await detailOf(phone, 114);
      await detail.byTestId('contributionDetail.thankYou.upload.button').click();
      await detail.byTestId('contributionDetail.fileChooser').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'contribution-detail-thank-you-filled',
    async reach(phone) {
      const detail = await detailOf(phone, 114);
      await detail.chooseVideo();
      await detail.noteInput().fill('Thank you for the blankets');
    },
  },
  {
    name: 'contribution-detail-upload-progress',
    async reach(phone) {
      // Slows the upload so that its progress can be pictured: at 1000 bytes per second a file of
      // 20,000 bytes takes about 20 seconds.
      await standIn.call('slow-upload/', { path: UPLOAD_PATH, bytesPerSecond: 1000 });
      const detail = await detailOf(phone, 114);
      await detail.chooseVideo();
      await detail.sendButton().click();
      await detail.text('Your file is uploading').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'contribution-detail-upload-failed',
    async reach(phone) {
      // Set before the detail is opened; it takes effect when the send button starts the upload.
      await standIn.fail(UPLOAD_PATH, 500);
      const detail = await detailOf(phone, 114);
      await detail.chooseVideo();
      await detail.sendButton().click();
      await detail.text('Please try after sometime...').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'contribution-detail-delivered-popover',
    async reach(phone) {
      const detail = await detailOf(phone, 103);
      // This changes contribution 103, but the reset before each state keeps the change out of the
      // other pictures, contribution-detail-103 among them.
      await detail.text('Mark as Delivered').click();
      await detail.overlayText('Contribution is marked as delivered').waitFor({ state: 'visible' });
    },
  },
];
