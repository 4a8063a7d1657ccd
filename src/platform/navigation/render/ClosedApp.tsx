/*
 * Stands in for the whole app after it has exited: a notice and one button that hands the press to
 * `onRelaunch`. It keeps no state of its own and does not close itself; it goes away when its
 * parent reads the exited flag as false again.
 */
import { Pressable, Text, View } from 'react-native';
import { lazyStyleSheet } from '../../styles/lazyStyleSheet';

export type ClosedAppProps = { onRelaunch: () => void };

/** What the frame shows once the app has exited. */
export function ClosedApp({ onRelaunch }: ClosedAppProps) {
  return (
    <View testID="appExit.closed" style={styles.closed}>
      <Text style={styles.text}>The app is closed.</Text>
      <Pressable testID="appExit.relaunch" role="button" onPress={onRelaunch} style={styles.button}>
        <Text style={styles.buttonText}>Relaunch</Text>
      </Pressable>
    </View>
  );
}

const styles = lazyStyleSheet({
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b1f24' },
  text: { color: '#ffffff', fontSize: 16, marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, backgroundColor: '#ffffff' },
  buttonText: { color: '#1b1f24', fontSize: 16, fontWeight: '600' },
});
