export { AppDatePickerHost } from './AppDatePickerHost';
export { DatePickerHost } from './DatePickerHost';
export type { DatePickerHostProps } from './DatePickerHost';
export { createDatePickerController } from './controller';
export { createMemoryDatePicker } from './memory';
export type { MemoryDatePicker } from './memory';
export type { CalendarDay, DatePickerController, DatePickerPort, DatePickerRequest } from './types';
