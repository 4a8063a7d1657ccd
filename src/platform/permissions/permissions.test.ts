/*
 * Pins down how the web permissions combine the browser's answer with an in-app prompt, and how
 * the in-memory version can be scripted. The web cases pass in only the browser functions they
 * need and use recorded alerts to see whether the prompt appeared and to press its buttons.
 */
import { createMemoryAlerts } from '../alerts';
import {
  CAMERA_PROMPT,
  createMemoryPermissions,
  createWebPermissions,
  type WebPermissionsDeps,
} from './index';

/**
 * The same spy is returned beside the stream and placed on its single track, so a test can see
 * that the track was stopped.
 */
const stream = () => {
  const stop = vi.fn();
  return { stop, value: { getTracks: () => [{ stop }] } };
};
/**
 * Replaces the default name "Error", giving a rejection that can be told apart by name like the
 * browser's own.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

describe('web permissions', () => {
  // Each call gets its own alerts, so an empty history proves that this port showed no prompt.
  const make = (deps: Omit<WebPermissionsDeps, 'alerts'>) => {
    const alerts = createMemoryAlerts();
    return { alerts, port: createWebPermissions({ ...deps, alerts }) };
  };

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'not-yet-asked'],
  ] as const)('reads the browser camera state %s as %s', async (browser, expected) => {
    const { port } = make({ queryCamera: async () => browser });
    expect(await port.check('camera')).toBe(expected);
  });

  it('asks through the browser and lets the camera go again at once', async () => {
    const media = stream();
    const getUserMedia = vi.fn(async () => media.value);
    const { port, alerts } = make({ queryCamera: async () => 'prompt', getUserMedia });
    expect(await port.request('camera')).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(media.stop).toHaveBeenCalled();
    expect(alerts.history()).toEqual([]);
  });

  it('takes the browser refusal as denied, and does not ask again once the browser has denied', async () => {
    const getUserMedia = vi.fn(async () => Promise.reject(domError('NotAllowedError')));
    // No queryCamera is given here, so the denial can only come from the rejected getUserMedia
    // call.
    expect(await make({ getUserMedia }).port.request('camera')).toBe('denied');

    const blocked = make({ queryCamera: async () => 'denied', getUserMedia });
    // Forgets the call made just above but keeps the rejecting behaviour; otherwise the check for
    // no calls would fail.
    getUserMedia.mockClear();
    expect(await blocked.port.request('camera')).toBe('denied');
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it.each([
    ['no camera API', {}],
    ['no camera', { getUserMedia: async () => Promise.reject(domError('NotFoundError')) }],
  ])('with %s asks in the app and remembers the answer for this page', async (_case, deps) => {
    const { port, alerts } = make(deps);
    expect(await port.check('camera')).toBe('not-yet-asked');

    // Not awaited yet, because the promise settles only after the button is pressed below;
    // awaiting it here would hang the test.
    const answer = port.request('camera');
    await vi.waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]).toMatchObject({ title: CAMERA_PROMPT.TITLE, cancelable: false });
    alerts.pressButton(CAMERA_PROMPT.DENY);
    expect(await answer).toBe('denied');
    expect(await port.check('camera')).toBe('denied');
  });

  it('lets a definite browser answer win over the in-app one', async () => {
    // The query reads this variable at each call, so changing it later acts like a user altering
    // the browser setting after refusing in the app.
    let browser: 'prompt' | 'granted' = 'prompt';
    const { port, alerts } = make({ queryCamera: async () => browser });
    const answer = port.request('camera');
    await vi.waitFor(() => expect(alerts.shown()).toHaveLength(1));
    alerts.pressButton(CAMERA_PROMPT.DENY);
    await answer;
    browser = 'granted';
    expect(await port.check('camera')).toBe('granted');
  });

  it('grants the photo library, which the browser file chooser needs no permission for', async () => {
    const { port, alerts } = make({});
    expect(await port.check('mediaLibrary')).toBe('granted');
    expect(await port.request('mediaLibrary')).toBe('granted');
    expect(alerts.history()).toEqual([]);
  });
});

describe('memory permissions', () => {
  it('starts not yet asked, records requests and answers them as told', async () => {
    const port = createMemoryPermissions({ mediaLibrary: 'denied' });
    expect(await port.check('camera')).toBe('not-yet-asked');
    expect(await port.check('mediaLibrary')).toBe('denied');

    port.answerRequestsWith('camera', 'denied');
    expect(await port.request('camera')).toBe('denied');
    expect(await port.check('camera')).toBe('denied');
    expect(port.requests()).toEqual(['camera']);

    // The single failure is spent on the rejected check, which is why the last check succeeds
    // again.
    port.failNext();
    await expect(port.check('camera')).rejects.toThrow();
    port.setState('camera', 'granted');
    expect(await port.check('camera')).toBe('granted');
  });
});
