/*
 * Drives the controller with fake dependencies, so no React, network or navigation takes part.
 * Requests stay pending until a test resolves or rejects them by hand, which lets it look at the
 * snapshot before and after the answer. A test usually starts the controller, answers the first
 * fetch, lets the promise callbacks run, and then checks the snapshot and the recorded calls. The
 * cases follow the need from loading through marking its notification viewed to closing or
 * reposting it.
 */
import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { createNeedDetailController, type NeedDetailDeps } from './needDetailController';

type Pending = { resolve(value: unknown): void; reject(failure: unknown): void };
/**
 * Gives queued promise callbacks five microtask turns to run. Without this wait the assertions
 * would read the snapshot before the controller's then handlers had changed it.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * An open need that also qualifies for a repost: it is neither satisfied nor closed, its category
 * is active, and its one item has an active product with blank specs. Tests override single flags
 * to reach the other branches.
 */
const RECORD = {
  goods_id: 4,
  main_item: 4,
  main_item_name: 'Medicines',
  main_item_icon: 'icon.svg',
  is_main_item_active: true,
  is_goods_satisfied: false,
  is_goods_closed: false,
  goods_item_list: [{ is_sub_item_category_one_active: true, sub_item_category_two: '' }],
};

/**
 * Builds a controller with its fakes and returns the handles a test needs to steer it.
 */
function harness(patch: Partial<NeedDetailDeps> = {}) {
  let online = true;
  // Pending requests are kept per kind in call order, so calls.fetch[0] is the first load.
  const calls = { fetch: [] as Pending[], close: [] as Pending[], viewed: [] as Pending[] };
  // Returns a fake request that records its resolve and reject functions instead of answering.
  const pending = (kind: keyof typeof calls) => () =>
    new Promise((resolve, reject) => {
      calls[kind].push({ resolve, reject });
    });
  // The patch is spread last, so a test's own dependency replaces the default one.
  const deps: NeedDetailDeps = {
    needsId: '4',
    // Reads the variable at call time, so setOnline also affects a controller that already exists.
    isOnline: () => online,
    fetchDetail: vi.fn(pending('fetch')),
    postClose: vi.fn(pending('close')),
    postViewed: vi.fn(pending('viewed')),
    notificationViewed: vi.fn(),
    showLoader: vi.fn(),
    hideLoader: vi.fn(),
    showClosedPopover: vi.fn(),
    showCloseFailedPopover: vi.fn(),
    leaveAfterClose: vi.fn(),
    repost: vi.fn(),
    ...patch,
  };
  const controller = createNeedDetailController(deps);
  return { controller, deps, calls, setOnline: (value: boolean) => (online = value) };
}

describe('loading the need', () => {
  // Only a plain object counts as a need. Text and arrays are successful answers too, but they put
  // the state back to idle instead of failed.
  it.each<[string, unknown, string]>([
    ['a record', RECORD, 'loaded'],
    ['a text body leaves an empty body', 'ok', 'idle'],
    ['a list body leaves an empty body', [RECORD], 'idle'],
  ])('%s', async (_name, body, status) => {
    const { controller, calls } = harness();
    controller.start();
    // Loading is set synchronously inside start, before the request is answered.
    expect(controller.getSnapshot().detail.status).toBe('loading');
    calls.fetch[0]!.resolve(body);
    await settle();
    expect(controller.getSnapshot().detail.status).toBe(status);
  });

  // The connection is checked before the id, so this case needs the harness to be online to reach
  // the failed state.
  it('sends nothing for a missing or malformed id and shows the error view', () => {
    const { controller, deps } = harness({ needsId: null });
    controller.start();
    expect(deps.fetchDetail).not.toHaveBeenCalled();
    expect(controller.getSnapshot().detail.status).toBe('failed');
  });

  it('shows the no-internet view offline, and loads on Retry once online', () => {
    const { controller, deps, setOnline } = harness();
    setOnline(false);
    controller.start();
    expect(controller.getSnapshot().detail.status).toBe('offline');
    // Retry while offline returns early and leaves the offline state in place. Only the retry
    // after reconnecting sends a request, hence exactly one fetch.
    controller.retry();
    expect(deps.fetchDetail).not.toHaveBeenCalled();
    setOnline(true);
    controller.retry();
    expect(deps.fetchDetail).toHaveBeenCalledTimes(1);
  });

  // Two separate harnesses keep the failed and the cancelled request from sharing a snapshot.
  it('fails on a 500 and ignores a cancellation', async () => {
    const failed = harness();
    failed.controller.start();
    failed.calls.fetch[0]!.reject(
      new AxiosError('x', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 500,
        data: {},
        statusText: '',
        headers: {},
        config: { headers: {} as never },
      }),
    );
    await settle();
    expect(failed.controller.getSnapshot().detail.status).toBe('failed');
    const cancelled = harness();
    cancelled.controller.start();
    cancelled.calls.fetch[0]!.reject(new CanceledError('Component is unmounted'));
    await settle();
    // A cancellation is not an error to show: the controller returns without a patch when the
    // failure maps to null, so the state stays as start left it.
    expect(cancelled.controller.getSnapshot().detail.status).toBe('loading');
  });
});

describe('mark viewed and the badge rule', () => {
  // Marking viewed follows a successful load and needs isViewed to be exactly false, so a viewed
  // task and a missing one send nothing.
  it.each<[string, unknown, boolean]>([
    ['an unread task', { taskId: 9, isViewed: false }, true],
    ['a viewed task', { taskId: 9, isViewed: true }, false],
    ['no task', undefined, false],
  ])('%s', async (_name, taskData, sent) => {
    const { controller, deps, calls } = harness({ taskData });
    controller.start();
    calls.fetch[0]!.resolve(RECORD);
    await settle();
    expect(deps.postViewed).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) return;
    // The opener is told only after the service has confirmed; until then the request is merely on
    // its way and markedViewed stays false.
    expect(deps.notificationViewed).not.toHaveBeenCalled();
    expect(controller.getSnapshot().markedViewed).toBe(false);
    calls.viewed[0]!.resolve({});
    await settle();
    expect(deps.notificationViewed).toHaveBeenCalledWith(9);
    expect(controller.getSnapshot().markedViewed).toBe(true);
  });

  // The rejection is swallowed: the loaded need stays on screen and the task counts as unread.
  it('leaves the badge alone when marking viewed failed', async () => {
    const { controller, deps, calls } = harness({ taskData: { taskId: 9, isViewed: false } });
    controller.start();
    calls.fetch[0]!.resolve(RECORD);
    await settle();
    calls.viewed[0]!.reject(new Error('offline'));
    await settle();
    expect(deps.notificationViewed).not.toHaveBeenCalled();
    expect(controller.getSnapshot().markedViewed).toBe(false);
  });
});

describe('close and repost', () => {
  // Brings a controller to the loaded state, which closing and reposting both require. The record
  // and the dependencies can be replaced for each case.
  const loaded = async (record: Record<string, unknown> = RECORD, patch: Partial<NeedDetailDeps> = {}) => {
    const h = harness(patch);
    h.controller.start();
    h.calls.fetch[0]!.resolve(record);
    await settle();
    return h;
  };

  it('closes once while its request runs, then shows SUCCESS whose OK leaves', async () => {
    const { controller, deps, calls } = await loaded();
    controller.closeOrRespostNeed();
    // The second press arrives while the first request is pending and is dropped by the closing
    // flag.
    controller.closeOrRespostNeed();
    expect(deps.postClose).toHaveBeenCalledTimes(1);
    expect(deps.postClose).toHaveBeenCalledWith('4');
    expect(controller.getSnapshot().showPostLoader).toBe(true);
    calls.close[0]!.resolve({});
    await settle();
    expect(deps.hideLoader).toHaveBeenCalled();
    // Takes the callback handed to the popover. Leaving hangs on the OK press, not on the answer
    // of the close request.
    const onOk = vi.mocked(deps.showClosedPopover).mock.calls[0]![0];
    onOk();
    expect(deps.leaveAfterClose).toHaveBeenCalled();
  });

  it('shows the failure popover and can be pressed again', async () => {
    const { controller, deps, calls } = await loaded();
    controller.closeOrRespostNeed();
    calls.close[0]!.reject(new Error('400'));
    await settle();
    expect(deps.showCloseFailedPopover).toHaveBeenCalled();
    expect(controller.getSnapshot().showPostLoader).toBe(false);
    // A failure releases the closing flag, so this press sends a second request.
    controller.closeOrRespostNeed();
    expect(deps.postClose).toHaveBeenCalledTimes(2);
  });

  // The need is loaded online first; going offline afterwards shows that the press itself checks
  // the connection.
  it('does nothing offline', async () => {
    const { controller, deps, setOnline } = await loaded();
    setOnline(false);
    controller.closeOrRespostNeed();
    expect(deps.postClose).not.toHaveBeenCalled();
  });

  // Either completion flag turns the button from close to repost, so no row may send a close
  // request. With an inactive category the press does neither.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a fulfilled need that can be reposted', { ...RECORD, is_goods_satisfied: true }, true],
    ['a closed need that can be reposted', { ...RECORD, is_goods_closed: true }, true],
    [
      'a fulfilled need of an inactive category',
      { ...RECORD, is_goods_satisfied: true, is_main_item_active: false },
      false,
    ],
  ])('reposts %s: %s', async (_name, record, reposted) => {
    const { controller, deps } = await loaded(record);
    controller.closeOrRespostNeed();
    expect(deps.postClose).not.toHaveBeenCalled();
    expect(deps.repost).toHaveBeenCalledTimes(reposted ? 1 : 0);
    // Compares just the listed fields; the copied item list is checked in the record tests.
    if (reposted)
      expect(vi.mocked(deps.repost).mock.calls[0]![0]).toMatchObject({
        goodsId: 4,
        mainItemCategory: 4,
        mainItemCategoryName: 'Medicines',
      });
  });
});
