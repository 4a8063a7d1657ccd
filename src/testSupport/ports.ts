import { installPorts } from '../platform/ports/registry';
import { createTestPorts } from '../platform/ports/table';
import type { DevicePorts, TestPortOptions, TestPorts } from '../platform/ports/types';

let current: TestPorts | undefined;

/**
 * Puts a fresh set of in-memory doubles in the registry and hands them back with their controls:
 * `const device = installTestPorts({ deviceKind: 'ios' }); device.connectivity.setOffline();`
 * The test setup installs a fresh Android set before every test.
 */
export function installTestPorts(options?: TestPortOptions): TestPorts {
  current = installPorts(createTestPorts(options));
  return current;
}

/** The doubles installed for the running test, with their controls. */
export function testPorts(): TestPorts {
  return current ?? installTestPorts();
}

/** Puts ports of the test's own making in place of some doubles (a slow store, a failing one). */
export function replaceTestPorts(replacements: Partial<DevicePorts>): void {
  installPorts({ ...testPorts(), ...replacements });
}
