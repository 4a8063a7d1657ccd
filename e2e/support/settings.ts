import ports from '../ports.json';

// Ports of the end-to-end run: apart from `npm start`'s, so both can run at once.
export const E2E_PORTS = ports;
export const E2E_APP_URL = `http://127.0.0.1:${ports.app}`;
export const E2E_SERVICE_URL = `http://127.0.0.1:${ports.service}`;
export const E2E_MAPS_URL = `http://127.0.0.1:${ports.maps}`;
export const E2E_DIST = 'dist-e2e';
