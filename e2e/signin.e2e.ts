import { generateKeyPairSync } from 'node:crypto';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signOutThroughMenu } from './support/account';
import { DEMO, requestLog, resetServer } from './support/control';
import { readKeptState, signInAs } from './support/seed';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function typePin(page: Page, digits: string) {
  for (const d of digits) await page.getByTestId(`pin-key-${d}`).click();
}

async function acceptTerms(page: Page) {
  const sheet = page.getByTestId('terms-sheet');
  await expect(sheet).toBeVisible();
  // The terms page is shown in its sandboxed frame.
  await expect(
    page
      .frameLocator('iframe[title="Syarat dan Ketentuan"]')
      .getByText('Syarat dan Ketentuan')
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId('terms-next')).toBeDisabled();
  // A tap on a header switches the open pane.
  await page.getByTestId('privacy-page-header').click();
  await expect(page.locator('iframe[title="Kebijakan Privasi"]')).toBeVisible();
  await expect(page.locator('iframe[title="Syarat dan Ketentuan"]')).toHaveCount(0);
  await page.getByTestId('terms-page-header').click();
  await expect(page.locator('iframe[title="Syarat dan Ketentuan"]')).toBeVisible();
  // Ticking enables the button, unticking disables it again.
  await page.getByTestId('terms-accept').click();
  await expect(page.getByTestId('terms-next')).toBeEnabled();
  await page.getByTestId('terms-accept').click();
  await expect(page.getByTestId('terms-next')).toBeDisabled();
  await page.getByTestId('terms-accept').click();
  await page.getByTestId('terms-next').click();
  await expect(sheet).toBeHidden();
}

/** Signs in on the login screen on top (screens below stay in the page). */
async function signInWithPassword(page: Page, account: { email: string; password: string }) {
  await page.getByTestId('login-email').last().fill(account.email);
  await page.getByTestId('login-password').last().fill(account.password);
  await page.getByTestId('login-submit').last().click();
}

test('a new user passes onboarding, accepts the terms, signs in and sets up a PIN', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByText('Selamat Datang di Tovani')).toBeVisible();
  // Swiping moves the bars: the second one lights up on the second page.
  const opacity = (n: number) =>
    page.getByTestId(`board-bar-${n}`).evaluate((e) => Number(getComputedStyle(e).opacity));
  expect(await opacity(1)).toBe(1);
  await page.getByTestId('board-1').hover();
  await page.mouse.wheel(390, 0);
  await expect.poll(() => opacity(2)).toBe(1);
  expect(await opacity(1)).toBeCloseTo(0.2);
  await page.getByText('Selanjutnya').first().click();

  await expect(page.getByTestId('login-submit')).toBeDisabled();
  await acceptTerms(page);
  await signInWithPassword(page, DEMO.employee);

  await expect(page.getByText('Setup Pin')).toBeVisible();
  await typePin(page, '246810');
  await expect(
    page.getByText('Ulangi PIN untuk dapat melanjutkan ke proses selanjutnya'),
  ).toBeVisible();
  await typePin(page, '246810');
  await expect(page.getByRole('tab', { name: /Beranda/ })).toBeVisible();

  const [setup] = await requestLog(request, { method: 'POST', path: '/v1/setting/pin' });
  const body = setup.body as { device_id: string; public_key: string };
  expect(body.device_id).not.toBe('');
  expect(Buffer.from(body.public_key, 'base64').toString()).toContain('-----BEGIN PUBLIC KEY-----');

  // A returning user with a kept token goes straight to the tabs.
  await page.reload();
  await expect(page.getByRole('tab', { name: /Beranda/ })).toBeVisible();
  await expect(page.getByText('Selamat Datang di Tovani')).toHaveCount(0);

  // Signed out from there, the login is the only scene (it hands over to the
  // PIN at once): it has no back arrow that would lead nowhere.
  await signOutThroughMenu(page);
  await expect(page.getByText('Input PIN')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(1);
  await expect(page.getByTestId('back-button')).toHaveCount(0);
});

test('the terms sheet closed without accepting keeps "Masuk" disabled until it is accepted', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Selanjutnya').first().click();
  await expect(page.getByTestId('terms-sheet')).toBeVisible();
  await page.getByTestId('bottom-sheet-close').click();
  await expect(page.getByTestId('terms-sheet')).toBeHidden();
  await expect(page.getByTestId('login-submit')).toBeDisabled();
  // Back to onboarding and in again: the sheet asks once more.
  await page.getByTestId('back-button').last().click();
  await page.getByText('Selanjutnya').first().click();
  await acceptTerms(page);
  await expect(page.getByTestId('login-submit').last()).toBeEnabled();
});

test('a wrong password shows the server message and stays on the login', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Selanjutnya').first().click();
  await acceptTerms(page);
  await signInWithPassword(page, { email: DEMO.employee.email, password: 'Salah12345' });
  await expect(page.getByText('Email atau password salah')).toBeVisible();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue(DEMO.employee.email);
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

test('the login form checks its fields before sending', async ({ page, request }) => {
  await page.goto('/');
  await page.getByText('Selanjutnya').first().click();
  await acceptTerms(page);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Email wajib diisi')).toBeVisible();
  await expect(page.getByText('Kata sandi wajib diisi')).toBeVisible();
  await page.getByTestId('login-email').fill('bukan-email');
  await page.getByTestId('login-password').fill('apa saja');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Format email tidak valid')).toBeVisible();
  await expect(page.getByText('Kata sandi wajib diisi')).toHaveCount(0);
  expect(await requestLog(request, { path: '/v1/auths/login' })).toHaveLength(0);

  // The eye shows and hides the password.
  const password = page.getByTestId('login-password');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('input-right-icon').click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await page.getByTestId('input-right-icon').click();
  await expect(password).toHaveAttribute('type', 'password');

  await page.getByText('Lupa Sandi?').click();
  await expect(page).toHaveURL(/\/forgotpass$/);
});

const DEVICE = 'e2e-pin-device';
const KEPT_PIN = '112233';

/**
 * A signed-out installation whose PIN is set up: the demo employee registered
 * a P-256 key for this device, and the app kept the user, the PIN and the
 * private key, but no token (as after a sign-out).
 */
async function seedSignedOutWithPin(page: Page, request: APIRequestContext) {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const jwk = privateKey.export({ format: 'jwk' });
  const privateHex = Buffer.from(jwk.d!, 'base64url').toString('hex');
  const publicB64 = Buffer.from(publicKey.export({ type: 'spki', format: 'pem' })).toString(
    'base64',
  );
  const { token } = await signInAs(page, request, DEMO.employee.email, DEMO.employee.password, {
    auth: { token: null, deviceID: DEVICE },
    pin: {
      pinSetup: true,
      pinActive: true,
      pinNumber: KEPT_PIN,
      key: { privateKey: privateHex, publicKey: publicB64 },
    },
  });
  const reg = await request.post('/v1/setting/pin', {
    headers: { Authorization: token },
    data: { device_id: DEVICE, public_key: publicB64 },
  });
  expect(reg.ok()).toBe(true);
  // The push service of this browser reports the same device id.
  await page.evaluate((id) => localStorage.setItem('push.installationId', id), DEVICE);
  return { token };
}

async function toLoginFromStart(page: Page) {
  await page.goto('/');
  await page.getByText('Selanjutnya').first().click();
}

test('after a sign-out the PIN signs the user in through a signed server challenge', async ({
  page,
  request,
}) => {
  const { token: oldToken } = await seedSignedOutWithPin(page, request);
  await toLoginFromStart(page);

  // The login hands over to the PIN at once.
  await expect(page.getByText('Input PIN')).toBeVisible();
  await typePin(page, '999999');
  await expect(page.getByText('PIN yang anda masukan salah, silahkan coba lagi')).toBeVisible();
  await page.getByTestId('pin-key-del').click();
  await expect(page.getByText('PIN yang anda masukan salah, silahkan coba lagi')).toHaveCount(0);
  for (let i = 0; i < 5; i++) await page.getByTestId('pin-key-del').click();
  await typePin(page, KEPT_PIN);
  await expect(page.getByRole('tab', { name: /Beranda/ })).toBeVisible();

  const [challenge] = await requestLog(request, {
    method: 'POST',
    path: `/v1/auths/pin/get-challenge/${DEVICE}`,
  });
  expect(challenge.body).toEqual({ email: DEMO.employee.email });
  const [verify] = await requestLog(request, {
    method: 'POST',
    path: `/v1/auths/pin/verify-challenge/${DEVICE}`,
  });
  const sent = verify.body as { signature: string; nonce: string };
  expect(sent.signature).toMatch(/^30[0-9a-f]+$/);
  expect(sent.nonce).toMatch(/^[0-9a-f-]{36}$/);
  expect(JSON.stringify(sent)).not.toContain(KEPT_PIN); // the PIN never travels

  const kept = await readKeptState(page);
  expect(kept?.auth.token).toBeTruthy();
  expect(kept?.auth.token).not.toBe(oldToken);
  expect(kept?.pin.wrongPinCount).toBe(0);
});

test('five wrong PINs close the PIN login until the password is used', async ({
  page,
  request,
}) => {
  await seedSignedOutWithPin(page, request);
  await toLoginFromStart(page);
  await expect(page.getByText('Input PIN')).toBeVisible();
  for (let i = 1; i <= 5; i++) {
    await typePin(page, '000000');
    if (i < 5) {
      await expect(page.getByText('PIN yang anda masukan salah, silahkan coba lagi')).toBeVisible();
      for (let d = 0; d < 6; d++) await page.getByTestId('pin-key-del').click();
    }
  }
  await expect(page.getByText('PIN salah 5 kali')).toBeVisible();
  await expect(page.getByText('Silahkan masuk menggunakan password')).toBeVisible();
  await expect(page.getByTestId('login-screen').last()).toBeVisible();
  expect(await requestLog(request, { prefix: '/v1/auths/pin' })).toHaveLength(0);

  // A restart does not give the PIN back: the login stays with the password.
  await page.reload();
  await page.getByText('Selanjutnya').first().click();
  await expect(page.getByTestId('login-screen').last()).toBeVisible();
  await expect(page.getByText('Input PIN')).toHaveCount(0);
});

test('the PIN screen leads to the password login, and another user sets up a new PIN', async ({
  page,
  request,
}) => {
  await seedSignedOutWithPin(page, request);
  await toLoginFromStart(page);
  await page.getByText('Masuk menggunakan password').click();
  await expect(page.getByText('Input PIN')).toBeHidden();
  await signInWithPassword(page, DEMO.superior);
  // Screens below the top one stay in the page: look at the top one.
  await expect(page.getByText('Setup Pin').last()).toBeVisible();
  await page.getByTestId('pin-skip').last().click();
  await expect(page.getByRole('tab', { name: /Persetujuan/ })).toBeVisible();
  const kept = await readKeptState(page);
  expect(kept?.pin).toMatchObject({ pinSetup: true, pinActive: false, pinNumber: '' });
});

test('"Lupa PIN?" gives the PIN up; the same user then signs in with the password', async ({
  page,
  request,
}) => {
  await seedSignedOutWithPin(page, request);
  await toLoginFromStart(page);
  await page.getByText('Lupa PIN?').click();
  // Back from that login, the PIN screen below offers no way into the tabs
  // while signed out: its skip leads to the password login again.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByText('Setup Pin').last()).toBeVisible();
  await page.getByTestId('pin-skip').last().click();
  await expect(page.getByTestId('login-screen').last()).toBeVisible();
  await expect(page.getByRole('tab', { name: /Beranda/ })).toHaveCount(0);
  await signInWithPassword(page, DEMO.employee);
  await expect(page.getByRole('tab', { name: /Beranda/ })).toBeVisible();
  const kept = await readKeptState(page);
  expect(kept?.pin).toMatchObject({ pinSetup: false, pinActive: false });
  // The next start asks for a new PIN.
  await page.reload();
  await expect(page.getByText('Setup Pin')).toBeVisible();
});
