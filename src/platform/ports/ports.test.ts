/*
 * Checks that the registry follows the latest installed set and that a set of doubles is wired
 * together as one device.
 */
import { describe, expect, it } from 'vitest';
import { installTestPorts } from '../../testSupport/ports';
import { createTestPorts } from './table';
import { ports } from './registry';

describe('the ports registry', () => {
  it('hands out the set installed last, read at the time of use', async () => {
    const first = installTestPorts();
    // This holds the proxy, not a set, so the same reference reaches the second set after the next
    // install.
    const held = ports;
    expect(held.connectivity).toBe(first.connectivity);
    const second = installTestPorts({ online: false });
    expect(held.connectivity).toBe(second.connectivity);
    expect(await held.connectivity.isConnected()).toBe(false);
  });

  it('builds the doubles as one device: the engine hears the back button and closes the app of the set', async () => {
    const device = createTestPorts();
    device.navigation.registerComponent('home', () => null);
    await device.navigation.setRoot({
      kind: 'stack',
      id: 'parent',
      children: [{ kind: 'component', id: 'home', name: 'home' }],
    });
    // The stack holds just its root, so there is no screen to go back to and the press has to end
    // in one app exit.
    device.hardwareBack.press();
    expect(device.appExit.exitCount()).toBe(1);
  });

  it.each(['android', 'ios'] as const)('runs as %s when asked', (kind) => {
    const device = createTestPorts({ deviceKind: kind });
    expect(device.appInfo.device.kind).toBe(kind);
    expect(device.navigation.deviceKind).toBe(kind);
  });
});
