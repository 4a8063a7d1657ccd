/*
 * Drives the chip group mainly through a small panel that stores each reported choice and passes
 * it back, as a filter screen would. That round trip matters: after a tap the group receives its
 * own choice as a new selectedId and must neither lose it nor report it again. The later tests
 * render the group directly, to control exactly which props change between drawings.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FilterOptionGroup } from '.';
import type { FilterOptionRecord } from '.';

/**
 * Builds new records on each call, so no test can see marks left by another.
 */
const deliveryTypes = (): FilterOptionRecord[] => [
  { id: 1, text: 'Self', isSelected: false },
  { id: 2, text: 'Volunteer', isSelected: false },
  { id: 3, text: 'Tavrin Store', isSelected: false },
];

/**
 * The text element has no test id, so the nearest ancestor with one is the chip itself.
 */
const chip = (text: string) => screen.getByText(text).closest('[data-testid]') as HTMLElement;
/**
 * Lists the marked chips in the order they are drawn, not the order they were tapped. The group's
 * own box does not match the pattern.
 */
const chosen = () =>
  screen
    .queryAllByTestId(/^filterOptionGroup\.option/)
    .filter((node) => node.getAttribute('aria-checked') === 'true')
    .map((node) => node.textContent);

/** A filter panel: keeps the reported choice, passes it back, clears with isClear. */
function Panel({
  multi,
  data,
  onReport,
}: {
  multi: boolean;
  data: FilterOptionRecord[];
  onReport: (v: unknown) => void;
}) {
  const [single, setSingle] = useState<number | null>(null);
  const [many, setMany] = useState<number[]>([]);
  // Stays true after Clear until the next tap, so the group has to react to the change and not to
  // the value.
  const [isClear, setIsClear] = useState(false);
  return (
    <View>
      {multi ? (
        <FilterOptionGroup
          title="Delivery type"
          data={data}
          isMultiSelect
          selectedId={many}
          isClear={isClear}
          getSelectedId={(ids) => {
            onReport(ids);
            setMany(ids);
            // Lowers the flag on a tap, so that the next Clear is again a change from false to
            // true.
            setIsClear(false);
          }}
        />
      ) : (
        <FilterOptionGroup
          title="Delivery type"
          data={data}
          selectedId={single}
          isClear={isClear}
          getSelectedId={(id) => {
            onReport(id);
            setSingle(id);
            setIsClear(false);
          }}
        />
      )}
      <Pressable
        onPress={() => {
          setIsClear(true);
          setSingle(null);
          setMany([]);
        }}
      >
        <Text>Clear</Text>
      </Pressable>
    </View>
  );
}

describe('FilterOptionGroup', () => {
  it('single choice: a tap chooses only that chip, a tap on the chosen chip unchooses it', () => {
    const onReport = vi.fn();
    render(<Panel multi={false} data={deliveryTypes()} onReport={onReport} />);
    expect(screen.getByText('Delivery type')).toBeInTheDocument();
    fireEvent.click(chip('Self'));
    fireEvent.click(chip('Volunteer'));
    expect(chosen()).toEqual(['Volunteer']);
    fireEvent.click(chip('Volunteer'));
    expect(chosen()).toEqual([]);
    // The third report is null: the second tap on Volunteer removes the choice instead of
    // repeating 2.
    expect(onReport.mock.calls).toEqual([[1], [2], [null]]);
  });

  it('multiple choice: taps toggle and each report holds the whole list in tap order', () => {
    const onReport = vi.fn();
    render(<Panel multi data={deliveryTypes()} onReport={onReport} />);
    fireEvent.click(chip('Self'));
    fireEvent.click(chip('Tavrin Store'));
    fireEvent.click(chip('Volunteer'));
    fireEvent.click(chip('Self'));
    // Volunteer comes first here because chips keep their record order, although the last report
    // lists 3 before 2.
    expect(chosen()).toEqual(['Volunteer', 'Tavrin Store']);
    expect(onReport.mock.calls).toEqual([[[1]], [[1, 3]], [[1, 3, 2]], [[3, 2]]]);
  });

  it.each([false, true])(
    'clear (multiple %s) unmarks every chip without a report; the next tap starts afresh',
    (multi) => {
      const onReport = vi.fn();
      render(<Panel multi={multi} data={deliveryTypes()} onReport={onReport} />);
      fireEvent.click(chip('Self'));
      onReport.mockClear();
      fireEvent.click(screen.getByText('Clear'));
      // The second press leaves isClear true, and in multiple mode it passes a new empty array.
      // Neither may count as a change that brings a report.
      fireEvent.click(screen.getByText('Clear'));
      expect(chosen()).toEqual([]);
      expect(onReport).not.toHaveBeenCalled();
      fireEvent.click(chip('Volunteer'));
      expect(chosen()).toEqual(['Volunteer']);
      // Single mode expects one call with 2, multiple mode one call with the list [2]. A leftover
      // Self would make that list [1, 2].
      expect(onReport.mock.calls).toEqual([multi ? [[2]] : [2]]);
    },
  );

  it("never changes the caller's records", () => {
    const data = deliveryTypes();
    // A deep copy, since a changed isSelected inside a record would not show in a shallow one.
    const before = structuredClone(data);
    render(<Panel multi={false} data={data} onReport={() => undefined} />);
    fireEvent.click(chip('Tavrin Store'));
    fireEvent.click(screen.getByText('Clear'));
    fireEvent.click(chip('Self'));
    expect(data).toEqual(before);
  });

  it('a group drawn again starts from the choice its panel kept', () => {
    // Selected as 3 then 1, yet shown in record order. The unmount makes the next group a new one
    // that reads its starting choice afresh.
    const { unmount } = render(
      <FilterOptionGroup title="Sort" data={deliveryTypes()} isMultiSelect selectedId={[3, 1]} />,
    );
    expect(chosen()).toEqual(['Self', 'Tavrin Store']);
    unmount();
    render(<FilterOptionGroup title="Sort" data={deliveryTypes()} selectedId={2} />);
    expect(chosen()).toEqual(['Volunteer']);
  });

  it('a new selectedId from the caller replaces the choice', () => {
    const getSelectedId = vi.fn();
    const { rerender } = render(
      <FilterOptionGroup title="Sort" data={deliveryTypes()} selectedId={1} getSelectedId={getSelectedId} />,
    );
    rerender(
      <FilterOptionGroup
        title="Sort"
        data={deliveryTypes()}
        selectedId={null}
        getSelectedId={getSelectedId}
      />,
    );
    // Null is a real choice of nothing, not a missing input. The tap that follows proves the inner
    // state was emptied too: were 1 still chosen, it would report null.
    expect(chosen()).toEqual([]);
    fireEvent.click(chip('Self'));
    expect(getSelectedId).toHaveBeenCalledWith(1);
  });

  // Records that arrive after the first drawing are ignored, so a caller that loads them later
  // must mount the group once they are there.
  it('takes its records when first shown only', () => {
    const { rerender } = render(<FilterOptionGroup title="Need type" data={[]} />);
    rerender(<FilterOptionGroup title="Need type" data={deliveryTypes()} />);
    expect(screen.queryAllByTestId(/^filterOptionGroup\.option/)).toHaveLength(0);
  });
});
