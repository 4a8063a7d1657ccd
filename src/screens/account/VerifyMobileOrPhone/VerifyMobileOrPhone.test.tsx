/*
 * Exercises the screen that asks for an e-mail address or mobile number and requests a one-time
 * code for it. Each test opens it on top of the landing and sign-in screens, with stubbed HTTP
 * replies, then types, presses the button and looks at three things: the request sent, the message
 * shown and the navigation layout. A "+[postLoader]" at the end of the layout means the loading
 * overlay is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { testPorts } from '../../../testSupport/ports';
import { LANDING, LOGIN, renderAccountStack, screen as layoutOf } from '../../../testSupport/renderAccount';
import { heldReply } from '../../../testSupport/httpStub';
import type { StubReply } from '../../../testSupport/httpStub';

const PATH = '/api/otp/generate-reset-otp/totp/';
const UUID = '3f2b8c1e-9d4a-4e6b-8f00-1a2b3c4d5e6f';
const ENTRY = layoutOf('verifyMobileOrPhone', 'VerifyMobileOrPhone');

const entry = () => within(screen.getByTestId('verifyMobileOrPhone.screen'));
/**
 * The screen swaps its input: digits bring up a phone field with another testID. The first lookup
 * returns null when absent so the second can be tried, and that one throws if neither exists.
 */
const field = () =>
  entry().queryByTestId('verifyMobileOrPhone.emailOrMobile.input') ??
  entry().getByTestId('verifyMobileOrPhone.emailOrMobile.phone.number');
/**
 * Replaces the whole content instead of adding to it, so a test passes the full text it wants in
 * the field.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const validate = () =>
  act(async () => fireEvent.click(entry().getByTestId('verifyMobileOrPhone.validate.button')));
const message = () => entry().queryByTestId('verifyMobileOrPhone.serverMessage.text');

/**
 * Replies must be registered before the button is pressed. Without any, no stub is set up for the
 * path, which suits tests that expect no request.
 */
async function openEntry(...replies: StubReply[]) {
  const app = await renderAccountStack([LANDING, LOGIN, ENTRY]);
  if (replies.length) app.service.on(`POST ${PATH}`, ...replies);
  return app;
}

describe('VerifyMobileOrPhone', () => {
  it('shows its title, and an empty field turns red without a message and sends nothing', async () => {
    const { service } = await openEntry();
    expect(entry().getByTestId('verifyMobileOrPhone.title')).toHaveTextContent('Validate Mobile/Email');
    await validate();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(entry().queryByTestId('verifyMobileOrPhone.emailOrMobile.input.error')).toBeNull();
    expect(service.to(PATH)).toHaveLength(0);
  });

  // The number is entered in stages because the input may be replaced after the first digits;
  // field() finds the current one at each stage.
  it('sends a mobile number as 1, "_" and the digits, and opens the code screen with that user name', async () => {
    const { service, navigation, layout } = await openEntry({
      status: 200,
      data: { uuid: UUID, detail: 'OTP sent.' },
    });
    type('9');
    type('98');
    type('9876543210');
    await validate();
    await waitFor(() =>
      expect(layout()).toBe('parent[socialLoginScreen login verifyMobileOrPhone verifyOtp]'),
    );
    expect(service.to(PATH)[0]?.body).toEqual({ is_coordinator: true, username: '1_9876543210' });
    const state = navigation.getState();
    // Narrows the root to a stack before reading its children. With any other root the list is
    // empty, so stack[3], the fourth screen, is undefined and the comparison fails.
    const stack = state.root?.kind === 'stack' ? state.root.stack.children : [];
    expect(stack[3]?.params).toEqual({ uuid: UUID, username: '1_9876543210', isEmail: false });
  });

  // The message follows the code in the reply, not what was typed: the entry is an e-mail address
  // in all rows, yet 930 still gives the mobile number text. A code may arrive as a number or as a
  // string. Unlisted codes, a missing code and a time-out share the general message.
  it.each([
    ['931', { status: 404, data: { error_code: [931] } }, "This doesn't appear to be a registered Email."],
    [
      '931 as a text in the list',
      { status: 404, data: { error_code: ['931'] } },
      "This doesn't appear to be a registered Email.",
    ],
    ['927', { status: 403, data: { error_code: [927] } }, 'Complete your organisation verification process'],
    [
      '930',
      { status: 404, data: { error_code: [930] } },
      "This doesn't appear to be a registered Mobile Number.",
    ],
    ['another code', { status: 400, data: { error_code: [907] } }, 'Something went wrong.'],
    ['no code', { status: 500, data: {} }, 'Something went wrong.'],
    ['a time-out', { fail: 'timeout' as const }, 'Something went wrong.'],
  ])('a failure with %s shows its message; typing clears it', async (_case, reply, text) => {
    const { layout } = await openEntry(reply);
    type('nobody@tavrin.example');
    await validate();
    await waitFor(() => expect(message()).toHaveTextContent(text));
    expect(layout()).toBe('parent[socialLoginScreen login verifyMobileOrPhone]');
    type('nobody@tavrin.exampl');
    expect(message()).toBeNull();
  });

  // 'abc' is invalid from the start but stays unmarked until the button is pressed; from then on a
  // corrected text clears the error at once.
  it('re-checks the field while typing only once it shows an error', async () => {
    await openEntry();
    type('abc');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
    await validate();
    expect(entry().getByTestId('verifyMobileOrPhone.emailOrMobile.input.error')).toHaveTextContent(
      'Invalid email',
    );
    type('abc@tavrin.example');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
  });

  // A reply with status 200 but no uuid must not open the code screen. The expected layout has no
  // overlay either, so the loader has to be gone too.
  it('an answer without data stays without a message', async () => {
    const { layout } = await openEntry({ status: 200, data: {} });
    type('me@tavrin.example');
    await validate();
    await waitFor(() => expect(layout()).toBe('parent[socialLoginScreen login verifyMobileOrPhone]'));
    expect(message()).toBeNull();
  });

  // The held reply keeps the request open until release is called. Both back presses return true,
  // so only the layout tells them apart: the first changes nothing, the second removes the screen.
  it('consumes back while the request runs, then goes back to the sign-in screen', async () => {
    const held = heldReply();
    const { layout, pressBack } = await openEntry(held.reply);
    type('me@tavrin.example');
    await validate();
    expect(pressBack()).toBe(true);
    expect(layout()).toBe('parent[socialLoginScreen login verifyMobileOrPhone] +[postLoader]');
    await act(async () => held.release({ status: 500 }));
    await waitFor(() => expect(layout()).toBe('parent[socialLoginScreen login verifyMobileOrPhone]'));
    expect(pressBack()).toBe(true);
    expect(layout()).toBe('parent[socialLoginScreen login]');
  });

  // The second press comes right after the connection returns, while the screen still counts as
  // reconnecting. The one count at the end covers both presses.
  it('offline, or during "Back Online", nothing is sent', async () => {
    const { service } = await openEntry({ status: 200, data: { uuid: UUID } });
    type('me@tavrin.example');
    act(() => testPorts().connectivity.setOffline());
    await validate();
    expect(entry().getByTestId('snackBar.message')).toHaveTextContent('No internet connection');
    act(() => testPorts().connectivity.setOnline());
    await validate();
    expect(service.to(PATH)).toHaveLength(0);
  });
});
