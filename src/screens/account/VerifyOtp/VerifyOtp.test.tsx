/*
 * Exercises the one-time-code screen inside a rendered navigation stack against a stubbed service,
 * and the validator on its own. openOtp puts the code screen on top of the stack and returns the
 * app's handles with a helper for registering replies; the tests then type, press a button and
 * read the message box, the layout string or the recorded requests. The element helpers query
 * afresh at each call, so they see the current render. Presses run inside an async act, which lets
 * promise work started by the press flush before the next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LANDING, LOGIN, renderAccountStack, screen as layoutOf } from '../../../testSupport/renderAccount';
import { testPorts } from '../../../testSupport/ports';
import { heldReply } from '../../../testSupport/httpStub';
import type { StubReply } from '../../../testSupport/httpStub';
import { validateOTP } from './validators';

const UUID = '3f2b8c1e-9d4a-4e6b-8f00-1a2b3c4d5e6f';
/**
 * The identifier is part of both paths, so an expectation on them also checks that the screen
 * passed it on.
 */
const VERIFY = `/api/otp/verify-reset-otp/totp/${UUID}/`;
const RESEND = `/api/otp/resend-reset-otp/totp/${UUID}/`;
const ENTRY = layoutOf('verifyMobileOrPhone', 'VerifyMobileOrPhone');

const otpScreen = () => within(screen.getByTestId('verifyOtp.screen'));
const field = () => otpScreen().getByTestId('verifyOtp.otp.input');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const validate = () => act(async () => fireEvent.click(otpScreen().getByTestId('verifyOtp.validate.button')));
const resend = () => act(async () => fireEvent.click(otpScreen().getByTestId('verifyOtp.resend.link')));
/**
 * Uses the query form, which gives null when the box is absent, so a test can also assert that no
 * message is shown.
 */
const message = () => otpScreen().queryByTestId('verifyOtp.serverMessage.text');

/**
 * The overrides are spread last, so a case can replace a single parameter. An explicit undefined
 * counts too: the key is present and wins over the default UUID.
 */
async function openOtp(params: { uuid?: unknown; username?: string; isEmail?: boolean } = {}) {
  const app = await renderAccountStack([
    LANDING,
    LOGIN,
    ENTRY,
    layoutOf('verifyOtp', 'VerifyOtp', {
      uuid: UUID,
      username: 'me@tavrin.example',
      isEmail: true,
      ...params,
    }),
  ]);
  const answer = (path: string, method: string, ...replies: StubReply[]) =>
    app.service.on(`${method} ${path}`, ...replies);
  return { ...app, answer };
}

// Walks the boundary of the length rule: five and seven characters fail, six pass. Empty text
// gives a single space, which counts as an error but has no words to show.
describe('validateOTP', () => {
  it.each([
    ['', ' '],
    ['12345', 'Enter a valid 6-digit OTP'],
    ['123456', ''],
    ['1234567', 'Enter a valid 6-digit OTP'],
  ])('%j gives %j', (text, expected) => expect(validateOTP(text)).toBe(expected));
});

describe('VerifyOtp', () => {
  it.each([
    [true, 'OTP has been sent to your email'],
    [false, 'OTP has been sent to your mobile number'],
  ])('for an e-mail user name %s the line says %j', async (isEmail, line) => {
    // The user name is matched to the mode for realism only; the line on the screen depends on
    // isEmail alone.
    await openOtp({ isEmail, username: isEmail ? 'me@tavrin.example' : '1_9876543210' });
    expect(otpScreen().getByTestId('verifyOtp.title')).toHaveTextContent('Please enter your OTP');
    expect(otpScreen().getByTestId('verifyOtp.otpMessage')).toHaveTextContent(line);
  });

  it('sends six characters and opens the new-password screen with the reset, the user name and the code', async () => {
    const { service, answer, layout, navigation } = await openOtp();
    answer(VERIFY, 'POST', { status: 200, data: { detail: 'OTP verified.' } });
    // Five characters stop at the validator. The later expectation of exactly one recorded body
    // also proves that this press sent nothing.
    type('12345');
    await validate();
    expect(otpScreen().getByTestId('verifyOtp.otp.input.error')).toHaveTextContent(
      'Enter a valid 6-digit OTP',
    );
    // The spaces are trimmed before the text is stored, and as the field is already in error the
    // new text is validated at once, which clears the mark without another press.
    type(' 123456 ');
    expect(field()).toHaveValue('123456');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
    await validate();
    // The closing bracket in the pattern pins the new-password screen to the top of the stack.
    await waitFor(() => expect(layout()).toMatch(/verifyOtp changePassword\]$/));
    expect(service.to(VERIFY).map((request) => request.body)).toEqual([{ otp: '123456' }]);
    const state = navigation.getState();
    const stack = state.root?.kind === 'stack' ? state.root.stack.children : [];
    expect(stack.at(-1)?.params).toEqual({ uuid: UUID, username: 'me@tavrin.example', otp: '123456' });
  });

  // Only the mismatch text is let through to the user; code 931 and the time-out both fall back to
  // the general one.
  it.each([
    ['code 907', { status: 400, data: { error_code: [907] } }, 'OTP mismatch.'],
    ['another code', { status: 404, data: { error_code: [931] } }, 'Something went wrong.'],
    ['a time-out', { fail: 'timeout' as const }, 'Something went wrong.'],
  ] as const)(
    'a failed verify with %s shows %j; the code stays; typing clears the box',
    async (_case, reply, text) => {
      const { answer, layout } = await openOtp();
      answer(VERIFY, 'POST', reply);
      type('654321');
      await validate();
      await waitFor(() => expect(message()).toHaveTextContent(text));
      expect(layout()).toBe('parent[socialLoginScreen login verifyMobileOrPhone verifyOtp]');
      expect(field()).toHaveValue('654321');
      // Five characters are not a valid code, yet the server message goes, because each edit
      // clears it whatever the new text is.
      type('65432');
      expect(message()).toBeNull();
    },
  );

  it('"Resend OTP" empties the field and, on success, says the code was sent again; it works again at once', async () => {
    const { answer, service } = await openOtp();
    answer(RESEND, 'GET', { status: 200, data: { detail: 'OTP sent.' } });
    // Two characters raise the field error first, so the resend has both a text and a mark to
    // clear.
    type('12');
    await validate();
    await resend();
    await waitFor(() =>
      expect(otpScreen().getByTestId('verifyOtp.otpMessage')).toHaveTextContent('OTP has been sent again'),
    );
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
    // The second press goes through because resending has no waiting time; only a running request
    // or the connection check holds it back.
    await resend();
    await waitFor(() => expect(service.to(RESEND)).toHaveLength(2));
    expect(service.to(RESEND)[0]?.params).toBeUndefined();
  });

  it('a failed resend shows "Something went wrong."', async () => {
    const { answer } = await openOtp();
    answer(RESEND, 'GET', { status: 500 });
    await resend();
    await waitFor(() => expect(message()).toHaveTextContent('Something went wrong.'));
  });

  // Each value must fail the uuid check. The one with a query begins with a valid identifier, so
  // it shows that the whole text has to match, not just its start.
  it.each([
    ['a path', '../../api/auth/login'],
    ['a uuid with a query', `${UUID}?x=1`],
    ['a number', 42],
    ['nothing', undefined],
  ])('a reset identifier that is %s never reaches a path', async (_case, uuid) => {
    const { service } = await openOtp({ uuid });
    type('123456');
    await validate();
    await waitFor(() => expect(message()).toHaveTextContent('Something went wrong.'));
    await resend();
    // Counted after both buttons were pressed, so it covers the verify and the resend address
    // alike.
    expect(service.requests).toHaveLength(0);
  });

  it.each([
    ['Validate OTP', VERIFY, 'POST', validate],
    ['Resend OTP', RESEND, 'GET', resend],
  ] as const)('consumes back while "%s" runs', async (_button, path, method, press) => {
    // The reply is held open so that the back press lands while the request is still running;
    // releasing it as a failure then shows that the loader goes and the screen stays.
    const held = heldReply();
    const { service, layout, pressBack } = await openOtp();
    service.on(`${method} ${path}`, held.reply);
    type('123456');
    await press();
    expect(pressBack()).toBe(true);
    expect(layout()).toBe('parent[socialLoginScreen login verifyMobileOrPhone verifyOtp] +[postLoader]');
    await act(async () => held.release({ status: 500 }));
    await waitFor(() => expect(message()).toHaveTextContent('Something went wrong.'));
    expect(layout()).toBe('parent[socialLoginScreen login verifyMobileOrPhone verifyOtp]');
  });

  // The code survives the resend press because the connection check comes before the field is
  // emptied.
  it('offline, neither button sends anything and the code stays', async () => {
    const { service } = await openOtp();
    type('123456');
    act(() => testPorts().connectivity.setOffline());
    await validate();
    await resend();
    expect(otpScreen().getByTestId('snackBar.message')).toHaveTextContent('No internet connection');
    expect(field()).toHaveValue('123456');
    expect(service.requests).toHaveLength(0);
  });

  it('the hardware back returns to the sign-in screen, past the account entry', async () => {
    const { layout, pressBack } = await openOtp();
    expect(pressBack()).toBe(true);
    // Both reset screens are gone from the stack, not only the top one.
    expect(layout()).toBe('parent[socialLoginScreen login]');
  });
});
