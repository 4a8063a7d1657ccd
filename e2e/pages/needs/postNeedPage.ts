import type { BrowserContext, Locator, Page } from 'playwright-core';
import { waitForScreen } from '../../support/screens';
import { ShellPage } from '../shell';

export type ItemEntry = {
  /** Row of the category picker. */
  categoryRow: number;
  /** Group of the product picker and the product's id inside it. */
  group: number;
  productId: number;
  /** Row of the specs picker; left out for a product without specs. */
  specsRow?: number;
  quantity: string;
};

const LOOKUP = {
  PRODUCTS: '/api/tavrin/get_sub_item_category_one_label/',
  SPECS: '/api/tavrin/get_sub_item_category_two_lookup/',
  UNIT: '/api/tavrin/get_allowed_unit_lookup/',
} as const;

/** The Post Need tab as a coordinator uses it: the goods step, its pickers and its popovers. */
export class PostNeedPage {
  readonly shell: ShellPage;

  constructor(
    readonly page: Page,
    context: BrowserContext,
  ) {
    this.shell = new ShellPage(page, context);
  }

  byTestId(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** Signs in and opens the "+" tab; resolves once the categories are drawn. */
  async open(): Promise<void> {
    await this.shell.open();
    await this.shell.screen('socialLoginScreen').waitFor({ state: 'visible' });
    await this.shell.signIn('coordinator@tavrin.example');
    await this.openTab();
  }

  async openTab(): Promise<void> {
    // The "+" tab is marked disabled (it takes no selection of its own) and opens Post Need when tapped.
    await this.shell.tab('postNeed').click({ force: true });
    await waitForScreen(this.page, this.field('category.dropDown'), 'Post Need, the goods step');
  }

  field(name: string): Locator {
    return this.byTestId(`goodsInfo.${name}`);
  }

  addedItem(itemId: number): Locator {
    return this.field(`addedItem.${itemId}`);
  }

  addedItems(): Locator {
    return this.page.locator('[data-testid^="goodsInfo.addedItem."][data-testid$="quantity"]');
  }

  pickerRow(row: number): Locator {
    return this.byTestId(`dropDownOptions.row.${row}`);
  }

  private waitForAnswer(path: string) {
    return this.page.waitForResponse((response) => new URL(response.url()).pathname === path);
  }

  /** Taps a row of the picker that a field opened, and waits until the picker has gone. */
  async pick(field: string, row: number): Promise<void> {
    await this.openPicker(field);
    await this.pickerRow(row).click();
    await this.pickerGone();
  }

  async openPicker(field: string): Promise<void> {
    await this.field(`${field}.dropDown`).click();
    await waitForScreen(this.page, this.byTestId('dropDownOptions'), `the ${field} picker`);
  }

  pickerGone(): Promise<void> {
    return this.byTestId('dropDownOptions').waitFor({ state: 'detached' });
  }

  async chooseCategory(row: number): Promise<void> {
    const products = this.waitForAnswer(LOOKUP.PRODUCTS);
    await this.pick('category', row);
    await products;
    await this.field('product.dropDown').waitFor({ state: 'visible' });
  }

  /** Picks a product; waits for both the specs and the unit answers. */
  async chooseProduct(group: number, productId: number): Promise<void> {
    const answers = Promise.all([this.waitForAnswer(LOOKUP.SPECS), this.waitForAnswer(LOOKUP.UNIT)]);
    await this.pickProduct(group, productId);
    await answers;
    await this.field('specs.dropDown').waitFor({ state: 'visible' });
  }

  /** Opens the product's group in the picker when it is closed, and taps the product. */
  async pickProduct(group: number, productId: number): Promise<void> {
    await this.openPicker('product');
    const groupRow = this.byTestId(`dropDownOptions.group.${group}`);
    const item = this.byTestId(`dropDownOptions.group.${group}.item.${productId}`);
    await groupRow.waitFor({ state: 'visible' });
    if (!(await item.isVisible())) await groupRow.click();
    await item.click();
    await this.pickerGone();
  }

  async chooseSpecs(row: number): Promise<void> {
    await this.pick('specs', row);
  }

  quantity(): Locator {
    return this.field('quantity.input');
  }

  async typeQuantity(text: string): Promise<void> {
    await this.quantity().fill(text);
  }

  async enterItem(entry: ItemEntry, withCategory = true): Promise<void> {
    if (withCategory) await this.chooseCategory(entry.categoryRow);
    await this.chooseProduct(entry.group, entry.productId);
    if (entry.specsRow !== undefined) await this.chooseSpecs(entry.specsRow);
    await this.typeQuantity(entry.quantity);
  }

  async addItem(): Promise<void> {
    await this.field('addItem.button').click();
  }

  /** Opens the closing-date picker at the month of the day `offset` days from today; gives that day. */
  async closingDateDay(offset: number): Promise<Locator> {
    await this.byTestId('goodsInfo.closingDate.press').click();
    await waitForScreen(this.page, this.byTestId('datePicker.dialog'), 'the closing-date picker');
    const { key, months } = await this.page.evaluate((days) => {
      const today = new Date();
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
      // No named helpers in here: the screenshot runner's transform would wrap them.
      const month = String(date.getMonth() + 1).padStart(2, '0');
      const day = String(date.getDate()).padStart(2, '0');
      return {
        key: `${date.getFullYear()}-${month}-${day}`,
        months: (date.getFullYear() - today.getFullYear()) * 12 + date.getMonth() - today.getMonth(),
      };
    }, offset);
    for (let step = 0; step < Math.abs(months); step += 1)
      await this.byTestId(months > 0 ? 'datePicker.nextMonth' : 'datePicker.prevMonth').click();
    return this.byTestId(`datePicker.day.${key}`);
  }

  /** Picks the day `offset` days from today in the closing-date picker. */
  async pickClosingDate(offset: number): Promise<void> {
    await (await this.closingDateDay(offset)).click();
    await this.byTestId('datePicker.confirm').click();
  }

  async typeDescription(text: string): Promise<void> {
    await this.field('description.input').fill(text);
  }

  next(): Promise<void> {
    return this.byTestId('stepper.next.button').click();
  }

  previous(): Promise<void> {
    return this.byTestId('stepper.previous.button').click();
  }

  stepPage(step: number): Locator {
    return this.byTestId(`stepper.page${step}`);
  }

  popover(): Locator {
    return this.byTestId('popover');
  }

  /** Waits for the popover with that id (its content's testID is `postNeed.<id>`), and checks it. */
  async popoverShown(id: string): Promise<void> {
    await waitForScreen(this.page, this.byTestId(`postNeed.${id}`), `the ${id} popover`);
  }

  popoverButton(id: string, which: 'confirm' | 'cancel'): Locator {
    return this.byTestId(`postNeed.${id}.${which}.button`);
  }

  // The address and store step, the summary, the post and the share.

  address(name: string): Locator {
    return this.byTestId(`postNeed.addressStep.${name}`);
  }

  /** Fills the goods step with the items, a closing date and a description, and moves to step 2. */
  async fillGoodsStep(
    items: readonly ItemEntry[],
    description = 'Groceries for the evening class',
  ): Promise<void> {
    for (const [index, entry] of items.entries()) {
      await this.enterItem(entry, index === 0);
      await this.addItem();
    }
    await this.pickClosingDate(5);
    await this.typeDescription(description);
    await this.next();
    await waitForScreen(this.page, this.byTestId('postNeed.addressStep'), 'Post Need, the address step');
  }

  addressMode(id: 1 | 2): Locator {
    return this.address(`mode.option.${id}`);
  }

  savedAddress(id: number): Locator {
    return this.address(`savedAddress.option.${id}`);
  }

  store(id: number): Locator {
    return this.address(`store.option.${id}`);
  }

  /** The stores listed, top to bottom, by their ids. */
  async storeIds(): Promise<number[]> {
    const ids = await this.page
      .locator('[data-testid^="postNeed.addressStep.store.option."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => /\.option\.\d+$/.test(id)).map((id) => Number(id.split('.').pop()));
  }

  newAddressField(name: string): Locator {
    return this.address(`newAddress.${name}.input`);
  }

  /** Searches a place in the new address form and picks the first suggestion. */
  async pickPlace(text: string): Promise<void> {
    await this.newAddressField('location').fill(text);
    await this.address('newAddress.suggestion.0').click();
    await this.page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="postNeed.addressStep.newAddress.city.input"]',
          ) as HTMLInputElement | null
        )?.value !== '',
    );
  }

  summary(name: string): Locator {
    return this.byTestId(`postNeed.summaryStep.${name}`);
  }

  async toSummary(): Promise<void> {
    await this.next();
    await waitForScreen(this.page, this.byTestId('postNeed.summaryStep'), 'Post Need, the summary');
  }

  /** "Post Need" on the summary; resolves with the post's answer. */
  async post() {
    const answer = this.page.waitForResponse((r) => new URL(r.url()).pathname === '/api/tavrin/post_goods/');
    await this.next();
    return answer;
  }

  shareSheet(name?: string): Locator {
    return this.byTestId(name ? `shareSheet.${name}` : 'shareSheet');
  }
}
