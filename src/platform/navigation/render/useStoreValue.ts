import { useLayoutEffect, useState } from 'react';

/**
 * The value of a store kept outside React (the navigation state, the status bar, the app's exit).
 * A change made by a press is drawn right after it, as before; one made elsewhere (an answer, a
 * timer) is drawn in a task of its own, so the browser paints what was committed before the new
 * screens' effects run. A subscription to the store itself would draw every
 * change at once and hold the paint until those effects and the renders they start are done.
 * Whatever a screen changes in the frame around it on mount (the status bar, the tab bar) it
 * changes in a layout effect, which still runs before the paint.
 */
export function useStoreValue<T>(subscribe: (onChange: () => void) => () => void, read: () => T): T {
  const [value, setValue] = useState(read);
  useLayoutEffect(() => {
    const update = () => setValue(() => read());
    const unsubscribe = subscribe(update);
    // A change between the first render and the subscription.
    update();
    return unsubscribe;
  }, [subscribe, read]);
  return value;
}
