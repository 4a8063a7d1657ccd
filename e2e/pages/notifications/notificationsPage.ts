import type { BrowserContext, Locator, Page, Response } from 'playwright-core';
import { ShellPage } from '../shell';
import { waitForScreen } from '../../support/screens';

export const LIST_PATH = '/api/tavrin/display_notifications/';
export const COUNT_PATH = '/api/tavrin/get_notification_count/';
export const MARK_PATH = '/api/tavrin/mark_task_viewed/';
const ROOT = 'notifications';
// The card of a task read before.
const READ_BACKGROUND = 'rgb(235, 232, 232)';

/** The Notifications tab: the header count, the cards and the task a card opens. */
export class NotificationsPage {
  readonly shell: ShellPage;

  constructor(
    readonly page: Page,
    context: BrowserContext,
  ) {
    this.shell = new ShellPage(page, context);
  }

  root(): Locator {
    return this.page.getByTestId(`screen.${ROOT}`).getByTestId(ROOT);
  }

  byTestId(testId: string): Locator {
    return this.root().getByTestId(testId);
  }

  async signIn(username = 'coordinator@tavrin.example'): Promise<void> {
    await this.shell.open();
    await this.shell.waitForScreen('socialLoginScreen');
    await this.shell.signIn(username);
  }

  /** The answer of the first page (not a `next` one). */
  firstPage(): Promise<Response> {
    return this.page.waitForResponse((r) => {
      const url = new URL(r.url());
      return url.pathname === LIST_PATH && !url.searchParams.has('page') && r.request().method() === 'GET';
    });
  }

  /** Selects the tab and waits until its first answers are in and the screen is at rest. */
  async open(): Promise<void> {
    const answered = this.firstPage();
    await this.shell.tab(ROOT).click();
    await answered;
    await this.waitUntilShown();
  }

  async waitUntilShown(): Promise<void> {
    await waitForScreen(this.page, this.root(), 'the Notifications tab');
  }

  header(): Locator {
    return this.byTestId('notifications.header.text');
  }

  badge(): Locator {
    return this.shell.badge(ROOT);
  }

  cards(): Locator {
    return this.root().getByTestId(/^notifications\.card\.\d+$/);
  }

  card(taskId: number): Locator {
    return this.byTestId(`notifications.card.${taskId}`);
  }

  async cardIds(): Promise<number[]> {
    const ids = await this.cards().evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    return ids.map((id) => Number(id?.split('.').at(-1)));
  }

  cardTitle(taskId: number): Locator {
    return this.card(taskId).getByTestId('notifications.card.title');
  }

  cardAge(taskId: number): Locator {
    return this.card(taskId).getByTestId('notifications.card.age');
  }

  /** Whether the card is drawn in the colour of a task read before. */
  async isRead(taskId: number): Promise<boolean> {
    const colour = await this.card(taskId).evaluate((node) => getComputedStyle(node).backgroundColor);
    return colour === READ_BACKGROUND;
  }

  /** Scrolls the list to its end, so that the next page is asked. */
  async scrollToEnd(): Promise<void> {
    await this.cards().last().hover();
    await this.page.mouse.wheel(0, 5000);
  }

  noData(): Locator {
    return this.byTestId('notifications.noData');
  }

  failure(): Locator {
    return this.byTestId('notifications.failure');
  }

  skeletonRows(): Locator {
    return this.root().getByTestId('skeleton.notificationRow');
  }
}
