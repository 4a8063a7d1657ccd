/*
 * Runs the sign-out against test ports and recording callbacks, then compares the ordered step
 * list and the storage keys left behind. setUp fills the stores and builds the callbacks, which a
 * test hands to createSignOut. The function that returns keeps its own state: the run in progress
 * and a one-time skip after a refused deactivation. Tests of overlapping or repeated sign-outs
 * therefore call one and the same function, since a second createSignOut would start with fresh
 * state.
 */
import { describe, expect, it, vi } from 'vitest';
import { installTestPorts } from '../../testSupport/ports';
import { createSignOut, type SignOutDeps } from './signOut';

const unauthorized = () => Object.assign(new Error('401'), { response: { status: 401, data: {} } });

function setUp(stored: string | null, answer: 'ok' | 'fail' | 'hang' | '401' = 'ok') {
  const device = installTestPorts();
  void device.secureStore.setItem('userProfileToken', 'tok-1');
  void device.keyValueStore.setItem('ngoProfileJSON', '{}');
  // A key the sign-out does not own; its survival shows that the removal is limited to the named
  // keys.
  void device.keyValueStore.setItem('other', 'kept');
  if (stored) void device.keyValueStore.setItem('fcmToken', stored);
  const steps: string[] = [];
  const left = () => Object.keys(device.keyValueStore.snapshot()).join();
  const deps: SignOutDeps = {
    // The step is recorded before the promise settles, so a failed request shows up in the list
    // just like an answered one.
    get: (address, options) => {
      steps.push(`get ${address} ${JSON.stringify(options.params)}`);
      if (answer === 'hang') return new Promise(() => undefined);
      if (answer === '401') return Promise.reject(unauthorized());
      return answer === 'ok' ? Promise.resolve({}) : Promise.reject(new Error('500'));
    },
    showLoader: () => void steps.push('show loader'),
    // Records whether the token still exists at this moment, which makes the order of token
    // removal and loader closing visible in the step text.
    hideLoader: () =>
      void steps.push(`hide loader, token ${device.secureStore.has('userProfileToken') ? 'kept' : 'gone'}`),
    showLanding: () => void steps.push('landing'),
  };
  return { device, deps, steps, left };
}

describe('sign-out', () => {
  // A failed deactivation is swallowed, so it yields the same steps as an answered one. With no
  // stored push token the request still goes out, with empty params instead of a null ftoken.
  it.each([
    ['answered', 'push-1', 'ok', '{"ftoken":"push-1"}'],
    ['failed', 'push-1', 'fail', '{"ftoken":"push-1"}'],
    ['without a stored push token', null, 'ok', '{}'],
  ] as const)(
    'from the menu, deactivation %s: the same steps in the same order',
    async (_name, stored, answer, params) => {
      const { deps, steps, left } = setUp(stored, answer);
      await createSignOut(deps)({ deactivatePushToken: true });
      expect(steps).toEqual([
        'show loader',
        `get /api/tavrin/deactivate_fcm_token/ ${params}`,
        'hide loader, token gone',
        'landing',
      ]);
      expect(left()).toBe('other');
    },
  );

  it('after a 401 sends nothing and shows no loader', async () => {
    const { deps, steps, left, device } = setUp('push-1');
    await createSignOut(deps)({ deactivatePushToken: false });
    expect(steps).toEqual(['landing']);
    expect(device.secureStore.has('userProfileToken')).toBe(false);
    expect(left()).toBe('other');
  });

  // The landing is reached only if removeUserProfile settles without rejecting: the finally block
  // in the run closes the loader but would pass an error on.
  it('closes the loader and still shows the landing when the token cannot be removed', async () => {
    const { deps, steps, device } = setUp('push-1');
    vi.spyOn(device.secureStore, 'removeItem').mockRejectedValue(new Error('locked'));
    await createSignOut(deps)({ deactivatePushToken: true });
    expect(steps.slice(-2)).toEqual(['hide loader, token kept', 'landing']);
  });

  it('shows the landing once when sign-outs overlap, and again for a later one', async () => {
    const { deps, steps } = setUp(null);
    const signOut = createSignOut(deps);
    // The first call starts the run before it returns, so the other two join it. Their options are
    // ignored, which is why the third one adds neither a loader nor a request.
    await Promise.all([
      signOut({ deactivatePushToken: false }),
      signOut({ deactivatePushToken: false }),
      signOut({ deactivatePushToken: true }),
    ]);
    expect(steps).toEqual(['landing']);
    await signOut({ deactivatePushToken: false });
    expect(steps).toEqual(['landing', 'landing']);
  });

  // The request helpers ask for their sign-out after a 401 answer, once the caller has seen it.
  it('a 401 on the deactivation, asked after the menu sign-out is done: the landing is shown once', async () => {
    const { deps, steps } = setUp('push-1', '401');
    const signOut = createSignOut(deps);
    await signOut({ deactivatePushToken: true });
    // The refused deactivation armed the skip; this call uses it up and resolves without a run.
    // The next call finds it cleared and runs in full.
    await signOut({ deactivatePushToken: false });
    expect(steps.filter((step) => step === 'landing')).toEqual(['landing']);
    // A later 401, of a new sign-in, signs out again.
    await signOut({ deactivatePushToken: false });
    expect(steps.filter((step) => step === 'landing')).toEqual(['landing', 'landing']);
  });

  it('a 401 on the deactivation, asked while the token is still being removed: the landing is shown once', async () => {
    const { deps, steps, device } = setUp('push-1', '401');
    // Replaced by the real resolver once removeItem is called, so release() has an effect only
    // after the waitFor below has passed.
    let release = () => undefined as void;
    const removing = vi
      .spyOn(device.secureStore, 'removeItem')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const signOut = createSignOut(deps);
    const fromMenu = signOut({ deactivatePushToken: true });
    await vi.waitFor(() => expect(removing).toHaveBeenCalled());
    // Removal starts after the deactivation has been answered, so the skip is already armed here
    // and the call returns the promise of the run still in progress.
    const after401 = signOut({ deactivatePushToken: false });
    release();
    await Promise.all([fromMenu, after401]);
    expect(steps.filter((step) => step === 'landing')).toEqual(['landing']);
  });
});
