import { AppRegistry } from 'react-native';
import { bootstrap } from './app/bootstrap';
import { App } from './app/App';
import { navigation } from './platform/navigation';
import { exposeE2eHandle } from './platform/navigation/e2eHandle';

bootstrap(navigation);
AppRegistry.registerComponent('TavrinNgo', () => App);
AppRegistry.runApplication('TavrinNgo', { rootTag: document.getElementById('root') });
// Compiled out unless the build is made for the browser tests.
if (__TAVRIN_E2E_HOOKS__) exposeE2eHandle(navigation);
// On the web the page load is the app's launch.
navigation.launch();
