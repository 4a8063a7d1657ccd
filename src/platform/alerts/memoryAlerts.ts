import { createAlertQueue } from './alertQueue';
import type { AlertsPort, ShownAlert } from './types';

export type MemoryAlerts = AlertsPort & {
  /** Alerts on screen now, the newest last. */
  shown(): readonly ShownAlert[];
  /** Every alert ever shown, in order. */
  history(): readonly ShownAlert[];
  /** Presses the button with this text on the topmost alert that has one; throws when none has. */
  pressButton(text: string): void;
  /** Taps outside the topmost alert. */
  tapOutside(): void;
};

export function createMemoryAlerts(): MemoryAlerts {
  const queue = createAlertQueue();
  const history: ShownAlert[] = [];
  queue.subscribe(() => {
    for (const alert of queue.getShown()) if (!history.includes(alert)) history.push(alert);
  });

  return {
    alert: queue.port.alert,
    shown: queue.getShown,
    history: () => history,
    pressButton(text) {
      const alerts = [...queue.getShown()].reverse();
      for (const alert of alerts) {
        const index = alert.buttons.findIndex((button) => button.text === text);
        if (index >= 0) return queue.press(alert.id, index);
      }
      throw new Error(`No alert on screen has a button "${text}".`);
    },
    tapOutside() {
      const top = queue.getShown().at(-1);
      if (top) queue.dismiss(top.id);
    },
  };
}
