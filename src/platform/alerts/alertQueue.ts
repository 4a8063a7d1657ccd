import type { AlertOptions, AlertsPort, ShownAlert } from './types';

export type AlertQueue = {
  port: AlertsPort;
  /** The alerts shown now, the newest last (drawn on top). */
  getShown(): readonly ShownAlert[];
  subscribe(listener: () => void): () => void;
  /** Closes the alert and runs the button's action; nothing when the alert is closed already. */
  press(id: number, buttonIndex: number): void;
  /** A tap outside the alert: closes it only when it is cancelable. */
  dismiss(id: number): void;
};

const DEFAULT_BUTTONS = [{ text: 'OK' }] as const;

/** The alerts on screen, shared by the drawn alert layer and the test double. */
export function createAlertQueue(): AlertQueue {
  let shown: readonly ShownAlert[] = [];
  const dismissActions = new Map<number, AlertOptions['onDismiss']>();
  const listeners = new Set<() => void>();
  let nextId = 1;

  const update = (next: readonly ShownAlert[]) => {
    shown = next;
    for (const listener of [...listeners]) listener();
  };

  const close = (id: number): ShownAlert | undefined => {
    const alert = shown.find((entry) => entry.id === id);
    if (alert) update(shown.filter((entry) => entry.id !== id));
    return alert;
  };

  return {
    port: {
      alert(title, message, buttons, options) {
        const id = nextId++;
        dismissActions.set(id, options?.onDismiss);
        update([
          ...shown,
          {
            id,
            title,
            message: message ?? '',
            buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
            cancelable: options?.cancelable === true,
          },
        ]);
      },
    },
    getShown: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(id, buttonIndex) {
      const alert = shown.find((entry) => entry.id === id);
      const button = alert?.buttons[buttonIndex];
      if (!alert || !button) return;
      close(id);
      dismissActions.delete(id);
      button.onPress?.();
    },
    dismiss(id) {
      const alert = shown.find((entry) => entry.id === id);
      if (!alert?.cancelable) return;
      close(id);
      const onDismiss = dismissActions.get(id);
      dismissActions.delete(id);
      onDismiss?.();
    },
  };
}
