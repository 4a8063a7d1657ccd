// Builds the app against the end-to-end ports, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const ports = JSON.parse(readFileSync(new URL('./ports.json', import.meta.url), 'utf8'));
const env = {
  ...process.env,
  TAVRIN_BASE_URL: `http://127.0.0.1:${ports.service}`,
  TAVRIN_MAPS_ORIGIN: `http://127.0.0.1:${ports.maps}`,
  TAVRIN_E2E_HOOKS: '1',
};
const run = (args) => {
  const result = spawnSync('npx', args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
run(['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn']);
run(['vitest', 'run', '--project', 'e2e', ...process.argv.slice(2)]);
