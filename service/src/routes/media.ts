import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { notFound } from '../framing/errors';

const COLOURS = ['#2f6fb5', '#e38b2c', '#3c9d5d', '#b5452f', '#7a4fb5', '#2fa3b5'];

// A round placeholder picture for seeded icons, logos and people.
function placeholder(name: string): string {
  const colour = COLOURS[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];
  const letter = (name.match(/[A-Za-z0-9]/)?.[0] ?? '?').toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${colour}"/><text x="48" y="62" font-family="sans-serif" font-size="42" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
}

export function registerMediaRoutes(app: FastifyInstance, context: StandInContext): void {
  app.get<{ Params: { kind: string; name: string } }>('/media/:kind/:name', async (request, reply) => {
    const { kind, name } = request.params;
    const path = `/media/${kind}/${name}`;
    const stored = context.state.media.get(path);
    if (stored) return reply.type(stored.type).send(stored.data);
    if (['icons', 'logos', 'people'].includes(kind) && /^[\w-]{1,40}\.svg$/.test(name)) {
      return reply.type('image/svg+xml').send(placeholder(name));
    }
    throw notFound();
  });
}
