import { createEmitter } from '../navigation/events';
import type { AppExitPort } from './types';

export type AppExitController = AppExitPort & {
  /** How many times the app was closed; for tests. */
  exitCount(): number;
};

/** Exiting twice closes once; relaunching a running app does nothing. */
export function createAppExit(): AppExitController {
  const exited = createEmitter<void>();
  const relaunched = createEmitter<void>();
  let closed = false;
  let exits = 0;
  return {
    exitApp() {
      if (closed) return;
      closed = true;
      exits += 1;
      exited.emit();
    },
    relaunch() {
      if (!closed) return;
      closed = false;
      relaunched.emit();
    },
    isExited: () => closed,
    onExit: (listener) => exited.add(listener),
    onRelaunch: (listener) => relaunched.add(listener),
    exitCount: () => exits,
  };
}

/** The same frame-closing behaviour, for tests: nothing here touches the browser. */
export const createMemoryAppExit = createAppExit;
