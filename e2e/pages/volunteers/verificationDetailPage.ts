/*
 * Takes a coordinator from signing in to a volunteer's verification detail by way of a push
 * message, then approves or rejects there. Signing in, screen waits and the banner go through a
 * ShellPage on the same browser page. signInAndOpenByPush() has to come first, since the other
 * methods expect the detail screen to be shown.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ShellPage } from '../shell';
import { standIn } from '../../support/standIn';

const DETAIL = 'volunteerVerificationDetail';

/** The verification detail and the reject screen above it, reached through a push message. */
export class VerificationDetailPage {
  readonly shell: ShellPage;

  constructor(
    readonly page: Page,
    context: BrowserContext,
  ) {
    this.shell = new ShellPage(page, context);
  }

  async signInAndOpenByPush(username: string, requestId: number): Promise<void> {
    await this.shell.open();
    await this.shell.waitForScreen('socialLoginScreen');
    await this.shell.signIn(username);
    // The splash screen asks for the device's push token; sign-in may not.
    await this.page.reload();
    await this.shell.waitForHomeTabs();
    // Read after the reload and the wait for the home tabs, when the start-up that asks for the
    // token has run.
    const token = (await this.shell.pushToken()) ?? '';
    await standIn.sendPush(token, {
      title: 'Volunteer',
      message: 'Verify',
      donation_id: '',
      volunteer_id: String(requestId),
    });
    await this.shell.notificationBanner().click();
    await this.shell.waitForScreen(DETAIL);
  }

  row(text: string): Locator {
    // Matches part of a text and ignores case, so a value is found inside a longer row.
    return this.shell.screen(DETAIL).getByText(text, { exact: false });
  }

  approveButton(): Locator {
    return this.page.getByTestId(`${DETAIL}.approve.button`);
  }

  /**
   * The agreement is tapped before the button; approveButton() stays separate so that a test can
   * inspect it untapped.
   */
  async approve(): Promise<void> {
    await this.page.getByTestId(`${DETAIL}.agreement`).click();
    await this.approveButton().click();
  }

  async rejectWithOthers(note: string): Promise<void> {
    await this.page.getByTestId(`${DETAIL}.reject.button`).click();
    await this.shell.waitForScreen('rejectVolunteer');
    await this.shell.screen('rejectVolunteer').getByText('Others', { exact: true }).click();
    await this.page.getByTestId('reason.textArea').fill(note);
    await this.page.getByTestId('rejectVolunteer.submit.button').click();
  }

  popover(): Locator {
    return this.page.getByTestId(`${DETAIL}.popover`);
  }
}
