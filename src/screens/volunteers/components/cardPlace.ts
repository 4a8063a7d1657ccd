import { joinCityStateAddress, setEllipsizeText } from '../../../services/appUtils/displayTexts';

/** Longest place line on a volunteer card before it is cut. */
export const CARD_PLACE_MAX_LENGTH = 40;

/**
 * A volunteer card's place line: "city, state" cut to 40 characters; only the part given when the
 * other is empty, so a card never shows a lone separator; "" when neither is.
 */
export function getCardPlaceText(record: { city?: string | null; state?: string | null }): string {
  return setEllipsizeText(joinCityStateAddress(record), CARD_PLACE_MAX_LENGTH);
}
