export type { FontFaceRequest, FontsPort } from './types';
export { createWebFonts, fontQuery } from './webFonts';
export { createMemoryFonts, type MemoryFonts } from './memoryFonts';
