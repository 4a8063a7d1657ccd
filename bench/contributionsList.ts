// The Contributions list with 1,000 rows paged in, scrolled from top to bottom in headless
// Chromium: the page's DOM node count at the worst scroll position and the time per frame.
// Builds its own app against a stand-in on ports of its own; the list's pages are made up here.
import { spawn, spawnSync } from 'node:child_process';
import type { Page, Route } from 'playwright-core';
import { preview } from 'vite';
import { launchBrowser } from '../e2e/support/browser';

/**
 * With PAGE_SIZE 10 this takes 100 answers: page 100 starts at row 990 and is the last one that
 * holds rows.
 */
const ROWS = 1_000;
const PAGE_SIZE = 10;
/**
 * Shifts all three ports and names the output directory, so that two runs can go side by side.
 * Offsets must differ by at least 3: with 1, the app would land on 4391, the service port of an
 * unshifted run.
 */
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const PORTS = { app: 4390 + offset, service: 4391 + offset, maps: 4392 + offset };
const DIST = `dist-bench/contributions${offset === 0 ? '' : `-${offset}`}`;
const SERVICE = `http://127.0.0.1:${PORTS.service}`;
const LIST_PATH = '/api/tavrin/display_org_donations/';

/**
 * Negative values give past dates: day(-2) is 48 hours before now.
 */
const day = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/**
 * Everything but the dates follows from the index, so each run draws the same mix. Index 4 gets
 * status 5 and a delivered date; index 2 gets status 3 and a volunteer; every seventh row, from 0
 * on, carries the long name.
 */
function row(index: number) {
  const status = (index % 5) + 1;
  return {
    donation_id: 10_000 + index,
    user: index % 7 === 0 ? 'Venkataraghavan Subramaniam' : `Contributor ${index}`,
    donation_status: status,
    donation_mode: (index % 3) + 1,
    promised_date: day(index % 9),
    delivered_date: status === 5 ? day(-(index % 11)) : null,
    volunteer_detail:
      status === 3 || status === 4 ? { assigned_date: day(-2), pickedup_time: day(-1) } : null,
    goods: { main_item: ['Food', 'Clothes', 'Books', 'Medicines'][index % 4] },
  };
}

/** Pages of made-up rows; `next` keeps the query, as the service's does. */
async function answerList(route: Route) {
  const url = new URL(route.request().url());
  const page = Number(url.searchParams.get('page') ?? '1');
  // Page 1 starts at row 0. A page past the end gets an empty list: page 101 starts at 1000, which
  // leaves a length of 0.
  const start = (page - 1) * PAGE_SIZE;
  const results = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, ROWS - start)) }, (_, i) =>
    row(start + i),
  );
  // Changed only after the page number was read above; the other query parameters stay in the
  // link.
  url.searchParams.set('page', String(page + 1));
  // The app is served from another port and so another origin: without the allow-origin header the
  // browser would keep this answer from it.
  await route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body: JSON.stringify({ count: ROWS, next: start + PAGE_SIZE < ROWS ? url.toString() : null, results }),
  });
}

// Frame times while the list scrolls; a plain text so the page runs it untouched.
const WATCH_FRAMES = `
  window.__frames = [];
  (() => {
    let last = performance.now();
    const frame = (now) => { window.__frames.push(now - last); last = now; requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })();
`;

async function signIn(page: Page) {
  await page.getByTestId('landing.signIn.button').click();
  await page.getByTestId('login.emailOrMobile.input').fill('coordinator@tavrin.example');
  await page.getByTestId('login.password.input').fill('password');
  await page.getByTestId('login.signIn.button').click();
  // A visible card means that the first page of rows was answered and drawn, so scrolling can
  // start.
  await page.locator('[data-testid^="contributions.card."]').first().waitFor({ state: 'visible' });
}

/**
 * The role keeps out elements inside a card whose testID shares the prefix.
 */
const cardCount = (page: Page) => page.locator('[data-testid^="contributions.card."][role="button"]').count();

/**
 * Ids start at 10,000, so the last of 1,000 rows is card 10999.
 */
const LAST_CARD = `contributions.card.${10_000 + ROWS - 1}`;

/** Scrolls down by most of a screen at a time until the last row is in and the end is reached. */
async function scrollThrough(page: Page): Promise<number> {
  let worstNodes = 0;
  for (let step = 0; step < 20_000; step += 1) {
    const at = await page.getByTestId('contributions.list0').evaluate((list) => {
      // The element with the testID may only wrap the one that scrolls, so its first child is
      // taken when it does not overflow itself.
      const scroller = (list.scrollHeight > list.clientHeight ? list : list.firstElementChild) as HTMLElement;
      // Less than a full screen, so that neighbouring positions overlap by a quarter. The browser
      // stops the value at the end of the content.
      scroller.scrollTop += scroller.clientHeight * 0.75;
      // Two pixels of slack, since scrollTop can be fractional while the two heights are rounded.
      // The height is noted here to tell later whether rows were added.
      return {
        end: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        height: scroller.scrollHeight,
      };
    });
    // Two frames: the list draws the rows that came into view.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // Counted before the end check, so the final position takes part in the maximum too.
    worstNodes = Math.max(worstNodes, await page.evaluate(() => document.getElementsByTagName('*').length));
    if (!at.end) continue;
    // Reaching the bottom is not enough, as it also happens whenever the next page has not come in
    // yet.
    if ((await page.getByTestId(LAST_CARD).count()) > 0) return worstNodes;
    // At the end of what is loaded: the next page is on its way.
    await page.waitForFunction(
      (height) => {
        // Found again because this runs inside the page, where the variables of the loop above do
        // not exist; only the height is handed over.
        const list = document.querySelector('[data-testid="contributions.list0"]') as HTMLElement;
        const scroller = (
          list.scrollHeight > list.clientHeight ? list : list.firstElementChild
        ) as HTMLElement;
        // Compares with the height noted before the two frames, so a page that arrived during them
        // ends the wait at once.
        return scroller.scrollHeight > height;
      },
      at.height,
      { polling: 'raf' },
    );
  }
  throw new Error('the list never reached its end');
}

/** Waits until the stand-in answers (it starts in a process of its own). */
async function serviceUp(): Promise<void> {
  // 200 tries with 100 ms between them: about 20 seconds, plus the time the requests take.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      // fetch rejects only when no response comes, so an error status counts as being up too.
      await fetch(`${SERVICE}/api/tavrin/get_latest_supported_version/`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('the stand-in did not start');
}

async function main() {
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--config', 'vite.config.ts', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, TAVRIN_BASE_URL: SERVICE, TAVRIN_MAPS_ORIGIN: `http://127.0.0.1:${PORTS.maps}` },
    },
  );
  // The status is null when the build was ended by a signal or could not be started; that counts
  // as failure 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
  // strictPort makes a taken port an error; otherwise the server could move to another one while
  // the page is still opened on PORTS.app.
  const app = await preview({
    configFile: false,
    build: { outDir: DIST },
    preview: { port: PORTS.app, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const standIn = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      TAVRIN_SERVICE_PORT: String(PORTS.service),
      TAVRIN_MAPS_PORT: String(PORTS.maps),
      TAVRIN_APP_ORIGIN: `http://127.0.0.1:${PORTS.app}`,
    },
  });
  await serviceUp();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.route(`${SERVICE}${LIST_PATH}*`, answerList);
    await page.addInitScript(WATCH_FRAMES);
    await page.goto(`http://127.0.0.1:${PORTS.app}/`);
    await signIn(page);
    // Drops the frames of loading and signing in, so that only scrolling is reported.
    await page.evaluate(() => {
      (window as unknown as { __frames: number[] }).__frames.length = 0;
    });
    const started = Date.now();
    const worstNodes = await scrollThrough(page);
    const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
    // Without the comparator, numbers would be sorted as text, with 100 before 16.
    const sorted = [...frames].sort((a, b) => a - b);
    // With 200 frames, 0.5 picks index 100, 0.95 picks 190, and 1 is held at 199, the slowest
    // frame. No frames at all gives 0.
    const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
    console.log('\nContributions list, 1,000 rows paged in and scrolled top to bottom');
    console.log(`  rows drawn at the end      ${await cardCount(page)} of ${ROWS} in the DOM`);
    console.log(`  DOM nodes, worst position  ${worstNodes} (target under 1,400)`);
    console.log(
      `  time per frame             median ${pick(0.5).toFixed(1)} ms, p95 ${pick(0.95).toFixed(1)} ms, worst ${pick(1).toFixed(1)} ms over ${frames.length} frames (target: none over 50 ms)`,
    );
    console.log(`  scrolled in                ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    // The browser goes first: closing the server waits for open connections, which the page could
    // still hold.
    await browser.close();
    standIn.kill('SIGTERM');
    await new Promise((resolve) => app.httpServer.close(resolve));
  }
}

// A rejection here ends the process with a failing exit code, which bench/run.mjs passes on.
await main();
