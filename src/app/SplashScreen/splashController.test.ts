/*
 * Checks the splash controller's start-up sequence without a device, a server or any drawing. The
 * setUp helper wires a controller to in-memory ports, a scripted get and recording stubs; a test
 * typically adjusts the scripted answers, mounts, lets the promises settle, then presses alert
 * buttons or changes connectivity and reads what was recorded. The cases follow the sequence
 * itself: the version decision, the sign-in step with push token and profile, failures and
 * retries, and last the variant whose first requests begin before the controller exists. Timers
 * are faked, so a wait ends only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  APP_STORE_REDIRECT_URL,
  GET_USER_PROFILE,
  GET_VERSION_DETAILS,
  PLAY_STORE_REDIRECT_URL,
} from '../../constants/endpoints';
import { createMemoryAlerts } from '../../platform/alerts';
import type { DeviceKind } from '../../platform/appInfo/types';
import { createMemoryConnectivity } from '../../platform/connectivity';
import { createMemoryLinking } from '../../platform/linking';
import { createMemoryLocalNotifications } from '../../platform/localNotifications';
import { createMemoryPush } from '../../platform/push';
import { createSplashController, INITIAL_MESSAGE_WAIT_MS, startSplashRequests } from './splashController';
import type { SplashDeps } from './splashController';

type Answer = { status: number; data: unknown };

/**
 * The notification count sits beside the profile data and does not enter the stored record; it
 * reaches goToHome as a separate argument.
 */
const PROFILE = {
  organisation: {
    org_id: 7,
    org_name: 'Helping Hands',
    org_logo: '',
    city: 'Pune',
    state: 'MH',
    org_mobile: '9876543210',
    org_email: 'org@example.org',
    org_country_code: 1,
  },
  first_name: 'Asha',
  country_code: 1,
  email: 'asha@example.org',
  mobile: '9123456780',
  active_notification_count: 2,
};

/**
 * The order of the keys matters here: one test compares Object.keys of the stored JSON with this
 * record, which toEqual alone would not check.
 */
const EXPECTED_RECORD = {
  org_id: 7,
  org_name: 'Helping Hands',
  org_logo: '',
  city: 'Pune',
  state: 'MH',
  org_mobile: '9876543210',
  org_email: 'org@example.org',
  org_country_code: 1,
  coordinator_name: 'Asha',
  coordinator_country_code: 1,
  coordinator_email: 'asha@example.org',
  coordinator_mobile: '9123456780',
};

/**
 * Takes the latest version first and the minimum second: versions('2.0', '1.5') makes 1.0 too old,
 * 1.6 merely outdated and 3.0 current.
 */
const versions = (latest: string, minimum: string, is_under_maintenance = false): Answer => ({
  status: 200,
  data: {
    is_under_maintenance,
    ngo_latest_version_number: latest,
    ngo_min_supported_version_number: minimum,
  },
});

/**
 * The controller does not look at the status, so a 500 and a 401 take the same path through its
 * catch block.
 */
const failure = (status: number) =>
  Object.assign(new Error(`status ${status}`), { response: { status, data: { error_code: [] } } });
/**
 * Recognised by identity in the isCancel stub, so a test has to queue this very object; an equal
 * copy would not count as a cancellation.
 */
const CANCELLED = { cancelled: true };

/**
 * With no options this is an online Android device at version 1.0 with a stored sign-in, for which
 * mounting runs straight through to home.
 */
function setUp(
  options: {
    kind?: DeviceKind;
    version?: string;
    /**
     * A promise is accepted as well, so that a test can hand in a token read that rejects.
     */
    token?: string | Promise<string>;
    online?: boolean;
    early?: boolean;
  } = {},
) {
  const connectivity = createMemoryConnectivity(options.online ?? true);
  const alerts = createMemoryAlerts();
  const linking = createMemoryLinking();
  const push = createMemoryPush();
  push.controls.setToken('push-1');
  const notifications = createMemoryLocalNotifications();
  const kv = new Map<string, string>();
  // Each address has its own queue of answers. Tests replace a queue after setUp returns, which
  // works because get looks it up at the moment of the request.
  const answers: Record<string, (Answer | Error | typeof CANCELLED)[]> = {
    [GET_VERSION_DETAILS]: [versions('1.0', '1.0')],
    [GET_USER_PROFILE]: [{ status: 200, data: PROFILE }],
  };
  const requests: { address: string; params?: Record<string, unknown> }[] = [];
  // One list shared by several stubs, so that tests can compare the order of storing, prefetching
  // and navigating across dependencies.
  const events: string[] = [];
  const cancels: string[] = [];
  const deps: SplashDeps = {
    deviceKind: options.kind ?? 'android',
    appVersion: options.version ?? '1.0',
    connectivity,
    alerts,
    linking,
    exitApp: vi.fn(() => events.push('exit')),
    launchScreen: { hide: vi.fn() },
    localNotifications: notifications,
    push,
    getUserProfile: vi.fn(() => Promise.resolve(options.token ?? 'jwt')),
    storeDataOnAsyncStore: (key, value) => {
      kv.set(key, value);
      events.push(`store ${key}`);
      return Promise.resolve();
    },
    get: (address, requestOptions) => {
      // Recorded before the answer is chosen, so failed and cancelled requests count too. The
      // cancel token is left out, which lets tests compare a whole entry with toEqual.
      requests.push({ address, params: requestOptions.params });
      const queue = answers[address] ?? [];
      // The last answer stays in the queue and repeats. With [failure(500), versions('1.0',
      // '1.0')] the first request fails and the second and later ones succeed.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      if (!next) return Promise.reject(failure(404));
      return next instanceof Error || next === CANCELLED
        ? Promise.reject(next)
        : Promise.resolve(next as Answer);
    },
    createCancelSource: () => ({
      token: 'cancel-token',
      // Every source made here writes to the same list, so its length tells how many cancellations
      // took place, whichever source they came from.
      cancel: (reason) => void cancels.push(reason ?? ''),
    }),
    isCancel: (f) => f === CANCELLED,
    goToLogin: vi.fn(() => events.push('login')),
    goToHome: vi.fn(() => events.push('home')),
    installPushListeners: vi.fn(),
    prefetchHome: vi.fn(() => events.push('prefetch home')),
  };
  // The early start runs while the app's code loads, before the screen (and its controller) exists.
  const early = options.early ? startSplashRequests(deps) : undefined;
  // Counts at the moment of the call, not at setUp, so a test must read it before mounting.
  const requestsBeforeScreen = () => requests.length;
  const controller = createSplashController({ ...deps, early });
  // Lets up to twenty promise steps in a row run without moving the fake clock. A longer chain of
  // awaits in the controller would need more turns, and a pending timer is never released by this.
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };
  // The controller's own mount resolves once the connection is known and the version check has
  // been started, not finished; the extra settling carries the sequence on to its next stop.
  const mount = async () => {
    await controller.mount();
    await settle();
  };
  return {
    deps,
    controller,
    connectivity,
    alerts,
    linking,
    push,
    notifications,
    kv,
    answers,
    requests,
    events,
    cancels,
    mount,
    settle,
    requestsBeforeScreen,
  };
}

// Installed before setUp runs, so the timers that the controller and its connectivity pattern
// create are fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('splash screen, version gate', () => {
  it('under maintenance shows only the maintenance alert, whose OK exits the app', async () => {
    const t = setUp();
    // Version 1.0 is also below the minimum of 1.5 here, so the single expected alert shows that
    // maintenance takes precedence over the mandatory update.
    t.answers[GET_VERSION_DETAILS] = [versions('2.0', '1.5', true)];
    await t.mount();
    expect(
      t.alerts.shown().map(({ title, message, buttons, cancelable }) => ({
        title,
        message,
        buttons: buttons.map((b) => b.text),
        cancelable,
      })),
    ).toEqual([
      {
        title: 'application under maintainance',
        message: 'Sorry for the inconvenience. We are trying to working on updating...',
        buttons: ['OK'],
        cancelable: false,
      },
    ]);
    t.alerts.pressButton('OK');
    expect(t.deps.exitApp).toHaveBeenCalledTimes(1);
    // The sequence stops at the alert: no profile request follows, even after OK.
    expect(t.requests.map((r) => r.address)).toEqual([GET_VERSION_DETAILS]);
  });

  it.each([
    ['android', PLAY_STORE_REDIRECT_URL],
    ['ios', APP_STORE_REDIRECT_URL],
  ] as const)(
    'below the minimum on %s: the mandatory alert opens the store page and the screen stays',
    async (kind, url) => {
      const t = setUp({ kind, version: '1.0' });
      t.answers[GET_VERSION_DETAILS] = [versions('2.0', '1.5')];
      await t.mount();
      const [alert] = t.alerts.shown();
      expect(alert).toMatchObject({
        title: 'Mandatory update available',
        message: 'TO continue your goodwill works, please update the appplication',
        cancelable: false,
      });
      t.alerts.pressButton('OK');
      // The button's handler returns nothing to wait for; it asks canOpenURL first and opens the
      // page in a later promise step.
      await t.settle();
      expect(t.linking.opened()).toEqual([url]);
      // No exit, login, home or storing took place, so the mandatory alert is a dead end inside
      // the app.
      expect(t.events).toEqual([]);
    },
  );

  it('a store page that cannot be opened is not opened and nothing fails', async () => {
    const t = setUp({ version: '1.0' });
    t.answers[GET_VERSION_DETAILS] = [versions('2.0', '1.5')];
    // The port now answers that the address cannot be opened, and the controller then skips
    // openURL instead of letting it fail.
    t.linking.setCanOpen(false);
    await t.mount();
    t.alerts.pressButton('OK');
    await t.settle();
    expect(t.linking.opened()).toEqual([]);
  });

  it.each(['No,Thanks.', 'Remind Me Later.'])(
    'update available: "%s" continues to the sign-in step',
    async (button) => {
      // 1.6 lies between the minimum of 1.5 and the latest of 2.0, which makes the update
      // optional.
      const t = setUp({ version: '1.6' });
      t.answers[GET_VERSION_DETAILS] = [versions('2.0', '1.5')];
      await t.mount();
      const [alert] = t.alerts.shown();
      expect(alert?.title).toBe('Get the Latest!');
      expect(alert?.message).toBe(
        'Hey Zorezuvudovur, An updated version of the app is available and recommended for use. Please download from the Playstore for a better experience.',
      );
      expect(alert?.buttons.map((b) => [b.text, b.style ?? 'default'])).toEqual([
        ['Update', 'default'],
        ['No,Thanks.', 'cancel'],
        ['Remind Me Later.', 'cancel'],
      ]);
      // The sign-in step starts from the button handlers, so until one is pressed the sequence
      // waits.
      expect(t.deps.goToHome).not.toHaveBeenCalled();
      t.alerts.pressButton(button);
      await t.settle();
      expect(t.deps.goToHome).toHaveBeenCalledTimes(1);
    },
  );

  it('update available: "Update" opens the store page and goes no further', async () => {
    const t = setUp({ version: '1.6' });
    t.answers[GET_VERSION_DETAILS] = [versions('2.0', '1.5')];
    await t.mount();
    t.alerts.pressButton('Update');
    await t.settle();
    expect(t.linking.opened()).toEqual([PLAY_STORE_REDIRECT_URL]);
    // Without a profile request it is clear that "Update" did not also start the sign-in step.
    expect(t.requests.map((r) => r.address)).toEqual([GET_VERSION_DETAILS]);
  });

  it.each([
    ['newer than the latest', '3.0'],
    ['not a number', 'dev-build'],
  ])('an app version %s continues without an alert', async (_name, version) => {
    const t = setUp({ version });
    t.answers[GET_VERSION_DETAILS] = [versions('2.0', '1.5')];
    await t.mount();
    expect(t.alerts.history()).toEqual([]);
    expect(t.deps.goToHome).toHaveBeenCalledTimes(1);
  });
});

describe('splash screen, malformed version answers', () => {
  // A missing body is replaced by an empty record in the controller, while the other shapes reach
  // the version decision as they are. None of them may block the start.
  it.each([
    ['a text', 'oops'],
    ['nothing', null],
    ['a list', []],
    ['a record without versions', { is_under_maintenance: false }],
    ['versions that are records', { ngo_latest_version_number: {}, ngo_min_supported_version_number: [] }],
  ])('%s continues to the sign-in step without an alert', async (_name, data) => {
    const t = setUp({ version: '1.0' });
    t.answers[GET_VERSION_DETAILS] = [{ status: 200, data }];
    await t.mount();
    expect(t.alerts.history()).toEqual([]);
    expect(t.deps.goToHome).toHaveBeenCalledTimes(1);
  });
});

describe('splash screen, sign-in step', () => {
  it('without a stored token shows the landing stack, asking nothing of push or the profile', async () => {
    const t = setUp({ token: '' });
    await t.mount();
    expect(t.deps.goToLogin).toHaveBeenCalledTimes(1);
    // The missing sign-in is noticed before the connection check and before any push call, so a
    // signed-out user sees no permission prompt.
    expect(t.push.controls.permissionRequests).toBe(0);
    expect(t.push.controls.tokenRequests).toBe(0);
    expect(t.requests.map((r) => r.address)).toEqual([GET_VERSION_DETAILS]);
    expect(t.deps.installPushListeners).not.toHaveBeenCalled();
  });

  it('with a token: permission, push token stored, profile with ftoken and device_type, record stored, then home with the count', async () => {
    const t = setUp({ kind: 'ios' });
    await t.mount();
    expect(t.push.controls.permissionRequests).toBe(1);
    expect(t.kv.get('fcmToken')).toBe('push-1');
    // The second request, after the version check. The push token travels as a parameter, so it
    // has to be fetched before the profile.
    expect(t.requests[1]).toEqual({
      address: GET_USER_PROFILE,
      params: { ftoken: 'push-1', device_type: 'ios' },
    });
    expect(JSON.parse(t.kv.get('ngoProfileJSON') ?? 'null')).toEqual(EXPECTED_RECORD);
    expect(Object.keys(JSON.parse(t.kv.get('ngoProfileJSON') ?? '{}'))).toEqual(Object.keys(EXPECTED_RECORD));
    // The controller awaits the storing of the record before it navigates, so home can count on
    // finding it in the store.
    expect(t.events.indexOf('store ngoProfileJSON')).toBeLessThan(t.events.indexOf('home'));
    // No message opened the app in this setup, so the redirect is the default record with id 0 and
    // page -1.
    expect(t.deps.goToHome).toHaveBeenCalledWith(EXPECTED_RECORD, 2, { id: 0, page: -1 });
    expect(t.deps.installPushListeners).toHaveBeenCalledTimes(1);
    expect(t.deps.launchScreen.hide).toHaveBeenCalled();
  });

  it('creates the notification channel on Android only', async () => {
    const android = setUp({ kind: 'android' });
    await android.mount();
    expect(android.notifications.controls.channels).toEqual([
      {
        channelId: 'contributions',
        channelName: 'Contributions',
        channelDescription: 'You can see your contribution notification using this channel',
        importance: 'max',
      },
    ]);
    const ios = setUp({ kind: 'ios' });
    await ios.mount();
    expect(ios.notifications.controls.channels).toEqual([]);
  });

  it.each(['refuse', 'fail'] as const)(
    'a permission prompt that answers %s still fetches the token and the profile',
    async (answer) => {
      const t = setUp();
      // Either way the controller goes on: it does not read the answer of the prompt and swallows
      // a rejection, because the token is asked for regardless.
      t.push.controls.setPermissionAnswer(answer);
      await t.mount();
      expect(t.push.controls.tokenRequests).toBe(1);
      expect(t.deps.goToHome).toHaveBeenCalledTimes(1);
    },
  );

  it('an already permitted device is not asked again', async () => {
    const t = setUp();
    // With hasPermission answering true, requestPermission is skipped and the sequence goes
    // directly to the token.
    t.push.controls.setPermitted(true);
    await t.mount();
    expect(t.push.controls.permissionRequests).toBe(0);
    expect(t.deps.goToHome).toHaveBeenCalledTimes(1);
  });

  // A donation id wins over a volunteer id: with both present the result is '41' on page 0, with
  // the volunteer id alone '5' on page 4, and with neither the default record.
  it.each([
    [{ data: { title: 'New', donation_id: '41', volunteer_id: '5' } }, { id: '41', page: 0 }],
    [{ data: { title: 'New', volunteer_id: '5' } }, { id: '5', page: 4 }],
    [{ data: { title: 'Hello' } }, { id: 0, page: -1 }],
  ])('the message that opened the app goes home as its redirect record', async (message, redirect) => {
    const t = setUp();
    t.push.controls.setInitialNotification(message);
    await t.mount();
    expect(t.deps.goToHome).toHaveBeenCalledWith(EXPECTED_RECORD, 2, redirect);
  });

  it('a read of the opening message that never answers holds home only for the bounded wait', async () => {
    const t = setUp();
    // This promise never settles, so only the controller's own timer can end the race for the
    // opening message.
    t.push.getInitialNotification = () => new Promise(() => undefined);
    await t.mount();
    expect(t.deps.goToHome).not.toHaveBeenCalled();
    // The clock stood still during mount, so the full wait is still ahead: one millisecond short
    // must not navigate, and the next one must.
    await vi.advanceTimersByTimeAsync(INITIAL_MESSAGE_WAIT_MS - 1);
    expect(t.deps.goToHome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await t.settle();
    expect(t.deps.goToHome).toHaveBeenCalledWith(EXPECTED_RECORD, 2, { id: 0, page: -1 });
  });

  it('a read that fails goes home at once, as if no message had opened the app', async () => {
    const t = setUp();
    t.push.getInitialNotification = () => Promise.reject(new Error('relay gone'));
    // The clock is not advanced, so reaching home shows that a rejected read ends the wait by
    // itself.
    await t.mount();
    expect(t.deps.goToHome).toHaveBeenCalledWith(EXPECTED_RECORD, 2, { id: 0, page: -1 });
  });

  it('a profile without an organisation stays on the splash screen with "Something went wrong" and Retry', async () => {
    const t = setUp();
    // The request succeeds with status 200, yet the controller throws on the missing organisation,
    // which puts this answer on the same path as a failed request.
    t.answers[GET_USER_PROFILE] = [{ status: 200, data: { first_name: 'A' } }];
    await t.mount();
    expect(t.deps.goToHome).not.toHaveBeenCalled();
    expect(t.controller.pattern.getSnapshot()).toMatchObject({
      showSnackBar: true,
      snackBarMessage: 'Something went wrong',
    });
  });
});

describe('splash screen, failures and connectivity', () => {
  it('offline at start: "No internet connection", then "Back Online" for 1000 ms, then the version check', async () => {
    const t = setUp({ online: false });
    await t.mount();
    // Being offline at mount marks the version check as failed without sending it; that mark is
    // what makes the check run once the device is back.
    expect(t.requests).toEqual([]);
    expect(t.controller.pattern.getSnapshot()).toMatchObject({
      showSnackBar: true,
      snackBarMessage: 'No internet connection',
      backOnline: false,
    });
    t.connectivity.setOnline();
    expect(t.controller.pattern.getSnapshot()).toMatchObject({ showSnackBar: true, backOnline: true });
    // The retry hangs on the end of the "Back Online" display: nothing is sent at 999 ms, and the
    // version request goes out at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(t.requests).toEqual([]);
    vi.advanceTimersByTime(1);
    await t.settle();
    expect(t.controller.pattern.getSnapshot().showSnackBar).toBe(false);
    expect(t.requests[0]?.address).toBe(GET_VERSION_DETAILS);
    expect(t.deps.goToHome).toHaveBeenCalledTimes(1);
  });

  it('a failed version check while online shows "Something went wrong"; Retry runs it again', async () => {
    const t = setUp();
    // The first check takes the failure and the retry takes the good answer, so the second run can
    // go through to home.
    t.answers[GET_VERSION_DETAILS] = [failure(500), versions('1.0', '1.0')];
    await t.mount();
    expect(t.controller.pattern.getSnapshot()).toMatchObject({
      showSnackBar: true,
      snackBarMessage: 'Something went wrong',
    });
    // Retry picks its step from the failure flags, the version check first, and so repeats the
    // step that failed.
    t.controller.makeNetworkCalls();
    await t.settle();
    expect(t.requests.filter((r) => r.address === GET_VERSION_DETAILS)).toHaveLength(2);
    expect(t.deps.goToHome).toHaveBeenCalledTimes(1);
  });

  it('a failure followed by going offline keeps its text; Retry offline does nothing; back online it runs again', async () => {
    const t = setUp();
    t.answers[GET_USER_PROFILE] = [failure(500), { status: 200, data: PROFILE }];
    await t.mount();
    t.connectivity.setOffline();
    expect(t.controller.pattern.getSnapshot()).toMatchObject({
      showSnackBar: true,
      snackBarMessage: 'Something went wrong',
    });
    // Offline, makeNetworkCalls returns before it hides the snack bar or clears a flag, so the
    // failed step is still remembered for the return of the connection.
    t.controller.makeNetworkCalls();
    await t.settle();
    expect(t.requests.filter((r) => r.address === GET_USER_PROFILE)).toHaveLength(1);
    t.connectivity.setOnline();
    vi.advanceTimersByTime(1000);
    await t.settle();
    expect(t.requests.filter((r) => r.address === GET_USER_PROFILE)).toHaveLength(2);
    expect(t.deps.goToHome).toHaveBeenCalledTimes(1);
  });

  it('offline at the sign-in step: marked for retry and run again after "Back Online"', async () => {
    const t = setUp();
    // 1.0 equals the minimum and is below the latest, so the optional alert appears. It holds the
    // sequence long enough for the test to go offline before the sign-in step.
    t.answers[GET_VERSION_DETAILS] = [versions('2.0', '1.0')];
    await t.mount();
    t.connectivity.setOffline();
    t.alerts.pressButton('No,Thanks.');
    await t.settle();
    // The step ended at its connection check, before any push call, and left a mark that makes the
    // whole step run again later.
    expect(t.push.controls.tokenRequests).toBe(0);
    t.connectivity.setOnline();
    vi.advanceTimersByTime(1000);
    await t.settle();
    expect(t.deps.goToHome).toHaveBeenCalledTimes(1);
  });

  it('a 401 on the profile is handled like a failure here (the request helpers sign out)', async () => {
    const t = setUp();
    t.answers[GET_USER_PROFILE] = [failure(401)];
    await t.mount();
    expect(t.deps.goToHome).not.toHaveBeenCalled();
    expect(t.controller.pattern.getSnapshot()).toMatchObject({
      showSnackBar: true,
      snackBarMessage: 'Something went wrong',
    });
  });

  it('a cancelled request shows nothing; closing cancels, stops listening and drops the timer', async () => {
    const t = setUp();
    t.answers[GET_VERSION_DETAILS] = [CANCELLED];
    await t.mount();
    // A cancellation is dropped in the catch block: it sets no failure flag and shows no text.
    expect(t.controller.pattern.getSnapshot().showSnackBar).toBe(false);
    t.connectivity.setOffline();
    // Going offline and back begins the "Back Online" wait, so that unmount has a pending timer to
    // drop.
    t.connectivity.setOnline();
    t.controller.unmount();
    expect(t.cancels).toEqual(['Component is unmounted']);
    expect(t.connectivity.listenerCount()).toBe(0);
    vi.runAllTimers();
    await t.settle();
    expect(t.requests).toHaveLength(1);
  });
});

describe('splash screen, requests started before it is drawn', () => {
  it('takes up the version answer and the token read already under way, and asks nothing twice', async () => {
    const t = setUp({ early: true });
    // Settling before mounting lets the early requests finish while no screen is there to take
    // them up.
    await t.settle();
    expect(t.requestsBeforeScreen()).toBe(1);
    expect(t.deps.getUserProfile).toHaveBeenCalledTimes(1);
    await t.mount();
    expect(t.requests.map((r) => r.address)).toEqual([GET_VERSION_DETAILS, GET_USER_PROFILE]);
    expect(t.deps.getUserProfile).toHaveBeenCalledTimes(1);
    // The prefetch appears once and comes first: with an early start the controller leaves it to
    // that start and does not repeat it in the sign-in step.
    expect(t.events).toEqual(['prefetch home', 'store fcmToken', 'store ngoProfileJSON', 'home']);
  });

  it('still decides on the version first: an update alert holds the token step back', async () => {
    const t = setUp({ early: true, token: '' });
    // Replacing the answer after setUp still reaches the early request, because that one waits for
    // the connectivity answer before it calls get.
    t.answers[GET_VERSION_DETAILS] = [versions('2.0', '1.0')];
    await t.mount();
    expect(t.deps.goToLogin).not.toHaveBeenCalled();
    t.alerts.pressButton('Remind Me Later.');
    await t.settle();
    // The token read had begun early, but its result is used only after the button is pressed.
    expect(t.events).toEqual(['login']);
  });

  it('an early version check that failed is the check that failed: "Something went wrong", Retry asks again', async () => {
    const t = setUp({ early: true });
    t.answers[GET_VERSION_DETAILS] = [failure(500), versions('1.0', '1.0')];
    await t.mount();
    expect(t.controller.pattern.getSnapshot()).toMatchObject({
      showSnackBar: true,
      snackBarMessage: 'Something went wrong',
    });
    // The early promise is given up on first use, so Retry sends a new request instead of awaiting
    // the same rejection again.
    t.controller.makeNetworkCalls();
    await t.settle();
    expect(t.requests.filter((r) => r.address === GET_VERSION_DETAILS)).toHaveLength(2);
    expect(t.deps.goToHome).toHaveBeenCalledTimes(1);
  });

  it('offline at the start sends nothing early; back online the check is asked then', async () => {
    const t = setUp({ early: true, online: false });
    await t.mount();
    // The early start resolves to null when offline, and the controller then drops it, so the
    // later check is a request of its own.
    expect(t.requests).toEqual([]);
    t.connectivity.setOnline();
    vi.advanceTimersByTime(1000);
    await t.settle();
    expect(t.requests[0]?.address).toBe(GET_VERSION_DETAILS);
    expect(t.deps.goToHome).toHaveBeenCalledTimes(1);
  });

  it('closing the screen cancels the early request too', async () => {
    const t = setUp({ early: true });
    // The controller adopts the early start's cancel source when it is created, so closing works
    // even if mount never ran.
    t.controller.unmount();
    expect(t.cancels).toEqual(['Component is unmounted']);
  });

  it('fetches the home screens while the version is still being checked when a sign-in is stored', async () => {
    const t = setUp({ early: true });
    t.answers[GET_VERSION_DETAILS] = [versions('2.0', '1.0')];
    await t.mount();
    // The update alert holds the sign-in step back; the home screens' code is on its way already.
    expect(t.alerts.shown()).toHaveLength(1);
    // The early start triggers this as soon as its token read finds a sign-in, independently of
    // the version answer.
    expect(t.deps.prefetchHome).toHaveBeenCalled();
    expect(t.deps.goToHome).not.toHaveBeenCalled();
  });

  // The table holds functions rather than promises, so the rejecting one is created inside its own
  // test, where the early start attaches a handler to it at once.
  it.each([
    ['a stored sign-in: fetched', () => Promise.resolve('jwt'), 1],
    ['no stored sign-in: not fetched', () => Promise.resolve(''), 0],
    [
      'a secure store that fails: not fetched, and nothing breaks',
      () => Promise.reject(new Error('locked')),
      0,
    ],
  ])('fetches the home screens before the screen is drawn with %s', async (_case, token, fetches) => {
    const t = setUp({ early: true, token: token() });
    await t.settle();
    expect(t.deps.prefetchHome).toHaveBeenCalledTimes(fetches);
    // The screen is never mounted here, so the prefetch can only come from the early start.
    expect(t.events).toEqual(fetches ? ['prefetch home'] : []);
  });

  it('fetches the home screens ahead only when a sign-in is stored', async () => {
    const t = setUp({ token: '', early: true });
    // Mounting runs the sign-in step as well, which leaves for login before it gets to its own
    // prefetch.
    await t.mount();
    expect(t.deps.prefetchHome).not.toHaveBeenCalled();
  });
});
