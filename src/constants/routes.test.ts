/*
 * Holds the route names, their component ids and the home tab positions in step. The three tables
 * are joined by key, so the tests walk the keys of one table and look them up in the others.
 */
import { BOTTOM_TABS_INDEX, ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from './routes';

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

describe('route table', () => {
  const routeKeys = Object.keys(ROUTE_CONSTANTS) as (keyof typeof ROUTE_CONSTANTS)[];

  it('gives every route a component id, and PARENT is the only id without a route', () => {
    // Both lists are sorted because only membership matters, not the order of declaration.
    expect(Object.keys(ROUTE_COMPONENT_ID).sort()).toEqual([...routeKeys, 'PARENT'].sort());
    expect(ROUTE_COMPONENT_ID.PARENT).toBe('parent');
  });

  it.each(routeKeys)('%s: the component id is the route name with a lower-case first letter', (key) => {
    // EVENTS is the exception: its id keeps the capital letter.
    const expected = key === 'EVENTS' ? 'Events' : lowerFirst(ROUTE_CONSTANTS[key]);
    expect(ROUTE_COMPONENT_ID[key]).toBe(expected);
  });

  it('never gives two routes the same name or the same id', () => {
    const names = Object.values(ROUTE_CONSTANTS);
    const ids = Object.values(ROUTE_COMPONENT_ID);
    // Uniqueness is checked within each table separately; a name may equal an id, as it does for
    // the overlays below.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(['POPOVER', 'POST_LOADER', 'SINGLE_GALLERY_IMAGE'] as const)(
    'overlay %s has the same text as name and id',
    (key) => {
      expect(ROUTE_COMPONENT_ID[key]).toBe(ROUTE_CONSTANTS[key]);
    },
  );

  it('orders the home tabs Contributions, My Needs, Post Need, Notifications, menu', () => {
    const tabKeys = Object.keys(BOTTOM_TABS_INDEX) as (keyof typeof BOTTOM_TABS_INDEX)[];
    const byIndex = [...tabKeys].sort((a, b) => BOTTOM_TABS_INDEX[a] - BOTTOM_TABS_INDEX[b]);
    // Sorting by position and comparing with 0 to 4 rules out both a shared index and a gap.
    expect(byIndex.map((key) => BOTTOM_TABS_INDEX[key])).toEqual([0, 1, 2, 3, 4]);
    expect(byIndex.map((key) => ROUTE_CONSTANTS[key])).toEqual([
      'Contributions',
      'MyNeeds',
      'PostNeed',
      'Notifications',
      'HamburgerMenu',
    ]);
    expect(byIndex.map((key) => ROUTE_COMPONENT_ID[key])).toEqual([
      'contributions',
      'myNeeds',
      'postNeed',
      'notifications',
      'hamburgerMenu',
    ]);
  });
});
