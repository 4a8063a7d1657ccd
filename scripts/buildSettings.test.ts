/*
 * Checks how environment variables turn into the addresses the app is built with. Each row passes
 * a plain object as the environment, so the cases never touch process.env. An explicit address
 * beats a moved port, and its trailing slash is dropped.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings, readLocalPorts } from './buildSettings';

describe('the addresses the app is built with', () => {
  it.each([
    ['no setting', {}, 'http://127.0.0.1:4100', 'http://127.0.0.1:4101'],
    [
      'moved stand-in ports',
      { TAVRIN_SERVICE_PORT: '5081', TAVRIN_MAPS_PORT: '5082' },
      'http://127.0.0.1:5081',
      'http://127.0.0.1:5082',
    ],
    [
      'a moved service port only',
      { TAVRIN_SERVICE_PORT: '5081' },
      'http://127.0.0.1:5081',
      'http://127.0.0.1:4101',
    ],
    [
      'set addresses, which win over moved ports',
      {
        TAVRIN_SERVICE_PORT: '5081',
        TAVRIN_MAPS_PORT: '5082',
        TAVRIN_BASE_URL: 'https://api.tavrin.example/',
        TAVRIN_MAPS_ORIGIN: 'https://maps.example',
      },
      'https://api.tavrin.example',
      'https://maps.example',
    ],
    [
      'empty settings, read as unset',
      { TAVRIN_SERVICE_PORT: '', TAVRIN_BASE_URL: '' },
      'http://127.0.0.1:4100',
      'http://127.0.0.1:4101',
    ],
  ])('follow %s', (_name, env, baseUrl, mapsOrigin) => {
    expect(readBuildSettings(env)).toMatchObject({ baseUrl, mapsOrigin });
  });

  // Number() alone would accept "51.5" and read "0x10" as 16, so the digits-only check refuses
  // those, while "65536" passes it and fails the range check.
  it.each([['abc'], ['51.5'], ['-1'], ['65536'], ['0x10']])('refuse a port written as "%s"', (value) => {
    expect(() => readLocalPorts({ TAVRIN_SERVICE_PORT: value })).toThrow(/TAVRIN_SERVICE_PORT/);
    // APP_PORT feeds neither address, yet a bad value still stops the settings, because all ports
    // are read first.
    expect(() => readBuildSettings({ APP_PORT: value })).toThrow(/APP_PORT/);
  });
});
