import type { RegisterNgoBody, RegistrationFormValues } from './types';
import { toNumber } from './validators';

const trim = (value: string): string => value.trim();

/**
 * The body of the registration request. The people count goes as the decimal text of the
 * checked number ("007" as "7", "1e3" as "1000"), so the service stores the count that was checked.
 */
export function constructDataForRegisterNGO(values: RegistrationFormValues): RegisterNgoBody {
  return {
    org_reg_no: trim(values.regNo),
    org_name: trim(values.orgName),
    org_email: trim(values.orgEmail),
    org_mobile: trim(values.orgPhone),
    org_country_code: values.orgCountryCode.country_code_id,
    org_category: values.orgCategory,
    org_type_list: values.orgTypeLookUpData
      .filter((option) => option.isActive === true)
      .map((option) => ({ org_type_id: option.id })),
    org_desc: trim(values.orgDescription),
    latitude: values.location.latitude,
    longitude: values.location.longitude,
    landmark: trim(values.locality),
    door_no: trim(values.buildingNo),
    street: trim(values.streetName),
    city: trim(values.city),
    state: trim(values.state),
    country: trim(values.country),
    pincode: trim(values.pincode),
    users: [
      {
        first_name: trim(values.coordinatorName),
        email: trim(values.coordinatorEmail),
        country_code: values.coordinatorCountryCode.country_code_id,
        mobile: trim(values.coordinatorPhone),
      },
    ],
    people_count: String(toNumber(values.orgPeopleCount)),
  };
}
