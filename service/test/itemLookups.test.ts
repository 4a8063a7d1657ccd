/*
 * Checks the three lookups behind an item form: grouped products of a main item, then the specs
 * and the unit of one product. The tests follow the order a form would: `productId` finds a
 * product by name in the grouped list, and its id goes into the other two lookups. An existing
 * product with no specs or unit gives an empty list, whereas an unknown id is refused. `ok` wraps
 * `get` for the answers that must succeed, and the refusal tests use `get` itself.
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

type Group = {
  label: string;
  items: { sub_item_category_one_id: number; sub_item_category_one_name: string }[];
};
type Spec = { sub_item_category_two_id: number; sub_item_category_two_name: string };

const PRODUCTS = '/api/tavrin/get_sub_item_category_one_label/';
const SPECS = '/api/tavrin/get_sub_item_category_two_lookup/';
const UNITS = '/api/tavrin/get_allowed_unit_lookup/';

/**
 * `withToken` false leaves the token out entirely, which the sign-in test needs.
 */
const get = (path: string, withToken = true) => client.call(path, withToken ? { token } : {});
/**
 * `T` is only a cast; the status is checked here, but the shape of the body is left to the test.
 */
const ok = async <T>(path: string): Promise<T> => {
  const answer = await get(path);
  expect(answer.status).toBe(200);
  return answer.body as T;
};
/**
 * Looks ids up by name so that the tests do not depend on how products are numbered. It throws
 * when the name is absent, which reports the missing product instead of a puzzling refusal from a
 * later lookup.
 */
const productId = async (mainItem: number, name: string): Promise<number> => {
  const groups = await ok<Group[]>(`${PRODUCTS}?main_item=${mainItem}&format=json`);
  const found = groups
    .flatMap((group) => group.items)
    .find((item) => item.sub_item_category_one_name === name);
  if (!found) throw new Error(`no product ${name}`);
  return found.sub_item_category_one_id;
};

describe('products of a main item', () => {
  it.each([1, 2, 3, 4, 5])('main item %i has two or more labelled, non-empty groups', async (mainItem) => {
    const groups = await ok<Group[]>(`${PRODUCTS}?main_item=${mainItem}`);
    // Counts distinct labels, so two groups with the same label would count as one.
    expect(new Set(groups.map((group) => group.label)).size).toBeGreaterThanOrEqual(2);
    for (const group of groups) {
      expect(group.label).not.toBe('');
      expect(group.items.length).toBeGreaterThan(0);
    }
  });

  it('lists each product once, only under its own category', async () => {
    const food = (await ok<Group[]>(`${PRODUCTS}?main_item=1`)).flatMap((group) => group.items);
    const clothes = (await ok<Group[]>(`${PRODUCTS}?main_item=2`)).flatMap((group) => group.items);
    const foodIds = food.map((item) => item.sub_item_category_one_id);
    // The groups were flattened first, so a product listed under two labels would make the set
    // smaller than the list.
    expect(new Set(foodIds).size).toBe(foodIds.length);
    expect(food.map((item) => item.sub_item_category_one_name)).toContain('Rice');
    // Rice is looked for in both lists: the first check shows that it exists, so its absence here
    // means the category filter works.
    expect(clothes.map((item) => item.sub_item_category_one_name)).not.toContain('Rice');
  });
});

describe('specs and unit of a product', () => {
  it('gives the specs of a product that has them, and its unit', async () => {
    const rice = await productId(1, 'Rice');
    const specs = await ok<Spec[]>(`${SPECS}?sub_item_category_one=${rice}`);
    // `toEqual` on an array also fixes the order, so Basmati before Sona Masoori would fail.
    expect(specs.map((spec) => spec.sub_item_category_two_name)).toEqual(['Sona Masoori', 'Basmati']);
    // The unit comes as a list holding one object with a nested `unit`, and clients have to unwrap
    // both levels.
    expect(await ok(`${UNITS}?sub_item=${rice}`)).toEqual([{ unit: { unit_id: 1, unit_name: 'kg' } }]);
  });

  it('gives an empty specs list and a unit for a product without specs', async () => {
    const biscuits = await productId(1, 'Biscuits');
    // A product without specs is a normal case with status 200, checked inside `ok`. The unit is
    // asked for as well, to show that the two lookups are independent.
    expect(await ok(`${SPECS}?sub_item_category_one=${biscuits}`)).toEqual([]);
    expect(await ok(`${UNITS}?sub_item=${biscuits}`)).toEqual([
      { unit: { unit_id: 4, unit_name: 'packets' } },
    ]);
  });

  it('gives an empty unit list for a product without a unit', async () => {
    const meals = await productId(1, 'Cooked meals');
    expect(await ok(`${UNITS}?sub_item=${meals}`)).toEqual([]);
  });

  it('keeps specs to their own product', async () => {
    const rice = await productId(1, 'Rice');
    const wheat = await productId(1, 'Wheat');
    const riceSpecs = await ok<Spec[]>(`${SPECS}?sub_item_category_one=${rice}`);
    const wheatSpecs = await ok<Spec[]>(`${SPECS}?sub_item_category_one=${wheat}`);
    const riceIds = riceSpecs.map((spec) => spec.sub_item_category_two_id);
    // Compares ids, not names, since two products could have specs of the same name.
    expect(wheatSpecs.some((spec) => riceIds.includes(spec.sub_item_category_two_id))).toBe(false);
  });
});

describe('refusals', () => {
  // These ids are well formed but match nothing, which separates 404 with code 908 from the 400
  // cases below.
  it.each([
    ['an unknown category', `${PRODUCTS}?main_item=99`],
    ['an unknown product (specs)', `${SPECS}?sub_item_category_one=9999`],
    ['an unknown product (unit)', `${UNITS}?sub_item=9999`],
  ])('answers 404 with 908 for %s', async (_name, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error_code: [908] });
  });

  // `1%20OR%201` decodes to `1 OR 1`, which begins with a valid id, so the whole value must be
  // checked. The empty product matters because `Number('')` is 0 and not NaN.
  it.each([
    ['no category', PRODUCTS],
    ['a category that is not an id', `${PRODUCTS}?main_item=1%20OR%201`],
    ['a negative product', `${SPECS}?sub_item_category_one=-3`],
    ['an empty product', `${UNITS}?sub_item=`],
  ])('answers 400 without an application code for %s', async (_name, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(400);
    // Clients can tell a malformed request from an unknown id by the missing `error_code`.
    expect(answer.body).not.toHaveProperty('error_code');
  });

  // One query carries the parameters of all three routes, so the missing token is what remains to
  // be refused and a 400 cannot hide the 401.
  it.each([PRODUCTS, SPECS, UNITS])('asks for a sign-in on %s', async (path) => {
    expect((await get(`${path}?main_item=1&sub_item_category_one=101&sub_item=101`, false)).status).toBe(401);
  });
});
