import type { BrowserContext, Locator, Page, Response } from 'playwright-core';
import { waitForScreen } from '../../support/screens';
import { pullDown } from '../../support/gestures';
import { ShellPage } from '../shell';

export const LIST_PATH = '/api/tavrin/display_org_donations/';
export const NAMES_PATH = '/api/tavrin/get_user_names/';

const isListAnswer = (response: Response) => new URL(response.url()).pathname === LIST_PATH;

/** The Contributions tab as a coordinator meets it: two lists, their search and the filter panel. */
export class ContributionsPage {
  readonly shell: ShellPage;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
  ) {
    this.shell = new ShellPage(page, context);
  }

  /** Opens the app and signs in; the In Progress list's first answer has arrived. */
  async openSignedIn(): Promise<void> {
    await this.shell.open();
    await this.page.getByTestId('screen.socialLoginScreen').waitFor({ state: 'visible' });
    const first = this.page.waitForResponse(isListAnswer);
    await this.shell.signIn('coordinator@tavrin.example');
    await first;
    await this.waitUntilShown('the Contributions tab');
  }

  /** Waits for the tab's screen (and checks what it shows for accessibility). */
  waitUntilShown(name: string): Promise<void> {
    return waitForScreen(this.page, this.byTestId('contributions'), name);
  }

  /** Opens the filter panel and waits for it. */
  async openFilter(): Promise<void> {
    await this.filterButton().click();
    await waitForScreen(this.page, this.panel(), 'the contribution filter panel');
  }

  setOnline(online: boolean): Promise<void> {
    return this.context.setOffline(!online);
  }

  /** The next answer of the list (first or next page). */
  listAnswer(): Promise<Response> {
    return this.page.waitForResponse(isListAnswer);
  }

  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  list(tab: 0 | 1): Locator {
    return this.byTestId(`contributions.list${tab}`);
  }

  cards(): Locator {
    return this.page.locator('[data-testid^="contributions.card."][role="button"]');
  }

  card(donationId: number): Locator {
    return this.byTestId(`contributions.card.${donationId}`);
  }

  async cardIds(): Promise<number[]> {
    const ids = await this.cards().evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    return ids.map((id) => Number(String(id).split('.').pop()));
  }

  tabButton(label: 'In Progress' | 'Fulfilled'): Locator {
    return this.byTestId(`contributions.tabs.tab${label === 'Fulfilled' ? 1 : 0}`);
  }

  async showTab(label: 'In Progress' | 'Fulfilled'): Promise<void> {
    await this.tabButton(label).click();
  }

  /** Shows a tab and waits until its first card is drawn. */
  async showTabWithCard(label: 'In Progress' | 'Fulfilled', donationId: number): Promise<void> {
    await this.showTab(label);
    await this.card(donationId).waitFor({ state: 'visible' });
    await this.waitUntilShown(`the ${label} list`);
  }

  /** Scrolls the shown list to its end, so it asks its next page. */
  async scrollToEnd(tab: 0 | 1): Promise<void> {
    await this.list(tab).evaluate((node) => {
      const scroller = (
        node.scrollHeight > node.clientHeight ? node : node.querySelector('*')
      ) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
  }

  /** Drags the shown list down from its top by `distance` pixels and lets go. */
  pullDown(tab: 0 | 1, distance = 150): Promise<void> {
    return pullDown(this.page, this.list(tab), distance);
  }

  /** A text on the Contributions screen (other tabs' screens stay drawn behind it). */
  text(text: string): Locator {
    return this.byTestId('contributions').getByText(text, { exact: true });
  }

  snackBar(): Locator {
    return this.byTestId('contributions').getByTestId('snackBar');
  }

  searchInput(tab: 0 | 1): Locator {
    return this.byTestId(`contributions.search${tab}.input`);
  }

  searchClear(tab: 0 | 1): Locator {
    return this.byTestId(`contributions.search${tab}.clear.button`);
  }

  suggestion(tab: 0 | 1, name: string): Locator {
    return this.byTestId(`contributions.search${tab}.suggestions`).getByText(name, { exact: true });
  }

  filterButton(): Locator {
    return this.byTestId('navBar.filter.button');
  }

  filterDot(): Locator {
    return this.byTestId('navBar.filterDot');
  }

  panel(): Locator {
    return this.byTestId('contributionFilter');
  }

  chip(section: 'deliveryType' | 'promisedDate' | 'expiryDate' | 'needType', text: string): Locator {
    return this.byTestId(`contributionFilter.${section}`).getByText(text, { exact: true });
  }

  apply(): Locator {
    return this.byTestId('contributionFilter.apply.button');
  }

  clear(): Locator {
    return this.byTestId('contributionFilter.clear.button');
  }

  noInternetView(): Locator {
    return this.byTestId('contributions.noInternet');
  }

  retry(): Locator {
    return this.noInternetView().getByText('Retry', { exact: true });
  }
}
