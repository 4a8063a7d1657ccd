/*
 * Exercises the support form on a real navigation stack, from the prefill out of stored profile
 * JSON through sending to the screen's removal. Each test calls `open`, then drives the fields and
 * button through the DOM while a stubbed service records requests and supplies answers. Results
 * are read from three places: the rendered text, the recorded requests and the stack's layout,
 * where the loader appears as a screen of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PopoverScreen } from '../../../components/Popover';
import { PostLoaderScreen } from '../../../components/PostLoader';
import { heldReply } from '../../../testSupport/httpStub';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { Support } from './Support';

const FEEDBACK = '/api/tavrin/feedback/';
const PROFILE = { org_id: 1, coordinator_name: 'Meera', coordinator_email: 'coordinator@tavrin.example' };

/**
 * Omitting the argument stores PROFILE, while an explicit null stores nothing; undefined would
 * also fall back to PROFILE.
 */
async function open(stored: unknown = PROFILE) {
  const view = await renderStack([screenLayout('hamburgerMenu', 'Root')], {
    screens: { Root: () => null, Support, postLoader: PostLoaderScreen, popover: PopoverScreen },
  });
  // Stored before the push, so the profile is already there when the screen mounts and looks for
  // it.
  if (stored !== null) await view.keyValueStore.setItem('ngoProfileJSON', JSON.stringify(stored));
  await act(() => view.navigation.push('hamburgerMenu', screenLayout('support', 'Support')));
  return view;
}

const message = () => screen.getByTestId('support.message.input');
/**
 * Takes a layout already read, so callers inside `waitFor` must call `layout()` again on each
 * attempt.
 */
const loaderShown = (layout: string) => layout.includes('postLoader');

describe('the support screen', () => {
  it('sends the trimmed values, shows them trimmed, and closes the loader after the thanks', async () => {
    const { service, layout } = await open();
    // The prefill arrives asynchronously; sending before it lands could post an empty name and
    // e-mail address.
    await waitFor(() => expect(screen.getByTestId('support.name.input')).toHaveValue('Meera'));
    // Holding the reply keeps the request pending, so the trimmed field and the open loader can be
    // checked before `release` lets the send finish.
    const held = heldReply();
    service.on(`POST ${FEEDBACK}`, () => held.reply);
    fireEvent.change(message(), { target: { value: '   All good with the app.  ' } });
    fireEvent.click(screen.getByTestId('support.sendMessage.button'));
    await waitFor(() => expect(service.to(FEEDBACK)).toHaveLength(1));
    expect(message()).toHaveValue('All good with the app.');
    expect(service.to(FEEDBACK)[0]?.body).toEqual({
      name: 'Meera',
      email: 'coordinator@tavrin.example',
      feedback: 'All good with the app.',
    });
    await waitFor(() => expect(loaderShown(layout())).toBe(true));
    await act(async () => held.release({ status: 201, data: {} }));
    expect(await screen.findByText('Thanks for reaching us!')).toBeInTheDocument();
    await waitFor(() => expect(loaderShown(layout())).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(layout()).not.toContain('support'));
  });

  // The second answer has a `detail` text but no `error_code`, and that text must not reach the
  // user. The third fails the request while the device still counts as online, unlike the offline
  // test below.
  it.each([
    [
      'a known error code shows its text',
      { status: 400, data: { error_code: [929] } },
      'Organization does not exist',
    ],
    [
      'no error code shows the generic text',
      { status: 400, data: { detail: 'feedback: 10 to 4000.' } },
      'Something went wrong.',
    ],
    ['a lost connection shows the generic text', { fail: 'network' as const }, 'Something went wrong.'],
  ])('a failed send: %s, keeps the message and closes the loader', async (_name, answer, text) => {
    const { service, layout } = await open();
    service.on(`POST ${FEEDBACK}`, answer);
    fireEvent.change(message(), { target: { value: 'Please call us back.' } });
    fireEvent.click(screen.getByTestId('support.sendMessage.button'));
    expect(await screen.findByTestId('support.errorMessage')).toHaveTextContent(text);
    expect(message()).toHaveValue('Please call us back.');
    await waitFor(() => expect(loaderShown(layout())).toBe(false));
  });

  it('offline, Send Message sends nothing', async () => {
    const { service, device } = await open();
    act(() => device.connectivity.setOffline());
    fireEvent.change(message(), { target: { value: 'Please call us back.' } });
    fireEvent.click(screen.getByTestId('support.sendMessage.button'));
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    // Checked only after the offline text appears; straight after the click, an empty list would
    // prove little.
    expect(service.to(FEEDBACK)).toEqual([]);
  });

  it.each([
    ['nothing stored', null],
    ['a name without an e-mail address', { coordinator_name: 'Meera', coordinator_email: '' }],
  ])('with %s both fields stay empty and editable', async (_name, stored) => {
    await open(stored);
    // Lets pending promises settle first, since the fields are also empty before the stored
    // profile has been read.
    await act(async () => undefined);
    expect(screen.getByTestId('support.name.input')).toHaveValue('');
    expect(screen.getByTestId('support.name.input')).not.toHaveAttribute('readonly');
    expect(screen.getByTestId('support.email.input')).not.toHaveAttribute('readonly');
  });
});
