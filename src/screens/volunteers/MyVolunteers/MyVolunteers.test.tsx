/*
 * Drives the volunteer list screen through a rendered stack, with a stubbed service and a
 * connectivity switch. Each test opens the screen with a chosen answer, acts as a user would, and
 * then checks the drawn texts, the requests the service recorded, or both. Answers registered
 * later replace the earlier ones for the same address, which is how a test gives a search or a
 * reload different rows. Held replies freeze a request so the state before its answer can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenProps } from '../../../platform/navigation/types';
import { heldReply, type Responder } from '../../../testSupport/httpStub';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { MyVolunteers } from './MyVolunteers';

const LIST = '/api/tavrin/display_org_volunteers/';
const NAMES = '/api/tavrin/get_user_names/';
const NEXT = 'http://127.0.0.1:4100/api/tavrin/display_org_volunteers/?vol_name=&format=json&page=2';

/**
 * The default place applies only when the argument is left out: an explicit null stays null and
 * stands for a volunteer without a location.
 */
const row = (id: number, name: string, location: unknown = { city: 'Pune', state: 'Maharashtra' }) => ({
  id,
  first_name: name,
  user_profile_picture: '',
  user_location: location,
});
/**
 * One page in the service's form. The count covers just the rows given, and by default there is no
 * following page.
 */
const page = (rows: unknown[], next: string | null = null) => ({
  status: 200,
  data: { count: rows.length, next, results: rows },
});

let opened: Record<string, unknown> | undefined;
const Detail = (props: ScreenProps) => {
  opened = props;
  return null;
};

/**
 * The order matters: the answer and the offline state are set after the stack exists but before
 * the push, because the screen checks the connection and asks for its first page soon after it is
 * mounted.
 */
async function open(answer: Responder = () => page([row(1, 'Suresh')]), online = true) {
  opened = undefined;
  const view = await renderStack([screenLayout('hamburgerMenu', 'Root')], {
    screens: { Root: () => null, MyVolunteers, volunteerDetail: Detail },
  });
  view.service.on(LIST, answer);
  if (!online) view.device.connectivity.setOffline();
  await act(() => view.navigation.push('hamburgerMenu', screenLayout('myVolunteers', 'MyVolunteers')));
  return view;
}

// The placeholder ends in a blank: compare it as it is.
const search = () => screen.getByPlaceholderText('Search by volunteer name ', { normalizer: (text) => text });
/**
 * Reads the names in drawn order, and gives an empty list rather than an error when no card is
 * there.
 */
const cardNames = () => screen.queryAllByTestId('myVolunteers.card.name').map((node) => node.textContent);

describe('My Volunteers', () => {
  it('loads every volunteer; a volunteer without a location reads ", "', async () => {
    const { service } = await open(() => page([row(1, 'Suresh'), row(2, 'Bharat', null)], NEXT));
    await screen.findByText('Suresh');
    // An empty vol_name is still sent; it is what asks for every volunteer.
    expect(service.to(LIST)[0]?.params).toEqual({ vol_name: '', format: 'json' });
    expect(cardNames()).toEqual(['Suresh', 'Bharat']);
    expect(screen.getAllByTestId('myVolunteers.card.place').map((node) => node.textContent)).toEqual([
      'Pune, Maharashtra',
      ', ',
    ]);
  });

  it.each([
    ['no volunteers', page([]), "Looks like you don't have any volunteers yet."],
    [
      'a failure with a code, whose text is not drawn',
      { status: 404, data: { error_code: [908] } },
      'Somthing went wrong,',
    ],
    ['a failure without a code', { status: 500, data: {} }, 'Somthing went wrong,'],
    ['a malformed answer', { status: 200, data: { results: 'none' } }, 'Somthing went wrong,'],
  ])('shows %s in place of the list', async (_name, answer, text) => {
    await open(() => answer);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // This is the text that must stay hidden for the answer carrying an error code; the screen
    // shows its general message instead.
    expect(screen.queryByText('File not found.')).toBeNull();
  });

  it('shows 12 placeholder rows while the first page loads', async () => {
    // Without a held reply the answer could arrive before the placeholders are counted.
    const held = heldReply();
    await open(() => held.reply);
    expect(screen.getAllByTestId('skeleton.volunteerRow')).toHaveLength(12);
    await act(async () => held.release(page([row(1, 'Suresh')])));
    await screen.findByText('Suresh');
  });

  it('searches by a chosen suggestion, asked with the volunteer user type', async () => {
    const { service } = await open();
    await screen.findByText('Suresh');
    service.on(NAMES, { status: 200, data: ['Suresh Babu', 'Surekha Menon'] });
    // The trailing blank is deliberate: the suggestion request further down is expected to carry
    // "Sur", while the typed text keeps the blank.
    fireEvent.change(search(), { target: { value: 'Sur ' } });
    // Typing alone takes the list away, before any suggestion has arrived.
    expect(screen.queryByTestId('myVolunteers.list')).toBeNull();
    fireEvent.click(await screen.findByText('Surekha Menon'));
    service.on(LIST, page([row(2, 'Surekha')]));
    await screen.findByText('Surekha');
    expect(service.to(NAMES)[0]?.params).toEqual({
      name: 'Sur',
      user_type: 2,
      filter_type: 2,
      format: 'json',
    });
    // The list is asked with the whole suggestion, not with the typed "Sur".
    expect(service.to(LIST).at(-1)?.params).toEqual({ vol_name: 'Surekha Menon', format: 'json' });
    expect(cardNames()).toEqual(['Surekha']);
  });

  it('a blank search text hides the list and offers nothing', async () => {
    const { service } = await open();
    await screen.findByText('Suresh');
    service.on(NAMES, { status: 200, data: ['Suresh Babu'] });
    fireEvent.change(search(), { target: { value: '   ' } });
    // A text of blanks is still asked for, with an empty name. Waiting for that request shows that
    // "Suresh Babu" stays off the screen although the service had it to offer.
    await waitFor(() => expect(service.to(NAMES)).toHaveLength(1));
    expect(service.to(NAMES)[0]?.params).toMatchObject({ name: '' });
    expect(screen.queryByText('Suresh Babu')).toBeNull();
    expect(screen.getByTestId('myVolunteers.hiddenList')).toBeInTheDocument();
  });

  it('deleting the text of an applied search loads every volunteer at once', async () => {
    const { service } = await open();
    await screen.findByText('Suresh');
    service.on(NAMES, { status: 200, data: ['Suresh Babu'] });
    fireEvent.change(search(), { target: { value: 'Sure' } });
    fireEvent.click(await screen.findByText('Suresh Babu'));
    // Two list requests are the first load and the chosen search. Waiting for both keeps the new
    // answer below for the third request, the one that clearing the text sets off.
    await waitFor(() => expect(service.to(LIST)).toHaveLength(2));
    service.on(LIST, page([row(1, 'Suresh'), row(2, 'Bharat')]));
    fireEvent.change(search(), { target: { value: '' } });
    await screen.findByText('Bharat');
    expect(service.to(LIST).at(-1)?.params).toEqual({ vol_name: '', format: 'json' });
  });

  it('shows a page that arrives after the connection dropped', async () => {
    const held = heldReply();
    const { device } = await open(() => held.reply);
    // Dropping the connection while there are no rows turns on the no-internet view; the rows
    // released next must switch it off again.
    act(() => device.connectivity.setOffline());
    await act(async () => held.release(page([row(1, 'Suresh')])));
    expect(await screen.findByText('Suresh')).toBeInTheDocument();
    expect(screen.queryByTestId('myVolunteers.skeleton')).toBeNull();
  });

  it('offline at the start shows the no-internet view; Retry loads only once online', async () => {
    // Passing undefined selects the default answer with one volunteer, so that only the connection
    // stands in the way.
    const { service, device } = await open(undefined, false);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Neither opening the screen nor Retry may send a request while offline. The count of one at
    // the end also shows that the ignored tap was not queued.
    expect(service.to(LIST)).toHaveLength(0);
    act(() => device.connectivity.setOnline());
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Suresh');
    expect(service.to(LIST)).toHaveLength(1);
  });

  it('offline with rows keeps them under "No internet connection"', async () => {
    const { device } = await open();
    await screen.findByText('Suresh');
    // With a row already loaded the connection loss adds the snack bar and leaves the list in
    // place, unlike a start without rows.
    act(() => device.connectivity.setOffline());
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    expect(screen.getByText('Suresh')).toBeInTheDocument();
  });

  it('a tapped card opens its detail with the volunteer id', async () => {
    const { layout } = await open(() => page([row(7, 'Esha')]));
    fireEvent.click(await screen.findByText('Esha'));
    await waitFor(() => expect(opened).toBeDefined());
    // The id comes from the tapped row, and the component id from the route the screen pushes.
    expect(opened).toMatchObject({ volunteerID: 7, componentId: 'volunteerDetail' });
    expect(layout()).toContain('volunteerDetail');
  });
});
