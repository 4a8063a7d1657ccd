/*
 * Checks on small hand-made import graphs which chunks are reached only through other imports, and
 * how a list of chunks becomes import statements. No bundler runs: the graphs are plain maps keyed
 * by file name.
 */
import { describe, expect, it } from 'vitest';
import { importStatements, transitiveImports, type ChunkImports } from './flatChunkImports';

const bundle = (entries: [string, string[], boolean?][]): Map<string, ChunkImports> =>
  new Map(entries.map(([fileName, imports, isEntry = false]) => [fileName, { fileName, imports, isEntry }]));

// A screen importing a list and a header; both need the shared view code, the list needs the
// scroller, and everything needs the entry chunk.
const screens = bundle([
  ['assets/index.js', [], true],
  ['assets/Screen.js', ['assets/index.js', 'assets/List.js', 'assets/Header.js']],
  ['assets/List.js', ['assets/index.js', 'assets/View.js', 'assets/Scroller.js']],
  ['assets/Header.js', ['assets/View.js']],
  ['assets/View.js', ['assets/index.js']],
  ['assets/Scroller.js', ['assets/View.js', 'assets/Timing.js']],
  ['assets/Timing.js', []],
]);

describe('transitiveImports', () => {
  // The order of the expected arrays counts. For List.js, View.js and Scroller.js are direct
  // imports, so of what Scroller.js needs only Timing.js is new.
  it.each([
    [
      'every chunk below, once, without the ones already imported or the entry',
      'assets/Screen.js',
      ['assets/View.js', 'assets/Scroller.js', 'assets/Timing.js'],
    ],
    ['only what lies below the chunk', 'assets/List.js', ['assets/Timing.js']],
    ['nothing for a chunk that imports everything it needs itself', 'assets/Scroller.js', []],
    ['nothing for a chunk the bundle does not have', 'assets/Gone.js', []],
  ])('%s', (_case, chunk, expected) => {
    expect(transitiveImports(chunk, screens)).toEqual(expected);
  });

  it('ends on import cycles', () => {
    // c.js leads back to a.js, so a walk that forgot visited chunks would never end. The start
    // a.js and its direct import b.js stay out of the result.
    const cycle = bundle([
      ['a.js', ['b.js']],
      ['b.js', ['c.js']],
      ['c.js', ['a.js', 'd.js']],
      ['d.js', []],
    ]);
    expect(transitiveImports('a.js', cycle)).toEqual(['c.js', 'd.js']);
  });
});

describe('importStatements', () => {
  // A same-folder path needs its leading "./", since browsers reject a bare name without an import
  // map.
  it('writes paths relative to the importing chunk', () => {
    expect(
      importStatements('assets/Screen.js', ['assets/View.js', 'assets/lib/Timing.js', 'vendor/x.js']),
    ).toBe('import"./View.js";import"./lib/Timing.js";import"../vendor/x.js";');
  });
});
