// Small pieces the test helpers share.

/** A request body as the app sent it: JSON read back, anything else as it was. */
export const parseBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

/** A promise the test settles by hand, to order answers. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Resolves once the work already scheduled for a later turn has run (the sign-out after a 401 is
 * scheduled so), so that a test can check that it did not change anything. Waits for no time.
 */
export const afterScheduledWork = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
