// `npm run bench`: builds the app and the baseline page against ports of the bench's own,
// measures start-up and presses in headless Chromium, then runs the other benchmarks present.
// The ports are free ones the system hands out (BENCH_PORT_BASE fixes them at BASE..BASE+3).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const base = Number(process.env.BENCH_PORT_BASE ?? 0);
const [app, service, maps, baseline] = base
  ? [base, base + 1, base + 2, base + 3]
  : await Promise.all([freePort(), freePort(), freePort(), freePort()]);

const env = {
  ...process.env,
  BENCH_APP_PORT: String(app),
  BENCH_SERVICE_PORT: String(service),
  BENCH_MAPS_PORT: String(maps),
  BENCH_BASELINE_PORT: String(baseline),
  TAVRIN_BASE_URL: `http://127.0.0.1:${service}`,
  TAVRIN_MAPS_ORIGIN: `http://127.0.0.1:${maps}`,
  TAVRIN_APP_ORIGIN: `http://127.0.0.1:${app}`,
  TAVRIN_E2E_HOOKS: '',
};

const run = (args) => {
  const result = spawnSync('npx', args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
const build = (root, outDir) =>
  run([
    'vite',
    'build',
    ...(root ? [root] : []),
    '--config',
    'vite.config.ts',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);

build(null, 'dist-bench/app');
build('bench/baseline', '../../dist-bench/baseline');
run(['tsx', 'bench/startup.ts']);
// Benchmarks of other areas join the run once their file exists.
for (const extra of ['bench/patterns.ts', 'bench/contributionsList.ts']) if (existsSync(extra)) run(['tsx', extra]);
