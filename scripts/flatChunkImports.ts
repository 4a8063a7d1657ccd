import { dirname, posix } from 'node:path';
import type { Plugin } from 'vite';

/** What the plugin needs of an output chunk. */
export type ChunkImports = { fileName: string; imports: readonly string[]; isEntry: boolean };

/**
 * The chunks a lazily loaded chunk needs that it does not import itself: every chunk its own
 * imports need, and theirs, minus the entry chunks (already run by the time anything is loaded
 * lazily). A browser only learns of a chunk's imports once it has the chunk, so a screen whose
 * code lies four imports deep waits for four round trips, each behind the main thread.
 */
export function transitiveImports(fileName: string, chunks: ReadonlyMap<string, ChunkImports>): string[] {
  const own = new Set(chunks.get(fileName)?.imports ?? []);
  const seen = new Set<string>([fileName]);
  const found: string[] = [];
  const visit = (name: string) => {
    for (const next of chunks.get(name)?.imports ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      if (!own.has(next) && !chunks.get(next)?.isEntry) found.push(next);
      visit(next);
    }
  };
  visit(fileName);
  return found;
}

/** Import statements for `names`, relative to the chunk `from`. */
export function importStatements(from: string, names: readonly string[]): string {
  return names
    .map((name) => {
      const path = posix.relative(dirname(from), name);
      return `import"${path.startsWith('.') ? path : `./${path}`}";`;
    })
    .join('');
}

/**
 * Lets every lazily loaded chunk ask for all the chunks it needs at once. The imports go at the
 * end of the chunk: imports run in the order they are written, and each of these is already
 * reached through one written before it, so nothing runs in a new order. A chunk's file name
 * already changes with any chunk below it (each name is in its importer's code), so the names
 * added here never go stale behind an unchanged one.
 */
export function flatChunkImports(): Plugin {
  return {
    name: 'tavrin-flat-chunk-imports',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, ChunkImports>();
      for (const output of Object.values(bundle))
        if (output.type === 'chunk') chunks.set(output.fileName, output);
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || output.isEntry || !output.isDynamicEntry) continue;
        const extra = transitiveImports(output.fileName, chunks);
        if (extra.length > 0) output.code = `${output.code}\n${importStatements(output.fileName, extra)}\n`;
      }
    },
  };
}
