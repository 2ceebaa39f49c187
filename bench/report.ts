// Report: 1,000 and 10,000 report rows to a workbook in the web build, in
// headless Chromium. The app's road (sheets, cells, widths, writer, the file
// kept in the page's store) beside the writer library called alone on the
// very sheets the app hands it (the same cells, merges, formats, widths and
// face), made before its clock starts, and whether both wrote the same
// workbook; then the start bundle's size and whether the writer is in it (it
// must not be: it loads with the report screen).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { unzipSync, type Unzipped } from 'fflate';

import { DEMO } from '../e2e/support/control';
import { benchSettings, buildWeb, median, signedInPage, withApp } from './support';

const { port: PORT, dist: DIST, runs: RUNS } = benchSettings({ port: 8781, runs: 5 });
const SIZES = [1000, 10000];
const AIM = 1.2;
// A text only the writer's code holds.
const WRITER_MARK = 'sharedStrings.xml';

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The start bundle (the entry script index.html loads) and the scripts holding the writer. */
function bundleSizes(dist: string) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    join(dist, m[1]!.replace(/^\//, '')),
  );
  const start = entries.reduce((n, f) => n + statSync(f).size, 0);
  const startHasWriter = entries.some((f) => readFileSync(f, 'utf8').includes(WRITER_MARK));
  const writerChunks = scripts(dist)
    .filter((f) => !entries.includes(f) && readFileSync(f, 'utf8').includes(WRITER_MARK))
    .reduce((n, f) => n + statSync(f).size, 0);
  return { start, startHasWriter, writerChunks };
}

/**
 * Whether two workbooks (base64) hold the same files, byte for byte once
 * unzipped: the zips themselves differ in their time stamps.
 */
function sameWorkbook(a: string | null, b: string): boolean {
  if (a === null) return false;
  const [x, y] = [a, b].map((s) => unzipSync(Buffer.from(s, 'base64'))) as [Unzipped, Unzipped];
  const names = Object.keys(x);
  return (
    names.length === Object.keys(y).length &&
    names.every((name) => y[name] !== undefined && Buffer.from(x[name]!).equals(y[name]!))
  );
}

export async function run(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) buildWeb(PORT, DIST, { entry: 'bench' });
  await withApp({ port: PORT, dist: DIST }, async (app) => {
    const { context, page } = await signedInPage(app, DEMO.owner);
    await page.getByRole('tab', { name: 'Lainnya', exact: true }).click();
    await page.getByTestId('others-report').click();
    await page.waitForFunction(() => '__reportBench' in window, null, { timeout: 30_000 });

    const results = await page.evaluate(
      async ({ sizes, runs }) => {
        type Bench = {
          xlsxExporter: (...a: unknown[]) => Promise<string>;
          pivotCategories: (c: unknown) => {
            header: string[];
            rows: unknown[][];
            footer: unknown[];
          };
          writerSheets: (...a: unknown[]) => unknown;
          writerAlone: (sheets: unknown) => Promise<Uint8Array>;
          storedFile: (path: string) => Promise<string | null>;
          base64: (bytes: Uint8Array) => string;
        };
        const bench = await (
          window as unknown as { __reportBench: { load: () => Promise<Bench> } }
        ).__reportBench.load();
        const period = { start_date: '2026-01-01', end_date: '2026-01-15' };
        const out: Record<
          number,
          { app: number[]; alone: number[]; files: { app: string | null; alone: string } }
        > = {};
        for (const n of sizes) {
          const rows = Array.from({ length: n }, (_, i) => ({
            employee_code: `EMP-${i % 50}`,
            name: `Karyawan ${i % 50}`,
            position_name: 'Staf',
            org_name: ['Direksi', 'Keuangan', 'Operasional', 'Teknologi'][i % 4],
            reimb_code: `RB-${100000 + i}`,
            reimb_date: '2026-01-05',
            created_date: '2026-01-05 09:00:00',
            rule_appv_by: [{ name: 'Budi Santoso', created_date: '2026-01-06 10:00:00' }],
            paid_date: '2026-01-07 11:00:00',
            cat_name: `Kategori ${i % 6}`,
            cat_code: `K${i % 6}`,
            paid_amount: 10000 + (i % 90) * 5000,
            merchant: `Merchant ${i % 200}`,
            project: i % 3 ? '' : 'Proyek',
            description: `Pengeluaran #${i}`,
          }));
          const pivot = bench.pivotCategories({
            headers_organization_name: ['Direksi', 'Keuangan', 'Operasional', 'Teknologi'].map(
              (organization_name) => ({ organization_name }),
            ),
            categories: rows.map((r) => ({
              category_name: r.cat_name,
              category_code: r.cat_code,
              organization_name: r.org_name,
              amount: r.paid_amount,
            })),
          });
          // The very sheets the app's road hands the writer (cells, merges, the
          // bold header, the amount format, the widths), made before the clock
          // starts: the writer alone does the writer's whole share of the work.
          const sheets = bench.writerSheets(rows, period, 'PT Demo', pivot);
          const alone = () => bench.writerAlone(sheets);
          const app = () =>
            bench.xlsxExporter(rows, period, 'PT Demo', pivot.rows, pivot.header, pivot.footer);
          // The first run of each: the two workbooks, compared outside the page.
          const files = {
            app: await bench.storedFile(await app()),
            alone: bench.base64(await alone()),
          };
          out[n] = { app: [], alone: [], files };
          for (let k = 0; k < runs; k += 1) {
            let t = performance.now();
            await app();
            out[n]!.app.push(performance.now() - t);
            t = performance.now();
            await alone();
            out[n]!.alone.push(performance.now() - t);
          }
        }
        return out;
      },
      { sizes: SIZES, runs: RUNS },
    );

    console.log(`${RUNS} runs each, median ms (aim: app within ${AIM} x the writer alone)`);
    const same = Object.fromEntries(
      SIZES.map((n) => [n, sameWorkbook(results[n]!.files.app, results[n]!.files.alone)]),
    );
    console.log('rows      app road   writer alone   ratio   same workbook');
    for (const n of SIZES) {
      const app = median(results[n]!.app);
      const alone = median(results[n]!.alone);
      console.log(
        `${String(n).padEnd(8)}${app.toFixed(0).padStart(9)}${alone.toFixed(0).padStart(15)}${(app / alone).toFixed(2).padStart(8)}   ${same[n] ? 'yes' : 'NO'}`,
      );
    }
    // A writer alone that wrote another workbook would time other work.
    if (SIZES.some((n) => !same[n])) {
      console.error('The writer alone did not write the workbook the app writes.');
      process.exitCode = 1;
    }
    const sizes = bundleSizes(DIST);
    console.log('bundle                       KB');
    console.log(
      `start bundle             ${(sizes.start / 1024).toFixed(0).padStart(6)}   writer in it: ${sizes.startHasWriter ? 'yes' : 'no'}`,
    );
    console.log(
      `start bundle + writer    ${((sizes.start + sizes.writerChunks) / 1024).toFixed(0).padStart(6)}   (the writer's own chunks: ${(sizes.writerChunks / 1024).toFixed(0)} KB, loaded with the report)`,
    );
    await context.close();
  });
}
