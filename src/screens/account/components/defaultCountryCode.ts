import { DEFAULT_COUNTRY_CODE } from '../../../constants/config';
import { COUNTRY_CODE_DETAILS, type CountryCodeOption } from '../../../constants/countryCodes';
import { DEFAULT_COUNTRY_CODE_INDIA } from '../../../constants/strings';

/** The dialling code an account screen starts with: id 1, "+91". */
export const DEFAULT_COUNTRY_CODE_OPTION: CountryCodeOption = COUNTRY_CODE_DETAILS.find(
  (option) => option.country_code_id === DEFAULT_COUNTRY_CODE,
) ?? {
  country_code_id: DEFAULT_COUNTRY_CODE,
  country_code: DEFAULT_COUNTRY_CODE_INDIA,
  country_name: 'India',
};
