import { AppRegistry } from 'react-native';
import { bootstrap } from './bootstrap';
import { App } from './App';
import { USED_FONT_FACES } from '../constants/styles';
import { startSplashEarly } from './SplashScreen';
import { createWebPorts, installPorts, ports } from '../platform/ports';
import { exposeE2eHandle } from '../platform/navigation/e2eHandle';

/** The app itself, started by the page's entry once the stored sign-in's database is opening. */
export function startApp(rootTag: HTMLElement | null): void {
  // Every screen and service reaches the device through the registry filled here.
  installPorts(createWebPorts());
  // Fetched soon, while the page is online: a screen first drawn offline keeps its fonts. Not before
  // the first frame: the splash shows no text, and the faces a screen uses come with it anyway.
  ports.navigation.afterIdle(() => void ports.fonts.loadAll(USED_FONT_FACES));
  bootstrap(ports.navigation);
  // The version check and the token read need nothing drawn: they start before the first render.
  startSplashEarly();
  AppRegistry.registerComponent('TavrinNgo', () => App);
  AppRegistry.runApplication('TavrinNgo', { rootTag });
  // Compiled out unless the build is made for the browser tests.
  if (__TAVRIN_E2E_HOOKS__) exposeE2eHandle(ports.navigation);
  // On the web the page load is the app's launch.
  ports.navigation.launch();
}
