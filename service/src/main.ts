import { bannerLines } from './banner';
import { DEFAULT_MAPS_KEY, startStandIn } from './server';

// `npm start` runs this next to the app; every value can be changed from the environment.
const port = (name: string, fallback: number): number => {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535)
    throw new Error(`${name} must be a port number`);
  return parsed;
};

const appOrigins = (process.env.TAVRIN_APP_ORIGIN ?? 'http://127.0.0.1:4000')
  .split(',')
  .map((origin) => origin.trim().replace(/\/+$/, ''))
  .filter(Boolean);
const testMode = process.env.TAVRIN_TEST_MODE === '1';

const standIn = await startStandIn({
  servicePort: port('TAVRIN_SERVICE_PORT', 4100),
  mapsPort: port('TAVRIN_MAPS_PORT', 4101),
  testMode,
  appOrigins,
  mapsKey: process.env.TAVRIN_MAPS_KEY || DEFAULT_MAPS_KEY,
});

const lines = bannerLines({
  serviceUrl: standIn.serviceUrl,
  mapsUrl: standIn.mapsUrl,
  testMode,
  appOrigins,
  passwordFromSetting: Boolean(process.env.TAVRIN_DEMO_PASSWORD),
});
process.stdout.write(`\n${lines.map((line) => `  ${line}`).join('\n')}\n\n`);

const stop = (): void => {
  standIn.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
