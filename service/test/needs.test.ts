/*
 * Exercises the needs endpoints through real calls: the paged list with its filters and sorting,
 * the detail of one need, and the closing of a need. One client serves all tests, while the
 * scenario is reset and a new token is taken before each of them, so a need closed in one test
 * does not carry over to the next. The list tests gather rows by walking the pages, and the
 * closing tests read the detail and both lists afterwards to see the change from each side.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { field, startClient, type Client } from './helpers';

let client: Client;
let token: string;

beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());
// The reset is awaited before the sign-in, so the token belongs to the state that the test then
// works on.
beforeEach(async () => {
  await client.control('reset/', { scenario: 'default' });
  token = await client.signIn();
});

type Row = { goods_id: number; main_item: string; deadline: string; posted_date: string };
type Item = {
  sub_item_category_one: number;
  sub_item_category_one_name: string;
  sub_item_category_two: number | '';
  is_sub_item_category_one_active: boolean;
  is_sub_item_category_two_active: boolean;
  quantity: number;
  received_quantity: number;
  unit_value: string;
  is_goods_item_satisfied: boolean;
};
type Detail = {
  goods_id: number;
  main_item: number;
  is_main_item_active: boolean;
  description: string;
  is_goods_satisfied: boolean;
  is_goods_closed: boolean;
  goods_item_list: Item[];
};

const LIST = '/api/tavrin/display_org_goods/';
const CLOSE = '/api/tavrin/mark_goods_satisfied/';

/** Every row of the list, following `next` unchanged. */
async function allRows(query: string): Promise<Row[]> {
  const rows: Row[] = [];
  // The first address is a path, while the later ones are the absolute `next` values, so
  // `client.call` has to take both forms.
  let address: string | null = `${LIST}?${query}`;
  while (address) {
    const answer = await client.call(address, { token });
    expect(answer.status).toBe(200);
    rows.push(...(field(answer.body, 'results') as Row[]));
    // A missing `next` turns into null here and ends the loop just as an explicit null does.
    address = (field(answer.body, 'next') as string | null) ?? null;
  }
  return rows;
}

/**
 * The status is asserted inside, so a test that expects a refusal has to call the client itself.
 */
const detail = async (id: number | string): Promise<Detail> => {
  const answer = await client.call(`${LIST}${id}/?display=2&format=json`, { token });
  expect(answer.status).toBe(200);
  return answer.body as Detail;
};

describe('needs list', () => {
  it('pages the in-progress needs by absolute next addresses, and holds the fulfilled and closed ones apart', async () => {
    const first = await client.call(`${LIST}?is_goods_satisfied=False`, { token });
    const next = field(first.body, 'next') as string;
    // The filter stays in the `next` address ahead of the page number. Without it the second page
    // would mix in needs of another state.
    expect(next).toBe(`${client.standIn.serviceUrl}${LIST}?is_goods_satisfied=False&page=2`);
    const inProgress = await allRows('is_goods_satisfied=False');
    expect(inProgress.length).toBeGreaterThanOrEqual(11);
    const completed = await allRows('is_goods_satisfied=True');
    // The comparator is needed because a plain `sort()` compares numbers as text and would give
    // 16, 17, 18, 19, 4.
    expect(completed.map((row) => row.goods_id).sort((a, b) => a - b)).toEqual([4, 16, 17, 18, 19]);
    expect(inProgress.map((row) => row.goods_id)).toEqual(expect.arrayContaining([2, 3]));
    expect(inProgress.map((row) => row.goods_id)).not.toContain(5);
  });

  it('keeps to the chosen need types', async () => {
    const rows = await allRows('is_goods_satisfied=False&item=2,3');
    expect(rows.length).toBeGreaterThan(0);
    // Comparing sets checks both directions: each of the two types turns up at least once, and no
    // row of a third type slips through.
    expect(new Set(rows.map((row) => row.main_item))).toEqual(new Set(['Clothes', 'Books']));
  });

  it.each([
    ['posted_date', 1, 'posted_date'],
    ['posted_date', -1, 'posted_date'],
    ['deadline', 1, 'deadline'],
    ['deadline', -1, 'deadline'],
  ] as const)('sorts by %s %i', async (key, direction, fieldName) => {
    const rows = await allRows(`is_goods_satisfied=False&${key}=${direction}`);
    // Rows with an empty date are taken out first, because an empty text would sort ahead of every
    // date in ascending order, while the list keeps such needs last.
    const dated = rows.map((row) => row[fieldName]).filter((value) => value !== '');
    // The copy matters: `sort` works in place, so sorting `dated` itself would compare the array
    // with itself. A direction of -1 flips the sign of each comparison and so gives the descending
    // order. Dates are compared as text.
    const sorted = [...dated].sort((a, b) => direction * a.localeCompare(b));
    expect(dated).toEqual(sorted);
    // A need without a closing date stays at the end.
    if (fieldName === 'deadline') expect(rows.at(-1)?.deadline).toBe('');
  });

  it.each([
    ['a sort direction', 'deadline=2'],
    ['a need type', 'item=x'],
    ['a state', 'is_goods_satisfied=maybe'],
  ])('refuses a malformed %s', async (_name, query) => {
    const answer = await client.call(`${LIST}?${query}`, { token });
    expect(answer.status).toBe(400);
  });
});

describe('need detail', () => {
  it('sends items by the ids of their product and specs, with names and unit', async () => {
    const need = await detail(1);
    expect(need.goods_item_list[0]).toMatchObject({
      sub_item_category_one: 101,
      sub_item_category_one_name: 'Rice',
      sub_item_category_two: 1011,
      quantity: 50,
      received_quantity: 20,
      unit_value: 'kg',
    });
  });

  // The last two columns are the expected category flag and whether at least one item can be
  // posted again. They vary separately: need 16 has an inactive category but a usable item, need
  // 17 an active category and no usable item.
  it.each([
    ['an inactive category', 16, false, true],
    ['only inactive products', 17, true, false],
    ['the only active product with inactive specs', 18, true, false],
  ])('marks %s', async (_name, id, mainActive, anyRepostable) => {
    const need = await detail(id);
    expect(need.is_main_item_active).toBe(mainActive);
    // An item counts when its product is active and it either has no spec or an active one. In
    // need 18 the active product has inactive specs, so the second half fails and the result is
    // false.
    const repostable = need.goods_item_list.some(
      (entry) =>
        entry.is_sub_item_category_one_active &&
        (entry.sub_item_category_two === '' || entry.is_sub_item_category_two_active),
    );
    expect(repostable).toBe(anyRepostable);
  });

  it('holds descriptions of 74 and 75 characters', async () => {
    expect((await detail(10)).description).toHaveLength(74);
    expect((await detail(11)).description).toHaveLength(75);
  });

  // All three cases share one answer, so a caller can't tell a need of another organisation from
  // one that does not exist.
  it.each([
    ['another organisation', 5],
    ['an unknown id', 999],
    ['an id that is not a number', 'null'],
  ])('answers 404 908 for %s', async (_name, id) => {
    const answer = await client.call(`${LIST}${id}/?display=2`, { token });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error_code: [908] });
  });
});

describe('closing a need', () => {
  it('moves it to the completed list as closed', async () => {
    const answer = await client.call(CLOSE, { token, body: { goods_id: 2 } });
    expect(answer.status).toBe(200);
    const need = await detail(2);
    // A need closed by hand is not marked as satisfied. It still moves to the list asked for with
    // `is_goods_satisfied=True`, so that filter covers both fulfilled and closed needs and does
    // not mirror the flag of the same name.
    expect(need).toMatchObject({ is_goods_closed: true, is_goods_satisfied: false });
    expect((await allRows('is_goods_satisfied=True')).map((row) => row.goods_id)).toContain(2);
    expect((await allRows('is_goods_satisfied=False')).map((row) => row.goods_id)).not.toContain(2);
  });

  // Needs 17 and 4 are both in the completed list, and closing either gives 911. Need 5 gives 404
  // instead, as it does in the detail.
  it.each([
    ['already closed', 17, 400, 911],
    ['fulfilled', 4, 400, 911],
    ['of another organisation', 5, 404, 908],
  ])('refuses a need %s', async (_name, id, status, code) => {
    const answer = await client.call(CLOSE, { token, body: { goods_id: id } });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error_code: [code] });
  });

  it('refuses a body without a need id', async () => {
    const answer = await client.call(CLOSE, { token, body: {} });
    expect(answer.status).toBe(400);
  });
});
