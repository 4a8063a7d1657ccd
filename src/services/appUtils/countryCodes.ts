import { COUNTRY_CODE_DETAILS, type CountryCodeOption } from '../../constants/countryCodes';

const BY_ID: ReadonlyMap<number, CountryCodeOption> = new Map(
  COUNTRY_CODE_DETAILS.map((option) => [option.country_code_id, option]),
);

function toId(id: unknown): number | null {
  if (typeof id === 'number') return Number.isInteger(id) ? id : null;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id);
  return null;
}

/** The dialling-code row with that id (a number or a numeric text), if there is one. */
export function getCountryCodeOptionFromId(id: unknown): CountryCodeOption | undefined {
  const key = toId(id);
  return key === null ? undefined : BY_ID.get(key);
}

/** The dialling text of a country-code id ("+91" for 1); "" for an id without a row. */
export function getCountryCodeFromId(id: unknown): string {
  return getCountryCodeOptionFromId(id)?.country_code ?? '';
}
