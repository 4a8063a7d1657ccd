import { beforeEach, describe, expect, it } from 'vitest';
import { ShellPage } from './pages/shell';
import { pushAndBackAtOnce } from './support/appHooks';
import { usePhone } from './support/phone';
import { E2E_DEVICE_KIND } from './support/settings';
import { standIn } from './support/standIn';

const VERSION_PATH = '/api/tavrin/get_latest_supported_version/';
const PROFILE_PATH = '/api/tavrin/get_user_authorization/';
const COORDINATOR = 'coordinator@tavrin.example';
/**
 * Ids of the five tabs, looked up after a 401 to show that none of them is left.
 */
const TAB_TOPS = ['contributions', 'myNeeds', 'postNeed', 'notifications', 'hamburgerMenu'];

describe('app shell in the built app', () => {
  // Called while the tests are being collected, before any test runs, so its page and context are
  // read later, in beforeEach.
  const phone = usePhone();
  let app: ShellPage;

  beforeEach(async () => {
    // The reset comes first, so that the version details below are laid over the default scenario
    // and not replaced by it.
    await standIn.reset('default');
    // With maintenance off and both versions at 1.0 the app goes on without an alert. The version
    // gate tests put their own details in place of these before they open the app.
    await standIn.setVersion({
      is_under_maintenance: false,
      ngo_latest_version_number: '1.0',
      ngo_min_supported_version_number: '1.0',
    });
    app = new ShellPage(phone.page, phone.context);
  });

  describe('version gate', () => {
    it('a first start without a token reaches the landing screen and asks for no profile', async () => {
      await app.open();
      await app.waitForScreen('socialLoginScreen');
      expect(await app.visibleIds()).toEqual(['socialLoginScreen']);
      // Read after the landing screen is up, so a profile request made during the start would
      // already be recorded.
      expect(await standIn.requests(PROFILE_PATH)).toEqual([]);
    });

    it('under maintenance: only the blocking alert, whose OK closes the app', async () => {
      // Versions that would ask for an update on their own: maintenance comes first.
      await standIn.setVersion({
        is_under_maintenance: true,
        ngo_latest_version_number: '3.0',
        ngo_min_supported_version_number: '2.0',
      });
      await app.open();
      await app.waitForAlert();
      await expect.poll(() => app.alertTitle().textContent()).toBe('application under maintainance');
      expect(await app.alertMessage().textContent()).toBe(
        'Sorry for the inconvenience. We are trying to working on updating...',
      );
      // Escape plays the back key. The alert must survive it, and the count of one shows that the
      // press did not stack a second alert either.
      await app.page.keyboard.press('Escape');
      await app.waitForAlert();
      expect(await app.alertTitle().count()).toBe(1);
      await app.alertButton('OK').click();
      // This marker shows that the app has closed itself. The back key test further down uses its
      // absence to show that the app is still open.
      await app.page.getByTestId('appExit.closed').waitFor({ state: 'visible' });
    });

    it('below the minimum: the mandatory alert; after OK the splash screen stays', async () => {
      // The app passes at 1.0/1.0 and is offered an update at latest 2.0, so its own version is at
      // least 1.0 and below 2.0. A minimum of 2.0 therefore shuts it out.
      await standIn.setVersion({ ngo_latest_version_number: '3.0', ngo_min_supported_version_number: '2.0' });
      await app.open();
      await app.waitForAlert();
      await expect.poll(() => app.alertTitle().textContent()).toBe('Mandatory update available');
      await app.alertButton('OK').click();
      // The alert has to be gone before the next checks, so that they see what remains after OK
      // and not what lay behind the alert.
      await app.alertTitle().waitFor({ state: 'detached' });
      await app.splash().waitFor({ state: 'visible' });
      expect(await app.visibleIds()).toEqual(['splashScreen']);
    });

    for (const button of ['No,Thanks.', 'Remind Me Later.']) {
      it(`update available: "${button}" continues to the landing screen`, async () => {
        // The app's version lies between the two numbers: above the minimum of 0.5, so it may go
        // on, and below the latest 2.0, so it is offered the update. Either button must lead on.
        await standIn.setVersion({
          ngo_latest_version_number: '2.0',
          ngo_min_supported_version_number: '0.5',
        });
        await app.open();
        await app.waitForAlert();
        await expect.poll(() => app.alertTitle().textContent()).toBe('Get the Latest!');
        await app.alertButton(button).click();
        await app.waitForScreen('socialLoginScreen');
      });
    }

    it('an app newer than the latest version continues without an alert', async () => {
      // Both numbers lie below the app's version, so neither the mandatory nor the optional alert
      // has a reason to appear.
      await standIn.setVersion({ ngo_latest_version_number: '0.9', ngo_min_supported_version_number: '0.5' });
      await app.open();
      await app.waitForScreen('socialLoginScreen');
      expect(await app.alertTitle().count()).toBe(0);
    });
  });

  describe('connectivity at start', () => {
    it('offline at start shows "No internet connection"; back online "Back Online", then the version check runs', async () => {
      await app.openOffline();
      await expect.poll(() => app.snackBarMessage().textContent()).toBe('No internet connection');
      // Nothing may be asked while offline. Together with the count of one at the end, this shows
      // that coming back online starts the check, and starts it once.
      expect(await standIn.requests(VERSION_PATH)).toEqual([]);
      await app.setOnline(true);
      await expect.poll(() => app.snackBarMessage().textContent()).toBe('Back Online');
      await app.snackBar().waitFor({ state: 'detached' });
      await app.waitForScreen('socialLoginScreen');
      expect(await standIn.requests(VERSION_PATH)).toHaveLength(1);
    });

    it('a failed version check shows "Something went wrong" with Retry, which asks again', async () => {
      // Nothing lifts this failure before Retry is pressed, so the test counts on the first
      // version request using it up.
      await standIn.fail(VERSION_PATH, 500);
      await app.open();
      await expect.poll(() => app.snackBarMessage().textContent()).toBe('Something went wrong');
      await app.page.getByTestId('snackBar.action').click();
      await app.waitForScreen('socialLoginScreen');
    });
  });

  // These need the sign-in screen: it stores the sign-in token that the splash screen finds on reload.
  describe('signed in', () => {
    beforeEach(async () => {
      await app.open();
      await app.waitForScreen('socialLoginScreen');
      await app.signIn(COORDINATOR);
    });

    it('a stored token reaches the five tabs with the badge; the profile carries ftoken and device_type', async () => {
      await app.page.reload();
      await app.waitForHomeTabs();
      expect(await app.visibleIds()).toEqual(['contributions']);
      await app.badge('notifications').waitFor({ state: 'visible' });
      // Sign-in may have asked for a profile too, so the last request is taken, the one the reload
      // caused. With no request at all, profile is undefined and the match below fails.
      const [profile] = (await standIn.requests(PROFILE_PATH)).slice(-1);
      expect(profile?.query).toMatchObject({ ftoken: await app.pushToken(), device_type: E2E_DEVICE_KIND });
    });

    it('a detail popped while it still slides in leaves as a pop does: down on Android, at once on iOS', async () => {
      await app.page.reload();
      await app.waitForHomeTabs();
      const detail = { kind: 'component', id: 'contributionDetail', name: 'ContributionDetail' } as const;
      // The helper's result is compared with the device kind: true, the slide down, is expected on
      // Android, and false on iOS.
      expect(await pushAndBackAtOnce(app.page, 'contributions', detail)).toBe(E2E_DEVICE_KIND === 'android');
      expect(await app.visibleIds()).toEqual(['contributions']);
    });

    it('a push message tapped while another tab is shown selects its tab and pushes the detail', async () => {
      await app.page.reload();
      // Leaves the first tab, so that the later check on the selected tab proves that the message
      // switched it.
      await app.tab('myNeeds').click();
      const token = (await app.pushToken()) ?? '';
      // The id sits in donation_id, which leads to contributionDetail on the contributions tab.
      // The next test puts it in volunteer_id, which leads to volunteerVerificationDetail on the
      // hamburgerMenu tab.
      await standIn.sendPush(token, {
        title: 'New contribution',
        message: 'Tap to see it',
        donation_id: '1',
        volunteer_id: '',
      });
      await app.notificationBanner().click();
      await app.waitForScreen('contributionDetail');
      expect(await app.visibleIds()).toEqual(['contributionDetail']);
      expect(await app.tab('contributions').getAttribute('aria-selected')).toBe('true');
      // Back returns to the Contributions list: the detail slides down on Android, and goes at once on iOS.
      const leaving = await app.watchLeaving('contributionDetail');
      // The watch has to be running before the key is pressed, because the detail may leave the
      // page at once. Its result is read after the detach, and a value above 0 counts as a slide
      // down.
      await app.page.keyboard.press('Escape');
      await app.screen('contributionDetail').waitFor({ state: 'detached' });
      const slidDown = (await leaving()) > 0;
      expect(slidDown).toBe(E2E_DEVICE_KIND === 'android');
      expect(await app.visibleIds()).toEqual(['contributions']);
    });

    it('a message that opened the app opens its detail after the tabs', async () => {
      // The splash screen asks for the device's push token whatever the permission; sign-in may not.
      await app.page.reload();
      await app.waitForHomeTabs();
      const token = (await app.pushToken()) ?? '';
      // The message must be waiting before the reload below, since the app asks for an opening
      // message while it starts.
      await standIn.setInitialPush(token, {
        title: 'Volunteer',
        message: 'Verify',
        donation_id: '',
        volunteer_id: '2',
      });
      await app.page.reload();
      await app.waitForScreen('volunteerVerificationDetail');
      expect(await app.visibleIds()).toEqual(['volunteerVerificationDetail']);
      expect(await app.tab('hamburgerMenu').getAttribute('aria-selected')).toBe('true');
    });

    it('a push relay that never answers the opening message holds the start only briefly', async () => {
      await app.page.reload();
      await app.waitForHomeTabs();
      // A start that waited for this answer would take at least 15,000 ms, so staying under the
      // 10,000 ms limit below shows that the app went on without it.
      await standIn.call('delay/', { path: '/push/initial/', ms: 15_000 });
      const started = Date.now();
      await app.page.reload();
      await app.waitForHomeTabs();
      expect(Date.now() - started).toBeLessThan(10_000);
      expect(await app.visibleIds()).toEqual(['contributions']);
    });

    // Each tab root, built or not yet: one press shows the message, the app stays open.
    it.each(['contributions', 'myNeeds', 'postNeed', 'notifications', 'hamburgerMenu'])(
      'back on the %s tab root first asks for a second press',
      async (root) => {
        await app.tab(root).click();
        await app.waitForScreen(root);
        await app.page.keyboard.press('Escape');
        await expect
          .poll(() => app.page.getByTestId('toast').textContent())
          .toBe('Press back button again to exit app');
        // The toast alone would not prove that the app is still open, so the exit marker must be
        // absent as well.
        expect(await app.page.getByTestId('appExit.closed').count()).toBe(0);
        expect(await app.visibleIds()).toEqual([root]);
      },
    );

    it('a 401 on the profile request returns to the landing screen with the stored values removed', async () => {
      // The token stays in the app's storage but is no longer accepted, so the profile request
      // after the reload gets the 401.
      await standIn.call('expire-tokens/', {});
      await app.page.reload();
      await app.waitForScreen('socialLoginScreen');
      const stored = await app.page.evaluate(() => [
        window.localStorage.length,
        Object.keys(window.localStorage),
      ]);
      // The match runs over the JSON text of the key names, so a key that merely contains one of
      // the two names would fail the test too.
      expect(JSON.stringify(stored)).not.toMatch(/fcmToken|ngoProfileJSON/);
      for (const id of TAB_TOPS) expect(await app.tab(id).count()).toBe(0);
      // The sign-in token went too: the next start goes to the landing screen without a profile request.
      const profileRequests = (await standIn.requests(PROFILE_PATH)).length;
      await app.page.reload();
      await app.waitForScreen('socialLoginScreen');
      // The count taken before the reload is the baseline: an equal count means that the second
      // start sent no profile request.
      expect(await standIn.requests(PROFILE_PATH)).toHaveLength(profileRequests);
    });
  });
});
