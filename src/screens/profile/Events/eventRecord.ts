/** An event as the service lists it. */
export type EventRow = {
  events_id?: unknown;
  event_name?: unknown;
  event_description?: unknown;
  event_start_date?: unknown;
  event_end_date?: unknown;
  place?: unknown;
};

export type EventCardRecord = {
  id: string;
  title: string;
  description: string;
  start_date: string;
  end_date: string;
  place: string;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The card's record; a missing or malformed field reads as "". */
export function eventCardRecord(row: EventRow | null | undefined): EventCardRecord {
  return {
    id: text(row?.events_id),
    title: text(row?.event_name),
    description: text(row?.event_description),
    start_date: text(row?.event_start_date),
    end_date: text(row?.event_end_date),
    place: text(row?.place),
  };
}

/** Rows the list can draw: objects only, each keyed by its id. */
export function drawableEventRows(rows: readonly unknown[]): EventCardRecord[] {
  return rows
    .filter((row): row is EventRow => typeof row === 'object' && row !== null)
    .map(eventCardRecord)
    .filter((record) => record.id !== '');
}
