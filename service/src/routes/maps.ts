/*
 * Answers place autocomplete and place detail requests from the places in the shared state. Both
 * routes check the key in the query instead of a sign-in, and they report failure in the status
 * field of the body, not by throwing. A place_id from the first route is what the second one looks
 * up.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { queryValue } from '../framing/input';
import type { PlaceRecord } from '../store/types';

const MAX_PREDICTIONS = 5;

// The place-search web services answer 200 with a `status`, as the Maps platform does.
const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

/**
 * Each word must occur somewhere in the description, in any order and also inside a longer word:
 * "lane, lon" matches "London, Park Lane". The length test matters because every() is true for an
 * empty list, so an input of commas alone would otherwise match all places.
 */
function matches(place: PlaceRecord, input: string): boolean {
  const words = input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  const text = place.description.toLowerCase();
  return words.length > 0 && words.every((word) => text.includes(word));
}

export function registerMapsRoutes(app: FastifyInstance, context: StandInContext): void {
  const keyValid = (query: unknown): boolean => queryValue(query, 'key') === context.mapsKey;

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    // The key is tested before the input, so a wrong key hides whether the rest was valid.
    if (!keyValid(request.query)) return { ...denied, predictions: [] };
    const input = queryValue(request.query, 'input') ?? '';
    if (input.trim() === '') return { status: 'INVALID_REQUEST', predictions: [] };
    // Matches keep the stored order and the first five are sent. The main text is the part of the
    // description before the first comma.
    const predictions = context.state.places
      .filter((place) => matches(place, input))
      .slice(0, MAX_PREDICTIONS)
      .map((place) => ({
        description: place.description,
        id: place.place_id,
        place_id: place.place_id,
        structured_formatting: { main_text: place.description.split(',')[0] ?? place.description },
      }));
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    if (!keyValid(request.query)) return denied;
    // Either spelling is accepted, and placeid wins when both are given.
    const placeId = queryValue(request.query, 'placeid') ?? queryValue(request.query, 'place_id');
    if (!placeId) return { status: 'INVALID_REQUEST' };
    const place = context.state.places.find((row) => row.place_id === placeId);
    if (!place) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.description.split(',')[0] ?? place.description,
        formatted_address: place.formatted_address,
        geometry: { location: { lat: place.lat, lng: place.lng } },
        address_components: place.components,
      },
    };
  });
}
