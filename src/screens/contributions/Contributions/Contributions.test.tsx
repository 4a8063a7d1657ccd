/*
 * Renders the Contributions screen on a navigation stack with a real store and scripted service
 * replies, then checks what is drawn and which requests went out. Connectivity and toasts come
 * from the test ports, which the tests switch and read directly. Several tests cover the list with
 * a detail screen and uncover it again, because being shown again is what makes the screen look at
 * its reload flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ScreenProps } from '../../../platform/navigation/types';
import { contributeListAction, createAppStore } from '../../../store';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { testPorts } from '../../../testSupport/ports';
import { Contributions } from '.';

const LIST = '/api/tavrin/display_org_donations/';
const LOOK_UP = '/api/tavrin/get_main_item_lookup/';

/**
 * A complete record with a goods item and no volunteer. `fields` is spread last, so it can replace
 * any default.
 */
const row = (donation_id: number, fields: Record<string, unknown> = {}) => ({
  donation_id,
  user: 'Venkataraghavan Subramaniam',
  donation_status: 3,
  donation_mode: 2,
  promised_date: '2026-12-30T10:00:00Z',
  volunteer_detail: null,
  goods: { main_item: 'Food' },
  ...fields,
});

async function renderContributions(listReplies: { status: number; data?: unknown }[]) {
  const store = createAppStore();
  // The stack creates the screen itself, so the store provider has to be wrapped around it inside
  // the registered component.
  function WithStore(props: ScreenProps) {
    return (
      <Provider store={store}>
        <Contributions {...props} isActiveTab />
      </Provider>
    );
  }
  const device = testPorts();
  // The service's answers are set before the screen is shown: it asks at once.
  const view = await renderStack([screenLayout('start', 'Start')], {
    screens: { Start: () => null, Contributions: WithStore, ContributionDetail: () => null },
  });
  view.service.on(LOOK_UP, { status: 200, data: [{ main_item_id: 1, main_item_name: 'Food' }] });
  view.service.on(LIST, ...listReplies);
  // Pushed on top of an empty start screen, so the list is mounted only at this point.
  await act(() => view.navigation.push('start', screenLayout('contributions', 'Contributions')));
  return { ...view, store, device };
}

describe('Contributions screen', () => {
  it('draws the rows as cards, with the shortened name and the status of a row without a volunteer', async () => {
    const { service } = await renderContributions([{ status: 200, data: { results: [row(101)], next: '' } }]);
    // The name is cut after 20 characters, counting the space: "Venkataraghavan Subr" and then the
    // dots.
    expect(await screen.findByText('Venkataraghavan Subr...')).toBeInTheDocument();
    expect(screen.getByText('Volunteer assigned')).toBeInTheDocument();
    // `toEqual` also rejects extra parameters, so the first request must not carry a page value.
    expect(service.to(LIST)[0]?.params).toEqual({ is_donation_completed: 'False', format: 'json' });
    expect(service.to(LOOK_UP)[0]?.params).toEqual({ request: 1, format: 'json' });
  });

  // The last row answers with status 200 but `results` is not a list; it has to end in the same
  // failure as a server error.
  it.each([
    [
      'an error code',
      { status: 403, data: { error_code: [927] } },
      'Complete your organisation verification process',
    ],
    ['no error code', { status: 500, data: {} }, 'Something went wrong.'],
    ['a malformed answer', { status: 200, data: { results: 'none' } }, 'Something went wrong.'],
  ])('shows the text of a failure with %s and the failure view', async (_name, reply, text) => {
    await renderContributions([reply]);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('Somthing went wrong,')).toBeInTheDocument();
  });

  it('leaves rows that are not records out instead of failing', async () => {
    // Of three entries only the record survives, so its item text must appear exactly once.
    await renderContributions([{ status: 200, data: { results: [null, 'x', row(102)], next: null } }]);
    expect(await screen.findByTestId('contributions.card.102')).toBeInTheDocument();
    expect(screen.getAllByText('Food')).toHaveLength(1);
  });

  it('reloads when shown with the reload flag set, and clears the flag', async () => {
    const { service, store, navigation } = await renderContributions([
      { status: 200, data: { results: [row(101)], next: '' } },
    ]);
    // The first load has to finish before the screen is covered; otherwise the later count of two
    // requests would not prove a reload.
    await screen.findByTestId('contributions.card.101');
    await act(() =>
      navigation.push('contributions', screenLayout('contributionDetail', 'ContributionDetail')),
    );
    // The flag is raised while the detail screen covers the list, so the reload can start only
    // from the pop below.
    act(() => {
      store.dispatch(contributeListAction(true));
    });
    await act(() => navigation.pop('contributionDetail'));
    await waitFor(() => expect(service.to(LIST)).toHaveLength(2));
    expect(store.getState().ContributionReloadReducer.isReload).toBe(false);
  });

  it('keeps the reload flag while offline, so the reload happens once it can', async () => {
    const { service, store, navigation } = await renderContributions([
      { status: 200, data: { results: [row(101)], next: '' } },
    ]);
    await screen.findByTestId('contributions.card.101');
    await act(() =>
      navigation.push('contributions', screenLayout('contributionDetail', 'ContributionDetail')),
    );
    // The connection is lost while the list is covered, so the screen is already offline when it
    // is shown again: no second request goes out and the flag stays up.
    act(() => {
      store.dispatch(contributeListAction(true));
      testPorts().connectivity.setOffline();
    });
    await act(() => navigation.pop('contributionDetail'));
    expect(store.getState().ContributionReloadReducer.isReload).toBe(true);
    expect(service.to(LIST)).toHaveLength(1);
    act(() => testPorts().connectivity.setOnline());
    // Covering and uncovering the list once more gives it a new occasion to see the flag, this
    // time online.
    await act(() =>
      navigation.push('contributions', screenLayout('contributionDetail', 'ContributionDetail')),
    );
    await act(() => navigation.pop('contributionDetail'));
    await waitFor(() => expect(service.to(LIST)).toHaveLength(2));
    expect(store.getState().ContributionReloadReducer.isReload).toBe(false);
  });

  it('changes the red dot only on Apply, and back with the panel open only closes it', async () => {
    const { pressBack } = await renderContributions([
      { status: 200, data: { results: [row(101)], next: '' } },
    ]);
    await screen.findByTestId('contributions.card.101');
    fireEvent.click(screen.getByTestId('navBar.filter.button'));
    fireEvent.click(await screen.findByText('Self'));
    // True means the press was handled. The panel is gone, no dot appeared, and the empty toast
    // list shows that the press did not count towards leaving the app.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('contributionFilter')).toBeNull();
    expect(screen.queryByTestId('navBar.filterDot')).toBeNull();
    expect(testPorts().toast.shownMessages()).toEqual([]);

    // The first choice went away with the panel, so the chip has to be tapped again before Apply
    // has a change to hand over.
    fireEvent.click(screen.getByTestId('navBar.filter.button'));
    fireEvent.click(await screen.findByText('Self'));
    fireEvent.click(screen.getByText('Apply'));
    expect(await screen.findByTestId('navBar.filterDot')).toBeInTheDocument();
    // With the panel closed the same press now brings the exit hint.
    expect(pressBack()).toBe(true);
    expect(
      testPorts()
        .toast.shownMessages()
        .map((shown) => shown.message),
    ).toEqual(['Press back button again to exit app']);
  });

  it('offline at the start shows the no-internet view; Retry online asks the first page', async () => {
    // Set before rendering, because the screen would send its first request as soon as it is
    // shown.
    testPorts().connectivity.setOffline();
    const { service } = await renderContributions([{ status: 200, data: { results: [row(101)], next: '' } }]);
    expect(await screen.findByText('No Internet Connection!')).toBeInTheDocument();
    expect(service.to(LIST)).toHaveLength(0);
    act(() => testPorts().connectivity.setOnline());
    // No request had been made, so the one Retry sends is the first and must carry the plain
    // first-page parameters.
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByTestId('contributions.card.101')).toBeInTheDocument();
    expect(service.to(LIST)[0]?.params).toEqual({ is_donation_completed: 'False', format: 'json' });
  });
});
