/*
 * Checks the pure functions that turn the screen's state into texts and view props. The date cases
 * set the process time zone themselves, because the results depend on local time; tests that build
 * dates must do so before creating them. States start from createPostNeedState and override only
 * the fields a case is about.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  getBufferDays,
  getFormattedAddressAndStoreProps,
  getFormattedDeliveryAddress,
  getFormattedGoodsInfoProps,
  getFormattedItemName,
  getItemQuantityWithUnit,
} from './formatters';
import { createPostNeedState } from './initialState';

const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

/** Local calendar date and time of day, as the date picker would show them. */
const local = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

describe('closing-date window', () => {
  // Input months count from 0 and expected ones from 1. From 31 January 2025, 28 days reach 28
  // February and two more reach 2 March; in the leap year 2024 the same 30 days end on 1 March.
  it.each([
    ['UTC', [2025, 0, 31, 10, 15], '2025-3-2 10:15'],
    ['UTC', [2024, 0, 31, 10, 15], '2024-3-1 10:15'],
    ['UTC', [2026, 11, 15, 23, 59], '2027-1-14 23:59'],
    ['Asia/Kolkata', [2025, 0, 31, 0, 5], '2025-3-2 0:5'],
    // the clocks go forward on 30 March: still the same time of day 30 days on
    ['Europe/Berlin', [2025, 2, 15, 12, 0], '2025-4-14 12:0'],
    ['America/New_York', [2025, 9, 20, 23, 30], '2025-11-19 23:30'],
  ] as const)('in %s from %j', (zone, [year, month, day, hour, minute], expected) => {
    // Has to come before the Date below, whose constructor reads its parts in the current zone.
    process.env.TZ = zone;
    const start = new Date(year, month, day, hour, minute);
    const { minDate, maxDate } = getBufferDays(start, 30);
    expect(minDate.getTime()).toBe(start.getTime());
    // The minimum must be a new Date, so that changing it cannot alter the caller's start.
    expect(minDate).not.toBe(start);
    // Compares local parts rather than elapsed time. In the New York case 30 times 24 hours would
    // land on 22:30, since the clocks go back in between.
    expect(local(maxDate)).toBe(expected);
  });
});

describe('item texts', () => {
  // An empty and a null specs name must both drop the separator along with the name.
  it.each([
    [{ subItemCategoryOne: 'Rice', subItemCategoryTwo: 'Basmati' }, 'Rice - Basmati'],
    [{ subItemCategoryOne: 'Biscuits', subItemCategoryTwo: '' }, 'Biscuits'],
    [{ subItemCategoryOne: 'Biscuits', subItemCategoryTwo: null }, 'Biscuits'],
  ])('item name of %j', (item, expected) => expect(getFormattedItemName(item)).toBe(expected));

  // Without a unit record the quantity is not shown bare: the whole text is empty, for {} and for
  // null.
  it.each([
    [{ quantity: 12, allowedUnit: { unit_id: 1, unit_name: 'kg' } }, '12 kg'],
    [{ quantity: 3, allowedUnit: {} }, ''],
    [{ quantity: 3, allowedUnit: null as never }, ''],
  ])('quantity text of %j', (item, expected) => expect(getItemQuantityWithUnit(item)).toBe(expected));
});

describe('view inputs', () => {
  it('hands the address form its values and errors under its own keys, the locality as landmark', () => {
    const state = {
      ...createPostNeedState(),
      nicknameForAddress: 'Shelter',
      doorNo: '4B',
      streetName: 'Hosur Road',
      locality: 'Koramangala',
      pincode: '560034',
      city: 'Bengaluru',
      state: 'Karnataka',
      isPincodeAutoPopulated: false,
      localityError: 'Locality should be 2 to 100 characters.',
    };
    // Compares the whole object, so a value or error placed under a wrong key fails. Only the
    // locality has an error, which must come out under landmark.
    expect(getFormattedDeliveryAddress(state)).toEqual({
      value: {
        nickname: 'Shelter',
        door_no: '4B',
        street: 'Hosur Road',
        landmark: 'Koramangala',
        pincode: '560034',
        city: 'Bengaluru',
        state: 'Karnataka',
        isPincodeAutoPopulated: false,
      },
      error: {
        nickname: '',
        door_no: '',
        street: '',
        landmark: 'Locality should be 2 to 100 characters.',
        pincode: '',
        city: '',
        state: '',
      },
    });
  });

  it('shows the picked closing date as DD/MM/YYYY and none before', () => {
    process.env.TZ = 'Asia/Kolkata';
    // The clock is passed in, so the closing-date window does not depend on the day the test runs.
    const now = new Date(2026, 11, 28, 9);
    const state = createPostNeedState();
    expect(getFormattedGoodsInfoProps(state, now).deadlineDate).toBe('');
    // Half past midnight in Kolkata on 5 January is still 19:00 on 4 January in UTC, so formatting
    // in UTC would give 04/01/2027.
    expect(
      getFormattedGoodsInfoProps({ ...state, deadlineDate: new Date(2027, 0, 5, 0, 30) }, now).deadlineDate,
    ).toBe('05/01/2027');
  });

  it('gives the goods step the product name and id apart, and the look-ups as loading flags', () => {
    const state = {
      ...createPostNeedState(),
      subItemCategoryOne: 101,
      subItemCategoryOneName: 'Rice',
      productsLookup: { status: 'loaded' as const, for: 1 },
      specsLookup: { status: 'loading' as const, for: 101 },
    };
    // The state keeps the id 101 under subItemCategoryOne while the props keep the name there, so
    // a mix-up of the two shows here.
    const props = getFormattedGoodsInfoProps(state, new Date());
    expect(props).toMatchObject({
      subItemCategoryOne: 'Rice',
      subItemCategoryOneId: 101,
      isSubItemCategoryOneLoading: false,
      isSubItemCategoryTwoLoading: true,
    });
  });

  it('hands the address step copies of its lists', () => {
    const state = createPostNeedState();
    const props = getFormattedAddressAndStoreProps(state);
    // Equal content in a different array: the step can reorder its list without touching the
    // state.
    expect(props.addressOptions).toEqual(state.addressOptions);
    expect(props.addressOptions).not.toBe(state.addressOptions);
  });
});
