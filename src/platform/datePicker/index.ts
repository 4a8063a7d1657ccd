import { createElement } from 'react';
import { createDatePickerController } from './controller';
import { DatePickerHost } from './DatePickerHost';
import type { DatePickerPort } from './types';

// The app's one picker; `AppDatePickerHost` draws it and is mounted once at the app's root.
const controller = createDatePickerController();

export const datePicker: DatePickerPort = {
  show: controller.show,
  hide: controller.hide,
  isShown: controller.isShown,
};

export function AppDatePickerHost() {
  return createElement(DatePickerHost, { controller });
}

export { DatePickerHost } from './DatePickerHost';
export type { DatePickerHostProps } from './DatePickerHost';
export { createDatePickerController } from './controller';
export { createMemoryDatePicker } from './memory';
export type { MemoryDatePicker } from './memory';
export type { CalendarDay, DatePickerController, DatePickerPort, DatePickerRequest } from './types';
