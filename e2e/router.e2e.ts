import { expect, test, type Page } from '@playwright/test';

import { DEMO, resetServer } from './support/control';
import { signInAs } from './support/seed';
import { SHOTS } from './support/shots';

const ALL_TABS = ['Beranda', 'Reimburse', 'Persetujuan', 'Kas', 'Lainnya'];

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

async function expectTabs(page: Page, visible: string[]) {
  await expect(tab(page, 'Beranda')).toBeVisible();
  for (const label of ALL_TABS) {
    if (visible.includes(label)) await expect(tab(page, label)).toBeVisible();
    else await expect(tab(page, label)).toHaveCount(0);
  }
}

/** Each tab's label is drawn at its full line height, not squeezed by the bar. */
async function expectLabelsDrawn(page: Page, labels: string[]) {
  for (const label of labels) {
    const box = await tab(page, label).getByText(label, { exact: true }).boundingBox();
    expect(box?.height ?? 0, label).toBeGreaterThanOrEqual(10);
  }
}

/** Lainnya -> "Profil Saya" -> back by `goBack`, ending on the Lainnya tab again. */
async function profileRoundTrip(page: Page, goBack: () => Promise<unknown>) {
  await tab(page, 'Lainnya').click();
  await expect(page).toHaveURL(/\/others$/);
  await page.getByText('Profil Saya', { exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(tab(page, 'Lainnya')).toBeHidden();
  await goBack();
  await expect(page).toHaveURL(/\/others$/);
  await expect(tab(page, 'Lainnya')).toHaveAttribute('aria-selected', 'true');
}

const roles = [
  { who: 'employee', account: DEMO.employee, tabs: ['Beranda', 'Reimburse', 'Lainnya'] },
  {
    who: 'superior',
    account: DEMO.superior,
    tabs: ['Beranda', 'Reimburse', 'Persetujuan', 'Lainnya'],
  },
  { who: 'finance', account: DEMO.finance, tabs: ['Beranda', 'Reimburse', 'Kas', 'Lainnya'] },
  { who: 'owner', account: DEMO.owner, tabs: ALL_TABS },
];

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const { who, account, tabs } of roles) {
  test(`the ${who} sees their tabs and goes to a scene and back`, async ({ page, request }) => {
    await signInAs(page, request, account.email, account.password);
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expectTabs(page, tabs);
    await expectLabelsDrawn(page, tabs);

    // Every tab opens and shows its path.
    for (const label of tabs.slice(1)) {
      await tab(page, label).click();
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    }

    await profileRoundTrip(page, () => page.goBack());
    await profileRoundTrip(page, () =>
      page.getByTestId('back-button').locator('visible=true').click(),
    );
  });
}

test("the browser's back button goes from a tab to Beranda, then leaves the client", async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.finance.email, DEMO.finance.password);
  await page.goto('/');
  await tab(page, 'Kas').click();
  await expect(page).toHaveURL(/\/cash$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
  // The page before the client was the seeding page.
  await page.goBack();
  await expect(page).toHaveURL(/\/health$/);
});

// The web build's deep-link prefix is the app's own origin, so an address
// typed or followed there is a link to the scene of its path.
test('an address under the prefix opens its scene once signed in, without the parameters of its query', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  const other = encodeURIComponent(JSON.stringify({ id: 99, full_name: 'Penyusup' }));
  await page.goto(`/profile?data=${other}&navigateFrom=listKaryawan`);
  await expect(page).toHaveURL(/\/profile$/);
  // The own profile: nothing came from the query.
  await expect(page.getByTestId('profile-header').getByText('Andi Pratama')).toBeVisible();
  await expect(page.getByText('Penyusup')).toHaveCount(0);
  // The scene lies over the tabs.
  await page.getByTestId('back-button').locator('visible=true').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expectTabs(page, ['Beranda', 'Reimburse', 'Lainnya']);
});

for (const [what, path] of [
  ['a scene of another role', '/setting_employees?navigateFrom=x&data=%7B%7D'],
  ['a tab not declared for the user', '/cash'],
  ['a path that is no scene', '/nowhere'],
]) {
  test(`an address of ${what} ends on Beranda`, async ({ page, request }) => {
    await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
    await page.goto(path);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expectTabs(page, ['Beranda', 'Reimburse', 'Lainnya']);
  });
}

test('an address waits for the PIN step at start and opens once the tabs are reached', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.finance.email, DEMO.finance.password, {
    pin: { pinSetup: false },
  });
  await page.goto('/test');
  await expect(page).toHaveURL(/\/pin$/);
  await page.getByTestId('pin-skip').locator('visible=true').click();
  await expect(page).toHaveURL(/\/test$/);
  await expect(page.getByTestId('test-screen')).toBeVisible();
  await expect(page.getByText('Ini Header')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/test-screen.png` });
});

test('a reload is no link: the address the client showed starts on Beranda, as before', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.owner.email, DEMO.owner.password);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await tab(page, 'Lainnya').click();
  await page.getByText('Profil Saya', { exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.reload();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expectTabs(page, ALL_TABS);
});

test("the browser's back button on the start-up PIN set-up leaves the client, never showing the tabs", async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password, {
    pin: { pinSetup: false },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/pin$/);
  await expect(page.getByTestId('pin-skip').locator('visible=true')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/health$/);
});

// A link carries no parameters, so a scene that only draws what its caller
// hands over (a claim, a category, a payment, a success text, a loaded report)
// or a fixed sample screen would show a false or empty screen: such a link
// ends on Beranda, as a link to an undeclared scene does. The owner may open
// every scene, so only this rule can turn the link away.
for (const path of [
  '/success_page',
  '/payment_success',
  '/category_update',
  '/multiple_payment',
  '/awaiting_invitations',
  '/search_employees',
  '/reimburse_detail',
  '/refund_form',
  '/pin_payment',
  '/pdf_preview',
  '/custom_camera',
  '/image_list',
  '/daftarPersetujuan',
  '/employee_detail',
  '/category_detail',
  '/otp',
  '/newpassword',
]) {
  test(`an address of ${path}, which draws what its caller hands over, ends on Beranda`, async ({
    page,
    request,
  }) => {
    await signInAs(page, request, DEMO.owner.email, DEMO.owner.password);
    await page.goto(path);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expectTabs(page, ALL_TABS);
    await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
    if (path === '/multiple_payment') {
      await expect(page.getByText('Rp 15.000.000')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/link-caller-only-scene.png` });
    }
  });
}

/** The text of each balance row of "Saldo Tersedia", in order. */
function balanceRows(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="balance-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => /^balance-\d+$/.test(n.getAttribute('data-testid') ?? ''))
        .map((n) => (n as HTMLElement).innerText),
    );
}

test('an address of the balances loads them and shows what "Lihat Saldo" shows', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await page.getByTestId('dashboard-saldo').click();
  await expect(page).toHaveURL(/\/saldo_tersedia$/);
  await expect(page.locator('[data-testid^="balance-fill-"]').first()).toBeVisible();
  const fromMenu = await balanceRows(page);
  expect(fromMenu.length).toBeGreaterThan(0);

  // A new start on the link: nothing has loaded the balances before it.
  await page.goto('/saldo_tersedia');
  await expect(page).toHaveURL(/\/saldo_tersedia$/);
  await expect(page.locator('[data-testid^="balance-fill-"]')).toHaveCount(fromMenu.length);
  expect(await balanceRows(page)).toEqual(fromMenu);
  await page.screenshot({ path: `${SHOTS}/link-saldo-tersedia.png` });
  // Its back arrow goes to Beranda.
  await page.getByTestId('back-button').locator('visible=true').click();
  await expect(page).toHaveURL(/\/dashboard$/);
});
