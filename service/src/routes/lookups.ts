/*
 * Serves the reference lists behind the forms: organisation types and categories to anyone, and
 * main items, products, specifications and units inside the authorised scope. The two helpers turn
 * a query value into a checked id and then into a product row, and the handlers pick their rows
 * from the shared state by that result. The state is only read here.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { authorised } from '../framing/auth';
import { BadRequest, notFound } from '../framing/errors';
import { parseId, queryValue } from '../framing/input';

const MAIN_ITEM_LEVEL = '1';

export async function registerLookupRoutes(app: FastifyInstance, context: StandInContext): Promise<void> {
  // Asked by the registration form, before anybody has signed in.
  app.get('/api/tavrin/get_organisation_type_lookup/', async () =>
    context.state.orgTypes.filter((row) => row.is_active),
  );
  app.get('/api/tavrin/get_organisation_category_lookup/', async () => context.state.orgCategories);

  // A missing or malformed id is unreadable input (400); a well-formed id of no row is 908.
  const idOf = (query: unknown, name: string): number => {
    const raw = queryValue(query, name);
    // An empty value is caught here together with a missing one, so both get the same message
    // before parseId is asked.
    if (raw === undefined || raw === '') throw new BadRequest(`${name}: an id is required.`);
    return parseId(raw, name);
  };
  // Both lookups that start from a product share this, so a bad id and an unknown product fail in
  // the same way in each.
  const productOf = (query: unknown, name: string) => {
    const id = idOf(query, name);
    const product = context.state.products.find((row) => row.sub_item_category_one_id === id);
    if (!product) throw notFound();
    return product;
  };

  await authorised(app, context, (scope) => {
    scope.get('/api/tavrin/get_main_item_lookup/', async (request) => {
      // The value is compared as text, so "01" is refused just like a missing one.
      if (queryValue(request.query, 'request') !== MAIN_ITEM_LEVEL)
        throw new BadRequest('request: 1 expected.');
      return context.state.mainItems;
    });

    scope.get('/api/tavrin/get_sub_item_category_one_label/', async (request) => {
      const mainItem = idOf(request.query, 'main_item');
      // Without this test an unknown main item would answer with an empty list, the same as a
      // known item that has no products.
      if (!context.state.mainItems.some((row) => row.main_item_id === mainItem)) throw notFound();
      // A Map keeps the order in which keys are first set, so the groups follow the first
      // appearance of each label. Products labelled A, B, A give two groups: A with the first and
      // third product, then B with the second.
      const groups = new Map<
        string,
        { sub_item_category_one_id: number; sub_item_category_one_name: string }[]
      >();
      for (const product of context.state.products) {
        if (product.main_item_id !== mainItem) continue;
        const items = groups.get(product.label) ?? [];
        items.push({
          sub_item_category_one_id: product.sub_item_category_one_id,
          sub_item_category_one_name: product.sub_item_category_one_name,
        });
        groups.set(product.label, items);
      }
      return [...groups].map(([label, items]) => ({ label, items }));
    });

    scope.get('/api/tavrin/get_sub_item_category_two_lookup/', async (request) => {
      const product = productOf(request.query, 'sub_item_category_one');
      return context.state.specs
        .filter((row) => row.sub_item_category_one_id === product.sub_item_category_one_id)
        .map((row) => ({
          sub_item_category_two_id: row.sub_item_category_two_id,
          sub_item_category_two_name: row.sub_item_category_two_name,
        }));
    });

    scope.get('/api/tavrin/get_allowed_unit_lookup/', async (request) => {
      const product = productOf(request.query, 'sub_item');
      const unit = context.state.units.find((row) => row.unit_id === product.unit_id);
      // A product whose unit is not found yields an empty list, not an error. The unit is copied,
      // so the reply does not share the stored row.
      return unit ? [{ unit: { ...unit } }] : [];
    });
  });
}
