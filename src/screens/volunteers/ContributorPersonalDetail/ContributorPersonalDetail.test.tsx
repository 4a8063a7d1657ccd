/*
 * Checks the title rule on its own and the contact card inside a rendered navigation stack. The
 * card tests push the card with a record, then read its rows by test id or tap them and compare
 * the links the fake device recorded. Where a test picks the device or watches its links, the
 * ports are installed before the card is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installTestPorts } from '../../../testSupport/ports';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { getContactCardTitle } from './cardTitle';
import type { PersonContactRecord } from '../../../services/appUtils/personContactRecord';
import { ContributorPersonalDetail } from './ContributorPersonalDetail';

/**
 * Country code 1 is expected to come out as +91: drawn as "+91 9866666666" and dialled without the
 * blank as "+919866666666".
 */
const volunteer: PersonContactRecord = {
  name: 'Deepa',
  shortAddress: 'Bengaluru, Karnataka',
  profilePic: '',
  mobileNumber: '9866666666',
  countryCode: 1,
  email: 'deepa.joseph@example.com',
};

/**
 * Starts from an empty root and pushes the card onto it, so the back arrow has something to return
 * to. Role 2 by default gives the volunteer title.
 */
async function open(contributor: PersonContactRecord, role = 2) {
  const view = await renderStack([screenLayout('contributionDetail', 'Root')], {
    screens: { Root: () => null, contributorPersonalDetail: ContributorPersonalDetail as never },
  });
  await act(() =>
    view.navigation.push(
      'contributionDetail',
      screenLayout('contributorPersonalDetail', 'contributorPersonalDetail', { contributor, role }),
    ),
  );
  return view;
}

/**
 * Gives null for a row that is not drawn instead of throwing, so a test can assert that the row is
 * absent.
 */
const rowText = (row: 'email' | 'phone' | 'location') =>
  screen.queryByTestId(`contributorPersonalDetail.contact.${row}.text`);

describe('the contact card', () => {
  it.each([
    [1, 'Contributor Details'],
    [2, 'Volunteer Details'],
    [7, 'Volunteer Details'],
    [undefined, 'Volunteer Details'],
  ])('role %s is titled %s', (role, title) => {
    expect(getContactCardTitle(role)).toBe(title);
  });

  it.each([
    ['Android', 'android', 'tel:+919866666666'],
    ['iOS', 'ios', 'telprompt:+919866666666'],
  ] as const)('shows the person and opens mail and a call on %s', async (_name, deviceKind, callLink) => {
    const device = installTestPorts({ deviceKind });
    await open(volunteer);
    expect(screen.getByText('Volunteer Details')).toBeInTheDocument();
    expect(screen.getByText('Deepa')).toBeInTheDocument();
    expect(rowText('phone')?.textContent).toBe('+91 9866666666');
    expect(rowText('location')?.textContent).toBe('Bengaluru, Karnataka');
    fireEvent.click(rowText('email')!);
    fireEvent.click(rowText('phone')!);
    // The links are recorded some time after the taps, hence the wait. Comparing the exact list
    // also proves that mail came first and nothing opened twice.
    await waitFor(() =>
      expect(device.linking.opened()).toEqual(['mailto:deepa.joseph@example.com', callLink]),
    );
  });

  it('a contributor with "--" shows them and opens nothing; an empty short address shows "--"', async () => {
    const device = installTestPorts();
    await open({ name: 'Anil', email: '--', mobileNumber: '--', countryCode: 1, shortAddress: '' }, 1);
    expect(screen.getByText('Contributor Details')).toBeInTheDocument();
    expect(rowText('email')?.textContent).toBe('--');
    expect(rowText('location')?.textContent).toBe('--');
    fireEvent.click(rowText('email')!);
    fireEvent.click(rowText('phone')!);
    // Lets pending promises from the taps settle first; checked straight away, the empty list
    // could pass before a link had the chance to open.
    await act(async () => undefined);
    expect(device.linking.opened()).toEqual([]);
  });

  it('an empty e-mail address leaves nothing to tap', async () => {
    // An empty string drops the row altogether, unlike "--", which is drawn but opens nothing.
    await open({ ...volunteer, email: '' });
    expect(rowText('email')).toBeNull();
    expect(rowText('phone')?.textContent).toBe('+91 9866666666');
  });

  it('opens nothing where the device says it cannot', async () => {
    const device = installTestPorts();
    // Refuses mailto links alone, so the mail tap leaves no entry while the call tapped after it
    // still goes through.
    device.linking.setCanOpen((url) => !url.startsWith('mailto:'));
    await open(volunteer);
    fireEvent.click(rowText('email')!);
    fireEvent.click(rowText('phone')!);
    await waitFor(() => expect(device.linking.opened()).toEqual(['tel:+919866666666']));
  });

  it('a record that is not one draws an empty card', async () => {
    // The cast gets null past the type; the card falls back to an empty record, whose missing
    // address reads "--".
    await open(null as never);
    expect(screen.getByText('Volunteer Details')).toBeInTheDocument();
    expect(rowText('location')?.textContent).toBe('--');
  });

  it('the back arrow pops the card', async () => {
    const { layout } = await open(volunteer);
    fireEvent.click(screen.getByTestId('navBar.back.button'));
    await waitFor(() => expect(layout()).not.toContain('contributorPersonalDetail'));
  });
});
