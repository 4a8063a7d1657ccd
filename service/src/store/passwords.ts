/*
 * Hashes passwords with scrypt into strings that carry their own salt, and verifies by deriving
 * again with that salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64')}$${scryptSync(password, salt, KEY_LENGTH).toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  // Base64 has no '$', so the split is unambiguous; an empty stored value is refused here.
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  // Deriving as many bytes as are stored matters because timingSafeEqual throws on unequal
  // lengths.
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

// Seeding runs at every reset; each demo password is hashed once per process.
const seeded = new Map<string, string>();
export function seedHash(password: string): string {
  let hash = seeded.get(password);
  if (hash === undefined) {
    hash = hashPassword(password);
    seeded.set(password, hash);
  }
  return hash;
}
