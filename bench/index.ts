// Benchmarks: `npm run bench` runs every case, `npm run bench -- receipts` one.
// A case module exports `run()`, which prints its own results.

type Case = () => Promise<{ run: () => Promise<void> }>;

const cases: Record<string, Case> = {
  receipts: () => import('./receipts'),
  dashboard: () => import('./dashboard'),
  report: () => import('./report'),
  bundle: () => import('./bundle'),
  approval: () => import('./approval'),
  cash: () => import('./cash'),
};

async function main() {
  const wanted = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  const names = wanted.length ? wanted : Object.keys(cases);
  for (const name of names) {
    const load = cases[name];
    if (!load) {
      console.error(`Unknown benchmark "${name}"; known: ${Object.keys(cases).join(', ')}`);
      process.exitCode = 1;
      continue;
    }
    console.log(`\n== ${name}`);
    await (await load()).run();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
