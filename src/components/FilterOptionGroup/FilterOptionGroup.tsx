/*
 * Shows a titled set of chips and keeps its own copy of the options and the choice. A tap computes
 * the next state, stores it and reports it to the caller. Changes in the caller's selectedId or
 * isClear flow the other way: they are compared with the last seen inputs during drawing and
 * applied without a report. The two directions can therefore form a loop through the caller
 * without endless updates.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { CommonStyles } from '../../constants/styles';
import { SectionHeader } from '../SectionHeader';
import type { FilterGroupState, FilterOptionRecord } from './choice';
import { clearGroup, initialGroupState, takeSelected, tapMultiple, tapSingle } from './choice';

type Common = {
  title: string;
  /** Taken once, when the group is first shown, and copied. */
  data: readonly FilterOptionRecord[];
  /** A change from false to true clears the group without a report. */
  isClear?: boolean;
  testID?: string;
};

/**
 * isMultiSelect ties the types together: true means lists of ids both ways, otherwise a single id
 * or null.
 */
export type FilterOptionGroupProps = Common &
  (
    | { isMultiSelect?: false; selectedId?: number | null; getSelectedId?: (id: number | null) => void }
    | { isMultiSelect: true; selectedId?: readonly number[]; getSelectedId?: (ids: number[]) => void }
  );

type SelectedInput = number | null | readonly number[] | undefined;

/**
 * Compares lists by content, since a caller may build a new array on each drawing; by identity
 * that would set state on every pass and never settle. Order counts: [1, 3] and [3, 1] differ, as
 * do null and undefined.
 */
const sameSelected = (a: SelectedInput, b: SelectedInput): boolean => {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((id, i) => id === b[i]);
  return a === b;
};

/** A titled group of chips, single or multiple choice. */
export function FilterOptionGroup(props: FilterOptionGroupProps) {
  const { title, data, isClear = false, testID = 'filterOptionGroup' } = props;
  const isMultiSelect = props.isMultiSelect === true;
  // The initializer runs on the first drawing only, so later data is not read.
  const [state, setState] = useState<FilterGroupState>(() =>
    initialGroupState(data, props.selectedId, isMultiSelect),
  );
  const [seen, setSeen] = useState({ isClear, selectedId: props.selectedId as SelectedInput });

  // Follow the caller's inputs while drawing, so no frame shows the old choice.
  let current = state;
  if (seen.isClear !== isClear || !sameSelected(seen.selectedId, props.selectedId)) {
    if (!sameSelected(seen.selectedId, props.selectedId))
      current = takeSelected(current, props.selectedId, isMultiSelect);
    // Runs after the new selectedId is taken, so clearing wins: if selectedId goes from 1 to 2 as
    // isClear turns true, nothing stays chosen. While isClear remains true, taps still work.
    if (isClear && !seen.isClear) current = clearGroup(current);
    // Must be stored in the same pass, or the condition above would hold again on the next one and
    // drawing would repeat without end.
    setSeen({ isClear, selectedId: props.selectedId });
    setState(current);
  }

  const onTap = (id: number) => {
    const next = isMultiSelect ? tapMultiple(current, id) : tapSingle(current, id);
    setState(next);
    // Tests the prop itself because that narrows the union to the list callback. The caller gets a
    // copy of the ids, so changing it cannot touch the group's state.
    if (props.isMultiSelect === true) props.getSelectedId?.([...next.chosenIds]);
    else props.getSelectedId?.(next.chosenId);
  };

  return (
    <View testID={testID}>
      <SectionHeader label={title} />
      <View style={styles.chips}>
        {current.options.map((option) => (
          <Pressable
            key={option.id}
            testID={`${testID}.option${option.id}`}
            accessibilityRole={isMultiSelect ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: option.isSelected }}
            style={[styles.chip, option.isSelected ? styles.selectedChip : styles.idleChip]}
            onPress={() => onTap(option.id)}
          >
            <Text
              style={[CommonStyles.Black14Roboto, option.isSelected && styles.selectedText, styles.chipText]}
            >
              {option.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Both chip looks have a border of the same width, so marking a chip does not shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 15 },
  chip: {
    marginLeft: 15,
    marginBottom: 15,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 7,
    justifyContent: 'center',
  },
  idleChip: { backgroundColor: COLOR_CONSTANT.WHITE, borderColor: COLOR_CONSTANT.PATTENS_BLUE },
  selectedChip: { backgroundColor: COLOR_CONSTANT.BLUE, borderColor: COLOR_CONSTANT.BLUE },
  chipText: { textAlign: 'center' },
  selectedText: { color: COLOR_CONSTANT.WHITE },
});
