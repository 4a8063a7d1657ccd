import type { PickerOption } from '../../../components/DropDownField';
import type { UploadFileRecord } from '../../../services/appUtils/fileChecks';
import { FORM_DATA_CONSTANTS as KEY } from './ids';
import { peopleCountNumber, type PeopleCountValue } from './validators';

/** A picked logo: its record and the picked bytes, which the browser sends in the address's place. */
export type PickedLogo = { record: UploadFileRecord; content: Blob };

export type ProfileFormValues = {
  ngoName: string;
  orgType: readonly PickerOption[];
  ngoPeopleCount: PeopleCountValue;
  selectedLogo?: PickedLogo | null;
};

/** The multipart body of the save: name, count as whole-number text, active types, and the logo when picked. */
export function constructDataForAPI(values: ProfileFormValues): FormData {
  const form = new FormData();
  form.append(KEY.ORG_NAME, values.ngoName.trim());
  form.append(KEY.PEOPLE_COUNT, String(peopleCountNumber(values.ngoPeopleCount)));
  form.append(
    KEY.ORG_TYPE_LIST,
    JSON.stringify(
      values.orgType.filter((row) => row.isActive === true).map((row) => ({ org_type_id: row.id })),
    ),
  );
  const logo = values.selectedLogo;
  if (logo) {
    const { record, content } = logo;
    const typed = content.type === record.type ? content : new Blob([content], { type: record.type });
    form.append(KEY.ORG_LOGO, typed, record.name);
  }
  return form;
}
