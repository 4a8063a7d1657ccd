/**
 * Holds the faults a test has armed and the requests seen so far. Rules are matched by origin,
 * optional method and path, and the lookups differ in how they treat several matches: delays add
 * up, while failures and upload rates take the first match.
 */
export type Origin = 'service' | 'maps';

/** A path exactly, or every path under a prefix written with a trailing "*". */
export type PathRule = { origin: Origin; method?: string; path: string };

export type RecordedRequest = {
  seq: number;
  origin: Origin;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
  at: string;
};

type Failure = PathRule & { remaining: number; status: number; body: unknown };

export function ruleMatches(rule: PathRule, origin: Origin, method: string, path: string): boolean {
  if (rule.origin !== origin) return false;
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

const MAX_RECORDED = 5000;

/** Faults and the request record of a test run; cleared by every reset. */
export class ControlState {
  delays: (PathRule & { ms: number })[] = [];
  failures: Failure[] = [];
  slowUploads: (PathRule & { bytesPerSecond: number })[] = [];
  requests: RecordedRequest[] = [];
  private seq = 0;

  /**
   * The sequence counter is left alone, so numbers keep rising across a clear.
   */
  clear(): void {
    this.delays = [];
    this.failures = [];
    this.slowUploads = [];
    this.requests = [];
  }

  delayFor(origin: Origin, method: string, path: string): number {
    // Matching rules of 100 and 250 ms give 350, and no match gives 0.
    return this.delays
      .filter((rule) => ruleMatches(rule, origin, method, path))
      .reduce((sum, rule) => sum + rule.ms, 0);
  }

  /** The failure to answer with, counting it down; undefined when none is armed. */
  takeFailure(origin: Origin, method: string, path: string): { status: number; body: unknown } | undefined {
    const failure = this.failures.find(
      (rule) => rule.remaining > 0 && ruleMatches(rule, origin, method, path),
    );
    if (!failure) return undefined;
    // A failure armed with 2 remaining answers two matching requests and is then dropped, letting
    // a later matching rule take over.
    failure.remaining -= 1;
    this.failures = this.failures.filter((rule) => rule.remaining > 0);
    return { status: failure.status, body: failure.body };
  }

  uploadRate(origin: Origin, method: string, path: string): number | undefined {
    return this.slowUploads.find((rule) => ruleMatches(rule, origin, method, path))?.bytesPerSecond;
  }

  record(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    this.seq += 1;
    const recorded = { seq: this.seq, ...entry };
    this.requests.push(recorded);
    // The 5001st request pushes out the oldest, so seq, not the array index, identifies a request.
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
    return recorded;
  }
}
