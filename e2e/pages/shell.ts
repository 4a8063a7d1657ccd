import type { BrowserContext, Locator, Page } from 'playwright-core';
import { pushToken, visibleIds, type HookedWindow } from '../support/appHooks';
import { E2E_APP_URL } from '../support/settings';
import { waitForScreen } from '../support/screens';

/** The app's shell as a user meets it: splash, alerts, snack bar, the home tabs, notifications. */
export class ShellPage {
  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
  ) {}

  async open(): Promise<void> {
    await this.page.goto(E2E_APP_URL);
  }

  /** Loads the app with the device already offline when it starts. */
  async openOffline(): Promise<void> {
    // Only the start-up code (the page's entry and the app's code it loads) comes before the cut:
    // the screens fetched later obey the connection like any other request.
    const startUp = /\/assets\/(index|startApp)-[\w-]+\.js$/;
    let left = 2;
    await this.page.route('**/*.js', async (route) => {
      if (left === 0 || !startUp.test(route.request().url())) return route.fallback();
      const response = await route.fetch();
      left -= 1;
      if (left === 0) await this.context.setOffline(true);
      await route.fulfill({ response });
    });
    await this.page.goto(E2E_APP_URL);
  }

  setOnline(online: boolean): Promise<void> {
    return this.context.setOffline(!online);
  }

  splash(): Locator {
    return this.page.getByTestId('splash.screen');
  }

  /** A screen as the navigation draws it, by its component id (built or still a placeholder). */
  screen(id: string): Locator {
    return this.page.getByTestId(`screen.${id}`);
  }

  /** Waits until the screen with that component id is shown, and checks it. */
  waitForScreen(id: string): Promise<void> {
    return waitForScreen(this.page, this.screen(id), `screen ${id}`);
  }

  /** Waits until the home tabs are shown, and checks them. */
  waitForHomeTabs(): Promise<void> {
    return waitForScreen(this.page, this.page.getByTestId('tabBar'), 'the home tabs');
  }

  /** Waits until a system alert is up, and checks it. */
  waitForAlert(): Promise<void> {
    return waitForScreen(this.page, this.page.getByTestId('alert'), 'an alert');
  }

  alertTitle(): Locator {
    return this.page.getByTestId('alert.title');
  }

  alertMessage(): Locator {
    return this.page.getByTestId('alert.message');
  }

  alertButton(text: string): Locator {
    return this.page.getByTestId('alert').getByRole('button', { name: text, exact: true });
  }

  snackBarMessage(): Locator {
    return this.page.getByTestId('snackBar.message');
  }

  snackBar(): Locator {
    return this.page.getByTestId('snackBar');
  }

  tab(rootId: string): Locator {
    return this.page.getByTestId(`tabBar.${rootId}`);
  }

  badge(rootId: string): Locator {
    return this.page.getByTestId(`tabBar.${rootId}.badge`);
  }

  notificationBanner(): Locator {
    return this.page.getByTestId('localNotification.banner.open');
  }

  /**
   * Waits until a shown screen has come to rest (its push animation done), then watches it frame
   * by frame; the returned function waits until it is gone and gives how far (in px) it moved
   * down while still drawn.
   */
  async watchLeaving(id: string): Promise<() => Promise<number>> {
    const selector = `[data-testid="screen.${id}"]`;
    await this.page.waitForFunction((sel) => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const style = getComputedStyle(el);
      return new DOMMatrix(style.transform).m42 === 0 && style.opacity === '1';
    }, selector);
    await this.page.evaluate((sel) => {
      const start = document.querySelector(sel)?.getBoundingClientRect().top ?? 0;
      const record = window as unknown as { __leavingDrop__?: Promise<number> };
      record.__leavingDrop__ = new Promise<number>((resolve) => {
        let drop = 0;
        const frame = () => {
          const el = document.querySelector(sel);
          if (!el) return resolve(drop);
          drop = Math.max(drop, el.getBoundingClientRect().top - start);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    }, selector);
    return () =>
      this.page.evaluate(() => (window as unknown as { __leavingDrop__: Promise<number> }).__leavingDrop__);
  }

  visibleIds(): Promise<string[]> {
    return visibleIds(this.page);
  }

  /** The device push token the relay knows this page by (the one the app sends as `ftoken`). */
  pushToken(): Promise<string | null> {
    return pushToken(this.page);
  }

  /** Signs in through the sign-in form, which stores the sign-in token. */
  async signIn(username: string, password = 'password'): Promise<void> {
    await this.page.evaluate(() =>
      (window as unknown as HookedWindow).__tavrinE2E__.navigation.push('socialLoginScreen', {
        kind: 'component',
        id: 'login',
        name: 'Login',
      }),
    );
    await this.page.getByTestId('login.emailOrMobile.input').fill(username);
    await this.page.getByTestId('login.password.input').fill(password);
    await this.page.getByTestId('login.signIn.button').click();
    await this.waitForHomeTabs();
  }
}
