import { NOT_SPECIFIED } from '../../constants/config';
import type { DeviceKind } from '../../platform/appInfo/types';
import { validateEmail } from './fieldChecks';

export const MAIL_SCHEME = 'mailto:';
export const CALL_SCHEME = { android: 'tel:', ios: 'telprompt:' } as const satisfies Record<
  DeviceKind,
  string
>;

const DIALLABLE = /^\+?\d{1,20}$/;
const BLANKS = /\s+/g;

const isShownEmpty = (text: string): boolean => text === '' || text === NOT_SPECIFIED;

/**
 * The mail link for an address the service sent, or null: nothing is opened for an empty or
 * "--" text, nor for one that is not an e-mail address (service text never becomes a link query).
 */
export function buildMailLink(text: string | null | undefined): string | null {
  const address = typeof text === 'string' ? text.trim() : '';
  if (isShownEmpty(address) || !validateEmail(address)) return null;
  const at = address.lastIndexOf('@');
  return `${MAIL_SCHEME}${encodeURIComponent(address.slice(0, at))}@${address.slice(at + 1)}`;
}

/**
 * The call link for a dialling text and a number, or null: nothing is dialled for an empty or
 * "--" number; only "+" and digits are dialled, the blanks between them dropped.
 */
export function buildCallLink(
  diallingText: string | null | undefined,
  number: string | null | undefined,
  kind: DeviceKind,
): string | null {
  const digits = typeof number === 'string' ? number.trim() : '';
  if (isShownEmpty(digits)) return null;
  const dialled = `${diallingText ?? ''}${digits}`.replace(BLANKS, '');
  if (!DIALLABLE.test(dialled)) return null;
  return `${CALL_SCHEME[kind]}${dialled}`;
}
