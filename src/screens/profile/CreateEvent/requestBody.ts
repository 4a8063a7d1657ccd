import dayjs from 'dayjs';
import { DATE_FORMAT } from '../../../constants/config';
import type { CreateEventValues } from './validators';

/** The post's body, in the service's order; the texts go as typed, the dates as local days. */
export function buildCreateEventBody(values: CreateEventValues & { startDateValue: Date; endDateValue: Date }) {
  return {
    event_name: values.eventName,
    event_start_date: dayjs(values.startDateValue).format(DATE_FORMAT),
    event_end_date: dayjs(values.endDateValue).format(DATE_FORMAT),
    event_description: values.aboutEvent,
    place: values.venue,
  };
}
