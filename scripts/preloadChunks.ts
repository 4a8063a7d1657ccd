import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the plugin needs of an output chunk. */
type Chunk = { type: 'chunk'; name: string; fileName: string };
export type NamedChunk = Chunk | { type: 'asset' };

/** Preload links, in the page's head, for the chunks of those names. */
export function preloadTags(
  names: readonly string[],
  outputs: readonly NamedChunk[],
  base: string,
): HtmlTagDescriptor[] {
  return outputs
    .filter((output): output is Chunk => output.type === 'chunk' && names.includes(output.name))
    .map((chunk) => ({
      tag: 'link',
      // Module scripts are fetched in CORS mode: the preload must match the script tag's.
      attrs: {
        rel: 'modulepreload',
        crossorigin: true,
        href: `${base}${chunk.fileName}`,
      },
      injectTo: 'head',
    }));
}

/**
 * The page's entry is kept small and imports the app's code itself; a preload link lets the
 * browser fetch and compile that code while it still parses the page and sets up the window,
 * instead of only once the entry has run.
 */
export function preloadChunks(names: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'tavrin-preload-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return undefined;
        return preloadTags(names, Object.values(context.bundle) as NamedChunk[], base);
      },
    },
  };
}
