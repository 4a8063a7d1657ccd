/*
 * Starts the real start script as a child process on free ports, then checks it from outside
 * through its printed output and over HTTP. The output gathers in a shared string that the waiting
 * helper searches, so the collecting listener must be attached before the first wait. The test
 * ends with a password reset, taking the one-time code from the output as a newcomer would.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const START = fileURLToPath(new URL('./start.ts', import.meta.url));

/**
 * Listening on port 0 lets the system choose a port. The address is read before closing, since a
 * closed server has none, and the close is awaited so the child can bind the port.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

let child: ChildProcess | undefined;
let output = '';

/**
 * Resolves once the output holds the text; fails with the output so far when it does not come
 * (the build on a busy machine may take a minute).
 */
function outputHolds(pattern: RegExp): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`"${pattern}" never printed:\n${output}`)), 90_000);
    const check = () => {
      const found = output.match(pattern);
      if (!found) return;
      clearTimeout(timer);
      child?.stdout?.off('data', check);
      resolve(found);
    };
    child?.stdout?.on('data', check);
    // Checks at once as well, because the text may have arrived before this call and no further
    // chunk might follow.
    check();
  });
}

afterEach(async () => {
  if (child && child.exitCode === null) {
    // The exit listener is attached before the signal is sent, so the exit cannot be missed, and
    // waiting for it frees the ports.
    const exited = new Promise((resolve) => child?.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  child = undefined;
});

describe('npm start with moved ports', () => {
  it('builds the app against the moved stand-in, says so, lets the app in and prints sent codes', async () => {
    const [app, service, maps] = [await freePort(), await freePort(), await freePort()];
    output = '';
    // The addresses are set to empty strings to mask any inherited from the developer's shell;
    // empty reads as unset, so the moved ports decide. The ios kind differs from the default,
    // which proves the setting reaches the banner.
    child = spawn(process.execPath, ['--import', 'tsx', START], {
      env: {
        ...process.env,
        APP_PORT: String(app),
        TAVRIN_SERVICE_PORT: String(service),
        TAVRIN_MAPS_PORT: String(maps),
        TAVRIN_DEVICE_KIND: 'ios',
        TAVRIN_BASE_URL: '',
        TAVRIN_MAPS_ORIGIN: '',
        TAVRIN_APP_ORIGIN: '',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    await outputHolds(/Built against/);

    const appUrl = `http://127.0.0.1:${app}`;
    const serviceUrl = `http://127.0.0.1:${service}`;
    expect(output).toContain(`Tavrin NGO app (iOS build): open ${appUrl}/ in a browser`);
    expect(output).toContain(
      `Built against the service at ${serviceUrl} and Maps at http://127.0.0.1:${maps}`,
    );

    // The dev server hands the build settings to the page through its environment module.
    const env = await (await fetch(`${appUrl}/@vite/env`)).text();
    expect(env).toContain(`"baseUrl":"${serviceUrl}"`);
    expect(env).toContain(`"mapsOrigin":"http://127.0.0.1:${maps}"`);

    const preflight = await fetch(`${serviceUrl}/api/tavrin/get_latest_supported_version/`, {
      method: 'OPTIONS',
      headers: { origin: appUrl, 'access-control-request-method': 'GET' },
    });
    // The allowed origin must follow APP_PORT, or a browser would block the app's calls.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(appUrl);

    const asked = await fetch(`${serviceUrl}/api/otp/generate-reset-otp/totp/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'coordinator@tavrin.example', is_coordinator: true }),
    });
    expect(asked.status).toBe(200);
    const [, code] = await outputHolds(/one-time code (\d{6}) sent to coordinator@tavrin\.example/);
    const { uuid } = (await asked.json()) as { uuid: string };
    const verified = await fetch(`${serviceUrl}/api/otp/verify-reset-otp/totp/${uuid}/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ otp: code }),
    });
    expect(verified.status).toBe(200);
  }, 180_000);
});
