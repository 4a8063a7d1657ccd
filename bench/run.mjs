// `npm run bench`: builds the app and the baseline page, measures start-up in headless
// Chromium, then runs the pattern benchmark when there is one.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (args) => {
  const result = spawnSync('npx', args, { stdio: 'inherit', env: process.env });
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
if (existsSync('bench/patterns.ts')) run(['tsx', 'bench/patterns.ts']);
if (existsSync('bench/contributionsList.ts')) run(['tsx', 'bench/contributionsList.ts']);
