// Approval list: the web build against the local server with 50 and with 5,000
// claims waiting for the demo superior, in headless Chromium. For each size:
// the time from pressing the Persetujuan tab to its first claim card, split
// into the list's reply (server, transfer, JSON parse), which holds every
// claim whatever the app does, and the app's own work; the time from pressing
// "Pilih Semua" to the selection bar counting every claim, and the time from
// pressing "Lanjutkan" to the first card of the bulk review;
// then the ratios of the large case to the small. Aims: the app's share of the
// first card of the large case within 1.5 times the small one's, "Pilih
// Semua" under 100 ms.
import type { Page } from '@playwright/test';

import { DEMO } from '../e2e/support/control';
import { firstCardAim, firstCardColumns, splitFirstCard, type FirstCard } from './lists';
import {
  benchSettings,
  buildWeb,
  catchReply,
  isClaimList,
  logRequests,
  mediansBySize,
  printSizeTable,
  signedInPage,
  withApp,
} from './support';

const { port: PORT, dist: DIST, runs: RUNS } = benchSettings({ port: 8781, runs: 3 });
const SIZES = [50, 5000];
const AIM_RATIO = 1.5;
const AIM_SELECT_MS = 100;

type Sample = FirstCard & {
  selectAllMs: number;
  reviewMs: number;
};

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
  const seed = { SEED_PENDING_CLAIMS: String(Math.max(size - seeded, 0)) };
  return withApp({ port: PORT, dist: DIST, control: true, seed }, async (app) => {
    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await signedInPage(app, DEMO.superior, [WATCH]);
      await page.getByTestId('dashboard-greeting').waitFor();
      await page.getByTestId('tab-reimburse').click();
      await page.getByText('Pilih Kategori').waitFor();

      await arm(page, FIRST_CARD);
      const reply = catchReply(page, (url) =>
        isClaimList(url, { status: 'pending', appv_by: true }),
      );
      await page.getByTestId('tab-persetujuan').click();
      const firstCardMs = await elapsed(page);
      const firstCard = splitFirstCard(firstCardMs, await reply());
      if (process.env.BENCH_DEBUG) {
        const pressAt = await page.evaluate(() => (window as unknown as Watch).__pressAt ?? 0);
        await logRequests(page, pressAt, firstCardMs);
      }

      await page.getByTestId('pilih-beberapa').click();
      await arm(page, ALL_TICKED);
      await page.getByTestId('pilih-semua').click();
      const selectAllMs = await elapsed(page);

      await arm(page, REVIEW_CARD);
      await page.getByTestId('lanjutkan').click();
      const reviewMs = await elapsed(page);

      samples.push({ ...firstCard, selectAllMs, reviewMs });
      await context.close();
    }
    return samples;
  });
}

export async function run(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) buildWeb(PORT, DIST, { mode: 'production' });
  const rows = await mediansBySize(SIZES, measure);
  printSizeTable(
    'Pending claims',
    SIZES,
    rows,
    [
      ...firstCardColumns<Sample>(),
      { head: 'Pilih Semua ms', value: (r) => r.selectAllMs },
      { head: 'review card ms', value: (r) => r.reviewMs },
    ],
    RUNS,
  );
  const large = rows[SIZES[SIZES.length - 1]!]!;
  console.log(firstCardAim(SIZES, rows, AIM_RATIO));
  console.log(
    `Pilih Semua at ${SIZES[1]}: ${large.selectAllMs.toFixed(0)} ms ` +
      `(aim: under ${AIM_SELECT_MS}: ${large.selectAllMs < AIM_SELECT_MS ? 'met' : 'missed'})`,
  );
}
