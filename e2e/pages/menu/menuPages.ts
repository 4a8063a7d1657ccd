/*
 * Page objects for the menu tab, the support form with its questions, the about screen and
 * volunteer verification. They share `ScreenPage` for their root, lookups and waiting.
 * `MenuPage.open` comes first, then `openEntry` clicks an entry and hands back the page object of
 * the screen it leads to.
 */
import type { Locator, Page } from 'playwright-core';
import { ScreenPage } from '../screenPage';

export class MenuPage extends ScreenPage {
  constructor(page: Page) {
    super(page, 'hamburgerMenu');
  }

  /** Selects the menu tab and waits for the menu. */
  async open(): Promise<void> {
    // The tab bar is looked up on the page, not below the menu's root; it must already be on show,
    // so sign in first.
    await this.page.getByTestId('tabBar.hamburgerMenu').click();
    await this.waitUntilShown();
  }

  header(): Locator {
    return this.byTestId('hamburgerMenu.header');
  }

  orgName(): Locator {
    return this.byTestId('hamburgerMenu.orgName');
  }

  logo(): Locator {
    return this.byTestId('hamburgerMenu.logo');
  }

  entry(title: string): Locator {
    return this.root().getByRole('button', { name: title, exact: true });
  }

  entryIcons(): Locator {
    // The prefix and suffix together pick only the icons, not the entries that share the prefix.
    return this.root().locator('[data-testid^="hamburgerMenu.entry."][data-testid$=".icon"]');
  }

  /**
   * The title and the page object must belong together, or the wait never succeeds. The generic
   * keeps the concrete type: passing a `SupportPage` returns one, with its form fields.
   */
  async openEntry<T extends ScreenPage>(title: string, screen: T): Promise<T> {
    await this.entry(title).click();
    await screen.waitUntilShown();
    return screen;
  }
}

export class SupportPage extends ScreenPage {
  constructor(page: Page) {
    super(page, 'support');
  }

  nameField(): Locator {
    return this.byTestId('support.name.input');
  }

  emailField(): Locator {
    return this.byTestId('support.email.input');
  }

  messageField(): Locator {
    return this.byTestId('support.message.input');
  }

  errorMessage(): Locator {
    return this.byTestId('support.errorMessage');
  }

  /**
   * Returns after the click, so the caller waits for either the error message or the popover.
   */
  send(): Promise<void> {
    return this.byTestId('support.sendMessage.button').click();
  }

  faq(id: number): Locator {
    return this.byTestId(`support.faq.${id}`);
  }

  faqAnswer(id: number): Locator {
    return this.byTestId(`support.faq.answer.${id}`);
  }

  sentPopover(): Locator {
    return this.page.getByTestId('support.sent');
  }

  sentOk(): Locator {
    return this.sentPopover().getByRole('button', { name: 'OK', exact: true });
  }
}

export class AboutPage extends ScreenPage {
  constructor(page: Page) {
    super(page, 'aboutTavrin');
  }

  paragraphs(): Locator {
    return this.byTestId('aboutTavrin.paragraph');
  }
}

export class VerificationPage extends ScreenPage {
  constructor(page: Page) {
    super(page, 'volunteerVerification');
  }

  tab(title: 'Pending' | 'Completed'): Locator {
    return this.root().getByRole('tab', { name: title, exact: true });
  }

  searchField(): Locator {
    return this.root().getByPlaceholder('Search by volunteer name');
  }

  suggestion(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  noResults(): Locator {
    return this.root().getByText('No Results Found', { exact: true });
  }

  cards(): Locator {
    // The anchored pattern accepts `volunteerVerification.card.12` but not
    // `volunteerVerification.card.name`, so parts of a card are not counted as cards.
    return this.root().getByTestId(/^volunteerVerification\.card\.\d+$/);
  }

  /**
   * Does not wait: with no cards drawn it gives an empty array, so wait for the cards or poll.
   */
  cardNames(): Promise<string[]> {
    return this.byTestId('volunteerVerification.card.name').allTextContents();
  }

  failure(): Locator {
    return this.byTestId('exceptionHandler').getByText('Somthing went wrong,', { exact: true });
  }

  retry(): Locator {
    return this.root().getByRole('button', { name: 'Retry', exact: true });
  }
}
