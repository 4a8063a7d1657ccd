import type { CancelToken } from 'axios';
import {
  GOOGLE_GET_AUTOCOMPLETE_URL,
  GOOGLE_GET_PLACE_DETAIL_URL,
  GOOGLE_MAP_API_KEY,
} from '../../../constants/endpoints';
import { GOOGLE_SUGGESTION_LANGUAGE } from '../../../constants/strings';
import { axiosGetUtils } from '../../../services/api';
import type { AddressSuggestion, PlaceDetailsResult } from './types';

type Prediction = { description?: unknown; id?: unknown; place_id?: unknown };
export type AutocompleteAnswer = { predictions?: unknown };
export type PlaceDetailsAnswer = { result?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The suggestions of an autocomplete answer, in answer order; none when it has no predictions. */
export function toSuggestions(answer: unknown): AddressSuggestion[] {
  const predictions = isRecord(answer) && Array.isArray(answer.predictions) ? answer.predictions : [];
  return predictions.filter(isRecord).map((prediction: Prediction) => {
    const placeId = asText(prediction.place_id);
    return {
      description: asText(prediction.description),
      id: asText(prediction.id) || placeId,
      placeId,
    };
  });
}

/** The `result` of a place details answer, or null when the answer carries none. */
export function toPlaceDetailsResult(answer: unknown): PlaceDetailsResult | null {
  return isRecord(answer) && isRecord(answer.result) ? (answer.result as PlaceDetailsResult) : null;
}

// The text and the place id travel as query values: the client encodes them, so nothing a user
// types can change the address the request goes to.
export function requestAutocomplete(input: string, cancelToken?: CancelToken) {
  return axiosGetUtils<AutocompleteAnswer>(GOOGLE_GET_AUTOCOMPLETE_URL, {
    params: { input, key: GOOGLE_MAP_API_KEY, language: GOOGLE_SUGGESTION_LANGUAGE },
    cancelToken,
  });
}

export function requestPlaceDetails(placeId: string, cancelToken?: CancelToken) {
  return axiosGetUtils<PlaceDetailsAnswer>(GOOGLE_GET_PLACE_DETAIL_URL, {
    params: { key: GOOGLE_MAP_API_KEY, placeid: placeId, language: GOOGLE_SUGGESTION_LANGUAGE },
    cancelToken,
  });
}
