/*
 * Checks that the hint ends up as a chunk's first line exactly once: put above whatever the
 * bundler wrote there, and not added again when the code already starts with it.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, withCompileHint } from './compileHint';

describe('withCompileHint', () => {
  it.each([
    ['a chunk without it', 'var a=1;', `${COMPILE_HINT}\nvar a=1;`],
    [
      'a chunk whose first line the bundler wrote above it',
      'const __vite__mapDeps=(i)=>i;\nvar a=1;',
      `${COMPILE_HINT}\nconst __vite__mapDeps=(i)=>i;\nvar a=1;`,
    ],
    ['a chunk that starts with it already', `${COMPILE_HINT}\nvar a=1;`, `${COMPILE_HINT}\nvar a=1;`],
  ])('puts the hint first in %s, once', (_case, code, expected) => {
    expect(withCompileHint(code)).toBe(expected);
  });
});
