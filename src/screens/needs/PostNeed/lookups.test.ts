/*
 * Checks the item look-ups without a network: first the path and query built for each level, then
 * how raw answers are turned into typed rows. The reader cases are tables of a name, a raw body
 * and the expected result, where null stands for a refused answer and a list for an accepted one.
 */
import { describe, expect, it } from 'vitest';
import {
  mainCategoriesRequest,
  productsRequest,
  readMainCategories,
  readProductGroups,
  readSpecs,
  specsAndUnitRequests,
} from './lookups';

describe('look-up requests', () => {
  it('ask each level with its own path and query', () => {
    expect(mainCategoriesRequest()).toEqual({
      path: '/api/tavrin/get_main_item_lookup/',
      params: { request: 1 },
    });
    expect(productsRequest(3)).toEqual({
      path: '/api/tavrin/get_sub_item_category_one_label/',
      params: { main_item: 3 },
    });
    // The product id travels under a different parameter name in each request, and the order of
    // the pair is part of the expectation: specs first, unit second.
    expect(specsAndUnitRequests(101)).toEqual([
      { path: '/api/tavrin/get_sub_item_category_two_lookup/', params: { sub_item_category_one: 101 } },
      { path: '/api/tavrin/get_allowed_unit_lookup/', params: { sub_item: 101 } },
    ]);
  });
});

describe('look-up answers', () => {
  // An empty list stays an empty list; only a body that isn't a list gives null. Of the four mixed
  // rows just the first survives, with its missing icon read as ''.
  it.each([
    ['not a list', { results: [] }, null],
    ['null', null, null],
    ['an empty list', [], []],
    [
      'rows without an id are left out, missing texts read as empty',
      [{ main_item_id: 1, main_item_name: 'Food' }, { main_item_name: 'No id' }, 'text', null],
      [{ main_item_id: 1, main_item_name: 'Food', main_item_icon: '' }],
    ],
  ])('main categories: %s', (_name, body, expected) => expect(readMainCategories(body)).toEqual(expected));

  it.each([
    ['not a list', 'oops', null],
    [
      'groups keep their label and products',
      [{ label: 'Grains', items: [{ sub_item_category_one_id: 101, sub_item_category_one_name: 'Rice' }] }],
      [{ label: 'Grains', items: [{ sub_item_category_one_id: 101, sub_item_category_one_name: 'Rice' }] }],
    ],
    [
      'a group without an item list is left out',
      [
        { label: 'Broken', items: null },
        { label: 'Empty', items: [] },
      ],
      [{ label: 'Empty', items: [] }],
    ],
  ])('product groups: %s', (_name, body, expected) => expect(readProductGroups(body)).toEqual(expected));

  // The row whose id is null drops out, while a single record outside a list fails the whole
  // answer.
  it.each([
    ['an empty list', [], []],
    [
      'rows with ids',
      [
        { sub_item_category_two_id: 1011, sub_item_category_two_name: 'Basmati' },
        { sub_item_category_two_id: null },
      ],
      [{ sub_item_category_two_id: 1011, sub_item_category_two_name: 'Basmati' }],
    ],
    ['a record', { sub_item_category_two_id: 1 }, null],
  ])('specs: %s', (_name, body, expected) => expect(readSpecs(body)).toEqual(expected));
});
