import { UUID_REGEX } from '../../constants/regexes';
// Where a request goes: the full address it is sent to, whether that is the service (and so
// gets the sign-in token), and record addresses built from a list path and a checked id.

/** A list path with one record's id appended, built by `recordAddress`. */
export type RecordAddress = {
  readonly kind: 'record';
  readonly listPath: string;
  readonly id: unknown;
};

/** A catalogue path, an absolute address (a `next` page, a Maps address) or a record address. */
export type RequestAddress = string | RecordAddress;

// Ids as the service issues them: decimal numbers, or uuids in their hyphenated form.
const DIGITS = /^[0-9]{1,19}$/;

// A relative service address is a plain path (no fragment, backslash, blank or escapes),
// optionally followed by a query the caller wrote into it, as the need lists do.
const PLAIN_PATH = /^[A-Za-z0-9_\-./]*$/;
const QUERY = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?]|%[0-9A-Fa-f]{2})*$/;

export function recordAddress(listPath: string, id: unknown): RecordAddress {
  return { kind: 'record', listPath, id };
}

export function isValidRecordId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  if (typeof id === 'string') return DIGITS.test(id) || UUID_REGEX.test(id);
  return false;
}

/** The path of one record (list path, encoded id, "/"), or null when the id is not one the service issues. */
export function buildRecordPath(listPath: string, id: unknown): string | null {
  if (!isValidRecordId(id)) return null;
  const base = listPath.endsWith('/') ? listPath : `${listPath}/`;
  return `${base}${encodeURIComponent(String(id))}/`;
}

/** The address test of the HTTP client: "<scheme>://" or "//" in front means absolute. */
export function isAbsoluteAddress(address: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(address);
}

function isPlainRelativePath(path: string): boolean {
  if (!PLAIN_PATH.test(path)) return false;
  return path.split('/').every((segment) => segment !== '.' && segment !== '..');
}

function isPlainRelativeAddress(address: string): boolean {
  const mark = address.indexOf('?');
  if (mark < 0) return isPlainRelativePath(address);
  return isPlainRelativePath(address.slice(0, mark)) && QUERY.test(address.slice(mark + 1));
}

/**
 * The full address a request is sent to, or null when it must not be sent: a record address
 * with a bad id or a list path that is not plain, or a relative address that is more than a
 * plain path and a query.
 */
export function resolveRequestUrl(address: RequestAddress, baseUrl: string): string | null {
  let path: string;
  if (typeof address === 'string') {
    if (isAbsoluteAddress(address)) return address;
    if (!isPlainRelativeAddress(address)) return null;
    path = address;
  } else {
    const built = buildRecordPath(address.listPath, address.id);
    if (built === null || !isPlainRelativePath(built)) return null;
    path = built;
  }
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function originOf(url: string): string | null {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

/** True when the full address has the service's origin: same scheme, host and port. */
export function isServiceUrl(url: string, baseUrl: string): boolean {
  const service = originOf(baseUrl);
  return service !== null && originOf(url) === service;
}
