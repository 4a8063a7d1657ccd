import type { DevicePorts, PortName } from './types';

let installed: DevicePorts | undefined;

const reach = <K extends PortName>(name: K): DevicePorts[K] => {
  if (!installed) throw new Error(`No device ports installed: "${name}" was asked for before start-up.`);
  return installed[name];
};

/**
 * The one way to the device: `ports.connectivity.isOnline()`. Read a port where it is used, never
 * keep it in a module-level constant, so that the set a test installs is the one the code sees.
 */
export const ports: DevicePorts = new Proxy({} as DevicePorts, {
  get: (_target, name) => reach(name as PortName),
});

/** Start-up installs the web set; a test installs the doubles (see `installTestPorts`). */
export function installPorts<P extends DevicePorts>(set: P): P {
  installed = set;
  return set;
}
