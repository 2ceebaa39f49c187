/*
 * Follows claims after they are filed, as an employee, a superior, a finance user and an owner act
 * on them in turn. The tests drive the app through the page, then read the server's stored state
 * and its request log, so a screen that looks right but sent the wrong request still fails.
 * Signing in comes before the app loads, and opening a claim starts from Beranda, either from a
 * status tab or from a notification. The server's state is shared by the roles within one test and
 * reset between tests, which lets the expected request counts be absolute numbers.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  DEMO,
  peekState,
  requestLog,
  resetServer,
  setBalance,
  type Target,
  type Account,
  type PeekClaim,
} from './support/control';
import { signInAs, type KeptState } from './support/seed';
import { SHOTS } from './support/shots';

/** Starts the app signed in as `account`, on Beranda with its claims loaded. */
async function openAs(page: Page, request: Target, account: Account, kept: KeptState = {}) {
  // The sign-in has to come before the page loads, so that the app starts with the session and
  // whatever is passed in `kept`, such as an active PIN. Calling this again in the same test
  // switches to another account while the server keeps its claims.
  await signInAs(page, request as never, account.email, account.password, kept);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
  // The greeting can be there while the claims are still loading. Waiting for the skeleton to go
  // keeps the next step from looking for a card too early.
  await expect(page.getByTestId('dashboard-skeleton')).toHaveCount(0);
}

/**
 * Looks the claim up in the server's state rather than on the screen, which gives tests the id
 * that test ids and request bodies are built from. If several claims share a merchant, the highest
 * id wins, so a claim just filed beats an older one. The sort works on the array made by `filter`,
 * and no match throws with the merchant's name.
 */
async function claimByMerchant(request: Target, merchant: string): Promise<PeekClaim> {
  const claims = await peekState<PeekClaim[]>(request, 'claims');
  const found = claims.filter((c) => c.merchant === merchant).sort((a, b) => b.id - a.id)[0];
  if (!found) throw new Error(`no claim at ${merchant}`);
  return found;
}

/**
 * Reads the balance of company 1 once, without retrying. Call it after the screen has confirmed a
 * payment, or it may return the amount from before.
 */
async function companyBalance(request: Target): Promise<number> {
  const balances = await peekState<{ company_id: number; amount: number }[]>(request, 'balances');
  return balances.find((b) => b.company_id === 1)!.amount;
}

/** Opens an own claim from a status tab of Beranda. */
async function openOwnClaim(page: Page, tab: number, list: string, id: number) {
  // `tab` and `list` must name the same status: the tests pair 0 with pending, 1 with unpaid and 2
  // with paid. Searching inside the list keeps a card in another list from being matched.
  await page.getByTestId(`status-tabs-tab-${tab}`).click();
  await page.getByTestId(list).getByTestId(`claim-card-${id}`).click();
  await expect(page.getByTestId('detail-header')).toBeVisible();
}

/** Opens the claim a notification is about, from the bell on Beranda. */
async function openFromNotification(page: Page, text: string) {
  // `text` may be any part of the card's text, and the first match is taken. It therefore has to
  // be specific enough, by name or amount, to pick out the intended claim.
  await page.getByTestId('dashboard-notifications').click();
  await page.getByTestId('notification-card').filter({ hasText: text }).first().click();
  await expect(page.getByTestId('detail-header')).toBeVisible();
}

/**
 * The prefix matches the cards whatever their index, but not the `journey-comment-` controls. The
 * locator is evaluated anew at each expectation, so it follows the list as it loads.
 */
const journeyTitles = (page: Page) =>
  page.getByTestId('detail-journey').locator('[data-testid^="journey-card-"]');

// No account is signed in here, since the tests start as different roles and some look up a claim
// first.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a claim filed, approved with a changed amount and a note, paid after the PIN, and seen paid', async ({
  page,
  request,
}) => {
  // The balance is set up before it is read, so the later comparison measures the payment alone.
  await setBalance(request, { status: 'active' });
  const balanceBefore = await companyBalance(request);

  // The employee files a claim.
  await openAs(page, request, DEMO.employee);
  await page.getByText('Reimburse', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Perjalanan Dinas', exact: true }).click();
  await page.getByTestId('amount-input').fill('250000');
  await page.getByTestId('merchant-input').fill('Kereta Argo Bromo');
  await page.getByTestId('description-input').fill('Tiket kereta dinas Surabaya');
  await page.getByTestId('receipt-add').click();
  await page.getByTestId('camera-attach').click();
  // The wait for the file chooser starts before the press that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Document', { exact: true }).click();
  await (await chooser).setFiles('e2e/fixtures/nota-hotel.pdf');
  await expect(page.getByText('Uploading...')).toHaveCount(0);
  await page.getByTestId('image-list-done').click();
  await page.getByTestId('send-claim').click();
  await page.getByTestId('success-done').click();
  // The id given by the server ties the later steps together: the employee's card, the approval's
  // body and the paid claim at the end.
  const filed = await claimByMerchant(request, 'Kereta Argo Bromo');
  await expect(
    page.getByTestId('status-list-pending').getByTestId(`claim-card-${filed.id}`),
  ).toBeVisible();

  // The superior approves it from the notifications with a changed amount and a note.
  await openAs(page, request, DEMO.superior);
  await openFromNotification(page, 'Andi Pratama mengajukan reimbursement Perjalanan Dinas');
  await expect(page.getByTestId('detail-amount')).toHaveText('Rp 250.000');
  await page.getByTestId('action-approve').click();
  await page.getByTestId('decision-change-amount').click();
  // 9999 is one below the minimum of 10000. The sheet stays open after the refusal, so the next
  // fill replaces the amount in the same field.
  await page.getByTestId('amount-change-input').fill('9999');
  await page.getByTestId('amount-submit').click();
  await expect(page.getByText('Minimal jumlah reimbursement adalah Rp10.000')).toBeVisible();
  await page.getByTestId('amount-change-input').fill('200000');
  await page.getByTestId('amount-submit').click();
  await expect(page.getByTestId('decision-amount')).toHaveText('Rp 200.000');
  await page.getByTestId('decision-note').fill('Disetujui sebagian, tiket ekonomi');
  await page.getByTestId('approve-submit').click();
  // The success text is awaited before the log is read, because `requestLog` is a single look and
  // does not wait for a request still under way.
  await expect(
    page.getByText('Permintaan Reimbursement ini telah disetujui dan tinggal menunggu pembayaran'),
  ).toBeVisible();
  const [approval] = await requestLog(request, { method: 'PUT', path: '/v1/reimbursements' });
  // Exact equality: one entry in the array, the reduced 200000 as a number instead of the 250000
  // filed, and the note sent as the description.
  expect(approval!.body).toEqual([
    {
      reim_id: filed.id,
      amount: 200000,
      description: 'Disetujui sebagian, tiket ekonomi',
      status: 'unpaid',
    },
  ]);
  await page.getByTestId('success-done').click();

  // Finance pays it after the PIN (one wrong try first); the balance drops.
  await openAs(page, request, DEMO.finance, {
    pin: { pinSetup: true, pinActive: true, pinNumber: '135790' },
  });
  // The text carries the approved Rp 200.000, so finding the card also shows that finance is told
  // the changed amount, not the one filed.
  await openFromNotification(page, 'Perjalanan Dinas Andi Pratama sebesar Rp 200.000');
  await page.getByTestId('action-pay').click();
  // German formatting groups thousands with dots, as the app does: 1250000 becomes 1.250.000.
  await expect(page.getByTestId('pay-balance')).toHaveText(
    `Rp ${balanceBefore.toLocaleString('de-DE')}`,
  );
  await page.getByTestId('pay-submit').click();
  await expect(page.getByTestId('pin-payment')).toBeVisible();
  // There is no submit key: the sixth digit sets off the check. 135791 differs from the kept
  // 135790 in its last digit alone.
  for (const d of '135791') await page.getByTestId(`pin-payment-key-${d}`).click();
  await expect(page.getByText('PIN tidak sesuai, silahkan coba lagi')).toBeVisible();
  // The wrong digits stay entered after the refusal. Deleting the last leaves 13579, and pressing
  // 0 completes 135790, which is checked at once.
  await page.getByTestId('pin-payment-key-del').click();
  await page.getByTestId('pin-payment-key-0').click();
  await expect(
    page.getByText('Dana reimburse telah kami kirimkan kepada yang bersangkutan'),
  ).toBeVisible();
  expect(await companyBalance(request)).toBe(balanceBefore - 200000);
  // Two in total, the approval and the payment, so the wrong PIN sent no request of its own.
  expect(await requestLog(request, { method: 'PUT', path: '/v1/reimbursements' })).toHaveLength(2);

  // The employee sees it paid, with the whole journey.
  await openAs(page, request, DEMO.employee);
  await openOwnClaim(page, 2, 'status-list-paid', filed.id);
  await expect(page.getByTestId('detail-status')).toHaveText('reimburse selesai');
  await expect(page.getByTestId('detail-amount')).toHaveText('Rp 200.000');
  await page.getByText('aktivitas', { exact: true }).click();
  // The count is awaited first; the positions then check the order, from sent through approved to
  // paid, along with who approved and who paid.
  await expect(journeyTitles(page)).toHaveCount(3);
  await expect(journeyTitles(page).nth(0)).toContainText('Reimbursement Dikirim');
  await expect(journeyTitles(page).nth(1)).toContainText('Reimbursement Disetujui');
  await expect(journeyTitles(page).nth(1)).toContainText('Budi Santoso');
  await expect(journeyTitles(page).nth(2)).toContainText('Reimbursement Dibayarkan');
  await expect(journeyTitles(page).nth(2)).toContainText('Dewi Lestari');
  // Index 1 is the approval, counted from zero like the cards above, and its comment is the
  // superior's note.
  await page.getByTestId('journey-comment-1').click();
  await expect(page.getByText('Disetujui sebagian, tiket ekonomi')).toBeVisible();
  await expect(page.getByTestId('action-row')).toHaveCount(0);
});

test('an employee cancels a claim nobody has approved', async ({ page, request }) => {
  const claim = await claimByMerchant(request, 'Gocar');
  await openAs(page, request, DEMO.employee);
  await openOwnClaim(page, 0, 'status-list-pending', claim.id);
  await page.getByTestId('action-cancel').click();
  // Dismissing comes first to show that opening the sheet changes nothing: the log must still be
  // empty before the cancellation is confirmed.
  await page.getByTestId('cancel-dismiss').click();
  await expect(page.getByTestId('sheet-cancel')).toHaveCount(0);
  expect(await requestLog(request, { method: 'PUT', path: '/v1/reimbursements' })).toHaveLength(0);
  await page.getByTestId('action-cancel').click();
  await page.getByTestId('cancel-confirm').click();
  await expect(page.getByText('Reimbursement Dibatalkan')).toBeVisible();
  await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
  expect((await claimByMerchant(request, 'Gocar')).latest_status).toBe('cancel');
  // The rejected tab has not been opened, so the card is required to be in the page but not to be
  // visible.
  await expect(
    page.getByTestId('status-list-rejected').getByTestId(`claim-card-${claim.id}`),
  ).toBeAttached();

  // A claim somebody approved offers no cancellation.
  const approved = await claimByMerchant(request, 'Telkomsel');
  // This works without another sign-in because the cancellation led back to Beranda, where the
  // status tabs are.
  await openOwnClaim(page, 1, 'status-list-unpaid', approved.id);
  await expect(page.getByTestId('detail-status')).toHaveText('menunggu pembayaran');
  await expect(page.getByTestId('action-cancel')).toHaveCount(0);
});

test('a reminder goes out once and is refused the second time the same day', async ({
  page,
  request,
}) => {
  const claim = await claimByMerchant(request, 'Gocar');
  await openAs(page, request, DEMO.employee);
  await openOwnClaim(page, 0, 'status-list-pending', claim.id);
  await page.getByText('aktivitas', { exact: true }).click();
  await page.getByTestId('reminder-send').click();
  await expect(
    page.getByText('Apakah Anda yakin ingin mengirimkan reminder persetujuan kepada Budi Santoso?'),
  ).toBeVisible();
  await page.getByTestId('reminder-confirm').click();
  await expect(page.getByText('Reminder Terkirim')).toBeVisible();
  await expect(
    page.getByText('Kami telah mengirimkan reminder persetujuan kepada Budi Santoso'),
  ).toBeVisible();
  // The message has to be closed before the reminder button is used again.
  await page.getByTestId('message-close').click();
  await expect(page.getByText('Reminder 1')).toBeVisible();

  await page.getByTestId('reminder-send').click();
  await page.getByTestId('reminder-confirm').click();
  await expect(page.getByText('Gagal kirim reminder')).toBeVisible();
  // The prefix ends in a slash, which leaves out posts to `/v1/reimbursements` itself. One logged
  // request after two confirmations means the second was refused without reaching the server.
  const sent = await requestLog(request, { method: 'POST', prefix: '/v1/reimbursements/' });
  expect(sent).toHaveLength(1);
  expect(sent[0]!.path).toMatch(new RegExp(`^/v1/reimbursements/${claim.id}/journeys/\\d+$`));
});

test('receipts open in the viewer and the PDF preview, and an image is saved', async ({
  page,
  request,
}) => {
  const claim = await claimByMerchant(request, 'Gocar'); // an image and a PDF
  await openAs(page, request, DEMO.employee);
  await openOwnClaim(page, 0, 'status-list-pending', claim.id);
  await page.getByTestId('detail-receipt-0').click();
  await expect(page.getByTestId('viewer-header')).toContainText('Andi Pratama');
  const saved = page.waitForEvent('download');
  await page.getByTestId('viewer-download').click();
  expect((await saved).suggestedFilename()).toMatch(/^image_\d+\.png$/);
  // The confirmation lies over the viewer and is pressed there.
  const done = page.getByRole('dialog', { name: 'Image Downloaded Successfully.' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'OK' }).click();
  // The dialog lies over the viewer, so it must be gone before the back control beneath it is
  // pressed.
  await expect(done).toBeHidden();
  await page.getByTestId('viewer-back').click();
  await page.getByTestId('detail-receipt-1').click();
  await expect(page.getByTestId('pdf-preview')).toBeVisible();
});

test('Beranda searches the own claims and keeps the text after "Batal"', async ({
  page,
  request,
}) => {
  await openAs(page, request, DEMO.employee);
  await page.getByTestId('dashboard-search-open').click();
  await page.getByTestId('dashboard-search').fill('Apotek');
  const apotek = await claimByMerchant(request, 'Apotek K-24');
  const gocar = await claimByMerchant(request, 'Gocar');
  // The matching card is awaited before the other is checked for absence; an empty list would
  // satisfy the absence check by itself.
  await expect(page.getByTestId(`claim-card-${apotek.id}`)).toBeVisible();
  await expect(page.getByTestId(`claim-card-${gocar.id}`)).toHaveCount(0);
  await page.getByTestId('dashboard-search-cancel').click();
  // The same pair of checks after "Batal" shows that the filter still applies although the search
  // field was left.
  await expect(page.getByTestId(`claim-card-${apotek.id}`)).toBeVisible();
  await expect(page.getByTestId(`claim-card-${gocar.id}`)).toHaveCount(0);
  await page.getByTestId('dashboard-search-open').click();
  await page.getByTestId('dashboard-search').fill('tidak ada yang cocok');
  await expect(page.getByText('Kamu belum memiliki reimbursement')).toBeVisible();
  await page.getByText('Ajukan Reimburse Sekarang').click();
  await expect(page.getByText('Pilih Kategori')).toBeVisible();
});

test('a superior rejects with a note, and finance is refused a payment the balance does not cover', async ({
  page,
  request,
}) => {
  // The sibling's pending claim waits for the superior.
  const pending = await claimByMerchant(request, 'Gojek');
  await openAs(page, request, DEMO.superior);
  await openFromNotification(page, 'mengajukan reimbursement Transportasi sebesar Rp 220.000');
  await page.getByTestId('action-reject').click();
  await page.getByTestId('decision-note').fill('Gunakan kendaraan kantor');
  await page.getByTestId('reject-submit').click();
  await expect(page.getByText('Reimbursement Ditolak', { exact: true })).toBeVisible();
  // The log holds one PUT at this point. A rejection sends the full 220000 of the claim together
  // with the note.
  const [rejection] = await requestLog(request, { method: 'PUT', path: '/v1/reimbursements' });
  expect(rejection!.body).toEqual([
    {
      reim_id: pending.id,
      amount: 220000,
      description: 'Gunakan kendaraan kantor',
      status: 'rejected_by_manager',
    },
  ]);

  // 50000 is less than the Rp 95.000 to be paid, so the refusal comes from the balance.
  await setBalance(request, { status: 'active', amount: 50000 });
  await openAs(page, request, DEMO.finance);
  await openFromNotification(page, 'sebesar Rp 95.000 menunggu pembayaran');
  await page.getByTestId('action-pay').click();
  await page.getByTestId('pay-submit').click();
  await expect(page.getByText('Saldo anda tidak mencukupi')).toBeVisible();
  // The one PUT is the superior's rejection from earlier in this test; the refused payment added
  // none.
  expect(await requestLog(request, { method: 'PUT', path: '/v1/reimbursements' })).toHaveLength(1);
  await page.getByTestId('pay-top-up').click();
  await expect(page.getByTestId('placeholder-top_up')).toBeVisible();
});

test('five wrong payment PINs close the payment without paying', async ({ page, request }) => {
  await setBalance(request, { status: 'active' });
  await openAs(page, request, DEMO.finance, {
    pin: { pinSetup: true, pinActive: true, pinNumber: '135790' },
  });
  await openFromNotification(page, 'sebesar Rp 95.000 menunggu pembayaran');
  await page.getByTestId('action-pay').click();
  await page.getByTestId('pay-submit').click();
  // The first round enters all six digits of 111112. The other four delete the last digit and
  // press 2 again, so each round completes the same wrong PIN once: five tries in all.
  for (let i = 0; i < 5; i++) {
    if (i > 0) await page.getByTestId('pin-payment-key-del').click();
    for (const d of i > 0 ? '2' : '111112') await page.getByTestId(`pin-payment-key-${d}`).click();
  }
  await expect(page.getByText('PIN salah 5 kali')).toBeVisible();
  await expect(page.getByTestId('pin-payment')).toHaveCount(0);
  await expect(page.getByTestId('detail-header')).toBeVisible();
  expect(await requestLog(request, { method: 'PUT', path: '/v1/reimbursements' })).toHaveLength(0);
});

test('"Lihat Saldo" shows the balance left per category', async ({ page, request }) => {
  await openAs(page, request, DEMO.employee);
  await page.getByTestId('dashboard-saldo').click();
  await expect(page).toHaveURL(/saldo_tersedia/);
});

test('a payer reminds the other payers of a claim, not oneself', async ({ page, request }) => {
  const claim = await claimByMerchant(request, 'Garuda Indonesia');
  await openAs(page, request, DEMO.owner);
  await openFromNotification(page, 'sebesar Rp 5.500.000 menunggu pembayaran');
  await page.getByText('aktivitas', { exact: true }).click();
  await expect(page.getByText('Dewi Lestari, Rina Wijaya')).toBeVisible();
  await page.getByTestId('reminder-send').click();
  await page.getByTestId('reminder-confirm').click();
  // With `exact` the whole text has to match, so a message that went on to name a second payer
  // would fail.
  await expect(
    page.getByText('Kami telah mengirimkan reminder pembayaran kepada Dewi Lestari', {
      exact: true,
    }),
  ).toBeVisible();
  const sent = await requestLog(request, { method: 'POST', prefix: '/v1/reimbursements/' });
  expect(sent).toHaveLength(1);
  const journeys = await peekState<Record<number, { id: number; creator_id: number }[]>>(
    request,
    'journeys',
  );
  // Journeys are keyed by claim id. The entry created by user 2 supplies the journey id expected
  // in the path, which proves whose step the reminder was sent for.
  const dewi = journeys[claim.id]!.find((e) => e.creator_id === 2)!;
  expect(sent[0]!.path).toBe(`/v1/reimbursements/${claim.id}/journeys/${dewi.id}`);
  await expect(page.getByText('Error')).toHaveCount(0);
});

test("the pay sheet refuses an amount above the approved one before the PIN, in the server's words", async ({
  page,
  request,
}) => {
  // 50 million covers the 9 million tried below, so the balance cannot be the reason for the
  // refusal; the approved amount is.
  await setBalance(request, { status: 'active', amount: 50_000_000 });
  await openAs(page, request, DEMO.finance, {
    pin: { pinSetup: true, pinActive: true, pinNumber: '135790' },
  });
  await openFromNotification(page, 'sebesar Rp 95.000 menunggu pembayaran');
  await page.getByTestId('action-pay').click();
  await page.getByTestId('decision-change-amount').click();
  await page.getByTestId('amount-change-input').fill('9000000');
  await page.getByTestId('amount-submit').click();
  await expect(page.getByTestId('decision-amount')).toHaveText('Rp 9.000.000');
  await page.getByTestId('pay-submit').click();
  const refusal = page.getByTestId('pay-refused');
  // `\S+` accepts the attempted amount in any form without spaces, while the approved Rp 95.000
  // and the rest of the sentence must match exactly.
  await expect(refusal).toHaveText(
    /^Jumlah pembayaran \S+ melebihi jumlah yang disetujui \(Rp 95\.000\)$/,
  );
  await page.screenshot({ path: `${SHOTS}/pay-refused.png` });
  // No PIN is asked for and nothing is sent.
  await expect(page.getByTestId('pin-payment')).toHaveCount(0);
  expect(await requestLog(request, { method: 'PUT', path: '/v1/reimbursements' })).toHaveLength(0);

  // The approved amount goes on to the PIN.
  await page.getByTestId('decision-change-amount').click();
  await page.getByTestId('amount-change-input').fill('95000');
  await page.getByTestId('amount-submit').click();
  // Submitting a new amount clears the refusal before payment is tried again.
  await expect(refusal).toHaveCount(0);
  await page.getByTestId('pay-submit').click();
  await expect(page.getByTestId('pin-payment')).toBeVisible();
});

test('closing "Ubah Jumlah" with its cross drops the amount typed', async ({ page, request }) => {
  await setBalance(request, { status: 'active', amount: 50_000_000 });
  await openAs(page, request, DEMO.finance);
  await openFromNotification(page, 'sebesar Rp 95.000 menunggu pembayaran');
  await page.getByTestId('action-pay').click();
  await page.getByTestId('decision-change-amount').click();
  // 5000 is also below the minimum, but it is never submitted: the cross closes the sheet first.
  await page.getByTestId('amount-change-input').fill('5000');
  await page.getByTestId('bottom-sheet-amount-close').click();
  await expect(page.getByTestId('sheet-amount')).toHaveCount(0);
  // Payment is opened afresh, and the sheet must show the approved amount again, not the one
  // typed.
  await page.getByTestId('action-pay').click();
  await expect(page.getByTestId('decision-amount')).toHaveText('Rp 95.000');
  await page.screenshot({ path: `${SHOTS}/amount-dropped.png` });
  // No PIN was passed at sign-in here, so payment goes straight to the success message without a
  // keypad.
  await page.getByTestId('pay-submit').click();
  await expect(
    page.getByText('Dana reimburse telah kami kirimkan kepada yang bersangkutan'),
  ).toBeVisible();
  const [payment] = await requestLog(request, { method: 'PUT', path: '/v1/reimbursements' });
  // Just the amount and status are compared, but the array must hold exactly one entry. The 95000
  // shows that the dropped 5000 did not reach the request either.
  expect(payment!.body).toEqual([expect.objectContaining({ amount: 95000, status: 'paid' })]);
});
