/*
 * Drives the cash tab of the app in a browser against a test server whose state can be set and
 * read from outside. A test usually sets the balance first, looks up claim ids in the server
 * state, then opens the page signed in, so that the first load already shows that state. What the
 * screen shows is then compared with the server's request log and stored amounts, which tells a
 * real payment from one that is only displayed. The server state is shared between the tests, so
 * it is reset before each of them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { SHOTS } from './support/shots';

import {
  DEMO,
  clearLog,
  login,
  peekState,
  requestLog,
  resetServer,
  setBalance,
  type Target,
  type Account,
  type PeekClaim,
} from './support/control';
import { driverWarnings } from './support/console';
import { readKeptState, signInAs, type KeptState } from './support/seed';

/** Starts the app signed in as `account` and opens the "Kas" tab. */
async function openCash(page: Page, request: Target, account: Account, kept: KeptState = {}) {
  // The session and the kept state go in before the first navigation, because the app reads them
  // while it starts. The cast to never only satisfies the parameter type; the same request object
  // is passed on.
  await signInAs(page, request as never, account.email, account.password, kept);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
  await page.getByRole('tab', { name: /Kas/ }).click();
}

/**
 * Finds the first claim at the merchant that still waits for payment, in the server's own state.
 * It has to run before the claim is paid, since a paid one no longer matches. Throwing here names
 * the merchant instead of letting a later locator fail on an undefined id.
 */
async function unpaid(request: Target, merchant: string): Promise<PeekClaim> {
  const claims = await peekState<PeekClaim[]>(request, 'claims');
  const found = claims.find((c) => c.merchant === merchant && c.latest_status === 'unpaid');
  if (!found) throw new Error(`no unpaid claim at ${merchant}`);
  return found;
}

/**
 * Reads the stored amount of company 1, not the one on screen. The row must exist: without it the
 * property access throws.
 */
async function walletAmount(request: Target): Promise<number> {
  const balances = await peekState<{ company_id: number; amount: number }[]>(request, 'balances');
  return balances.find((b) => b.company_id === 1)!.amount;
}

/**
 * The German locale groups thousands with dots, as the app does: 48300000 gives "Rp 48.300.000".
 */
const rupiah = (n: number) => `Rp ${n.toLocaleString('de-DE')}`;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the owner activates the balance and, once the server has completed it, a refresh shows the page', async ({
  page,
  request,
}) => {
  await openCash(page, request, DEMO.owner);
  await expect(page.getByText('Saldo belum aktif', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/cash-inactive.png` });
  await page.getByTestId('cash-activate').click();
  await expect(page.getByText('Proses Aktivasi Saldo', { exact: true })).toBeVisible();
  // The length is checked, not mere presence, so a tap that sent the activation twice would fail.
  expect(await requestLog(request, { method: 'POST', path: '/v1/tovani-balances' })).toHaveLength(
    1,
  );
  await page.screenshot({ path: `${SHOTS}/cash-activating.png` });

  // Still under way on the server: the refresh leaves the page as it is.
  await page.getByTestId('cash-refresh').click();
  // The loading label has to be seen first. Without it the next two checks could pass on the
  // untouched page before the refresh had even begun.
  await expect(page.getByText('Memuat...')).toBeVisible();
  await expect(page.getByText('Muat Ulang')).toBeVisible();
  await expect(page.getByText('Proses Aktivasi Saldo', { exact: true })).toBeVisible();

  // The server completes the activation; the next refresh reaches the list.
  await setBalance(request, { status: 'active' });
  await page.getByTestId('cash-refresh').click();
  await expect(page.getByTestId('cash-balance')).toHaveText(rupiah(48300000));
  await expect(page.getByTestId('cash-list')).toBeVisible();
  const hotel = await unpaid(request, 'Hotel Mulia');
  await expect(page.getByTestId(`cash-card-${hotel.id}`)).toBeVisible();
  // The user is promoted and keeps the page after a restart.
  await expect.poll(async () => (await readKeptState(page))?.auth?.user?.com_status).toBe('active');
  await page.screenshot({ path: `${SHOTS}/cash-main.png` });

  // Seven claims or fewer: the first scroll collapses the header to its row for good.
  const header = page.getByTestId('cash-header');
  await expect(page.getByTestId('cash-header-full')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await page.getByTestId('cash-list').hover();
  await page.mouse.wheel(0, 60);
  await expect(page.getByTestId('cash-header-compact')).toBeVisible();
  // Polled, because the height may still be changing when the compact row is already visible.
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(65);
  await page.screenshot({ path: `${SHOTS}/cash-compact.png` });
  await page.mouse.wheel(0, -400);
  // Waits until the list is really back at its top; only then does a header that is still compact
  // show that it does not open again.
  await expect.poll(() => page.getByTestId('cash-list').evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.getByTestId('cash-header-compact')).toBeVisible();
});

/** The superior approves every claim waiting for him or her: more claims to pay. */
async function approveAllPending(request: APIRequestContext) {
  // Signs in through the API and not through the screens, so the browser page is not involved. The
  // token is then sent as it is, without a scheme word.
  const superior = await login(request, DEMO.superior);
  const headers = { Authorization: superior.access_token, 'X-Channel': 'cust_mobile_app' };
  const query = `status=pending&appv_by=${superior.emp_id}&limit=9999`;
  const waiting = (await (await request.get(`/v1/reimbursements?${query}`, { headers })).json())
    .data as PeekClaim[];
  // Approving moves a claim to "unpaid", the status the cash list asks for. The full claimed
  // amount is approved, converted to a number for the request body.
  const decisions = waiting.map((c) => ({
    reim_id: c.id,
    amount: Number(c.latest_amount),
    description: '',
    status: 'unpaid',
  }));
  const res = await request.put('/v1/reimbursements', { headers, data: decisions });
  expect(res.ok()).toBe(true);
}

test('with more than seven claims a quick scroll ends with the header as its one row', async ({
  page,
  request,
}) => {
  await setBalance(request, { status: 'active' });
  // Must come before the page opens, so that the list's first load already holds the newly
  // approved claims.
  await approveAllPending(request);
  await openCash(page, request, DEMO.finance);
  // The prefix selector counts the cards whatever their ids. The exact count also confirms that
  // the list is above the seven claims at which the header behaves differently.
  await expect(page.getByTestId('cash-list').locator('[data-testid^="cash-card-"]')).toHaveCount(
    13,
  );
  const header = page.getByTestId('cash-header');
  const list = page.getByTestId('cash-list');
  // Reads height and form together, so a poll passes only when both are right in the same reading.
  // A header 65 high that still shows its full form does not match.
  const headerForm = async () => ({
    height: (await header.boundingBox())?.height,
    row: await page.getByTestId('cash-header-compact').isVisible(),
  });
  await expect(page.getByTestId('cash-header-full')).toBeVisible();
  expect(await headerForm()).toEqual({ height: 200, row: false });

  // One turn of the wheel of 400 at once, and a jump of the list to 400.
  await list.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(headerForm).toEqual({ height: 65, row: true });
  // The poll above stops at the first match, which could be a moment in passing. After a second of
  // rest the form is read once more without polling, so a header that springs back or flickers
  // between its forms is caught.
  await page.waitForTimeout(1000);
  expect(await headerForm()).toEqual({ height: 65, row: true });
  // The row holds the balance and "Top Up" whole.
  const box = (await header.boundingBox())!;
  // Each part must lie between the top and bottom edges of the header box, so text cut off by the
  // collapsed height fails even though it counts as visible.
  for (const part of [page.getByTestId('cash-balance'), page.getByTestId('cash-top-up')]) {
    const inner = (await part.boundingBox())!;
    expect(inner.y).toBeGreaterThanOrEqual(box.y);
    expect(inner.y + inner.height).toBeLessThanOrEqual(box.y + box.height);
  }
  await page.screenshot({ path: `${SHOTS}/cash-quick-scroll.png` });

  // Further than the 400 scrolled down, so the list surely ends at its top. Here the header opens
  // again to 200, unlike with the short list.
  await page.mouse.wheel(0, -2000);
  await expect.poll(headerForm).toEqual({ height: 200, row: false });
  // Sets the position in one step with no wheel event, so the header has to follow from the scroll
  // position alone.
  await list.evaluate((el) => {
    el.scrollTop = 400;
  });
  await expect.poll(headerForm).toEqual({ height: 65, row: true });
  await page.waitForTimeout(1000);
  expect(await headerForm()).toEqual({ height: 65, row: true });
});

test('the cash filter narrows the list on the server and shows its chips', async ({
  page,
  request,
}) => {
  await setBalance(request, { status: 'active' });
  const telkomsel = await unpaid(request, 'Telkomsel');
  const indihome = await unpaid(request, 'Indihome');
  const bakmi = await unpaid(request, 'Bakmi GM');
  await openCash(page, request, DEMO.finance);
  // The card must be there before the filter is applied; otherwise its absence afterwards would
  // prove nothing.
  await expect(page.getByTestId(`cash-card-${bakmi.id}`)).toBeVisible();
  await page.getByTestId('cash-filter-open').click();
  await page.getByTestId('filter-category-4').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('chips-cash')).toBeVisible();
  await expect(page.getByTestId(`cash-card-${bakmi.id}`)).toHaveCount(0);
  await expect(page.getByTestId(`cash-card-${telkomsel.id}`)).toBeVisible();
  await expect(page.getByTestId(`cash-card-${indihome.id}`)).toBeVisible();
  // The log is reversed so that the first entry taken is the latest load that carried the
  // category. Loads made before the filter lack it and drop out.
  const [filtered] = (await requestLog(request, { method: 'GET', path: '/v1/reimbursements' }))
    .filter((r) => r.rawQuery.includes('category_id=4'))
    .reverse();
  // Query values are strings, hence '1' and '99999'. Other parameters may be present without
  // failing the match.
  expect(filtered!.query).toMatchObject({ status: 'unpaid', company_id: '1', limit: '99999' });
  await expect(page.getByTestId('cash-filter-sheet')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/cash-filtered.png` });
});

test('the pay sheet of a claim opens the top-up screen', async ({ page, request }) => {
  // A balance this small is easy to recognise: the same "Rp 1.000" must appear on the pay sheet
  // and again on the top-up screen.
  await setBalance(request, { status: 'active', amount: 1000 });
  const hotel = await unpaid(request, 'Hotel Mulia');
  await openCash(page, request, DEMO.owner);
  await page.getByTestId(`cash-card-${hotel.id}`).click();
  await expect(page.getByTestId('detail-header')).toBeVisible();
  await page.getByTestId('action-pay').click();
  await expect(page.getByTestId('pay-balance')).toHaveText('Rp 1.000');
  await page.getByTestId('pay-top-up').click();
  await expect(page.getByTestId('top-up-amount')).toHaveText('Rp 1.000');
  await expect(page.getByTestId('va-BRI')).toBeVisible();
});

test('finance sees no activation button while the balance is not active', async ({
  page,
  request,
}) => {
  await openCash(page, request, DEMO.finance);
  // Waiting for the inactive notice first makes the next check meaningful, as a page not yet drawn
  // has no button either.
  await expect(page.getByText('Saldo belum aktif', { exact: true })).toBeVisible();
  await expect(page.getByTestId('cash-activate')).toHaveCount(0);
});

test('a batch above the balance is refused on the page and nothing is sent', async ({
  page,
  request,
}) => {
  // Enough for one of the two claims but not for both: 250000 fits, while 250000 + 95000 = 345000
  // is above 300000.
  await setBalance(request, { status: 'active', amount: 300000 });
  const telkomsel = await unpaid(request, 'Telkomsel');
  const bakmi = await unpaid(request, 'Bakmi GM');
  await signInAs(page, request as never, DEMO.finance.email, DEMO.finance.password);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
  // The dashboard's own loads must have ended before the log is cleared, or a late one would be
  // counted among those of the cash tab.
  await page.waitForLoadState('networkidle');
  await clearLog(request);
  await page.getByRole('tab', { name: /Kas/ }).click();
  await expect(page.getByTestId('cash-balance')).toHaveText('Rp 300.000');
  await expect(page.getByTestId(`cash-card-${bakmi.id}`)).toBeVisible();
  await page.waitForLoadState('networkidle');
  // One entry of the tab loads its list, the balance and the categories once each.
  const loads = await requestLog(request, { method: 'GET' });
  // Sorted because the loads may arrive in any order. Comparing the whole array also fails on a
  // second load of the same path.
  expect(loads.map((r) => r.path).sort()).toEqual([
    '/v1/company/categories',
    '/v1/reimbursements',
    '/v1/tovani-balances',
  ]);
  await page.getByTestId('cash-choose').click();
  await page.getByTestId(`cash-card-${telkomsel.id}`).click();
  await expect(page.getByTestId('cash-pay-total')).toHaveText('Rp 250.000');
  await expect(page.getByTestId('cash-insufficient')).toHaveCount(0);
  await page.getByTestId(`cash-card-${bakmi.id}`).click();
  await expect(page.getByTestId('cash-pay-count')).toHaveText('2 Reimburse');
  await expect(page.getByTestId('cash-pay-total')).toHaveText('Rp 345.000');
  await expect(page.getByText('Saldo anda tidak mencukupi')).toBeVisible();
  await expect(page.getByTestId('cash-pay-next')).toBeDisabled();
  // The notice stands whole above the tab bar once the bar has slid up.
  const tabBarTop = (await page.getByRole('tab', { name: /Kas/ }).boundingBox())!.y;
  // The box is null until the notice is laid out, and its bottom edge moves while the bar slides.
  // Both cases give false, so the poll goes on until the notice is clear of the tab bar.
  await expect
    .poll(async () => {
      const box = await page.getByTestId('cash-insufficient').boundingBox();
      return box !== null && box.y + box.height <= tabBarTop;
    })
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/cash-refused.png` });
  // Without force, Playwright would wait for the disabled button to become enabled until the test
  // timed out. The forced click shows that pressing it leads nowhere: the page stays, no PUT is
  // logged and the wallet keeps its 300000.
  await page.getByTestId('cash-pay-next').click({ force: true });
  await expect(page.getByTestId('cash-page')).toBeVisible();
  expect(await requestLog(request, { method: 'PUT', path: '/v1/reimbursements' })).toHaveLength(0);
  expect(await walletAmount(request)).toBe(300000);

  // The history glyph opens finance's decision history.
  await page.getByTestId('cash-history').click();
  await expect(page).toHaveURL(/\/history$/);
});

test('finance pays two claims within the balance after the PIN; the balance drops and the payouts show under today', async ({
  page,
  request,
}) => {
  await setBalance(request, { status: 'active' });
  // Read from the server before paying, so the later checks compare against a drop of 345000 and
  // not against a fixed balance.
  const before = await walletAmount(request);
  const telkomsel = await unpaid(request, 'Telkomsel');
  const bakmi = await unpaid(request, 'Bakmi GM');
  // Listening starts before the page opens, so warnings from the start of the app are collected
  // too.
  const warnings = driverWarnings(page);
  // The PIN is kept as set up and active, so the payment asks for it; the digits typed further
  // down must equal this number.
  await openCash(page, request, DEMO.finance, {
    pin: { pinSetup: true, pinActive: true, pinNumber: '135790' },
  });
  await expect(page.getByTestId('cash-balance')).toHaveText(rupiah(before));
  await page.getByTestId('cash-choose').click();
  // One claim is chosen by its check box and the other by its card, so both ways of selecting are
  // covered by the same total.
  await page.getByTestId(`cash-check-${telkomsel.id}`).click();
  await page.getByTestId(`cash-card-${bakmi.id}`).click();
  await expect(page.getByTestId('cash-pay-total')).toHaveText('Rp 345.000');
  await expect(page.getByTestId('cash-insufficient')).toHaveCount(0);
  await page.getByTestId('cash-pay-next').click();

  // The bulk review in finance mode, then the payment PIN.
  await expect(page.getByTestId('daftar-persetujuan')).toBeVisible();
  await expect(page.getByTestId(`review-card-${telkomsel.id}`)).toBeVisible();
  await expect(page.getByTestId(`review-card-${bakmi.id}`)).toBeVisible();
  await page.getByTestId('review-approve').click();
  await page.getByTestId('confirmation-send').click();
  await expect(page.getByTestId('pin-payment')).toBeVisible();
  // The digits are pressed in order, and no confirm key follows: the last digit alone sends the
  // payment.
  for (const d of '135790') await page.getByTestId(`pin-payment-key-${d}`).click();
  await expect(page.getByText('2 Reimbursement telah dibayar')).toBeVisible();
  const [paid] = await requestLog(request, { method: 'PUT', path: '/v1/reimbursements' });
  expect(paid!.body).toEqual([
    // In list order: newest first.
    { reim_id: bakmi.id, amount: 95000, description: '', status: 'paid' },
    { reim_id: telkomsel.id, amount: 250000, description: '', status: 'paid' },
  ]);
  expect(await walletAmount(request)).toBe(before - 345000);

  // Back on the cash page: the balance has dropped and the two claims are gone.
  await page.getByTestId('success-done').click();
  await expect(page.getByTestId('cash-balance')).toHaveText(rupiah(before - 345000));
  await expect(page.getByTestId('cash-list')).toBeVisible();
  await expect(page.getByTestId(`cash-card-${telkomsel.id}`)).toHaveCount(0);
  await expect(page.getByTestId(`cash-card-${bakmi.id}`)).toHaveCount(0);

  // The balance history lists both payouts under today's title.
  await page.getByTestId('cash-top-up').click();
  await page.getByTestId('top-up-history').click();
  const today = page.getByTestId(`day-group-${dayjs().format('YYYY-MM-DD')}`);
  // The day title in the client's date language: "Rabu, Desember 30 2026".
  const hari = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
  const bulan = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus'];
  // Completes the twelve names, so that dayjs's month index from 0 to 11 finds its entry. The
  // weekday list starts with Minggu because day() gives 0 for Sunday.
  bulan.push('September', 'Oktober', 'November', 'Desember');
  const now = dayjs();
  await expect(today.getByTestId('day-title')).toHaveText(
    `${hari[now.day()]}, ${bulan[now.month()]} ${now.date()} ${now.year()}`,
  );
  await expect(today.getByText('Andi Pratama')).toBeVisible();
  await expect(today.getByText('Siti Rahmawati')).toBeVisible();
  await expect(today.getByText(' - Rp 250.000')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/top-up-history.png` });

  // All transactions: the seeded top-ups join the list.
  await page.getByTestId('history-only-reimbursement').click();
  await expect(page.getByText('BCA Virtual Account')).toBeVisible();
  const sent = await requestLog(request, { method: 'GET', path: '/v1/tovani-balances/histories' });
  // The exact list shows that opening the history and switching to all transactions cost one
  // request each, and that the second carries an empty category without limit, page or keyword.
  expect(sent.map((r) => r.rawQuery)).toEqual([
    'category=Reimbursement&limit=1000&page=1&keyword=',
    'category=',
  ]);
  // The pay bar slid in and out on the way without asking the web for a native driver.
  expect(warnings).toEqual([]);
});

test.describe('on a phone in Los Angeles', () => {
  // 02:15 UTC on 1 March 2024, the seeded BCA top-up, is 18:15 on 29 February there.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the balance history shows WIB times under WIB days, as it labels them', async ({
    page,
    request,
  }) => {
    await setBalance(request, { status: 'active' });
    await openCash(page, request, DEMO.finance);
    await page.getByTestId('cash-top-up').click();
    await page.getByTestId('top-up-history').click();
    await page.getByTestId('history-only-reimbursement').click();
    // WIB is UTC+7, so 02:15 UTC becomes 09:15 on the same day, Friday 1 March. Using the phone's
    // zone would put the entry under 29 February at 18:15, which the last two checks rule out.
    const day = page.getByTestId('day-group-2024-03-01');
    await expect(day.getByTestId('day-title')).toHaveText('Jumat, Maret 1 2024');
    await expect(day.getByText('BCA Virtual Account')).toBeVisible();
    await expect(day.getByText('09:15 WIB')).toBeVisible();
    await expect(page.getByTestId('day-group-2024-02-29')).toHaveCount(0);
    await expect(page.getByText('18:15 WIB')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/top-up-history-elsewhere.png` });
  });
});

test.describe('top-up', () => {
  // The test reads the clipboard back from within the page, which the browser allows only with
  // these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('"SALIN" puts the virtual account number on the clipboard', async ({ page, request }) => {
    await setBalance(request, { status: 'active' });
    const warnings = driverWarnings(page);
    await openCash(page, request, DEMO.finance);
    await page.getByTestId('cash-top-up').click();
    await expect(page.getByTestId('top-up-amount')).toHaveText(rupiah(48300000));
    await expect(page.getByTestId('va-BCA').getByText('3901-0812-3456-7890')).toBeVisible();
    await page.getByTestId('va-copy-MANDIRI').click();
    // The notice is in the page even when it cannot be seen, so its opacity is checked. This comes
    // straight after the tap, before it fades.
    await expect(page.getByTestId('top-up-copied')).toHaveCSS('opacity', '1');
    // The copied number is bare digits, while the screen shows such numbers grouped with dashes.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('8960881234567890');
    await page.screenshot({ path: `${SHOTS}/top-up.png` });
    // "Copied!" fades out again, and neither fade asked the web for a native driver.
    await expect(page.getByTestId('top-up-copied')).toHaveCSS('opacity', '0');
    expect(warnings).toEqual([]);
  });
});
