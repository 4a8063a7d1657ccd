import { beforeEach, describe, expect, it } from 'vitest';
import { PostNeedPage, type ItemEntry } from './pages/needs/postNeedPage';
import { expectCoveringLayer } from './support/layout';
import { usePhone } from './support/phone';
import { waitForScreen } from './support/screens';
import { E2E_DEVICE_KIND, E2E_SERVICE_URL } from './support/settings';
import { standIn } from './support/standIn';

// Seeded: the coordinator's saved addresses Shelter 11 (first), Office 12 and Farm School 13 (no store
// near it). Near the Shelter: stores 71 (lacks Lentils and Biscuits), 72 (lacks nothing), 73 (lacks Lentils).
const RICE: ItemEntry = { categoryRow: 0, group: 0, productId: 101, specsRow: 1, quantity: '20' };
const BISCUITS: ItemEntry = { categoryRow: 0, group: 2, productId: 104, quantity: '6' };
const POST = '/api/tavrin/post_goods/';
const STORES = '/api/tavrin/display_store/';

type Body = Record<string, unknown> & { goods_item_list: Record<string, unknown>[] };
/**
 * Gives one body per post request, refused ones included, which lets a test compare a failed
 * attempt with its repeat.
 */
const postedBodies = async (): Promise<Body[]> => (await standIn.requests(POST)).map((r) => r.body as Body);

describe('Post Need, address, store, summary and post', () => {
  const phone = usePhone();
  let app: PostNeedPage;

  beforeEach(async () => {
    await standIn.reset('default');
    app = new PostNeedPage(phone.page, phone.context);
    await app.open();
  });

  it('posts with a saved address and a chosen store; the stand-in gets the body and My Needs opens', async () => {
    await app.fillGoodsStep([RICE, BISCUITS]);
    // Store 71 comes last because it lacks the Biscuits. Store 73 lacks just Lentils, which this
    // need does not ask for, so it can supply everything here. The first store, 72, is already
    // chosen.
    await expect.poll(() => app.storeIds()).toEqual([72, 73, 71]);
    expect(await app.savedAddress(11).getAttribute('aria-checked')).toBe('true');
    expect(await app.store(72).getAttribute('aria-checked')).toBe('true');
    await expect
      .poll(() => app.store(71).textContent())
      .toContain('Biscuits is not available at this store.');
    await expect.poll(() => app.store(72).textContent()).toContain('All items are available');
    // Picks a store other than the preselected one, so the 73 in the posted items must come from
    // this tap.
    await app.store(73).click();
    await app.toSummary();
    await expect.poll(() => app.summary('store').textContent()).toContain('Hosur Road Provisions');
    await expect.poll(() => app.summary('address').textContent()).toContain('Shelter');
    const answer = await app.post();
    expect(answer.status()).toBe(200);
    const [body] = await postedBodies();
    expect(body).toMatchObject({
      main_item: 1,
      description: 'Groceries for the evening class',
      org_address_constant: 11,
      is_new_address: false,
    });
    // The store is repeated on each item, quantities typed as text are sent as numbers, and a
    // product without specs sends null for its second category.
    expect(body?.goods_item_list).toEqual([
      { sub_item_category_one: 101, sub_item_category_two: 1012, quantity: 20, unit: 1, store: 73 },
      { sub_item_category_one: 104, sub_item_category_two: null, quantity: 6, unit: 4, store: 73 },
    ]);
    await app.popoverShown('postSuccess');
    await app.text('Your Need is Up!').waitFor({ state: 'visible' });
    await expectCoveringLayer(app.page, app.popover(), app.byTestId('popover.card'));
    await app.popoverButton('postSuccess', 'confirm').click();
    await app.shell.screen('myNeeds').waitFor({ state: 'visible' });
    const { needs } = (await standIn.call('needs/')) as {
      needs: { goods_id: number; description: string }[];
    };
    // The need is looked up by the id from the answer, so other needs in the list do not matter.
    const { goods_id } = (await answer.json()) as { goods_id: number };
    expect(needs.find((need) => need.goods_id === goods_id)?.description).toBe(
      'Groceries for the evening class',
    );
  });

  it('posts with a new address found by place search, without a store', async () => {
    await app.fillGoodsStep([BISCUITS]);
    // Mode 2 is the new address and mode 1 the saved ones; the store section leaves the screen
    // with the saved addresses.
    await app.addressMode(2).click();
    await app.address('stores').waitFor({ state: 'detached' });
    await app.newAddressField('nickname').fill('Camp');
    await app.newAddressField('buildingNumber').fill('5');
    await app.pickPlace('Koramangala');
    // The pincode comes from the chosen place and is locked against typing; the nickname and
    // building number are typed by hand.
    expect(await app.newAddressField('pincode').getAttribute('readonly')).not.toBeNull();
    await app.toSummary();
    await expect.poll(() => app.summary('address').textContent()).toContain('Camp');
    expect(await app.summary('store').count()).toBe(0);
    expect((await app.post()).status()).toBe(200);
    const [body] = await postedBodies();
    expect(body?.is_new_address).toBe(true);
    // The key must be absent, not merely null, when a new address is sent in its place.
    expect(body).not.toHaveProperty('org_address_constant');
    expect(body?.org_address).toMatchObject({
      door_no: '5',
      nickname: 'Camp',
      city: 'Bengaluru',
      pincode: '560034',
      latitude: 12.9352,
      longitude: 77.6245,
    });
    expect(body?.goods_item_list[0]).not.toHaveProperty('store');
  });

  it('with no store near the address says so and moves on without one; switching back asks again', async () => {
    await app.fillGoodsStep([BISCUITS]);
    await expect.poll(() => app.storeIds()).toEqual([72, 73, 71]);
    // Counted once the first store list is on screen, so the later counts measure just what the
    // address changes add.
    const asked = (await standIn.requests(STORES)).length;
    await app.savedAddress(13).click();
    await app.address('noStore').waitFor({ state: 'visible' });
    expect((await standIn.requests(STORES)).length).toBe(asked + 1);
    await app.addressMode(2).click();
    await app.addressMode(1).click();
    await app.address('noStore').waitFor({ state: 'visible' });
    // One request for address 13 and one for the return to the saved addresses make two; switching
    // to the new address asks for nothing.
    await expect.poll(async () => (await standIn.requests(STORES)).length).toBe(asked + 2);
    // Having no store is no obstacle: the step moves on and the summary leaves the store out.
    await app.toSummary();
    expect(await app.summary('store').count()).toBe(0);
    expect(await app.popover().count()).toBe(0);
  });

  it('a refused post shows the code’s text and keeps the form; posting again succeeds', async () => {
    await app.fillGoodsStep([BISCUITS]);
    await expect.poll(() => app.storeIds()).toEqual([72, 73, 71]);
    await app.toSummary();
    // Refuses the next post alone, so the repeat below is answered normally.
    await standIn.failWith(POST, 400, { error_code: [926] });
    await app.post();
    await app.popoverShown('postFailed');
    await app.text('Select Same Store to proceed.').waitFor({ state: 'visible' });
    await app.popoverButton('postFailed', 'confirm').click();
    await app.popover().waitFor({ state: 'hidden' });
    await app.byTestId('postNeed.summaryStep').waitFor({ state: 'visible' });
    expect((await app.post()).status()).toBe(200);
    const [first, second] = await postedBodies();
    // Equal bodies show that the refusal changed nothing in the form.
    expect(second).toEqual(first);
    await app.popoverShown('postSuccess');
  });

  it('shares the posted need with the title and the sentence, then opens My Needs', async () => {
    await app.fillGoodsStep([BISCUITS]);
    await expect.poll(() => app.storeIds()).toEqual([72, 73, 71]);
    await app.toSummary();
    const answer = await app.post();
    // The shared link ends in this id, so it is taken from the answer and not assumed.
    const { goods_id } = (await answer.json()) as { goods_id: number };
    await app.popoverShown('postSuccess');
    await app.byTestId('popover.share.button').click();
    await waitForScreen(app.page, app.shareSheet(), 'the share sheet');
    expect(await app.shareSheet('title').textContent()).toBe('Tavrin 2.0');
    expect(await app.shareSheet('message').textContent()).toBe(
      `Asha Seva Trust needs your generosity. Do make your contributions through Tavrin and help our cause. ${E2E_SERVICE_URL}/contribute/${goods_id}`,
    );
    // The dialog title is expected on the Android build alone; elsewhere the element must not
    // exist.
    if (E2E_DEVICE_KIND === 'android')
      expect(await app.shareSheet('dialogTitle').textContent()).toBe('Share this need!');
    else expect(await app.shareSheet('dialogTitle').count()).toBe(0);
    await app.shareSheet('cancel').click();
    await app.shell.screen('myNeeds').waitFor({ state: 'visible' });
  });
});

describe('Post Need without saved addresses', () => {
  const phone = usePhone();

  it('Next on the address step says to select a delivery address', async () => {
    await standIn.reset('empty');
    const app = new PostNeedPage(phone.page, phone.context);
    await app.open();
    await app.fillGoodsStep([BISCUITS]);
    // Taps Next directly, since the step is expected to refuse and no summary will follow.
    await app.next();
    await app.text('Please select delivery address').waitFor({ state: 'visible' });
    // Without an address there is nothing to search stores around, so no store loader may show.
    expect(await app.address('storeLoader.1').count()).toBe(0);
  });
});
