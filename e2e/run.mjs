// Builds the app against the end-to-end ports, once for each device kind, then runs the browser
// tests against the Android build and again against the iOS build (one after the other, so both
// passes use the same ports). Arguments (e.g. test files) apply to both passes.
import { buildPasses, PASSES, runInPass } from './passes.mjs';

const args = process.argv.slice(2);
buildPasses();
// Both passes run even when the first fails, so one run reports both builds.
const failed = [];
for (const pass of PASSES) {
  console.log(`\nBrowser tests, ${pass.title} (${pass.dist}/)\n`);
  if (runInPass(pass, ['vitest', 'run', '--project', 'e2e', ...args]) !== 0) failed.push(pass.title);
}
if (failed.length > 0) {
  console.log(`\nBrowser tests failed on: ${failed.join(', ')}`);
  process.exit(1);
}
