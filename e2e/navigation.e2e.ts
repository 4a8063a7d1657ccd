import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationPage } from './pages/navigationPage';
import { usePhone } from './support/phone';
import { standIn } from './support/standIn';

/**
 * Declared as const so that kind keeps its literal type and does not widen to string.
 */
const LOGIN = { kind: 'component', id: 'login', name: 'Login' } as const;
const POPOVER = { kind: 'component', id: 'popover', name: 'popover' } as const;

describe('navigation in the built app', () => {
  const phone = usePhone();
  let app: NavigationPage;

  beforeEach(async () => {
    await standIn.reset();
    app = new NavigationPage(phone.page);
    await app.open();
  });

  it('passes the splash screen to the landing stack "parent" with the blue status bar', async () => {
    expect(await app.visibleIds()).toEqual(['socialLoginScreen']);
    // Reads the computed colour, which browsers report in rgb form whatever notation the style
    // uses.
    await expect
      .poll(() => app.statusBar().evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(0, 51, 98)');
  });

  it('pushes a screen over the landing screen and pops it again', async () => {
    expect(await app.push('socialLoginScreen', LOGIN)).toBe(true);
    await app.waitForScreen('login');
    // Hidden, not detached: the covered screen stays in the document, so the pop below can bring
    // it back. The popped screen is removed.
    await app.screen('socialLoginScreen').waitFor({ state: 'hidden' });
    expect(await app.pop('login')).toBe(true);
    await app.screen('login').waitFor({ state: 'detached' });
    await app.waitForScreen('socialLoginScreen');
  });

  it("pops with the browser's back button and with Escape", async () => {
    await app.push('socialLoginScreen', LOGIN);
    await app.waitForScreen('login');
    await app.browserBack();
    await app.screen('login').waitFor({ state: 'detached' });
    await app.waitForScreen('socialLoginScreen');

    await app.push('socialLoginScreen', LOGIN);
    await app.waitForScreen('login');
    await app.pressEscape();
    await app.screen('login').waitFor({ state: 'detached' });
    expect(await app.visibleIds()).toEqual(['socialLoginScreen']);
  });

  it('an overlay keeps the keyboard from pressing the buttons below it', async () => {
    const signIn = app.page.getByTestId('landing.signIn.button');
    // Focus is put on the button first, so that Enter and Space would press it if the overlay let
    // them through.
    await signIn.focus();
    expect(await app.showOverlay(POPOVER)).toBe(true);
    await app.waitForOverlay('popover');
    await app.page.keyboard.press('Enter');
    await app.page.keyboard.press('Space');
    expect(await app.visibleIds()).toEqual(['socialLoginScreen', 'popover']);
    expect(await app.dismissOverlay('popover')).toBe(true);
    // The same key on the same button now opens the login screen, which shows that it was the
    // overlay that held it back before.
    await signIn.focus();
    await app.page.keyboard.press('Enter');
    await app.waitForScreen('login');
  });

  it('closes the app from the root screen, and a relaunch starts over at the splash screen', async () => {
    // With just the root screen left there is nothing to pop, so Escape closes the app and no
    // screen stays visible.
    await app.pressEscape();
    await app.relaunchButton().waitFor({ state: 'visible' });
    expect(await app.visibleIds()).toEqual([]);
    await app.relaunchButton().click();
    await app.waitForScreen('socialLoginScreen');
  });

  it('shows an overlay above the screen, which stays drawn, and dismisses it', async () => {
    expect(await app.showOverlay(POPOVER)).toBe(true);
    await app.waitForOverlay('popover');
    expect(await app.screen('socialLoginScreen').isVisible()).toBe(true);
    expect(await app.visibleIds()).toEqual(['socialLoginScreen', 'popover']);
    expect(await app.dismissOverlay('popover')).toBe(true);
    await app.overlay('popover').waitFor({ state: 'detached' });
    // The overlay is already gone, so a second dismissal reports false.
    expect(await app.dismissOverlay('popover')).toBe(false);
  });
});
