import type { BrowserContext, Locator, Page, Response } from 'playwright-core';
import type { ComponentLayout } from '../../../src/platform/navigation/types';
import type { HookedWindow } from '../../support/appHooks';
import { pullDown } from '../../support/gestures';
import { waitForScreen } from '../../support/screens';
import { ShellPage } from '../shell';

export const NEEDS_PATH = '/api/tavrin/display_org_goods/';
export const CLOSE_PATH = '/api/tavrin/mark_goods_satisfied/';

const isPage = (response: Response) => {
  const url = new URL(response.url());
  return url.pathname === NEEDS_PATH && response.request().method() === 'GET';
};
const isFirstPageOf = (completed: boolean) => (response: Response) =>
  isPage(response) &&
  new URL(response.url()).searchParams.get('is_goods_satisfied') === (completed ? 'True' : 'False') &&
  !new URL(response.url()).searchParams.has('page');

/** The My Needs tab, its filter panel and the need detail, as a coordinator meets them. */
export class MyNeedsPage {
  readonly shell: ShellPage;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
  ) {
    this.shell = new ShellPage(page, context);
  }

  async signIn(): Promise<void> {
    await this.shell.open();
    await this.page.getByTestId('screen.socialLoginScreen').waitFor({ state: 'visible' });
    await this.shell.signIn('coordinator@tavrin.example');
    await this.shell.tab('myNeeds').waitFor({ state: 'visible' });
  }

  /** Selects the My Needs tab; resolves once its first In Progress page has answered and is drawn. */
  async openTab(): Promise<void> {
    const first = this.page.waitForResponse(isFirstPageOf(false));
    await this.shell.tab('myNeeds').click();
    await first;
    await this.waitForList();
  }

  /** The list screen is shown and at rest (checked for accessibility). */
  waitForList(): Promise<void> {
    return waitForScreen(this.page, this.byTestId('myNeeds'), 'My Needs');
  }

  /** The filter panel is shown (checked for accessibility). */
  waitForFilter(): Promise<void> {
    return waitForScreen(this.page, this.filterPanel(), 'the My Needs filter');
  }

  /** The need detail is shown with its content or its error view (checked for accessibility). */
  async waitForDetail(part: 'content' | 'failure' = 'content'): Promise<void> {
    await this.detail().waitFor({ state: 'visible' });
    await waitForScreen(this.page, this.byTestId(`needDetail.${part}`), `the need detail (${part})`);
  }

  /** A popover is shown (checked for accessibility). */
  waitForPopover(): Promise<void> {
    return waitForScreen(this.page, this.byTestId('overlay.popover'), 'a popover');
  }

  pageAnswer(): Promise<Response> {
    return this.page.waitForResponse(isPage);
  }

  firstPageAnswer(completed: boolean): Promise<Response> {
    return this.page.waitForResponse(isFirstPageOf(completed));
  }

  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  tabTitle(title: 'In Progress' | 'Fulfilled'): Locator {
    return this.byTestId('myNeeds.tabs').getByText(title, { exact: true });
  }

  cards(): Locator {
    return this.page.locator('[data-testid^="myNeeds.card."][role="button"]');
  }

  card(goodsId: number): Locator {
    return this.byTestId(`myNeeds.card.${goodsId}`);
  }

  async cardIds(): Promise<number[]> {
    const ids = await this.cards().evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    return ids.map((id) => Number(String(id).split('.').pop()));
  }

  /** Scrolls the shown list to its end, where the next page is asked. */
  async scrollToEnd(tab: 0 | 1): Promise<void> {
    await this.byTestId(`myNeeds.list.${tab}`).evaluate((node) => {
      const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
  }

  /** Pulls the shown list down from its top and lets go. */
  pullDown(tab: 0 | 1): Promise<void> {
    return pullDown(this.page, this.byTestId(`myNeeds.list.${tab}`));
  }

  emptyText(): Locator {
    return this.byTestId('myNeeds.empty');
  }

  filterIcon(): Locator {
    return this.byTestId('myNeeds.navBar.filter.button');
  }

  filterDot(): Locator {
    return this.byTestId('myNeeds.navBar.filterDot');
  }

  filterPanel(): Locator {
    return this.byTestId('myNeedsFilter');
  }

  chip(group: 'postedDate' | 'expiryDate' | 'needType', text: string): Locator {
    return this.byTestId(`myNeedsFilter.${group}`).getByText(text, { exact: true });
  }

  apply(): Locator {
    return this.byTestId('myNeedsFilter.apply.button');
  }

  clear(): Locator {
    return this.byTestId('myNeedsFilter.clear.button');
  }

  detail(): Locator {
    return this.byTestId('screen.needDetail');
  }

  shareIcon(): Locator {
    return this.byTestId('needDetail.navBar.share.button');
  }

  detailAction(): Locator {
    return this.byTestId('needDetail.action.button');
  }

  popoverButton(text: string): Locator {
    return this.byTestId('overlay.popover').getByText(text, { exact: true });
  }

  /** Opens the need detail the way another stack does, through the e2e navigation handle. */
  push(onId: string, layout: ComponentLayout): Promise<boolean> {
    return this.page.evaluate(
      ([on, l]) => (window as unknown as HookedWindow).__tavrinE2E__.navigation.push(on, l),
      [onId, layout] as const,
    );
  }

  setOnline(online: boolean): Promise<void> {
    return this.context.setOffline(!online);
  }
}
