/*
 * Creates the actions that set the reload slices; the reducers match on these creators, so a type
 * string is given only here.
 */
import { createAction } from '@reduxjs/toolkit';
import { ACTION_CONSTANTS } from './actionConstants';
import type { MyNeedsReloadPayload } from './types';

export const contributeListAction = createAction<boolean>(ACTION_CONSTANTS.CONTRIBUTION_LIST_RELOAD_ACTION);

/**
 * Takes a record instead of a flag: { isReload: true } alone also drops a stored repost.
 */
export const myNeedsListAction = createAction<MyNeedsReloadPayload>(
  ACTION_CONSTANTS.MY_NEEDS_LIST_RELOAD_ACTION,
);

export const notificationListAction = createAction<boolean>(ACTION_CONSTANTS.NOTIFICATION_RELOAD_ACTION);

export const verificationListAction = createAction<boolean>(ACTION_CONSTANTS.VERIFICATION_RELOAD_ACTION);

export const reloadActions = {
  contributeListAction,
  myNeedsListAction,
  notificationListAction,
  verificationListAction,
};
