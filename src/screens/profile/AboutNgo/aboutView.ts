/** What the About tab draws, in the order the tests are made. */
export type AboutView =
  | { kind: 'skeleton' }
  | { kind: 'error'; text: string }
  | { kind: 'noData' }
  | { kind: 'text'; text: string };

export function aboutView({
  isLoading,
  errorText,
  shownText,
}: {
  isLoading: boolean;
  errorText: string;
  shownText: string;
}): AboutView {
  if (isLoading) return { kind: 'skeleton' };
  if (errorText !== '') return { kind: 'error', text: errorText };
  // Blank text counts as none; "Edit" stays so that one can be written.
  if (shownText.trim() === '') return { kind: 'noData' };
  return { kind: 'text', text: shownText };
}
