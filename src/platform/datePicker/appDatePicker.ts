import { createDatePickerController } from './controller';
import type { DatePickerPort } from './types';

// The app's one picker; `AppDatePickerHost` draws it and is mounted once at the app's root.
export const appDatePickerController = createDatePickerController();

export const webDatePicker: DatePickerPort = {
  show: appDatePickerController.show,
  hide: appDatePickerController.hide,
  isShown: appDatePickerController.isShown,
};
