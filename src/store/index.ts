/*
 * Builds the Redux store from the reload slices and re-exports their actions, reducers and types,
 * so that importers need only this one module.
 */
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './reducers';

/** A fresh in-memory store; the app uses the single `store` below, tests make their own. */
export const createAppStore = () => configureStore({ reducer: rootReducer });

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Derived from the store itself, so a slice added to rootReducer shows up in the type without a
 * second edit.
 */
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export { ACTION_CONSTANTS } from './actionConstants';
export {
  contributeListAction,
  myNeedsListAction,
  notificationListAction,
  verificationListAction,
  reloadActions,
} from './reloadActions';
export {
  ContributionReloadReducer,
  MyNeedsReloadReducer,
  NotificationReloadReducer,
  VerificationReloadReducer,
} from './reducers';
export type {
  EmptyRecord,
  MyNeedsReloadPayload,
  MyNeedsReloadState,
  ReloadState,
  RepostRecord,
} from './types';
