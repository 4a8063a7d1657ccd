// `npm run shots [-- <name part> ...]`: builds both device kinds as the browser tests do and writes a
// picture of every named state (or of those whose names hold a given part) into shots/<kind>/.
import { buildPasses, PASSES, runInPass } from '../passes.mjs';

const args = process.argv.slice(2);
buildPasses();
const failed = [];
for (const pass of PASSES) {
  console.log(`\nScreenshots, ${pass.title} (${pass.dist}/)\n`);
  if (runInPass(pass, ['tsx', 'e2e/shots/capture.ts', ...args]) !== 0) failed.push(pass.title);
}
if (failed.length > 0) {
  console.log(`\nScreenshots failed on: ${failed.join(', ')}`);
  process.exit(1);
}
