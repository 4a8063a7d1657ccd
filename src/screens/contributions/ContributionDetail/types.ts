import type { ScreenProps } from '../../../platform/navigation/types';

/** The notification task that opened the screen. */
export type DetailTaskData = { taskId?: unknown; isViewed?: unknown };

export type ContributionDetailParams = {
  donationId?: unknown;
  onReloadTab?: unknown;
  isFromPushNotification?: unknown;
  taskData?: unknown;
  updateNotificationStatus?: unknown;
  isFromNotification?: unknown;
  activeNotificationCount?: unknown;
};

export type ContributionDetailProps = ScreenProps<ContributionDetailParams>;

/** The unread task id to mark viewed once the record is shown; null when there is none. */
export function unreadTaskId(taskData: unknown): string | number | null {
  if (typeof taskData !== 'object' || taskData === null) return null;
  const { taskId, isViewed } = taskData as DetailTaskData;
  if (isViewed !== false) return null;
  if (typeof taskId === 'number' && Number.isFinite(taskId)) return taskId;
  if (typeof taskId === 'string' && taskId !== '') return taskId;
  return null;
}
