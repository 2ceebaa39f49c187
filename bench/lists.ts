// Shared by the benchmarks of the long claim lists (Beranda, Kas): the time
// from pressing a tab to its first card and how much of it is the list's reply
// (server, transfer, JSON parse) and how much the app's own work, scrolling a
// list to its last card, the heap afterwards, and the table of both sizes side
// by side.
import type { BrowserContext, Page } from '@playwright/test';

import { peekState } from '../e2e/support/control';
import {
  benchSettings,
  buildWeb,
  catchReply,
  logRequests,
  mediansBySize,
  printSizeTable,
  ratio,
  signedInPage,
  withApp,
  type Column,
  type ReplyShare,
} from './support';

/** A first card's time, split into the list's reply and the app's own work (the rest). */
export type FirstCard = ReplyShare & { firstCardMs: number; replyMs: number; clientMs: number };

type ListSample = FirstCard & {
  scrollEndMs: number;
  heapMb: number;
  cards: number;
};

/**
 * Runs in the page: once watching, notes when the list's skeleton has come and
 * gone and a card stands in its place.
 */
function watchCards(skeletonTestId: string, cardTestIdPrefix: string): string {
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

/** The first card's time and the reply's share of it; the app's share is the rest. */
export function splitFirstCard(firstCardMs: number, reply: ReplyShare): FirstCard {
  const replyMs = reply.networkMs + reply.parseMs;
  return { firstCardMs, ...reply, replyMs, clientMs: firstCardMs - replyMs };
}

/**
 * Leaves for the Reimburse tab, then `pressTab` comes back; ms until the
 * list's first card is drawn again (the page watches with `watchCards`), and
 * the share of it of the reply of the request whose URL `isList`.
 */
async function timeToFirstCard(
  page: Page,
  pressTab: () => Promise<void>,
  isList: (url: string) => boolean,
): Promise<FirstCard> {
  await page.getByText('Reimburse', { exact: true }).last().click();
  await page.getByText('Pilih Kategori').waitFor();
  const start = await page.evaluate(() => {
    const w = window as unknown as Watch;
    w.__cardSeen = null;
    w.__skeletonSeen = false;
    w.__watchFrom = performance.now();
    return w.__watchFrom;
  });
  const reply = catchReply(page, isList);
  await pressTab();
  await page.waitForFunction(() => (window as unknown as Watch).__cardSeen !== null);
  const seen = await page.evaluate(() => (window as unknown as Watch).__cardSeen!);
  await logRequests(page, start, seen - start);
  return splitFirstCard(seen - start, await reply());
}

/** Scrolls the list `listTestId` to its bottom until the card `lastCardTestId` is drawn; ms taken. */
async function scrollToEnd(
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
async function heapMb(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize / 1048576;
}

/** The columns of a first card's time and its split, for `printSizeTable`. */
export function firstCardColumns<T extends FirstCard>(): Column<T>[] {
  return [
    { head: 'first card ms', value: (r) => r.firstCardMs },
    { head: 'reply ms', value: (r) => r.replyMs },
    { head: 'server+transfer', value: (r) => r.networkMs },
    { head: 'JSON parse', value: (r) => r.parseMs, digits: 1 },
    { head: 'client ms', value: (r) => r.clientMs },
  ];
}

/**
 * The aim's verdict on the first card: it is judged on the app's own share,
 * since the reply holds the whole list whatever the app does.
 */
export function firstCardAim<T extends FirstCard>(
  sizes: number[],
  rows: Record<number, T>,
  aim: number,
): string {
  const small = rows[sizes[0]!]!;
  const large = rows[sizes[sizes.length - 1]!]!;
  const client = ratio(large.clientMs, small.clientMs);
  return (
    'reply = server+transfer + JSON parse of the list request; client = first card - reply\n' +
    `first card, client's share: ${client.toFixed(2)} ` +
    `(aim: within ${aim}: ${client <= aim ? 'met' : 'missed'}); ` +
    `the whole first card ${ratio(large.firstCardMs, small.firstCardMs).toFixed(2)}, ` +
    `the reply ${ratio(large.replyMs, small.replyMs).toFixed(2)}`
  );
}

/** Prints the medians of both sizes side by side, the ratios of the large to the small, and the aim. */
function printListTable(
  label: string,
  sizes: number[],
  rows: Record<number, ListSample>,
  runs: number,
  aim: number,
): void {
  printSizeTable(
    label,
    sizes,
    rows,
    [
      ...firstCardColumns<ListSample>(),
      { head: 'scroll end ms', value: (r) => r.scrollEndMs },
      { head: 'heap MB', value: (r) => r.heapMb, digits: 1 },
      { head: 'cards drawn', value: (r) => r.cards },
    ],
    runs,
  );
  console.log(firstCardAim(sizes, rows, aim));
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
  /** Whether a request's URL is the list's own fetch. */
  isListRequest: (url: string) => boolean;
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
      const firstCard = await timeToFirstCard(
        page,
        () => bench.pressTab(page),
        bench.isListRequest,
      );
      const lastCard = `${bench.cardTestIdPrefix}${lastId}`;
      const scrollEndMs = await scrollToEnd(page, bench.listTestId, lastCard);
      const heap = await heapMb(context, page);
      const cards = await page.locator(cardsSelector).count();
      samples.push({ ...firstCard, scrollEndMs, heapMb: heap, cards });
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
