import { createReducer } from '@reduxjs/toolkit';
import type { PayloadActionCreator } from '@reduxjs/toolkit';
import {
  contributeListAction,
  myNeedsListAction,
  notificationListAction,
  verificationListAction,
} from './reloadActions';
import type { MyNeedsReloadState, ReloadState } from './types';

const initialReloadState: ReloadState = { isReload: false };

export const initialMyNeedsReloadState: MyNeedsReloadState = {
  isReload: false,
  repostData: {},
  isFromRepost: false,
};

const flagReducer = (action: PayloadActionCreator<boolean, string>) =>
  createReducer(initialReloadState, (builder) => {
    // Assigning on the draft keeps the same state object when the flag is already set.
    builder.addCase(action, (state, { payload }) => {
      state.isReload = payload === true;
    });
  });

export const ContributionReloadReducer = flagReducer(contributeListAction);
export const NotificationReloadReducer = flagReducer(notificationListAction);
export const VerificationReloadReducer = flagReducer(verificationListAction);

// The payload replaces the whole slice: a repost request clears a pending reload and vice versa.
export const MyNeedsReloadReducer = createReducer(initialMyNeedsReloadState, (builder) => {
  builder.addCase(myNeedsListAction, (_state, { payload }) => ({
    isReload: payload?.isReload === true,
    repostData: payload?.repostData ?? {},
    isFromRepost: payload?.isFromRepost === true,
  }));
});

export const rootReducer = {
  ContributionReloadReducer,
  MyNeedsReloadReducer,
  NotificationReloadReducer,
  VerificationReloadReducer,
};
