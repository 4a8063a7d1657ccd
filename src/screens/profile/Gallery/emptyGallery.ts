/** What stands in an empty grid. */
export type EmptyGallery =
  { kind: 'placeholders' } | { kind: 'noData' } | { kind: 'error'; text: string } | { kind: 'nothing' };

/**
 * Picks the view for an empty grid; the order of the checks is the rule.
 */
export function emptyGallery({
  isOnline,
  exceptionHandler,
  isLoading,
  errorText,
  isResponseLoaded,
}: {
  isOnline: boolean;
  exceptionHandler: boolean;
  isLoading: boolean;
  errorText: string;
  isResponseLoaded: boolean;
}): EmptyGallery {
  // Online, isResponseLoaded is not consulted: without a mark, a load or an error, the answer is
  // noData.
  if (isOnline) {
    if (exceptionHandler) return { kind: 'nothing' };
    if (isLoading) return { kind: 'placeholders' };
    return errorText === '' ? { kind: 'noData' } : { kind: 'error', text: errorText };
  }
  // Offline, a finished load outranks an error text.
  if (isResponseLoaded) return { kind: 'noData' };
  if (errorText !== '') return { kind: 'error', text: errorText };
  return { kind: 'nothing' };
}
