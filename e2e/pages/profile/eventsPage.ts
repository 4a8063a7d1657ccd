/*
 * Drives the profile's Events tab through Playwright locators. The list, the detail and the form
 * are found under separate screen test ids, and the calls that open the detail, the form or the
 * date picker return only after waitForScreen has resolved on an element of the new view. The date
 * picker and the popover are looked up on the page itself, not inside the form. The locators hold
 * no state and are resolved again on each use, so the card at an index can change as the list
 * does.
 */
import type { Locator, Page } from 'playwright-core';
import { waitForScreen } from '../../support/screens';

/** The Events tab of the profile, the event detail and the Create Event form. */
export class EventsPage {
  constructor(readonly page: Page) {}

  tab(): Locator {
    return this.page.getByTestId('screen.ngoProfile').getByTestId('events');
  }
  cards(): Locator {
    // Matches by prefix, so an element inside a card whose test id also starts with "events.card."
    // would count as a card and shift the indexes used by card().
    return this.tab().locator('[data-testid^="events.card."]');
  }
  card(index: number): Locator {
    return this.cards().nth(index);
  }
  noData(): Locator {
    return this.tab().getByTestId('events.noData');
  }
  addEvent(): Locator {
    return this.tab().getByTestId('events.addEvent.button');
  }

  async waitForCards(): Promise<void> {
    await waitForScreen(this.page, this.card(0), 'ngoProfile events');
  }

  async scrollToEnd(): Promise<void> {
    await this.tab()
      .getByTestId('events.list')
      .evaluate((list) => {
        // Either the list element or its first child div may be the one that scrolls, so both are
        // set; scrollTop has no effect on an element that cannot scroll.
        const scroller = (list.querySelector(':scope > div') as HTMLElement | null) ?? list;
        for (const el of [list as HTMLElement, scroller]) el.scrollTop = el.scrollHeight;
        // The browser sends no scroll event when the position is unchanged, so one is dispatched
        // by hand to reach the list's handler in that case too.
        list.dispatchEvent(new Event('scroll'));
      });
  }

  detail(): Locator {
    return this.page.getByTestId('screen.eventDetail');
  }
  async openDetail(index: number): Promise<void> {
    await this.card(index).click();
    await waitForScreen(this.page, this.detail().getByTestId('eventDetail.description'), 'eventDetail');
  }

  form(): Locator {
    return this.page.getByTestId('screen.createEvent');
  }
  field(testId: string): Locator {
    return this.form().getByTestId(`createEvent.${testId}`);
  }
  async openForm(): Promise<void> {
    await this.addEvent().click();
    await waitForScreen(this.page, this.field('create.button'), 'createEvent');
  }

  /** Picks the day `offset` days from today in the start or end picker. */
  async pickDate(which: 'startDate' | 'endDate', offset: number): Promise<void> {
    await this.field(`${which}.press`).click();
    await waitForScreen(this.page, this.page.getByTestId('datePicker.dialog'), `the ${which} picker`);
    // The browser runs in this machine's time zone, so the local day is the same here.
    const today = new Date();
    // Date carries overflowing days into the next month: January 29 with offset 5 is day 34, which
    // becomes February 3 and gives a key ending in "-02-03".
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    const key = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    const day = this.page.getByTestId(`datePicker.day.${key}`);
    // isVisible answers at once without waiting, so each pass checks the month now drawn. It pages
    // forward only, three months at most; a day outside that reach makes the click below time out.
    for (let step = 0; step < 3 && !(await day.isVisible()); step += 1)
      await this.page.getByTestId('datePicker.nextMonth').click();
    await day.click();
    await this.page.getByTestId('datePicker.confirm').click();
  }

  async fill(values: { name: string; venue: string; about: string }): Promise<void> {
    await this.field('eventName').fill(values.name);
    await this.field('venue').fill(values.venue);
    await this.field('aboutEvent').fill(values.about);
  }

  popover(): Locator {
    return this.page.getByTestId('overlay.popover');
  }
  async waitForPopover(text: string): Promise<void> {
    await waitForScreen(this.page, this.popover().getByText(text, { exact: true }), `popover "${text}"`);
  }
  popoverButton(text: string): Locator {
    return this.popover().getByRole('button', { name: text, exact: true });
  }
}
