import { beforeEach, describe, expect, it } from 'vitest';
import { AccountApp, LoginPage, NewPasswordPage, OtpPage } from './pages/account/accountPages';
import { usePhone } from './support/phone';
import { E2E_APP_URL, E2E_DEVICE_KIND } from './support/settings';
import { standIn } from './support/standIn';

const LOGIN_PATH = '/api/auth/login/';
const GENERATE_PATH = '/api/otp/generate-reset-otp/totp/';
const COORDINATOR_EMAIL = 'coordinator@tavrin.example';
const COORDINATOR_MOBILE = '9876543210';
/**
 * The volunteer case uses this same password and is still refused, so there the account decides
 * the outcome and not the password.
 */
const PASSWORD = 'password';
/**
 * The first entry is what expectHomeTabs compares with the first visible id, so the order matters.
 */
const TAB_TOPS = ['contributions', 'myNeeds', 'postNeed', 'notifications', 'hamburgerMenu'];
const CURRENT_VERSION = {
  is_under_maintenance: false,
  ngo_latest_version_number: '1.0',
  ngo_min_supported_version_number: '1.0',
};

/** A six-digit code that is not the given one. */
const otherCode = (code: string) => code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));

describe('account screens in the built app', () => {
  // Taken once for the group, but its page and context are read only inside hooks and tests.
  const phone = usePhone();
  let app: AccountApp;

  // The order counts: data, version and permission are set before open(), so they are in place
  // when the app starts and when the sign-in screen asks for its push token.
  beforeEach(async () => {
    await standIn.reset();
    await standIn.setVersion(CURRENT_VERSION);
    // The coordinator allows notifications when asked.
    await phone.context.grantPermissions(['notifications'], { origin: E2E_APP_URL });
    app = new AccountApp(phone.page, phone.context);
    await app.open();
  });

  // Tests that compare ftoken need the wait in here, since a press before the token exists would
  // send the request without it. The test without notification permission opens the screen
  // directly, as no token will come.
  const openSignIn = async (): Promise<LoginPage> => {
    const login = await app.landing.openSignIn();
    // The screen asks for the push token when it opens; a sign-in after that carries it.
    await expect.poll(() => app.pushToken()).not.toBeNull();
    return login;
  };

  // The ids are read once, without polling, so the wait for the tabs has to come first.
  const expectHomeTabs = async () => {
    await app.waitForHomeTabs();
    expect((await app.visibleIds())[0]).toBe(TAB_TOPS[0]);
  };

  describe('sign-in', () => {
    it('with an e-mail address reaches the home tabs; the request carries the push token and the platform', async () => {
      const login = await openSignIn();
      // The wait is registered before the press and awaited later; set up after the press, it
      // could miss a quick answer.
      const answer = app.page.waitForResponse((response) => response.url().includes(LOGIN_PATH));
      await login.signIn(COORDINATOR_EMAIL, PASSWORD);
      await expectHomeTabs();
      // The sign-in token is kept sealed; the plain key-value store holds only the profile and the push token.
      const { token } = (await (await answer).json()) as { token: string };
      const plain = await app.plainStorage();
      // Looks for the token as a substring of each stored value, so a copy buried inside a JSON
      // text is found as well.
      expect(Object.values(plain).some((text) => text.includes(token))).toBe(false);
      expect(plain.userProfileToken).toBeUndefined();
      expect(plain.fcmToken).toBe(await app.pushToken());
      // With no stored profile the fallback parses to an empty object, and the test fails on the
      // missing fields instead of on a parse error.
      expect(JSON.parse(plain.ngoProfileJSON ?? '{}')).toMatchObject({
        org_email: expect.any(String),
        coordinator_email: COORDINATOR_EMAIL,
      });
      await app.badge('notifications').waitFor({ state: 'visible' });
      // The rest array catches a second sign-in request, so one press must lead to exactly one.
      const [request, ...more] = await standIn.requests(LOGIN_PATH);
      expect(more).toEqual([]);
      // The record holds "[hidden]" in place of the password, so this line proves that one was
      // sent, not which one.
      expect(request?.body).toEqual({ username: COORDINATOR_EMAIL, password: '[hidden]' });
      expect(request?.query).toEqual({
        ftoken: await app.pushToken(),
        device_type: E2E_DEVICE_KIND,
        is_app: 'true',
      });
      expect(request?.status).toBe(200);
    });

    it('with a mobile number sends the dialling-code id, "_" and the digits', async () => {
      const login = await openSignIn();
      await login.typeUserName(COORDINATOR_MOBILE);
      // The digits must end up in the mobile field with none lost, so the test waits for the full
      // number before going on.
      await expect.poll(() => login.mobileField().inputValue()).toBe(COORDINATOR_MOBILE);
      expect(await login.diallingCode().textContent()).toBe('+91');
      await login.typePassword(PASSWORD);
      await login.pressSignIn();
      await expectHomeTabs();
      const [request] = await standIn.requests(LOGIN_PATH);
      // The id 1 goes in front, not the "+91" on display: 9876543210 is sent as 1_9876543210.
      expect(request?.body).toMatchObject({ username: `1_${COORDINATOR_MOBILE}` });
    });

    // The first item of each row only fills the test's title; the other two are typed into the
    // form.
    it.each([
      ['a wrong password', COORDINATOR_EMAIL, 'wrongpass1'],
      ['a volunteer account', 'volunteer@tavrin.example', PASSWORD],
    ])('%s shows "Invalid Credentials" and stays', async (_case, userName, password) => {
      const login = await openSignIn();
      await login.signIn(userName, password);
      await expect.poll(() => login.message().textContent()).toBe('Invalid Credentials');
      expect(await app.visibleIds()).toEqual(['login']);
    });

    it.each(['sign-in', 'password reset'])(
      'on the %s screen a number with its dialling code, typed key by key, changes field once and keeps every key',
      async (screen) => {
        const login = await openSignIn();
        const page = screen === 'sign-in' ? login : await login.openPasswordReset();
        const text = '+919876543210';
        const fields: string[] = [];
        // The click gives the field focus, and the keys then go to whatever has focus. If the
        // change of field dropped the focus, the later keys would be lost and the last check would
        // fail.
        await page.byTestId(`${page.componentId}.emailOrMobile.input`).click();
        for (const key of text) {
          await app.page.keyboard.type(key);
          // Counted at once after each key without waiting, so the change must be finished by the
          // time the key press returns.
          const phoneShown = await page.byTestId(`${page.componentId}.emailOrMobile.phone.number`).count();
          fields.push(phoneShown > 0 ? 'mobile' : 'e-mail');
        }
        // The text has 13 characters: after "+" the e-mail field is still shown, and from "+9" on
        // the mobile field is, 12 times in a row. A switch back and forth would break the pattern.
        expect(fields).toEqual(['e-mail', ...Array<string>(text.length - 1).fill('mobile')]);
        expect(await page.byTestId(`${page.componentId}.emailOrMobile.phone.number`).inputValue()).toBe(text);
      },
    );

    it('an e-mail address that begins with two digits is typed to its end and sent as typed', async () => {
      const login = await openSignIn();
      await login.typeUserName('12.jo@tavrin.example');
      // Whatever the leading "12" does to the form, the whole text has to stand in the e-mail
      // field before the password is typed.
      await expect.poll(() => login.emailField().inputValue()).toBe('12.jo@tavrin.example');
      await login.typePassword(PASSWORD);
      await login.pressSignIn();
      await expect.poll(() => login.message().textContent()).toBe('Invalid Credentials');
      const [request] = await standIn.requests(LOGIN_PATH);
      expect(request?.body).toMatchObject({ username: '12.jo@tavrin.example' });
    });

    it('a sign-in that gets no answer from the service shows "Something went wrong."', async () => {
      const login = await openSignIn();
      await app.page.route(`**${LOGIN_PATH}**`, (route) => route.abort('connectionrefused'));
      await login.signIn(COORDINATOR_EMAIL, PASSWORD);
      await expect.poll(() => login.message().textContent()).toBe('Something went wrong.');
      expect(await app.visibleIds()).toEqual(['login']);
    });

    it('without permission for notifications the sign-in goes without a push token', async () => {
      // Takes back what the hook granted, before the sign-in screen opens and asks for the token.
      await phone.context.clearPermissions();
      const login = await app.landing.openSignIn();
      await login.signIn(COORDINATOR_EMAIL, PASSWORD);
      await expectHomeTabs();
      const [request] = await standIn.requests(LOGIN_PATH);
      // An exact match, so an ftoken with any value would fail it.
      expect(request?.query).toEqual({ device_type: E2E_DEVICE_KIND, is_app: 'true' });
    });

    it('a 500 shows "Something went wrong."', async () => {
      // Unlike the aborted request, this one is answered; both must end in the same text.
      await standIn.failWith(LOGIN_PATH, 500, {});
      const login = await openSignIn();
      await login.signIn(COORDINATOR_EMAIL, PASSWORD);
      await expect.poll(() => login.message().textContent()).toBe('Something went wrong.');
      expect(await app.visibleIds()).toEqual(['login']);
    });

    it('offline: the snack bar, nothing sent; back online the sign-in goes through', async () => {
      const login = await openSignIn();
      // Both fields are filled while online, so the press is the only step of the form done
      // offline.
      await login.typeUserName(COORDINATOR_EMAIL);
      await login.typePassword(PASSWORD);
      await app.setOnline(false);
      await expect.poll(() => login.snackBarMessage().textContent()).toBe('No internet connection');
      await login.pressSignIn();
      expect(await standIn.requests(LOGIN_PATH)).toEqual([]);
      await app.setOnline(true);
      await expect.poll(() => login.snackBarMessage().textContent()).toBe('Back Online');
      // Wait until the bar has left the page, so the second press meets the screen without it.
      await login.snackBarMessage().waitFor({ state: 'detached' });
      await login.pressSignIn();
      await expectHomeTabs();
    });
  });

  describe('password reset', () => {
    // Ends on the code screen with a code already requested; resetCode() may be called only after
    // this.
    const startReset = async () => {
      const login = await app.landing.openSignIn();
      const entry = await login.openPasswordReset();
      await entry.requestCode(COORDINATOR_EMAIL);
      const otp = new OtpPage(app.page);
      await otp.waitUntilShown();
      await expect.poll(() => otp.line().textContent()).toBe('OTP has been sent to your email');
      return { login, entry, otp };
    };

    it('from the account entry to a new password, then a sign-in with it', async () => {
      const { otp } = await startReset();
      const [generate] = await standIn.requests(GENERATE_PATH);
      expect(generate?.body).toEqual({ is_coordinator: true, username: COORDINATOR_EMAIL });
      // The uuid is part of the verify path, so the requests below are those for this one reset.
      const { code, uuid } = await standIn.resetCode(COORDINATOR_EMAIL);
      await otp.validate(code);
      const newPassword = new NewPasswordPage(app.page);
      await newPassword.waitUntilShown();
      const verify = await standIn.requests(`/api/otp/verify-reset-otp/totp/${uuid}/`);
      // A list with a single 200 checks two things: the code was verified once, and it was
      // accepted.
      expect(verify.map((request) => request.status)).toEqual([200]);
      // Differs from PASSWORD, so the sign-in at the end can succeed only if the change was
      // stored.
      await newPassword.save('fresh-pass1');
      await newPassword.waitForSuccessPopover();
      await newPassword.successPopover().getByText('Password changed!').waitFor({ state: 'visible' });
      await newPassword.successPopover().getByTestId('changePassword.success.confirm.button').click();
      await expect.poll(() => app.visibleIds()).toEqual(['login']);

      const login = new LoginPage(app.page);
      // Going back from here must not lead into the finished reset screens; the sign-in screen
      // stays.
      await login.backArrow().click();
      expect(await app.visibleIds()).toEqual(['login']);
      await login.signIn(COORDINATOR_EMAIL, 'fresh-pass1');
      await expectHomeTabs();
    });

    it('a wrong code shows "OTP mismatch."; typing clears it', async () => {
      const { otp } = await startReset();
      const { code } = await standIn.resetCode(COORDINATOR_EMAIL);
      // otherCode raises the first digit by one, with 9 becoming 0: 482913 gives 582913 and 912345
      // gives 012345. The result has six digits and never equals the real code.
      await otp.validate(otherCode(code));
      await expect.poll(() => otp.message().textContent()).toBe('OTP mismatch.');
      expect(await app.visibleIds()).toEqual(['verifyOtp']);
      // Five digits only, so the message has to go because of the typing and not because of
      // another full code.
      await otp.codeField().fill(otherCode(code).slice(0, 5));
      await otp.message().waitFor({ state: 'detached' });
    });

    it('"Resend OTP" sends a new code: the line changes, the old code no longer works, the new one does', async () => {
      const { otp } = await startReset();
      const first = await standIn.resetCode(COORDINATOR_EMAIL);
      // Something must stand in the field first, or the check that resending empties it would
      // prove nothing.
      await otp.codeField().fill('12');
      await otp.resend();
      await expect.poll(() => otp.line().textContent()).toBe('OTP has been sent again');
      expect(await otp.codeField().inputValue()).toBe('');
      const resent = await standIn.requestsWhere({
        path: `/api/otp/resend-reset-otp/totp/${first.uuid}/`,
        method: 'GET',
      });
      expect(resent.map((request) => request.status)).toEqual([200]);
      const second = await standIn.resetCode(COORDINATOR_EMAIL);
      // The reset keeps its uuid and only the code changes, so the mismatch below comes from the
      // old code and not from another path. The two codes must differ for this to hold.
      expect(second.uuid).toBe(first.uuid);
      await otp.validate(first.code);
      await expect.poll(() => otp.message().textContent()).toBe('OTP mismatch.');
      await otp.validate(second.code);
      await new NewPasswordPage(app.page).waitUntilShown();
    });

    it('an unregistered e-mail address is told as such', async () => {
      const login = await app.landing.openSignIn();
      const entry = await login.openPasswordReset();
      await entry.requestCode('nobody@tavrin.example');
      await expect
        .poll(() => entry.message().textContent())
        .toBe("This doesn't appear to be a registered Email.");
      await entry.backArrow().click();
      expect(await app.visibleIds()).toEqual(['login']);
    });
  });
});
