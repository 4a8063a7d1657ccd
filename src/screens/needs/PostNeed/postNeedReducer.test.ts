/*
 * Replays lists of actions through `postNeedReducer` and checks the state that comes out, with no
 * network or React involved. Small builders produce the actions of one gesture, such as choosing a
 * product and having its look-ups answered, and tests join them in the order a user would cause
 * them. Races are expressed purely by action order, for example an answer placed after a newer
 * choice. A state from one `run` can be handed to the next as its start, which lets a test compare
 * before and after. The step check, the untouched test and the quantity reader are also called
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { checkGoodsStep, isFormUntouched, toWholeQuantity } from './goodsItems';
import { createPostNeedState } from './initialState';
import { postNeedReducer, type PostNeedAction } from './postNeedReducer';
import type { PostNeedState, ProductGroup } from './types';

/**
 * Options use `id` and `value`, while look-up answers use long field names. The ids agree between
 * the two shapes: 101 is Rice in both.
 */
const FOOD = { id: 1, value: 'Food', icon: 'http://127.0.0.1/media/icons/food.svg' };
const CLOTHES = { id: 2, value: 'Clothes', icon: 'http://127.0.0.1/media/icons/clothes.svg' };
const RICE = { id: 101, value: 'Rice' };
/**
 * Wheat is absent from `FOOD_GROUPS`, yet rows with 102 are expected below: the row is built from
 * the chosen option, not by searching the product list.
 */
const WHEAT = { id: 102, value: 'Wheat' };
const BISCUITS = { id: 104, value: 'Biscuits' };
const SONA = { id: 1011, value: 'Sona Masoori' };
const BASMATI = { id: 1012, value: 'Basmati' };
/**
 * The unit answer is a list with the unit nested inside; the state holds just the inner object as
 * `allowedUnit`.
 */
const KG = [{ unit: { unit_id: 1, unit_name: 'kg' } }];
const PACKETS = [{ unit: { unit_id: 4, unit_name: 'packets' } }];
/**
 * The position matters: `groupIndex` 0 stands for Grains and 1 for Ready to eat, which is why
 * Biscuits is chosen with 1.
 */
const FOOD_GROUPS: ProductGroup[] = [
  { label: 'Grains', items: [{ sub_item_category_one_id: 101, sub_item_category_one_name: 'Rice' }] },
  {
    label: 'Ready to eat',
    items: [{ sub_item_category_one_id: 104, sub_item_category_one_name: 'Biscuits' }],
  },
];
const RICE_SPECS = [
  { sub_item_category_two_id: 1011, sub_item_category_two_name: 'Sona Masoori' },
  { sub_item_category_two_id: 1012, sub_item_category_two_name: 'Basmati' },
];

/**
 * The default start state is created anew on each call, so one test's actions can't leak into
 * another.
 */
const run = (actions: PostNeedAction[], from: PostNeedState = createPostNeedState()): PostNeedState =>
  actions.reduce(postNeedReducer, from);

// The look-ups of a chosen category and product, answered.
const chooseCategory = (option = FOOD, groups = FOOD_GROUPS): PostNeedAction[] => [
  { type: 'mainCategoryChosen', option },
  { type: 'productsRequested', mainItemId: option.id },
  { type: 'productsAnswered', mainItemId: option.id, groups },
];
/**
 * The request has to come between choice and answer, because an answer is accepted only for the
 * product being waited for. `units` is unknown since the reducer receives the raw body.
 */
const chooseProduct = (
  option = RICE,
  specs = RICE_SPECS,
  units: unknown = KG,
  groupIndex = 0,
): PostNeedAction[] => [
  { type: 'productChosen', option, groupIndex },
  { type: 'specsRequested', productId: option.id },
  { type: 'specsAnswered', productId: option.id, specs, units },
];
/**
 * Fills the entry fields without adding. Biscuits is recognised by object identity and gets no
 * specs; other products, Wheat included, get the Rice specs. A null `spec` leaves out the specs
 * choice.
 */
const enterItem = (product = RICE, spec: typeof SONA | null = SONA, quantity = '10'): PostNeedAction[] => [
  ...(product === BISCUITS ? chooseProduct(BISCUITS, [], PACKETS, 1) : chooseProduct(product)),
  ...(spec ? [{ type: 'specChosen', option: spec } as const] : []),
  { type: 'quantityEdited', text: quantity },
];
/**
 * A refused add leaves the entry filled in, so a test that expects a refusal can still look at
 * what was typed.
 */
const add = (product = RICE, spec: typeof SONA | null = SONA, quantity = '10'): PostNeedAction[] => [
  ...enterItem(product, spec, quantity),
  { type: 'addItem' },
];
/**
 * Shortens a row to id, product, specs and quantity, so `[0, 101, 1011, 250]` reads as item 0,
 * Rice, Sona Masoori, 250.
 */
const rows = (state: PostNeedState) =>
  state.goodsList.map((item) => [
    item.item_id,
    item.sub_item_category_one,
    item.sub_item_category_two,
    item.quantity,
  ]);

describe('quantity typing', () => {
  // The field holds "5" before each case, so an expected "5" is the earlier text kept whole, not
  // the typed text with its bad character removed.
  it.each([
    ['digits are taken', '12', '12'],
    ['leading zeros are kept as typed', '007', '007'],
    ['a letter leaves it unchanged', '5a', '5'],
    ['a sign leaves it unchanged', '-5', '5'],
    ['a blank leaves it unchanged', '5 ', '5'],
    ['a decimal point leaves it unchanged', '5.', '5'],
    ['emptied', '', ''],
  ])('%s', (_name, typed, expected) => {
    const state = run([
      ...chooseCategory(),
      ...enterItem(RICE, SONA, '5'),
      { type: 'quantityEdited', text: typed },
    ]);
    expect(state.itemQuantity).toBe(expected);
  });

  it('is judged again only while it shows an error', () => {
    // 0 is out of range but draws no error while typing; the failed add brings it up. From then on
    // each edit is judged: 251 keeps the error and 25 clears it.
    const typed = run([...chooseCategory(), ...enterItem(RICE, SONA, '0')]);
    expect(typed.itemQuantityError).toBe('');
    const refused = run([{ type: 'addItem' }], typed);
    expect(refused.itemQuantityError).toBe('Item quantity should be 1 to 250');
    expect(run([{ type: 'quantityEdited', text: '251' }], refused).itemQuantityError).toBe(
      'Item quantity should be 1 to 250',
    );
    expect(run([{ type: 'quantityEdited', text: '25' }], refused).itemQuantityError).toBe('');
  });
});

describe('adding and merging', () => {
  it('adds an item with the chosen ids, names, unit and the number typed, then clears the entry', () => {
    // The entry is text until it is added: "007" stays as typed in the field and becomes the
    // number 7 in the row.
    const state = run([...chooseCategory(), ...add(RICE, SONA, '007')]);
    expect(state.goodsList).toEqual([
      {
        item_id: 0,
        main_item: 1,
        sub_item_category_one: 101,
        sub_item_category_two: 1011,
        quantity: 7,
        allowedUnit: { unit_id: 1, unit_name: 'kg' },
        sub_item_category_one_name: 'Rice',
        sub_item_category_two_name: 'Sona Masoori',
      },
    ]);
    // What belongs to the single item is emptied, while the category and its product list stay,
    // ready for the next item. The first row took id 0, so the counter now stands at 1.
    expect(state).toMatchObject({
      disableMainItemCategory: true,
      isGoodsListChanged: true,
      itemQuantity: '',
      subItemCategoryOne: null,
      subItemCategoryOneName: '',
      subItemCategoryTwo: null,
      allowedUnit: {},
      mainItemCategory: 1,
      subItemCategoryOneList: FOOD_GROUPS,
      lastGoodItemId: 1,
    });
  });

  // Rows merge when both product and specs match, and a missing specs value matches another
  // missing one. 200 + 50 = 250 is still accepted, so the upper limit is inclusive.
  it.each([
    [
      'same product and specs merge',
      [add(RICE, SONA, '200'), add(RICE, SONA, '50')],
      [[0, 101, 1011, 250]],
      2,
    ],
    [
      'other specs make a second row',
      [add(RICE, SONA, '10'), add(RICE, BASMATI, '5')],
      [
        [0, 101, 1011, 10],
        [1, 101, 1012, 5],
      ],
      2,
    ],
    [
      'products without specs merge',
      [add(BISCUITS, null, '3'), add(BISCUITS, null, '4')],
      [[0, 104, null, 7]],
      2,
    ],
    [
      'another product makes a second row',
      [add(RICE, SONA, '1'), add(WHEAT, BASMATI, '2')],
      [
        [0, 101, 1011, 1],
        [1, 102, 1012, 2],
      ],
      2,
    ],
  ])('%s', (_name, steps, expected, lastId) => {
    const state = run([...chooseCategory(), ...steps.flat()]);
    expect(rows(state)).toEqual(expected);
    // The counter goes up with each successful add, merges included: two adds give 2 even where
    // one row results. It can't be used as a row count.
    expect(state.lastGoodItemId).toBe(lastId);
  });

  it('refuses a merge beyond 250 and keeps what was typed', () => {
    // 51 is a valid quantity by itself; the sum 200 + 51 = 251 is what breaks the limit. The row
    // keeps 200 and the counter stays at 1.
    const before = run([...chooseCategory(), ...add(RICE, SONA, '200'), ...enterItem(RICE, SONA, '51')]);
    const state = run([{ type: 'addItem' }], before);
    expect(rows(state)).toEqual([[0, 101, 1011, 200]]);
    expect(state).toMatchObject({
      itemQuantityError: 'Item quantity should be 1 to 250',
      itemQuantity: '51',
      subItemCategoryOne: 101,
      subItemCategoryTwo: 1011,
      allowedUnit: { unit_id: 1, unit_name: 'kg' },
      lastGoodItemId: 1,
    });
  });

  it('leaves the partner stores alone on a merge and asks for them again on a new row', () => {
    const added = run([...chooseCategory(), ...add(RICE, SONA, '2')]);
    // Sets the change flag back and picks a store by hand, so the two adds below can be compared
    // from the same starting point.
    const withStores = {
      ...added,
      isGoodsListChanged: false,
      tavrinStoresList: [{ store_id: 5, store_name: 'S' }],
      selectedStoreId: 5,
    };
    // A merge changes a quantity but not which items are listed, so the stores and the selection
    // survive. A new row discards both and raises the flag again.
    expect(run(add(RICE, SONA, '3'), withStores)).toMatchObject({
      isGoodsListChanged: false,
      selectedStoreId: 5,
    });
    expect(run(add(RICE, BASMATI, '3'), withStores)).toMatchObject({
      isGoodsListChanged: true,
      tavrinStoresList: [],
      selectedStoreId: null,
    });
  });

  // A single blank is an error without words: it is not empty, so the field counts as wrong, but
  // there is no message to read. An empty string means no error. A missing quantity gets the
  // blank, one out of range gets the text.
  it.each([
    [
      'nothing chosen',
      [],
      { mainItemCategoryError: 'Please select item category to proceed', itemQuantityError: ' ' },
    ],
    [
      'no specs chosen where there are specs',
      [...chooseCategory(), ...enterItem(RICE, null, '4')],
      {
        subItemCategoryTwoError: 'Please select item sub category to proceed',
      },
    ],
    [
      'no quantity',
      [...chooseCategory(), ...chooseProduct(BISCUITS, [], PACKETS)],
      { itemQuantityError: ' ', subItemCategoryTwoError: '' },
    ],
  ])('refuses to add with %s', (_name, steps, errors) => {
    const state = run([...steps, { type: 'addItem' }]);
    expect(state.goodsList).toEqual([]);
    expect(state).toMatchObject(errors);
    // The lock comes with the first accepted item; a refused add must leave the category open to
    // change.
    expect(state.disableMainItemCategory).toBe(false);
  });
});

describe('deleting and the category lock', () => {
  // A function, so each test gets its own state: row 0 is Rice with 1, row 1 is Biscuits with 2,
  // and the next id is 2.
  const two = () => run([...chooseCategory(), ...add(RICE, SONA, '1'), ...add(BISCUITS, null, '2')]);

  it('keeps the lock and empties the partner stores while items remain', () => {
    const state = run([{ type: 'deleteItem', itemId: 0 }], {
      ...two(),
      tavrinStoresList: [{ store_id: 1, store_name: 'S' }],
      selectedStoreId: 1,
    });
    // The remaining row keeps id 1. Rows are not renumbered after a deletion, so an id held
    // elsewhere still points to the same item.
    expect(rows(state)).toEqual([[1, 104, null, 2]]);
    expect(state).toMatchObject({
      disableMainItemCategory: true,
      tavrinStoresList: [],
      selectedStoreId: null,
      showEmptyListError: false,
    });
  });

  it('shows the empty-list error at once and unlocks when the last item goes', () => {
    const state = run(
      [
        { type: 'deleteItem', itemId: 0 },
        { type: 'deleteItem', itemId: 1 },
      ],
      two(),
    );
    // The error needs no press of Next here; deleting the last row raises it. With no rows left
    // that depend on the category, it can be changed again.
    expect(state).toMatchObject({ goodsList: [], showEmptyListError: true, disableMainItemCategory: false });
  });

  it('ignores an unknown id', () => {
    const state = two();
    // `toBe` demands the very same object, so an unknown id may not cause any side change either,
    // such as emptying the partner stores.
    expect(run([{ type: 'deleteItem', itemId: 9 }], state)).toBe(state);
  });

  it('refuses another category while locked', () => {
    // The refusal is complete: besides keeping category 1, it must not empty the product list as
    // an accepted change would.
    const state = run([{ type: 'mainCategoryChosen', option: CLOTHES }], two());
    expect(state.mainItemCategory).toBe(1);
    expect(state.subItemCategoryOneList).toEqual(FOOD_GROUPS);
  });

  it('clears product, specs, unit and quantity when another category is chosen before any item', () => {
    // Products, specs and unit hang on the category, so none of them may outlive it. No item has
    // been added here, so the category isn't locked and the change goes through.
    const state = run([
      ...chooseCategory(),
      ...enterItem(RICE, SONA, '5'),
      { type: 'mainCategoryChosen', option: CLOTHES },
    ]);
    expect(state).toMatchObject({
      mainItemCategory: 2,
      mainItemCategoryName: 'Clothes',
      subItemCategoryOneList: [],
      subItemCategoryOne: null,
      subItemCategoryTwoList: [],
      subItemCategoryTwo: null,
      allowedUnit: {},
      itemQuantity: '',
    });
  });

  it('keeps counting item ids across a reset', () => {
    // The old form used ids 0 and 1, so the first item after the reset gets 2. Starting again at 0
    // would reuse the id of an earlier row.
    const state = run([{ type: 'reset' }, ...chooseCategory(), ...add(RICE, SONA, '1')], two());
    expect(rows(state)).toEqual([[2, 101, 1011, 1]]);
    expect(state.mainItemCategoryList).toEqual(two().mainItemCategoryList);
  });
});

describe('look-up answers', () => {
  it('drops products of a category that is no longer chosen', () => {
    // Category 1 is asked for, then 2, and the answer for 1 arrives last. The look-up waits for 2,
    // so the answer is ignored and the status stays loading.
    const state = run([
      { type: 'mainCategoryChosen', option: FOOD },
      { type: 'productsRequested', mainItemId: 1 },
      { type: 'mainCategoryChosen', option: CLOTHES },
      { type: 'productsRequested', mainItemId: 2 },
      { type: 'productsAnswered', mainItemId: 1, groups: FOOD_GROUPS },
    ]);
    expect(state.subItemCategoryOneList).toEqual([]);
    expect(state.productsLookup).toEqual({ status: 'loading', for: 2 });
  });

  it('drops specs and unit of a product that was replaced meanwhile', () => {
    // The same race one level down: Rice is replaced by Biscuits before its answer arrives. Rice's
    // specs and kg must not end up on Biscuits, while the later answer for 104 is taken as usual.
    const state = run([
      ...chooseCategory(),
      { type: 'productChosen', option: RICE, groupIndex: 0 },
      { type: 'specsRequested', productId: 101 },
      { type: 'productChosen', option: BISCUITS, groupIndex: 1 },
      { type: 'specsRequested', productId: 104 },
      { type: 'specsAnswered', productId: 101, specs: RICE_SPECS, units: KG },
    ]);
    expect(state.subItemCategoryTwoList).toEqual([]);
    expect(state.allowedUnit).toEqual({});
    const answered = run([{ type: 'specsAnswered', productId: 104, specs: [], units: PACKETS }], state);
    expect(answered.allowedUnit).toEqual({ unit_id: 4, unit_name: 'packets' });
    expect(answered.subItemOneLabel).toBe(1);
  });

  it('a reset while products load shows no placeholder and drops their answer', () => {
    // After the reset no look-up is waiting, so the answer for category 1 has nothing to match and
    // can't fill the fresh form.
    const state = run([
      { type: 'mainCategoryChosen', option: FOOD },
      { type: 'productsRequested', mainItemId: 1 },
      { type: 'reset' },
      { type: 'productsAnswered', mainItemId: 1, groups: FOOD_GROUPS },
    ]);
    expect(state.productsLookup.status).toBe('idle');
    expect(state.subItemCategoryOneList).toEqual([]);
  });

  it('keeps the unit empty when the unit answer is empty', () => {
    // An empty unit answer is an answer, not a failure: the look-up ends as loaded and no unit is
    // set.
    const state = run([...chooseCategory(), ...chooseProduct(BISCUITS, [], [])]);
    expect(state.allowedUnit).toEqual({});
    expect(state.specsLookup.status).toBe('loaded');
  });

  it.each([
    [
      'products',
      [
        { type: 'mainCategoryChosen', option: FOOD },
        { type: 'productsRequested', mainItemId: 1 },
        { type: 'productsFailed', mainItemId: 1 },
      ],
    ],
    [
      'specs and unit',
      [
        ...chooseCategory(),
        { type: 'productChosen', option: RICE, groupIndex: 0 },
        { type: 'specsRequested', productId: 101 },
        { type: 'specsFailed', productId: 101 },
      ],
    ],
    ['main categories', [{ type: 'mainCategoriesRequested' }, { type: 'mainCategoriesFailed' }]],
  ] as [string, PostNeedAction[]][])(
    'a failure of the %s look-up asks for the load-error popover and ends loading',
    (_name, steps) => {
      const state = run(steps);
      expect(state.serverResponseModalId).toBe('loadDataError');
      // Each row breaks a different look-up, so the three statuses are searched together for the
      // failed one.
      expect([
        state.mainCategoriesLookup.status,
        state.productsLookup.status,
        state.specsLookup.status,
      ]).toContain('failed');
      expect([state.productsLookup.status, state.specsLookup.status]).not.toContain('loading');
    },
  );

  it('drops a failure of a look-up that is no longer wanted', () => {
    // The products of Clothes haven't been requested yet: the new choice alone is enough to make
    // the failure for category 1 irrelevant, so no popover appears.
    const state = run([
      { type: 'mainCategoryChosen', option: FOOD },
      { type: 'productsRequested', mainItemId: 1 },
      { type: 'mainCategoryChosen', option: CLOTHES },
      { type: 'productsFailed', mainItemId: 1 },
    ]);
    expect(state.serverResponseModalId).toBeNull();
  });

  it('closing the load-error popover keeps the form and its items; the choice asks again', () => {
    // Specs for Biscuits fail while Rice is already in the list. Closing the popover loses neither
    // the row nor the chosen product name.
    const failed = run([
      ...chooseCategory(),
      ...add(RICE, SONA, '3'),
      { type: 'productChosen', option: BISCUITS, groupIndex: 1 },
      { type: 'specsRequested', productId: 104 },
      { type: 'specsFailed', productId: 104 },
      { type: 'serverResponseClosed' },
    ]);
    expect(failed.serverResponseModalId).toBeNull();
    expect(rows(failed)).toEqual([[0, 101, 1011, 3]]);
    expect(failed.subItemCategoryOneName).toBe('Biscuits');
    // Choosing the same product again starts a new look-up, and its answer is accepted in spite of
    // the earlier failure.
    const again = run(chooseProduct(BISCUITS, [], PACKETS, 1), failed);
    expect(again.allowedUnit).toEqual({ unit_id: 4, unit_name: 'packets' });
  });

  it('a late category list does not take away a locked category', () => {
    // Added rows belong to the category, so a list arriving later must leave it chosen.
    const locked = run([...chooseCategory(), ...add(RICE, SONA, '3')]);
    const state = run(
      [
        {
          type: 'mainCategoriesAnswered',
          list: [{ main_item_id: 1, main_item_name: 'Food', main_item_icon: '' }],
        },
      ],
      locked,
    );
    expect(state.mainItemCategory).toBe(1);
    // With no items the choice isn't locked, and the arriving list clears it back to null.
    const open = run(
      [{ type: 'mainCategoriesAnswered', list: [] }],
      run([{ type: 'mainCategoryChosen', option: FOOD }]),
    );
    expect(open.mainItemCategory).toBeNull();
  });
});

describe('the half-entered item and the goods step check', () => {
  // The smallest form that passes the goods step. `extra` runs last, so a test can leave a
  // half-entered item beside a valid list.
  const ready = (extra: PostNeedAction[] = []) =>
    run([
      ...chooseCategory(),
      ...add(RICE, SONA, '3'),
      { type: 'closingDatePicked', date: new Date(2027, 0, 10) },
      { type: 'descriptionEdited', text: 'Rice for the shelter kitchen' },
      ...extra,
    ]);

  it('passes with an item, a date, a description and nothing half entered', () => {
    const { state, passed } = checkGoodsStep(ready());
    expect(passed).toBe(true);
    expect(state).toMatchObject({
      showEmptyListError: false,
      showWarningMessage: false,
      deadlineDateError: '',
      needDescriptionError: '',
    });
  });

  it('with no item: the empty-list error and the item errors, the date red without text', () => {
    // No product is chosen, so no specs are known and none are demanded: that error stays empty.
    // The warning stays hidden too, as nothing has been half entered.
    const { state, passed } = checkGoodsStep(createPostNeedState());
    expect(passed).toBe(false);
    expect(state).toMatchObject({
      showEmptyListError: true,
      deadlineDateError: ' ',
      needDescriptionError: ' ',
      mainItemCategoryError: 'Please select item category to proceed',
      subItemCategoryOneError: 'Please select item to proceed',
      subItemCategoryTwoError: '',
      itemQuantityError: ' ',
      showWarningMessage: false,
    });
  });

  // The second case is complete and could be added, 2 packets of Biscuits, yet it still blocks the
  // step: what matters is that it was entered but is not in the list.
  it.each([
    ['a product chosen', chooseProduct(BISCUITS, [], PACKETS)],
    ['a quantity typed', [...chooseProduct(BISCUITS, [], PACKETS), { type: 'quantityEdited', text: '2' }]],
  ] as [string, PostNeedAction[]][])('warns about the item with %s beside the list', (_name, extra) => {
    const { state, passed } = checkGoodsStep(ready(extra));
    expect(passed).toBe(false);
    expect(state.showWarningMessage).toBe(true);
  });

  // An add keeps the category chosen. If that counted as half entered, a form with items could not
  // pass the check.
  it('does not count the main category that stays chosen', () => {
    expect(checkGoodsStep(ready()).state.mainItemCategory).toBe(1);
    expect(checkGoodsStep(ready()).passed).toBe(true);
  });

  it('"No" clears the entry but keeps the category, the lists, the unit and the items', () => {
    // The warning is raised by the reducer's own check action, so the test starts from the state a
    // press of Next produces.
    const warned = run([{ type: 'goodsStepChecked' }], ready(enterItem(RICE, BASMATI, '2')));
    expect(warned.showWarningMessage).toBe(true);
    const state = run([{ type: 'hideWarning' }], warned);
    expect(state).toMatchObject({
      showWarningMessage: false,
      subItemCategoryOne: null,
      subItemCategoryTwo: null,
      itemQuantity: '',
      mainItemCategory: 1,
      subItemCategoryOneList: FOOD_GROUPS,
      subItemCategoryTwoList: RICE_SPECS,
      allowedUnit: { unit_id: 1, unit_name: 'kg' },
    });
    expect(rows(state)).toEqual([[0, 101, 1011, 3]]);
  });

  it('"Yes" adds the entered item and hides the warning', () => {
    const warned = run([{ type: 'goodsStepChecked' }], ready(enterItem(RICE, BASMATI, '2')));
    // Agreeing is the plain add action. Basmati differs from the listed Sona Masoori, so it
    // becomes row 1 instead of merging, and the step then passes.
    const state = run([{ type: 'addItem' }], warned);
    expect(state.showWarningMessage).toBe(false);
    expect(rows(state)).toEqual([
      [0, 101, 1011, 3],
      [1, 101, 1012, 2],
    ]);
    expect(checkGoodsStep(state).passed).toBe(true);
  });

  // Any one field is enough to count as touched, even a category with nothing else filled in. The
  // controller relies on this to decide whether leaving needs a confirmation.
  it.each([
    ['an untouched form', [], true],
    ['only a closing date', [{ type: 'closingDatePicked', date: new Date(2027, 0, 1) }], false],
    ['only a description', [{ type: 'descriptionEdited', text: 'x' }], false],
    ['only a category', [{ type: 'mainCategoryChosen', option: FOOD }], false],
  ] as [string, PostNeedAction[], boolean][])('%s counts as untouched: %s', (_name, steps, expected) => {
    expect(isFormUntouched(run(steps))).toBe(expected);
  });
});

describe('repost take-over', () => {
  // The quantity is text here and a number in the second item below, so both forms are covered by
  // one record.
  const ITEM = {
    goods_item_id: 77,
    sub_item_category_one: 101,
    sub_item_category_one_name: 'Rice',
    sub_item_category_two: 1011,
    sub_item_category_two_name: 'Sona Masoori',
    is_sub_item_category_one_active: true,
    quantity: '20',
    received_quantity: 5,
    unit: 1,
    unit_value: 'kg',
    is_goods_item_satisfied: false,
  };
  // The second item has an empty string for its specs, which must become null to match a product
  // entered without specs.
  const RECORD = {
    goodsId: 9,
    goodsList: [
      ITEM,
      {
        ...ITEM,
        goods_item_id: 78,
        sub_item_category_one: 104,
        sub_item_category_one_name: 'Biscuits',
        sub_item_category_two: '',
        sub_item_category_two_name: '',
        quantity: 4,
        unit: 4,
        unit_value: 'packets',
      },
    ],
    mainItemCategory: 1,
    mainItemCategoryIcon: 'http://127.0.0.1/media/icons/food.svg',
    mainItemCategoryName: 'Food',
  };
  // The cast lets incomplete records through the type check, which the refusal cases below depend
  // on.
  const takeUp = (record: object, from?: PostNeedState) =>
    run([{ type: 'repostTakenUp', record: record as never, inRepostMode: true }], from);

  it('takes the items over as whole numbers with their unit, without the need-only fields', () => {
    const state = takeUp(RECORD);
    // The whole row is compared, so `goods_item_id`, `received_quantity` and
    // `is_goods_item_satisfied` must be gone. Ids are dealt afresh from 0, and the unit is also
    // gathered into `allowedUnit` as for a typed item.
    expect(state.goodsList[0]).toEqual({
      item_id: 0,
      main_item: 1,
      sub_item_category_one: 101,
      sub_item_category_one_name: 'Rice',
      sub_item_category_two: 1011,
      sub_item_category_two_name: 'Sona Masoori',
      is_sub_item_category_one_active: true,
      quantity: 20,
      unit: 1,
      unit_value: 'kg',
      allowedUnit: { unit_name: 'kg', unit_id: 1 },
    });
    expect(state).toMatchObject({
      mainItemCategory: 1,
      mainItemCategoryName: 'Food',
      disableMainItemCategory: true,
      lastGoodItemId: 2,
    });
  });

  it('adds to a reposted quantity instead of joining texts', () => {
    // 20 + 5 must give 25; joined as texts it would be 205. The category is locked by the
    // take-over, so choosing it again has no effect, but the products answer for id 1 still fits
    // it.
    const state = run([...chooseCategory(), ...add(RICE, SONA, '5')], takeUp(RECORD));
    expect(rows(state)).toEqual([
      [0, 101, 1011, 25],
      [1, 104, null, 4],
    ]);
  });

  it('merges a product without specs with its reposted row', () => {
    // The reposted row came with an empty string for specs, the new entry with null. They count as
    // the same item: 4 + 6 = 10.
    const state = run([...chooseCategory(), ...add(BISCUITS, null, '6')], takeUp(RECORD));
    expect(rows(state)).toEqual([
      [0, 101, 1011, 20],
      [1, 104, null, 10],
    ]);
  });

  it('empties a half-filled form first, dates and descriptions included', () => {
    // Clothes, the date and the description belong to the abandoned form. The take-over starts
    // from an empty one, so none of them may mix with the reposted need.
    const filled = run([
      ...chooseCategory(CLOTHES, []),
      { type: 'closingDatePicked', date: new Date(2027, 0, 1) },
      { type: 'descriptionEdited', text: 'Blankets for winter' },
    ]);
    const state = takeUp(RECORD, filled);
    expect(state).toMatchObject({
      mainItemCategory: 1,
      deadlineDate: '',
      needDescription: '',
      activeScreen: 0,
      selectedAddressOption: 1,
    });
  });

  // Icon, category and items are all required. If one is missing, the record is ignored as a
  // whole, so no rows appear and the category isn't locked.
  it.each([
    ['no icon', { ...RECORD, mainItemCategoryIcon: '' }],
    ['no category', { ...RECORD, mainItemCategory: '' }],
    ['no items', { ...RECORD, goodsList: [] }],
    ['an empty record', {}],
  ])('prefills nothing with %s', (_name, record) => {
    const state = takeUp(record);
    expect(state.goodsList).toEqual([]);
    expect(state.disableMainItemCategory).toBe(false);
  });

  // Surrounding blanks and leading zeros are tolerated. A fraction, a sign, a word or null gives
  // null, so 2.5 is neither rounded nor cut and bad input is not mistaken for 0.
  it.each([
    [20, 20],
    ['20', 20],
    [' 20 ', 20],
    ['007', 7],
    [2.5, null],
    ['2.5', null],
    ['-1', null],
    ['many', null],
    [null, null],
  ])('reads the quantity %j as %j', (value, expected) => expect(toWholeQuantity(value)).toBe(expected));
});
