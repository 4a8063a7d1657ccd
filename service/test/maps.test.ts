/*
 * Checks the place search and place details served on the maps address. The tests only read, so
 * they share one client with no reset or sign-in; access depends on the `key` in the query
 * instead. Refusals are recognised by the `status` text in the body, and each comes without usable
 * data: an empty `predictions` list or no `result`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { field, startClient, type Client } from './helpers';

let client: Client;

beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.standIn.close());

/**
 * The key is part of `query`, so a case can leave it out or send a wrong one.
 */
const autocomplete = (query: string) =>
  client.maps(`/maps/api/place/autocomplete/json?${query}&language=en&format=json`);

describe('Maps place search', () => {
  it('lives on an origin of its own', () => {
    // A different port is enough to make a different origin, so browser code has to treat the two
    // as separate sites.
    expect(new URL(client.standIn.mapsUrl).origin).not.toBe(new URL(client.standIn.serviceUrl).origin);
  });

  it('suggests places with `description` and `place_id` for the words typed', async () => {
    const answer = await autocomplete('input=Bengaluru&key=local-maps-key');
    const predictions = field(answer.body, 'predictions') as { description: string; place_id: string }[];
    expect(predictions.map((row) => row.place_id)).toEqual([
      'place-mg-road-bengaluru',
      'place-koramangala-bengaluru',
    ]);
    expect(predictions[0]?.description).toBe('MG Road, Shanthala Nagar, Bengaluru, Karnataka, India');
    // The two words do not stand side by side in an address such as `Anna Nagar, Chennai`, so they
    // must be matched separately.
    expect(
      field((await autocomplete('input=anna%20chennai&key=local-maps-key')).body, 'predictions'),
    ).toHaveLength(1);
    expect(field((await autocomplete('input=&key=local-maps-key')).body, 'predictions')).toEqual([]);
  });

  // `Bengaluru` finds two places with the right key, so the empty list here is due to the key.
  it.each([
    ['without a key', 'input=Bengaluru'],
    ['with another key', 'input=Bengaluru&key=other'],
  ])('denies a search %s', async (_name, query) => {
    const answer = await autocomplete(query);
    expect(field(answer.body, 'status')).toBe('REQUEST_DENIED');
    expect(field(answer.body, 'predictions')).toEqual([]);
  });

  it('answers place details with the formatted address, location and address components', async () => {
    const answer = await client.maps(
      '/maps/api/place/details/json?placeid=place-anna-nagar-chennai&key=local-maps-key&language=en',
    );
    const result = field(answer.body, 'result');
    expect(field(result, 'formatted_address')).toBe(
      '2nd Avenue, Anna Nagar, Chennai, Tamil Nadu 600040, India',
    );
    expect(field(result, 'geometry')).toEqual({ location: { lat: 13.085, lng: 80.2101 } });
    // Looks for one matching component and allows others beside it, in any order.
    expect(field(result, 'address_components')).toContainEqual({
      long_name: '600040',
      short_name: '600040',
      types: ['postal_code'],
    });
  });

  // An id that matches nothing and an id that was not sent have different statuses, so a caller
  // can tell bad data from a badly built request.
  it.each([
    ['an unknown place', 'placeid=nowhere&key=local-maps-key', 'NOT_FOUND'],
    ['no place', 'key=local-maps-key', 'INVALID_REQUEST'],
    ['a wrong key', 'placeid=place-india&key=nope', 'REQUEST_DENIED'],
  ])('answers details of %s with a status and no result', async (_name, query, status) => {
    const answer = await client.maps(`/maps/api/place/details/json?${query}`);
    expect(field(answer.body, 'status')).toBe(status);
    expect(field(answer.body, 'result')).toBeUndefined();
  });
});
