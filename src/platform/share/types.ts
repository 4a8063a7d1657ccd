// The system share sheet: a text handed to whatever app the user chooses.

export type ShareContent = {
  /** The subject, where the receiving app has one. */
  title: string;
  message: string;
};

export type ShareOptions = {
  /** Android: the heading of the sheet itself; iOS has none. */
  dialogTitle?: string;
};

export const SHARE_ACTION = { SHARED: 'shared', DISMISSED: 'dismissed', FAILED: 'failed' } as const;
export type ShareAction = (typeof SHARE_ACTION)[keyof typeof SHARE_ACTION];

export type ShareResult = { action: ShareAction };

export type SharePort = {
  /** Opens the sheet; resolves when it closes, however it closes, and never rejects. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
};

export type ShareRequest = { content: ShareContent; options: ShareOptions };
