import basePorts from '../ports.json';

// Ports of the end-to-end run: apart from `npm start`'s, so both can run at once.
// E2E_PORT_OFFSET moves all three, for a second run beside the first.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
export const E2E_PORTS = {
  app: basePorts.app + offset,
  service: basePorts.service + offset,
  maps: basePorts.maps + offset,
};
export const E2E_APP_URL = `http://127.0.0.1:${E2E_PORTS.app}`;
export const E2E_SERVICE_URL = `http://127.0.0.1:${E2E_PORTS.service}`;
export const E2E_MAPS_URL = `http://127.0.0.1:${E2E_PORTS.maps}`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

export type E2eDeviceKind = 'android' | 'ios';

function readDeviceKind(value: string | undefined): E2eDeviceKind {
  const kind = value === undefined || value === '' ? 'android' : value.toLowerCase();
  if (kind !== 'android' && kind !== 'ios')
    throw new Error(`E2E_DEVICE_KIND must be android or ios, not "${kind}"`);
  return kind;
}

/** The device kind the served build was made for (run.mjs sets it beside E2E_DIST). */
export const E2E_DEVICE_KIND: E2eDeviceKind = readDeviceKind(process.env.E2E_DEVICE_KIND);
