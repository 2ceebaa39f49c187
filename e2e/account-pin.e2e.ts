/*
 * Exercises the PIN login of a device: setting it up, changing it, switching it off and on, and
 * losing it to other devices. A PIN has two sides, a state kept in the browser, read with
 * readKeptState, and a public key registered with the server under a device id. Tests start either
 * from a PIN typed in by signInSettingUpPin or from a state handed to signInAs. Signing out is the
 * usual proof of the outcome, because the login then leads to the PIN pad or to the password form
 * depending on the kept state.
 */
import { generateKeyPairSync } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import {
  expectMain,
  goBack,
  openLogin,
  openOthers,
  signOutThroughMenu,
  submitLogin,
  toast,
  typePin,
} from './support/account';
import { DEMO, login, resetServer } from './support/control';
import { readKeptState, signInAs } from './support/seed';
import { SHOTS } from './support/shots';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const FIRST_PIN = '246810';
const NEW_PIN = '135790';

async function openChangePin(page: Page) {
  await openOthers(page);
  await page.getByTestId('others-change_pin').click();
  await expect(page.getByTestId('change-pin-screen')).toBeVisible();
}

/** The employee signs in by password and sets FIRST_PIN up, ending on the main screen. */
async function signInSettingUpPin(page: Page): Promise<void> {
  await openLogin(page);
  await submitLogin(page, DEMO.employee);
  await expect(page.getByText('Setup Pin')).toBeVisible();
  // The set-up takes the PIN twice, the second time as confirmation, so both entries must be
  // equal.
  await typePin(page, FIRST_PIN);
  await typePin(page, FIRST_PIN);
  await expectMain(page);
}

test('a changed PIN signs in after sign-out, and the old one no longer does', async ({ page }) => {
  await signInSettingUpPin(page);

  await openChangePin(page);
  await expect(page.getByRole('switch')).toBeChecked();
  // A seventh digit is refused.
  await page.getByTestId('change-pin-old').pressSequentially('1234567');
  // Keys are pressed one by one, as a user would, and the first six digits stay: the extra 7 is
  // dropped rather than pushing the others along.
  await expect(page.getByTestId('change-pin-old')).toHaveValue('123456');
  await page.getByTestId('change-pin-new').fill(NEW_PIN);
  await page.getByTestId('change-pin-confirm').fill(NEW_PIN);
  // The old field still holds 123456, a complete PIN but not FIRST_PIN, so only the check of the
  // old PIN can refuse this.
  await page.getByTestId('change-pin-submit').click();
  await expect(
    toast(page, 'error', 'PIN lama anda tidak tepat, harap masukkan PIN lama dengan benar'),
  ).toBeVisible();

  await page.getByTestId('change-pin-old').fill(FIRST_PIN);
  await page.getByTestId('change-pin-submit').click();
  await expect(toast(page, 'success', 'Anda berhasil merubah PIN')).toBeVisible();
  await expect(page.getByTestId('change-pin-new')).toHaveValue('');

  await goBack(page);
  await signOutThroughMenu(page);
  // The login hands over to the PIN login at once.
  await expect(page.getByText('Input PIN')).toBeVisible();
  await typePin(page, FIRST_PIN);
  await expect(page.getByText('PIN yang anda masukan salah, silahkan coba lagi')).toBeVisible();
  // One delete for each digit of the refused PIN, so that NEW_PIN starts on an empty pad.
  for (let i = 0; i < 6; i++) await page.getByTestId('pin-key-del').click();
  await typePin(page, NEW_PIN);
  await expectMain(page);
});

test('switching the PIN login off asks for the current PIN first', async ({ page, request }) => {
  // Hands over a finished PIN state, which spares the test the set-up screens and gives the switch
  // a PIN to ask for.
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password, {
    pin: { pinSetup: true, pinActive: true, pinNumber: FIRST_PIN },
  });
  await page.goto('/');
  await expectMain(page);
  await openChangePin(page);

  const toggle = page.getByRole('switch');
  await expect(toggle).toBeChecked();
  await toggle.click();
  const sheet = page.getByTestId('pin-off-sheet');
  await expect(sheet).toBeVisible();
  // The click only opens the sheet. The switch must stay on until the PIN is confirmed, or an
  // abandoned sheet would leave it showing a state that was never applied.
  await expect(toggle).toBeChecked();

  // "Batal" leaves it on.
  await page.getByTestId('pin-off-cancel').click();
  await expect(sheet).toBeHidden();
  await expect(toggle).toBeChecked();

  await toggle.click();
  await page.getByTestId('pin-off-input').fill('111111');
  await page.getByTestId('pin-off-confirm').click();
  // Looked up inside the sheet: a wrong PIN keeps it open, with its message, for another try.
  await expect(sheet.getByText('PIN yang anda masukan salah, silahkan coba lagi')).toBeVisible();
  await page.getByTestId('pin-off-input').fill(FIRST_PIN);
  await page.getByTestId('pin-off-confirm').click();
  await expect(sheet).toBeHidden();
  await expect(toggle).not.toBeChecked();
  const kept = await readKeptState(page);
  // Switching off clears only the active flag; the number stays stored. toMatchObject compares
  // just the fields named here.
  expect(kept?.pin).toMatchObject({ pinActive: false, pinNumber: FIRST_PIN });

  // Off: signing out leads to the password login, not the PIN.
  await goBack(page);
  await signOutThroughMenu(page);
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByText('Input PIN')).toHaveCount(0);
});

test('switching the PIN login on without a PIN sets one up, and it then signs in', async ({
  page,
  request,
}) => {
  // A user who skipped the PIN step: the PIN login is off and no PIN is stored.
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password, {
    pin: { pinSetup: true, pinActive: false, pinNumber: '' },
  });
  await page.goto('/');
  await expectMain(page);
  await openChangePin(page);

  const toggle = page.getByRole('switch');
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(page.getByText('Setup Pin')).toBeVisible();
  // Leaving the set-up unfinished (system back) returns with the switch on and asks nothing more.
  await page.goBack();
  await expect(page.getByTestId('change-pin-screen')).toBeVisible();
  await expect(toggle).toBeChecked();
  await expect(page.getByText('Setup Pin')).toBeHidden();
  // Off and on again opens the set-up again.
  await toggle.click();
  // No sheet comes up this time, unlike in the test before: with an empty pinNumber there is no
  // current PIN to ask for, so the switch goes off at once.
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(page.getByText('Setup Pin')).toBeVisible();
  await typePin(page, FIRST_PIN);
  await typePin(page, FIRST_PIN);

  // Back on the change-PIN screen with the switch on and the PIN stored.
  await expect(page.getByTestId('change-pin-screen')).toBeVisible();
  await expect(toggle).toBeChecked();
  // The switch already showed on after the abandoned set-up, so its look alone proves little; the
  // kept state shows that a PIN was really stored.
  expect((await readKeptState(page))?.pin).toMatchObject({
    pinActive: true,
    pinNumber: FIRST_PIN,
  });

  await goBack(page);
  await signOutThroughMenu(page);
  await expect(page.getByText('Input PIN')).toBeVisible();
  await typePin(page, FIRST_PIN);
  await expectMain(page);
});

test('a PIN set up on more devices than a user keeps ends on the device set up longest ago', async ({
  page,
  request,
}) => {
  // This device has to set its PIN up before the others do, since the one set up longest ago is
  // the one to lose it.
  await signInSettingUpPin(page);

  // Ten more devices of the user set a PIN up after this one.
  const { access_token } = await login(request, DEMO.employee);
  // One key pair serves all ten devices. The private half is never used, because they only have to
  // be registered and do not sign in.
  const { publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  // The PEM text, already base64 inside its header and footer, is encoded once more as a whole;
  // public_key is sent in that form.
  const key = Buffer.from(publicKey.export({ type: 'spki', format: 'pem' }) as string).toString(
    'base64',
  );
  for (let i = 0; i < 10; i++) {
    const r = await request.post('/v1/setting/pin', {
      headers: { Authorization: access_token },
      data: { device_id: `perangkat-lain-${i}`, public_key: key },
    });
    // Each registration has to succeed. If one failed, too few devices might be counted and this
    // one would keep its PIN.
    expect(r.status()).toBe(200);
  }

  await signOutThroughMenu(page);
  // The browser does not know yet that its PIN has ended: the kept state still opens the pad, and
  // the refusal comes only when the correct PIN is used.
  await expect(page.getByText('Input PIN')).toBeVisible();
  await typePin(page, FIRST_PIN);
  await expect(
    toast(
      page,
      'error',
      'PIN belum diaktifkan di perangkat ini, silahkan masuk menggunakan password',
    ),
  ).toBeVisible();
  // The password still signs in; the PIN login is off on this device now.
  await expect(page.getByTestId('login-screen').filter({ visible: true })).toBeVisible();
  await submitLogin(page, DEMO.employee);
  // The main screen follows directly, so losing the PIN does not send the user through the set-up
  // again.
  await expectMain(page);
});

test('a double tap on "Ubah PIN" changes the PIN once and leaves the emptied fields calm', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password, {
    pin: { pinSetup: true, pinActive: true, pinNumber: FIRST_PIN },
  });
  await page.goto('/');
  await expectMain(page);
  await openChangePin(page);
  await page.getByTestId('change-pin-old').fill(FIRST_PIN);
  await page.getByTestId('change-pin-new').fill(NEW_PIN);
  await page.getByTestId('change-pin-confirm').fill(NEW_PIN);
  // The second click can land while the first change is still running or just after the fields
  // were emptied; neither may cause another change or an error.
  await page.getByTestId('change-pin-submit').dblclick();
  await expect(toast(page, 'success', 'Anda berhasil merubah PIN')).toHaveCount(1);
  for (const id of ['change-pin-old', 'change-pin-new', 'change-pin-confirm']) {
    await expect(page.getByTestId(id)).toHaveValue('');
  }
  // A third tap, well after the double tap, judges the empty form no more either.
  await page.getByTestId('change-pin-submit').click();
  await expect(page.getByText(/wajib diisi/)).toHaveCount(0);
  // The pattern matches any text, so an error toast of whatever wording fails the test.
  await expect(toast(page, 'error', /./)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/change-pin-double-tap.png` });
  const kept = await readKeptState(page);
  expect(kept?.pin).toMatchObject({ pinNumber: NEW_PIN });
});
