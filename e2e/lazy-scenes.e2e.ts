import { expect, test } from '@playwright/test';

import { expectMain } from './support/account';
import { DEMO, resetServer } from './support/control';
import { signInAs } from './support/seed';
import { SHOTS } from './support/shots';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const problem = 'Oops, sorry, we are experiencing some problem (#4)';

test('a screen whose code cannot be fetched shows the problem and a way back, and loads on a retry', async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await expectMain(page);

  // The notifications screen's code is not in the start bundle: it fails to arrive.
  let refuse = true;
  const chunk = /\/_expo\/static\/js\/web\/NotificationScreen-[0-9a-f]+\.js$/;
  const asked: string[] = [];
  await page.route(chunk, (route) => {
    asked.push(route.request().url());
    return refuse ? route.abort('internetdisconnected') : route.continue();
  });

  await page.getByTestId('dashboard-notifications').click();
  await expect(page.getByText(problem)).toBeVisible();
  await expect(page.getByText('Notifikasi')).toBeVisible();
  expect(asked).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('lazy-scene-failed.png') });

  // "Kembali" goes back one scene.
  await page.getByText('Kembali', { exact: true }).click();
  await expect(page.getByText(problem)).toBeHidden();
  await expectMain(page);

  // Opened again while the network still fails: the load is tried again.
  await page.getByTestId('dashboard-notifications').click();
  await expect(page.getByText(problem)).toBeVisible();
  expect(asked).toHaveLength(2);

  // The network is back: "Coba lagi" loads the screen.
  refuse = false;
  await page.getByText('Coba lagi', { exact: true }).click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
  await expect(page.getByText(problem)).toBeHidden();
});

// The script the screens loaded later share is named in the page, not loaded
// with it: the first such screen fetches it beside its own code.
const sharedScript = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

for (const road of ['Coba lagi', 'Kembali and the card again'] as const) {
  test(`a screen whose shared code failed to arrive opens once it arrives (${road})`, async ({
    page,
    request,
  }, testInfo) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(error.message));
    await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
    let refuse = true;
    const asked: string[] = [];
    await page.route(sharedScript, (route) => {
      asked.push(route.request().url());
      return refuse ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto('/');
    await expectMain(page);
    await expect(page.getByTestId('dashboard-skeleton')).toHaveCount(0);
    expect(asked, 'the start loads no shared script').toHaveLength(0);

    const card = page.locator('[data-testid^="claim-card-"]').filter({ visible: true }).first();
    await card.click();
    await expect(page.getByText(problem)).toBeVisible();
    await expect(page.getByText('Coba lagi', { exact: true })).toBeVisible();
    await expect(page.getByText('Kembali', { exact: true })).toBeVisible();
    expect(asked).toHaveLength(1);
    if (road === 'Coba lagi') {
      await page.screenshot({ path: testInfo.outputPath('shared-script-failed.png') });
    }

    refuse = false;
    if (road === 'Coba lagi') {
      await page.getByText('Coba lagi', { exact: true }).click();
    } else {
      await page.getByText('Kembali', { exact: true }).click();
      await expectMain(page);
      await card.click();
    }
    await expect(page.getByTestId('detail-journey')).toBeVisible();
    await expect(page.getByText(problem)).toBeHidden();
    expect(asked).toHaveLength(2);
    expect(faults).toEqual([]);
  });
}

test('a fault no screen handles shows the problem and a way to start again, never an empty page', async ({
  page,
  request,
}) => {
  // The filing form's date picker is loaded on demand by the form itself;
  // when its code fails to arrive, nothing on the form takes the fault.
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  let refuse = true;
  await page.route(/\/_expo\/static\/js\/web\/MyCalendar-[0-9a-f]+\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expectMain(page);
  await page.getByText('Reimburse', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Perjalanan Dinas', exact: true }).click();
  await expect(page.getByTestId('app-problem')).toBeVisible();
  await expect(page.getByText(problem)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/app-problem.png` });

  // The page starts again, and the form now draws with its date picker.
  refuse = false;
  await page.getByText('Mulai ulang', { exact: true }).click();
  await expectMain(page);
  await expect(page.getByTestId('app-problem')).toHaveCount(0);
  await page.getByText('Reimburse', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Perjalanan Dinas', exact: true }).click();
  await expect(page.getByTestId('amount-input')).toBeVisible();
  await expect(page.getByTestId('app-problem')).toHaveCount(0);
});
