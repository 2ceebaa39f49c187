// Approval list: the web build against the local server with 50 and with 5,000
// claims waiting for the demo superior, in headless Chromium. For each size:
// the time from pressing the Persetujuan tab to its first claim card, the time
// from pressing "Pilih Semua" to the selection bar counting every claim, and
// the time from pressing "Lanjutkan" to the first card of the bulk review;
// then the ratios of the large case to the small. Aims: the first card of the
// large case within 1.5 times the small one's, "Pilih Semua" under 100 ms.
import { execFileSync, spawnSync } from 'node:child_process';

import { chromium, type Page } from '@playwright/test';

import { startServer } from '../server/core/app';
import { DEMO } from '../e2e/support/control';
import { signInAs } from '../e2e/support/seed';

const PORT = Number(process.env.BENCH_PORT || 8781);
const DIST = process.env.BENCH_DIST || `dist-e2e-bench-${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS || 3);
const SIZES = [50, 5000];
const AIM_RATIO = 1.5;
const AIM_SELECT_MS = 100;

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
  selectAllMs: number;
  reviewMs: number;
}

// Runs in the page: the time of the last real press, and the first time after
// it that the awaited condition holds (checked on every change of the page).
const WATCH = `
  window.__pressAt = null;
  window.__doneAt = null;
  window.__until = null;
  window.__seenSkeleton = false;
  document.addEventListener('pointerdown', () => { window.__pressAt = performance.now(); }, true);
  const check = () => {
    if (window.__until === null || window.__pressAt === null || window.__doneAt !== null) return;
    if (window.__until()) window.__doneAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
`;

type Watch = {
  __pressAt: number | null;
  __doneAt: number | null;
  __until: (() => boolean) | null;
  __seenSkeleton: boolean;
};

/** Arms the watch with a condition (source of a function run in the page). */
async function arm(page: Page, condition: string): Promise<void> {
  await page.evaluate((source) => {
    const w = window as unknown as Watch;
    w.__pressAt = null;
    w.__doneAt = null;
    w.__seenSkeleton = false;
    w.__until = new Function(`return (${source})();`) as () => boolean;
  }, condition);
}

async function elapsed(page: Page): Promise<number> {
  await page
    .waitForFunction(() => (window as unknown as Watch).__doneAt !== null, undefined, {
      timeout: Number(process.env.BENCH_WAIT_MS || 120_000),
    })
    .catch(async (err: unknown) => {
      const seen = await page.evaluate(() => {
        const w = window as unknown as Watch;
        const bar = document.querySelector('[data-testid="selection-bar"]');
        return { pressAt: w.__pressAt, bar: bar?.textContent, skeleton: w.__seenSkeleton };
      });
      console.error('waited in vain:', JSON.stringify(seen));
      throw err;
    });
  return page.evaluate(() => {
    const w = window as unknown as Watch;
    const ms = w.__doneAt! - w.__pressAt!;
    w.__until = null;
    return ms;
  });
}

const FIRST_CARD = `() => {
  if (document.querySelector('[data-testid="persetujuan-skeleton"]')) { window.__seenSkeleton = true; return false; }
  return window.__seenSkeleton && !!document.querySelector('[data-testid="persetujuan-list"] [data-testid^="claim-card-"]');
}`;
// One press ticks every claim in one store update, so any count above 0 means all.
const ALL_TICKED = `() => {
  const bar = document.querySelector('[data-testid="selection-bar"]');
  return !!bar && /^[1-9][0-9]* Reimburse/.test(bar.textContent);
}`;
const REVIEW_CARD = `() => !!document.querySelector('[data-testid^="review-card-"]')`;

async function measure(size: number): Promise<Sample[]> {
  const seeded = 7; // the claims of the demo seed that wait for the superior
  process.env.SEED_PENDING_CLAIMS = String(Math.max(size - seeded, 0));
  const server = await startServer({ port: PORT, host: '127.0.0.1', dist: DIST, control: true });
  const base = `http://localhost:${PORT}`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        baseURL: base,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      // tsx names the functions it compiles; the page needs that helper too.
      await page.addInitScript({ content: 'window.__name = (f) => f;' });
      await page.addInitScript({ content: WATCH });
      await signInAs(page, base as never, DEMO.superior.email, DEMO.superior.password);
      await page.goto('/');
      await page.getByTestId('dashboard-greeting').waitFor();
      await page.getByTestId('tab-reimburse').click();
      await page.getByText('Pilih Kategori').waitFor();

      await arm(page, FIRST_CARD);
      await page.getByTestId('tab-persetujuan').click();
      const firstCardMs = await elapsed(page);
      if (process.env.BENCH_DEBUG) {
        const timing = await page.evaluate(() => {
          const w = window as unknown as Watch;
          return performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= (w.__pressAt ?? 0) && e.name.includes('/v1/'))
            .map((e) => {
              const r = e as PerformanceResourceTiming;
              const from = w.__pressAt ?? 0;
              return `${r.name.replace(/^.*\/v1\//, '').slice(0, 60)}: start ${(r.startTime - from).toFixed(0)} ttfb ${(r.responseStart - from).toFixed(0)} end ${(r.responseEnd - from).toFixed(0)}`;
            });
        });
        console.log(timing.join('\n'), `\ncard at ${firstCardMs.toFixed(0)}`);
      }

      await page.getByTestId('pilih-beberapa').click();
      await arm(page, ALL_TICKED);
      await page.getByTestId('pilih-semua').click();
      const selectAllMs = await elapsed(page);

      await arm(page, REVIEW_CARD);
      await page.getByTestId('lanjutkan').click();
      const reviewMs = await elapsed(page);

      samples.push({ firstCardMs, selectAllMs, reviewMs });
      await context.close();
    }
    return samples;
  } finally {
    await browser.close();
    await server.close();
    delete process.env.SEED_PENDING_CLAIMS;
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
  const rows: Record<number, { first: number; select: number; review: number }> = {};
  for (const size of SIZES) {
    const samples = await measure(size);
    rows[size] = {
      first: median(samples.map((s) => s.firstCardMs)),
      select: median(samples.map((s) => s.selectAllMs)),
      review: median(samples.map((s) => s.reviewMs)),
    };
  }
  const fmt = (n: number) => n.toFixed(0).padStart(9);
  console.log(
    `\nPending claims  first card ms  Pilih Semua ms  review card ms   (median of ${RUNS})`,
  );
  for (const size of SIZES) {
    const r = rows[size]!;
    console.log(
      `${String(size).padStart(14)}  ${fmt(r.first)}     ${fmt(r.select)}       ${fmt(r.review)}`,
    );
  }
  const [small, large] = SIZES.map((s) => rows[s]!);
  const ratio = (a: number, b: number) => (b > 0 ? a / b : NaN);
  console.log(
    `ratio ${SIZES[1]}/${SIZES[0]}: first card ${ratio(large!.first, small!.first).toFixed(2)} ` +
      `(aim: within ${AIM_RATIO}), Pilih Semua ${ratio(large!.select, small!.select).toFixed(2)}, ` +
      `review card ${ratio(large!.review, small!.review).toFixed(2)}; ` +
      `Pilih Semua at ${SIZES[1]}: ${large!.select.toFixed(0)} ms (aim: under ${AIM_SELECT_MS})`,
  );
}
