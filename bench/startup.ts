// What a user waits for, in the built app beside an empty React Native for Web page built the
// same way: the gzipped JavaScript fetched before the landing screen is drawn, the landing
// drawn, the start with a stored sign-in to the home tabs, and the time from a press to the
// next screen drawn. At 1x and 4x CPU (Chromium's throttling), the pages alternating, medians.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { launchBrowser } from '../e2e/support/browser';
import { startStandIn } from '../service/src/server';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const RATES = (process.env.BENCH_CPU_RATES ?? '1,4').split(',').map(Number);
const port = (name: string) => {
  const value = Number(process.env[name]);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} is not set: run "npm run bench"`);
  return value;
};
const PORTS = {
  app: port('BENCH_APP_PORT'),
  service: port('BENCH_SERVICE_PORT'),
  maps: port('BENCH_MAPS_PORT'),
  baseline: port('BENCH_BASELINE_PORT'),
};
const DIRS = { app: 'dist-bench/app', baseline: 'dist-bench/baseline' };
const USER = { name: 'coordinator@tavrin.example', password: process.env.TAVRIN_DEMO_PASSWORD ?? 'password' };

const LANDING = 'screen.socialLoginScreen';
const HOME = 'screen.contributions';

/** Presses measured on the landing stack: what is pressed, the screen that must come. */
const LANDING_PRESSES = [
  { label: 'Press "Sign In"', press: 'landing.signIn.button', screen: 'screen.login' },
  {
    label: 'Press "Register Now"',
    press: 'landing.registerNow.button',
    screen: 'screen.ngoRegistrationForm',
  },
] as const;

/** The tabs in an order that leaves each press on a tab not shown before it. */
const TAB_PRESSES = [
  { label: 'Tab My Needs', press: 'tabBar.myNeeds', screen: 'screen.myNeeds' },
  { label: 'Tab Post Need', press: 'tabBar.postNeed', screen: 'screen.postNeed' },
  { label: 'Tab Notifications', press: 'tabBar.notifications', screen: 'screen.notifications' },
  { label: 'Tab Menu', press: 'tabBar.hamburgerMenu', screen: 'screen.hamburgerMenu' },
  { label: 'Tab Contributions', press: 'tabBar.contributions', screen: 'screen.contributions' },
] as const;

/**
 * Details opened from a tab: the first shown element whose testID starts with `press` (a card,
 * which comes before the parts inside it) is pressed, and
 * any screen not shown before counts as drawn. One not on its tab (not built yet) is left out.
 */
const DETAIL_PRESSES = [
  { label: 'Open a contribution', tab: 'tabBar.contributions', press: 'contributions.card.' },
  { label: 'Open a need', tab: 'tabBar.myNeeds', press: 'myNeeds.card.' },
  { label: 'Open a notification', tab: 'tabBar.notifications', press: 'notifications.card.' },
  { label: 'Open My Volunteers', tab: 'tabBar.hamburgerMenu', press: 'hamburgerMenu.entry.1' },
] as const;

type Sample = Record<string, number>;

async function serve(dir: string, portNumber: number): Promise<PreviewServer> {
  return preview({
    configFile: false,
    build: { outDir: dir },
    preview: { port: portNumber, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
}

// Page-side helpers, as plain text so that the page runs them untouched by the TypeScript runner.
const PAGE_HELPERS = `
  window.__shownScreens = () =>
    [...document.querySelectorAll('[data-testid^="screen."]')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => el.getAttribute('data-testid'));
  // Resolves with performance.now() after the frame that first shows what test() finds has been
  // painted; window.__frameAt keeps when that frame began (what was asked for before it came first).
  // Checked at the start of every frame, before the frame lays the page out: a check on every
  // change of the page would lay it out again and again while the app is still drawing it.
  // The time is taken by the first task after that frame: a task of the highest priority, since
  // a plain timer would also wait for the tasks already queued (answers that came in meanwhile).
  const afterFrame = (run) =>
    globalThis.scheduler?.postTask
      ? void scheduler.postTask(run, { priority: 'user-blocking' })
      : void setTimeout(run, 0);
  window.__afterDrawn = (test) => new Promise((resolve) => {
    const check = (frame) => {
      if (!test()) return void requestAnimationFrame(check);
      window.__frameAt = frame;
      afterFrame(() => resolve(performance.now()));
    };
    requestAnimationFrame(check);
  });
  window.__shown = (id) => () => {
    const el = document.querySelector('[data-testid="' + id + '"]');
    return !!el && el.getClientRects().length > 0;
  };
  // The time of the next pointer press, taken in the capture phase before the app sees it.
  window.__armPress = () => {
    window.__pressedAt = new Promise((resolve) =>
      addEventListener('pointerdown', (event) => resolve(event.timeStamp), { capture: true, once: true }),
    );
  };
  window.__firstDrawn = (id) => window.__afterDrawn(window.__shown(id));
`;

type PageWindow = {
  __shownScreens(): string[];
  __afterDrawn(test: () => boolean): Promise<number>;
  __shown(id: string): () => boolean;
  __armPress(): void;
  __pressedAt: Promise<number>;
  __firstDrawn(id: string): Promise<number>;
  __frameAt: number;
};

async function openPage(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(PAGE_HELPERS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

// Notifications already allowed, as on every launch after the first: no prompt to wait for.
const newContext = (browser: Browser) =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    permissions: ['notifications'],
  });

/** Milliseconds since navigation start until the screen is first drawn. */
const drawnAt = (page: Page, id: string) =>
  page.evaluate((screen) => (window as unknown as PageWindow).__firstDrawn(screen), id);

/** The script files requested before the frame that first showed the screen, by path. */
const scriptsBeforeDrawn = (page: Page) =>
  page.evaluate(() => {
    const frame = (window as unknown as PageWindow).__frameAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < frame && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  });

const gzipCache = new Map<string, number>();
function gzipBytes(dir: string, paths: string[]): number {
  return paths.reduce((total, path) => {
    const file = join(dir, path);
    let size = gzipCache.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(file)).length;
      gzipCache.set(file, size);
    }
    return total + size;
  }, 0);
}

/** Waits until no request has been open for a while: what the start fetches ahead is in. */
async function settled(page: Page, quietMs = 300, limitMs = 10_000): Promise<void> {
  let open = 0;
  let last = Date.now();
  const onStart = () => {
    open += 1;
    last = Date.now();
  };
  const onEnd = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', onStart);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  const started = Date.now();
  try {
    // The push stream stays open for good: never wait for more than the quiet time past it.
    while (Date.now() - started < limitMs && (open > 1 || Date.now() - last < quietMs)) {
      await page.waitForTimeout(50);
    }
  } finally {
    page.off('request', onStart);
    page.off('requestfinished', onEnd);
    page.off('requestfailed', onEnd);
  }
}

/** The first element shown whose testID starts with the prefix (lists of other tabs are hidden). */
const firstShown = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();

/**
 * Presses the element and gives the milliseconds from the press until the frame that first
 * shows `screen`, or any screen not shown before the press when no screen is named.
 */
async function press(page: Page, testId: string, screen?: string, prefix = false): Promise<number> {
  const target = prefix ? firstShown(page, testId) : page.getByTestId(testId);
  await target.waitFor({ state: 'visible' });
  const drawn = await page.evaluateHandle((name) => {
    const w = window as unknown as PageWindow;
    w.__armPress();
    const before = new Set(w.__shownScreens());
    const test = name ? w.__shown(name) : () => w.__shownScreens().some((id) => !before.has(id));
    return { at: w.__afterDrawn(test) };
  }, screen ?? '');
  // The "+" tab is drawn disabled and still opens its screen when tapped.
  await target.click({ force: true });
  const result = await page.evaluate(
    async ({ handle }) => (await handle.at) - (await (window as unknown as PageWindow).__pressedAt),
    { handle: drawn },
  );
  await drawn.dispose();
  return result;
}

/** Back to the screen below: the browser's back is the device's back key here. */
async function back(page: Page, shown: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId(shown).waitFor({ state: 'visible' });
  await settled(page, 150);
}

async function baselineRun(browser: Browser, rate: number): Promise<Sample> {
  const context = await newContext(browser);
  try {
    const page = await openPage(context, rate);
    await page.goto(`http://127.0.0.1:${PORTS.baseline}/`);
    const landing = await drawnAt(page, 'screen.baseline');
    const js = gzipBytes(DIRS.baseline, await scriptsBeforeDrawn(page));
    const pressed = await press(page, 'baseline.press', 'screen.baseline.next');
    return { js, landing, home: landing, press: pressed };
  } finally {
    await context.close();
  }
}

async function signedOutRun(browser: Browser, rate: number): Promise<Sample> {
  const context = await newContext(browser);
  try {
    const page = await openPage(context, rate);
    await page.goto(`http://127.0.0.1:${PORTS.app}/`);
    const landing = await drawnAt(page, LANDING);
    const js = gzipBytes(DIRS.app, await scriptsBeforeDrawn(page));
    const sample: Sample = { js, landing };
    await settled(page);
    for (const step of LANDING_PRESSES) {
      sample[step.label] = await press(page, step.press, step.screen);
      await back(page, LANDING);
    }
    return sample;
  } finally {
    await context.close();
  }
}

/** A context whose secure store holds a sign-in: signed in once through the screens. */
async function signedInContext(browser: Browser): Promise<BrowserContext> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORTS.app}/`);
  await page.getByTestId('landing.signIn.button').click();
  await page.getByTestId('login.emailOrMobile.input').click();
  await page.keyboard.type(USER.name);
  await page.getByTestId('login.password.input').fill(USER.password);
  await page.getByTestId('login.signIn.button').click();
  await page.getByTestId(HOME).waitFor({ state: 'visible' });
  await settled(page);
  await page.close();
  return context;
}

async function signedInRun(context: BrowserContext, rate: number, details: Set<string>): Promise<Sample> {
  const page = await openPage(context, rate);
  try {
    await page.goto(`http://127.0.0.1:${PORTS.app}/`);
    const sample: Sample = { home: await drawnAt(page, HOME) };
    await page.getByTestId('tabBar').waitFor({ state: 'visible' });
    await settled(page);
    for (const step of TAB_PRESSES) sample[step.label] = await press(page, step.press, step.screen);
    for (const step of DETAIL_PRESSES) {
      if (!details.has(step.label)) continue;
      await page.getByTestId(step.tab).click();
      await settled(page, 150);
      const shown = await page.evaluate(() => (window as unknown as PageWindow).__shownScreens());
      sample[step.label] = await press(page, step.press, undefined, true);
      await back(page, shown[shown.length - 1]!);
    }
    return sample;
  } finally {
    await page.close();
  }
}

/** The details whose press exists on their tab (screens built so far). */
async function findDetails(context: BrowserContext): Promise<Set<string>> {
  const page = await context.newPage();
  const found = new Set<string>();
  try {
    await page.goto(`http://127.0.0.1:${PORTS.app}/`);
    await page.getByTestId('tabBar').waitFor({ state: 'visible' });
    for (const step of DETAIL_PRESSES) {
      await page.getByTestId(step.tab).click();
      const present = await firstShown(page, step.press)
        .waitFor({ state: 'visible', timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (present) found.add(step.label);
    }
  } finally {
    await page.close();
  }
  return found;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const figure = (samples: Sample[], key: string) => {
  const values = samples.map((s) => s[key]).filter((v): v is number => typeof v === 'number');
  return values.length ? median(values) : NaN;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const row = (label: string, app: number, baseline: number, format: (v: number) => string) => {
  const ratio = baseline > 0 && Number.isFinite(app) ? (app / baseline).toFixed(2) : 'n/a';
  console.log(
    `${label.padEnd(32)}${format(app).padStart(12)}${format(baseline).padStart(12)}${ratio.padStart(8)}`,
  );
};

async function main() {
  const standIn = await startStandIn({
    servicePort: PORTS.service,
    mapsPort: PORTS.maps,
    testMode: false,
    appOrigins: [`http://127.0.0.1:${PORTS.app}`],
  });
  const servers = await Promise.all([serve(DIRS.app, PORTS.app), serve(DIRS.baseline, PORTS.baseline)]);
  const browser = await launchBrowser();
  const results: { rate: number; app: Sample[]; baseline: Sample[] }[] = [];
  try {
    const stored = await signedInContext(browser);
    const details = await findDetails(stored);
    for (const rate of RATES) {
      const result = { rate, app: [] as Sample[], baseline: [] as Sample[] };
      // Alternate the pages so that a slow spell of the machine falls on both.
      for (let i = 0; i < RUNS; i += 1) {
        result.baseline.push(await baselineRun(browser, rate));
        const signedOut = await signedOutRun(browser, rate);
        result.app.push({ ...signedOut, ...(await signedInRun(stored, rate, details)) });
      }
      results.push(result);
    }
    await stored.close();
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((r) => s.httpServer.close(r))));
    await standIn.close();
  }

  console.log(`\nWhat a user waits for, headless Chromium, median of ${RUNS} alternating runs`);
  console.log('(presses: from the press to the next screen drawn; baseline: its one press)');
  for (const { rate, app, baseline } of results) {
    console.log(
      `\n${`CPU ${rate}x`.padEnd(32)}${'app'.padStart(12)}${'baseline'.padStart(12)}${'ratio'.padStart(8)}`,
    );
    row('JavaScript before landing, gzip', figure(app, 'js'), figure(baseline, 'js'), kib);
    row('Landing drawn', figure(app, 'landing'), figure(baseline, 'landing'), ms);
    row('Stored sign-in to home tabs', figure(app, 'home'), figure(baseline, 'home'), ms);
    const presses = [...LANDING_PRESSES, ...TAB_PRESSES, ...DETAIL_PRESSES].map((p) => p.label);
    for (const label of presses) {
      const value = figure(app, label);
      if (Number.isFinite(value)) row(label, value, figure(baseline, 'press'), ms);
    }
  }
  console.log('');
}

await main();
