/*
 * Takes a feedback form inside the authorised scope, checks the name, e-mail and message, and
 * answers 201 with a thank-you. The values serve the checks only and are not stored.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { authorised } from '../framing/auth';
import { BadRequest } from '../framing/errors';
import { asBody, requireString, type Body } from '../framing/input';

const LIMITS = { name: [3, 50], email: [7, 100], feedback: [10, 4000] } as const;
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Trimming comes before measuring, so padding does not count: a name of two letters between spaces
 * is still too short.
 */
function checked(body: Body, name: keyof typeof LIMITS): string {
  const value = requireString(body, name).trim();
  const [min, max] = LIMITS[name];
  if (value.length < min || value.length > max) throw new BadRequest(`${name}: ${min} to ${max} characters.`);
  return value;
}

export async function registerFeedbackRoutes(app: FastifyInstance, context: StandInContext): Promise<void> {
  await authorised(app, context, (scope) => {
    scope.post('/api/tavrin/feedback/', async (request, reply) => {
      const body = asBody(request.body);
      checked(body, 'name');
      if (!ADDRESS.test(checked(body, 'email')))
        throw new BadRequest('email: an e-mail address is required.');
      checked(body, 'feedback');
      return reply.status(201).send({ detail: 'Thanks for your feedback.' });
    });
  });
}
