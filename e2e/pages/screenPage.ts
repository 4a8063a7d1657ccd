import type { Locator, Page } from 'playwright-core';
import { waitForScreen } from '../support/screens';

/** A screen of the app found by the testID of its root view, with what every screen page needs. */
export class ScreenPage {
  constructor(
    readonly page: Page,
    readonly rootTestId: string,
  ) {}

  root(): Locator {
    return this.page.getByTestId(`screen.${this.rootTestId}`).getByTestId(this.rootTestId);
  }

  byTestId(testId: string): Locator {
    return this.root().getByTestId(testId);
  }

  text(text: string): Locator {
    return this.root().getByText(text, { exact: true });
  }

  title(): Locator {
    return this.byTestId('navBar');
  }

  /** Waits until the screen is drawn and at rest (a tap while it slides in may miss), and checks it. */
  waitUntilShown(): Promise<void> {
    return waitForScreen(this.page, this.root(), `screen ${this.rootTestId}`);
  }

  /** The back arrow; resolves once this screen has gone. */
  async back(): Promise<void> {
    await this.byTestId('navBar.back.button').click();
    await this.page.getByTestId(`screen.${this.rootTestId}`).waitFor({ state: 'detached' });
  }

  snackBarMessage(): Locator {
    return this.byTestId('snackBar.message');
  }
}
