import type { Page } from '@playwright/test';

/**
 * The console warnings about the animation driver that the page logs from now
 * on. The web has no native driver: an animation that asks for it falls back
 * to the JS driver and warns, once per page load.
 */
export function driverWarnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().includes('useNativeDriver')) seen.push(m.text());
  });
  return seen;
}
