import { createAlertQueue } from './alertQueue';

/** The app's alerts, drawn by `AlertHost`. */
export const webAlertQueue = createAlertQueue();
