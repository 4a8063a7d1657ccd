import type { Locator, Page } from 'playwright-core';
import { visibleIds, type HookedWindow } from '../support/appHooks';
import type { ComponentLayout } from '../../src/platform/navigation/types';
import { E2E_APP_URL } from '../support/settings';
import { waitForScreen } from '../support/screens';

/** The app frame and its navigation, driven through the test-only handle of e2e builds. */
export class NavigationPage {
  constructor(readonly page: Page) {}

  /** Opens the app signed out: past the splash screen, on the landing screen. */
  async open(): Promise<void> {
    await this.page.goto(E2E_APP_URL);
    await this.waitForScreen('socialLoginScreen');
  }

  /** Waits until the screen with that component id is shown, and checks it. */
  waitForScreen(id: string): Promise<void> {
    return waitForScreen(this.page, this.screen(id), `screen ${id}`);
  }

  waitForOverlay(id: string): Promise<void> {
    return waitForScreen(this.page, this.overlay(id), `overlay ${id}`);
  }

  /** A screen as the navigation draws it, by its component id. */
  screen(id: string): Locator {
    return this.page.getByTestId(`screen.${id}`);
  }

  overlay(id: string): Locator {
    return this.page.getByTestId(`overlay.${id}`);
  }

  statusBar(): Locator {
    return this.page.getByTestId('statusBar');
  }

  relaunchButton(): Locator {
    return this.page.getByText('Relaunch', { exact: true });
  }

  visibleIds(): Promise<string[]> {
    return visibleIds(this.page);
  }

  push(onId: string, layout: ComponentLayout): Promise<boolean> {
    return this.page.evaluate(
      ([on, l]) => (window as unknown as HookedWindow).__tavrinE2E__.navigation.push(on, l),
      [onId, layout] as const,
    );
  }

  pop(id: string): Promise<boolean> {
    return this.page.evaluate((i) => (window as unknown as HookedWindow).__tavrinE2E__.navigation.pop(i), id);
  }

  showOverlay(layout: ComponentLayout): Promise<boolean> {
    return this.page.evaluate(
      (l) => (window as unknown as HookedWindow).__tavrinE2E__.navigation.showOverlay(l),
      layout,
    );
  }

  dismissOverlay(id: string): Promise<boolean> {
    return this.page.evaluate(
      (i) => (window as unknown as HookedWindow).__tavrinE2E__.navigation.dismissOverlay(i),
      id,
    );
  }

  /** The browser's back button. */
  async browserBack(): Promise<void> {
    await this.page.goBack();
  }

  async pressEscape(): Promise<void> {
    await this.page.keyboard.press('Escape');
  }
}
