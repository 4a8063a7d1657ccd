import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { closePhone, launchBrowser, openPhone } from './support/browser';
import { NavigationPage } from './pages/navigationPage';

const LOGIN = { kind: 'component', id: 'login', name: 'Login' } as const;
const POPOVER = { kind: 'component', id: 'popover', name: 'popover' } as const;

describe('navigation in the built app', () => {
  let browser: Browser;
  let context: BrowserContext;
  let app: NavigationPage;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    const phone = await openPhone(browser);
    context = phone.context;
    app = new NavigationPage(phone.page);
    await app.open();
  });
  afterEach(async (ctx) => {
    await closePhone(context, ctx.task.result?.state === 'fail' ? ctx.task.name : undefined);
  });

  it('boots to the splash screen on the stack "parent" with the blue status bar', async () => {
    expect(await app.visibleIds()).toEqual(['splashScreen']);
    await expect
      .poll(() => app.statusBar().evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(0, 51, 98)');
  });

  it('pushes a screen over the splash screen and pops it again', async () => {
    expect(await app.push('splashScreen', LOGIN)).toBe(true);
    await app.placeholder('Login').waitFor({ state: 'visible' });
    await app.placeholder('SplashScreen').waitFor({ state: 'hidden' });
    expect(await app.pop('login')).toBe(true);
    await app.placeholder('Login').waitFor({ state: 'detached' });
    await app.placeholder('SplashScreen').waitFor({ state: 'visible' });
  });

  it("pops with the browser's back button and with Escape", async () => {
    await app.push('splashScreen', LOGIN);
    await app.placeholder('Login').waitFor({ state: 'visible' });
    await app.browserBack();
    await app.placeholder('Login').waitFor({ state: 'detached' });
    await app.placeholder('SplashScreen').waitFor({ state: 'visible' });

    await app.push('splashScreen', LOGIN);
    await app.placeholder('Login').waitFor({ state: 'visible' });
    await app.pressEscape();
    await app.placeholder('Login').waitFor({ state: 'detached' });
    expect(await app.visibleIds()).toEqual(['splashScreen']);
  });

  it('closes the app from the root screen, and a relaunch shows the splash screen again', async () => {
    await app.pressEscape();
    await app.relaunchButton().waitFor({ state: 'visible' });
    expect(await app.visibleIds()).toEqual([]);
    await app.relaunchButton().click();
    await app.placeholder('SplashScreen').waitFor({ state: 'visible' });
  });

  it('shows an overlay above the screen, which stays drawn, and dismisses it', async () => {
    expect(await app.showOverlay(POPOVER)).toBe(true);
    await app.placeholder('popover').waitFor({ state: 'visible' });
    expect(await app.placeholder('SplashScreen').isVisible()).toBe(true);
    expect(await app.visibleIds()).toEqual(['splashScreen', 'popover']);
    expect(await app.dismissOverlay('popover')).toBe(true);
    await app.placeholder('popover').waitFor({ state: 'detached' });
    expect(await app.dismissOverlay('popover')).toBe(false);
  });
});
