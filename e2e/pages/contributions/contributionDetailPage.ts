import { readFileSync } from 'node:fs';
import type { BrowserContext, Locator, Page, Response } from 'playwright-core';
import type { HookedWindow } from '../../support/appHooks';
import { waitForScreen } from '../../support/screens';
import { ShellPage } from '../shell';

export const DETAIL_PATH = (id: number | string) => `/api/tavrin/display_org_donations/${id}/`;
export const UPLOAD_PATH = '/api/tavrin/add_donation_thankyou_video/';
export const DELIVERED_PATH = '/api/tavrin/mark_vendor_donation_delivered/';

/** The stand-in's own two-second video, chosen as a coordinator would pick a file. */
export const THANK_YOU_FILE = {
  name: 'thanks.mp4',
  mimeType: 'video/mp4',
  buffer: readFileSync(new URL('../../../service/fixtures/media/thank-you.mp4', import.meta.url)),
};

const isAnswerTo =
  (path: string, method = 'GET') =>
  (response: Response) =>
    new URL(response.url()).pathname === path && response.request().method() === method;

/** The contribution detail as a signed-in coordinator opens it. */
export class ContributionDetailPage {
  readonly shell: ShellPage;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
  ) {
    this.shell = new ShellPage(page, context);
  }

  async openSignedIn(): Promise<void> {
    await this.shell.open();
    await this.page.getByTestId('screen.socialLoginScreen').waitFor({ state: 'visible' });
    await this.shell.signIn('coordinator@tavrin.example');
  }

  /** Opens a detail on the Contributions tab, as its list does, and waits for its answer. */
  async openDetail(donationId: number): Promise<void> {
    const answer = this.detailAnswer(donationId);
    await this.page.evaluate(
      (id) =>
        (window as unknown as HookedWindow).__tavrinE2E__.navigation.push('contributions', {
          kind: 'component',
          id: 'contributionDetail',
          name: 'ContributionDetail',
          params: { donationId: id },
        }),
      donationId,
    );
    await answer;
    await this.waitUntilShown(`the detail of contribution ${donationId}`);
  }

  /** Leaves the detail by its back arrow. */
  async back(): Promise<void> {
    await this.page.getByTestId('screen.contributionDetail').getByTestId('navBar.back.button').click();
    await this.page.getByTestId('screen.contributionDetail').waitFor({ state: 'detached' });
  }

  waitUntilShown(name: string): Promise<void> {
    return waitForScreen(this.page, this.byTestId('contributionDetail.statusCard'), name);
  }

  detailAnswer(donationId: number | string): Promise<Response> {
    return this.page.waitForResponse(isAnswerTo(DETAIL_PATH(donationId)));
  }

  uploadAnswer(): Promise<Response> {
    return this.page.waitForResponse(isAnswerTo(UPLOAD_PATH, 'POST'));
  }

  deliveredAnswer(): Promise<Response> {
    return this.page.waitForResponse(isAnswerTo(DELIVERED_PATH, 'POST'));
  }

  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /** A text of the detail itself: the screens of the tab below it stay drawn. */
  text(text: string): Locator {
    return this.page.getByTestId('screen.contributionDetail').getByText(text, { exact: true });
  }

  /** A text of an overlay shown over the detail. */
  overlayText(text: string): Locator {
    return this.page.getByTestId('overlay.popover').getByText(text, { exact: true });
  }

  section(name: 'contributor' | 'volunteer' | 'codeCard' | 'deliveredInfo' | 'statusCard'): Locator {
    return this.byTestId(`contributionDetail.${name}`);
  }

  sendButton(): Locator {
    return this.byTestId('contributionDetail.thankYou.send.button');
  }

  noteInput(): Locator {
    return this.page.getByPlaceholder('Enter Thank you description');
  }

  fileBox(): Locator {
    return this.byTestId('contributionDetail.thankYou.file');
  }

  progressModal(): Locator {
    return this.byTestId('contributionDetail.uploadProgress');
  }

  /** Picks a file through the gallery row and the page's own file input. */
  async chooseVideo(file = THANK_YOU_FILE): Promise<void> {
    await this.byTestId('contributionDetail.thankYou.upload.button').click();
    await waitForScreen(this.page, this.byTestId('contributionDetail.fileChooser'), 'the media chooser');
    const chooser = this.page.waitForEvent('filechooser');
    await this.text('Choose from gallery').click();
    await (await chooser).setFiles(file);
    await this.fileBox().getByText(file.name, { exact: true }).waitFor({ state: 'visible' });
  }
}
