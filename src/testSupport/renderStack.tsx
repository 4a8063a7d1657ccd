import { act, render } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { NavigationRootView } from '../platform/navigation/render/NavigationRootView';
import { layoutText } from '../platform/navigation/testkit';
import type { ComponentLayout, ScreenComponent } from '../platform/navigation/types';
import { installHttpStub } from './httpStub';
import { testPorts } from './ports';

export const screenLayout = (
  id: string,
  name: string,
  params?: ComponentLayout['params'],
): ComponentLayout => ({ kind: 'component', id, name, ...(params ? { params } : {}) });

/**
 * Draws the app frame on the test's device doubles with `children` as the one stack, the given
 * screens registered and the service stubbed at the HTTP client. Gives the doubles, the stub,
 * the layout in one line and a hardware-back press.
 */
export async function renderStack(
  children: ComponentLayout[],
  { screens, stackId = 'parent' }: { screens: Record<string, ScreenComponent>; stackId?: string },
) {
  const device = testPorts();
  for (const [name, component] of Object.entries(screens)) {
    if (!device.navigation.isRegistered(name)) device.navigation.registerComponent(name, component);
  }
  const service = installHttpStub();
  onTestFinished(() => service.restore());
  const view = render(
    <NavigationRootView
      engine={device.navigation}
      appExit={device.appExit}
      statusBar={device.statusBar}
      resolveIcon={() => undefined}
    />,
  );
  await act(() => device.navigation.setRoot({ kind: 'stack', id: stackId, children }));
  return {
    ...view,
    device,
    service,
    secureStore: device.secureStore,
    keyValueStore: device.keyValueStore,
    navigation: device.navigation,
    layout: () => layoutText(device.navigation.getState()),
    /** A hardware-back press; true when something in the app consumed it. */
    pressBack: () => {
      let consumed = false;
      act(() => {
        consumed = device.navigation.handleBack();
      });
      return consumed;
    },
  };
}
