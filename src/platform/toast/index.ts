export * from './types';
export { ToastHost, type ToastHostProps } from './ToastHost';
export { createToastQueue, type ToastQueue } from './toastQueue';
export { createMemoryToast, type MemoryToast } from './memoryToast';
