/*
 * Binds the picker dialog to the app's single shared controller, with hardware back left at its
 * default.
 */
import { createElement } from 'react';
import { appDatePickerController } from './appDatePicker';
import { DatePickerHost } from './DatePickerHost';

export function AppDatePickerHost() {
  return createElement(DatePickerHost, { controller: appDatePickerController });
}
