/**
 * Pure steps for the state of a group of selectable options: each takes a state and returns a new
 * one, leaving its input as it was. The choice is held twice, as chosen ids and as an `isSelected`
 * flag on each record, so every step rewrites both together. Single mode keeps the choice in
 * `chosenId`, multiple mode in `chosenIds`.
 */
export type FilterOptionRecord = { id: number; text: string; isSelected: boolean };

/** The group's own state: its copy of the records and the current choice. */
export type FilterGroupState = {
  options: FilterOptionRecord[];
  chosenId: number | null;
  chosenIds: number[];
};

const withFlags = (
  options: readonly FilterOptionRecord[],
  isChosen: (id: number) => boolean,
): FilterOptionRecord[] => options.map((option) => ({ ...option, isSelected: isChosen(option.id) }));

/** Copies the records, so the caller's tables are never changed in place. */
export function initialGroupState(
  data: readonly FilterOptionRecord[] | undefined,
  selected: number | null | readonly number[] | undefined,
  isMultiSelect: boolean,
): FilterGroupState {
  const options = (data ?? []).map((option) => ({ ...option }));
  if (isMultiSelect) {
    // An array from the caller wins over the records' flags, even an empty one.
    const chosenIds = Array.isArray(selected)
      ? [...selected]
      : options.filter((o) => o.isSelected).map((o) => o.id);
    return { options: withFlags(options, (id) => chosenIds.includes(id)), chosenIds, chosenId: null };
  }
  const given = typeof selected === 'number' ? selected : null;
  // `??` keeps a given id of 0. With nothing given, the first flagged record is chosen and any
  // later flagged one loses its flag.
  const chosenId = given ?? options.find((o) => o.isSelected)?.id ?? null;
  return { options: withFlags(options, (id) => id === chosenId), chosenId, chosenIds: [] };
}

export function tapSingle(state: FilterGroupState, id: number): FilterGroupState {
  const chosenId = state.chosenId === id ? null : id;
  return { ...state, chosenId, options: withFlags(state.options, (optionId) => optionId === chosenId) };
}

export function tapMultiple(state: FilterGroupState, id: number): FilterGroupState {
  // The record's flag decides between adding and removing: with [1, 3] chosen, tapping 3 leaves
  // [1] and tapping 2 gives [1, 3, 2].
  const option = state.options.find((o) => o.id === id);
  const chosenIds = option?.isSelected
    ? state.chosenIds.filter((chosen) => chosen !== id)
    : [...state.chosenIds, id];
  return {
    ...state,
    chosenIds,
    options: state.options.map((o) => (o.id === id ? { ...o, isSelected: !o.isSelected } : o)),
  };
}

export const clearGroup = (state: FilterGroupState): FilterGroupState => ({
  options: withFlags(state.options, () => false),
  chosenId: null,
  chosenIds: [],
});

/** A new choice from the caller; the chips follow it. */
export function takeSelected(
  state: FilterGroupState,
  selected: number | null | readonly number[] | undefined,
  isMultiSelect: boolean,
): FilterGroupState {
  // Unlike `initialGroupState`, a missing selection clears the choice here instead of falling back
  // on the flags.
  if (isMultiSelect) {
    const chosenIds = Array.isArray(selected) ? [...selected] : [];
    return { ...state, chosenIds, options: withFlags(state.options, (id) => chosenIds.includes(id)) };
  }
  const chosenId = typeof selected === 'number' ? selected : null;
  return { ...state, chosenId, options: withFlags(state.options, (id) => id === chosenId) };
}
