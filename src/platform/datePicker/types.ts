// The modal date picker, in date mode: one request shown at a time, answered by a
// confirm (a local calendar date) or a cancel (nothing).

/** A calendar day as the user sees it; `month` runs from 1 to 12. */
export type CalendarDay = { year: number; month: number; day: number };

export type DatePickerRequest = {
  /** The day selected when the picker opens; today, moved into the range, when absent. */
  initialDate?: Date;
  /** The earliest day offered (its local calendar day; the time of day is ignored). */
  minimumDate?: Date;
  /** The latest day offered (its local calendar day). */
  maximumDate?: Date;
  /** Caption of the confirm button. */
  confirmText?: string;
  /** Caption of the cancel button. */
  cancelText?: string;
  /**
   * The picked day, as a Date at local midnight of that day: read it with local getters
   * (getFullYear/getMonth/getDate or a local formatter), never through UTC.
   */
  onConfirm(date: Date): void;
  onCancel(): void;
};

export type DatePickerPort = {
  /** Shows the picker; a request still open is replaced without an answer. */
  show(request: DatePickerRequest): void;
  /** Hides the picker without answering; given a request, only while that request is the one shown. */
  hide(request?: DatePickerRequest): void;
  isShown(): boolean;
};

/** What a host draws and the controls it answers with. */
export type DatePickerController = DatePickerPort & {
  current(): DatePickerRequest | null;
  subscribe(listener: () => void): () => void;
  /** Hides the picker, then reports the day; a day outside the range is refused. */
  confirm(day: CalendarDay): void;
  /** Hides the picker, then reports the cancel. */
  cancel(): void;
};
