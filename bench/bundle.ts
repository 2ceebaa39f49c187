// Bundle: the web build of the project and of a blank Expo app with the same
// navigation, store, toast and curve libraries, built in the same run. Prints
// the raw and gzipped sizes of the start bundle (every script the page loads
// before anything is drawn) and of the chunks loaded when a screen opens, and
// the median first-render time over cold loads in headless Chromium: the
// onboarding for the project, the first tab for the blank app.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startServer } from '../server/core/app';
import { buildWeb, chromiumPath, median, quietly } from './support';

const PORT = Number(process.env.BENCH_PORT || 8778);
const DIST = process.env.BENCH_DIST || `dist-e2e-bench-${PORT}`;
const LOADS = Number(process.env.BENCH_RUNS || 5);
const AIMS = { startGzip: 1.5, firstRender: 1.2, buildSeconds: 120 };
const SCRIPTS = '_expo/static/js/web';

/** The blank app's sources: BENCH_FLOOR, or `shared/bench-floor` beside the checkout. */
function floorSource(): string {
  const candidates = [
    process.env.BENCH_FLOOR,
    path.resolve('..', 'shared', 'bench-floor'),
    path.resolve('..', '..', 'shared', 'bench-floor'),
  ].filter((p): p is string => !!p);
  const found = candidates.find((p) => existsSync(path.join(p, 'package.json')));
  if (!found)
    throw new Error(
      `The blank app was not found (set BENCH_FLOOR); looked in ${candidates.join(', ')}`,
    );
  return found;
}

/**
 * Builds the blank app from a copy outside the project. Its packages are
 * installed once per lock file and kept between runs.
 */
function buildFloor(): { dist: string; seconds: number } {
  const source = floorSource();
  const copy = path.join(tmpdir(), 'bench-floor');
  const lock = (dir: string) =>
    existsSync(path.join(dir, 'package-lock.json'))
      ? readFileSync(path.join(dir, 'package-lock.json'), 'utf8')
      : '';
  const installed = existsSync(path.join(copy, 'node_modules')) && lock(copy) === lock(source);
  if (!installed) rmSync(copy, { recursive: true, force: true });
  mkdirSync(copy, { recursive: true });
  for (const entry of readdirSync(source)) {
    if (entry === 'node_modules' || entry === 'dist') continue;
    cpSync(path.join(source, entry), path.join(copy, entry), { recursive: true });
  }
  if (!installed) {
    quietly('Installing the blank app', 'npm', ['ci', '--no-audit', '--no-fund'], { cwd: copy });
  }
  const workers = process.env.BUILD_MAX_WORKERS
    ? ['--max-workers', process.env.BUILD_MAX_WORKERS]
    : [];
  const dist = path.join(copy, 'dist');
  const seconds = quietly(
    'The blank app build',
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist, ...workers],
    { cwd: copy, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  return { dist, seconds };
}

interface Script {
  name: string;
  raw: number;
  gzip: number;
}

interface Sizes {
  start: Script[];
  lazy: Script[];
}

const sum = (list: Script[], key: 'raw' | 'gzip') => list.reduce((n, s) => n + s[key], 0);

/** The start scripts are the ones the page names; every other script is a chunk loaded later. */
function sizesOf(dist: string): Sizes {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1]!)),
  );
  const dir = path.join(dist, SCRIPTS);
  const all = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(path.join(dir, file));
      return {
        file,
        script: {
          name: file.replace(/-[0-9a-f]{32}\.js$/, ''),
          raw: code.length,
          gzip: gzipSync(code, { level: 9 }).length,
        },
      };
    });
  const byGzip = (a: Script, b: Script) => b.gzip - a.gzip;
  return {
    start: all
      .filter((s) => named.has(s.file))
      .map((s) => s.script)
      .sort(byGzip),
    lazy: all
      .filter((s) => !named.has(s.file))
      .map((s) => s.script)
      .sort(byGzip),
  };
}

// Notes when the first element matching the selector is put in the page.
const watchFor = (selector: string) => `
  window.__drawnAt = null;
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__drawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface App {
  dist: string;
  /** An element of the first screen, present once it is drawn. */
  selector: string;
}

/**
 * Milliseconds from navigation to the first draw, over cold loads (a fresh
 * browser cache each). The apps take turns, load by load, so that a busy
 * moment of the machine weighs on both alike.
 */
async function firstRenders(apps: App[]): Promise<number[][]> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const times: number[][] = apps.map(() => []);
  try {
    // One round first to warm the disk, not counted.
    for (let round = 0; round <= LOADS; round += 1) {
      for (const [index, app] of apps.entries()) {
        const server = await startServer({ port: PORT, host: '127.0.0.1', dist: app.dist });
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        try {
          const page = await context.newPage();
          await page.addInitScript({ content: watchFor(app.selector) });
          await page.goto(`http://localhost:${PORT}/`);
          await page.waitForFunction(
            () => (window as { __drawnAt?: number | null }).__drawnAt,
            null,
            { timeout: 30_000 },
          );
          const at = await page.evaluate(
            () => (window as unknown as { __drawnAt: number }).__drawnAt,
          );
          if (round > 0) times[index]!.push(at);
        } finally {
          await context.close();
          await server.close();
        }
      }
    }
    return times;
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const col = (text: string, width: number) => text.padStart(width);

export async function run(): Promise<void> {
  const projectSeconds = buildWeb(PORT, DIST);
  const floor = buildFloor();
  const project = sizesOf(DIST);
  const blank = sizesOf(floor.dist);
  const [projectMs, blankMs] = (await firstRenders([
    { dist: DIST, selector: '[data-testid="onboarding-screen"]' },
    { dist: floor.dist, selector: '[data-testid="pk"]' },
  ])) as [number[], number[]];

  const w = 14;
  const line = (label: string, a: string, b: string, ratio: string, aim: string) =>
    console.log(`${label.padEnd(26)}${col(a, w)}${col(b, w)}${col(ratio, 8)}   ${aim}`);
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '-');

  line('', 'project', 'blank app', 'ratio', 'aim');
  line(
    `start bundle, raw (${project.start.length}/${blank.start.length} files)`,
    kb(sum(project.start, 'raw')),
    kb(sum(blank.start, 'raw')),
    ratio(sum(project.start, 'raw'), sum(blank.start, 'raw')),
    '',
  );
  line(
    'start bundle, gzip -9',
    kb(sum(project.start, 'gzip')),
    kb(sum(blank.start, 'gzip')),
    ratio(sum(project.start, 'gzip'), sum(blank.start, 'gzip')),
    `at most ${AIMS.startGzip}`,
  );
  line(
    `lazy chunks (${project.lazy.length}/${blank.lazy.length}), raw`,
    kb(sum(project.lazy, 'raw')),
    kb(sum(blank.lazy, 'raw')),
    '',
    '',
  );
  line('lazy chunks, gzip -9', kb(sum(project.lazy, 'gzip')), kb(sum(blank.lazy, 'gzip')), '', '');
  const pm = median(projectMs);
  const bm = median(blankMs);
  line(
    `first render, median of ${LOADS}`,
    `${pm.toFixed(0)} ms`,
    `${bm.toFixed(0)} ms`,
    ratio(pm, bm),
    `at most ${AIMS.firstRender}`,
  );
  line(
    'build time',
    `${projectSeconds.toFixed(0)} s`,
    `${floor.seconds.toFixed(0)} s`,
    '',
    `project under ${AIMS.buildSeconds} s`,
  );
  console.log(
    `first render loads, ms: project ${projectMs.map((t) => t.toFixed(0)).join(' ')}; ` +
      `blank app ${blankMs.map((t) => t.toFixed(0)).join(' ')}`,
  );

  console.log('\nproject scripts                    raw       gzip -9');
  const row = (kind: string, s: Script) =>
    console.log(`${`${kind} ${s.name}`.padEnd(30)}${col(kb(s.raw), 12)}${col(kb(s.gzip), 12)}`);
  for (const s of project.start) row('start', s);
  for (const s of project.lazy) row('lazy ', s);
}
