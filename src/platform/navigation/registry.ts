import type { RegisterOptions, ScreenComponent } from './types';

export type Registration = { component: ScreenComponent; wrapper?: RegisterOptions['wrapper'] };

export type ScreenRegistry = {
  register(name: string, component: ScreenComponent, options?: RegisterOptions): void;
  get(name: string): Registration | undefined;
  has(name: string): boolean;
};

/** Screens by route name; registering a name again replaces its screen. */
export function createScreenRegistry(): ScreenRegistry {
  const screens = new Map<string, Registration>();
  return {
    register(name, component, options) {
      // Plain JavaScript callers may pass anything; a nameless or missing screen is ignored.
      if (typeof name !== 'string' || name === '' || !component) return;
      screens.set(name, { component, wrapper: options?.wrapper });
    },
    get: (name) => screens.get(name),
    has: (name) => screens.has(name),
  };
}
