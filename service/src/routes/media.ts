/*
 * Serves pictures under /media/. Bytes stored in the shared media map, such as gallery uploads,
 * come first; otherwise certain kinds get an SVG drawn from the name. Drawn pictures are not
 * stored, but a name gives the same picture each time because colour and label depend on it alone.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { notFound } from '../framing/errors';

const COLOURS = ['#2f6fb5', '#e38b2c', '#3c9d5d', '#b5452f', '#7a4fb5', '#2fa3b5'];

// A round placeholder picture for seeded icons, logos and people.
function placeholder(name: string): string {
  // The character codes are summed and reduced to an index: "a.svg" adds up to 479, and 479 % 6 =
  // 5 picks the last colour.
  const colour = COLOURS[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];
  // The extension is part of the name, so "-.svg" shows an S.
  const letter = (name.match(/[A-Za-z0-9]/)?.[0] ?? '?').toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${colour}"/><text x="48" y="62" font-family="sans-serif" font-size="42" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
}

// A landscape placeholder photograph for seeded gallery images, numbered by its name.
function galleryPlaceholder(name: string): string {
  const colour = COLOURS[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];
  // "12-park.svg" shows 12, and a name that does not begin with a digit shows a question mark.
  const label = /^\d+/.exec(name)?.[0] ?? '?';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" fill="${colour}"/><path d="M0 200 L110 90 L190 170 L240 120 L320 200 Z" fill="#ffffff" fill-opacity="0.35"/><circle cx="250" cy="55" r="22" fill="#ffffff" fill-opacity="0.6"/><text x="24" y="52" font-family="sans-serif" font-size="36" fill="#fff">${label}</text></svg>`;
}

export function registerMediaRoutes(app: FastifyInstance, context: StandInContext): void {
  app.get<{ Params: { kind: string; name: string } }>('/media/:kind/:name', async (request, reply) => {
    const { kind, name } = request.params;
    const path = `/media/${kind}/${name}`;
    const stored = context.state.media.get(path);
    if (stored) return reply.type(stored.type).send(stored.data);
    // Only word characters and hyphens may stand before .svg, 40 at most. The text drawn is a
    // letter, digits or a question mark, so it needs no escaping in the SVG.
    if (kind === 'gallery' && /^[\w-]{1,40}\.svg$/.test(name)) {
      return reply.type('image/svg+xml').send(galleryPlaceholder(name));
    }
    if (['icons', 'logos', 'people'].includes(kind) && /^[\w-]{1,40}\.svg$/.test(name)) {
      return reply.type('image/svg+xml').send(placeholder(name));
    }
    throw notFound();
  });
}
