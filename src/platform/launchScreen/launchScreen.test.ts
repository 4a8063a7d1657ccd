/*
 * Checks that hiding removes only the launch element from the page, and that a second call,
 * finding no element, does not throw.
 */
import { createWebLaunchScreen } from './index';

const launchScreen = createWebLaunchScreen();

describe('web launch screen', () => {
  it('removes the page launch element once, and hiding again is harmless', () => {
    document.body.innerHTML = '<div id="launch"></div><div id="root"></div>';
    launchScreen.hide();
    expect(document.getElementById('launch')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    expect(() => launchScreen.hide()).not.toThrow();
  });
});
