// Start-up of the built app beside an empty React Native for Web page built the same way:
// the gzipped JavaScript loaded until the first screen is drawn, and the time to that screen.
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { launchBrowser } from '../e2e/support/browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FIRST_SCREEN = '[data-testid^="screen."]';
const TARGETS = [
  { name: 'app', dir: 'dist-bench/app' },
  { name: 'baseline', dir: 'dist-bench/baseline' },
] as const;

type Run = { jsGzipBytes: number; firstScreenMs: number };

async function serve(dir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    configFile: false,
    build: { outDir: dir },
    preview: { port: 4380, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`no address for ${dir}`);
  return { server, url };
}

// Resolves with the time (since navigation start) after the frame that first shows a screen.
// A plain text: the page runs it as it is, untouched by the TypeScript runner.
const WATCH_FIRST_SCREEN = `
  window.__firstScreen = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(FIRST_SCREEN)})) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const bodies: Promise<number>[] = [];
  let drawn = false;
  page.on('response', (response) => {
    if (drawn || response.request().resourceType() !== 'script') return;
    bodies.push(response.body().then((body) => gzipSync(body).length));
  });
  await page.addInitScript(WATCH_FIRST_SCREEN);
  await page.goto(url);
  const firstScreenMs = await page.evaluate(
    () => (window as unknown as { __firstScreen: Promise<number> }).__firstScreen,
  );
  drawn = true;
  const sizes = await Promise.all(bodies);
  await context.close();
  return { jsGzipBytes: sizes.reduce((a, b) => a + b, 0), firstScreenMs };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function main() {
  const browser = await launchBrowser();
  const served = await Promise.all(TARGETS.map((t) => serve(t.dir)));
  const runs: Record<string, Run[]> = { app: [], baseline: [] };
  try {
    // Alternate the two pages so that a slow spell of the machine falls on both.
    for (let i = 0; i < RUNS; i += 1) {
      for (const [index, target] of TARGETS.entries())
        runs[target.name]!.push(await measure(browser, served[index]!.url));
    }
  } finally {
    await browser.close();
    await Promise.all(served.map(({ server }) => new Promise((r) => server.httpServer.close(r))));
  }
  const figure = (name: string, key: keyof Run) => median(runs[name]!.map((run) => run[key]));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const rows = [
    ['JavaScript at start (gzip)', figure('app', 'jsGzipBytes'), figure('baseline', 'jsGzipBytes'), kb],
    ['First screen drawn', figure('app', 'firstScreenMs'), figure('baseline', 'firstScreenMs'), ms],
  ] as const;
  console.log(`\nStart-up, headless Chromium, median of ${RUNS} runs each (same run for both pages)\n`);
  console.log(`${''.padEnd(28)}${'app'.padStart(12)}${'baseline'.padStart(12)}${'ratio'.padStart(9)}`);
  for (const [label, app, baseline, format] of rows) {
    const ratio = baseline > 0 ? (app / baseline).toFixed(2) : 'n/a';
    console.log(
      `${label.padEnd(28)}${format(app).padStart(12)}${format(baseline).padStart(12)}${ratio.padStart(9)}`,
    );
  }
  console.log('');
}

await main();
