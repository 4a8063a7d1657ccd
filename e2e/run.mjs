// Builds the app against the end-to-end ports, once for each device kind, then runs the browser
// tests against the Android build and again against the iOS build (one after the other, so both
// passes use the same ports). Arguments (e.g. test files) apply to both passes.
// E2E_PORT_OFFSET moves the ports (and the build folders) for a second run beside the first;
// steps of 20 keep the three ports of two runs apart.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const ports = JSON.parse(readFileSync(new URL('./ports.json', import.meta.url), 'utf8'));
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const suffix = offset === 0 ? '' : `-${offset}`;
const args = process.argv.slice(2);
const passes = [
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
const run = (pass, npxArgs) => spawnSync('npx', npxArgs, { stdio: 'inherit', env: envOf(pass) }).status ?? 1;

for (const pass of passes) {
  const status = run(pass, ['vite', 'build', '--outDir', pass.dist, '--emptyOutDir', '--logLevel', 'warn']);
  if (status !== 0) process.exit(status);
}
// Both passes run even when the first fails, so one run reports both builds.
const failed = [];
for (const pass of passes) {
  console.log(`\nBrowser tests, ${pass.title} (${pass.dist}/)\n`);
  if (run(pass, ['vitest', 'run', '--project', 'e2e', ...args]) !== 0) failed.push(pass.title);
}
if (failed.length > 0) {
  console.log(`\nBrowser tests failed on: ${failed.join(', ')}`);
  process.exit(1);
}
