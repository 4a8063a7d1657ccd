/*
 * Keeps a single slot for the open request and tells subscribers whenever the slot is filled or
 * emptied. Listeners receive no data, so they read the request back through `current`. Confirm,
 * cancel and hide all empty the slot through `close`, and only the first two then call back into
 * the request.
 */
import { isDayInRange, isValidDay, toLocalDate } from './calendar';
import type { CalendarDay, DatePickerController, DatePickerRequest } from './types';

/** The picker's state: at most one open request, and the listeners of the host that draws it. */
export const createDatePickerController = (): DatePickerController => {
  let request: DatePickerRequest | null = null;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  // The slot is emptied before the caller runs the request's callback, so a callback that calls
  // `show` opens a new request that nothing wipes afterwards.
  const close = (): DatePickerRequest | null => {
    const open = request;
    request = null;
    if (open) notify();
    return open;
  };

  return {
    show(next) {
      request = next;
      notify();
    },
    hide(only) {
      // Compared by identity: a late hide from the owner of a replaced request leaves the newer
      // one open.
      if (!only || only === request) close();
    },
    isShown: () => request !== null,
    current: () => request,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    confirm(day: CalendarDay) {
      if (!request) return;
      // A refused day leaves the request open and unanswered, so the user can pick again.
      if (!isValidDay(day) || !isDayInRange(day, request.minimumDate, request.maximumDate)) return;
      close()?.onConfirm(toLocalDate(day));
    },
    cancel() {
      close()?.onCancel();
    },
  };
};
