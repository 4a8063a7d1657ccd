/*
 * Checks the choice field in two halves: what it draws for a given value, and what it pushes when
 * tapped. Navigation is replaced by a spy, so no picker screen opens; the tests read the pushed
 * layout and call its `getSelectedOption` in the picker's place. Each case starts from a valid
 * single-choice field and overrides only the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ports } from '../../platform/ports';
import type { ComponentLayout } from '../../platform/navigation';
import { DropDownField } from './DropDownField';
import type { DropDownFieldProps } from './DropDownField';
import type { DropDownOptionsListViewParams, PickerOption } from './types';

const CATEGORIES: PickerOption[] = [
  { id: 11, value: 'Food', icon: 'food.png' },
  { id: 12, value: 'Clothes', icon: 'clothes.png' },
];
/**
 * Active and inactive options alternate, so the shown text proves both the filtering and the kept
 * order.
 */
const TYPES: PickerOption[] = [
  { id: 1, value: 'Education', isActive: false },
  { id: 2, value: 'Health', isActive: true },
  { id: 3, value: 'Women', isActive: false },
  { id: 4, value: 'Elderly', isActive: true },
];

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Resolves to true without navigating. It is set up afresh for each test, so `mock.calls[0]` is
  // that test's own first push.
  push = vi.spyOn(ports.navigation, 'push').mockResolvedValue(true);
});
afterEach(() => push.mockRestore());

/**
 * The overrides are spread last and so win over the defaults. `componentId` has to be among the
 * defaults, because without it a tap opens nothing.
 */
const renderField = (props: Partial<DropDownFieldProps> = {}) =>
  render(
    <DropDownField
      id="itemCategory"
      label="Item Category"
      data={CATEGORIES}
      value=""
      componentId="postNeed"
      {...props}
    />,
  );
/**
 * The id is derived from the field's `id`, as no `testID` is given.
 */
const field = () => screen.getByTestId('itemCategory.dropDown');
/**
 * Undefined when nothing was pushed, hence the optional access in the callers.
 */
const pushed = () => push.mock.calls[0] as [string, ComponentLayout] | undefined;

describe('DropDownField shows', () => {
  it('a single choice as its value text under the raised label', () => {
    renderField({ value: 'Food', isMandatory: true });
    expect(screen.getByTestId('itemCategory.dropDown.text')).toHaveTextContent('Food');
    expect(screen.getByTestId('itemCategory.dropDown.label')).toHaveTextContent('Item Category*');
  });

  it('the active options of a multiple choice joined by ", ", in list order', () => {
    // Options 2 and 4 are active, which gives 'Health, Elderly'.
    renderField({ multiSelect: true, data: TYPES, value: TYPES });
    expect(screen.getByTestId('itemCategory.dropDown.text')).toHaveTextContent('Health, Elderly');
  });

  it('a resting label and no text while no option is active', () => {
    // The list is filled but has no active option. That differs from an empty list, which drops
    // the label as well.
    renderField({
      multiSelect: true,
      data: TYPES,
      value: TYPES.map((option) => ({ ...option, isActive: false })),
    });
    expect(screen.queryByTestId('itemCategory.dropDown.text')).toBeNull();
    expect(screen.getByTestId('itemCategory.dropDown.label')).toBeInTheDocument();
  });

  it('neither label nor text for a multiple choice with an empty list', () => {
    renderField({ multiSelect: true, data: [], value: [] });
    expect(screen.queryByTestId('itemCategory.dropDown.text')).toBeNull();
    expect(screen.queryByTestId('itemCategory.dropDown.label')).toBeNull();
  });

  it('an error only as its colour, never its message', () => {
    // `border` is needed for the second colour; without it only the background turns pink.
    renderField({ errorText: 'Please select item category to proceed', border: true });
    expect(field()).toHaveStyle({
      backgroundColor: 'rgb(253, 244, 244)',
      borderBottomColor: 'rgb(218, 79, 92)',
    });
    expect(screen.queryByText('Please select item category to proceed')).toBeNull();
  });

  it('no error look while disabled', () => {
    // A blank `errorText` stands for an error without a message, so it would colour the field if
    // `disabled` didn't prevent it.
    renderField({ errorText: ' ', disabled: true });
    expect(field()).not.toHaveStyle({ backgroundColor: 'rgb(253, 244, 244)' });
  });
});

describe('DropDownField opens', () => {
  it('nothing and calls nothing while disabled', () => {
    const handleBottomTab = vi.fn();
    const optionSelected = vi.fn();
    renderField({ disabled: true, handleBottomTab, optionSelected });
    fireEvent.click(field());
    expect(push).not.toHaveBeenCalled();
    expect(handleBottomTab).not.toHaveBeenCalled();
    expect(optionSelected).not.toHaveBeenCalled();
  });

  it("the list picker on the owner's stack, tab bar hidden first, without animation", () => {
    const handleBottomTab = vi.fn();
    // `selectedLabel: 0` also checks that a falsy id is passed on as it is and not taken for a
    // missing one.
    renderField({
      handleBottomTab,
      title: 'Item Category',
      isToggleBtn: true,
      selectedLabel: 0,
      selectedOption: 5,
    });
    fireEvent.click(field());
    expect(handleBottomTab).toHaveBeenCalledWith(false);
    // Call order numbers are shared by all mocks, so they can be compared across two of them. If
    // nothing was pushed, the fallback 0 makes the check fail, since the numbers start at 1.
    expect(handleBottomTab.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0] ?? 0);
    const [onId, layout] = pushed() ?? [];
    expect(onId).toBe('postNeed');
    // A partial match: further params, such as the owner's component id, may be present.
    expect(layout).toMatchObject({
      kind: 'component',
      id: 'dropDownOptionsListView',
      name: 'DropDownOptionsListView',
      options: { bottomTabs: { visible: false }, animations: { push: { enabled: false } } },
      params: {
        data: CATEGORIES,
        title: 'Item Category',
        isToggleBtn: true,
        selectedLabel: 0,
        selectedOption: 5,
      },
    });
  });

  it('the labelled picker when asked, without touching the tab bar handler', () => {
    const handleBottomTab = vi.fn();
    renderField({ isWithLabel: true, handleBottomTab });
    fireEvent.click(field());
    expect(pushed()?.[1]).toMatchObject({
      id: 'dropDownOptionsWithLabels',
      name: 'DropDownOptionsWithLabels',
    });
    // Only the list picker hides the tab bar through the handler.
    expect(handleBottomTab).not.toHaveBeenCalled();
  });

  it("and reports the picker's choice as (option, field id, index)", () => {
    const optionSelected = vi.fn();
    renderField({ optionSelected });
    fireEvent.click(field());
    const params = pushed()?.[1].params as DropDownOptionsListViewParams;
    // Calls back as the picker would, with option and index; the field adds its own id between the
    // two.
    params.getSelectedOption?.(CATEGORIES[1] as PickerOption, 1);
    expect(optionSelected).toHaveBeenCalledWith(CATEGORIES[1], 'itemCategory', 1);
  });
});
