export * from './types';
export { AlertHost, type AlertHostProps } from './AlertHost';
export { createAlertQueue, type AlertQueue } from './alertQueue';
export { createMemoryAlerts, type MemoryAlerts } from './memoryAlerts';
