/*
 * Checks preloadTags against a hand-made output list, so no Vite build has to run.
 */
import { describe, expect, it } from 'vitest';
import { preloadTags, type NamedChunk } from './preloadChunks';

const outputs: NamedChunk[] = [
  { type: 'chunk', name: 'index', fileName: 'assets/index-a1.js' },
  { type: 'chunk', name: 'startApp', fileName: 'assets/startApp-b2.js' },
  { type: 'chunk', name: 'Login', fileName: 'assets/Login-c3.js' },
  { type: 'asset' },
];

describe('preloadTags', () => {
  it('links only the named chunks, under the base, in CORS mode like the module scripts', () => {
    // The whole array is compared, so a link for index or Login would fail too; href is plain
    // concatenation, '/app/' + 'assets/startApp-b2.js', hence the base's trailing slash.
    expect(preloadTags(['startApp'], outputs, '/app/')).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: '/app/assets/startApp-b2.js' },
        injectTo: 'head',
      },
    ]);
  });

  it('links nothing when no chunk has the name', () => {
    expect(preloadTags(['gone'], outputs, '/')).toEqual([]);
  });
});
