import { beforeEach, describe, expect, it } from 'vitest';
import { AccountApp, NewPasswordPage, OtpPage, type LoginPage } from './pages/account/accountPages';
import { ContributionDetailPage } from './pages/contributions/contributionDetailPage';
import { ContributionsPage } from './pages/contributions/contributionsPage';
import { NavigationPage } from './pages/navigationPage';
import { MyNeedsPage } from './pages/needs/myNeedsPage';
import { PostNeedPage } from './pages/needs/postNeedPage';
import { ProfilePage } from './pages/profile/profilePage';
import { RegistrationPage } from './pages/registration/registrationPage';
import { ShellPage } from './pages/shell';
import {
  contentBox,
  expectCoveringLayer,
  expectCoversTabBar,
  outsideFrame,
  roundedBox,
  textIsWhole,
} from './support/layout';
import { usePhone } from './support/phone';
import { E2E_DEVICE_KIND } from './support/settings';
import { standIn } from './support/standIn';
import type { Locator, Page } from 'playwright-core';

/**
 * Latest and minimum version agree and maintenance is off, so the version check gives no cause for
 * an alert over the screens being measured. The maintenance test copies this and turns the one
 * flag on.
 */
const CURRENT_VERSION = {
  is_under_maintenance: false,
  ngo_latest_version_number: '1.0',
  ngo_min_supported_version_number: '1.0',
};
const COORDINATOR_EMAIL = 'coordinator@tavrin.example';

/** Types into every field the screen shows, checking after each that nothing left the frame. */
async function typeInEveryField(page: Page, screen: Locator): Promise<string[]> {
  // Read-only fields are left out because typing has no effect on them.
  const fields = screen.locator('input:not([readonly]):visible, textarea:not([readonly]):visible');
  const seen: string[] = [];
  // The count is read again on each pass, since typing may add fields to the screen or take some
  // away.
  for (let index = 0; index < (await fields.count()); index += 1) {
    const field = fields.nth(index);
    // The names are returned so that a caller can check which fields were reached. One without a
    // test id at index 2 is listed as 'field 2'.
    seen.push((await field.getAttribute('data-testid')) ?? `field ${index}`);
    await field.click();
    await page.keyboard.type('56003');
    // Checked inside the loop, so a shift is caught at the field that caused it, before focusing
    // the next one could move things back.
    expect(await outsideFrame(page)).toEqual({ scrolled: 0, outside: [] });
  }
  return seen;
}

describe('overlays and layout in the built app', () => {
  const phone = usePhone();

  beforeEach(async () => {
    await standIn.reset();
    await standIn.setVersion(CURRENT_VERSION);
  });

  describe('every overlay covers the frame below the status bar, its card centred', () => {
    it('the loader while signing in', async () => {
      const app = new AccountApp(phone.page, phone.context);
      await app.open();
      const login = await app.landing.openSignIn();
      // Holds the login reply back for three seconds, so that the loader is still up while its
      // layer and progress bar are measured.
      await standIn.call('delay/', { path: '/api/auth/login/', ms: 3000 });
      await login.signIn(COORDINATOR_EMAIL, 'password');
      await app.waitForLoader();
      const layer = app.page.getByTestId('postLoader');
      await expectCoveringLayer(app.page, layer, layer.getByRole('progressbar'));
    });

    it('a popover shown over a screen', async () => {
      const nav = new NavigationPage(phone.page);
      await nav.open();
      // The popover is raised through the navigation page object, so no user flow has to lead up
      // to it.
      await nav.showOverlay({ kind: 'component', id: 'popover', name: 'popover' });
      await nav.waitForOverlay('popover');
      const layer = nav.overlay('popover').getByTestId('popover');
      await expectCoveringLayer(nav.page, layer, layer.getByTestId('popover.card'));
    });

    it('a confirmation drawn by the registration over its form', async () => {
      const app = new RegistrationPage(phone.page);
      await app.openFromLanding();
      await app.startRegistration();
      // On the first step the stepper's previous button asks whether to cancel. That confirmation
      // has a test id of its own and is not looked up as 'popover' like the one above.
      await app.byTestId('stepper.previous.button').click();
      await app.waitForOverlay('ngoRegistration.cancelPopover');
      const layer = app.byTestId('ngoRegistration.cancelPopover');
      await expectCoveringLayer(app.page, layer, layer.getByTestId('ngoRegistration.cancelPopover.card'));
      // The card's buttons stay apart from the form's own.
      const cancel = await roundedBox(app.byTestId('ngoRegistration.cancelPopover.content.cancel.button'));
      const formCancel = await roundedBox(app.byTestId('stepper.previous.button'));
      // The lower edge of the card's button must be above the upper edge of the form's. With y 500
      // and height 40 that edge is 540, so the form's button has to start below 540.
      expect(cancel.y + cancel.height).toBeLessThan(formCancel.y);
    });

    it('the date picker over a form', async () => {
      const app = new PostNeedPage(phone.page, phone.context);
      await app.open();
      await app.closingDateDay(0);
      const layer = app.page.getByTestId('datePicker');
      await expectCoveringLayer(app.page, layer, layer.getByTestId('datePicker.dialog'));
    });

    it('the maintenance alert', async () => {
      // Must come before the app opens, so that the start-up version check already finds
      // maintenance on.
      await standIn.setVersion({ ...CURRENT_VERSION, is_under_maintenance: true });
      const shell = new ShellPage(phone.page, phone.context);
      await shell.open();
      await shell.waitForAlert();
      const layer = shell.page.getByTestId('alert.backdrop');
      // The alert is looked up from the page, not inside the backdrop as the cards are inside
      // their layers in the tests above.
      await expectCoveringLayer(shell.page, layer, shell.page.getByTestId('alert'));
    });
  });

  describe('over the home tabs every overlay lies over the tab bar too', () => {
    it('a popover and the loader over a tab root', async () => {
      const app = new ContributionsPage(phone.page, phone.context);
      await app.openSignedIn();
      const nav = new NavigationPage(phone.page);
      await nav.showOverlay({ kind: 'component', id: 'popover', name: 'popover' });
      await nav.waitForOverlay('popover');
      const popover = nav.overlay('popover').getByTestId('popover');
      await expectCoveringLayer(nav.page, popover, popover.getByTestId('popover.card'));
      await expectCoversTabBar(nav.page, popover);
      // The popover is taken away first, so that the loader is measured against the tab bar by
      // itself.
      await nav.dismissOverlay('popover');
      await nav.showOverlay({ kind: 'component', id: 'postLoader', name: 'postLoader' });
      await nav.waitForOverlay('postLoader');
      await expectCoversTabBar(nav.page, nav.overlay('postLoader').getByTestId('postLoader'));
    });

    it('the delivery popover over the contribution detail', async () => {
      const detail = new ContributionDetailPage(phone.page, phone.context);
      await detail.openSignedIn();
      await detail.openDetail(103);
      await detail.text('Mark as Delivered').click();
      await detail.overlayText('Contribution is marked as delivered').waitFor({ state: 'visible' });
      // The lookup starts from the navigation's 'overlay.popover' container, which ties the check
      // to the popover that the delivery raised.
      const layer = detail.page.getByTestId('overlay.popover').getByTestId('popover');
      await expectCoveringLayer(detail.page, layer, layer.getByTestId('popover.card'));
      await expectCoversTabBar(detail.page, layer);
    });
  });

  it('a tab screen ends at the tab bar on iOS and runs on under it on Android, its list end above the bar', async () => {
    const app = new ContributionsPage(phone.page, phone.context);
    await app.openSignedIn();
    const [content, bar] = [await contentBox(app.page), await roundedBox(app.page.getByTestId('tabBar'))];
    const screen = await roundedBox(app.page.getByTestId('screen.contributions'));
    // Picks the expected lower edge by device kind. With content from 24 and 800 high and a bar
    // starting at 768, Android expects 824, the foot of the content, and iOS expects 768, the top
    // of the bar.
    const foot = { android: content.y + content.height, ios: bar.y }[E2E_DEVICE_KIND];
    expect(screen.y + screen.height).toBe(foot);
    expect(bar.y + bar.height).toBe(content.y + content.height);
    // Every page of the seeded In Progress list, then its last card.
    await expect
      .poll(async () => {
        // Each attempt scrolls before it counts, because reaching the end is what brings in the
        // next page; a single scroll would not get to all 17 cards.
        await app.scrollToEnd(0);
        return app.cards().count();
      })
      .toBe(17);
    // The last page made the list longer after the previous scroll, so the end has to be reached
    // once more. The last card must then stop at or above the bar's top, also on Android, where
    // the screen itself runs on beneath the bar.
    await app.scrollToEnd(0);
    const last = app.cards().last();
    await expect
      .poll(async () => (await roundedBox(last)).y + (await roundedBox(last)).height)
      .toBeLessThanOrEqual(bar.y);
  });

  describe("the snack bar keeps the tab bar's room only while the bar shows", () => {
    // Gives the lower edge of an element, which is where the snack bar is compared with the frame
    // foot or the bar's top.
    const bottomOf = async (locator: Locator) => {
      const box = await roundedBox(locator);
      return box.y + box.height;
    };

    it('on the My Needs filter panel, drawn without the bar, it sits at the frame foot', async () => {
      const app = new MyNeedsPage(phone.page, phone.context);
      await app.signIn();
      await app.openTab();
      await app.filterIcon().click();
      await app.waitForFilter();
      // The connection is cut once the panel is open, since signing in and loading the list need
      // it.
      await app.setOnline(false);
      const bar = app.filterPanel().getByTestId('snackBar');
      await bar.waitFor({ state: 'visible' });
      // Confirms that the bar is really absent; the frame foot is the right expectation under that
      // condition alone.
      expect(await app.page.getByTestId('tabBar').count()).toBe(0);
      const content = await contentBox(app.page);
      expect(await bottomOf(bar)).toBe(content.y + content.height);
    });

    it('on the profile above the bar, and at the frame foot while the file chooser hides it', async () => {
      const shell = new ShellPage(phone.page, phone.context);
      const profile = new ProfilePage(phone.page);
      await shell.open();
      await shell.screen('socialLoginScreen').waitFor({ state: 'visible' });
      await shell.signIn(COORDINATOR_EMAIL);
      await profile.openFromMenu(1);
      await profile.openGallery();
      await profile.addImage().click();
      await profile.byTestId('ngoProfile.fileChooser').waitFor({ state: 'visible' });
      // Goes offline with the chooser already open, so the snack bar first appears while the tab
      // bar is hidden.
      await phone.context.setOffline(true);
      const snackBar = profile.byTestId('snackBar');
      await snackBar.waitFor({ state: 'visible' });
      expect(await profile.page.getByTestId('tabBar').count()).toBe(0);
      const content = await contentBox(profile.page);
      expect(await bottomOf(snackBar)).toBe(content.y + content.height);
      // The chooser closed, the bar is back and the snack bar stands on it.
      await profile.byTestId('ngoProfile.fileChooser.backdrop').click({ position: { x: 10, y: 10 } });
      const tabBar = profile.page.getByTestId('tabBar');
      await tabBar.waitFor({ state: 'visible' });
      // Polled because the snack bar may move up a moment after the tab bar returns. Its lower
      // edge must then meet the bar's top exactly.
      await expect.poll(() => bottomOf(snackBar)).toBe((await roundedBox(tabBar)).y);
    });
  });

  describe('nothing leaves the frame while typing', () => {
    let app: AccountApp;
    beforeEach(async () => {
      app = new AccountApp(phone.page, phone.context);
      await app.open();
    });

    it('in the sign-in form and the three password-reset forms', async () => {
      const login: LoginPage = await app.landing.openSignIn();
      // The length shows that the fields were really found: with no match the loop would check
      // nothing and still finish.
      expect(await typeInEveryField(app.page, login.root())).toHaveLength(2);
      const entry = await login.openPasswordReset();
      expect(await typeInEveryField(app.page, entry.root())).toHaveLength(1);
      // Clears the digits left by the typing check, so that they do not mix with the address
      // requestCode enters.
      await entry.byTestId('verifyMobileOrPhone.emailOrMobile.userName').locator('input').fill('');
      await entry.requestCode(COORDINATOR_EMAIL);
      const otp = new OtpPage(app.page);
      await otp.waitUntilShown();
      expect(await typeInEveryField(app.page, otp.root())).toHaveLength(1);
      // Read after the code screen is shown, because the code exists once the request for it has
      // been handled.
      const { code } = await standIn.resetCode(COORDINATOR_EMAIL);
      await otp.validate(code);
      const newPassword = new NewPasswordPage(app.page);
      await newPassword.waitUntilShown();
      expect(await typeInEveryField(app.page, newPassword.root())).toHaveLength(2);
    });

    it('in the three steps of the registration, Pincode included', async () => {
      const registration = new RegistrationPage(phone.page);
      await registration.startRegistration();
      await registration.lookupsLoaded();
      await typeInEveryField(app.page, registration.byTestId('ngoDetails'));
      // Filling replaces what was typed.
      await registration.fillDetails({
        name: 'Sahaya Food Bank',
        regNo: 'KA-REG-5512',
        typeRows: [1],
        categoryRow: 3,
        peopleCount: '7',
        description: 'We collect and share surplus food.',
        email: 'hello@sahaya.example.org',
        phone: '8050001122',
      });
      await registration.next();
      await registration.stepShown(2);
      const typed = await typeInEveryField(app.page, registration.byTestId('address'));
      // The pincode field is named explicitly, so the step cannot pass with that field skipped.
      expect(typed).toContain('address.pincode.input');
      // The location still holds the typed digits, which would otherwise become part of the place
      // search.
      await registration.addressField('location').fill('');
      await registration.choosePlace('Koramangala', 'Koramangala, Bengaluru, Karnataka, India');
      // The city is filled in from the chosen place. Waiting for it shows that the place's details
      // have arrived before the remaining fields are written.
      await expect.poll(() => registration.addressField('city').inputValue()).toBe('Bengaluru');
      await registration.addressField('buildingNumber').fill('4');
      await registration.addressField('streetName').fill('Hosur Road');
      await registration.addressField('locality').fill('Koramangala');
      await registration.next();
      await registration.stepShown(3);
      await typeInEveryField(app.page, registration.byTestId('personDetails'));
    });
  });

  it('the snack bar draws its action "Retry" whole', async () => {
    // Set before the app opens, so the version request at start-up fails and brings up the snack
    // bar with its action.
    await standIn.fail('/api/tavrin/get_latest_supported_version/', 500);
    const shell = new ShellPage(phone.page, phone.context);
    await shell.open();
    const action = shell.page.getByTestId('snackBar.action');
    await action.waitFor({ state: 'visible' });
    expect(await action.textContent()).toBe('Retry');
    // textContent returns the full word even when part of it is cut off on screen, so the drawn
    // text needs a check of its own.
    expect(await textIsWhole(action.locator('div').first())).toBe(true);
    expect(await outsideFrame(shell.page)).toEqual({ scrolled: 0, outside: [] });
  });
});
