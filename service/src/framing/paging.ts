import type { FastifyRequest } from 'fastify';
import { BadRequest, ServiceError, ERROR } from './errors';
import { queryValue } from './input';

export const PAGE_SIZE = 10;

export type Page<T> = { count: number; next: string | null; previous: string | null; results: T[] };

/**
 * One page of `rows`. `next` is absolute on the service's own configured origin (never the
 * Host header) and keeps the query of the request, so the app can ask it unchanged.
 */
export function paginate<T>(
  request: FastifyRequest,
  rows: readonly T[],
  serviceUrl: string,
  size = PAGE_SIZE,
): Page<T> {
  const raw = queryValue(request.query, 'page') ?? '1';
  if (!/^\d{1,6}$/.test(raw) || Number(raw) < 1) throw new BadRequest('page: a page number is required.');
  const page = Number(raw);
  const pages = Math.max(1, Math.ceil(rows.length / size));
  if (page > pages) throw new ServiceError(404, [ERROR.OBJECT_NOT_FOUND]);
  const at = (n: number): string => {
    const url = new URL(request.url, serviceUrl);
    url.searchParams.set('page', String(n));
    return `${serviceUrl}${url.pathname}${url.search}`;
  };
  return {
    count: rows.length,
    next: page < pages ? at(page + 1) : null,
    previous: page > 1 ? at(page - 1) : null,
    results: rows.slice((page - 1) * size, page * size),
  };
}
