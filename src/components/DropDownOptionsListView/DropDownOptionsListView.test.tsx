/*
 * Exercises the list picker through its rendered rows: each test opens it with chosen props, taps
 * or types, and checks what reaches the owner's callbacks and the navigation port. The port's
 * methods are replaced before every test, so a pop is only recorded and the picker stays mounted
 * after it closes. The last group also captures what the real field pushes and renders the picker
 * from those params, so a choice travels from field to picker and back to the owner.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { COUNTRY_CODE_DETAILS } from '../../constants/countryCodes';
import { ports } from '../../platform/ports';
import type { BackHandler, ComponentLayout } from '../../platform/navigation';
import { DropDownField } from '../DropDownField';
import type { DropDownOptionsListViewParams, PickerOption } from '../DropDownField';
import { DropDownOptionsListView } from './DropDownOptionsListView';
import type { DropDownOptionsListViewProps } from './DropDownOptionsListView';

const OWN_ID = 'dropDownOptionsListView';
/**
 * Ids start at 100 so that an id cannot pass for an index: options(3) has ids 100, 101 and 102 at
 * indexes 0, 1 and 2.
 */
const options = (count: number): PickerOption[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    value: `Option ${index + 1}`,
    isActive: false,
  }));
/**
 * Each id is one above its index, so a mix-up of the two shows. Ten entries are just enough for
 * the search bar, Banana alone starts ticked, and the last four values hold characters with a
 * meaning in regular expressions.
 */
const FRUITS: PickerOption[] = [
  { id: 1, value: 'Apple', isActive: false },
  { id: 2, value: 'Banana', isActive: true },
  { id: 3, value: 'Cherry', isActive: false },
  { id: 4, value: 'Pineapple', isActive: false },
  { id: 5, value: 'Grape', isActive: false },
  { id: 6, value: 'Mango', isActive: false },
  { id: 7, value: 'Clothes (Kids)', isActive: false },
  { id: 8, value: 'Toys [new]', isActive: false },
  { id: 9, value: 'Books *', isActive: false },
  { id: 10, value: 'Paint \\ brushes', isActive: false },
];
/**
 * Item id 31 stands in both group 0 and group 2, so an item is identified only together with its
 * group. Group ids equal their positions, and the first one is 0, which a plain truthiness test
 * would take for no group.
 */
const GROUPS: PickerOption[] = [
  {
    id: 0,
    value: 'Grains',
    items: [
      { id: 31, value: 'Rice' },
      { id: 32, value: 'Wheat' },
    ],
  },
  { id: 1, value: 'Pulses', items: [{ id: 41, value: 'Dal' }] },
  {
    id: 2,
    value: 'Oils',
    items: [
      { id: 51, value: 'Mustard oil' },
      { id: 31, value: 'Rice bran oil' },
    ],
  },
];

let pop: ReturnType<typeof vi.spyOn>;
/**
 * Keeps the handlers given to the port, so a test can press the hardware back key by calling one.
 */
let backHandlers: BackHandler[];
beforeEach(() => {
  // The pop succeeds without unmounting anything, which lets tests go on tapping a picker that has
  // already closed.
  pop = vi.spyOn(ports.navigation, 'pop').mockResolvedValue(true);
  backHandlers = [];
  vi.spyOn(ports.navigation, 'onHardwareBack').mockImplementation((_id, handler) => {
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The extra props are spread last and win over the defaults here. Passing undefined for one brings
 * the component's own default into play.
 */
const openPicker = (props: Partial<DropDownOptionsListViewProps> = {}) => {
  const getSelectedOption = vi.fn();
  const handleBottomTab = vi.fn();
  render(
    <DropDownOptionsListView
      componentId={OWN_ID}
      data={FRUITS}
      title="Fruits"
      searchInputPlaceholder="Search fruits"
      getSelectedOption={getSelectedOption}
      handleBottomTab={handleBottomTab}
      {...props}
    />,
  );
  return { getSelectedOption, handleBottomTab };
};

const search = (text: string) =>
  fireEvent.change(screen.getByTestId('searchBar.input'), { target: { value: text } });
/**
 * Reads rows in screen order, and gives an empty list when there are none. The pattern ends right
 * after the number, so ids such as dropDownOptions.row.0.box or those of group items are left out.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^dropDownOptions\.(row|group)\.\d+$/).map((row) => row.textContent);

describe('list picker search', () => {
  // The two counts sit on either side of the limit of 10.
  it.each([
    [9, false],
    [10, true],
  ])('with %i options shows a search bar: %s', (count, shown) => {
    openPicker({ data: options(count) });
    expect(screen.queryByPlaceholderText('Search fruits') !== null).toBe(shown);
  });

  it('keeps the options whose value holds the text in any case, in their order', () => {
    openPicker();
    search('APPLE');
    expect(rowTexts()).toEqual(['Apple', 'Pineapple']);
  });

  // Every text here would throw if compiled as a regular expression. The last one, "(x", also
  // shows that a text found nowhere gives no rows.
  it.each([
    ['(', ['Clothes (Kids)']],
    ['[new', ['Toys [new]']],
    ['*', ['Books *']],
    ['\\', ['Paint \\ brushes']],
    ['(x', []],
  ])('reads %j as plain text, never as a pattern', (text, expected) => {
    openPicker();
    expect(() => search(text)).not.toThrow();
    expect(rowTexts()).toEqual(expected);
  });

  it('shows "No matches found for your search" for no match; the close button brings every option back', () => {
    openPicker();
    search('kiwi');
    expect(screen.getByTestId('dropDownOptions.empty')).toHaveTextContent('No matches found for your search');
    fireEvent.click(screen.getByTestId('searchBar.clear.button'));
    expect(rowTexts()).toHaveLength(10);
  });

  it('searches dialling codes by country name and reports the index in the whole table', () => {
    // The explicit undefined removes the helper's placeholder, so the picker falls back to its
    // country one.
    const { getSelectedOption } = openPicker({
      data: COUNTRY_CODE_DETAILS,
      isCountryCode: true,
      searchInputPlaceholder: undefined,
    });
    expect(screen.getByPlaceholderText('Search by Country')).toBeInTheDocument();
    search('iNd');
    expect(rowTexts()).toEqual(['+91 India', '+246 British Indian Ocean Territory', '+62 Indonesia']);
    // This row is second among the three matches, so its filtered position is 1. The reported
    // index must lead to the same record in the full table instead.
    fireEvent.click(screen.getByText('+246 British Indian Ocean Territory'));
    const [option, index] = getSelectedOption.mock.calls[0] ?? [];
    expect(option).toMatchObject({ country_code_id: 34, country_code: '+246' });
    expect(COUNTRY_CODE_DETAILS[index as number]?.country_code_id).toBe(34);
    expect(index).not.toBe(1);
  });
});

describe('list picker single choice', () => {
  it('hands the tab bar back, reports (option, index in the owner list), then pops itself', () => {
    const { getSelectedOption, handleBottomTab } = openPicker();
    // The search leaves Grape as the only row, at position 0 on screen, yet index 4 has to be
    // reported.
    search('grape');
    fireEvent.click(screen.getByText('Grape'));
    expect(handleBottomTab).toHaveBeenCalledWith(true);
    expect(getSelectedOption).toHaveBeenCalledWith(FRUITS[4], 4);
    expect(pop).toHaveBeenCalledWith(OWN_ID);
    // invocationCallOrder comes from one counter shared by all mocks, so the three numbers are
    // already ascending only if the calls came in the listed order.
    const order = [handleBottomTab, getSelectedOption, pop].map((fn) => fn.mock.invocationCallOrder[0] ?? 0);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // Both rows are still mounted after the first tap because pop is mocked, so only the picker's
  // own closed flag can stop the second report.
  it('reports one choice only, however fast the taps', () => {
    const { getSelectedOption } = openPicker({ data: options(3) });
    fireEvent.click(screen.getByText('Option 1'));
    fireEvent.click(screen.getByText('Option 2'));
    expect(getSelectedOption).toHaveBeenCalledTimes(1);
  });

  // Each way of leaving is a function run after the picker is open. The hardware key's handler
  // must return false, which leaves the pop to the platform.
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('navBar.back.button'))],
    ['the hardware back key', () => expect(backHandlers[0]?.()).toBe(false)],
  ])('leaving by %s reports nothing and gives the tab bar back', (_case, leave) => {
    const { getSelectedOption, handleBottomTab } = openPicker();
    act(leave);
    expect(getSelectedOption).not.toHaveBeenCalled();
    expect(handleBottomTab).toHaveBeenCalledWith(true);
  });
});

describe('list picker multiple choice', () => {
  it('reports nothing until "OK", then every tap in order with its index in the owner list', () => {
    const { getSelectedOption, handleBottomTab } = openPicker({ multiSelect: true });
    // With this search Pineapple is the second row shown but keeps index 3. Clearing the search
    // afterwards checks that its tick outlives the filtering.
    search('apple');
    fireEvent.click(screen.getByText('Pineapple'));
    fireEvent.click(screen.getByTestId('searchBar.clear.button'));
    expect(screen.getByTestId('dropDownOptions.row.3')).toHaveAttribute('aria-checked', 'true');
    // Banana starts ticked, so this tap removes a tick. It is reported all the same, because taps
    // are reported rather than final ticks.
    fireEvent.click(screen.getByTestId('dropDownOptions.row.1'));
    expect(getSelectedOption).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('dropDownOptions.ok.button'));
    expect(getSelectedOption.mock.calls.map(([option, index]) => [option.id, index])).toEqual([
      [4, 3],
      [2, 1],
    ]);
    expect(handleBottomTab).toHaveBeenCalledWith(true);
    expect(pop).toHaveBeenCalledWith(OWN_ID);
    // The owner's records are not changed by the picker.
    expect(FRUITS[3]?.isActive).toBe(false);
    expect(FRUITS[1]?.isActive).toBe(true);
  });

  // The box lies inside the row. If a click on it flipped the option twice, the row would end
  // unticked and two reports would follow.
  it('a tick on the box counts once, like a tap on the row', () => {
    const { getSelectedOption } = openPicker({ multiSelect: true });
    const row = screen.getByTestId('dropDownOptions.row.0');
    fireEvent.click(screen.getByTestId('dropDownOptions.row.0.box'));
    expect(row).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('dropDownOptions.ok.button'));
    expect(getSelectedOption).toHaveBeenCalledTimes(1);
  });

  // Closing by the arrow passes no report step, so the collected taps are dropped while the picker
  // still pops.
  it('leaving by the back arrow after ticks reports nothing', () => {
    const { getSelectedOption } = openPicker({ multiSelect: true });
    fireEvent.click(screen.getByTestId('dropDownOptions.row.0'));
    fireEvent.click(screen.getByTestId('navBar.back.button'));
    expect(getSelectedOption).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledWith(OWN_ID);
  });
});

describe('list picker groups', () => {
  const groupRow = (index: number) => screen.getByTestId(`dropDownOptions.group.${index}`);
  const isOpen = (index: number) => groupRow(index).getAttribute('aria-expanded') === 'true';

  // Both groups hold an item with id 31, so the group has to decide which one is highlighted. Case
  // 0 also checks that id 0 counts as a current group.
  it.each([0, 2])('opens group %i of the current choice and highlights that item', (selectedLabel) => {
    openPicker({ data: GROUPS, isToggleBtn: true, selectedLabel, selectedOption: 31 });
    expect([0, 1, 2].map(isOpen)).toEqual([0, 1, 2].map((index) => index === selectedLabel));
    const current = screen.getByTestId(`dropDownOptions.group.${selectedLabel}.item.31`);
    // This is the style's #f5ebd6 in decimal: f5 is 245, eb is 235 and d6 is 214.
    expect(current).toHaveStyle({ backgroundColor: 'rgb(245, 235, 214)' });
  });

  it('opens none without a current group', () => {
    openPicker({ data: GROUPS, isToggleBtn: true, selectedLabel: null });
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);
  });

  // From group 0 open, a tap on group 1 moves the single open id to 1, and a second tap there
  // resets it to none.
  it('keeps at most one group open; a tap on the open one closes it; group rows never choose', () => {
    const { getSelectedOption } = openPicker({ data: GROUPS, isToggleBtn: true, selectedLabel: 0 });
    fireEvent.click(groupRow(1));
    expect([0, 1, 2].map(isOpen)).toEqual([false, true, false]);
    fireEvent.click(groupRow(1));
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);
    expect(getSelectedOption).not.toHaveBeenCalled();
  });

  // Mustard oil is item 0 of its group, but the index reported is 2, the group's place in the
  // owner's list.
  it('reports a chosen item with the index of its group', () => {
    const { getSelectedOption } = openPicker({ data: GROUPS, isToggleBtn: true });
    fireEvent.click(groupRow(2));
    fireEvent.click(screen.getByText('Mustard oil'));
    expect(getSelectedOption).toHaveBeenCalledWith({ id: 51, value: 'Mustard oil' }, 2);
  });
});

describe('drop-down field and list picker together', () => {
  let pushed: ComponentLayout | undefined;
  beforeEach(() => {
    pushed = undefined;
    // Stores the layout instead of showing a screen. The outer setup has run before this, so pop
    // is already mocked too.
    vi.spyOn(ports.navigation, 'push').mockImplementation(async (_on, layout) => {
      pushed = layout;
      return true;
    });
  });
  // Renders the picker beside the field from the captured params. Queries are limited to its own
  // container because the field can show the same text, such as Banana. componentId comes last so
  // that it wins over the params.
  const renderPushedPicker = () =>
    within(
      render(
        <DropDownOptionsListView
          {...(pushed?.params as DropDownOptionsListViewParams)}
          componentId={OWN_ID}
        />,
      ).container,
    );

  // Banana starts ticked. The taps report indexes 2, 1, 5 and 5: Cherry goes on, Banana off, and
  // Mango on and off again, which leaves Cherry alone. The owner uses a functional update because
  // all four reports arrive in one run on "OK", and each must build on the one before.
  it('an owner that flips the reported index ends with the ticks the picker showed', () => {
    function OrgTypes() {
      const [types, setTypes] = useState(FRUITS);
      return (
        <DropDownField
          id="orgTypes"
          label="Organisation Type"
          multiSelect
          data={types}
          value={types}
          componentId="registerNgo"
          optionSelected={(_option, _id, index) =>
            setTypes((list) =>
              list.map((option, at) => (at === index ? { ...option, isActive: !option.isActive } : option)),
            )
          }
        />
      );
    }
    render(<OrgTypes />);
    expect(screen.getByTestId('orgTypes.dropDown.text')).toHaveTextContent('Banana');
    fireEvent.click(screen.getByTestId('orgTypes.dropDown'));
    const picker = renderPushedPicker();
    fireEvent.click(picker.getByText('Cherry'));
    fireEvent.click(picker.getByText('Banana'));
    fireEvent.click(picker.getByText('Mango'));
    fireEvent.click(picker.getByText('Mango'));
    act(() => fireEvent.click(picker.getByTestId('dropDownOptions.ok.button')));
    expect(screen.getByTestId('orgTypes.dropDown.text')).toHaveTextContent('Cherry');
  });

  // The middle argument is the field's own id, "countryCode", not a dialling code. The index is
  // checked by looking it up in the full table, since the search has narrowed the list.
  it('a dialling code choice reaches the owner as (option, code id, index)', () => {
    const optionSelected = vi.fn();
    render(
      <DropDownField
        id="countryCode"
        isCountryCode
        data={COUNTRY_CODE_DETAILS}
        value="+91"
        componentId="login"
        optionSelected={optionSelected}
      />,
    );
    fireEvent.click(screen.getByTestId('countryCode.dropDown'));
    const picker = renderPushedPicker();
    fireEvent.change(picker.getByTestId('searchBar.input'), { target: { value: 'indonesia' } });
    fireEvent.click(picker.getByText('+62 Indonesia'));
    const [option, id, index] = optionSelected.mock.calls[0] ?? [];
    expect(option).toMatchObject({ country_code_id: 104 });
    expect(id).toBe('countryCode');
    expect(COUNTRY_CODE_DETAILS[index]?.country_name).toBe('Indonesia');
  });
});
