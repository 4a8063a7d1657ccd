import { createDatePickerController } from './controller';
import { toCalendarDay } from './calendar';
import type { CalendarDay, DatePickerController } from './types';

export type MemoryDatePicker = DatePickerController & {
  /** Picks a day as the user would; a Date is read as its local calendar day. */
  pick(day: CalendarDay | Date): void;
};

/** A picker without a drawing, for tests: inspect `current()`, answer with `pick` or `cancel`. */
export const createMemoryDatePicker = (): MemoryDatePicker => {
  const controller = createDatePickerController();
  return {
    ...controller,
    pick: (day) => controller.confirm(day instanceof Date ? toCalendarDay(day) : day),
  };
};
