import { useCallback, useRef } from 'react';

/**
 * Lets one press through per showing: a second tap before the screen closes the overlay
 * must not send a delete, an approval or a post twice. A new showing mounts a new content.
 */
export function useActOnce(): <A extends unknown[]>(
  action: ((...args: A) => void) | undefined,
) => (...args: A) => void {
  const acted = useRef(false);
  return useCallback(
    <A extends unknown[]>(action: ((...args: A) => void) | undefined) =>
      (...args: A) => {
        if (acted.current) return;
        acted.current = true;
        action?.(...args);
      },
    [],
  );
}
