import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { authorised } from '../framing/auth';
import { BadRequest } from '../framing/errors';
import { queryValue } from '../framing/input';

const MAIN_ITEM_LEVEL = '1';

export async function registerLookupRoutes(app: FastifyInstance, context: StandInContext): Promise<void> {
  // Asked by the registration form, before anybody has signed in.
  app.get('/api/tavrin/get_organisation_type_lookup/', async () =>
    context.state.orgTypes.filter((row) => row.is_active),
  );
  app.get('/api/tavrin/get_organisation_category_lookup/', async () => context.state.orgCategories);

  await authorised(app, context, (scope) => {
    scope.get('/api/tavrin/get_main_item_lookup/', async (request) => {
      if (queryValue(request.query, 'request') !== MAIN_ITEM_LEVEL)
        throw new BadRequest('request: 1 expected.');
      return context.state.mainItems;
    });
  });
}
