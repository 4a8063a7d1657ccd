/*
 * Checks the form of the addresses exported by the endpoints module, without sending a request.
 * Service paths are picked out of the exports by their leading '/', so a new one is checked
 * without being listed here; shared links, the Maps addresses and the store pages are tested by
 * name against the build settings.
 */
import * as endpoints from './endpoints';
import { BUILD_SETTINGS } from '../platform/appInfo/settings';

/**
 * Full addresses and tables such as URL_PATTERNS are left out. The type guard narrows each entry
 * to a pair of strings for the tests below.
 */
const servicePaths = Object.entries(endpoints).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('/'),
);

describe('endpoint catalogue', () => {
  it('holds plain absolute paths only: no blank, query, fragment or escape', () => {
    // Without this an empty list would pass the next check unnoticed.
    expect(servicePaths.length).toBeGreaterThan(0);
    expect(servicePaths.filter(([, path]) => !/^\/[A-Za-z0-9_\-/]+$/.test(path))).toEqual([]);
  });

  // Makes one test per path, named after its constant. The excluded path has the opposite rule,
  // checked in the next test.
  it.each(servicePaths.filter(([name]) => name !== 'USER_REGISTRATION_WITH_GOOGLE_AUTH'))(
    '%s ends in "/" and has no empty segment',
    (_name, path) => {
      expect(path.endsWith('/')).toBe(true);
      expect(path).not.toContain('//');
    },
  );

  it('leaves the one social sign-in path without a trailing "/"', () => {
    expect(endpoints.USER_REGISTRATION_WITH_GOOGLE_AUTH.endsWith('/')).toBe(false);
  });

  it('builds a record address with one "/" between list path and id', () => {
    // The list path already ends in '/', so the id follows it directly and only the closing '/' is
    // added.
    expect(`${endpoints.GET_NGO_DONATIONS}123/`).toBe('/api/tavrin/display_org_donations/123/');
  });

  it('gives a shared need one "/" after the base address', () => {
    expect(endpoints.BASE_URL.endsWith('/')).toBe(false);
    expect(endpoints.SHARE_URL).toBe(`${endpoints.BASE_URL}/`);
    const address = `${endpoints.SHARE_URL}${endpoints.URL_PATTERNS.SHARE_NEED}42`;
    // The scheme is removed first because its own '//' would always match.
    expect(address.replace(/^[a-z]+:\/\//, '')).not.toContain('//');
    expect(address.endsWith('/contribute/42')).toBe(true);
  });

  it('addresses the Maps services on the Maps origin, without the key in the address', () => {
    for (const url of [endpoints.GOOGLE_GET_AUTOCOMPLETE_URL, endpoints.GOOGLE_GET_PLACE_DETAIL_URL]) {
      // Both sides are parsed, so a trailing '/' or a path in the setting does not affect the
      // comparison.
      expect(new URL(url).origin).toBe(new URL(BUILD_SETTINGS.mapsOrigin).origin);
      expect(url).not.toContain(BUILD_SETTINGS.mapsKey);
    }
    expect(new URL(endpoints.GOOGLE_GET_AUTOCOMPLETE_URL).pathname).toBe('/maps/api/place/autocomplete/json');
  });

  it('opens the store pages with the market and itms schemes', () => {
    expect(endpoints.PLAY_STORE_REDIRECT_URL).toMatch(/^market:\/\/details\?id=/);
    // The app ids come from the build settings, so the test holds for builds with different ids.
    expect(endpoints.PLAY_STORE_REDIRECT_URL).toContain(BUILD_SETTINGS.playStoreId);
    expect(endpoints.APP_STORE_REDIRECT_URL).toMatch(/^itms:\/\//);
    expect(endpoints.APP_STORE_REDIRECT_URL).toContain(`/app/apple-store/id${BUILD_SETTINGS.appStoreId}?`);
    expect(endpoints.APP_STORE_REDIRECT_URL.endsWith('?mt=8')).toBe(true);
  });
});
