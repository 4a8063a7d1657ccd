import { NEEDS_DESCRIPTION_MAX_LENGTH } from '../../../constants/limits';
import { TIME_DIFFERENCE_STRING } from '../../../constants/strings';
import {
  getRemainingTimeFromResponse,
  joinArrayOfStrings,
  setEllipsizeText,
} from '../../../services/appUtils';
import type { NeedItemRecord } from './needRecord';
import { NEED_DETAIL_STRINGS as TEXT, NEED_STATUS_CARD_STRINGS as CARD } from './strings';

/** "5 day(s) to go", "2 day(s) ago", or "" without a closing date. */
export function deadlineText(deadline: unknown): string {
  if (typeof deadline !== 'string' || deadline === '') return '';
  const remaining = getRemainingTimeFromResponse(deadline);
  if (remaining.deadline === '') return '';
  return joinArrayOfStrings([
    remaining.deadline,
    remaining.deadlineTimeUnit,
    remaining.isBefore ? TIME_DIFFERENCE_STRING.IS_BEFORE_TRUE : TIME_DIFFERENCE_STRING.IS_BEFORE_FALSE,
  ]);
}

/** A count as shown: 0 is "0", an absent or empty one is "". */
export function countText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

export type StatusHalf = { count: string; suffix: string; caption: string };

/** The two halves of the statistics; only a need opened from In Progress shows its required items. */
export function statusCardHalves(input: {
  contributedPeopleCount?: unknown;
  requiredItemsCount?: unknown;
  inProgress?: unknown;
  fulfilledItemsCount: number;
}): [StatusHalf, StatusHalf] {
  const people: StatusHalf = {
    count: countText(input.contributedPeopleCount),
    suffix: TEXT.PEOPLE_COUNT_SUFFIX,
    caption: CARD.CONTRIBUTIONS,
  };
  if (input.inProgress === true)
    return [
      people,
      { count: countText(input.requiredItemsCount), suffix: TEXT.ITEMS_COUNT_SUFFIX, caption: CARD.REQUIRED },
    ];
  return [
    { count: String(input.fulfilledItemsCount), suffix: TEXT.ITEMS_COUNT_SUFFIX, caption: CARD.FULFILLED },
    { ...people, caption: CARD.CONTRIBUTED },
  ];
}

export const ITEM_CARD_STATE = { RECEIVED: 'received', SATISFIED: 'satisfied', OPEN: 'open' } as const;
export type ItemCardState = (typeof ITEM_CARD_STATE)[keyof typeof ITEM_CARD_STATE];

/** Fully received (dimmed), satisfied with another quantity, or still open. */
export function itemCardState(item: NeedItemRecord): ItemCardState {
  if (item.is_goods_item_satisfied !== true) return ITEM_CARD_STATE.OPEN;
  return item.quantity === item.received_quantity ? ITEM_CARD_STATE.RECEIVED : ITEM_CARD_STATE.SATISFIED;
}

/** "10 kg": a quantity and its unit. */
export const quantityText = (quantity: unknown, unit: unknown): string =>
  joinArrayOfStrings([countText(quantity), typeof unit === 'string' ? unit : '']);

export type DescriptionView = { shown: string; link: 'more' | 'less' | null };

/** The description, shortened past 74 characters with " Read More", whole with " Read Less". */
export function descriptionView(text: unknown, showFullDescription: boolean): DescriptionView {
  const whole = typeof text === 'string' ? text : '';
  if (whole.length <= NEEDS_DESCRIPTION_MAX_LENGTH) return { shown: whole, link: null };
  return showFullDescription
    ? { shown: whole, link: 'less' }
    : { shown: setEllipsizeText(whole, NEEDS_DESCRIPTION_MAX_LENGTH), link: 'more' };
}
