// Receipts: resizing a 4000 x 3000 JPEG into the camera box (800 x 800, JPEG
// 90) with the app's own resizer in the web build, beside a plain canvas
// resize of the same file, in headless Chromium. Prints the median time and
// the output size of each.
import { chromium } from '@playwright/test';

import { startServer } from '../server/core/app';
import { buildWeb, chromiumPath, median } from './support';

/**
 * The port also names the default build folder, so runs on different ports keep separate builds:
 * 8778 gives dist-e2e-bench-8778. An empty variable counts as unset, since `||` falls through to
 * the default.
 */
const PORT = Number(process.env.BENCH_PORT || 8778);
const DIST = process.env.BENCH_DIST || `dist-e2e-bench-${PORT}`;
/**
 * At least one run is needed: with no samples there is neither a median nor a last output to
 * print.
 */
const RUNS = Number(process.env.BENCH_RUNS || 7);

interface Sample {
  ms: number;
  bytes: number;
  width: number;
  height: number;
}

export async function run(): Promise<void> {
  // The bench entry is what puts `__receiptBench` on the window. With BENCH_SKIP_BUILD set, DIST
  // must already hold such a build, or the wait for the hook below times out.
  if (!process.env.BENCH_SKIP_BUILD) buildWeb(PORT, DIST, { entry: 'bench' });
  const server = await startServer({ port: PORT, host: '127.0.0.1', dist: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // tsx names the functions it compiles; the page needs that helper too.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(`http://localhost:${PORT}/`);
    await page.waitForFunction(() => '__receiptBench' in window, null, { timeout: 30_000 });

    // This callback runs in the page, out of reach of the module's names, so the run count goes in
    // as an argument and plain numbers come back.
    const result = await page.evaluate(async (runs) => {
      type Resizer = {
        resize(
          uri: string,
          r: {
            box: { width: number; height: number };
            quality: number;
            source?: { width: number; height: number };
          },
        ): Promise<{ uri: string; width: number; height: number }>;
      };
      const bench = (window as unknown as { __receiptBench: { loadResizer(): Promise<Resizer> } })
        .__receiptBench;
      const imageResizer = await bench.loadResizer();

      // The source: a 4000 x 3000 JPEG with some detail, made once.
      const src = document.createElement('canvas');
      src.width = 4000;
      src.height = 3000;
      const g = src.getContext('2d')!;
      // Fixed steps rather than random ones, so that every run of the benchmark draws the same
      // picture. The remainders wrap the positions: i = 41 puts x at 3977, where the right edge
      // cuts the rectangle, and i = 42 starts again at 74.
      for (let i = 0; i < 400; i += 1) {
        g.fillStyle = `hsl(${(i * 37) % 360} 70% ${30 + (i % 40)}%)`;
        g.fillRect((i * 97) % 4000, (i * 53) % 3000, 300, 200);
      }
      g.font = '120px sans-serif';
      g.fillStyle = '#000';
      g.fillText('NOTA 0123456789', 200, 1500);
      const jpeg: Blob = await new Promise((res) => src.toBlob((b) => res(b!), 'image/jpeg', 0.92));
      const url = URL.createObjectURL(jpeg);

      async function plainCanvas(): Promise<{ bytes: number; width: number; height: number }> {
        const img = new Image();
        img.src = url;
        await img.decode();
        // The tighter side decides: 800 / 4000 = 0.2 against 800 / 3000 = 0.27, so the output is
        // 800 x 600. The 1 keeps a smaller picture from being enlarged.
        const scale = Math.min(800 / img.naturalWidth, 800 / img.naturalHeight, 1);
        const c = document.createElement('canvas');
        c.width = Math.round(img.naturalWidth * scale);
        c.height = Math.round(img.naturalHeight * scale);
        c.getContext('2d')!.drawImage(img, 0, 0, c.width, c.height);
        // Canvas quality runs from 0 to 1, so 0.9 here stands beside the 90 given to the app's
        // resizer.
        const out: Blob = await new Promise((res) => c.toBlob((b) => res(b!), 'image/jpeg', 0.9));
        return { bytes: out.size, width: c.width, height: c.height };
      }

      // Both cases ask for the same box and quality and differ only in whether the source size is
      // handed over. Fetching the result back for its byte count falls inside the measured time.
      async function appResizer(withSize: boolean) {
        const out = await imageResizer.resize(url, {
          box: { width: 800, height: 800 },
          quality: 90,
          source: withSize ? { width: 4000, height: 3000 } : undefined,
        });
        const blob = await (await fetch(out.uri)).blob();
        // Released after every run, so that the outputs don't pile up in the page's memory while
        // later runs are timed.
        URL.revokeObjectURL(out.uri);
        return { bytes: blob.size, width: out.width, height: out.height };
      }

      const samples: Record<
        string,
        { ms: number; bytes: number; width: number; height: number }[]
      > = {
        'app resizer (size known)': [],
        'app resizer (size read)': [],
        'plain canvas': [],
      };
      const work: Record<string, () => Promise<{ bytes: number; width: number; height: number }>> =
        {
          'app resizer (size known)': () => appResizer(true),
          'app resizer (size read)': () => appResizer(false),
          'plain canvas': plainCanvas,
        };
      // One warm-up each, then the runs, interleaved.
      for (const name of Object.keys(work)) await work[name]!();
      // Taking the cases in turn spreads any drift of the machine over all three, instead of
      // loading it on the one measured last.
      for (let i = 0; i < runs; i += 1) {
        for (const name of Object.keys(work)) {
          const t0 = performance.now();
          const out = await work[name]!();
          samples[name]!.push({ ms: performance.now() - t0, ...out });
        }
      }
      return { sourceBytes: jpeg.size, samples };
    }, RUNS);

    console.log(
      `source: 4000 x 3000 JPEG, ${(result.sourceBytes / 1024).toFixed(0)} KB; ${RUNS} runs each, median`,
    );
    console.log('case                        time (ms)   output        size (KB)');
    for (const [name, list] of Object.entries(result.samples) as [string, Sample[]][]) {
      const ms = median(list.map((s) => s.ms));
      // The time is a median, but the dimensions and size come from the last run alone.
      const last = list[list.length - 1]!;
      console.log(
        `${name.padEnd(28)}${ms.toFixed(0).padStart(9)}   ${`${last.width} x ${last.height}`.padEnd(14)}${(last.bytes / 1024).toFixed(1).padStart(9)}`,
      );
    }
    // The names must match the keys of `samples` built in the page. A ratio of 1.20 means 120 ms
    // against 100 ms for the plain canvas; the aim is only printed and doesn't change the exit
    // code.
    const time = (name: string) => median(result.samples[name]!.map((s) => s.ms));
    const plain = time('plain canvas');
    console.log(
      `ratio to the plain canvas: size known ${(time('app resizer (size known)') / plain).toFixed(2)}, ` +
        `size read ${(time('app resizer (size read)') / plain).toFixed(2)} (aim: within 1.2)`,
    );
  } finally {
    // The browser goes first, so no open page is still using the server when it closes.
    await browser.close();
    await server.close();
  }
}
