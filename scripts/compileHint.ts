import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunk's code with the hint as its first line: Chromium reads it only there. */
export function withCompileHint(code: string): string {
  if (code.startsWith(`${COMPILE_HINT}\n`)) return code;
  return `${COMPILE_HINT}\n${code}`;
}

/**
 * Nearly every function of a chunk runs soon after the chunk arrives (the start's chunk draws the
 * first screens, a screen's chunk draws that screen). The hint has Chromium compile them all while
 * it streams the file in, off the main thread, instead of one by one on their first call on the
 * main thread. Written last, after minification (which drops comments) and after the lines the
 * bundler's own plugins put at the top of a chunk.
 */
export function compileHint(): Plugin {
  return {
    name: 'tavrin-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle))
          if (output.type === 'chunk') output.code = withCompileHint(output.code);
      },
    },
  };
}
