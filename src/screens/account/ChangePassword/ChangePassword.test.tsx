/*
 * Checks the new-password validators on their own, then drives the ChangePassword screen inside a
 * rendered account stack. Each screen test opens the stack through one helper, fills the two
 * fields, presses Save and reads the outcome from the recorded requests, the visible messages and
 * the layout string. That string names the root and its screens from bottom to top, followed by
 * any overlay, as in "+[popover]".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ROUTE_COMPONENT_ID } from '../../../constants/routes';
import { LANDING, LOGIN, renderAccountStack, screen as layoutOf } from '../../../testSupport/renderAccount';
import { PASSWORD_LENGTH_CASES } from '../../../testSupport/accountCases';
import { testPorts } from '../../../testSupport/ports';
import { heldReply } from '../../../testSupport/httpStub';
import type { StubReply } from '../../../testSupport/httpStub';
import { checkPasswordMismatch, validatePassword } from './validators';

const PATH = '/api/otp/forgotPassword/';
const UUID = '3f2b8c1e-9d4a-4e6b-8f00-1a2b3c4d5e6f';
/**
 * What the earlier reset steps hand to the screen. The submit test expects the same values in the
 * request body, with uuid sent as uuid_value.
 */
const PARAMS = { uuid: UUID, username: '1_9876543210', otp: '123456' };
/**
 * Listed from bottom to top, so ChangePassword is the visible screen and the two verification
 * steps lie beneath it.
 */
const RESET_SCREENS = [
  layoutOf('verifyMobileOrPhone', 'VerifyMobileOrPhone'),
  layoutOf('verifyOtp', 'VerifyOtp', { uuid: UUID, username: PARAMS.username, isEmail: false }),
  layoutOf('changePassword', 'ChangePassword', PARAMS),
];

/**
 * Queries are scoped to this screen because others are in the stack too. It is a function so that
 * each call finds the current element.
 */
const form = () => within(screen.getByTestId('changePassword.screen'));
const newField = () => form().getByTestId('changePassword.newPassword.input');
const confirmField = () => form().getByTestId('changePassword.confirmPassword.input');
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const save = () => act(async () => fireEvent.click(form().getByTestId('changePassword.save.button')));
/**
 * Uses a query that returns null when absent, so tests can assert that a field has no message.
 */
const errorOf = (name: 'newPassword' | 'confirmPassword') =>
  form().queryByTestId(`changePassword.${name}.input.error`);

/**
 * Opens the stack with the reset screens above the given ones. The root follows the lowest screen:
 * the parent root when that is the landing screen, the login root otherwise. Without a reply, no
 * answer is registered for the reset request.
 */
async function openChangePassword(reply?: StubReply, below = [LANDING, LOGIN]) {
  const app = await renderAccountStack(
    [...below, ...RESET_SCREENS],
    below[0] === LANDING ? ROUTE_COMPONENT_ID.PARENT : ROUTE_COMPONENT_ID.LOGIN,
  );
  if (reply) app.service.on(`POST ${PATH}`, reply);
  return app;
}

describe('new-password checks', () => {
  it.each(PASSWORD_LENGTH_CASES)('%j gives %j', (text, expected) =>
    expect(validatePassword(text)).toBe(expected),
  );

  // The comparison is exact: a difference in case or a trailing space is a mismatch, and a match
  // gives the empty text.
  it.each([
    ['abcdefgh', 'abcdefgh', ''],
    ['abcdefgh', 'abcdefgH', 'Password mismatch'],
    ['abcdefgh', 'abcdefgh ', 'Password mismatch'],
  ])('%j and %j give %j', (first, second, expected) =>
    expect(checkPasswordMismatch(first, second)).toBe(expected),
  );
});

describe('ChangePassword', () => {
  // An empty field is marked invalid but has no message element, so the two are asserted
  // separately.
  it('"Save" with both fields empty turns both red without messages and sends nothing', async () => {
    const { service } = await openChangePassword();
    expect(form().getByTestId('changePassword.title')).toHaveTextContent('Change Password');
    await save();
    expect(newField()).toHaveAttribute('aria-invalid', 'true');
    expect(confirmField()).toHaveAttribute('aria-invalid', 'true');
    expect(errorOf('newPassword')).toBeNull();
    expect(errorOf('confirmPassword')).toBeNull();
    expect(service.to(PATH)).toHaveLength(0);
  });

  // The confirmation equals the first field, so it stays valid although it is just as short.
  it('equal 7-character passwords give the length message under the first field only', async () => {
    const { service } = await openChangePassword();
    type(newField(), '1234567');
    type(confirmField(), '1234567');
    await save();
    expect(errorOf('newPassword')).toHaveTextContent('Password should contain 8 to 15 characters');
    expect(confirmField()).toHaveAttribute('aria-invalid', 'false');
    expect(service.to(PATH)).toHaveLength(0);
  });

  // Editing the confirmation checks only its length; equality is checked at Save. So "abcdefg",
  // with 7 characters, gives the length message, while "abcdefgY", with 8, clears the error
  // although it still differs from "abcdefgh".
  it('"Password mismatch" clears once the confirmation has 8 to 15 characters and comes back at "Save"', async () => {
    await openChangePassword();
    type(newField(), 'abcdefgh');
    type(confirmField(), 'abcdefgX');
    await save();
    expect(errorOf('confirmPassword')).toHaveTextContent('Password mismatch');
    type(confirmField(), 'abcdefg');
    expect(errorOf('confirmPassword')).toHaveTextContent('Password should contain 8 to 15 characters');
    type(confirmField(), 'abcdefgY');
    expect(confirmField()).toHaveAttribute('aria-invalid', 'false');
    await save();
    expect(errorOf('confirmPassword')).toHaveTextContent('Password mismatch');
    // Editing the first field also clears the mismatch shown under the confirmation.
    type(newField(), 'abcdefgi');
    expect(confirmField()).toHaveAttribute('aria-invalid', 'false');
  });

  it('sends the new password with the reset and ends in a fresh sign-in screen as the root', async () => {
    const { service, layout } = await openChangePassword({
      status: 200,
      data: { detail: 'Password changed.' },
    });
    type(newField(), 'newpass12');
    type(confirmField(), 'newpass12');
    await save();
    const success = await screen.findByTestId('changePassword.success');
    // Compares the whole list, so a second request or an extra body field would fail the test.
    expect(service.to(PATH).map((request) => request.body)).toEqual([
      { new_password: 'newpass12', otp: '123456', username: '1_9876543210', uuid_value: UUID },
    ]);
    expect(within(success).getByText('Password changed!')).toBeInTheDocument();
    expect(
      within(success).getByText(
        'Your password has been changed successfully, Please click on the button to Sign In again.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('changePassword.save.button')).toBeNull();
    await act(async () => fireEvent.click(within(success).getByText('Sign In')));
    // The root itself has changed from parent to login, with a single screen left, so no reset
    // step remains to go back to.
    await waitFor(() => expect(layout()).toBe('login[login]'));
  });

  // An HTTP error and a time-out must end the same way.
  it.each([
    ['400', { status: 400, data: { error_code: [907] } }],
    ['a time-out', { fail: 'timeout' as const }],
  ] as const)(
    'a failure with %s shows "Oops..." whose "OK" leads to the landing screen',
    async (_case, reply) => {
      const { layout } = await openChangePassword(reply);
      type(newField(), 'newpass12');
      type(confirmField(), 'newpass12');
      await save();
      const failure = await screen.findByTestId('changePassword.failure');
      // The text appears twice inside the popover, so a single-match query would throw here.
      expect(within(failure).getAllByText('Oops...')).toHaveLength(2);
      await act(async () => fireEvent.click(within(failure).getByText('OK')));
      // The parent root stays, but the sign-in screen and all the reset screens are gone from it.
      await waitFor(() => expect(layout()).toBe('parent[socialLoginScreen]'));
    },
  );

  // There is no landing screen in this stack to return to, so all four screens must still be there
  // after OK.
  it('started from a root sign-in screen, "OK" only closes the popover', async () => {
    const { layout } = await openChangePassword({ status: 400 }, [LOGIN]);
    type(newField(), 'newpass12');
    type(confirmField(), 'newpass12');
    await save();
    await act(async () =>
      fireEvent.click(within(await screen.findByTestId('changePassword.failure')).getByText('OK')),
    );
    await waitFor(() => expect(layout()).toBe('login[login verifyMobileOrPhone verifyOtp changePassword]'));
  });

  // The held reply keeps the request pending, so back can be pressed while the loader is up. A
  // true result means the press was handled, and the layout shows that the form did not close.
  it('consumes back while saving and keeps the form until the answer', async () => {
    const held = heldReply();
    const { layout, pressBack } = await openChangePassword(held.reply);
    type(newField(), 'newpass12');
    type(confirmField(), 'newpass12');
    await save();
    expect(pressBack()).toBe(true);
    expect(layout()).toMatch(/changePassword\] \+\[postLoader\]$/);
    await act(async () => held.release({ status: 500 }));
    await screen.findByTestId('changePassword.failure');
    // The loader has given way to the failure popover, over the same form.
    expect(layout()).toMatch(/changePassword\] \+\[popover\]$/);
  });

  it('offline, "Save" sends nothing', async () => {
    // A successful reply is registered, so the empty request list comes from being offline and not
    // from a failing service.
    const { service } = await openChangePassword({ status: 200 });
    type(newField(), 'newpass12');
    type(confirmField(), 'newpass12');
    act(() => testPorts().connectivity.setOffline());
    await save();
    expect(form().getByTestId('snackBar.message')).toHaveTextContent('No internet connection');
    expect(service.to(PATH)).toHaveLength(0);
  });

  // The connection drops after the request has left. The layout must then end without any overlay:
  // the loader is closed and no popover has opened.
  it('a failure after the connection went shows only the snack bar, and back works again', async () => {
    const held = heldReply();
    const { layout, pressBack } = await openChangePassword(held.reply);
    type(newField(), 'newpass12');
    type(confirmField(), 'newpass12');
    await save();
    act(() => testPorts().connectivity.setOffline());
    await act(async () => held.release({ fail: 'network' }));
    await waitFor(() => expect(layout()).toMatch(/changePassword\]$/));
    expect(screen.queryByTestId('changePassword.failure')).toBeNull();
    expect(form().getByTestId('snackBar.message')).toHaveTextContent('No internet connection');
    // Back is handled again, this time by leaving: all three reset screens go at once and sign-in
    // is on top.
    expect(pressBack()).toBe(true);
    expect(layout()).toBe('parent[socialLoginScreen login]');
  });

  // The arrow skips the verification steps as well, just as the back press does.
  it('the back arrow returns to the sign-in screen', async () => {
    const { layout } = await openChangePassword();
    await act(async () => fireEvent.click(form().getByTestId('logoHeader.back.button')));
    expect(layout()).toBe('parent[socialLoginScreen login]');
  });
});
