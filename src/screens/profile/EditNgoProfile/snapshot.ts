import type { PickerOptionId } from '../../../components/DropDownField';

/** What Save compares: the form's values as they opened against those of now. */
export type ProfileSnapshot = {
  orgName: string;
  orgLogo: string;
  orgPeopleCount: unknown;
  orgType: readonly PickerOptionId[];
};

// 45 sent as a number and "45" stored as text are the same count.
const countKey = (count: unknown): string => (count === undefined || count === null ? '' : String(count));

export function isSameSnapshot(a: ProfileSnapshot, b: ProfileSnapshot): boolean {
  return (
    a.orgName === b.orgName &&
    a.orgLogo === b.orgLogo &&
    countKey(a.orgPeopleCount) === countKey(b.orgPeopleCount) &&
    a.orgType.length === b.orgType.length &&
    a.orgType.every((id, index) => id === b.orgType[index])
  );
}
