/*
 * Checks two owner-controlled widgets, the checkbox and the radio group, by rendering them and
 * reading test ids and aria attributes. In both, the owner holds the chosen state: a tap must call
 * back and leave the drawn mark as it was until new props arrive. The radio cases share one list
 * of two stores, the first selected with everything available, the second unselected with an item
 * missing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { RadioButtonGroup } from '../RadioButtonGroup';
import type { RadioOption } from '../RadioButtonGroup';
import { CheckBoxWidget } from './CheckBoxWidget';

describe('CheckBoxWidget', () => {
  // The image name is part of the image's test id, so finding it proves which image was chosen. A
  // tick wins over an error (true, true, true gives 'defaultSelectedcheckBox'), and the plain look
  // ignores the error (false, false, true gives 'img_uncheck_icon').
  it.each([
    [false, true, false, 'img_check_icon'],
    [false, false, false, 'img_uncheck_icon'],
    [true, true, false, 'defaultSelectedcheckBox'],
    [true, false, false, 'defaultCheckbox'],
    [true, false, true, 'img_errorCheckbox'],
    [true, true, true, 'defaultSelectedcheckBox'],
    [false, false, true, 'img_uncheck_icon'],
  ])('form look %s, checked %s, error %s shows %s', (defaultCheckBox, checked, error, image) => {
    render(
      <CheckBoxWidget
        checked={checked}
        defaultCheckBox={defaultCheckBox}
        error={error}
        title="I agree"
        testID="agree"
      />,
    );
    expect(screen.getByTestId(`agree.${image}`)).toBeInTheDocument();
  });

  it('reports a tap and leaves the tick to its owner', () => {
    const onPress = vi.fn();
    render(<CheckBoxWidget checked={false} onPress={onPress} title="I agree" testID="agree" />);
    fireEvent.click(screen.getByTestId('agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('agree')).toHaveAttribute('aria-checked', 'false');
  });
});

/**
 * Ids end up in the row test ids, so id 7 is found as `radioGroup.option.7`.
 */
const STORES: RadioOption[] = [
  {
    id: 7,
    label: 'Tavrin Store, Andheri',
    isSelected: true,
    description: 'Andheri East, Mumbai',
    unavailableItems: [],
    unavailableItemsListText: 'All items available',
  },
  {
    id: 9,
    label: 'Tavrin Store, Powai',
    isSelected: false,
    unavailableItems: ['Rice'],
    unavailableItemsListText: 'Rice is not available at this store and may arrive later',
  },
];

describe('RadioButtonGroup', () => {
  // `it.each` spreads each row into arguments, so the inner brackets of `[[]]` pass an empty list
  // rather than no argument.
  it.each([[[]], [undefined]])('draws an empty column for %j', (optionList) => {
    render(<RadioButtonGroup optionList={optionList} getSelectedOption={vi.fn()} />);
    expect(screen.getByTestId('radioGroup')).toBeEmptyDOMElement();
  });

  it("draws the marks from the owner's flags and reports a tap, the chosen option included", () => {
    const getSelectedOption = vi.fn();
    render(<RadioButtonGroup optionList={STORES} getSelectedOption={getSelectedOption} />);
    expect(screen.getByTestId('radioGroup.option.7')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('radioGroup.option.9')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByText('Tavrin Store, Powai'));
    fireEvent.click(screen.getByTestId('radioGroup.option.7'));
    // Each call carries the option alone, in tap order: Powai first, then Andheri, which was
    // already chosen.
    expect(getSelectedOption.mock.calls).toEqual([[STORES[1]], [STORES[0]]]);
    // The group never moves the mark itself.
    expect(screen.getByTestId('radioGroup.option.7')).toHaveAttribute('aria-checked', 'true');
  });

  it('shows the description and, for stores, the availability icon and sentence', () => {
    render(<RadioButtonGroup optionList={STORES} getSelectedOption={vi.fn()} isFromTavrinStore />);
    expect(screen.getByText('Andheri East, Mumbai')).toBeInTheDocument();
    // Searching inside one row proves that the icon belongs to that store and not to its
    // neighbour.
    const andheri = screen.getByTestId('radioGroup.option.7');
    const powai = screen.getByTestId('radioGroup.option.9');
    // The sentence says it; the icon only shows it.
    expect(within(andheri).getByTestId('radioGroup.option.7.img_greenTick_icon')).toBeInTheDocument();
    expect(andheri).toHaveTextContent('All items available');
    expect(within(powai).getByTestId('radioGroup.option.9.alertBigIco')).toBeInTheDocument();
    expect(powai).toHaveTextContent('Rice is not available at this store');
  });

  it('shows no availability line outside the store list', () => {
    // The data is the same as above, so only the absent `isFromTavrinStore` can remove the line.
    render(<RadioButtonGroup optionList={STORES} getSelectedOption={vi.fn()} />);
    expect(screen.queryByText('All items available')).toBeNull();
  });
});
