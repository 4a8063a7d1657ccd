/*
 * Renders the labelled picker over spied platform ports and checks both what is drawn and what the
 * ports are told. The spies are made anew before each test, so the recorded calls belong to one
 * picker. The helpers turn the drawn sections and the tab bar calls into plain arrays, which the
 * tests compare whole, so a missing, extra or misplaced entry fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ports } from '../../platform/ports';
import type { BackHandler } from '../../platform/navigation';
import type { PickerGroup } from '../DropDownField';
import { DropDownOptionsWithLabels } from './DropDownOptionsWithLabels';

const OWN_ID = 'dropDownOptionsWithLabels';
const PRODUCTS: PickerGroup[] = [
  {
    id: 0,
    value: 'Food',
    items: [
      { id: 1, value: 'Rice' },
      { id: 2, value: 'Wheat flour' },
      { id: 3, value: 'Rice bran oil' },
    ],
  },
  {
    id: 1,
    value: 'Clothes',
    items: [
      { id: 4, value: 'Sarees' },
      { id: 5, value: 'School uniform' },
    ],
  },
  { id: 2, value: 'Stationery', items: [{ id: 6, value: 'Notebooks' }] },
];

let pop: ReturnType<typeof vi.spyOn>;
let mergeOptions: ReturnType<typeof vi.spyOn>;
/**
 * Filled by the onHardwareBack spy, so a test can press the back key by calling a handler itself.
 */
let backHandlers: BackHandler[];
beforeEach(() => {
  pop = vi.spyOn(ports.navigation, 'pop').mockResolvedValue(true);
  mergeOptions = vi.spyOn(ports.navigation, 'mergeOptions').mockImplementation(() => true);
  backHandlers = [];
  vi.spyOn(ports.navigation, 'onHardwareBack').mockImplementation((_id, handler) => {
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * One entry per mergeOptions call, in call order: [false, true] means hidden once, then shown
 * once, with no further call.
 */
const tabBarVisibility = () =>
  mergeOptions.mock.calls.map(
    (call: unknown[]) => (call[1] as { bottomTabs?: { visible?: boolean } }).bottomTabs?.visible,
  );

const openPicker = () => {
  const getSelectedOption = vi.fn();
  render(
    <DropDownOptionsWithLabels
      componentId={OWN_ID}
      data={PRODUCTS}
      title="Select Product"
      getSelectedOption={getSelectedOption}
    />,
  );
  return { getSelectedOption };
};
/**
 * Rows grouped by the section they are drawn in, read from the page rather than from PRODUCTS, so
 * lost or reordered groups show up.
 */
const shownSections = () =>
  screen
    .queryAllByTestId(/^dropDownOptionsWithLabels\.section\.\d+$/)
    .map((section) =>
      Array.from(section.querySelectorAll('[data-testid^="dropDownOptionsWithLabels.item."]')).map(
        (row) => row.textContent,
      ),
    );
const search = (text: string) =>
  fireEvent.change(screen.getByTestId('searchBar.input'), { target: { value: text } });

describe('labelled picker', () => {
  it('hides the tab bar when it opens and draws every group as a titled section', () => {
    openPicker();
    expect(tabBarVisibility()).toEqual([false]);
    expect(screen.getByText('Clothes')).toBeInTheDocument();
    expect(shownSections()).toEqual([
      ['Rice', 'Wheat flour', 'Rice bran oil'],
      ['Sarees', 'School uniform'],
      ['Notebooks'],
    ]);
  });

  it('keeps only the matching items, drops empty groups, and shows everything again on close', () => {
    openPicker();
    search('RICE');
    expect(shownSections()).toEqual([['Rice', 'Rice bran oil']]);
    // A lone parenthesis is an invalid regular expression; taken as plain text it occurs in no
    // product, so all three groups drop out.
    search('(');
    expect(shownSections()).toEqual([]);
    fireEvent.click(screen.getByTestId('searchBar.clear.button'));
    expect(shownSections()).toHaveLength(3);
    // PRODUCTS is shared by the tests, so filtering must build new item lists: the search for RICE
    // cut Food to two rows, yet its own list still has three.
    expect(PRODUCTS[0]?.items).toHaveLength(3);
  });

  it('a choice hides the keyboard, reports the item alone, pops and shows the tab bar', () => {
    const dismiss = vi.spyOn(ports.keyboard, 'dismiss');
    const { getSelectedOption } = openPicker();
    search('school');
    fireEvent.click(screen.getByText('School uniform'));
    expect(dismiss).toHaveBeenCalled();
    // Comparing the whole call list proves one report with one argument, the item without its
    // group.
    expect(getSelectedOption.mock.calls).toEqual([[{ id: 5, value: 'School uniform' }]]);
    expect(pop).toHaveBeenCalledWith(OWN_ID);
    expect(tabBarVisibility()).toEqual([false, true]);
  });

  it('the back arrow pops without a report and shows the tab bar', () => {
    const { getSelectedOption } = openPicker();
    fireEvent.click(screen.getByTestId('navBar.back.button'));
    expect(getSelectedOption).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledWith(OWN_ID);
    expect(tabBarVisibility()).toEqual([false, true]);
  });

  it('the hardware back key shows the tab bar and leaves the pop to the platform', () => {
    const { getSelectedOption } = openPicker();
    // False tells the platform that the key was not consumed, so its own back action still runs.
    // If no handler was registered, the optional call gives undefined and the check fails.
    act(() => expect(backHandlers[0]?.()).toBe(false));
    expect(tabBarVisibility()).toEqual([false, true]);
    expect(getSelectedOption).not.toHaveBeenCalled();
  });
});
