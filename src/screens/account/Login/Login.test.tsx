/*
 * Runs the sign-in screen against a stubbed service and test ports, and checks validation, the
 * request sent, what gets stored and where navigation ends up. Most cases open the screen above
 * the landing screen, fill in both fields, press the button and then compare a text picture of the
 * navigation layout. Replies can be held back, which lets a case press back or cut the connection
 * while the request is still running. The ports are reached through testPorts(), so the push
 * settings are put back before each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ROUTE_COMPONENT_ID } from '../../../constants/routes';
import { PASSWORD_LENGTH_CASES } from '../../../testSupport/accountCases';
import { heldReply } from '../../../testSupport/httpStub';
import { afterScheduledWork } from '../../../testSupport/wire';
import { testPorts } from '../../../testSupport/ports';
import { LANDING, LOGIN, renderAccountStack } from '../../../testSupport/renderAccount';
import { validatePassword, validateUsername } from './validators';

/**
 * Role 1 is the one these cases expect to be let in; another case overrides it with 2. The
 * country_code values are ids and not dialling codes: id 1 goes with "+91" on screen.
 */
const PROFILE = {
  role: 1,
  active_notification_count: 3,
  first_name: 'Meera',
  country_code: 1,
  email: 'coordinator@tavrin.example',
  mobile: '9876543210',
  organisation: {
    org_id: 7,
    org_name: 'Asha Seva',
    org_logo: 'logo.png',
    city: 'Bengaluru',
    state: 'Karnataka',
    org_mobile: '8041234567',
    org_email: 'contact@ashaseva.example',
    org_country_code: 1,
    is_active: true,
  },
};
const COORDINATOR_ANSWER = { status: 200, data: { token: 'jwt-1', user_profile: PROFILE } };
const PATH = '/api/auth/login/';

/**
 * The input has a different test id once the text is taken for a phone number, so the field is
 * looked up anew on every call instead of being kept in a variable.
 */
const userName = () =>
  screen.queryByTestId('login.emailOrMobile.input') ?? screen.getByTestId('login.emailOrMobile.phone.number');
const password = () => screen.getByTestId('login.password.input');
/**
 * Replaces the whole value in one change event; a case that needs step-by-step typing has to call
 * this once per step.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const signIn = () => fireEvent.click(screen.getByTestId('login.signIn.button'));
/**
 * Gives null when there is no message, so a case can also assert its absence.
 */
const message = () => screen.queryByTestId('login.serverMessage.text');

/**
 * The answer's type is taken from the second parameter of the stub's own "on" method, so it
 * follows that method when it changes.
 */
async function openLogin(
  answer?: Parameters<Awaited<ReturnType<typeof renderAccountStack>>['service']['on']>[1],
) {
  const app = await renderAccountStack([LANDING, LOGIN]);
  if (answer) app.service.on(`POST ${PATH}`, answer);
  // Lets the work started on mount settle, among it the connection check and the fetching of the
  // push token that the sign-in request carries.
  await act(async () => undefined);
  return app;
}

/**
 * The default password has 8 characters, the shortest length allowed. The click runs inside an
 * async act so that the state updates and promise steps it sets off are flushed before the case
 * goes on.
 */
async function fillAndSignIn(name = 'coordinator@tavrin.example', secret = 'password') {
  type(userName(), name);
  type(password(), secret);
  await act(async () => signIn());
}

// One case refuses push permission, so the permitted state, the token and the answer to the prompt
// are all set again here.
beforeEach(() => {
  testPorts().push.controls.setPermitted(true);
  testPorts().push.controls.setToken('device-token-1');
  testPorts().push.controls.setPermissionAnswer('grant');
});

describe('sign-in checks', () => {
  // A single space is the error for an empty name: the field turns red but has no text to show.
  // Phone numbers are tried on both sides of the limits, with 5 and 16 digits failing and 6 and 15
  // passing. The last five entries are all within 6 to 15 characters and are all strings that
  // JavaScript's Number() does not turn into NaN, so neither a length check nor a numeric
  // conversion would reject them.
  it.each([
    ['', ' '],
    ['abc', 'Invalid email'],
    ['me@tavrin.example', ''],
    ['12ab@tavrin.example', ''],
    ['12345', 'Phone number should be 6 to 15 numbers'],
    ['123456', ''],
    ['123456789012345', ''],
    ['1234567890123456', 'Phone number should be 6 to 15 numbers'],
    ['98765.43210', 'Invalid phone number'],
    ['9876e543', 'Invalid phone number'],
    ['+919876543210', 'Invalid phone number'],
    [' 9876543210', 'Invalid phone number'],
    ['0x1F2E3D', 'Invalid phone number'],
  ])('user name %j gives %j', (text, expected) => {
    expect(validateUsername(text)).toBe(expected);
  });

  it.each(PASSWORD_LENGTH_CASES)('password %j gives %j', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

describe('Login screen', () => {
  it('turns both empty fields red without messages and sends nothing', async () => {
    const { service } = await openLogin();
    await act(async () => signIn());
    expect(userName()).toHaveAttribute('aria-invalid', 'true');
    expect(password()).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByTestId('login.emailOrMobile.input.error')).toBeNull();
    expect(screen.queryByTestId('login.password.input.error')).toBeNull();
    expect(service.to(PATH)).toHaveLength(0);
  });

  // The third column holds the lookup function and not an element, because no screen is rendered
  // yet when the table is built.
  it.each([
    ['password', password, '123', 'Password should contain 8 to 15 characters', '12345678'],
    ['user name', userName, 'abc', 'Invalid email', 'abc@tavrin.example'],
  ])(
    'the %s field stays quiet while typing until a check failed, then checks each keystroke',
    async (_field, field, wrong, text, right) => {
      await openLogin();
      type(field(), wrong);
      expect(field()).toHaveAttribute('aria-invalid', 'false');
      await act(async () => signIn());
      // The error's test id is the field's own id plus ".error", for example
      // "login.password.input.error", so one line serves both rows.
      expect(screen.getByTestId(`${field().getAttribute('data-testid') ?? ''}.error`)).toHaveTextContent(
        text,
      );
      type(field(), right);
      expect(field()).toHaveAttribute('aria-invalid', 'false');
    },
  );

  it('signs a coordinator in with an e-mail address and opens the home tabs with the badge', async () => {
    const { service, secureStore, keyValueStore, layout, navigation } = await openLogin(COORDINATOR_ANSWER);
    await fillAndSignIn();
    await waitFor(() => expect(layout()).toMatch(/^bottomTabs@0/));
    expect(service.to(PATH)).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { username: 'coordinator@tavrin.example', password: 'password' },
        params: { ftoken: 'device-token-1', device_type: 'android', is_app: true },
      }),
    ]);
    // The token belongs in the secure store, and the check on the plain key-value store below
    // makes sure no copy is left there.
    expect(await secureStore.getItem('userProfileToken')).toBe('jwt-1');
    const stored = keyValueStore.snapshot();
    expect(stored.userProfileToken).toBeUndefined();
    expect(stored.fcmToken).toBe('device-token-1');
    // The stored record is flat: the organisation's fields keep their names, while the person's
    // fields get the prefix "coordinator_", as first_name becomes coordinator_name. The role,
    // is_active and the notification count are not part of it.
    expect(JSON.parse(stored.ngoProfileJSON ?? '')).toEqual({
      org_id: 7,
      org_name: 'Asha Seva',
      org_logo: 'logo.png',
      city: 'Bengaluru',
      state: 'Karnataka',
      org_mobile: '8041234567',
      org_email: 'contact@ashaseva.example',
      org_country_code: 1,
      coordinator_name: 'Meera',
      coordinator_country_code: 1,
      coordinator_email: 'coordinator@tavrin.example',
      coordinator_mobile: '9876543210',
    });
    const state = navigation.getState();
    // Narrows the root to the tabs form for the type checker. With any other root the list is
    // empty and the expectations below fail on undefined.
    const tabs = state.root?.kind === 'tabs' ? state.root.tabs.stacks : [];
    // The profile has 3 active notifications, yet the badge is a single space: it marks that there
    // are some without giving the number.
    expect(tabs[3]?.options?.bottomTab?.badge).toBe(' ');
    expect(tabs[4]?.children[0]?.params).toEqual({ ngoProfile: JSON.parse(stored.ngoProfileJSON ?? '') });
  });

  it('sends a mobile number as the dialling-code id, "_" and the digits', async () => {
    const { service } = await openLogin(COORDINATOR_ANSWER);
    // The text grows in steps because the input may switch to its phone form on the way, and each
    // step has to find the field that is current then. The body carries "1_9876543210", built from
    // the country's id 1 and not from the "+91" on screen.
    type(userName(), '9');
    type(userName(), '98');
    type(userName(), '9876543210');
    expect(screen.getByTestId('login.emailOrMobile.phone.countryCode.text')).toHaveTextContent('+91');
    type(password(), 'password');
    await act(async () => signIn());
    await waitFor(() => expect(service.to(PATH)).toHaveLength(1));
    expect(service.to(PATH)[0]?.body).toEqual({ username: '1_9876543210', password: 'password' });
  });

  // The service itself accepts this sign-in with status 200; the refusal comes from the app's own
  // look at the role. The token in that answer must therefore not reach the secure store.
  it('lets in no other role: "Invalid Credentials" and nothing stored', async () => {
    const { secureStore, keyValueStore, layout } = await openLogin({
      status: 200,
      data: { token: 'jwt-2', user_profile: { ...PROFILE, role: 2, organisation: null } },
    });
    await fillAndSignIn('volunteer@tavrin.example');
    await waitFor(() => expect(message()).toHaveTextContent('Invalid Credentials'));
    expect(secureStore.has('userProfileToken')).toBe(false);
    expect(keyValueStore.snapshot().ngoProfileJSON).toBeUndefined();
    expect(layout()).toBe('parent[socialLoginScreen login]');
  });

  // In the last two rows the device still counts as online and only the request fails, which is
  // why a message appears in the form instead of the snack bar.
  it.each([
    ['401', { status: 401, data: { error_code: [902] } }, 'Invalid Credentials'],
    ['400', { status: 400, data: { error_code: [901] } }, 'Invalid Credentials'],
    ['500', { status: 500, data: {} }, 'Something went wrong.'],
    ['no connection to the service', { fail: 'network' as const }, 'Something went wrong.'],
    ['a time-out', { fail: 'timeout' as const }, 'Something went wrong.'],
  ])('a failure with %s shows %j and keeps everything as it was', async (_case, reply, text) => {
    const { secureStore, layout } = await openLogin(reply);
    // A token from before shows that a failed sign-in neither overwrites nor clears what is
    // stored.
    await secureStore.setItem('userProfileToken', 'earlier');
    await fillAndSignIn();
    await waitFor(() => expect(message()).toHaveTextContent(text));
    // Work still scheduled gets its turn first, so that a late navigation would show up in the
    // layout.
    await act(afterScheduledWork);
    expect(layout()).toBe('parent[socialLoginScreen login]');
    expect(await secureStore.getItem('userProfileToken')).toBe('earlier');
  });

  it('takes the token back when the profile record cannot be stored', async () => {
    const { secureStore, keyValueStore, layout, pressBack } = await openLogin(COORDINATOR_ANSWER);
    // The screen writes the push token to the same store after mounting. That write has to be over
    // first, or it would use up the failure meant for the profile record.
    await act(async () => undefined);
    keyValueStore.failNextWrite();
    await fillAndSignIn();
    // An empty overlay list means the loader has closed, which happens after the answer has been
    // dealt with.
    await waitFor(() => expect(testPorts().navigation.getState().overlays).toHaveLength(0));
    await act(async () => undefined);
    expect(secureStore.has('userProfileToken')).toBe(false);
    expect(layout()).toBe('parent[socialLoginScreen login]');
    expect(message()).toBeNull();
    expect(pressBack()).toBe(true);
    expect(layout()).toBe('parent[socialLoginScreen]');
  });

  // Refusal is set for both the current state and the prompt, so asking again cannot produce a
  // token.
  it('signs in without "ftoken" when push permission is refused', async () => {
    testPorts().push.controls.setPermitted(false);
    testPorts().push.controls.setPermissionAnswer('refuse');
    const { service, keyValueStore } = await openLogin(COORDINATOR_ANSWER);
    await fillAndSignIn();
    await waitFor(() => expect(service.to(PATH)).toHaveLength(1));
    expect(service.to(PATH)[0]?.params).toEqual({ device_type: 'android', is_app: true });
    expect(keyValueStore.snapshot().fcmToken).toBeUndefined();
  });

  it('covers the screen with the loader and consumes back while the request runs', async () => {
    const held = heldReply();
    const { layout, pressBack } = await openLogin(held.reply);
    await fillAndSignIn();
    expect(layout()).toBe('parent[socialLoginScreen login] +[postLoader]');
    // True means the press was consumed. The unchanged layout on the next line shows that it was
    // swallowed and did not pop the screen.
    expect(pressBack()).toBe(true);
    expect(layout()).toBe('parent[socialLoginScreen login] +[postLoader]');
    await act(async () => held.release({ status: 401 }));
    await waitFor(() => expect(layout()).toBe('parent[socialLoginScreen login]'));
    expect(pressBack()).toBe(true);
    expect(layout()).toBe('parent[socialLoginScreen]');
  });

  it('an answer that comes in after the connection went signs nobody in', async () => {
    const held = heldReply();
    const { secureStore, keyValueStore, layout } = await openLogin(held.reply);
    await fillAndSignIn();
    // The connection goes while the reply is still held, so a perfectly good answer reaches a
    // screen that is offline. It must be dropped, and the loader must still close.
    act(() => testPorts().connectivity.setOffline());
    await act(async () => held.release(COORDINATOR_ANSWER));
    await waitFor(() => expect(layout()).toBe('parent[socialLoginScreen login]'));
    expect(secureStore.has('userProfileToken')).toBe(false);
    expect(keyValueStore.snapshot().ngoProfileJSON).toBeUndefined();
  });

  it('offline at "Sign In": snack bar, nothing sent', async () => {
    const { service } = await openLogin(COORDINATOR_ANSWER);
    act(() => testPorts().connectivity.setOffline());
    await fillAndSignIn();
    // Searching inside the login screen ties the snack bar to this screen and not to another one
    // in the stack.
    expect(within(screen.getByTestId('login.screen')).getByTestId('snackBar.message')).toHaveTextContent(
      'No internet connection',
    );
    expect(service.to(PATH)).toHaveLength(0);
  });

  it('losing the connection during the request frees the back button; the loader closes when it fails', async () => {
    const held = heldReply();
    const { layout, pressBack } = await openLogin(held.reply);
    await fillAndSignIn();
    // Going offline clears the loading flag, while the loader stays up until the held request
    // fails.
    act(() => testPorts().connectivity.setOffline());
    expect(within(screen.getByTestId('login.screen')).getByTestId('snackBar.message')).toHaveTextContent(
      'No internet connection',
    );
    await act(async () => held.release({ fail: 'network' }));
    await waitFor(() => expect(layout()).toBe('parent[socialLoginScreen login]'));
    // A failure that arrives while offline is reported by the snack bar, so the form's message
    // stays empty.
    expect(message()).toBeNull();
    expect(pressBack()).toBe(true);
    expect(layout()).toBe('parent[socialLoginScreen]');
  });

  it('as the root of the stack "login" its back arrow leads nowhere', async () => {
    // With no landing screen in the stack, popping to it has no target and the back arrow changes
    // nothing.
    const { layout, pressBack } = await renderAccountStack([LOGIN], ROUTE_COMPONENT_ID.LOGIN);
    fireEvent.click(screen.getByTestId('logoHeader.back.button'));
    await act(async () => undefined);
    expect(layout()).toBe('login[login]');
    // Left to the platform, which exits the app from a stack's last screen.
    pressBack();
    expect(testPorts().appExit.isExited()).toBe(true);
    // Undoes the exit, so that the port is not left in the exited state.
    act(() => testPorts().appExit.relaunch());
  });

  // Nobody signs in here: the handler is installed when the screen opens, so going back and
  // opening it a second time is enough to show a duplicate.
  it('leaves one foreground push handler after signing in twice in a run', async () => {
    const { navigation } = await openLogin();
    await act(() => navigation.popTo(ROUTE_COMPONENT_ID.SOCIAL_LOGIN));
    await act(() => navigation.push(ROUTE_COMPONENT_ID.SOCIAL_LOGIN, LOGIN));
    await act(async () => undefined);
    // Counting from here leaves out notifications posted earlier.
    const before = testPorts().localNotifications.controls.posted.length;
    act(() =>
      testPorts().push.controls.deliverForeground({
        data: { title: 'New pledge', message: 'Rice', donation_id: '5' },
      }),
    );
    expect(testPorts().localNotifications.controls.posted.length - before).toBe(1);
    expect(testPorts().push.controls.listenerCounts().message).toBe(1);
  });
});
