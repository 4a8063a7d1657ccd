import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { HardwareBackPort } from '../hardwareBack';
import { ports } from '../ports/registry';
import type { AlertQueue } from './alertQueue';
import { webAlertQueue } from './webAlerts';
import type { AlertButton, ShownAlert } from './types';
import { lazyStyleSheet } from '../styles/lazyStyleSheet';

export type AlertHostProps = {
  /** The alerts to draw; the app's own by default. */
  queue?: AlertQueue;
  /** The device's back button (on the web: browser back and Escape). */
  hardwareBack?: HardwareBackPort;
};

/** Draws the system alerts above everything else; the app mounts it once, after its screens. */
export function AlertHost({ queue = webAlertQueue, hardwareBack = ports.hardwareBack }: AlertHostProps) {
  const shown = useSyncExternalStore(queue.subscribe, queue.getShown, queue.getShown);
  const top = shown.at(-1);

  // While an alert is up, the back button belongs to it: a cancelable alert closes, any other
  // stays, and the screens below never see the press.
  useEffect(() => {
    if (!top) return undefined;
    const subscription = hardwareBack.addListener(() => {
      queue.dismiss(top.id);
      return true;
    });
    return () => subscription.remove();
  }, [queue, hardwareBack, top]);

  if (shown.length === 0) return null;
  return (
    <>
      {shown.map((alert) => (
        <AlertLayer key={alert.id} alert={alert} queue={queue} />
      ))}
    </>
  );
}

type AlertLayerProps = { alert: ShownAlert; queue: AlertQueue };

function AlertLayer({ alert, queue }: AlertLayerProps) {
  return (
    <View style={styles.layer}>
      <Pressable
        testID="alert.backdrop"
        // A tap outside the card is for the eye; assistive tools reach the alert's own buttons.
        focusable={false}
        aria-hidden
        style={styles.backdrop}
        onPress={() => queue.dismiss(alert.id)}
      />
      <View testID="alert" role="alertdialog" aria-modal aria-label={alert.title} style={styles.card}>
        {alert.title !== '' && (
          <Text testID="alert.title" style={styles.title}>
            {alert.title}
          </Text>
        )}
        {alert.message !== '' && (
          <Text testID="alert.message" style={styles.message}>
            {alert.message}
          </Text>
        )}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert.button.${index}`}
              role="button"
              style={styles.button}
              onPress={() => queue.press(alert.id, index)}
            >
              <Text style={[styles.buttonText, buttonTone(button)]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const buttonTone = (button: AlertButton) => (button.style === 'destructive' ? styles.destructive : null);

// The web's style sheet has no absoluteFillObject; spreading it gives nothing.
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// Drawn only when something is shown: its styles are made then.
const styles = lazyStyleSheet({
  layer: {
    ...fill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.5)', cursor: 'auto' },
  card: {
    width: '84%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, color: '#555555', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 10, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1e6fb8' },
  destructive: { color: '#c62828' },
});
