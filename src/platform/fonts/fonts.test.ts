/*
 * Checks the font query text and how the web port loads faces, using a fake font set passed in
 * through the getter instead of the page's own.
 */
import { describe, expect, it } from 'vitest';
import { createWebFonts, fontQuery } from '.';

describe('web fonts', () => {
  // The first row gives neither weight nor style, so both fall back to `normal`; the other rows
  // set one each.
  it.each([
    [{ family: 'Roboto-Regular' }, 'normal normal 16px "Roboto-Regular"'],
    [{ family: 'Roboto', weight: '500' }, 'normal 500 16px "Roboto"'],
    [{ family: 'Roboto', style: 'italic' as const }, 'italic normal 16px "Roboto"'],
  ])('asks for %o as %s', (face, query) => {
    expect(fontQuery(face)).toBe(query);
  });

  it('asks for every face and resolves though one of them fails', async () => {
    const asked: string[] = [];
    const port = createWebFonts(() => ({
      load: (font) => {
        asked.push(font);
        // One rejected face must neither stop the others from being asked for nor reject the whole
        // call.
        return font.includes('K2D') ? Promise.reject(new Error('offline')) : Promise.resolve([]);
      },
    }));
    await expect(
      port.loadAll([{ family: 'Roboto' }, { family: 'K2D', weight: '300' }]),
    ).resolves.toBeUndefined();
    expect(asked).toEqual(['normal normal 16px "Roboto"', 'normal 300 16px "K2D"']);
  });

  it('does nothing where the page has no font set', async () => {
    await expect(createWebFonts(() => undefined).loadAll([{ family: 'Roboto' }])).resolves.toBeUndefined();
  });
});
