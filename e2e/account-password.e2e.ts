/*
 * Drives the password flows of the account in a browser: a reset by mailed code, a change while
 * signed in, and the limits on guesses and code requests. The tests act through the page, then
 * read the request log, the mailbox or the server's answer to see what really happened. Form texts
 * come from checks in the page, toasts from answered requests, and the empty-log assertions keep
 * the two apart. Steps within a test build on each other: fields keep what an earlier, refused
 * step left in them, so moving a step changes what the next one submits.
 */
import { expect, test } from '@playwright/test';

import {
  expectMain,
  goBack,
  mailedCode,
  openLogin,
  openOthers,
  signOutThroughMenu,
  submitLogin,
  toast,
  typeCode,
} from './support/account';
import { DEMO, requestLog, resetServer } from './support/control';
import { signInAs } from './support/seed';

test.beforeEach(async ({ request }) => {
  // The tests change the demo employee's password and use up attempt limits. Without a reset, a
  // later sign-in with DEMO.employee.password would be refused.
  await resetServer(request);
});

/**
 * Differs from the refused 'rahasia2024' below only in its capital R, so that letter is what meets
 * the criteria.
 */
const NEW_PASSWORD = 'Rahasia2024';

test('a forgotten password is reset with the e-mailed code, and the new one signs in', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByText('Lupa Sandi?', { exact: true }).click();

  // Checked on the button only.
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText('Email wajib diisi', { exact: true })).toBeVisible();
  await page.getByTestId('forgot-email').fill('employee@demo');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText('Format email tidak valid', { exact: true })).toBeVisible();
  // Read before the first valid submit: an empty log shows that the page itself stopped both the
  // blank and the malformed address.
  expect(await requestLog(request, { path: '/v1/auths/forgot-password' })).toHaveLength(0);

  await page.getByTestId('forgot-email').fill(DEMO.employee.email);
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  // The clock is the real one here, so a slow run may already show 01:59 instead of 02:00; the
  // pattern takes any time starting with 01 or 02.
  await expect(page.getByTestId('otp-countdown')).toHaveText(/^0[12]:\d\d$/);

  // Three boxes are not a code.
  const code = await mailedCode(request, DEMO.employee.email);
  // For a code such as 4827 this fills 4, 8 and 2 and leaves the fourth box empty. Boxes are
  // numbered from 1 and string positions from 0, so code[3] belongs to otp-box-4.
  await typeCode(page, code.slice(0, 3));
  await page.getByTestId('otp-submit').click();
  await expect(page.getByText('OTP wajib diisi', { exact: true })).toBeVisible();
  // The incomplete code must not use up an attempt on the server, so no verify request may have
  // been logged yet.
  expect(await requestLog(request, { path: '/v1/auths/verify-otp' })).toHaveLength(0);

  // A wrong code: the server's message, and the screen stays.
  const wrong = code[3] === '9' ? '0' : String(Number(code[3]) + 1);
  // Changing one digit guarantees a wrong code: 4827 becomes 4828, while 4829 becomes 4820,
  // because 9 + 1 would put two characters into a single box.
  await page.getByTestId('otp-box-4').fill(wrong);
  await page.getByTestId('otp-submit').click();
  await expect(toast(page, 'error', 'Kode verifikasi salah')).toBeVisible();
  await expect(page.getByTestId('otp-screen')).toBeVisible();

  // The first three boxes still hold their digits after the refusal, so this one digit restores
  // the right code. It also shows that a single wrong try does not void the code.
  await page.getByTestId('otp-box-4').fill(code[3]!);
  await page.getByTestId('otp-submit').click();
  await expect(page.getByTestId('new-password-screen')).toBeVisible();

  await page.getByTestId('new-password-submit').click();
  await expect(page.getByText('Kata sandi baru wajib diisi', { exact: true })).toBeVisible();
  await expect(page.getByText('Konfirmasi kata sandi wajib diisi', { exact: true })).toBeVisible();
  // Both fields get the same value, so a mismatch cannot be the cause and only the criteria
  // message is left to appear.
  await page.getByTestId('new-password').fill('rahasia2024');
  await page.getByTestId('new-password-confirm').fill('rahasia2024');
  await page.getByTestId('new-password-submit').click();
  await expect(page.getByText('kata sandi tidak sesuai kriteria', { exact: true })).toBeVisible();
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  // The reverse case: the password now meets the criteria, and the trailing x leaves the mismatch
  // as the only fault.
  await page.getByTestId('new-password-confirm').fill(`${NEW_PASSWORD}x`);
  await page.getByTestId('new-password-submit').click();
  await expect(page.getByText('Konfirmasi kata sandi tidak sesuai', { exact: true })).toBeVisible();
  await page.getByTestId('new-password-confirm').fill(NEW_PASSWORD);
  await page.getByTestId('new-password-submit').click();

  // A hidden login screen may remain in the page under the others; the filter keeps the locator to
  // the shown one, since matching two elements would fail the assertion.
  await expect(page.getByTestId('login-screen').filter({ visible: true })).toBeVisible();
  const [sent] = await requestLog(request, { path: '/v1/auths/reset-password' });
  // The whole body is compared, so an additional field fails the test as well. The code travels a
  // second time here: it was checked by verify-otp and is sent again with the new password.
  expect(sent.body).toEqual({
    email: DEMO.employee.email,
    password: NEW_PASSWORD,
    confirm_password: NEW_PASSWORD,
    otp: code,
  });
  await submitLogin(page, { email: DEMO.employee.email, password: NEW_PASSWORD });
  // A user new to this device sets up a PIN: the sign-in went through.
  await expect(page.getByText('Setup Pin', { exact: true })).toBeVisible();
});

test('a signed-in user changes the password, then signs in with the new one', async ({
  page,
  request,
}) => {
  // The session is prepared before the first page load, so the app opens on the main screen and no
  // login form has to be filled in.
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await expectMain(page);
  await openOthers(page);
  await page.getByTestId('others-change_password').click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();

  // One keystroke judges the whole form.
  await page.getByTestId('change-password-old').fill('x');
  await expect(page.getByText('Sandi baru wajib diisi', { exact: true })).toBeVisible();
  await expect(page.getByText('Konfirmasi sandi baru wajib diisi', { exact: true })).toBeVisible();
  // The field that was typed in has no error although 'x' is far too weak: the form asks only that
  // the current password is not empty.
  await expect(page.getByText('Sandi saat ini wajib diisi', { exact: true })).toHaveCount(0);

  // An underscore is no special character; an asterisk is.
  await page.getByTestId('change-password-new').fill('Rahasia_2024');
  // 'Rahasia_2024' has 12 characters, a capital, small letters and digits, and differs from the
  // accepted value below in one character. The message can therefore only be about the underscore.
  await expect(page.getByText(/Minimal kata sandi adalah 8 karakter/)).toBeVisible();
  await page.getByTestId('change-password-new').fill('Rahasia*2024');
  await expect(page.getByText(/Minimal kata sandi adalah 8 karakter/)).toHaveCount(0);
  await page.getByTestId('change-password-confirm').fill('Rahasia*2025');
  await expect(
    page.getByText('Konfirmasi sandi baru tidak sama dengan sandi baru', { exact: true }),
  ).toBeVisible();
  // The new password is edited, not the confirmation, to show that a change in either field judges
  // the pair again and clears an outdated mismatch.
  await page.getByTestId('change-password-new').fill('Rahasia*2025');
  await expect(
    page.getByText('Konfirmasi sandi baru tidak sama dengan sandi baru', { exact: true }),
  ).toHaveCount(0);

  // The current password is the server's to judge.
  await page.getByTestId('change-password-submit').click();
  // The current password is still the 'x' from the first step, which passes the form and is
  // refused only by the server.
  await expect(toast(page, 'error', 'Kata sandi saat ini salah')).toBeVisible();
  // A refusal keeps what was typed, so the next step has to correct only the current password.
  await expect(page.getByTestId('change-password-new')).toHaveValue('Rahasia*2025');

  await page.getByTestId('change-password-old').fill(DEMO.employee.password);
  await page.getByTestId('change-password-submit').click();
  await expect(toast(page, 'success', 'Anda berhasil merubah sandi')).toBeVisible();
  for (const id of ['old', 'new', 'confirm']) {
    await expect(page.getByTestId(`change-password-${id}`)).toHaveValue('');
  }
  // Typing in one field judges the whole form, but the emptying after a success must not, or all
  // three cleared fields would at once be reported as missing.
  await expect(page.getByTestId('input-error')).toHaveCount(0);
  await expect(page.getByTestId('change-password-screen')).toBeVisible();

  await goBack(page);
  await signOutThroughMenu(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The old password is tried first: its refusal proves that the server stored the change, and one
  // failed login does not hold up the right one after it.
  await submitLogin(page, { email: DEMO.employee.email, password: DEMO.employee.password });
  await expect(toast(page, 'error', 'Email atau password salah')).toBeVisible();
  await submitLogin(page, { email: DEMO.employee.email, password: 'Rahasia*2025' });
  // The same user as before on this device: straight to the tabs.
  await expectMain(page);
});

test('the code screen counts two minutes down, then sends a new code that works', async ({
  page,
  request,
}) => {
  // Installed before the page loads, so the countdown starts on the fake timers and runFor can
  // pass two minutes without a real wait.
  await page.clock.install();
  await openLogin(page);
  await page.getByText('Lupa Sandi?').click();
  await page.getByTestId('forgot-email').fill(DEMO.employee.email);
  await page.getByTestId('forgot-submit').click();
  const countdown = page.getByTestId('otp-countdown');
  await expect(countdown).toHaveText('02:00');
  await expect(page.getByTestId('otp-resend')).toHaveCount(0);

  await page.clock.runFor(1000);
  await expect(countdown).toHaveText('01:59');
  // 1,000 ms and 119,000 ms make the full 120,000 ms. At zero the countdown disappears instead of
  // resting at 00:00, and the resend link takes its place.
  await page.clock.runFor(119_000);
  await expect(countdown).toHaveCount(0);
  const resend = page.getByTestId('otp-resend');
  await expect(resend).toHaveText('Kirim ulang kode verifikasi');

  const first = await mailedCode(request, DEMO.employee.email);
  await typeCode(page, first);
  // Typing moves on and stays on the last box; emptying a box moves back.
  await expect(page.getByTestId('otp-box-4')).toBeFocused();
  await page.getByTestId('otp-box-3').fill('');
  await expect(page.getByTestId('otp-box-2')).toBeFocused();
  // At this moment box 3 is empty and the others are filled, so the checks below show that a
  // resend clears a partly filled code too.
  await resend.click();
  await expect(countdown).toHaveText('02:00');
  await expect(toast(page, 'success', 'Kode verifikasi telah dikirim')).toBeVisible();
  for (const i of [1, 2, 3, 4]) await expect(page.getByTestId(`otp-box-${i}`)).toHaveValue('');
  await expect(page.getByTestId('otp-box-1')).toBeFocused();

  const second = await mailedCode(request, DEMO.employee.email);
  // Makes sure that the mail read is the new one and not the first read again; otherwise the
  // success below would say nothing about the resend.
  expect(second).not.toBe(first);
  await typeCode(page, second);
  await page.getByTestId('otp-submit').click();
  await expect(page.getByTestId('new-password-screen')).toBeVisible();
});

test('a session that guesses at the current password is stopped, the right one and the login too', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await expectMain(page);
  await openOthers(page);
  await page.getByTestId('others-change_password').click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  await page.getByTestId('change-password-new').fill('Rahasia*2025');
  await page.getByTestId('change-password-confirm').fill('Rahasia*2025');

  /** Submits with this current password; the toast of the server's answer. */
  const submit = async (current: string) => {
    await page.getByTestId('change-password-old').fill(current);
    // The wait is set up before the click. Started afterwards, it could miss a quick answer and
    // hang until the timeout.
    const answered = page.waitForResponse((r) => r.url().includes('/v1/employee/change-password'));
    await page.getByTestId('change-password-submit').click();
    return (await answered).json() as Promise<{ stat_msg: string }>;
  };
  // Each wrong guess waits longer for its answer, as a wrong login does.
  for (let i = 0; i < 10; i++) {
    // Ten different guesses, 'Tebakan0*x' to 'Tebakan9*x', each answered before the next is sent.
    // Even the tenth gets the plain message; the lock shows from the eleventh try.
    expect((await submit(`Tebakan${i}*x`)).stat_msg).toBe('Kata sandi saat ini salah');
  }
  // Several equal toasts may be on screen after repeated refusals, and a locator that matches more
  // than one element would fail here without first().
  await expect(toast(page, 'error', 'Kata sandi saat ini salah').first()).toBeVisible();
  const locked = 'Terlalu banyak percobaan kata sandi. Silakan coba lagi dalam 15 menit';
  // The right password is refused as well: once the limit is reached, the lock wins over a correct
  // answer.
  expect((await submit(DEMO.employee.password)).stat_msg).toBe(locked);
  await expect(toast(page, 'error', locked)).toBeVisible();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();

  // The guesses counted against the address: its password login waits too.
  await goBack(page);
  await signOutThroughMenu(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // No wrong password has gone through the login form in this test, so this refusal can only stem
  // from the guesses made on the change screen.
  await submitLogin(page, DEMO.employee);
  await expect(
    toast(page, 'error', 'Terlalu banyak percobaan masuk. Silakan coba lagi dalam 15 menit'),
  ).toBeVisible();
});

test('one browser asks for codes for only so many addresses', async ({ page }) => {
  // Opening the page first gives the script an origin, which the relative address in fetch needs.
  await openLogin(page);
  // Codes asked for twenty made-up addresses from this browser.
  const answers = await page.evaluate(async () => {
    const out: number[] = [];
    for (let i = 0; i < 20; i++) {
      // Requests go out one after another, so the statuses are collected in the order sent and the
      // count is exact before the form is used.
      const r = await fetch('/v1/auths/forgot-password', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: `dibuat${i}@contoh.test` }),
      });
      out.push(r.status);
    }
    return out;
  });
  expect(answers).toEqual(Array(20).fill(200));

  await page.getByText('Lupa Sandi?', { exact: true }).click();
  await page.getByTestId('forgot-email').fill(DEMO.employee.email);
  // The twenty-first request from this browser but the first for this address, so the refusal must
  // come from the browser's count and not from the address's own.
  await page.getByTestId('forgot-submit').click();
  await expect(
    toast(
      page,
      'error',
      'Kode verifikasi sudah dikirim beberapa kali. Silakan coba lagi dalam 1 jam',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
});
