import { AppRegistry, StyleSheet, View } from 'react-native';

// The smallest React Native for Web app, built like the real one: the benchmark's yardstick.
function Empty() {
  return <View testID="screen.baseline" style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });

AppRegistry.registerComponent('Baseline', () => Empty);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
