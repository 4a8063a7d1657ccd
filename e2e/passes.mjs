// The two builds of the browser runs (tests and screenshots): one per device kind, each against the
// end-to-end ports. E2E_PORT_OFFSET moves the ports (and the build folders) for a second run beside
// the first; steps of 20 keep the three ports of two runs apart.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const ports = JSON.parse(readFileSync(new URL('./ports.json', import.meta.url), 'utf8'));
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const suffix = offset === 0 ? '' : `-${offset}`;

export const PASSES = [
  { kind: 'android', title: 'Android build', dist: `dist-e2e${suffix}` },
  { kind: 'ios', title: 'iOS build', dist: `dist-e2e-ios${suffix}` },
];

const envOf = (pass) => ({
  ...process.env,
  TAVRIN_BASE_URL: `http://127.0.0.1:${ports.service + offset}`,
  TAVRIN_MAPS_ORIGIN: `http://127.0.0.1:${ports.maps + offset}`,
  TAVRIN_E2E_HOOKS: '1',
  TAVRIN_DEVICE_KIND: pass.kind,
  E2E_DEVICE_KIND: pass.kind,
  E2E_DIST: pass.dist,
});

/** Runs `npx <args>` with the pass's settings; resolves to its exit status. */
export const runInPass = (pass, npxArgs) =>
  spawnSync('npx', npxArgs, { stdio: 'inherit', env: envOf(pass) }).status ?? 1;

/** Builds both kinds; exits with the build's status when one fails. */
export function buildPasses() {
  for (const pass of PASSES) {
    const status = runInPass(pass, [
      'vite',
      'build',
      '--outDir',
      pass.dist,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ]);
    if (status !== 0) process.exit(status);
  }
}
