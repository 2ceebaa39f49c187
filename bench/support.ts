// Shared by the benchmarks: their settings, quiet builds, the local server and
// the browser, signing in, medians and ratios.
import { execFileSync, spawnSync, type SpawnSyncOptions } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { startServer } from '../server/core/app';
import { signInAs } from '../e2e/support/seed';

/** The port, the build folder and the runs a benchmark uses, from its settings or its defaults. */
export function benchSettings(defaults: { port: number; runs: number }) {
  const port = Number(process.env.BENCH_PORT || defaults.port);
  return {
    port,
    dist: process.env.BENCH_DIST || `dist-e2e-bench-${port}`,
    runs: Number(process.env.BENCH_RUNS || defaults.runs),
  };
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/** The median of every figure of the samples, figure by figure. */
function medians<T extends Record<string, number>>(samples: T[]): T {
  const keys = Object.keys(samples[0] ?? {}) as (keyof T)[];
  return Object.fromEntries(keys.map((k) => [k, median(samples.map((s) => s[k]))])) as T;
}

/** Measures each size in turn; the medians of each size's samples. */
export async function mediansBySize<T extends Record<string, number>>(
  sizes: number[],
  measure: (size: number) => Promise<T[]>,
): Promise<Record<number, T>> {
  const rows: Record<number, T> = {};
  for (const size of sizes) rows[size] = medians(await measure(size));
  return rows;
}

export const ratio = (a: number, b: number) => (b > 0 ? a / b : NaN);

/**
 * Runs a build step without echoing its output (the bundler lists every file
 * it writes); on failure the end of that output is printed. Returns the
 * seconds taken.
 */
export function quietly(what: string, command: string, args: string[], options: SpawnSyncOptions) {
  const started = Date.now();
  const r = spawnSync(command, args, {
    ...options,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 256 * 1024 * 1024,
  });
  if (r.status !== 0) {
    const output = `${r.stdout ?? ''}\n${r.stderr ?? ''}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(`${what} failed:\n${output}`);
  }
  return (Date.now() - started) / 1000;
}

/**
 * The project's web build against the local server on `port`, into `out`. The
 * development build logs every request to the console, so a benchmark timing
 * large lists asks for the production one. The `bench` entry is the app with
 * the hooks the receipts and report benchmarks load their code through
 * (bench/web); the `app` entry is the app as it ships.
 */
export function buildWeb(
  port: number,
  out: string,
  { mode = 'development', entry = 'app' }: BuildOptions = {},
): number {
  return quietly(
    'The web build',
    'node',
    ['scripts/build-web.mjs', '--port', String(port), '--out', out],
    {
      env: { ...process.env, EXPO_PUBLIC_ENV: mode, BENCH_ENTRY: entry === 'bench' ? '1' : '' },
    },
  );
}

export interface BuildOptions {
  mode?: 'development' | 'production';
  entry?: 'app' | 'bench';
}

export interface RunningApp {
  base: string;
  browser: Browser;
}

/**
 * Starts the local server on the build in `dist` with the seed settings in
 * `seed` (environment variables the server reads when it starts) and a
 * headless Chromium, runs `body`, then stops both and clears the settings.
 */
export async function withApp<T>(
  opts: { port: number; dist: string; control?: boolean; seed?: Record<string, string> },
  body: (app: RunningApp) => Promise<T>,
): Promise<T> {
  const seed = opts.seed ?? {};
  Object.assign(process.env, seed);
  try {
    const server = await startServer({
      port: opts.port,
      host: '127.0.0.1',
      dist: opts.dist,
      control: opts.control ?? false,
    });
    const base = `http://localhost:${opts.port}`;
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      return await body({ base, browser });
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    for (const name of Object.keys(seed)) delete process.env[name];
  }
}

/**
 * A fresh phone-sized page signed in as `user`, on the app's start; the
 * scripts in `initScripts` run in the page before its own.
 */
export async function signedInPage(
  { base, browser }: RunningApp,
  user: { email: string; password: string },
  initScripts: string[] = [],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: base,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  // tsx names the functions it compiles; the page needs that helper too.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  // Room for every request of the run: the list's own is looked up by its timing.
  await page.addInitScript({ content: 'performance.setResourceTimingBufferSize(100000);' });
  for (const content of initScripts) await page.addInitScript({ content });
  await signInAs(page, base as never, user.email, user.password);
  await page.goto('/');
  return { context, page };
}

/** With BENCH_DEBUG set: the API requests since `from` (page time) and when the card came. */
export async function logRequests(page: Page, from: number, cardMs: number): Promise<void> {
  if (!process.env.BENCH_DEBUG) return;
  const timing = await page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= since && e.name.includes('/v1/'))
        .map((e) => {
          const r = e as PerformanceResourceTiming;
          return `${r.name.replace(/^.*\/v1\//, '')}: start ${(r.startTime - since).toFixed(0)} ttfb ${(r.responseStart - since).toFixed(0)} end ${(r.responseEnd - since).toFixed(0)} size ${r.encodedBodySize}`;
        }),
    from,
  );
  console.log(timing.join('\n'), `\ncard at ${cardMs.toFixed(0)}`);
}

/** The reply's share of a list's first-card time: server and transfer, then the JSON parse. */
export type ReplyShare = { networkMs: number; parseMs: number };

/**
 * Call before the press that fetches a list: catches the reply of the request
 * whose URL `matches`; the function it gives waits for that reply and measures
 * it in the page. Server and transfer are the request's Resource Timing, from
 * its start to the last byte of the reply; the parse is the page's JSON.parse
 * of that same body (the app reads the text, then parses it), median of five.
 * The reply's size is fixed by the list requests (every claim at once), so
 * this part grows with the list whatever the app does.
 */
export function catchReply(
  page: Page,
  matches: (url: string) => boolean,
): () => Promise<ReplyShare> {
  const reply = page.waitForResponse((r) => r.request().method() === 'GET' && matches(r.url()), {
    timeout: Number(process.env.BENCH_WAIT_MS || 120_000),
  });
  // Awaited by the caller; until then a missing reply must not end the process.
  reply.catch(() => undefined);
  return async () => {
    const response = await reply;
    const body = await response.text();
    return page.evaluate(
      ({ url, text }) => {
        const entries = performance.getEntriesByName(
          url,
          'resource',
        ) as PerformanceResourceTiming[];
        const entry = entries[entries.length - 1];
        if (!entry) throw new Error(`no Resource Timing for ${url}`);
        const parses: number[] = [];
        for (let i = 0; i < 5; i += 1) {
          const t = performance.now();
          JSON.parse(text);
          parses.push(performance.now() - t);
        }
        parses.sort((a, b) => a - b);
        return { networkMs: entry.responseEnd - entry.startTime, parseMs: parses[2]! };
      },
      { url: response.url(), text: body },
    );
  };
}

export interface Column<T> {
  head: string;
  value: (row: T) => number;
  digits?: number;
}

/**
 * One table of a run: a line per size with each column's median, then a line
 * of the ratios of the largest size to the smallest.
 */
export function printSizeTable<T>(
  label: string,
  sizes: number[],
  rows: Record<number, T>,
  columns: Column<T>[],
  runs: number,
): void {
  const widths = columns.map((c) => Math.max(c.head.length, 9));
  const first = Math.max(label.length, 12);
  const line = (head: string, cells: string[]) =>
    console.log(
      `${head.padStart(first)}${cells.map((c, i) => `  ${c.padStart(widths[i]!)}`).join('')}`,
    );
  console.log('');
  line(
    label,
    columns.map((c) => c.head),
  );
  for (const size of sizes) {
    const row = rows[size]!;
    line(
      String(size),
      columns.map((c) => c.value(row).toFixed(c.digits ?? 0)),
    );
  }
  const small = rows[sizes[0]!]!;
  const large = rows[sizes[sizes.length - 1]!]!;
  line(
    `${sizes[sizes.length - 1]}/${sizes[0]}`,
    columns.map((c) => ratio(c.value(large), c.value(small)).toFixed(2)),
  );
  console.log(`(medians of ${runs} runs, figure by figure)`);
}

/**
 * Whether `url` fetches a whole claim list (the lists ask for every claim at
 * once, limit=9999) with the query `params` (a value of true: any value).
 */
export function isClaimList(url: string, params: Record<string, string | true>): boolean {
  const { pathname, searchParams } = new URL(url);
  if (!/^\/v1\/reimbursements\/?$/.test(pathname) || searchParams.get('limit') !== '9999')
    return false;
  return Object.entries(params).every(([name, value]) =>
    value === true ? searchParams.has(name) : searchParams.get(name) === value,
  );
}
