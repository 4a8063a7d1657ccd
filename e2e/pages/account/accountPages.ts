/*
 * Page objects for the signed-out screens, from landing and login to the password reset, plus one
 * for the app around them. The shared base class confines lookups to one screen's root, and each
 * subclass supplies its component id and adds fields and actions. `AccountApp.open` ends on the
 * landing screen, from which `openSignIn` and then `openPasswordReset` each return the next page
 * object once its screen is shown. The code and new-password pages are built by the caller, as
 * `requestCode` and `validate` return right after their click.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { pushToken, visibleIds } from '../../support/appHooks';
import { E2E_APP_URL } from '../../support/settings';
import { waitForScreen } from '../../support/screens';

/** One account screen, found by its component id; lower screens of the stack stay in the page, hidden. */
class AccountScreen {
  /**
   * Nothing is looked up here: locators resolve when used, so a page object can be built before
   * its screen is drawn.
   */
  constructor(
    readonly page: Page,
    readonly componentId: string,
  ) {}

  root(): Locator {
    return this.page.getByTestId(`${this.componentId}.screen`);
  }

  /**
   * Searches below the root because hidden lower screens stay in the page. An id that several
   * screens share, such as the back arrow's, could otherwise match more than once, and Playwright
   * refuses to click an ambiguous locator.
   */
  byTestId(testId: string): Locator {
    return this.root().getByTestId(testId);
  }

  waitUntilShown(): Promise<void> {
    return waitForScreen(this.page, this.root(), `screen ${this.componentId}`);
  }

  backArrow(): Locator {
    return this.byTestId('logoHeader.back.button');
  }

  snackBarMessage(): Locator {
    return this.byTestId('snackBar.message');
  }
}

export class LandingPage extends AccountScreen {
  constructor(page: Page) {
    super(page, 'socialLoginScreen');
  }

  /**
   * Resolves only after the login screen is shown, so the caller can type straight away.
   */
  async openSignIn(): Promise<LoginPage> {
    await this.byTestId('landing.signIn.button').click();
    const login = new LoginPage(this.page);
    await login.waitUntilShown();
    return login;
  }
}

export class LoginPage extends AccountScreen {
  constructor(page: Page) {
    super(page, 'login');
  }

  emailField(): Locator {
    return this.byTestId('login.emailOrMobile.input');
  }

  /**
   * The number part of the control once it has become a mobile field; it has its own test id, so
   * `emailField()` does not stand for it.
   */
  mobileField(): Locator {
    return this.byTestId('login.emailOrMobile.phone.number');
  }

  diallingCode(): Locator {
    return this.byTestId('login.emailOrMobile.phone.countryCode.text');
  }

  message(): Locator {
    return this.byTestId('login.serverMessage.text');
  }

  /** Types the user name key by key, as a coordinator does; the field turns into a mobile field on its own. */
  async typeUserName(text: string): Promise<void> {
    // Keyboard input goes to whatever has the focus, so typing can carry on when the field is
    // swapped halfway. `fill` would set the whole text on one element and skip the key-by-key
    // change.
    await this.emailField().click();
    await this.page.keyboard.type(text);
  }

  async typePassword(text: string): Promise<void> {
    await this.byTestId('login.password.input').fill(text);
  }

  /**
   * Does not wait for an outcome, so it serves refused sign-ins as well; the caller then waits for
   * the message or the home tabs.
   */
  async pressSignIn(): Promise<void> {
    await this.byTestId('login.signIn.button').click();
  }

  async signIn(userName: string, password: string): Promise<void> {
    await this.typeUserName(userName);
    await this.typePassword(password);
    await this.pressSignIn();
  }

  async openPasswordReset(): Promise<AccountEntryPage> {
    await this.byTestId('login.forgotPassword.link').click();
    const entry = new AccountEntryPage(this.page);
    await entry.waitUntilShown();
    return entry;
  }
}

export class AccountEntryPage extends AccountScreen {
  constructor(page: Page) {
    super(page, 'verifyMobileOrPhone');
  }

  message(): Locator {
    return this.byTestId('verifyMobileOrPhone.serverMessage.text');
  }

  /**
   * Types key by key like `typeUserName`. Nothing clears the field first, so a second call adds to
   * the text already there.
   */
  async requestCode(userName: string): Promise<void> {
    await this.byTestId('verifyMobileOrPhone.emailOrMobile.input').click();
    await this.page.keyboard.type(userName);
    await this.byTestId('verifyMobileOrPhone.validate.button').click();
  }
}

export class OtpPage extends AccountScreen {
  constructor(page: Page) {
    super(page, 'verifyOtp');
  }

  line(): Locator {
    return this.byTestId('verifyOtp.otpMessage');
  }

  codeField(): Locator {
    return this.byTestId('verifyOtp.otp.input');
  }

  message(): Locator {
    return this.byTestId('verifyOtp.serverMessage.text');
  }

  /**
   * `fill` replaces the old content, so another code can be tried on the same screen without
   * clearing it.
   */
  async validate(code: string): Promise<void> {
    await this.codeField().fill(code);
    await this.byTestId('verifyOtp.validate.button').click();
  }

  async resend(): Promise<void> {
    await this.byTestId('verifyOtp.resend.link').click();
  }
}

export class NewPasswordPage extends AccountScreen {
  constructor(page: Page) {
    super(page, 'changePassword');
  }

  /**
   * The confirmation defaults to the password; pass a second value to provoke a mismatch, as in
   * `save('first', 'second')`.
   */
  async save(password: string, confirmation = password): Promise<void> {
    await this.byTestId('changePassword.newPassword.input').fill(password);
    await this.byTestId('changePassword.confirmPassword.input').fill(confirmation);
    await this.byTestId('changePassword.save.button').click();
  }

  /**
   * Looked up on the whole page, not below the screen's root as the fields are.
   */
  successPopover(): Locator {
    return this.page.getByTestId('changePassword.success');
  }

  waitForSuccessPopover(): Promise<void> {
    return waitForScreen(this.page, this.successPopover(), 'the password-changed popover');
  }
}

/** The app from a coordinator's side: the landing screen first, the home tabs after signing in. */
export class AccountApp {
  readonly landing: LandingPage;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
  ) {
    this.landing = new LandingPage(page);
  }

  /**
   * Needs a signed-out start, since it resolves only when the landing screen appears.
   */
  async open(): Promise<void> {
    await this.page.goto(E2E_APP_URL);
    await this.landing.waitUntilShown();
  }

  /**
   * Playwright's switch is the inverse: `setOnline(false)` calls `setOffline(true)`. It affects
   * every page of the context and lasts until it is switched back.
   */
  setOnline(online: boolean): Promise<void> {
    return this.context.setOffline(!online);
  }

  waitForHomeTabs(): Promise<void> {
    return waitForScreen(this.page, this.page.getByTestId('tabBar'), 'the home tabs');
  }

  waitForLoader(): Promise<void> {
    return waitForScreen(this.page, this.page.getByTestId('overlay.postLoader'), 'the loader');
  }

  /**
   * Takes the id of the tab's root screen: 'hamburgerMenu' gives `tabBar.hamburgerMenu`, and its
   * badge adds `.badge`.
   */
  homeTab(rootId: string): Locator {
    return this.page.getByTestId(`tabBar.${rootId}`);
  }

  badge(rootId: string): Locator {
    return this.page.getByTestId(`tabBar.${rootId}.badge`);
  }

  loader(): Locator {
    return this.page.getByTestId('screen.postLoader');
  }

  visibleIds(): Promise<string[]> {
    // The bare name is the imported helper, not this method, so there is no recursion; `pushToken`
    // below works the same way.
    return visibleIds(this.page);
  }

  /** Everything the app keeps in the browser's plain key-value storage. */
  plainStorage(): Promise<Record<string, string>> {
    // Spread into a plain object because only serializable data crosses from the browser to the
    // test; the result is a snapshot that later writes do not change.
    return this.page.evaluate(() => ({ ...window.localStorage }));
  }

  /** The device push token the app sends as `ftoken`. */
  pushToken(): Promise<string | null> {
    return pushToken(this.page);
  }
}
