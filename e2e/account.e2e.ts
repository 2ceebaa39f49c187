/*
 * Checks which entries the account menu shows to an employee and to an owner, and what remains on
 * the device after a sign-out. Menu entries are compared as complete, ordered lists, so a missing,
 * added or moved entry fails. The last test passes one browser from the owner to the employee, to
 * catch data carried over between users.
 */
import { expect, test } from '@playwright/test';

import { expectMain, openOthers, signOutThroughMenu, submitLogin } from './support/account';
import { DEMO, clearForced, forceReply, requestLog, resetServer } from './support/control';
import { readKeptState, signInAs } from './support/seed';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Reads the labels present at this moment without waiting for more, so the menu has to be open
 * before it is called.
 */
const labels = async (page: import('@playwright/test').Page) =>
  page.getByTestId('others-label').allInnerTexts();

test('an employee sees the account entries and the version; "Batal" keeps the session', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await expectMain(page);
  await openOthers(page);
  expect(await labels(page)).toEqual(['Profil Saya', 'Ubah Sandi', 'Ubah PIN', 'Keluar']);
  // The browser tests' build is a production one: the version alone.
  await expect(page.getByTestId('others-version')).toHaveText(/^Ver \S+$/);

  await page.getByTestId('others-sign-out').click();
  await expect(page.getByTestId('sign-out-sheet')).toBeVisible();
  await page.getByTestId('sign-out-cancel').click();
  await expect(page.getByTestId('sign-out-sheet')).toBeHidden();
  await expect(page.getByTestId('others-menu')).toBeVisible();
  // Cancelling must leave the stored token in place, not merely hide the sheet.
  expect((await readKeptState(page))?.auth.token).toBeTruthy();
});

test('an owner also sees the administration entries, and they open', async ({ page, request }) => {
  await signInAs(page, request, DEMO.owner.email, DEMO.owner.password);
  await page.goto('/');
  await expectMain(page);
  await openOthers(page);
  expect(await labels(page)).toEqual([
    'Profil Saya',
    'Karyawan',
    'Reimbursement',
    'Laporan',
    'Ubah Sandi',
    'Ubah PIN',
    'Keluar',
  ]);
  await page.getByTestId('others-setting_employees').click();
  await expect(page.getByTestId('others-menu')).toBeHidden();
});

test('after sign-out the next user sees nothing of the previous one', async ({ page, request }) => {
  const { user } = await signInAs(page, request, DEMO.owner.email, DEMO.owner.password);
  await page.goto('/');
  await expectMain(page);
  // Seen by the owner here and absent for the employee later: without this check, the later count
  // of zero would also pass if the tab never existed.
  await expect(page.getByRole('tab', { name: /Kas/ })).toBeVisible();
  await openOthers(page);
  await page.getByTestId('others-profile').click();
  await expect(page.getByTestId('profile-header').getByText('Rina Wijaya')).toBeVisible();
  // Other screens kept in the page may have a back button of their own; only the shown one is to
  // be clicked.
  await page.getByTestId('back-button').filter({ visible: true }).click();

  await signOutThroughMenu(page);
  await expect(page.getByTestId('login-email')).toBeVisible();
  // No request is sent; the token goes, the user record and the PIN state stay.
  const kept = await readKeptState(page);
  expect(kept?.auth.token).toBeNull();
  // The owner's record is still on the device when the employee signs in, so there is real data
  // that could leak into the next session.
  expect(kept?.auth.user.email).toBe(user.email);
  expect(kept?.pin).toMatchObject({ pinSetup: true, pinActive: false });

  await submitLogin(page, DEMO.employee);
  // Another user on this device chooses a PIN; this one skips it.
  await page.getByTestId('pin-skip').click();
  await expectMain(page);
  await expect(page.getByRole('tab', { name: /Kas/ })).toHaveCount(0);

  // Even when the profile cannot be reloaded, the previous user's does not show.
  await forceReply(request, { method: 'GET', path: '/v1/employee/profile', kind: 'error' });
  await openOthers(page);
  // The owner's administration entries were in this same menu before; the list must now follow the
  // new user.
  expect(await labels(page)).toEqual(['Profil Saya', 'Ubah Sandi', 'Ubah PIN', 'Keluar']);
  await page.getByTestId('others-profile').click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  // Checked only after the header is visible, because a screen not yet drawn would pass for the
  // wrong reason.
  await expect(page.getByText('Rina Wijaya')).toHaveCount(0);
  await clearForced(request);
  // The prefix covers each path that begins with it, and the log is read at the end, so the
  // owner's sign-out above is included.
  expect(await requestLog(request, { prefix: '/v1/auths/logout' })).toHaveLength(0);
});
