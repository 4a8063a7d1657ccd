/*
 * Drives the whole screen in a rendered navigation stack with stubbed HTTP and connectivity, and
 * judges it by the visible text and the requests sent. Each test starts through open(), which
 * registers the list answer and pushes the screen; later answers are registered as the test goes
 * on. The detail screen is replaced by a component that records its props, so a test can report a
 * decision by calling the callback itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenProps } from '../../../platform/navigation/types';
import { heldReply, type Responder, type StubRequest } from '../../../testSupport/httpStub';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { VolunteerVerification } from './VolunteerVerification';

const LIST = '/api/tavrin/display_volunteer_verification/';
const NAMES = '/api/tavrin/get_user_names/';

/**
 * extra is spread last, so a test can override any of these fields.
 */
const row = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  org_vol_id: id,
  created_on: '2026-12-20T10:00:00Z',
  verified_on: '2026-12-26T10:00:00Z',
  is_verified: false,
  reason: 'Not readable.',
  volunteer: { first_name: name, user_location: { city: 'Pune', state: 'Maharashtra' } },
  ...extra,
});
/**
 * The tests get a single page unless they pass next; the paging test gives it an address with
 * page=2.
 */
const page = (rows: unknown[], next = '') => ({
  status: 200,
  data: { count: rows.length, next, results: rows },
});

type DetailProps = ScreenProps & {
  volunteer: Record<string, unknown>;
  isVerificationProcessDone: (decided: boolean) => void;
  toggleKeyboardListener: (enabled: boolean) => void;
};
/**
 * Holds the props of the last detail render. open() clears it, so a value left by an earlier test
 * cannot satisfy the wait for the detail.
 */
let opened: DetailProps | undefined;
const Detail = (props: DetailProps) => {
  opened = props;
  return null;
};

/**
 * The list answer is registered before the push, because the screen requests its first page as
 * soon as the connection check resolves. The screen is pushed over Root, so there is a screen
 * beneath it.
 */
async function open(answer: Responder = () => page([row(1, 'Anita')])) {
  opened = undefined;
  const view = await renderStack([screenLayout('hamburgerMenu', 'Root')], {
    screens: { Root: () => null, VolunteerVerification, VolunteerVerificationDetail: Detail as never },
  });
  view.service.on(LIST, answer);
  await act(() =>
    view.navigation.push('hamburgerMenu', screenLayout('volunteerVerification', 'VolunteerVerification')),
  );
  return view;
}

/**
 * Leaves out follow-up pages, whose address contains page=, so that a list asking for more rows
 * does not disturb the counts of loads from the start.
 */
const firstPages = (requests: StubRequest[]) => requests.filter((request) => !request.url.includes('page='));
const search = () => screen.getByPlaceholderText('Search by volunteer name');

describe('the verification list', () => {
  it('loads the first Pending page at once, and the Completed tab when it is first chosen', async () => {
    // Answers by is_checked, so the name on screen also proves which tab asked.
    const { service } = await open((request) =>
      page(
        request.params?.is_checked === 'True' ? [row(9, 'Manoj', { is_verified: false })] : [row(1, 'Anita')],
      ),
    );
    await screen.findByText('Anita');
    // The opening load carries no vol_name at all, unlike the reloads after a decision, which send
    // it even when no name is applied.
    expect(service.to(LIST)[0]?.params).toEqual({ is_checked: 'False', format: 'json' });
    fireEvent.click(screen.getByRole('tab', { name: 'Completed' }));
    await screen.findByText('Manoj');
    // Manoj comes with is_verified false; on the Completed tab that reads as a rejection, not as a
    // pending request.
    expect(screen.getByText('Rejected')).toBeInTheDocument();
    expect(service.to(LIST)[1]?.params).toEqual({ is_checked: 'True', format: 'json' });
    // Back on Pending the rows are kept and nothing is asked again.
    fireEvent.click(screen.getByRole('tab', { name: 'Pending' }));
    await screen.findByText('Anita');
    // Still the two first loads: choosing a tab that has already loaded sends nothing.
    expect(service.to(LIST)).toHaveLength(2);
  });

  it('a decision on the detail pops back and loads both tabs again, each with its search text', async () => {
    const { service, layout } = await open();
    await screen.findByText('Anita');
    fireEvent.click(screen.getByRole('tab', { name: 'Completed' }));
    // Completed must have sent its first load before the counting below, or that load could be
    // mistaken for a refresh.
    await waitFor(() => expect(service.to(LIST)).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: 'Pending' }));
    service.on(NAMES, { status: 200, data: ['Anita Rao'] });
    fireEvent.change(search(), { target: { value: 'Ani' } });
    // Choosing the suggestion applies the full name 'Anita Rao', not the typed 'Ani', as the
    // search text of the Pending tab.
    fireEvent.click(await screen.findByText('Anita Rao'));
    await screen.findByText('Anita');
    fireEvent.click(screen.getByText('Anita'));
    await waitFor(() => expect(opened).toBeDefined());
    expect(opened?.volunteer).toMatchObject({
      id: 1,
      volunteerName: 'Anita',
      isVolunteerVerificationProcessCompleted: false,
    });
    // Counted after the searches, so the two further requests can only come from the decision.
    const before = service.to(LIST).length;
    await act(async () => opened?.isVerificationProcessDone(true));
    await waitFor(() => expect(service.to(LIST).length).toBe(before + 2));
    // The screen refreshes Pending before Completed, so the last two requests are in that order.
    const [pending, completed] = service.to(LIST).slice(-2);
    expect(pending?.params).toEqual({ is_checked: 'False', vol_name: 'Anita Rao', format: 'json' });
    // The name applied on Pending must not leak into Completed, whose own search text is empty.
    expect(completed?.params).toEqual({ is_checked: 'True', vol_name: '', format: 'json' });
    expect(layout()).not.toContain('volunteerVerificationDetail');
  });

  it('leaving the detail without a decision loads nothing', async () => {
    const { service } = await open();
    fireEvent.click(await screen.findByText('Anita'));
    await waitFor(() => expect(opened).toBeDefined());
    // The callback pops the detail for either value but returns before the refreshes when it gets
    // false, so the opening load stays the only one.
    await act(async () => opened?.isVerificationProcessDone(false));
    expect(service.to(LIST)).toHaveLength(1);
  });

  it('a text without suggestions while a name is applied drops it and loads every row behind the hidden list', async () => {
    const { service } = await open();
    await screen.findByText('Anita');
    // The answers are meant in turn: a suggestion for 'Ani', then none for 'Zed'.
    service.on(NAMES, { status: 200, data: ['Anita Rao'] }, { status: 200, data: [] });
    fireEvent.change(search(), { target: { value: 'Ani' } });
    fireEvent.click(await screen.findByText('Anita Rao'));
    // The opening load and the one for the applied name.
    await waitFor(() => expect(firstPages(service.to(LIST))).toHaveLength(2));
    fireEvent.change(search(), { target: { value: 'Zed' } });
    await screen.findByText('No Results Found');
    // The third load comes from dropping the applied name; its vol_name is empty, so it asks for
    // every row.
    await waitFor(() => expect(firstPages(service.to(LIST))).toHaveLength(3));
    expect(service.to(LIST).at(-1)?.params).toEqual({ is_checked: 'False', vol_name: '', format: 'json' });
    // The rows of that load stay out of sight while the search reports no results.
    expect(screen.queryByText('Anita')).toBeNull();
    // Closing the search shows those rows without asking again.
    fireEvent.click(screen.getByTestId('inProgressSearchBar.clear.button'));
    await screen.findByText('Anita');
    // The count is unchanged: closing the search reveals rows already loaded.
    expect(firstPages(service.to(LIST))).toHaveLength(3);
  });

  it('drops a suggestion answer for an earlier, shorter text', async () => {
    const { service } = await open();
    await screen.findByText('Anita');
    // Holds back the answer for 'An' so that it arrives after the one for 'Anith', the reverse of
    // the order in which they were asked.
    const early = heldReply();
    service.on(NAMES, () => early.reply, { status: 200, data: ['Anitha Shetty'] });
    fireEvent.change(search(), { target: { value: 'An' } });
    fireEvent.change(search(), { target: { value: 'Anith' } });
    await screen.findByText('Anitha Shetty');
    await act(async () => early.release({ status: 200, data: ['Anil Kapoor'] }));
    expect(screen.queryByText('Anil Kapoor')).toBeNull();
    // Both requests really went out, so the missing name is due to the late answer being dropped,
    // not to a request that was never made.
    expect(service.to(NAMES).map((request) => request.params)).toEqual([
      { name: 'An', user_type: 2, filter_type: 1, format: 'json' },
      { name: 'Anith', user_type: 2, filter_type: 1, format: 'json' },
    ]);
  });

  it('offline without rows shows the no-internet view; Retry offline does nothing, online loads the tab shown', async () => {
    // The Completed request fails, which leaves that tab without rows; losing the connection there
    // brings up the no-internet view although Pending has a row.
    const { service, device } = await open((request) =>
      request.params?.is_checked === 'True' ? { status: 500, data: {} } : page([row(1, 'Anita')]),
    );
    await screen.findByText('Anita');
    fireEvent.click(screen.getByRole('tab', { name: 'Completed' }));
    await screen.findByText('Somthing went wrong,');
    act(() => device.connectivity.setOffline());
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fireEvent.click(retry);
    // Two is the opening load plus the failed Completed load; the offline press added none.
    expect(service.to(LIST)).toHaveLength(2);
    act(() => device.connectivity.setOnline());
    // Replaces the failing answer before the second press, so that this load can succeed.
    service.on(LIST, page([row(9, 'Manoj')]));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Manoj');
    expect(service.to(LIST).at(-1)?.params).toEqual({ is_checked: 'True', format: 'json' });
  });

  it('offline with rows keeps them and shows "No internet connection", then "Back Online"', async () => {
    const { device } = await open();
    await screen.findByText('Anita');
    // The shown tab has a row, so the failure flag stays off and the snack bar can appear.
    act(() => device.connectivity.setOffline());
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    expect(screen.getByText('Anita')).toBeInTheDocument();
    act(() => device.connectivity.setOnline());
    expect(await screen.findByText('Back Online')).toBeInTheDocument();
  });

  it('a failed next page keeps the rows and shows no failure', async () => {
    const { service } = await open(() =>
      page(
        [row(1, 'Anita')],
        'http://127.0.0.1:4100/api/tavrin/display_volunteer_verification/?is_checked=False&page=2',
      ),
    );
    await screen.findByText('Anita');
    // Registered after the first page has arrived, so just the next page fails.
    service.on(LIST, { status: 500, data: {} });
    fireEvent.scroll(screen.getByTestId('volunteerVerification.list'), { target: { scrollY: 5000 } });
    // Lets the failed request settle first; without this the checks below could pass before the
    // failure had any effect.
    await act(async () => undefined);
    expect(screen.getByText('Anita')).toBeInTheDocument();
    expect(screen.queryByText('Somthing went wrong,')).toBeNull();
  });
});
