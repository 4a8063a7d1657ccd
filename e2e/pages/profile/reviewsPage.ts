/*
 * Drives the reviews list and the detail of a single review, both looked up under the same screen
 * root. The screen is reached through the app's navigation hook on the window, not by tapping a
 * menu entry. openFromMenu resolves when the root is visible, which says nothing about the cards,
 * so waitForCards or noData has to follow before the content is used.
 */
import type { Locator, Page } from 'playwright-core';
import type { HookedWindow } from '../../support/appHooks';
import { waitForScreen } from '../../support/screens';

const MENU_ROOT = 'hamburgerMenu';

/** The reviews screen and the review detail drawn in its place. */
export class ReviewsPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('screen.reviews');
  }
  cards(): Locator {
    return this.root().locator('[data-testid^="reviews.card."]');
  }
  card(index: number): Locator {
    return this.cards().nth(index);
  }
  noData(): Locator {
    return this.root().getByTestId('reviews.noData');
  }
  detailReview(): Locator {
    return this.root().getByTestId('reviewDetail.review');
  }

  /** Pushes "reviews" on the menu tab's stack, as the menu's "Reviews" entry does. */
  async openFromMenu(orgId: number): Promise<void> {
    await this.page.getByTestId(`tabBar.${MENU_ROOT}`).click();
    await this.page.getByTestId(`screen.${MENU_ROOT}`).waitFor({ state: 'visible' });
    // The callback runs in the browser and cannot see this module's constants, so the root and the
    // id are passed in as a serialised argument.
    await this.page.evaluate(
      ([root, id]) =>
        (window as unknown as HookedWindow).__tavrinE2E__.navigation.push(root, {
          kind: 'component',
          id: 'reviews',
          name: 'reviews',
          params: { orgId: id },
        }),
      [MENU_ROOT, orgId] as const,
    );
    await this.root().waitFor({ state: 'visible' });
  }

  async waitForCards(): Promise<void> {
    await waitForScreen(this.page, this.card(0), 'reviews');
  }

  async scrollToEnd(): Promise<void> {
    await this.root()
      .getByTestId('reviews.list')
      .evaluate((list) => {
        const scroller = (list.querySelector(':scope > div') as HTMLElement | null) ?? list;
        // Both the list and its first child div are set, as either may be the scrolling element.
        for (const el of [list as HTMLElement, scroller]) el.scrollTop = el.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      });
  }

  async scrollToTop(): Promise<void> {
    await this.root()
      .getByTestId('reviews.list')
      .evaluate((list) => {
        const scroller = (list.querySelector(':scope > div') as HTMLElement | null) ?? list;
        for (const el of [list as HTMLElement, scroller]) el.scrollTop = 0;
        list.dispatchEvent(new Event('scroll'));
      });
    // Holds the caller until a first card is visible again, so an index used next refers to a
    // drawn list.
    await this.card(0).waitFor({ state: 'visible' });
  }

  async openReview(index: number): Promise<void> {
    await this.card(index).click();
    await waitForScreen(this.page, this.detailReview(), 'reviewDetail');
  }

  async back(): Promise<void> {
    await this.root().getByTestId('reviewDetail.navBar.back.button').click();
    // The root is shared by list and detail, so its visibility would prove nothing; a visible card
    // shows that the list is back.
    await this.card(0).waitFor({ state: 'visible' });
  }
}
