import type { FontFaceRequest, FontsPort } from './types';

type FontSet = { load(font: string): Promise<unknown> };

/** The CSS font shorthand that asks for one face. */
export const fontQuery = ({ family, weight = 'normal', style = 'normal' }: FontFaceRequest): string =>
  `${style} ${weight} 16px "${family}"`;

/**
 * The browser fetches a face only when a text first uses it: a screen first drawn while offline
 * would fall back to a serif. Asking for every face at start fetches them while the page is online.
 */
export function createWebFonts(getFontSet: () => FontSet | undefined = () => document.fonts): FontsPort {
  return {
    async loadAll(faces) {
      const set = getFontSet();
      if (!set) return;
      await Promise.allSettled(faces.map((face) => set.load(fontQuery(face))));
    },
  };
}
