/*
 * Reads typed values out of queries and JSON bodies of unknown shape, and throws BadRequest when a
 * value has the wrong form. Body readers expect the object that `asBody` has let through. The
 * typed query readers build on `queryValue` and give undefined for an absent or empty value, which
 * callers take as "no filter".
 */
import { BadRequest } from './errors';

export type Query = Record<string, string | string[] | undefined>;
export type Body = Record<string, unknown>;

/** A query value; a key sent twice (the app's `format` on `next` pages) gives its first value. */
export function queryValue(query: unknown, name: string): string | undefined {
  if (query === null || typeof query !== 'object') return undefined;
  const value = (query as Query)[name];
  return Array.isArray(value) ? value[0] : value;
}

export function asBody(body: unknown): Body {
  // `typeof` gives 'object' for null and arrays too, so both need their own test.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequest('A JSON object is expected.');
  }
  return body as Body;
}

export function requireString(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw new BadRequest(`${name}: a text is required.`);
  return value;
}

export function optionalString(body: Body, name: string): string {
  const value = body[name];
  // Absent, null and '' all come out as '', so a caller that must tell them apart has to look at
  // the body itself.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new BadRequest(`${name}: must be a text.`);
  return value;
}

export function requireNumber(body: Body, name: string): number {
  const value = body[name];
  // JSON text such as 1e999 parses to Infinity, which passes the type test and is stopped by
  // `isFinite`.
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new BadRequest(`${name}: a number is required.`);
  return value;
}

/** An id that may arrive as a number or as its digits. */
export function requireId(body: Body, name: string): number {
  return parseId(body[name], name);
}

export function parseId(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  // Twelve digits stay far below the largest exact integer, so the conversion loses nothing. "007"
  // gives 7, while "0", "-3" and "1.5" are refused.
  if (typeof value === 'string' && /^\d{1,12}$/.test(value) && Number(value) > 0) return Number(value);
  throw new BadRequest(`${name}: an id is required.`);
}

/** A yes/no query filter: the texts "True" and "False". */
export function yesNo(query: unknown, name: string): boolean | undefined {
  const value = queryValue(query, name);
  if (value === undefined || value === '') return undefined;
  if (value === 'True' || value === 'true') return true;
  if (value === 'False' || value === 'false') return false;
  throw new BadRequest(`${name}: True or False expected.`);
}

/** A sort direction, 1 or -1. */
export function sortDirection(query: unknown, name: string): 1 | -1 | undefined {
  const value = queryValue(query, name);
  if (value === undefined || value === '') return undefined;
  if (value === '1') return 1;
  if (value === '-1') return -1;
  throw new BadRequest(`${name}: 1 or -1 expected.`);
}

/** A list of ids joined by ",". */
export function idList(query: unknown, name: string): number[] | undefined {
  const value = queryValue(query, name);
  if (value === undefined || value === '') return undefined;
  // "3,5" gives [3, 5]. One bad part refuses the whole list: "3,,5" has an empty part and "3, 5" a
  // part with a space.
  return value.split(',').map((part) => parseId(part, name));
}
