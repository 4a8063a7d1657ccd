// Builds the app against the end-to-end ports, then runs the browser tests.
// E2E_PORT_OFFSET moves the ports (and the build folder) for a second run beside the first;
// steps of 20 keep the three ports of two runs apart.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const ports = JSON.parse(readFileSync(new URL('./ports.json', import.meta.url), 'utf8'));
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const dist = offset === 0 ? 'dist-e2e' : `dist-e2e-${offset}`;
const env = {
  ...process.env,
  TAVRIN_BASE_URL: `http://127.0.0.1:${ports.service + offset}`,
  TAVRIN_MAPS_ORIGIN: `http://127.0.0.1:${ports.maps + offset}`,
  TAVRIN_E2E_HOOKS: '1',
  E2E_DIST: dist,
};
const run = (args) => {
  const result = spawnSync('npx', args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
run(['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn']);
run(['vitest', 'run', '--project', 'e2e', ...process.argv.slice(2)]);
