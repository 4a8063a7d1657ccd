import { createConsumers } from '../navigation/events';
import type { HardwareBackPort } from './types';

export type MemoryHardwareBack = HardwareBackPort & {
  /** Presses back; true when a listener consumed it. */
  press(): boolean;
  listenerCount(): number;
};

/** A back button for tests. */
export function createMemoryHardwareBack(): MemoryHardwareBack {
  const listeners = createConsumers<void>();
  return {
    addListener: (listener) => listeners.add(listener),
    press: () => listeners.ask(),
    listenerCount: () => listeners.size(),
  };
}
