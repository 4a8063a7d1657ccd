import type { SealedRecord } from './types';

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

/** A fresh AES-256-GCM key that script can use but never read out. */
export function createSealingKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
}

// The entry's name is bound as additional data, so a record copied under another name does not open.
export async function seal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  value: string,
): Promise<SealedRecord> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await subtle.encrypt(
    { name: ALGORITHM, iv, additionalData: new TextEncoder().encode(name) },
    key,
    new TextEncoder().encode(value),
  );
  return { version: 1, iv, data };
}

/** The sealed value; rejects when the record was altered, sealed under another name or another key. */
export async function unseal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  record: SealedRecord,
): Promise<string> {
  const plain = await subtle.decrypt(
    { name: ALGORITHM, iv: record.iv, additionalData: new TextEncoder().encode(name) },
    key,
    record.data,
  );
  return new TextDecoder().decode(plain);
}

export function isSealedRecord(value: unknown): value is SealedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<SealedRecord>;
  return (
    record.version === 1 &&
    ArrayBuffer.isView(record.iv) &&
    record.iv.byteLength === IV_BYTES &&
    typeof record.data === 'object' &&
    record.data !== null &&
    typeof (record.data as ArrayBuffer).byteLength === 'number'
  );
}
