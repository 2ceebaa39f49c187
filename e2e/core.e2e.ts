import { expect, test, type Page } from '@playwright/test';

import { DEMO, forceReply, requestLog, resetServer } from './support/control';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByText('Selanjutnya').first().click();
  await page.getByTestId('terms-accept').click();
  await page.getByTestId('terms-next').click();
  await expect(page.getByTestId('terms-sheet')).toBeHidden();
}

async function submitLogin(page: Page, account: { email: string; password: string }) {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

async function typePin(page: Page, digits: string) {
  for (const d of digits) await page.getByTestId(`pin-key-${d}`).click();
}

const PIN = '135790';

/** Signs in through the screens and sets up the PIN; gives the token the app sent. */
async function signInWithPin(page: Page, request: Parameters<typeof requestLog>[0]) {
  await openLogin(page);
  await submitLogin(page, DEMO.employee);
  await typePin(page, PIN);
  await typePin(page, PIN);
  await expect(page.getByRole('tab', { name: /Beranda/ })).toBeVisible();
  const [setup] = await requestLog(request, { method: 'POST', path: '/v1/setting/pin' });
  return setup;
}

test('requests carry the six fixed headers; the token stays, outside plain storage', async ({
  page,
  request,
}) => {
  const setup = await signInWithPin(page, request);
  const token = String(setup.headers.authorization);
  const body = setup.body as { device_id: string };
  expect(token.split('.')).toHaveLength(3); // the token as stored: no scheme word
  expect(setup.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
    'timezone-offset': '7',
    'x-channel': 'cust_mobile_app',
    'x-player': body.device_id,
  });
  // Before sign-in no token travels.
  const [login] = await requestLog(request, { method: 'POST', path: '/v1/auths/login' });
  expect(login.headers.authorization ?? '').toBe('');
  expect(login.headers['x-player']).toBe(body.device_id);

  // The first scene is drawn only once the kept state is restored: with a
  // kept token the start never passes through onboarding or the login.
  await page.addInitScript(() => {
    // Every element drawn during the start, even if already gone again.
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        // Removed nodes too: a node added and replaced within one batch is
        // only found among the removed ones.
        [...Array.from(r.addedNodes), ...Array.from(r.removedNodes)].forEach((n) => {
          if (!(n instanceof Element)) return;
          const id = n.getAttribute('data-testid');
          if (id) seen.push(id);
          n.querySelectorAll('[data-testid]').forEach((e) =>
            seen.push(e.getAttribute('data-testid')!),
          );
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByRole('tab', { name: /Beranda/ })).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  expect(seen).toContain('splash-screen');
  expect(seen).not.toContain('onboarding-screen');
  expect(seen).not.toContain('login-screen');

  const plain = await page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((s) => Object.keys(s).map((k) => `${k}=${s.getItem(k)}`))
      .join('\n'),
  );
  expect(plain).toContain('persist:root'); // the kept entry is there ...
  expect(plain).not.toContain(token); // ... but not the token
  expect(plain).not.toContain(PIN); // nor the PIN digits
});

test('an error reply shows the "Error" toast with the server message', async ({
  page,
  request,
}) => {
  await forceReply(request, {
    method: 'POST',
    path: '/v1/auths/login',
    kind: 'err200',
    stat_msg: 'Layanan sedang dalam pemeliharaan',
    times: 1,
  });
  await openLogin(page);
  await submitLogin(page, DEMO.employee);
  await expect(page.getByText('Layanan sedang dalam pemeliharaan')).toBeVisible();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  // Nothing was stored: the login stays.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('Setup Pin')).toHaveCount(0);
});

test('"ERR:NEW VERSION" offers the update in the "New Update" alert', async ({ page, request }) => {
  await forceReply(request, {
    method: 'POST',
    path: '/v1/auths/login',
    kind: 'newVersion',
    times: 1,
  });
  await openLogin(page);
  await submitLogin(page, DEMO.employee);
  const dialog = page.getByRole('dialog', { name: 'New Update' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('New Update')).toBeVisible();
  await expect(dialog.getByText('Update aplikasi Anda dengan versi terbaru.')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
