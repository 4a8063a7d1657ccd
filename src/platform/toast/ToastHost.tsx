import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import type { ToastQueue } from './toastQueue';
import { webToastQueue } from './webToast';
import { lazyStyleSheet } from '../styles/lazyStyleSheet';

export type ToastHostProps = {
  /** The toasts to draw; the app's own by default. */
  queue?: ToastQueue;
};

/** Draws the toast near the bottom edge, above everything and never in the way of a tap. */
export function ToastHost({ queue = webToastQueue }: ToastHostProps) {
  const toast = useSyncExternalStore(queue.subscribe, queue.getShown, queue.getShown);
  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View testID="toast" role="status" aria-live="polite" style={styles.toast}>
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

// Drawn only when something is shown: its styles are made then.
const styles = lazyStyleSheet({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 72,
    zIndex: 1100,
    alignItems: 'center',
  },
  toast: {
    maxWidth: '86%',
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
