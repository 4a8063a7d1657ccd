/*
 * Decides what a tap on Submit leads to, without side effects, so the screen only has to branch on
 * `kind`.
 */
import { REJECT_VOLUNTEER_CONSTANTS, type RejectReason } from './rejectReasons';
import { validateRejectReason } from './validators';

/**
 * Each kind carries just the data its branch needs, and TypeScript allows `reason` or `errorText`
 * only after `kind` has been checked.
 */
export type SubmitDecision =
  { kind: 'return'; reason: string } | { kind: 'noteError'; errorText: string } | { kind: 'noReason' };

/** What Submit does with the chosen reason and the note as typed. */
export function submitDecision(selected: RejectReason | undefined, note: string): SubmitDecision {
  // A missing choice becomes 0 and fails the next check; testing `selected` there also lets
  // TypeScript accept `selected.label` further down.
  const id = selected?.id ?? REJECT_VOLUNTEER_CONSTANTS.SELECTED_ID_ZERO;
  if (!selected || id <= REJECT_VOLUNTEER_CONSTANTS.SELECTED_ID_ZERO) return { kind: 'noReason' };
  // A fixed reason returns before the note is looked at, so text left over from an earlier
  // "Others" choice neither blocks it nor gets sent.
  if (id !== REJECT_VOLUNTEER_CONSTANTS.SELECTED_ID_OTHERS) return { kind: 'return', reason: selected.label };
  // An empty result means the note passed.
  const check = validateRejectReason(note);
  return check === '' ? { kind: 'return', reason: note } : { kind: 'noteError', errorText: check };
}
