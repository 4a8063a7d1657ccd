import { StyleSheet } from 'react-native';

type Named<T> = { [P in keyof T]: StyleSheet.NamedStyles<T>[P] };

/**
 * `StyleSheet.create` one entry at a time, on the entry's first use. Creating a style compiles
 * it and inserts its CSS rules; a sheet whose entries are mostly for states not drawn at start
 * (the system layers, the shared table) then costs nothing until they are drawn.
 */
export function lazyStyleSheet<T extends Named<T>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const created = StyleSheet.create({ [key]: styles[key] } as unknown as Named<T>)[key];
        Object.defineProperty(sheet, key, { value: created, enumerable: true, writable: false });
        return created;
      },
    });
  }
  return sheet;
}
