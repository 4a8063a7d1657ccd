import { ERROR_CODES_CONSTANTS, ERROR_CODES_STRINGS, type ErrorCodeKey } from '../../constants/errorCodes';

const TEXT_BY_CODE: ReadonlyMap<number, string> = new Map(
  (Object.keys(ERROR_CODES_CONSTANTS) as ErrorCodeKey[]).flatMap((key) => {
    const text = (ERROR_CODES_STRINGS as Partial<Record<ErrorCodeKey, string>>)[key];
    return text === undefined || text === '' ? [] : [[ERROR_CODES_CONSTANTS[key], text] as const];
  }),
);

function toCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * The text of an application error code: a number, a numeric text or the `error_code` list as
 * received (read by its first entry). A code without a text of its own gives "Something went wrong.".
 */
export function getErrorCodeText(code: unknown): string {
  const first: unknown = Array.isArray(code) ? code[0] : code;
  const number = toCode(first);
  return (number !== null ? TEXT_BY_CODE.get(number) : undefined) ?? ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG;
}
