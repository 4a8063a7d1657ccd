import { beforeEach, describe, expect, it } from 'vitest';
import { PostNeedPage, type ItemEntry } from './pages/needs/postNeedPage';
import { expectCoveringLayer } from './support/layout';
import { usePhone } from './support/phone';
import { waitForScreen } from './support/screens';
import { standIn } from './support/standIn';

// Seeded look-ups: category row 0 "Food"; its groups 0 "Grains" (Rice 101 with specs "Sona Masoori",
// "Basmati"; Wheat 102), 1 "Pulses" (Lentils 103), 2 "Ready to eat" (Biscuits 104 without specs,
// Cooked meals 105 without a unit).
const RICE: ItemEntry = { categoryRow: 0, group: 0, productId: 101, specsRow: 1, quantity: '20' };
/**
 * Has no specsRow because this product has no specs to choose.
 */
const BISCUITS: ItemEntry = { categoryRow: 0, group: 2, productId: 104, quantity: '6' };
const PRODUCTS = '/api/tavrin/get_sub_item_category_one_label/';
const SPECS = '/api/tavrin/get_sub_item_category_two_lookup/';

describe('Post Need, the goods step', () => {
  const phone = usePhone();
  let app: PostNeedPage;

  beforeEach(async () => {
    // Comes before the form is opened, so that the look-ups it loads are answered from the default
    // seed.
    await standIn.reset('default');
    app = new PostNeedPage(phone.page, phone.context);
    await app.open();
  });

  it('adds two items and shows their cards; the category locks', async () => {
    await app.enterItem(RICE);
    await app.addItem();
    // The second argument is false in the calls made once the list holds an item, when the
    // category is locked and cannot be picked again.
    await app.enterItem(BISCUITS, false);
    await expect.poll(() => app.field('quantity.unit').textContent()).toBe('packets');
    await app.addItem();
    await expect.poll(() => app.addedItems().allTextContents()).toEqual(['20 kg', '6 packets']);
    await expect.poll(() => app.addedItem(0).textContent()).toContain('Basmati');
    expect(await app.field('category.dropDown').getAttribute('aria-disabled')).toBe('true');
    // the same product and specs again: one row, the quantities added
    await app.enterItem({ ...RICE, quantity: '5' }, false);
    await app.addItem();
    // The merged row keeps its place and sums the quantities: 20 + 5 = 25 kg, with the biscuits
    // untouched.
    await expect.poll(() => app.addedItems().allTextContents()).toEqual(['25 kg', '6 packets']);
  });

  it('refuses a merge above 250 with the range text and keeps what was typed', async () => {
    await app.enterItem({ ...RICE, quantity: '200' });
    await app.addItem();
    // 200 + 51 = 251, one above the limit. 51 is a valid quantity by itself, so the refusal comes
    // from the sum.
    await app.enterItem({ ...RICE, quantity: '51' }, false);
    await app.addItem();
    await app.text('Item quantity should be 1 to 250').waitFor({ state: 'visible' });
    expect(await app.quantity().inputValue()).toBe('51');
    await expect.poll(() => app.addedItems().allTextContents()).toEqual(['200 kg']);
  });

  it('checks each field: quantity, the empty list, the date and the description', async () => {
    // Pressed on an untouched form, so the empty list is what gets reported first.
    await app.next();
    await app.text('No item is added.Please add atleast one item to proceed').waitFor({ state: 'visible' });
    // The category turns red without a text.
    await expect.poll(() => app.field('category.dropDown').getAttribute('aria-invalid')).toBe('true');

    await app.enterItem({ ...BISCUITS, quantity: '0' });
    await app.addItem();
    await app.text('Item quantity should be 1 to 250').waitFor({ state: 'visible' });
    // Typed key by key so that the field's own filter sees each character; the letter and the
    // minus are dropped and the earlier 0 stays.
    await app.quantity().pressSequentially('a-');
    expect(await app.quantity().inputValue()).toBe('0');
    await app.typeQuantity('12');
    // The message goes away on typing a valid quantity, before the item is added again.
    await app.text('Item quantity should be 1 to 250').waitFor({ state: 'hidden' });
    await app.addItem();

    // Nine characters, one short of the minimum of 10.
    await app.typeDescription('Too short');
    await app.next();
    await app.text('Description should be 10 to 500 characters.').waitFor({ state: 'visible' });
    // Exactly ten characters, so the length passes and the digits-only text is refused with a
    // different message.
    await app.typeDescription('1234567890');
    await app.text('Please enter valid description').waitFor({ state: 'visible' });
    // judged on the trimmed text that is sent
    await app.typeDescription('   Biscuits   ');
    await app.text('Description should be 10 to 500 characters.').waitFor({ state: 'visible' });
    await app.typeDescription('Biscuits for the evening class');
    await app.text('Description should be 10 to 500 characters.').waitFor({ state: 'hidden' });
    await app.pickClosingDate(30);
    await app.next();
    await app.byTestId('postNeed.addressStep').waitFor({ state: 'visible' });
  });

  it('offers closing dates from today to 30 days on', async () => {
    // Opens the picker at a day counted from today, reads whether that day is disabled and
    // cancels, so that the next call starts with the picker closed. A missing attribute counts as
    // enabled.
    const disabled = async (offset: number) => {
      const day = await app.closingDateDay(offset);
      const value = await day.getAttribute('aria-disabled');
      await app.byTestId('datePicker.cancel').click();
      return value === 'true';
    };
    // The four offsets sit on both sides of each limit: -1 and 31 are refused, 0 and 30 are
    // accepted.
    expect(await disabled(-1)).toBe(true);
    expect(await disabled(0)).toBe(false);
    expect(await disabled(30)).toBe(false);
    expect(await disabled(31)).toBe(true);
    await app.pickClosingDate(30);
    // Worked out inside the page so that it uses the browser's clock and time zone, as the form
    // does. The Date constructor carries surplus days into the next month: 20 January plus 30 is
    // day 50, which becomes 19 February.
    const expected = await app.page.evaluate(() => {
      const today = new Date();
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 30);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
    });
    await expect.poll(() => app.byTestId('goodsInfo.closingDate').textContent()).toContain(expected);
  });

  it('asks about a half-entered item: "No" clears it, "Yes" adds it', async () => {
    await app.enterItem(BISCUITS);
    await app.addItem();
    await app.pickClosingDate(3);
    await app.typeDescription('Biscuits for the evening class');
    // Filled in but not added, which is the state that makes Next ask.
    await app.enterItem({ ...RICE, quantity: '4' }, false);
    await app.next();
    await waitForScreen(app.page, app.field('warning'), 'the half-entered-item warning');
    await app
      .text('The above item is not added to list. Do you want to add it?')
      .waitFor({ state: 'visible' });
    await app.field('warning.no').click();
    await app.field('warning').waitFor({ state: 'hidden' });
    // "No" empties the entry and leaves the list as it was; the form is still on the goods step.
    expect(await app.quantity().inputValue()).toBe('');
    await expect.poll(() => app.addedItems().allTextContents()).toEqual(['6 packets']);

    await app.enterItem({ ...RICE, quantity: '4' }, false);
    await app.next();
    await app.field('warning.yes').click();
    await expect.poll(() => app.addedItems().allTextContents()).toEqual(['6 packets', '4 kg']);
    // "Yes" adds the item without moving on, so Next is needed once more.
    await app.next();
    await app.byTestId('postNeed.addressStep').waitFor({ state: 'visible' });
  });

  it('"Cancel" on an untouched form goes to My Needs at once; with changes it asks first', async () => {
    await app.previous();
    await app.shell.screen('myNeeds').waitFor({ state: 'visible' });
    // count() does not wait, so it is read after My Needs is visible, when a popover would have
    // had its chance to appear.
    expect(await app.popover().count()).toBe(0);

    await app.openTab();
    await app.typeDescription('Something typed');
    await app.previous();
    await app.popoverShown('cancelPost');
    await app.text('Do you want to cancel the post?').waitFor({ state: 'visible' });
    await app.popoverButton('cancelPost', 'cancel').click();
    await app.popover().waitFor({ state: 'hidden' });
    expect(await app.field('description.input').inputValue()).toBe('Something typed');

    await app.previous();
    await app.popoverButton('cancelPost', 'confirm').click();
    await app.shell.screen('myNeeds').waitFor({ state: 'visible' });
    // Opening the tab again shows that confirming threw the typed text away, whereas dismissing
    // the popover above kept it.
    await app.openTab();
    expect(await app.field('description.input').inputValue()).toBe('');
  });

  it('a failed look-up shows its popover; OK keeps the form and the choice asks again', async () => {
    await app.enterItem(BISCUITS);
    await app.addItem();
    // Applies to one request: the same product chosen again further down gets its specs.
    await standIn.failWith(SPECS, 500, { error_code: [] });
    await app.pickProduct(0, 101);
    await app.popoverShown('loadDataError');
    await app.text('Sorry for the inconvinience. Please try after sometime.').waitFor({ state: 'visible' });
    await expectCoveringLayer(app.page, app.popover(), app.byTestId('popover.card'));
    await app.popoverButton('loadDataError', 'confirm').click();
    await app.popover().waitFor({ state: 'hidden' });
    await expect.poll(() => app.addedItems().allTextContents()).toEqual(['6 packets']);
    await app.shell.screen('postNeed').waitFor({ state: 'visible' });
    // Taken after the failure, so the failed request is already counted and the new choice must
    // add exactly one.
    const before = (await standIn.requests(SPECS)).length;
    await app.chooseProduct(0, 101);
    expect((await standIn.requests(SPECS)).length).toBe(before + 1);
    await app.chooseSpecs(0);
    // No readonly attribute means the quantity can be typed, so the form has recovered from the
    // failed look-up.
    expect(await app.quantity().getAttribute('readonly')).toBeNull();
  });

  it('drops the products of a category that was replaced before they came', async () => {
    // Holds each products answer back for 800 ms, so that the second category is picked while the
    // first answer is still under way.
    await standIn.call('delay/', { path: PRODUCTS, ms: 800 });
    await app.pick('category', 0);
    await app.pick('category', 1);
    // Both requests must have gone out, or there would be no outdated answer for the form to drop.
    await expect.poll(async () => (await standIn.requests(PRODUCTS)).length).toBe(2);
    await app.field('product.dropDown').waitFor({ state: 'visible' });
    await app.field('product.dropDown').click();
    await app.text('Bedding').waitFor({ state: 'visible' });
    // "Grains" is a group of category row 0. Its absence beside "Bedding" shows that the list
    // belongs to the second category.
    expect(await app.text('Grains').count()).toBe(0);
  });
});
