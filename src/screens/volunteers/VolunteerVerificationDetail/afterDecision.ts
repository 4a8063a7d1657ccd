export type DetailOpener = 'list' | 'push' | 'notification';

export type AfterDecision =
  | { kind: 'backToList'; reload: boolean }
  | { kind: 'popToMenu' }
  | { kind: 'popToNotifications' }
  | { kind: 'stay'; refetch: boolean };

export type DetailOpenParams = {
  taskData?: unknown;
  isFromPushNotification?: boolean;
  isFromNotification?: boolean;
};

export function detailOpener(params: DetailOpenParams): DetailOpener {
  if (params.taskData !== undefined || params.isFromNotification === true) return 'notification';
  if (params.isFromPushNotification === true) return 'push';
  return 'list';
}

/**
 * Where "OK" of a decision's popover leads. A rejection that failed on the Notifications stack
 * stays and reloads the request, since the list it would go back to is not on that stack.
 */
export function afterDecision(opener: DetailOpener, isApproval: boolean, succeeded: boolean): AfterDecision {
  if (opener === 'push') return { kind: 'popToMenu' };
  if (opener === 'list') return { kind: 'backToList', reload: succeeded };
  if (succeeded) return { kind: 'popToNotifications' };
  return { kind: 'stay', refetch: !isApproval };
}
