/*
 * Renders the whole goods step to the DOM and checks what the user sees and which callbacks fire.
 * Each test describes a change to the initial form state; the real formatter turns that state into
 * props, so these tests cover the formatter and the components together. Callbacks are mocks,
 * which means a click is recorded but never alters the state on screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getFormattedGoodsInfoProps } from '../formatters';
import { createPostNeedState } from '../initialState';
import type { FormItem, PostNeedState } from '../types';
import { GoodsInfo, type GoodsInfoProps } from './GoodsInfo';

const CATEGORIES = [{ main_item_id: 1, main_item_name: 'Food', main_item_icon: 'http://127.0.0.1/food.svg' }];
const GROUPS = [
  { label: 'Grains', items: [{ sub_item_category_one_id: 101, sub_item_category_one_name: 'Rice' }] },
];
const KG = { unit_id: 1, unit_name: 'kg' };
/**
 * A complete added item whose ids agree with the category, group and unit above. Tests copy it and
 * override single fields.
 */
const ITEM: FormItem = {
  item_id: 4,
  main_item: 1,
  sub_item_category_one: 101,
  sub_item_category_two: 1011,
  quantity: 12,
  allowedUnit: KG,
  sub_item_category_one_name: 'Rice',
  sub_item_category_two_name: 'Sona Masoori',
};

/**
 * The state after Food and Rice are chosen, but without a unit, a quantity or specs; each test
 * adds those it needs.
 */
const CHOSEN: Partial<PostNeedState> = {
  mainItemCategoryList: CATEGORIES,
  mainItemCategory: 1,
  mainItemCategoryName: 'Food',
  mainItemCategoryIcon: 'http://127.0.0.1/food.svg',
  subItemCategoryOneList: GROUPS,
  subItemCategoryOne: 101,
  subItemCategoryOneName: 'Rice',
};

/**
 * Later spreads win: `change` overrides the initial state, and `handlers` overrides the formatted
 * props and the mocks. The props are returned so that a test can inspect the mocks it was given.
 */
function renderStep(change: Partial<PostNeedState> = {}, handlers: Partial<GoodsInfoProps> = {}) {
  // Months count from zero, so this is 28 December 2026. A fixed date keeps the formatter's input
  // the same on every run.
  const props: GoodsInfoProps = {
    ...getFormattedGoodsInfoProps({ ...createPostNeedState(), ...change }, new Date(2026, 11, 28)),
    componentId: 'postNeed',
    onCategoryChange: vi.fn(),
    onChangeText: vi.fn(),
    addItem: vi.fn(),
    deleteItem: vi.fn(),
    clearWarning: vi.fn(),
    hideWarning: vi.fn(),
    handleBottomTab: vi.fn(),
    ...handlers,
  };
  render(<GoodsInfo {...props} />);
  return props;
}

/**
 * Reads `aria-disabled`, so an element without the attribute counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const addButtonDisabled = () => isDisabled('goodsInfo.addItem.button');

describe('goods step', () => {
  it('draws a placeholder for the category until it loads, with product and specs disabled', () => {
    renderStep();
    expect(screen.getByTestId('goodsInfo.category.skeleton')).toBeInTheDocument();
    expect(isDisabled('goodsInfo.product.dropDown')).toBe(true);
    expect(isDisabled('goodsInfo.specs.dropDown')).toBe(true);
    // A disabled text field is recognised by `readonly`, not by `aria-disabled` as the pickers
    // are.
    expect(screen.getByTestId('goodsInfo.quantity.input')).toHaveAttribute('readonly');
    expect(screen.getByTestId('goodsInfo.emptyList')).toHaveTextContent('No item is added.');
  });

  it('with a product without specs: specs not mandatory, Add Item enabled once the quantity is typed', () => {
    // The lookup is marked as loaded for 101, the id of the chosen product, and the specs list is
    // left as it starts.
    renderStep({
      ...CHOSEN,
      allowedUnit: KG,
      specsLookup: { status: 'loaded', for: 101 },
      itemQuantity: '5',
    });
    const specs = screen.getByTestId('goodsInfo.specs.dropDown');
    // The asterisk marks a mandatory field. `queryByText` returns null when there is no match,
    // whereas `getByText` would throw.
    expect(within(specs).queryByText('*')).toBeNull();
    expect(isDisabled('goodsInfo.specs.dropDown')).toBe(true);
    expect(addButtonDisabled()).toBe(false);
  });

  it('with specs listed but none chosen: specs mandatory and Add Item disabled', () => {
    // Differs from the previous case by one listed spec, which is enough to make the field
    // mandatory and block the button.
    renderStep({
      ...CHOSEN,
      allowedUnit: KG,
      itemQuantity: '5',
      subItemCategoryTwoList: [
        { sub_item_category_two_id: 1011, sub_item_category_two_name: 'Sona Masoori' },
      ],
    });
    expect(within(screen.getByTestId('goodsInfo.specs.dropDown')).getByText('*')).toBeInTheDocument();
    expect(addButtonDisabled()).toBe(true);
  });

  it('shows the unit inside the quantity field once known, and reports typing with the field id', () => {
    const props = renderStep({ ...CHOSEN, allowedUnit: KG });
    expect(screen.getByTestId('goodsInfo.quantity.unit')).toHaveTextContent('kg');
    const input = screen.getByTestId('goodsInfo.quantity.input');
    expect(input).not.toHaveAttribute('readonly');
    // The mock doesn't store the new value, so only the reported text and field id are checked.
    fireEvent.change(input, { target: { value: '7' } });
    expect(props.onChangeText).toHaveBeenCalledWith('7', 'itemQuantity');
  });

  it('keeps Add Item below the warning buttons, and reports Yes and No', () => {
    const props = renderStep({ ...CHOSEN, allowedUnit: KG, showWarningMessage: true, goodsList: [ITEM] });
    const warning = screen.getByTestId('goodsInfo.warning');
    expect(warning).toHaveTextContent('The above item is not added to list. Do you want to add it?');
    // `compareDocumentPosition` returns a bit mask. The FOLLOWING bit is set when `b` comes after
    // `a`, so the result is a non-zero number rather than true, hence `toBeTruthy`.
    const order = (a: Element, b: Element) => a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING;
    expect(
      order(screen.getByTestId('goodsInfo.warning.yes'), screen.getByTestId('goodsInfo.addItem.button')),
    ).toBeTruthy();
    // Both buttons can be clicked in turn because the mocked No leaves the warning on screen.
    fireEvent.click(screen.getByTestId('goodsInfo.warning.no'));
    fireEvent.click(screen.getByTestId('goodsInfo.warning.yes'));
    expect(props.hideWarning).toHaveBeenCalledTimes(1);
    expect(props.clearWarning).toHaveBeenCalledTimes(1);
  });

  it('draws each added item with its quantity text and a line after every card; delete reports its id', () => {
    // The second item has no specs and an empty unit object, to cover the optional parts of a
    // card.
    const props = renderStep({
      ...CHOSEN,
      disableMainItemCategory: true,
      goodsList: [
        ITEM,
        { ...ITEM, item_id: 5, sub_item_category_two: null, sub_item_category_two_name: '', allowedUnit: {} },
      ],
    });
    expect(screen.getByTestId('goodsInfo.addedItem.4.quantity')).toHaveTextContent('12 kg');
    expect(screen.getByTestId('goodsInfo.addedItem.4')).toHaveTextContent('Required');
    // With `{}` as unit the quantity line is empty although the item still holds 12. An empty
    // expected string matches only empty content here.
    expect(screen.getByTestId('goodsInfo.addedItem.5.quantity')).toHaveTextContent('');
    const list = screen.getByTestId('goodsInfo.addedItems');
    const cards = [screen.getByTestId('goodsInfo.addedItem.4'), screen.getByTestId('goodsInfo.addedItem.5')];
    // A sibling inside the same list must follow each card. The next check makes sure that the
    // last card, too, has something after it.
    for (const card of cards) expect(card.nextElementSibling?.parentElement).toBe(list);
    expect(list.lastElementChild).not.toBe(cards[1]);
    expect(isDisabled('goodsInfo.category.dropDown')).toBe(true);
    fireEvent.click(screen.getByTestId('goodsInfo.addedItem.5.delete'));
    expect(props.deleteItem).toHaveBeenCalledWith(5);
  });

  it('shows the refused-Next text while the list is empty', () => {
    renderStep({ showEmptyListError: true });
    expect(screen.getByTestId('goodsInfo.emptyListError')).toHaveTextContent(
      'No item is added.Please add atleast one item to proceed',
    );
  });

  it('shows the picked closing date and reports the description with its field id', () => {
    // Month 0 is January, so the date is 5 January 2027 and the expected text has the day first.
    const props = renderStep({ deadlineDate: new Date(2027, 0, 5) });
    expect(screen.getByTestId('goodsInfo.closingDate')).toHaveTextContent('05/01/2027');
    fireEvent.change(screen.getByTestId('goodsInfo.description.input'), {
      target: { value: 'Rice for kids' },
    });
    expect(props.onChangeText).toHaveBeenCalledWith('Rice for kids', 'description');
  });
});
