import type { Locator, Page } from 'playwright-core';
import type { HookedWindow } from '../../support/appHooks';
import { ScreenPage } from '../screenPage';

export class MyVolunteersPage extends ScreenPage {
  constructor(page: Page) {
    super(page, 'myVolunteers');
  }

  /** Opens the list on the menu tab's stack, as the menu's "My Volunteers" entry does. */
  async open(): Promise<void> {
    await this.page.getByTestId('tabBar.hamburgerMenu').click();
    await this.page.getByTestId('screen.hamburgerMenu').waitFor({ state: 'visible' });
    await this.page.evaluate(() =>
      (window as unknown as HookedWindow).__tavrinE2E__.navigation.push('hamburgerMenu', {
        kind: 'component',
        id: 'myVolunteers',
        name: 'MyVolunteers',
      }),
    );
    await this.waitUntilShown();
  }

  cards(): Locator {
    return this.root().getByTestId(/^myVolunteers\.card\.\d+$/);
  }

  card(id: number): Locator {
    return this.byTestId(`myVolunteers.card.${id}`);
  }

  cardNames(): Promise<string[]> {
    return this.root().getByTestId('myVolunteers.card.name').allTextContents();
  }

  cardPlace(id: number): Locator {
    return this.card(id).getByTestId('myVolunteers.card.place');
  }

  /** Scrolls the list to its end, so that the next page is asked. */
  async scrollToEnd(): Promise<void> {
    await this.cards().last().hover();
    await this.page.mouse.wheel(0, 5000);
  }

  /** Drags the list down from its top by `distance` pixels and lets go. */
  async pullDown(distance = 150): Promise<void> {
    const box = await this.byTestId('myVolunteers.list').boundingBox();
    if (!box) throw new Error('the list is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + distance, { steps: 10 });
    await this.page.mouse.up();
  }

  searchField(): Locator {
    return this.root().getByPlaceholder('Search by volunteer name ', { exact: true });
  }

  suggestion(name: string): Locator {
    return this.root()
      .getByTestId(/^myVolunteersSearchBar\.suggestion\d+$/)
      .getByText(name, { exact: true });
  }

  suggestions(): Promise<string[]> {
    return this.root()
      .getByTestId(/^myVolunteersSearchBar\.suggestion\d+$/)
      .allTextContents();
  }

  skeletonRows(): Locator {
    return this.root().getByTestId('skeleton.volunteerRow');
  }
}

/** The contact rows of the volunteer detail's Contact tab and of the contact card. */
class ContactRows {
  constructor(readonly scope: Locator) {}

  text(row: 'email' | 'phone' | 'location'): Locator {
    return this.scope.getByTestId(new RegExp(`\\.contact\\.${row}\\.text$`));
  }

  row(row: 'email' | 'phone' | 'location'): Locator {
    return this.scope.getByTestId(new RegExp(`\\.contact\\.${row}$`));
  }
}

export class VolunteerDetailPage extends ScreenPage {
  constructor(page: Page) {
    super(page, 'volunteerDetail');
  }

  name(): Locator {
    return this.byTestId('volunteerDetail.header.name');
  }

  tab(label: 'Involvements' | 'Contact'): Locator {
    return this.root().getByRole('tab', { name: label, exact: true });
  }

  involvement(id: number): Locator {
    return this.byTestId(`volunteerDetail.involvement.${id}`);
  }

  involvements(): Locator {
    return this.root().getByTestId(/^volunteerDetail\.involvement\.\d+$/);
  }

  involvementStatuses(): Promise<string[]> {
    return this.root()
      .getByTestId(/^volunteerDetail\.involvement\.\d+\.status$/)
      .allTextContents();
  }

  contact(): ContactRows {
    return new ContactRows(this.root());
  }
}

export class ContactCardPage extends ScreenPage {
  constructor(page: Page) {
    super(page, 'contributorPersonalDetail');
  }

  /** Opens the card over the shown contribution stack with the record its opener hands over. */
  async openOn(stackScreenId: string, contributor: Record<string, unknown>, role: number): Promise<void> {
    await this.page.evaluate(
      ([on, record, r]) =>
        (window as unknown as HookedWindow).__tavrinE2E__.navigation.push(on, {
          kind: 'component',
          id: 'contributorPersonalDetail',
          name: 'contributorPersonalDetail',
          params: { contributor: record, role: r },
        }),
      [stackScreenId, contributor, role] as const,
    );
    await this.waitUntilShown();
  }

  name(): Locator {
    return this.byTestId('contributorPersonalDetail.header.name');
  }

  contact(): ContactRows {
    return new ContactRows(this.root());
  }
}

/**
 * Records the addresses the page asks the browser to navigate to (mail and phone links leave
 * the app, so they are noted where the browser is asked, before any handler runs).
 */
export async function recordNavigations(page: Page): Promise<() => string[]> {
  const opened: string[] = [];
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  session.on('Page.frameRequestedNavigation', (event: { url: string }) => opened.push(event.url));
  return () => [...opened];
}
