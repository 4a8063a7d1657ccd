/*
 * Checks when `useStoreValue` picks up a change and when React draws it. A small in-memory store
 * plays the outside source, and `Shown` both displays its value and changes it on a press. The
 * first tests cover mounting and unmounting; the nested group turns off the act environment and
 * tells microtasks from tasks to see how soon each kind of change reaches the page.
 */
import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStoreValue } from './useStoreValue';

function createStore(initial: string) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: string) {
      value = next;
      // Loops over a copy, so a listener that subscribes or unsubscribes while being called does
      // not alter this round.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}
type Store = ReturnType<typeof createStore>;

function Shown({ store }: { store: Store }) {
  const value = useStoreValue(store.subscribe, store.read);
  return (
    <button type="button" data-testid="value" onClick={() => store.set(`${value}+pressed`)}>
      {value}
    </button>
  );
}

// Set in a sibling's layout effect: after the first render, before the subscription.
function ChangesOnMount({ store }: { store: Store }) {
  useLayoutEffect(() => store.set('changed on mount'), [store]);
  return null;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ten turns let chained promise callbacks run, while no timer or other task can come in between.
 */
const microtasks = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('useStoreValue', () => {
  it('draws a change made between the first render and the subscription', () => {
    const store = createStore('first');
    // The order of the siblings matters: React runs their layout effects first to last, so the
    // store changes while it has no listeners. Only the hook's own read after subscribing can
    // catch that.
    const { getByTestId } = render(
      <>
        <ChangesOnMount store={store} />
        <Shown store={store} />
      </>,
    );
    expect(getByTestId('value').textContent).toBe('changed on mount');
  });

  it('stops listening once unmounted', () => {
    const store = createStore('first');
    const { unmount } = render(<Shown store={store} />);
    expect(store.listeners.size).toBe(1);
    unmount();
    expect(store.listeners.size).toBe(0);
  });

  // Without act, as in the browser: when a change is drawn is the point here.
  describe('outside the test renderer', () => {
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    let saved: boolean | undefined;
    beforeEach(() => {
      // The flag is global, so the earlier value is put back after each test for those that still
      // rely on act.
      saved = env.IS_REACT_ACT_ENVIRONMENT;
      env.IS_REACT_ACT_ENVIRONMENT = false;
    });
    afterEach(() => {
      env.IS_REACT_ACT_ENVIRONMENT = saved;
    });

    it('draws a change made by a press in the microtasks after it, before anything else runs', async () => {
      const store = createStore('first');
      const { getByTestId, unmount } = render(<Shown store={store} />);
      await nextTask();
      getByTestId('value').click();
      await microtasks();
      expect(getByTestId('value').textContent).toBe('first+pressed');
      unmount();
    });

    it('draws a change made elsewhere in a task of its own, not in the microtasks after it', async () => {
      const store = createStore('first');
      const { getByTestId, unmount } = render(<Shown store={store} />);
      await nextTask();
      // Called outside an event handler, so React schedules the render as a task: the text is
      // still 'first' after the microtasks and 'answered' one task later.
      store.set('answered');
      await microtasks();
      expect(getByTestId('value').textContent).toBe('first');
      await nextTask();
      expect(getByTestId('value').textContent).toBe('answered');
      unmount();
    });
  });
});
