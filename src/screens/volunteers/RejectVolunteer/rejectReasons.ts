/**
 * Keeps the table of rejection reasons and derives working lists from it: one function gives
 * unmarked copies, the other a new list with the chosen entry marked.
 */
export type RejectReason = { id: number; label: string; isSelected: boolean };

/**
 * A label is both the text shown and the value handed back, so rewording one changes what the
 * caller receives.
 */
export const REASONS_FOR_REJECT: readonly Readonly<RejectReason>[] = [
  { id: 1, label: 'Invalid ID Proof', isSelected: false },
  { id: 2, label: 'Report Fraud', isSelected: false },
  { id: 3, label: 'Not Trustworthy', isSelected: false },
  { id: 4, label: 'Not in need of volunteer', isSelected: false },
  { id: 5, label: 'Others', isSelected: false },
];

/**
 * SELECTED_ID_OTHERS must equal the id of 'Others' in the table above. Zero lies below every id
 * there and stands for no choice.
 */
export const REJECT_VOLUNTEER_CONSTANTS = { SELECTED_ID_ZERO: 0, SELECTED_ID_OTHERS: 5 } as const;

/** A fresh copy per opening, so no mark survives to the next one. */
export const freshReasons = (): RejectReason[] => REASONS_FOR_REJECT.map((reason) => ({ ...reason }));

/**
 * Marking is exclusive: id 5 marks 'Others' and unmarks the rest, and an id not in the list
 * unmarks all. The input stays unchanged.
 */
export const markSelected = (reasons: readonly RejectReason[], id: number): RejectReason[] =>
  reasons.map((reason) => ({ ...reason, isSelected: reason.id === id }));
