/*
 * Pins how the trigger, tab, applied filter and applied contributor name become the address and
 * params of a first-page request, and how typed text becomes a suggestion query. Expected
 * addresses and params are written as literals, so a changed key or constant shows up as a failing
 * row. The tested functions only compute values, so no request is sent.
 */
import { EMPTY_FILTER_SELECTION, type FilterSelection } from '../ContributionFilter/filterSelection';
import { filterParams, firstPageRequest, suggestionParams, type FirstPageTrigger } from './listRequests';

/**
 * Written out instead of taken from GET_NGO_DONATIONS, so a change to that constant fails here.
 */
const LIST = '/api/tavrin/display_org_donations/';
const NONE = EMPTY_FILTER_SELECTION;
/**
 * Ends up as `donation_mode: 2, promised_date: -1` in the requests below.
 */
const VOLUNTEER_DESCENDING: FilterSelection = {
  ...NONE,
  selectedDeliveryType: 2,
  selectedPromisedDateSort: -1,
};

describe('filter keys', () => {
  // Need types keep the order of selection, so [3, 1] gives '3,1' and not '1,3'. A null field or
  // an empty list adds no key.
  it.each<[string, FilterSelection, Record<string, unknown>]>([
    ['nothing applied', NONE, {}],
    ['a delivery type and a promised order', VOLUNTEER_DESCENDING, { donation_mode: 2, promised_date: -1 }],
    ['an expiry order', { ...NONE, selectedExpiryDateSort: 1 }, { goods_deadline: 1 }],
    ['need types in the order chosen', { ...NONE, selectedNeedType: [3, 1] }, { item: '3,1' }],
    [
      'everything',
      {
        selectedDeliveryType: 3,
        selectedPromisedDateSort: null,
        selectedExpiryDateSort: -1,
        selectedNeedType: [2],
      },
      { item: '2', goods_deadline: -1, donation_mode: 3 },
    ],
  ])('%s', (_name, filter, expected) => {
    // toEqual ignores key order and treats a key holding undefined as absent.
    expect(filterParams(filter)).toEqual(expected);
  });
});

describe('first-page requests', () => {
  // Trigger, tab, filter, applied name, then the expected address and params.
  type Case = [FirstPageTrigger, 0 | 1, FilterSelection, string, string, Record<string, unknown>];
  // An empty applied name is sent as `donor_name: ''` by `refresh` on either tab and by `dropName`
  // on tab 1, and is left out otherwise. A `tabSwitch` to tab 0 carries the completion flag in the
  // address, so its params must not repeat it.
  it.each<Case>([
    ['firstLoad', 0, NONE, '', LIST, { is_donation_completed: 'False' }],
    // Every trigger keeps the applied filter and the applied name.
    [
      'firstLoad',
      0,
      VOLUNTEER_DESCENDING,
      'Ravi Kumar',
      LIST,
      {
        is_donation_completed: 'False',
        donor_name: 'Ravi Kumar',
        donation_mode: 2,
        promised_date: -1,
      },
    ],
    ['retry', 1, NONE, '', LIST, { is_donation_completed: 'True' }],
    [
      'retry',
      1,
      VOLUNTEER_DESCENDING,
      'Ravi Kumar',
      LIST,
      {
        is_donation_completed: 'True',
        donor_name: 'Ravi Kumar',
        donation_mode: 2,
        promised_date: -1,
      },
    ],
    [
      'reload',
      0,
      { ...NONE, selectedNeedType: [1, 3] },
      '',
      LIST,
      { is_donation_completed: 'False', item: '1,3' },
    ],
    ['reload', 1, NONE, 'Priya Sharma', LIST, { is_donation_completed: 'True', donor_name: 'Priya Sharma' }],
    ['tabSwitch', 0, NONE, '', `${LIST}?is_donation_completed=False`, {}],
    [
      'tabSwitch',
      0,
      VOLUNTEER_DESCENDING,
      '',
      `${LIST}?is_donation_completed=False`,
      {
        donation_mode: 2,
        promised_date: -1,
      },
    ],
    [
      'tabSwitch',
      1,
      VOLUNTEER_DESCENDING,
      '',
      LIST,
      {
        is_donation_completed: 'True',
        donation_mode: 2,
        promised_date: -1,
      },
    ],
    // A refresh sends the name even when none is applied.
    ['refresh', 0, NONE, '', LIST, { is_donation_completed: 'False', donor_name: '' }],
    [
      'refresh',
      1,
      { ...NONE, selectedExpiryDateSort: 1 },
      'Anil Menon',
      LIST,
      {
        is_donation_completed: 'True',
        donor_name: 'Anil Menon',
        goods_deadline: 1,
      },
    ],
    ['dropName', 0, NONE, '', LIST, { is_donation_completed: 'False' }],
    [
      'dropName',
      1,
      { ...NONE, selectedDeliveryType: 1 },
      '',
      LIST,
      {
        is_donation_completed: 'True',
        donor_name: '',
        donation_mode: 1,
      },
    ],
  ])('%s on tab %i (filter %o, name "%s")', (trigger, tab, filter, appliedName, address, params) => {
    expect(firstPageRequest(trigger, { tab, filter, appliedName })).toEqual({ address, params });
  });
});

describe('suggestion query', () => {
  // Tab 0 gives `filter_type` 1 and tab 1 gives 2. Blanks are trimmed before the checks, so '
  // Ravi  ' asks for 'Ravi' and '   ' asks nothing, while 'R@vi' is turned down by validateName.
  it.each<[string, 0 | 1, Record<string, unknown> | null]>([
    ['ra', 0, { name: 'ra', user_type: 1, filter_type: 1 }],
    ['  Ravi  ', 1, { name: 'Ravi', user_type: 1, filter_type: 2 }],
    ['', 0, null],
    ['   ', 1, null],
    ['R@vi', 0, null],
  ])('"%s" on tab %i', (typed, tab, expected) => {
    expect(suggestionParams(typed, tab)).toEqual(expected);
  });
});
