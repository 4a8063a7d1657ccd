import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

// The smallest React Native for Web app, built like the real one: the benchmark's yardstick.
// One press swaps its screen for a second one, the yardstick of the app's presses.
function Empty() {
  const [next, setNext] = useState(false);
  if (next) return <View testID="screen.baseline.next" style={styles.screen} />;
  return (
    <View testID="screen.baseline" style={styles.screen}>
      <Pressable testID="baseline.press" onPress={() => setNext(true)} style={styles.button}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  button: { margin: 40, padding: 12, backgroundColor: '#dddddd' },
});

AppRegistry.registerComponent('Baseline', () => Empty);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
