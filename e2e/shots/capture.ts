// One pass of `npm run shots` (e2e/shots/run.mjs sets the build and the device kind): serves the
// build with the stand-in as the browser tests do and writes shots/<kind>/<nn>-<name>.png.
import { mkdirSync, rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import setup from '../globalSetup';
import { closePhone, launchBrowser, openPhone } from '../support/browser';
import { E2E_DEVICE_KIND } from '../support/settings';
import { standIn } from '../support/standIn';
import { SHOT_STATES } from './states';

export const SHOTS_DIR = 'shots';

/** Waits for the fonts, then until the screens and overlays have kept still for a few frames. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(
    () => {
      const record = window as unknown as { __shotLast__?: string; __shotStill__?: number };
      const boxes = [...document.querySelectorAll('[data-testid^="screen."], [data-testid^="overlay."]')]
        .map((el) => {
          const box = el.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(el).opacity}`;
        })
        .join(';');
      record.__shotStill__ = boxes === record.__shotLast__ ? (record.__shotStill__ ?? 0) + 1 : 0;
      record.__shotLast__ = boxes;
      return record.__shotStill__ >= 5;
    },
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
}

const names = SHOT_STATES.map((state) => state.name);
const misnamed = names.filter(
  (name, index) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(name) || names.indexOf(name) !== index,
);
if (misnamed.length > 0)
  throw new Error(`State names must be unique lower-case words joined by "-": ${misnamed.join(', ')}`);

const parts = process.argv.slice(2);
const states =
  parts.length === 0 ? SHOT_STATES : SHOT_STATES.filter((s) => parts.some((p) => s.name.includes(p)));
if (states.length === 0) {
  console.error(`No state's name holds ${parts.join(' or ')}; the names are in e2e/shots/states.ts.`);
  process.exit(1);
}
const dir = `${SHOTS_DIR}/${E2E_DEVICE_KIND}`;
// A full run starts afresh, so that no picture of a state since removed is left behind.
if (parts.length === 0) rmSync(dir, { recursive: true, force: true });
mkdirSync(dir, { recursive: true });

const teardown = await setup();
const browser = await launchBrowser();
const failed: string[] = [];
try {
  for (const state of states) {
    const number = String(SHOT_STATES.indexOf(state) + 1).padStart(2, '0');
    const file = `${dir}/${number}-${state.name}.png`;
    const phone = await openPhone(browser);
    try {
      await standIn.reset(state.scenario ?? 'default');
      await state.reach(phone);
      await settled(phone.page);
      await phone.page.screenshot({ path: file, animations: 'disabled' });
      console.log(`  ${file}`);
      await closePhone(phone.context);
    } catch (error) {
      failed.push(state.name);
      await phone.page
        .screenshot({ path: `${dir}/${number}-${state.name}.failed.png` })
        .catch(() => undefined);
      console.error(`  ${state.name} not reached: ${error instanceof Error ? error.message : String(error)}`);
      // The trace is kept under test-results/, as for a failed test.
      await closePhone(phone.context, `shot ${state.name}`);
    }
  }
} finally {
  await browser.close();
  await teardown();
}
if (failed.length > 0) {
  console.error(`\n${failed.length} of ${states.length} states not reached: ${failed.join(', ')}`);
} else {
  console.log(`\nPictures taken: ${states.length}, in ${dir}/`);
}
// Answers held back for a picture would keep the process waiting until they are due.
process.exit(failed.length > 0 ? 1 : 0);
