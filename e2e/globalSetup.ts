/*
 * Prepares the servers for the end-to-end run and hands back the function that stops them. The
 * build is checked first, so a missing one ends the run before a port is taken.
 */
import { existsSync } from 'node:fs';
import { preview, type PreviewServer } from 'vite';
import { E2E_DIST, E2E_PORTS } from './support/settings';

type StandIn = { close(): Promise<void> };

// Serves the app built for the end-to-end run and starts the stand-in service in test mode.
export default async function setup(): Promise<() => Promise<void>> {
  if (!existsSync(`${E2E_DIST}/index.html`)) {
    throw new Error(`${E2E_DIST}/ is missing: run the end-to-end tests with "npm run test:e2e"`);
  }
  const server: PreviewServer = await preview({
    configFile: false,
    build: { outDir: E2E_DIST },
    preview: { port: E2E_PORTS.app, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const { startStandIn } = (await import('../service/src/server')) as {
    startStandIn: (o: {
      servicePort: number;
      mapsPort: number;
      testMode: boolean;
      appOrigins: string[];
    }) => Promise<StandIn>;
  };
  const standIn = await startStandIn({
    servicePort: E2E_PORTS.service,
    mapsPort: E2E_PORTS.maps,
    testMode: true,
    appOrigins: [`http://127.0.0.1:${E2E_PORTS.app}`],
  });
  return async () => {
    await standIn.close();
    // The HTTP server's close reports through a callback, so it is wrapped in a promise that
    // teardown can await.
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
