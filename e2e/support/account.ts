// Steps shared by the account browser tests.
import { expect, type Page } from '@playwright/test';

import { peekState, type Target } from './control';

/** A fresh installation: onboarding, terms accepted, the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Selanjutnya').first().click();
  await page.getByTestId('terms-accept').click();
  await page.getByTestId('terms-next').click();
  await expect(page.getByTestId('terms-sheet')).toBeHidden();
}

export async function submitLogin(
  page: Page,
  account: { email: string; password: string },
): Promise<void> {
  // The reset flow leaves an earlier login below the one shown.
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
  await shown('login-email').fill(account.email);
  await shown('login-password').fill(account.password);
  await shown('login-submit').click();
}

export async function typePin(page: Page, digits: string): Promise<void> {
  for (const d of digits) await page.getByTestId(`pin-key-${d}`).click();
}

/** The tab bar is up: signed in. */
export async function expectMain(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: /Beranda/ })).toBeVisible();
}

export async function openOthers(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Lainnya/ }).click();
  await expect(page.getByTestId('others-menu')).toBeVisible();
}

export async function signOutThroughMenu(page: Page): Promise<void> {
  await openOthers(page);
  await page.getByTestId('others-sign-out').click();
  await expect(
    page.getByText(
      'Apakah Anda yakin ingin keluar dari aplikasi ini? Anda bisa kembali dengan login',
    ),
  ).toBeVisible();
  await page.getByTestId('sign-out-confirm').click();
}

/** The verification code the server "e-mailed" to the address. */
export async function mailedCode(request: Target, email: string): Promise<string> {
  const codes = await peekState<{ email: string; otp: string }[]>(request, 'passwordResets');
  const found = codes.find((c) => c.email.toLowerCase() === email.toLowerCase());
  if (!found) throw new Error(`no code was sent to ${email}`);
  return found.otp;
}

export async function typeCode(page: Page, code: string): Promise<void> {
  for (let i = 0; i < code.length; i++) {
    await page.getByTestId(`otp-box-${i + 1}`).fill(code[i]!);
  }
}

/** A success or error toast with this message. */
export function toast(page: Page, kind: 'success' | 'error', message: string | RegExp) {
  return page.getByTestId(`toast-${kind}`).filter({ hasText: message });
}

/** The back arrow of the scene shown (scenes below keep theirs). */
export async function goBack(page: Page): Promise<void> {
  await page.getByTestId('back-button').filter({ visible: true }).click();
}
