// The fonts the app draws with, fetched before any text needs them.

/** One face of a family, as the text styles ask for it. */
export type FontFaceRequest = { family: string; weight?: string; style?: 'normal' | 'italic' };

export type FontsPort = {
  /** Fetches every face given; resolves when all are ready or have failed, never rejects. */
  loadAll(faces: readonly FontFaceRequest[]): Promise<void>;
};
