// Shared by the benchmarks of the long claim lists (Beranda, Kas): the time
// from pressing a tab to its first card, scrolling a list to its last card,
// the heap afterwards, and the table of both sizes side by side.
import type { BrowserContext, Page } from '@playwright/test';

import { peekState } from '../e2e/support/control';
import {
  benchSettings,
  buildWeb,
  logRequests,
  mediansBySize,
  ratio,
  signedInPage,
  withApp,
} from './support';

export type ListSample = {
  firstCardMs: number;
  scrollEndMs: number;
  heapMb: number;
  cards: number;
};

/**
 * Runs in the page: once watching, notes when the list's skeleton has come and
 * gone and a card stands in its place.
 */
export function watchCards(skeletonTestId: string, cardTestIdPrefix: string): string {
  return `
  window.__cardSeen = null;
  window.__skeletonSeen = false;
  new MutationObserver(() => {
    if (window.__watchFrom === undefined || window.__cardSeen !== null) return;
    const skeleton = document.querySelector('[data-testid="${skeletonTestId}"]');
    if (skeleton) { window.__skeletonSeen = true; return; }
    if (window.__skeletonSeen && document.querySelector('[data-testid^="${cardTestIdPrefix}"]')) {
      window.__cardSeen = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;
}

type Watch = { __cardSeen: number | null; __skeletonSeen: boolean; __watchFrom?: number };

/**
 * Leaves for the Reimburse tab, then `pressTab` comes back; ms until the
 * list's first card is drawn again (the page watches with `watchCards`).
 */
export async function timeToFirstCard(page: Page, pressTab: () => Promise<void>): Promise<number> {
  await page.getByText('Reimburse', { exact: true }).last().click();
  await page.getByText('Pilih Kategori').waitFor();
  const start = await page.evaluate(() => {
    const w = window as unknown as Watch;
    w.__cardSeen = null;
    w.__skeletonSeen = false;
    w.__watchFrom = performance.now();
    return w.__watchFrom;
  });
  await pressTab();
  await page.waitForFunction(() => (window as unknown as Watch).__cardSeen !== null);
  const seen = await page.evaluate(() => (window as unknown as Watch).__cardSeen!);
  await logRequests(page, start, seen - start);
  return seen - start;
}

/** Scrolls the list `listTestId` to its bottom until the card `lastCardTestId` is drawn; ms taken. */
export async function scrollToEnd(
  page: Page,
  listTestId: string,
  lastCardTestId: string,
): Promise<number> {
  return page.evaluate(
    async ({ listId, lastId }) => {
      const list = document.querySelector(`[data-testid="${listId}"]`) as HTMLElement;
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      const atBottom = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      const start = performance.now();
      for (let i = 0; i < 10_000; i += 1) {
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
        await frame();
        await frame();
        if (atBottom() && document.querySelector(`[data-testid="${lastId}"]`)) break;
      }
      return performance.now() - start;
    },
    { listId: listTestId, lastId: lastCardTestId },
  );
}

/** The JavaScript heap in MB after a garbage collection. */
export async function heapMb(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize / 1048576;
}

/** Prints the medians of both sizes side by side, then the ratios of the large to the small. */
export function printListTable(
  label: string,
  sizes: number[],
  rows: Record<number, ListSample>,
  runs: number,
  aim: number,
): void {
  const fmt = (n: number, digits = 0) => n.toFixed(digits).padStart(9);
  console.log(
    `\n${label.padStart(10)}  first card ms  scroll end ms  heap MB  cards drawn   (median of ${runs})`,
  );
  for (const size of sizes) {
    const r = rows[size]!;
    console.log(
      `${String(size).padStart(10)}  ${fmt(r.firstCardMs)}     ${fmt(r.scrollEndMs)}    ${fmt(r.heapMb, 1)} ${fmt(r.cards)}`,
    );
  }
  const [small, large] = sizes.map((s) => rows[s]!);
  const ratios = {
    first: ratio(large!.firstCardMs, small!.firstCardMs),
    scroll: ratio(large!.scrollEndMs, small!.scrollEndMs),
    heap: ratio(large!.heapMb, small!.heapMb),
  };
  console.log(
    `ratio ${sizes[1]}/${sizes[0]}: first card ${ratios.first.toFixed(2)}, ` +
      `scroll end ${ratios.scroll.toFixed(2)}, heap ${ratios.heap.toFixed(2)} (aim: within ${aim})`,
  );
}

type Claim = { id: number; emp_id: number; latest_status: string };

export interface ListBench {
  /** The first column's heading. */
  label: string;
  defaultPort: number;
  mode: 'development' | 'production';
  sizes: number[];
  aim: number;
  /** The server's seed settings for a list of `size` claims. */
  seed: (size: number) => Record<string, string>;
  user: { email: string; password: string };
  skeletonTestId: string;
  cardTestIdPrefix: string;
  listTestId: string;
  /** The claims the list shows; it is newest first, so its last card is the lowest id. */
  listed: (claim: Claim) => boolean;
  /** Presses the list's tab. */
  pressTab: (page: Page) => Promise<void>;
  /** Whether the app starts on another tab than the list's. */
  startsElsewhere: boolean;
}

async function measure(
  bench: ListBench,
  where: { port: number; dist: string; runs: number },
  size: number,
): Promise<ListSample[]> {
  const { port, dist, runs } = where;
  const watch = watchCards(bench.skeletonTestId, bench.cardTestIdPrefix);
  const cardsSelector = `[data-testid^="${bench.cardTestIdPrefix}"]`;
  return withApp({ port, dist, control: true, seed: bench.seed(size) }, async (app) => {
    const claims = await peekState<Claim[]>(app.base, 'claims');
    const lastId = Math.min(...claims.filter(bench.listed).map((c) => c.id));
    const samples: ListSample[] = [];
    for (let run = 0; run < runs; run += 1) {
      const { context, page } = await signedInPage(app, bench.user, [watch]);
      if (bench.startsElsewhere) await bench.pressTab(page);
      await page.waitForSelector(cardsSelector);
      const firstCardMs = await timeToFirstCard(page, () => bench.pressTab(page));
      const lastCard = `${bench.cardTestIdPrefix}${lastId}`;
      const scrollEndMs = await scrollToEnd(page, bench.listTestId, lastCard);
      const heap = await heapMb(context, page);
      const cards = await page.locator(cardsSelector).count();
      samples.push({ firstCardMs, scrollEndMs, heapMb: heap, cards });
      await context.close();
    }
    return samples;
  });
}

/** Builds the app, measures each size and prints the table. */
export async function runListBench(bench: ListBench): Promise<void> {
  const where = benchSettings({ port: bench.defaultPort, runs: 3 });
  if (!process.env.BENCH_SKIP_BUILD) buildWeb(where.port, where.dist, { mode: bench.mode });
  const rows = await mediansBySize(bench.sizes, (size) => measure(bench, where, size));
  printListTable(bench.label, bench.sizes, rows, where.runs, bench.aim);
}
