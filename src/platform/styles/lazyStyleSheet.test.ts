/*
 * Pins down when the lazy sheet calls `StyleSheet.create`, by counting calls on a spy that still
 * runs the real function.
 */
import { StyleSheet } from 'react-native';
import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  it('creates an entry only when it is first read, once, and gives what StyleSheet.create gives', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const sheet = lazyStyleSheet({ box: { flex: 1, padding: 4 }, label: { color: '#123456' } });
    expect(create).not.toHaveBeenCalled();
    const box = sheet.box;
    expect(sheet.box).toBe(box);
    expect(create).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(box)).toEqual({ flex: 1, padding: 4 });
    // Listing keys doesn't run the getters, so `label` is first created by the read below, which
    // brings the count to exactly two.
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    expect(StyleSheet.flatten([sheet.box, sheet.label])).toEqual({ flex: 1, padding: 4, color: '#123456' });
    expect(create).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });

  it('gives its entries to a spread as created styles', () => {
    const sheet = lazyStyleSheet({ a: { margin: 2 }, b: { opacity: 0.5 } });
    // Spreading reads each getter, so the copy holds the created styles themselves.
    const copy = { ...sheet };
    expect(copy.a).toBe(sheet.a);
    expect(StyleSheet.flatten(copy.b)).toEqual({ opacity: 0.5 });
  });
});
