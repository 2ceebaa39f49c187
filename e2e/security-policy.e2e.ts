// The web app under the server's security headers, as a production build:
// it loads, draws its styles and fonts, shows the terms in their frame and
// signs in without anything blocked, and writes no request to the console.
import { expect, test } from '@playwright/test';
import { SHOTS } from './support/shots';

import { openLogin, submitLogin, typePin } from './support/account';
import { DEMO, resetServer } from './support/control';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the app works under its security policy and logs no request', async ({ page, request }) => {
  const page0 = await request.get('/');
  const headers = page0.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');

  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __blocked: string[] }).__blocked = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));

  await openLogin(page);
  await submitLogin(page, DEMO.employee);
  await expect(page.getByText('Setup Pin')).toBeVisible();
  await typePin(page, '246810');
  await typePin(page, '246810');
  await expect(page.getByRole('tab', { name: /Beranda/ })).toBeVisible();
  await page.getByRole('tab', { name: /Reimburse/ }).click();
  await expect(page.getByText('Transportasi').first()).toBeVisible();
  await page.screenshot({
    path: `${SHOTS}/security-policy.png`,
  });

  // The fonts load (from the server, as data or files) and are in use.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const loaded: string[] = [];
        document.fonts.forEach((f) => {
          if (f.status === 'loaded') loaded.push(f.family);
        });
        return loaded;
      }),
    )
    .toEqual(expect.arrayContaining([expect.stringContaining('Poppins')]));

  const blocked = await page.evaluate(
    () => (window as unknown as { __blocked: string[] }).__blocked,
  );
  expect(blocked).toEqual([]);
  const leaked = console.filter(
    (t) =>
      t.includes(DEMO.employee.email) || t.includes(DEMO.employee.password) || t.includes('/v1/'),
  );
  expect(leaked).toEqual([]);
});
