/*
 * Checks the reload actions, then the reducers called directly as pure functions, and last the
 * assembled store. The reducer tests feed one call's result into the next, so each transition
 * starts from a known state. Where toBe stands instead of toEqual, the point is that the very same
 * object comes back, which is what code comparing slices by reference relies on.
 */
import { createAppStore } from './index';
import {
  contributeListAction,
  myNeedsListAction,
  notificationListAction,
  verificationListAction,
} from './reloadActions';
import {
  ContributionReloadReducer,
  MyNeedsReloadReducer,
  NotificationReloadReducer,
  VerificationReloadReducer,
} from './reducers';
import type { RepostRecord } from './types';

const repost: RepostRecord = {
  goodsId: 7,
  goodsList: [{ goods_item_id: 1 }],
  mainItemCategory: 2,
  mainItemCategoryIcon: 'http://127.0.0.1:4100/media/food.png',
  mainItemCategoryName: 'Food',
};

describe('reload actions', () => {
  // The type strings are written out instead of read from ACTION_CONSTANTS, so changing a
  // constant's value fails here.
  it.each([
    [contributeListAction(true), 'CONTRIBUTION_LIST_RELOAD_ACTION', true],
    [notificationListAction(false), 'NOTIFICATION_RELOAD_ACTION', false],
    [verificationListAction(true), 'VERIFICATION_RELOAD_ACTION', true],
    [myNeedsListAction({ isReload: true }), 'MY_NEEDS_LIST_RELOAD_ACTION', { isReload: true }],
  ])('%o is a plain record of its type and payload', (action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });
});

describe('flag slices', () => {
  it.each([
    ['contribution', ContributionReloadReducer, contributeListAction],
    ['notification', NotificationReloadReducer, notificationListAction],
    ['verification', VerificationReloadReducer, verificationListAction],
  ] as const)('%s reload takes the flag of its own action only', (_name, reducer, action) => {
    // An undefined state with an action that no case matches makes the reducer give its initial
    // state.
    const initial = reducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ isReload: false });
    const set = reducer(initial, action(true));
    expect(set).toEqual({ isReload: true });
    expect(reducer(set, action(false))).toEqual({ isReload: false });
    // The payload is false while the flag is true, so a reducer that read the payload without
    // matching the type would be caught.
    expect(reducer(set, { type: 'SOMETHING_ELSE', payload: false })).toBe(set);
    // Writing true over true leaves the draft unchanged, so no new object is made.
    expect(reducer(set, action(true))).toBe(set);
  });

  it('does not answer another slice’s action', () => {
    const set = ContributionReloadReducer(undefined, contributeListAction(true));
    expect(ContributionReloadReducer(set, notificationListAction(false))).toBe(set);
  });
});

describe('MyNeedsReloadReducer', () => {
  // Computed once and shared by the tests of this block, which works because the reducer returns a
  // new record and leaves the state it was given alone.
  const initial = MyNeedsReloadReducer(undefined, { type: '@@init' });

  it('starts empty', () => {
    expect(initial).toEqual({ isReload: false, repostData: {}, isFromRepost: false });
  });

  it('ends a repost when a reload is asked for', () => {
    const reposting = MyNeedsReloadReducer(
      initial,
      myNeedsListAction({ repostData: repost, isFromRepost: true }),
    );
    expect(reposting).toEqual({ isReload: false, repostData: repost, isFromRepost: true });
    // The payload names only isReload, yet the repost goes as well: nothing is merged from the
    // previous state, so repostData falls back to {} and isFromRepost to false.
    expect(MyNeedsReloadReducer(reposting, myNeedsListAction({ isReload: true }))).toEqual({
      isReload: true,
      repostData: {},
      isFromRepost: false,
    });
  });

  it('clears a pending reload when a repost is stored', () => {
    const reloading = MyNeedsReloadReducer(initial, myNeedsListAction({ isReload: true }));
    expect(
      MyNeedsReloadReducer(reloading, myNeedsListAction({ repostData: repost, isFromRepost: true })),
    ).toEqual({ isReload: false, repostData: repost, isFromRepost: true });
  });

  it('resets every field on an empty payload', () => {
    // All three fields are moved off their initial values first, so the empty payload has to reset
    // each of them to pass.
    const reposting = MyNeedsReloadReducer(
      initial,
      myNeedsListAction({ isReload: true, repostData: repost, isFromRepost: true }),
    );
    expect(MyNeedsReloadReducer(reposting, myNeedsListAction({}))).toEqual(initial);
  });
});

describe('store', () => {
  it('starts with the four empty slices', () => {
    expect(createAppStore().getState()).toEqual({
      ContributionReloadReducer: { isReload: false },
      MyNeedsReloadReducer: { isReload: false, repostData: {}, isFromRepost: false },
      NotificationReloadReducer: { isReload: false },
      VerificationReloadReducer: { isReload: false },
    });
  });

  it('tells a listener after each dispatch, the slice already as the dispatch left it', () => {
    const store = createAppStore();
    const seen: boolean[] = [];
    // A Redux listener is called without the state, so it reads the store itself; two dispatches
    // give two entries, true and then false.
    const unsubscribe = store.subscribe(() => {
      seen.push(store.getState().NotificationReloadReducer.isReload);
    });
    store.dispatch(notificationListAction(true));
    store.dispatch(notificationListAction(false));
    unsubscribe();
    expect(seen).toEqual([true, false]);
  });

  it('keeps other slices the same objects when one changes', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(verificationListAction(true));
    const after = store.getState();
    expect(after.VerificationReloadReducer.isReload).toBe(true);
    // Compared by identity: a dispatch to one slice must not rebuild the others, or selectors on
    // them would see a change.
    expect(after.MyNeedsReloadReducer).toBe(before.MyNeedsReloadReducer);
    expect(after.ContributionReloadReducer).toBe(before.ContributionReloadReducer);
  });
});
