import type { PickerOption } from '../../../components/DropDownField';
import type { CountryCodeOption } from '../../../constants/countryCodes';

/** A field report: a text, a picked option or a dialling code, with the field's id and, for options, its index. */
export type RegistrationFieldValue = string | PickerOption | CountryCodeOption;

export type RegistrationFieldHandler = (value: RegistrationFieldValue, id: string, index?: number) => void;
