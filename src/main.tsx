import { AppRegistry, Text } from 'react-native';

function Placeholder() {
  return <Text>Tavrin NGO</Text>;
}

AppRegistry.registerComponent('TavrinNgo', () => Placeholder);
AppRegistry.runApplication('TavrinNgo', { rootTag: document.getElementById('root') });
