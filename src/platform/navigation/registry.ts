import type { RegisterOptions, ScreenComponent, ScreenLoader } from './types';

export type Registration = {
  component: ScreenComponent;
  wrapper?: RegisterOptions['wrapper'];
};

type Entry = { registration?: Registration; load?: ScreenLoader; loading?: Promise<void> };

export type ScreenRegistry = {
  register(name: string, component: ScreenComponent, options?: RegisterOptions): void;
  /** A screen whose code is fetched on first need (its own chunk). */
  registerLoader(name: string, load: ScreenLoader): void;
  /** The screen, once its code is here. */
  get(name: string): Registration | undefined;
  has(name: string): boolean;
  /** True when every named screen's code is here (unknown names count as here). */
  loaded(names: readonly string[]): boolean;
  /**
   * Fetches the named screens (all when none are named); resolves when each has come or failed.
   * A failed fetch is tried again on the next call.
   */
  load(names?: readonly string[]): Promise<void>;
  /** The names whose code has not come yet, in the order they were registered. */
  pending(): string[];
};

/** Screens by route name; registering a name again replaces its screen. */
export function createScreenRegistry(): ScreenRegistry {
  const screens = new Map<string, Entry>();
  const valid = (name: unknown): name is string => typeof name === 'string' && name !== '';

  function loadOne(entry: Entry): Promise<void> {
    if (entry.registration || !entry.load) return Promise.resolve();
    const load = entry.load;
    entry.loading ??= load()
      .then((registration) => {
        // Registered again while it was fetched: the newer registration stands.
        if (entry.load === load && registration?.component) entry.registration = registration;
      })
      .catch(() => undefined)
      .finally(() => {
        entry.loading = undefined;
      });
    return entry.loading;
  }

  return {
    register(name, component, options) {
      // Plain JavaScript callers may pass anything; a nameless or missing screen is ignored.
      if (!valid(name) || !component) return;
      screens.set(name, { registration: { component, wrapper: options?.wrapper } });
    },
    registerLoader(name, load) {
      if (!valid(name) || typeof load !== 'function') return;
      screens.set(name, { load });
    },
    get: (name) => screens.get(name)?.registration,
    has: (name) => screens.has(name),
    loaded: (names) => names.every((name) => screens.get(name)?.registration ?? !screens.has(name)),
    async load(names) {
      const entries = names ? names.map((name) => screens.get(name)) : [...screens.values()];
      await Promise.all(entries.map((entry) => (entry ? loadOne(entry) : undefined)));
    },
    pending: () => [...screens].filter(([, entry]) => !entry.registration).map(([name]) => name),
  };
}
