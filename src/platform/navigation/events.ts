import type { Subscription } from './types';

export type { Subscription };

export type ErrorReporter = (error: unknown) => void;

// A listener that throws must not stop the others nor the operation that fired the event;
// its error surfaces on its own, as an uncaught error of a later task.
export const reportAsync: ErrorReporter = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

export type Emitter<T> = {
  add(listener: (value: T) => void): Subscription;
  emit(value: T): void;
  size(): number;
};

/** Listeners in order of subscription; each subscription removes exactly its own listener, once. */
export function createEmitter<T>(onError: ErrorReporter = reportAsync): Emitter<T> {
  const entries: { listener: (value: T) => void }[] = [];
  return {
    add(listener) {
      const entry = { listener };
      entries.push(entry);
      return {
        remove() {
          const index = entries.indexOf(entry);
          if (index >= 0) entries.splice(index, 1);
        },
      };
    },
    emit(value) {
      for (const entry of [...entries]) {
        try {
          entry.listener(value);
        } catch (error) {
          onError(error);
        }
      }
    },
    size: () => entries.length,
  };
}

export type Consumers<T> = {
  add(handler: (value: T) => boolean): Subscription;
  /** Asks the latest handler first; true when one of them consumed the value. */
  ask(value: T): boolean;
  size(): number;
};

export function createConsumers<T>(onError: ErrorReporter = reportAsync): Consumers<T> {
  const entries: { handler: (value: T) => boolean }[] = [];
  return {
    add(handler) {
      const entry = { handler };
      entries.push(entry);
      return {
        remove() {
          const index = entries.indexOf(entry);
          if (index >= 0) entries.splice(index, 1);
        },
      };
    },
    ask(value) {
      for (const entry of [...entries].reverse()) {
        try {
          if (entry.handler(value) === true) return true;
        } catch (error) {
          onError(error);
        }
      }
      return false;
    },
    size: () => entries.length,
  };
}
