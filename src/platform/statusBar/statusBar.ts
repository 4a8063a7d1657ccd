/*
 * Holds the bar's state in a closure and funnels the three setters through one `update`, which
 * drops changes that alter nothing.
 */
import { createEmitter } from '../navigation/events';
import type { StatusBarPort, StatusBarState } from './types';

export const INITIAL_STATUS_BAR: StatusBarState = {
  backgroundColor: '#000000',
  style: 'light',
  hidden: false,
};

/** The status bar's state; `onChange` lets the web mirror it outside the frame. */
export function createStatusBar(onChange?: (state: StatusBarState) => void): StatusBarPort {
  const changed = createEmitter<StatusBarState>();
  let state = INITIAL_STATUS_BAR;
  const update = (patch: Partial<StatusBarState>) => {
    // A new object is made for each patch, so states handed out earlier, and the shared initial
    // one, stay unchanged.
    const next = { ...state, ...patch };
    if (
      next.backgroundColor === state.backgroundColor &&
      next.style === state.style &&
      next.hidden === state.hidden
    ) {
      return;
    }
    // Stored before anyone is told, so a listener calling `getState` sees the new state;
    // `onChange` runs ahead of the subscribers.
    state = next;
    onChange?.(state);
    changed.emit(state);
  };
  return {
    setBackgroundColor: (backgroundColor) => update({ backgroundColor }),
    setBarStyle: (style) => update({ style }),
    setHidden: (hidden) => update({ hidden }),
    getState: () => state,
    subscribe: (listener) => changed.add(listener),
  };
}

/** For tests: no page behind it. */
export const createMemoryStatusBar = () => createStatusBar();
