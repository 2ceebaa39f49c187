import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

// The stage's own build (npm run build:e2e) has just filled the bundler's
// cache with its server address. A second build with the README's plain
// command and another address must talk to that other server, not to the
// cached one. One extra build, so it runs with the browser tests.

const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';

function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

// The benchmarks build their own entry (bench/web), which puts their hooks on
// the page; the app's own build carries none of it.
test('the production build holds no benchmark code', () => {
  const js = join(E2E_DIST, '_expo', 'static', 'js', 'web');
  expect(readdirSync(js).filter((f) => /^bench/i.test(f))).toEqual([]);
  const text = bundleText(E2E_DIST);
  for (const name of ['__receiptBench', '__reportBench']) {
    expect(text.includes(name), name).toBe(false);
  }
});

test('a build with other server settings does not keep the previous build’s', () => {
  test.setTimeout(600_000);
  const before = bundleText(E2E_DIST);
  const previous = before.match(/http:\/\/localhost:\d+\/files/)?.[0];
  expect(previous).toBeTruthy();

  const out = mkdtempSync(join(tmpdir(), 'build-settings-'));
  try {
    const workers = process.env.BUILD_MAX_WORKERS
      ? ['--max-workers', process.env.BUILD_MAX_WORKERS]
      : [];
    const run = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, ...workers],
      {
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_PUBLIC_API_URL: 'https://api.other.example',
          EXPO_PUBLIC_FILE_URL: 'https://files.other.example',
        },
        encoding: 'utf8',
      },
    );
    expect(run.status, run.stderr).toBe(0);
    const after = bundleText(out);
    // Booleans, so that a failure does not print the whole bundle.
    expect(after.includes('https://api.other.example'), 'the new API address').toBe(true);
    expect(after.includes('https://files.other.example'), 'the new file address').toBe(true);
    expect(after.includes(previous!), 'the previous build’s address').toBe(false);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
