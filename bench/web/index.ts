// The benchmarks' web entry: the app as its own entry starts it, and the hooks
// through which the receipts and report benchmarks (bench/receipts.ts,
// bench/report.ts) load what they measure from the page. The app's entry
// (index.ts) carries none of this: the benchmark build puts this module in its
// place (BENCH_ENTRY, read by metro.config.js).
import '../../index';

// Loaded on demand, like the screens that use them, so that the start bundle
// stays the app's own.
Object.assign(window, {
  __receiptBench: { loadResizer: () => import('./benchResizer').then((m) => m.imageResizer) },
  __reportBench: { load: () => import('./benchReport').then((m) => m.reportBench) },
});
