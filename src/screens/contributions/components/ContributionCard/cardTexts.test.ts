/*
 * Pins the texts buildCardTexts makes from a record and a tab: the cut contributor name, the
 * caption with its label, and empty strings for absent fields. Partial records are enough, because
 * each case gives only the fields it is about.
 */
import { buildCardTexts } from './cardTexts';

const IN_PROGRESS = 0;
const FULFILLED = 1;

describe('card texts', () => {
  // The limit is 20 characters: at 21 the last one gives way to '...', while exactly 20 stays
  // whole.
  it.each([
    ['a name over 20 characters is cut', 'Venkataraghavan Subramaniam', 'Venkataraghavan Subr...'],
    ['a name of 21 characters is cut', 'Abcdefghij Klmnopqrst', 'Abcdefghij Klmnopqrs...'],
    ['a name of 20 characters is whole', 'Abcdefghij Klmnopqrs', 'Abcdefghij Klmnopqrs'],
    ['a short name is whole', 'Ravi Kumar', 'Ravi Kumar'],
    ['no name', undefined, ''],
  ])('contributor: %s', (_name, contributorName, expected) => {
    expect(buildCardTexts({ contributorName }, IN_PROGRESS).contributorName).toBe(expected);
  });

  // On tab 0 the label follows the status. On tab 1 it follows the mode, except that mode 2 with
  // status 2 reads 'Volunteer Support Requested' instead of 'Volunteer'.
  it.each([
    [IN_PROGRESS, 1, 2, 'Status', 'Promised'],
    [IN_PROGRESS, 2, 2, 'Status', 'Waiting for volunteer'],
    [IN_PROGRESS, 3, 2, 'Status', 'Volunteer assigned'],
    [IN_PROGRESS, 4, 2, 'Status', 'Volunteer pickedup'],
    [IN_PROGRESS, 5, 1, 'Status', 'Delivered'],
    [IN_PROGRESS, undefined, 1, 'Status', ''],
    [FULFILLED, 5, 1, 'Delivery by', 'Self'],
    [FULFILLED, 5, 2, 'Delivery by', 'Volunteer'],
    [FULFILLED, 2, 2, 'Delivery by', 'Volunteer Support Requested'],
    [FULFILLED, 5, 3, 'Delivery by', 'Tavrin Store'],
    [FULFILLED, 5, undefined, 'Delivery by', ''],
  ])('tab %i, status %o, mode %o: "%s" "%s"', (tab, donationStatus, donationMode, caption, label) => {
    const texts = buildCardTexts({ donationStatus, donationMode }, tab);
    expect([texts.statusCaption, texts.statusLabel]).toEqual([caption, label]);
  });

  it('shows no item name and no day text when the record has none', () => {
    expect(buildCardTexts({}, FULFILLED)).toMatchObject({ itemName: '', daysString: '' });
    expect(buildCardTexts({ mainItemName: 'Food', daysString: 'Today' }, FULFILLED)).toMatchObject({
      itemName: 'Food',
      daysString: 'Today',
    });
  });
});
