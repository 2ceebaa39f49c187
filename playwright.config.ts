import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's Chromium from PATH (or CHROMIUM_PATH); never a downloaded browser.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

// The browser runs in the users' zone, Jakarta, and so do the tests' own date
// sums ("today", "the 1st of this month"), so the two always agree; a test
// about a phone elsewhere sets its own `timezoneId`. E2E_TIMEZONE runs the
// whole suite in another zone.
const E2E_TIMEZONE = process.env.E2E_TIMEZONE || 'Asia/Jakarta';
process.env.TZ = E2E_TIMEZONE;

// E2E_PORT lets several checkouts run their browser tests side by side.
export const E2E_PORT = Number(process.env.E2E_PORT || 8766);
const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One in-memory server holds the state, so the tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: `test-results-${E2E_PORT}`,
  use: {
    baseURL: `http://localhost:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    timezoneId: E2E_TIMEZONE,
    permissions: ['camera'],
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `npx tsx server/index.ts --port ${E2E_PORT} --dist ${E2E_DIST} --control`,
    url: `http://localhost:${E2E_PORT}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
