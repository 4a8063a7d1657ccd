/*
 * Runs the volunteer detail against a stubbed service, a real navigation stack and test device
 * ports. open() mounts a root screen, registers the reply and only then pushes the detail, because
 * the detail asks for its record as soon as it opens. The tests vary the reply, the id, the device
 * or the connection, and check the texts shown, the requests sent and the links opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenProps } from '../../../platform/navigation/types';
import { heldReply, type StubReply } from '../../../testSupport/httpStub';
import { installTestPorts } from '../../../testSupport/ports';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { VolunteerDetail } from './VolunteerDetail';

/**
 * The 9 matches the default volunteerID of open(); the reply is registered for this path only.
 */
const DETAIL = '/api/tavrin/display_org_volunteers/9/';
/**
 * 86,400,000 is the number of milliseconds in a day. Counting back from now keeps the expected
 * ages the same whenever the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * The three dates lie 1, 2 and 3 days back, so the age on a card tells which one was used: status
 * 3 shows 2 days, the assigned date, and status 4 shows 3 days, the pickup time.
 */
const involvement = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  donation_id: id,
  donation_status: status,
  donor: 'Farhan Ali',
  main_item: 'Clothes',
  promised_date: daysAgo(1),
  delivered_date: null,
  volunteer_detail: { assigned_date: daysAgo(2), pickedup_time: daysAgo(3) },
  ...extra,
});
/**
 * The values are picked to show conversions. The country code 1 is not a dialling prefix: the call
 * links expect +91 for it. The blanks around the city must be gone from the location row. The two
 * items differ, so a test can tap 'Books' without ambiguity.
 */
const deepa = {
  first_name: 'Deepa',
  user_profile_picture: '',
  email: 'deepa.joseph@example.com',
  country_code: 1,
  mobile: '9866666666',
  user_location: { city: ' Bengaluru ', state: 'Karnataka' },
  donation: [involvement(105, 3), involvement(106, 4, { main_item: 'Books' })],
};

/**
 * Holds the props the contribution screen was last rendered with; open() resets it so that one
 * test can't see another's.
 */
let opened: Record<string, unknown> | undefined;
const Contribution = (props: ScreenProps) => {
  opened = props;
  return null;
};

/**
 * Passing undefined as the reply selects the default record, which lets a test change the id
 * alone.
 */
async function open(reply: StubReply = { status: 200, data: deepa }, volunteerID: unknown = 9) {
  opened = undefined;
  const view = await renderStack([screenLayout('myVolunteers', 'Root')], {
    screens: {
      Root: () => null,
      volunteerDetail: VolunteerDetail as never,
      ContributionDetail: Contribution,
    },
  });
  // Has to come before the push, or the request would go out with no reply registered for it.
  view.service.on(DETAIL, reply);
  await act(() =>
    view.navigation.push('myVolunteers', screenLayout('volunteerDetail', 'volunteerDetail', { volunteerID })),
  );
  return view;
}

const contactTab = () => fireEvent.click(screen.getByRole('tab', { name: 'Contact' }));
/**
 * Returns null for a row that isn't there, so a test can assert its absence.
 */
const rowText = (row: 'email' | 'phone' | 'location') =>
  screen.queryByTestId(`volunteerDetail.contact.${row}.text`);

describe('the volunteer detail', () => {
  it('asks the record in its detail form and shows the involvements with status and age', async () => {
    const { service } = await open();
    await screen.findByText('Deepa');
    // The record is asked for with fixed query parameters, and they are compared as strings.
    expect(service.to(DETAIL)[0]?.params).toEqual({ display: '2', format: 'json' });
    expect(screen.getByTestId('volunteerDetail.involvement.105.status').textContent).toBe(
      'Volunteer assigned',
    );
    expect(screen.getByTestId('volunteerDetail.involvement.105.age').textContent).toBe('2 days ago');
    expect(screen.getByTestId('volunteerDetail.involvement.106.status').textContent).toBe(
      'Volunteer pickedup',
    );
    expect(screen.getByTestId('volunteerDetail.involvement.106.age').textContent).toBe('3 days ago');
  });

  it('a tapped involvement opens its contribution with the id alone', async () => {
    await open();
    fireEvent.click(await screen.findByText('Books'));
    await waitFor(() => expect(opened).toBeDefined());
    // Compares the full set of props, so handing over more of the card than its id would fail
    // here.
    expect(opened).toEqual({ componentId: 'contributionDetail', donationId: 106 });
  });

  it.each([
    ['Android', 'android', 'tel:+919866666666'],
    ['iOS', 'ios', 'telprompt:+919866666666'],
  ] as const)('the Contact tab opens mail and a call on %s', async (_name, deviceKind, callLink) => {
    // Installed before open() so that the screen renders for this device kind, which decides
    // between a `tel:` and a `telprompt:` link.
    const device = installTestPorts({ deviceKind });
    await open();
    await screen.findByText('Deepa');
    contactTab();
    expect(rowText('location')?.textContent).toBe('Bengaluru, Karnataka');
    fireEvent.click(rowText('email')!);
    fireEvent.click(rowText('phone')!);
    // Links open asynchronously, hence the wait; the list follows the order of the two clicks.
    await waitFor(() =>
      expect(device.linking.opened()).toEqual(['mailto:deepa.joseph@example.com', callLink]),
    );
  });

  it('a volunteer without e-mail and mobile: no e-mail text and a number that opens nothing', async () => {
    const device = installTestPorts();
    await open({ status: 200, data: { ...deepa, email: '', mobile: '', donation: [] } });
    // With no donations this text on the first tab is the sign that the record has arrived.
    await screen.findByText('No data found');
    contactTab();
    expect(rowText('email')).toBeNull();
    fireEvent.click(rowText('phone')!);
    // Lets pending promises settle, so a link opened by mistake would already be on the list
    // checked next.
    await act(async () => undefined);
    expect(device.linking.opened()).toEqual([]);
  });

  it('a failure with an error code shows its text alone', async () => {
    // A known error code replaces the whole page with its text, so not even the tabs remain.
    await open({ status: 404, data: { error_code: [908] } });
    expect(await screen.findByTestId('volunteerDetail.errorText')).toHaveTextContent('File not found.');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a failure without a code: an empty header, the failure on Involvements, no data on Contact', async () => {
    // Without a code the page keeps its header and tabs, each filled with what an empty record
    // gives.
    await open({ status: 500, data: {} });
    await screen.findByText('Somthing went wrong,');
    expect(screen.getByTestId('volunteerDetail.header.name').textContent).toBe('');
    contactTab();
    expect(await screen.findByText('No data found')).toBeInTheDocument();
  });

  it('an id that is not a record id sends nothing and shows the failure', async () => {
    // The default reply is in place for the normal path, so the empty request list shows that the
    // id is refused before anything is sent.
    const { service } = await open(undefined, '9/../1');
    await screen.findByText('Somthing went wrong,');
    expect(service.requests).toHaveLength(0);
  });

  it('shows a record that arrives after the connection dropped', async () => {
    // Holding the reply back fixes the order: request sent, connection lost, record delivered. The
    // record must then win over the no-internet view, with the snack bar reporting the lost
    // connection.
    const held = heldReply();
    const { device } = await open(() => held.reply);
    act(() => device.connectivity.setOffline());
    await act(async () => held.release({ status: 200, data: deepa }));
    expect(await screen.findByText('Deepa')).toBeInTheDocument();
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
  });

  it('offline without involvements shows the no-internet view; Retry asks again once online', async () => {
    // The empty donation list matters, since this covers the case where no involvement is left to
    // show offline.
    const { device, service } = await open({ status: 200, data: { ...deepa, donation: [] } });
    await screen.findByText('Deepa');
    contactTab();
    act(() => device.connectivity.setOffline());
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Retry while offline sends nothing, so the count stays at the first request; the tap after
    // reconnecting brings it to 2.
    expect(service.to(DETAIL)).toHaveLength(1);
    act(() => device.connectivity.setOnline());
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Deepa');
    expect(service.to(DETAIL)).toHaveLength(2);
  });
});
