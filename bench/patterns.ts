// Linear-time check of the input patterns: each pattern gets hostile inputs of 5,000 and of
// 20,000 characters (long runs of what it repeats, with an ending that makes it fail), and the
// ratio of the two times is printed. A linear pattern gives about 4, a quadratic one about 16.
// Each pattern runs in a worker, so one that never finishes is reported instead of hanging.
// Run: npx tsx bench/patterns.ts
import { Worker } from 'node:worker_threads';
import { validationRegexes } from '../src/constants/regexes';

const SMALL = 5_000;
const LARGE = 20_000;
/**
 * Covers all inputs of one pattern together, including the repeated batches, so a long list of
 * inputs uses up more of it.
 */
const WORKER_LIMIT_MS = 20_000;

type PatternName = keyof typeof validationRegexes;

/** `head`, whole copies of `unit` up to about `length` characters, then `tail`. */
const run = (unit: string, length: number, tail = '', head = ''): string =>
  head + unit.repeat(Math.max(1, Math.floor((length - head.length - tail.length) / unit.length))) + tail;

/**
 * The text may come out slightly shorter than asked, as only whole units fit: 'aa.' with head 'a@'
 * and tail '1' at 5,000 gives 1,665 copies, 4,998 characters.
 */
type Hostile = { label: string; build: (length: number) => string };

/**
 * The Record type makes a pattern without an entry here a type error. Each list needs at least one
 * input, because main reduces the rows without a starting value.
 */
const HOSTILE: Record<PatternName, Hostile[]> = {
  EMAIL_REGEX: [
    { label: 'local run, no "@"', build: (n) => run('a', n, '!') },
    { label: 'dotted local part, no "@"', build: (n) => run('a.', n, 'a') },
    { label: 'dotted domain, digit at the end', build: (n) => run('aa.', n, '1', 'a@') },
    { label: 'hyphenated labels, digit last label', build: (n) => run('a-a.', n, '1', 'a@') },
    { label: 'one long label', build: (n) => run('a', n, '.', 'a@') },
    { label: 'open quote', build: (n) => run('a', n, '', '"') },
    { label: 'many "@"', build: (n) => run('a@', n, '') },
  ],
  MOBILE_NUMBER_REGEX: [{ label: 'digits, letter at the end', build: (n) => run('1', n, 'x') }],
  PINCODE_REGEX: [{ label: 'digits and blanks, too long', build: (n) => run('1 ', n, '') }],
  NAME_REGEX: [
    { label: 'letters, digit at the end', build: (n) => run('a', n, '1') },
    { label: 'words, digit at the end', build: (n) => run('ab ', n, '1') },
    { label: 'blank pairs, digit at the end', build: (n) => run('a  ', n, '1') },
    { label: 'initials, hyphen pair at the end', build: (n) => run('a. ', n, '--') },
    { label: 'slashes, digit at the end', build: (n) => run('/', n, '1') },
  ],
  MATCH_ALPHABET_REGEX: [
    { label: 'digits and blanks, no letter', build: (n) => run('1 ', n, '') },
    { label: 'one run of digits, no letter', build: (n) => run('1', n, '') },
  ],
  EMOJI_REGEX: [
    { label: 'plain text', build: (n) => run('ab ', n, '') },
    { label: 'text just below the dingbats', build: (n) => run('\u26FFa ', n, '') },
    { label: 'joiners without a base', build: (n) => run('\u200Da', n, '') },
    { label: 'variation selectors without a base', build: (n) => run('\uFE0F\u0301', n, '') },
  ],
  NO_CHAR_SPL_CHAR_REGEX: [{ label: 'allowed text, tilde at the end', build: (n) => run('a, b.', n, '~') }],
};

// Runs in the worker: the median time of one test, measured over batches of at least 25 ms.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const { source, flags, inputs } = workerData;
const pattern = new RegExp(source, flags);
const once = (text) => { pattern.lastIndex = 0; return pattern.test(text); };
const timeOne = (text) => {
  let repeats = 1;
  for (;;) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < repeats; i += 1) once(text);
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (elapsed >= 25) break;
    repeats *= 2;
  }
  const samples = [];
  for (let s = 0; s < 5; s += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < repeats; i += 1) once(text);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6 / repeats);
  }
  samples.sort((a, b) => a - b);
  return samples[2];
};
const results = inputs.map(([small, large]) => {
  const matched = once(small) || once(large);
  timeOne(small);
  return { small: timeOne(small), large: timeOne(large), matched };
});
parentPort.postMessage(results);
`;

/**
 * Times are milliseconds for a single test. The worker doubles the repeats until a batch lasts 25
 * ms, so a 0.1 ms test settles at 256 repeats, then takes the median of five such batches.
 * `matched` is true when either length matched.
 */
type Timing = { small: number; large: number; matched: boolean };

/**
 * The result keeps the order of `inputs`, which main relies on to put the labels back. A timeout
 * resolves rather than rejects, so the patterns after it still run.
 */
function measure(pattern: RegExp, inputs: [string, string][]): Promise<Timing[] | 'timeout'> {
  return new Promise((resolve, reject) => {
    // With eval the string itself is run, as a CommonJS script, which is why it uses require.
    const worker = new Worker(WORKER_SOURCE, {
      eval: true,
      workerData: { source: pattern.source, flags: pattern.flags, inputs },
    });
    // A regex that keeps backtracking blocks its own thread, but not this one, so the timer still
    // fires and terminate can stop the worker in the middle of a test.
    const timer = setTimeout(() => {
      void worker.terminate();
      resolve('timeout');
    }, WORKER_LIMIT_MS);
    worker.once('message', (timings: Timing[]) => {
      // A timer left pending would keep the process alive for the rest of the 20 seconds.
      clearTimeout(timer);
      void worker.terminate();
      resolve(timings);
    });
    // Reached when the worker throws, for instance while building the pattern; the rejection then
    // ends the whole run.
    worker.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

/**
 * Short times would lose their digits in milliseconds: 0.004 becomes 4.00 µs, while 0.25 becomes
 * 0.250 ms.
 */
const fmt = (ms: number) => (ms < 0.01 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`);

async function main(): Promise<void> {
  process.stdout.write(
    `Pattern time ratio, ${LARGE.toLocaleString('en')} : ${SMALL.toLocaleString('en')} characters (linear ≈ 4)\n`,
  );
  // One pattern at a time: workers running side by side would compete for the processor and blur
  // the ratios.
  for (const name of Object.keys(HOSTILE) as PatternName[]) {
    const pattern = validationRegexes[name];
    const cases = HOSTILE[name];
    // The return type keeps each pair a tuple of short and long text, the order in which the
    // worker unpacks it.
    const inputs = cases.map((c): [string, string] => [c.build(SMALL), c.build(LARGE)]);
    const timings = await measure(pattern, inputs);
    // No ratio exists in this case, and which input was the slow one is not known, so only the
    // pattern is named.
    if (timings === 'timeout') {
      process.stdout.write(`${name}: did not finish within ${WORKER_LIMIT_MS / 1000} s: not linear\n`);
      continue;
    }
    // Joined by position. A test going from 0.02 ms to 0.08 ms gets ratio 4, as expected of linear
    // time.
    const rows = timings.map((t, i) => ({ ...t, label: cases[i]?.label ?? '', ratio: t.large / t.small }));
    // On equal ratios the earlier input stays the worst.
    const worst = rows.reduce((a, b) => (b.ratio > a.ratio ? b : a));
    process.stdout.write(`${name}: ratio ${worst.ratio.toFixed(1)} (worst input: ${worst.label})\n`);
    for (const row of rows) {
      // A match can end before the pattern has tried its alternatives, so the ratio of such an
      // input says little about the failing case.
      const note = row.matched ? ' [matched: not a failing input]' : '';
      process.stdout.write(
        `    ${row.label}: ${fmt(row.small)} -> ${fmt(row.large)}, ratio ${row.ratio.toFixed(1)}${note}\n`,
      );
    }
  }
}

// Ratios and timeouts are only printed and do not change the exit code; an error from a worker
// surfaces as an unhandled rejection.
void main();
