/*
 * Runs the Events tab inside the real profile screen, with a stubbed service and a navigation
 * stack. openEvents registers the answers, pushes the profile and switches to the tab; each test
 * then checks what is drawn for its first answer. Covered are a filled page, an empty page, a
 * failed page and the way from a card to the detail screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenComponent } from '../../../platform/navigation/types';
import type { StubAnswer } from '../../../testSupport/httpStub';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { testPorts } from '../../../testSupport/ports';
import { EventDetail } from '../EventDetail';
import { NgoProfile } from '../NgoProfile';

const DETAILS = '/api/tavrin/display_org_details/1/';
const EVENTS = '/api/tavrin/display_organisation_event/';
/**
 * A next link as the service sends it: a full URL that already carries its query, unlike the first
 * request, which sends its query as parameters.
 */
const NEXT = 'http://127.0.0.1:4100/api/tavrin/display_organisation_event/?organisation=1&is_app=true&format=json&page=2';

/**
 * The extra fields are spread last, so a test can override any default, for example
 * event_end_date: null.
 */
const event = (id: number, extra: Record<string, unknown> = {}) => ({
  events_id: id,
  event_name: `Event ${id}`,
  event_description: `About event ${id}`,
  event_start_date: '2026-12-25',
  event_end_date: '2027-01-09',
  place: `Hall ${id}`,
  ...extra,
});
/**
 * count is the number of rows in this answer, even when next announces another page.
 */
const page = (rows: unknown[], next: string | null = null): StubAnswer => ({
  status: 200,
  data: { count: rows.length, next, previous: null, results: rows },
});

/**
 * Takes the answer for the first events request and returns once the tab has been clicked, so
 * callers still have to wait for the rows themselves.
 */
async function openEvents(first: StubAnswer) {
  testPorts();
  const view = await renderStack([screenLayout('hamburgerMenu', 'Menu')], {
    screens: {
      // Menu and CreateEvent are needed just as registered names, so they draw nothing.
      Menu: () => null,
      NgoProfile: NgoProfile as ScreenComponent,
      EventDetail: EventDetail as ScreenComponent,
      CreateEvent: () => null,
    },
  });
  // Both answers are registered before the push, because the profile asks for its details as soon
  // as it opens.
  view.service.on(DETAILS, { status: 200, data: { org_id: 1, org_name: 'Asha Seva Trust', org_type_list: [] } });
  view.service.on(EVENTS, first);
  await act(() =>
    view.navigation.push('hamburgerMenu', screenLayout('ngoProfile', 'NgoProfile', { organisationId: 1 })),
  );
  // The organisation's name on screen shows that the details have arrived; only then is the tab
  // clicked.
  await screen.findByText('Asha Seva Trust');
  fireEvent.click(screen.getByText('Events'));
  return view;
}

describe('Events tab', () => {
  it('asks the first page once with its query as parameters and draws each date text', async () => {
    const view = await openEvents(page([event(1), event(2, { event_end_date: null })], NEXT));
    expect(await screen.findByText('Event 1')).toBeInTheDocument();
    const [first] = view.service.to(EVENTS);
    // The query must not end up in the path with a slash behind it.
    expect(first?.url).not.toContain('format=json/');
    expect(first?.params).toMatchObject({ organisation: 1, is_app: true });
    // Event 1 alone has both dates, so the full range appears once.
    expect(screen.getAllByText('Dec 25, 2026 - Jan 9, 2027')).toHaveLength(1);
    // Without an end date the line keeps its dash, "Dec 25, 2026 - ", and textContent joins the
    // place directly to it.
    expect(screen.getByTestId('events.card.2').textContent).toContain('Dec 25, 2026 - Hall 2');
  });

  it('an organisation without events shows "No Events Found" and "Add Event"', async () => {
    await openEvents(page([]));
    expect(await screen.findByText('No Events Found')).toBeInTheDocument();
    expect(screen.getByText('Add Event')).toBeInTheDocument();
  });

  it('a failed first page shows the error view and hides "Add Event"', async () => {
    await openEvents({ status: 500, data: {} });
    await waitFor(() => expect(screen.getByTestId('events.error')).toBeInTheDocument());
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('Add Event')).toBeNull();
  });

  it('a card opens the detail with the whole description and one date for a single day', async () => {
    // 20 characters repeated 30 times give 600, far more than the card's two lines hold; the
    // detail must show them all, the final space included.
    const long = 'A long description. '.repeat(30);
    // Start and end are the same day, so both texts match and a single date remains.
    await openEvents(page([event(3, { event_description: long, event_end_date: '2026-12-25' })]));
    fireEvent.click(await screen.findByTestId('events.card.3'));
    expect(await screen.findByText('Event Details')).toBeInTheDocument();
    expect(screen.getByTestId('eventDetail.description').textContent).toBe(long);
    expect(screen.getByTestId('eventDetail.dates').textContent).toBe('Dec 25, 2026');
  });
});
