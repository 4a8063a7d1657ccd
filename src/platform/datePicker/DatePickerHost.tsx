/*
 * Shows a controller's current request as a modal month calendar and sends the outcome back to
 * that controller. The outer component subscribes to the controller and gives each request object
 * its own dialog key, so no selection or month carries over from an earlier request. Inside the
 * dialog the chosen day and the month on show are separate state: paging changes the month alone,
 * and pressing a day changes the selection alone. Confirming and cancelling only call the
 * controller; the dialog goes away when the controller no longer has the request. Months run from
 * 1 to 12 here.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HardwareBackPort } from '../hardwareBack';
import { ports } from '../ports/registry';
import {
  addMonths,
  clampDay,
  compareDays,
  daysInMonth,
  isDayInRange,
  monthWeeks,
  toCalendarDay,
} from './calendar';
import type { CalendarDay, DatePickerController, DatePickerRequest } from './types';
import { lazyStyleSheet } from '../styles/lazyStyleSheet';

export type DatePickerHostProps = {
  controller: DatePickerController;
  /** The device's back button (on the web: browser back and Escape); the app's own by default. */
  hardwareBack?: HardwareBackPort;
};

/**
 * Indexed by month minus one, since calendar months start at 1: month 3 reads index 2, March.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/**
 * Sunday first, to line up with the columns of `monthWeeks`. Letters repeat, so the header row
 * uses the index as its key.
 */
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/**
 * Pads to two digits: 3 becomes `03`, 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');
const dayKey = ({ year, month, day }: CalendarDay) => `${year}-${pad(month)}-${pad(day)}`;

/** Draws the open request, if any, over the frame below the status bar; the app mounts one host. */
export function DatePickerHost({ controller, hardwareBack = ports.hardwareBack }: DatePickerHostProps) {
  // The controller's functions are handed over detached, so they must work without `this`.
  // `current` also serves as the server snapshot.
  const request = useSyncExternalStore(controller.subscribe, controller.current, controller.current);
  // Numbers requests by object identity; the weak keys do not keep finished requests in memory.
  const keys = useRef(new WeakMap<DatePickerRequest, number>());
  const next = useRef(0);
  // The hooks stand above this return, so their order is the same with and without a request.
  if (!request) return null;
  let key = keys.current.get(request);
  if (key === undefined) {
    // The first request gets 1, the next one 2. Rendering the same object again finds its number
    // and keeps the dialog's state, while a new object, even with equal fields, mounts a fresh
    // dialog.
    next.current += 1;
    key = next.current;
    keys.current.set(request, key);
  }
  return <DatePickerDialog key={key} controller={controller} request={request} hardwareBack={hardwareBack} />;
}

type DatePickerDialogProps = {
  controller: DatePickerController;
  request: DatePickerRequest;
  hardwareBack: HardwareBackPort;
};

function DatePickerDialog({ controller, request, hardwareBack }: DatePickerDialogProps) {
  const { minimumDate, maximumDate } = request;
  // Computed once per mount: the initial day, or today without one, is pulled into the range. An
  // initial 1 March with a minimum of 10 March starts on the 10th.
  const [selected, setSelected] = useState<CalendarDay>(() =>
    clampDay(toCalendarDay(request.initialDate ?? new Date()), minimumDate, maximumDate),
  );
  // Follows the clamped day, not the requested one, so the dialog opens on the month that holds
  // the selection.
  const [shown, setShown] = useState(() => ({ year: selected.year, month: selected.month }));

  // A month is reachable when at least one of its days is in the range.
  const reachable = (year: number, month: number) =>
    isDayInRange({ year, month, day: daysInMonth(year, month) }, minimumDate, undefined) &&
    isDayInRange({ year, month, day: 1 }, undefined, maximumDate);

  // `delta` counts months and is negative for going back. From June 2024 with a maximum of 3
  // February 2025, a step of 12 aims at June 2025, which is out of reach, and so shows February
  // 2025.
  const moveBy = (delta: number) => {
    const target = addMonths(shown.year, shown.month, delta);
    if (reachable(target.year, target.month)) {
      setShown(target);
      return;
    }
    // Moving by a year past an end of the range stops at that end's month.
    const edge = delta < 0 ? minimumDate : maximumDate;
    if (edge) {
      const { year, month } = toCalendarDay(edge);
      // Both sides use day 1, so only year and month are compared; if the end's month is already
      // on show, no state is set.
      if (compareDays({ year, month, day: 1 }, { ...shown, day: 1 }) !== 0) setShown({ year, month });
    }
  };
  // Looks one month ahead whatever the size of the step, because `moveBy` shortens a year step
  // that is too long. Testing the full twelve months would disable the year arrow while there are
  // still months to move to.
  const canMove = (delta: number) => {
    const target = addMonths(shown.year, shown.month, delta < 0 ? -1 : 1);
    return reachable(target.year, target.month);
  };

  const monthTitle = `${MONTH_NAMES[shown.month - 1]} ${shown.year}`;
  // The wrapper keeps the press event that `onPress` passes from reaching the controller as an
  // argument.
  const cancel = () => controller.cancel();
  const confirm = () => controller.confirm(selected);

  // While the picker is up, back closes it as a cancel; the screen below never sees the press.
  useEffect(() => {
    // Returning true marks the press as handled. Picking a day or paging does not rerun this
    // effect, so the listener stays registered for as long as the dialog is mounted with the same
    // props.
    const subscription = hardwareBack.addListener(() => {
      controller.cancel();
      return true;
    });
    // Left in place after unmounting, the listener would go on claiming back presses with no
    // picker on screen.
    return () => subscription.remove();
  }, [controller, hardwareBack]);

  // The backdrop is a sibling placed before the dialog, not its parent: the dialog is painted over
  // it, and a press inside the dialog does not bubble into the backdrop's cancel.
  return (
    <View style={styles.layer} testID="datePicker">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={cancel}
        testID="datePicker.backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View
        style={styles.dialog}
        testID="datePicker.dialog"
        role="dialog"
        aria-modal
        aria-label={`Choose a date, ${monthTitle}`}
      >
        <View style={styles.header}>
          <NavButton
            label="‹‹"
            name="Previous year"
            testID="datePicker.prevYear"
            enabled={canMove(-12)}
            onPress={() => moveBy(-12)}
          />
          <NavButton
            label="‹"
            name="Previous month"
            testID="datePicker.prevMonth"
            enabled={canMove(-1)}
            onPress={() => moveBy(-1)}
          />
          <Text style={styles.title} testID="datePicker.month">
            {monthTitle}
          </Text>
          <NavButton
            label="›"
            name="Next month"
            testID="datePicker.nextMonth"
            enabled={canMove(1)}
            onPress={() => moveBy(1)}
          />
          <NavButton
            label="››"
            name="Next year"
            testID="datePicker.nextYear"
            enabled={canMove(12)}
            onPress={() => moveBy(12)}
          />
        </View>
        <View style={styles.week}>
          {WEEKDAY_LETTERS.map((letter, index) => (
            <Text key={index} style={[styles.cell, styles.weekday]}>
              {letter}
            </Text>
          ))}
        </View>
        {monthWeeks(shown.year, shown.month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((dayNumber, column) => {
              // A blank still takes up its cell, which keeps the days under their weekday letters;
              // March 2024 begins with five blanks.
              if (dayNumber === null) return <View key={column} style={styles.cell} />;
              // `shown` supplies year and month, so the day number completes a full calendar day.
              const day = { ...shown, day: dayNumber };
              const enabled = isDayInRange(day, minimumDate, maximumDate);
              // Year and month count too: with 21 March chosen, the 21st is not marked on April's
              // page, and it is marked again on return to March.
              const isSelected = compareDays(day, selected) === 0;
              return (
                <Pressable
                  key={column}
                  style={[styles.cell, isSelected && styles.selectedCell]}
                  disabled={!enabled}
                  onPress={() => setSelected(day)}
                  accessibilityRole="button"
                  // A button announces the chosen day as pressed; "selected" belongs to grid cells.
                  aria-pressed={isSelected}
                  accessibilityState={{ disabled: !enabled }}
                  accessibilityLabel={`${dayNumber} ${MONTH_NAMES[shown.month - 1]} ${shown.year}`}
                  testID={`datePicker.day.${dayKey(day)}`}
                >
                  <Text
                    style={[
                      styles.dayText,
                      !enabled && styles.disabledText,
                      isSelected && styles.selectedText,
                    ]}
                  >
                    {dayNumber}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
        <View style={styles.actions}>
          <Pressable
            onPress={cancel}
            style={styles.action}
            accessibilityRole="button"
            testID="datePicker.cancel"
          >
            <Text style={styles.actionText}>{request.cancelText || 'Cancel'}</Text>
          </Pressable>
          <Pressable
            onPress={confirm}
            style={styles.action}
            accessibilityRole="button"
            testID="datePicker.confirm"
          >
            <Text style={styles.actionText}>{request.confirmText || 'Confirm'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `label` is the arrow drawn on the button, `name` the text announced for it.
 */
type NavButtonProps = { label: string; name: string; testID: string; enabled: boolean; onPress: () => void };

/**
 * The disabled state is applied three times over: `disabled` blocks the press,
 * `accessibilityState` announces it, and the paler text shows it.
 */
function NavButton({ label, name, testID, enabled, onPress }: NavButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={styles.navButton}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Text style={[styles.navText, !enabled && styles.disabledText]}>{label}</Text>
    </Pressable>
  );
}

// The picker is platform chrome: its own few colours, close to the app's blue. White on the
// app's gold and gold on white fall short of the contrast rule, so the chosen day and the
// actions are blue.
const BLUE = '#193661';

// Over the frame below its status bar, as the other system layers.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// Drawn only when something is shown: its styles are made then.
const styles = lazyStyleSheet({
  layer: {
    ...FILL,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 320,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '500', color: BLUE },
  navButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  navText: { fontSize: 18, color: BLUE },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 19 },
  weekday: { textAlign: 'center', lineHeight: 38, fontSize: 13, color: '#78797b' },
  selectedCell: { backgroundColor: BLUE },
  dayText: { fontSize: 15, color: '#1a242e' },
  selectedText: { color: '#ffffff' },
  disabledText: { color: '#d0d1d3' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 16 },
  actionText: { fontSize: 15, fontWeight: '500', color: BLUE },
});
