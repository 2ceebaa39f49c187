// Cash page: the web build against the local server seeded with 50 and with
// 5,000 generated approved claims waiting for payment (besides the few of the
// demo seed) and an active balance, in headless Chromium, signed in as
// finance. For each size: the time from pressing the "Kas" tab to the first
// claim card drawn, the time to scroll the list to its last card, and the
// JavaScript heap afterwards; then the ratios of the large case to the small.
// The list is fetched whole, so only a virtualized list keeps the ratios near
// 1 (the aim: within 1.5).
import { execFileSync, spawnSync } from 'node:child_process';

import { chromium, type Page } from '@playwright/test';

import { startServer } from '../server/core/app';
import { DEMO, peekState } from '../e2e/support/control';
import { signInAs } from '../e2e/support/seed';

const PORT = Number(process.env.BENCH_PORT || 8781);
const DIST = process.env.BENCH_DIST || `dist-e2e-bench-${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS || 3);
const SIZES = [50, 5000];
const AIM = 1.5;

function chromiumPath(): string {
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

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

interface Sample {
  firstCardMs: number;
  scrollEndMs: number;
  heapMb: number;
  cards: number;
}

// Runs in the page: once watching, notes when the list's skeleton has come
// and gone and a claim card stands in its place.
const WATCH_CARDS = `
  window.__cardSeen = null;
  window.__skeletonSeen = false;
  new MutationObserver(() => {
    if (window.__watchFrom === undefined || window.__cardSeen !== null) return;
    const skeleton = document.querySelector('[data-testid="cash-skeleton"]');
    if (skeleton) { window.__skeletonSeen = true; return; }
    if (window.__skeletonSeen && document.querySelector('[data-testid^="cash-card-"]')) {
      window.__cardSeen = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Watch = { __cardSeen: number | null; __skeletonSeen: boolean; __watchFrom?: number };

/** Presses the Kas tab from another tab; ms until its first card is drawn again. */
async function openCash(page: Page): Promise<number> {
  await page.getByText('Reimburse', { exact: true }).last().click();
  await page.getByText('Pilih Kategori').waitFor();
  const start = await page.evaluate(() => {
    const w = window as unknown as Watch;
    w.__cardSeen = null;
    w.__skeletonSeen = false;
    w.__watchFrom = performance.now();
    return w.__watchFrom;
  });
  await page.getByRole('tab', { name: /Kas/ }).click();
  await page.waitForFunction(() => (window as unknown as Watch).__cardSeen !== null);
  const seen = await page.evaluate(() => (window as unknown as Watch).__cardSeen!);
  if (process.env.BENCH_DEBUG) {
    const timing = await page.evaluate(
      (from) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= from && e.name.includes('/v1/'))
          .map((e) => {
            const r = e as PerformanceResourceTiming;
            return `${r.name.replace(/^.*\/v1\//, '')}: start ${(r.startTime - from).toFixed(0)} ttfb ${(r.responseStart - from).toFixed(0)} end ${(r.responseEnd - from).toFixed(0)} size ${r.encodedBodySize}`;
          }),
      start,
    );
    console.log(timing.join('\n'), `\ncard at ${(seen - start).toFixed(0)}`);
  }
  return seen - start;
}

/** Scrolls the cash list to its bottom until its last card is drawn; ms taken. */
async function scrollToEnd(page: Page, lastId: number): Promise<number> {
  return page.evaluate(async (last) => {
    const list = document.querySelector('[data-testid="cash-list"]') as HTMLElement;
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    const atBottom = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    const start = performance.now();
    for (let i = 0; i < 10_000; i += 1) {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
      await frame();
      await frame();
      if (atBottom() && document.querySelector(`[data-testid="cash-card-${last}"]`)) break;
    }
    return performance.now() - start;
  }, lastId);
}

async function measure(size: number): Promise<Sample[]> {
  process.env.SEED_UNPAID_CLAIMS = String(size);
  process.env.SEED_BALANCE_STATUS = 'active';
  const server = await startServer({ port: PORT, host: '127.0.0.1', dist: DIST, control: true });
  const base = `http://localhost:${PORT}`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const claims = await peekState<{ id: number; emp_id: number; latest_status: string }[]>(
      base,
      'claims',
    );
    const unpaid = claims.filter((c) => c.latest_status === 'unpaid' && c.emp_id !== 21);
    // The list is newest first: its last card is the lowest id.
    const lastId = Math.min(...unpaid.map((c) => c.id));
    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        baseURL: base,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      // tsx names the functions it compiles; the page needs that helper too.
      await page.addInitScript({ content: 'window.__name = (f) => f;' });
      await page.addInitScript({ content: WATCH_CARDS });
      await signInAs(page, base as never, DEMO.finance.email, DEMO.finance.password);
      await page.goto('/');
      await page.getByRole('tab', { name: /Kas/ }).click();
      await page.waitForSelector('[data-testid^="cash-card-"]');
      const firstCardMs = await openCash(page);
      const scrollEndMs = await scrollToEnd(page, lastId);
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const cards = await page.locator('[data-testid^="cash-card-"]').count();
      samples.push({ firstCardMs, scrollEndMs, heapMb: heap.usedSize / 1048576, cards });
      await context.close();
    }
    return samples;
  } finally {
    await browser.close();
    await server.close();
    delete process.env.SEED_UNPAID_CLAIMS;
    delete process.env.SEED_BALANCE_STATUS;
  }
}

export async function run(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) {
    const built = spawnSync(
      'node',
      ['scripts/build-web.mjs', '--port', String(PORT), '--out', DIST],
      { stdio: 'inherit' },
    );
    if (built.status !== 0) throw new Error('web build failed');
  }
  const rows: Record<number, { first: number; scroll: number; heap: number; cards: number }> = {};
  for (const size of SIZES) {
    const samples = await measure(size);
    rows[size] = {
      first: median(samples.map((s) => s.firstCardMs)),
      scroll: median(samples.map((s) => s.scrollEndMs)),
      heap: median(samples.map((s) => s.heapMb)),
      cards: median(samples.map((s) => s.cards)),
    };
  }
  const fmt = (n: number, digits = 0) => n.toFixed(digits).padStart(9);
  console.log(
    `\n    Unpaid  first card ms  scroll end ms  heap MB  cards drawn   (median of ${RUNS})`,
  );
  for (const size of SIZES) {
    const r = rows[size]!;
    console.log(
      `${String(size).padStart(10)}  ${fmt(r.first)}     ${fmt(r.scroll)}    ${fmt(r.heap, 1)} ${fmt(r.cards)}`,
    );
  }
  const [small, large] = SIZES.map((s) => rows[s]!);
  const ratio = (a: number, b: number) => (b > 0 ? a / b : NaN);
  const ratios = {
    first: ratio(large!.first, small!.first),
    scroll: ratio(large!.scroll, small!.scroll),
    heap: ratio(large!.heap, small!.heap),
  };
  console.log(
    `ratio ${SIZES[1]}/${SIZES[0]}: first card ${ratios.first.toFixed(2)}, ` +
      `scroll end ${ratios.scroll.toFixed(2)}, heap ${ratios.heap.toFixed(2)} (aim: within ${AIM})`,
  );
}
