import { createToastQueue } from './toastQueue';

/** The app's toasts, drawn by `ToastHost`. */
export const webToastQueue = createToastQueue();
