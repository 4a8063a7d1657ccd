/*
 * Drives the rejection screen inside a rendered navigation stack. Each test opens it above an
 * empty detail screen, clicks by test id or visible text, then checks the stack layout and what
 * the reason callback received. openReject has to run first, because the other helpers query the
 * screen it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PopoverScreen } from '../../../components/Popover';
import type { ScreenComponent, ScreenProps } from '../../../platform/navigation/types';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { RejectVolunteer } from '.';

const DetailStandIn = (_props: ScreenProps) => null;

/**
 * The mock travels as the route param getRejectedReason, so it records exactly what the detail
 * would be handed. The popover route is registered as well, since submitting without a choice
 * opens a modal. Waiting for the screen's test id lets callers click straight away.
 */
async function openReject() {
  const handBack = vi.fn();
  const view = await renderStack([screenLayout('volunteerVerificationDetail', 'Detail')], {
    screens: {
      Detail: DetailStandIn as ScreenComponent,
      RejectVolunteer: RejectVolunteer as ScreenComponent,
      popover: PopoverScreen,
    },
  });
  await act(() =>
    view.navigation.push(
      'volunteerVerificationDetail',
      screenLayout('rejectVolunteer', 'RejectVolunteer', { getRejectedReason: handBack }),
    ),
  );
  await screen.findByTestId('rejectVolunteer');
  return { view, handBack };
}

/**
 * Leaving is asynchronous, so the layout is polled until the route's id has gone from it.
 */
const backOnDetail = (view: Awaited<ReturnType<typeof openReject>>['view']) =>
  waitFor(() => expect(view.layout()).not.toContain('rejectVolunteer'));

const typeNote = async (text: string) =>
  fireEvent.change(await screen.findByTestId('reason.textArea'), { target: { value: text } });

const submit = () => fireEvent.click(screen.getByTestId('rejectVolunteer.submit.button'));

describe('reject volunteer', () => {
  // Dismissing the popover must remove the popover alone: the rejection route stays on the stack
  // and nothing is handed back.
  it('asks for a reason when none is chosen and stays', async () => {
    const { view, handBack } = await openReject();
    submit();
    expect(await screen.findByText('Please select a valid reason.')).toBeInTheDocument();
    expect(screen.getByText('Invalid Data')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Please select a valid reason.')).toBeNull());
    expect(view.layout()).toContain('rejectVolunteer');
    expect(handBack).not.toHaveBeenCalled();
  });

  it('hands a fixed reason back and returns to the detail', async () => {
    const { view, handBack } = await openReject();
    // The note field is mounted only while "Others" is the choice.
    expect(screen.queryByTestId('reason.textArea')).toBeNull();
    fireEvent.click(screen.getByText('Not Trustworthy'));
    submit();
    await backOnDetail(view);
    expect(handBack).toHaveBeenCalledWith('Not Trustworthy');
  });

  it('asks "Others" for a note of 3 to 400 characters, clears the message once it is mended', async () => {
    const { view, handBack } = await openReject();
    fireEvent.click(screen.getByText('Others'));
    expect(await screen.findByText('Add notes...')).toBeInTheDocument();
    // Four characters as typed, but two once trimmed, which is below the minimum of 3.
    await typeNote(' ab ');
    submit();
    expect(await screen.findByText('Reason should be 3 to 400 characters')).toBeInTheDocument();
    expect(handBack).not.toHaveBeenCalled();

    await typeNote('Did not come to the interview');
    // There is no submit in between: the change handler itself checks the new text again and
    // clears the message.
    expect(screen.queryByText('Reason should be 3 to 400 characters')).toBeNull();
    submit();
    await backOnDetail(view);
    expect(handBack).toHaveBeenCalledWith('Did not come to the interview');
  });

  it('refuses an "Others" note longer than 400 characters', async () => {
    const { handBack } = await openReject();
    fireEvent.click(screen.getByText('Others'));
    // One character past the upper limit of 400.
    await typeNote('x'.repeat(401));
    submit();
    expect(await screen.findByText('Reason should be 3 to 400 characters')).toBeInTheDocument();
    expect(handBack).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', 'rejectVolunteer.cancel.button'],
    ['the close icon', 'rejectVolunteer.navBar.close.button'],
  ])('%s returns to the detail without a reason', async (_name, testID) => {
    const { view, handBack } = await openReject();
    // A valid reason is chosen first, to prove that leaving this way drops even a choice that
    // Submit would accept.
    fireEvent.click(screen.getByText('Report Fraud'));
    fireEvent.click(screen.getByTestId(testID));
    await backOnDetail(view);
    expect(handBack).not.toHaveBeenCalled();
  });
});
