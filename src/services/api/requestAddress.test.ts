/*
 * Checks which addresses count as the service and what full address a request gets. The functions
 * are pure, so each case passes its own base and needs no server. Refusal shows as null, or as
 * false for the origin test.
 */
import { buildRecordPath, isServiceUrl, recordAddress, resolveRequestUrl } from './requestAddress';

describe('isServiceUrl compares whole origins', () => {
  const base = 'https://api.tavrin.example';

  // URL parsing lower-cases the host and drops the default port 443, so the second row matches.
  // Text before "@" is user information, which makes evil.test the host, and "//" without a scheme
  // does not parse at all.
  it.each([
    ['https://api.tavrin.example/api/x/', true],
    ['https://API.tavrin.example:443/api/x/', true],
    ['http://api.tavrin.example/api/x/', false],
    ['https://api.tavrin.example:8443/api/x/', false],
    ['https://api.tavrin.example.evil.test/api/x/', false],
    ['https://api.tavrin.example@evil.test/api/x/', false],
    ['https://evil.test/?next=https://api.tavrin.example', false],
    ['//api.tavrin.example/api/x/', false],
    ['not a url', false],
    ['ftp://api.tavrin.example/', false],
  ])('%s -> %s', (url, expected) => {
    expect(isServiceUrl(url, base)).toBe(expected);
  });
});

describe('resolveRequestUrl', () => {
  const base = 'http://127.0.0.1:4100';

  // Absolute addresses come back unchanged before the path rules apply. Escapes pass only in the
  // query and need two hex digits: "%20" is accepted, "%zz" is not.
  it.each([
    ['/api/tavrin/get_user_names/', 'http://127.0.0.1:4100/api/tavrin/get_user_names/'],
    ['api/auth/login/', 'http://127.0.0.1:4100/api/auth/login/'],
    ['https://maps.test/maps/api/place/details/json', 'https://maps.test/maps/api/place/details/json'],
    ['/api/x/../y/', null],
    ['/api/x/\\y', null],
    // A query written into the address, as the need lists send their first pages.
    [
      '/api/tavrin/display_org_goods/?is_goods_satisfied=True&item=3,7&deadline=-1',
      'http://127.0.0.1:4100/api/tavrin/display_org_goods/?is_goods_satisfied=True&item=3,7&deadline=-1',
    ],
    ['/api/x/?name=a%20b', 'http://127.0.0.1:4100/api/x/?name=a%20b'],
    ['/api/../x/?a=1', null],
    ['/api/x/?a=1#top', null],
    ['/api/x/?a= 1', null],
    ['/api/x/?a=%zz', null],
    ['/api/x/?a=\\', null],
  ])('%s -> %s', (address, expected) => {
    expect(resolveRequestUrl(address, base)).toBe(expected);
  });

  // The first address would become "/api/x/?a=1/9/", whose "?" fails the plain path test for
  // records.
  it('refuses a record address whose list path carries a query', () => {
    expect(resolveRequestUrl(recordAddress('/api/x/?a=1', 9), base)).toBeNull();
    expect(resolveRequestUrl(recordAddress('/api/x/', 9), base)).toBe('http://127.0.0.1:4100/api/x/9/');
  });

  it('keeps one "/" between a list path and an id', () => {
    expect(buildRecordPath('/api/tavrin/display_org_reviews/', 9)).toBe('/api/tavrin/display_org_reviews/9/');
    expect(buildRecordPath('/api/tavrin/display_org_reviews', '9')).toBe(
      '/api/tavrin/display_org_reviews/9/',
    );
  });
});
