/*
 * Collects the faces of every call in one growing list, duplicates included, and resolves without
 * loading anything.
 */
import type { FontFaceRequest, FontsPort } from './types';

export type MemoryFonts = FontsPort & { requested: FontFaceRequest[] };

/** Records what was asked for. */
export function createMemoryFonts(): MemoryFonts {
  const requested: FontFaceRequest[] = [];
  return {
    requested,
    loadAll(faces) {
      requested.push(...faces);
      return Promise.resolve();
    },
  };
}
