/*
 * Checks the steps towards a new need: choosing a saved address, finding partner stores near it,
 * and posting the need itself. The posting tests look at the stored needs through the control
 * interface before and after each call, so they can tell a need that was really stored from a mere
 * 200, and a refusal from a half-finished save. Bodies are built from one accepted default with
 * single fields replaced. As the scenario is reset before each test, posted needs do not add up.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startClient, type Client } from './helpers';

let client: Client;
let token: string;

beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());
beforeEach(async () => {
  await client.control('reset/', { scenario: 'default' });
  token = await client.signIn();
});

const ADDRESSES = '/api/tavrin/display_organisation_address/';
const STORES = '/api/tavrin/display_store/';
const POST = '/api/tavrin/post_goods/';

/**
 * `items_not_available` holds the `item_id` values of the request, not product ids.
 */
type Store = { store_id: number; items_not_available: number[] };

/**
 * `item_id` is a number chosen by the request so that the answer can refer back to its items. The
 * third item has no spec, which is sent as null.
 */
const items = [
  { item_id: 1, main_item: 1, sub_item_category_one: 101, sub_item_category_two: 1011 },
  { item_id: 2, main_item: 1, sub_item_category_one: 103, sub_item_category_two: 1031 },
  { item_id: 3, main_item: 1, sub_item_category_one: 104, sub_item_category_two: null },
];

type StoredNeed = { goods_id: number };
/**
 * This reads the stored records through the control call and needs no token. Only the id is typed,
 * because the other fields are compared with `toMatchObject`.
 */
const storedNeeds = async (): Promise<StoredNeed[]> =>
  ((await client.control('needs/')).body as { needs: StoredNeed[] }).needs;

/**
 * `over` is spread last, so its fields win. The replacement is shallow: a new `goods_item_list`
 * takes the place of the whole list and is not merged with the two items here.
 */
const savedBody = (over: Record<string, unknown> = {}) => ({
  goods_item_list: [
    { sub_item_category_one: 101, sub_item_category_two: 1011, quantity: 5, unit: 1, store: 71 },
    { sub_item_category_one: 104, sub_item_category_two: null, quantity: 2, unit: 4, store: 71 },
  ],
  main_item: 1,
  deadline: '2027-01-10',
  description: 'Rice for the shelter',
  org_address_constant: 11,
  is_new_address: false,
  ...over,
});

const newAddress = {
  door_no: '5',
  street: 'Hosur Road',
  landmark: '',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  pincode: '560034',
  latitude: 12.93,
  longitude: 77.62,
  nickname: 'Camp',
};

describe('saved delivery addresses', () => {
  it('lists the organisation’s own addresses only, without the organisation id', async () => {
    const answer = await client.call(ADDRESSES, { token });
    expect(answer.status).toBe(200);
    const rows = answer.body as Record<string, unknown>[];
    // The order is part of the check, and an address of another organisation would make the list
    // longer and fail it.
    expect(rows.map((row) => row.nickname)).toEqual(['Shelter', 'Office', 'Farm School']);
    // The key is spelled `org_adress_id` in the answer. Its value 11 is what a posted need sends
    // back as `org_address_constant`.
    expect(rows[0]).toMatchObject({ org_adress_id: 11, latitude: 12.9352, longitude: 77.6245 });
    expect(rows[0]).not.toHaveProperty('org_id');
  });

  it('has none in the empty scenario', async () => {
    await client.control('reset/', { scenario: 'empty' });
    token = await client.signIn();
    expect((await client.call(ADDRESSES, { token })).body).toEqual([]);
  });

  it('needs a sign-in', async () => {
    expect((await client.call(ADDRESSES)).status).toBe(401);
  });
});

describe('partner stores near a place', () => {
  // The parameters are `unknown` so that the refusal cases can send wrong values. An empty
  // latitude, for example, gives `?lat=&lng=77.6`.
  const stores = (lat: unknown, lng: unknown, body: unknown = items) =>
    client.call(`${STORES}?lat=${String(lat)}&lng=${String(lng)}`, { token, body });

  it('lists the near stores with the request’s item ids each lacks, in its own order', async () => {
    const answer = await stores(12.9352, 77.6245);
    expect(answer.status).toBe(200);
    // Each store is cut down to its id and the items it lacks. Store 71 lacks items 2 and 3, store
    // 72 has everything, and store 73 lacks item 2. A store that lacks something is still listed,
    // and the order has to match.
    expect((answer.body as Store[]).map((s) => [s.store_id, s.items_not_available])).toEqual([
      [71, [2, 3]],
      [72, []],
      [73, [2]],
    ]);
  });

  it('answers an empty list for a place with no store near it', async () => {
    expect((await stores(12.3091, 76.2866)).body).toEqual([]);
  });

  // Each row breaks one input and keeps the others valid. The last one sends a single item where a
  // list is expected.
  it.each([
    ['no latitude', '', 77.6, items],
    ['a text for a longitude', 12.9, 'east', items],
    ['an empty item list', 12.9, 77.6, []],
    ['a body that is no list', 12.9, 77.6, { item_id: 1 }],
  ])('refuses %s with 400', async (_case, lat, lng, body) => {
    expect((await stores(lat, lng, body)).status).toBe(400);
  });
});

describe('posting a need', () => {
  const post = (body: unknown) => client.call(POST, { token, body });

  it('stores a need with a saved address so that the needs list has it', async () => {
    // Only the difference is checked later, so the test does not depend on how many needs the
    // scenario starts with.
    const before = (await storedNeeds()).length;
    const answer = await post(savedBody());
    expect(answer.status).toBe(200);
    const { goods_id } = answer.body as { goods_id: number };
    const needs = await storedNeeds();
    expect(needs).toHaveLength(before + 1);
    // The need is looked up by the id from the answer, which ties that id to the stored record.
    // The stored names differ from the sent ones: `deadline` becomes `goods_deadline`,
    // `sub_item_category_one` becomes `product_id` and `unit` becomes `unit_id`. Each item starts
    // with nothing received.
    expect(needs.find((need) => need.goods_id === goods_id)).toMatchObject({
      org_id: 1,
      main_item_id: 1,
      description: 'Rice for the shelter',
      goods_deadline: '2027-01-10',
      is_goods_satisfied: false,
      is_goods_closed: false,
      items: [
        { product_id: 101, spec_id: 1011, unit_id: 1, quantity: 5, received: 0, satisfied: false },
        { product_id: 104, spec_id: null, unit_id: 4, quantity: 2, received: 0, satisfied: false },
      ],
    });
  });

  it('accepts a new address with coordinates and items without a store', async () => {
    // The saved address is cleared and `org_address` takes its place. The one item names no store,
    // which is allowed as long as no other item names one.
    const body = savedBody({
      goods_item_list: [{ sub_item_category_one: 104, sub_item_category_two: null, quantity: 1, unit: 4 }],
      org_address_constant: undefined,
      is_new_address: true,
      org_address: newAddress,
    });
    expect((await post(body)).status).toBe(200);
  });

  // The cases fall into three groups. An id that can't be used here, be it address, store, product
  // or spec, gives 404 with 908. A new address without its coordinates gives 400 with 922. Items
  // that do not all share one store, or all go without, give 400 with 926. In the spec case, 1031
  // does exist but goes with product 103, not 101.
  it.each([
    ['an address of another organisation', savedBody({ org_address_constant: 21 }), 404, 908],
    ['an unknown saved address', savedBody({ org_address_constant: 99 }), 404, 908],
    [
      'a new address without coordinates',
      savedBody({ is_new_address: true, org_address: { ...newAddress, latitude: undefined } }),
      400,
      922,
    ],
    [
      'items of two stores',
      savedBody({
        goods_item_list: [
          { sub_item_category_one: 101, sub_item_category_two: 1011, quantity: 5, store: 71 },
          { sub_item_category_one: 104, sub_item_category_two: null, quantity: 2, store: 72 },
        ],
      }),
      400,
      926,
    ],
    [
      'items with and without a store',
      savedBody({
        goods_item_list: [
          { sub_item_category_one: 101, sub_item_category_two: 1011, quantity: 5, store: 71 },
          { sub_item_category_one: 104, sub_item_category_two: null, quantity: 2 },
        ],
      }),
      400,
      926,
    ],
    [
      'an unknown store',
      savedBody({
        goods_item_list: [{ sub_item_category_one: 104, sub_item_category_two: null, quantity: 2, store: 9 }],
      }),
      404,
      908,
    ],
    [
      'a product of another category',
      savedBody({
        goods_item_list: [{ sub_item_category_one: 201, sub_item_category_two: 2011, quantity: 2 }],
      }),
      404,
      908,
    ],
    [
      'a spec of another product',
      savedBody({
        goods_item_list: [{ sub_item_category_one: 101, sub_item_category_two: 1031, quantity: 2 }],
      }),
      404,
      908,
    ],
  ])('refuses %s with its code', async (_case, body, status, code) => {
    const before = (await storedNeeds()).length;
    const answer = await post(body);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error_code: [code] });
    // An unchanged number shows that the refusal came before anything was stored.
    expect(await storedNeeds()).toHaveLength(before);
  });

  // These bodies fail on the form of a field and not on what it refers to: quantities of 0 and 251
  // are refused, a date has to look like 2027-01-10, and `is_new_address` can't be a text.
  it.each([
    [
      'a quantity of 0',
      { goods_item_list: [{ sub_item_category_one: 104, sub_item_category_two: null, quantity: 0 }] },
    ],
    [
      'a quantity of 251',
      { goods_item_list: [{ sub_item_category_one: 104, sub_item_category_two: null, quantity: 251 }] },
    ],
    ['no items', { goods_item_list: [] }],
    ['a date in another form', { deadline: '10/01/2027' }],
    ['no address mode', { is_new_address: 'no' }],
    ['a main item that is no id', { main_item: 'food' }],
  ])('refuses %s as unreadable (400)', async (_case, over) => {
    const answer = await post(savedBody(over));
    expect(answer.status).toBe(400);
    // This is what sets the group apart from the one above: a body that can't be read gets a 400
    // without an `error_code`, while a readable one that breaks a rule gets a code.
    expect(answer.body).not.toHaveProperty('error_code');
  });
});
