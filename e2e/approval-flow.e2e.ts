/*
 * Walks approval flows from the settings screen to their effect on a real claim. One test switches
 * on the default flow, one creates and renames a custom flow and then follows a claim through both
 * approvers to the waiting payer, and one has the server refuse an approver. Each starts from a
 * reset server, signs in through the seed helper and reaches the screen by the same menu path.
 * What the forms show is compared with the request bodies and the server's stored state, so a
 * display that looks right does not hide wrong data.
 */
import { expect, test, type Page } from '@playwright/test';
import { SHOTS } from './support/shots';

import { DEMO, peekState, requestLog, resetServer, type LoggedRequest } from './support/control';
import { openSignedIn } from './support/seed';

/** Lainnya → Reimbursement → Alur Persetujuan, as an owner would. */
async function openFlows(page: Page) {
  // Expects a signed-in owner with the tab bar on screen. It ends after the loading skeleton has
  // gone, so that callers count cards on a loaded list and not on its placeholder.
  await page.getByRole('tab', { name: /Lainnya/ }).click();
  await page.getByTestId('others-setting_reimbursement').click();
  await page.getByTestId('reimburse-option-approval_flow').click();
  await expect(page.getByTestId('approval-flow-screen')).toBeVisible();
  await expect(page.getByTestId('flow-skeleton')).toHaveCount(0);
}

/**
 * A missing entry gives undefined here in spite of the cast, so a request that was not sent shows
 * up as a failed body comparison instead of an error on reading a property.
 */
const bodyOf = (entry: LoggedRequest | undefined) => entry?.body as Record<string, unknown>;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the owner of a company without flows switches on the default flow', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, DEMO.otherCompanyOwner);
  await openFlows(page);
  await expect(page.getByText('Aktifkan Alur Default')).toBeVisible();
  // The two blanks before 'untuk' are part of the expected text. Tidying them to one would still
  // pass the visibility check but break the strict comparison that follows.
  const emptyText = 'Silahkan melakukan aktivasi alur default  untuk mulai menggunakan fitur';
  await expect(page.getByText(emptyText)).toBeVisible();
  // The locator folds blanks; the text drawn keeps both after "default".
  expect(await page.getByText(emptyText).textContent()).toBe(emptyText);
  await page.screenshot({ path: `${SHOTS}/approval-flow-empty.png` });

  // The info sheet on which flow wins.
  await page.getByTestId('flow-info-open').click();
  await expect(page.getByText('Informasi Urutan Alur')).toBeVisible();
  await expect(page.getByText('1. Reimbursement kategori dan nominal')).toBeVisible();
  await expect(page.getByText('4. Reimbursement default')).toBeVisible();
  // A ratio of 1 asks for the whole button inside the viewport. A sheet that is taller than the
  // screen and cuts off its close button would fail here, though plain visibility would pass.
  await expect(page.getByTestId('flow-info-close')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/approval-flow-info.png` });
  await page.getByTestId('flow-info-close').click();
  await expect(page.getByText('Informasi Urutan Alur')).toBeHidden();

  // The exact match is needed because the heading 'Aktifkan Alur Default' contains the same words.
  await page.getByText('Aktifkan Alur', { exact: true }).click();
  await expect(page.getByText('Anda berhasil menambahkan alur persetujuan')).toBeVisible();
  // The number at the end of a card's test id comes from the server, so the cards are matched by
  // prefix. The count of one then makes the later checks on this locator unambiguous.
  const card = page.locator('[data-testid^="flow-card-"]');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Alur Default');
  await expect(card).toContainText('Default');
  await expect(card.getByTestId('flow-payer-line')).toHaveText('Pembayaran Oleh Hendra Gunawan');
  await expect(card.getByTestId('flow-glyph-people')).toBeVisible();

  const [posted] = await requestLog(request, { method: 'POST', path: '/v1/com-approvals' });
  // The default flow applies to all, so its actor list is empty. Its approvers are left to the
  // division type with one '{}' entry, where a custom flow lists them step by step. The payer is
  // sent as the number 20 and drawn on the card as Hendra Gunawan.
  expect(bodyOf(posted)).toEqual({
    name: 'Alur Default',
    actor_type: ['all'],
    actor: [],
    approve_type: 'division',
    approve_by: ['{}'],
    paid_by: [20],
    is_default: true,
  });
  await page.screenshot({ path: `${SHOTS}/approval-flow-default.png` });
});

test('the owner creates and renames a flow, and a claim filed afterwards follows it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, DEMO.owner);
  await openFlows(page);
  await expect(page.locator('[data-testid^="flow-card-"]')).toHaveCount(2);
  // The two approver lines are separate elements whose texts are joined without a blank, hence
  // '1Persetujuan'. Keeping them in one string also checks that the superior's line comes directly
  // before the owner's.
  await expect(page.getByTestId('flow-card-2')).toContainText(
    'Persetujuan Oleh Atasan 1Persetujuan Oleh Rina Wijaya',
  );
  await page.screenshot({ path: `${SHOTS}/approval-flow-list.png` });

  // A new flow; saving it empty shows what is missing.
  await page.getByTestId('flow-add').click();
  await expect(page.getByTestId('add-approval-flow-screen')).toBeVisible();
  await page.getByTestId('flow-save').click();
  await expect(page.getByText('Nama Alur wajib diisi')).toBeVisible();
  await expect(page.getByText('Persetujuan Oleh wajib diisi')).toBeVisible();
  await expect(page.getByText('Pembayaran Oleh wajib diisi')).toBeVisible();
  // Proves that the empty form was stopped in the browser. It also means that the first POST read
  // after the real save is the one that carried the filled form.
  expect(await requestLog(request, { method: 'POST', path: '/v1/com-approvals' })).toHaveLength(0);

  await page.getByTestId('flow-name').fill('Kesehatan di atas 100 ribu');
  // Each message goes as its field is filled; the others stay.
  await expect(page.getByText('Nama Alur wajib diisi')).toHaveCount(0);
  await expect(page.getByText('Persetujuan Oleh wajib diisi')).toBeVisible();

  // One category, picked after a search.
  await page.getByTestId('flow-category-box').click();
  await expect(page.getByText('Pilih Kategori').last()).toBeVisible();
  await page.getByTestId('category-picker-search-open').click();
  // The search ignores case and matches inside a word: 'SEHAT' is found in 'Kesehatan', which
  // leaves a single option.
  await page.getByTestId('category-picker-search').fill('SEHAT');
  await expect(page.locator('[data-testid^="category-option-"]')).toHaveCount(1);
  await page.getByTestId('category-option-3').click();
  await expect(page.getByTestId('category-picker-done')).toHaveText('Pilih 1');
  await page.screenshot({ path: `${SHOTS}/approval-flow-category-picker.png` });
  await page.getByTestId('category-picker-done').click();
  await expect(page.getByTestId('flow-category-box')).toContainText('Kesehatan');

  // The amount is a lower limit, which the field shows with a leading sign: 100000 becomes '> Rp
  // 100.000'. The request carries the plain number.
  await page.getByTestId('flow-amount').fill('100000');
  await expect(page.getByTestId('flow-amount')).toHaveValue('> Rp 100.000');

  // Approvers: the direct superior, then the owner by name.
  await page.getByTestId('flow-approver-0').click();
  // The first step offers a choice without an approver, which is gone for the second step. The
  // superior offered follows the position as well: Atasan 1 for step 0 and Atasan 2 for step 1.
  await expect(page.getByTestId('approver-option-without')).toBeVisible();
  await expect(page.getByTestId('approver-option-level')).toContainText('Atasan 1');
  await page.screenshot({ path: `${SHOTS}/approval-flow-approver-picker.png` });
  await page.getByTestId('approver-option-level').click();
  await expect(page.getByTestId('flow-approver-0')).toHaveText('Atasan 1');
  await expect(page.getByText('Persetujuan Oleh wajib diisi')).toHaveCount(0);
  await expect(page.getByText('Pembayaran Oleh wajib diisi')).toBeVisible();
  await page.getByTestId('flow-add-approver').click();
  await page.getByTestId('flow-approver-1').click();
  await expect(page.getByTestId('approver-option-level')).toContainText('Atasan 2');
  await expect(page.getByTestId('approver-option-without')).toHaveCount(0);
  await page.getByTestId('approver-option-1').click();
  await expect(page.getByTestId('flow-approver-1')).toHaveText('Rina Wijaya');

  // Finance pays: only finance staff and owners are offered.
  await page.getByTestId('flow-payer-box').click();
  await expect(page.locator('[data-testid^="payer-option-"]')).toHaveCount(2);
  await page.getByTestId('payer-option-2').click();
  await expect(page.getByTestId('payer-picker-done')).toHaveText('Pilih 1');
  await page.screenshot({ path: `${SHOTS}/approval-flow-payer-picker.png` });
  await page.getByTestId('payer-picker-done').click();
  await expect(page.getByTestId('payer-sheet')).toHaveCount(0);
  await expect(page.getByTestId('flow-payer-box')).toContainText('Dewi Lestari');
  // Every field is filled: no message is left.
  await expect(page.getByText(/wajib diisi/)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/approval-flow-form.png` });

  await page.getByTestId('flow-save').click();
  await expect(page.getByText('Anda berhasil menambahkan alur persetujuan')).toBeVisible();
  const [created] = await requestLog(request, { method: 'POST', path: '/v1/com-approvals' });
  // Entries pair up by position: 'category' with 3 and 'amount' with 100000. The approvers keep
  // the order of the form, with 'senior_1' standing for the superior's level and '1' for the
  // employee picked by id. Approver ids are strings while the payer's id is a number, and the
  // comparison is strict about that.
  expect(bodyOf(created)).toEqual({
    name: 'Kesehatan di atas 100 ribu',
    is_all_category: false,
    is_all_amount: false,
    actor_type: ['category', 'amount'],
    actor: [3, 100000],
    approve_type: 'custom',
    approve_by: ['senior_1', '1'],
    paid_by: [2],
    is_default: false,
  });
  // Locators are looked up again at each use. After the rename newCard matches nothing, since its
  // text is gone, so the last check on the list goes through flowCards instead.
  const flowCards = page.locator('[data-testid^="flow-card-"]');
  const newCard = flowCards.filter({ hasText: 'Kesehatan di atas 100 ribu' });
  // Highest id first: the new flow leads the list.
  await expect(flowCards.first()).toContainText('Kesehatan di atas 100 ribu');
  await expect(newCard).toContainText('Kesehatan di atas 100 ribu');
  // Given an array, the check wants exactly these lines in this order, so an extra or swapped
  // approver fails it.
  await expect(newCard.getByTestId('flow-approver-line')).toHaveText([
    'Persetujuan Oleh Atasan 1',
    'Persetujuan Oleh Rina Wijaya',
  ]);
  await expect(newCard.getByTestId('flow-payer-line')).toHaveText('Pembayaran Oleh Dewi Lestari');
  await expect(newCard.getByTestId('flow-glyph-badge-amount')).toBeVisible();

  // Renaming it: the form opens with the stored flow.
  await newCard.click();
  // Checks the way back from stored values to form texts: 100000 is formatted again, category 3
  // reads Kesehatan, and 'senior_1' and '1' become Atasan 1 and Rina Wijaya.
  await expect(page.getByTestId('flow-name')).toHaveValue('Kesehatan di atas 100 ribu');
  await expect(page.getByTestId('flow-amount')).toHaveValue('> Rp 100.000');
  await expect(page.getByTestId('flow-category-box')).toContainText('Kesehatan');
  await expect(page.getByTestId('flow-approver-0')).toHaveText('Atasan 1');
  await expect(page.getByTestId('flow-approver-1')).toHaveText('Rina Wijaya');
  await expect(page.getByTestId('flow-save')).toHaveText('Ubah');
  await page.screenshot({ path: `${SHOTS}/approval-flow-edit.png` });
  await page.getByTestId('flow-name').fill('Kesehatan besar');
  await page.getByTestId('flow-save').click();
  await expect(page.getByText('Anda berhasil mengubah alur persetujuan')).toBeVisible();
  const [edited] = await requestLog(request, { method: 'PUT', prefix: '/v1/com-approvals/' });
  // A rename sends the whole flow again, not just the changed field. Building the expectation from
  // the created body shows that opening and saving the form alters nothing but the name.
  expect(bodyOf(edited)).toEqual({ ...bodyOf(created), name: 'Kesehatan besar' });
  await expect(flowCards.first()).toContainText('Kesehatan besar');

  // The employee files a claim of Rp150.000 under Kesehatan.
  await openSignedIn(page, request, DEMO.employee);
  await page.getByText('Reimburse', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Kesehatan', exact: true }).click();
  // 150000 lies above the flow's limit of 100000 and the category is the one it names, so both of
  // its conditions hold for this claim.
  await page.getByTestId('amount-input').fill('150000');
  await page.getByTestId('merchant-input').fill('Apotek Sehat');
  await page.getByTestId('description-input').fill('Obat flu');
  await page.getByTestId('receipt-add').click();
  await page.getByTestId('camera-attach').click();
  // The wait is started before the click and awaited after it. Awaiting it here would hang, as the
  // click that opens the chooser would not be reached, and starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Document', { exact: true }).click();
  await (await chooser).setFiles('e2e/fixtures/nota-hotel.pdf');
  await expect(page.getByText('Uploading...')).toHaveCount(0);
  await page.getByTestId('image-list-done').click();
  await page.getByTestId('send-claim').click();
  await page.getByTestId('success-done').click();
  const claims = await peekState<{ id: number; merchant: string }[]>(request, 'claims');
  // The merchant name identifies the claim just filed. Its id is needed later to find the card
  // among the employee's unpaid claims.
  const filed = claims.find((c) => c.merchant === 'Apotek Sehat')!;

  // The direct superior approves it, then the owner, each from the notification.
  for (const account of [DEMO.superior, DEMO.owner]) {
    // The accounts take turns in the order of the flow's steps. The superior has to finish before
    // the owner signs in, as the second approval follows the first.
    await openSignedIn(page, request, account);
    await page.getByTestId('dashboard-notifications').click();
    await page
      .getByTestId('notification-card')
      .filter({ hasText: 'Andi Pratama mengajukan reimbursement Kesehatan' })
      .first()
      .click();
    await page.getByTestId('action-approve').click();
    await page.getByTestId('approve-submit').click();
    await page.getByTestId('success-done').click();
  }

  // Its journey shows the flow's approvers and its payer.
  await openSignedIn(page, request, DEMO.employee);
  await page.getByTestId('status-tabs-tab-1').click();
  await page.getByTestId('status-list-unpaid').getByTestId(`claim-card-${filed.id}`).click();
  await page.getByText('aktivitas', { exact: true }).click();
  const cards = page.getByTestId('detail-journey').locator('[data-testid^="journey-card-"]');
  // Four cards are expected: index 1 is the superior's approval, index 2 the owner's and index 3
  // the payment that Dewi Lestari still has to make. The names prove that the new flow was used,
  // not merely that the claim was approved.
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(1)).toContainText('Reimbursement Disetujui');
  await expect(cards.nth(1)).toContainText('Budi Santoso');
  await expect(cards.nth(2)).toContainText('Reimbursement Disetujui');
  await expect(cards.nth(2)).toContainText('Rina Wijaya');
  await expect(cards.nth(3)).toContainText('Menunggu Pembayaran');
  await expect(cards.nth(3)).toContainText('Dewi Lestari');
  await page.screenshot({ path: `${SHOTS}/approval-flow-journey.png` });
});

test('a flow naming an employee whose account is switched off is refused with the server’s reason', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, DEMO.owner);
  await openFlows(page);
  await page.getByTestId('flow-add').click();
  await page.getByTestId('flow-name').fill('Lewat Agus');
  await page.getByTestId('flow-category-box').click();
  await page.getByTestId('category-option-4').click();
  await page.getByTestId('category-picker-done').click();
  // Agus Setiawan (employee 6) is switched off, yet still in the list of employees.
  await page.getByTestId('flow-approver-0').click();
  await page.getByTestId('approver-option-6').click();
  // The form accepts him without complaint. The refusal comes from the server after the save,
  // which is why the remaining fields must be valid too.
  await expect(page.getByTestId('flow-approver-0')).toHaveText('Agus Setiawan');
  await page.getByTestId('flow-payer-box').click();
  await page.getByTestId('payer-option-2').click();
  await page.getByTestId('payer-picker-done').click();

  await page.getByTestId('flow-save').click();
  await expect(page.getByText('Penyetuju Agus Setiawan sedang tidak aktif')).toBeVisible();
  // The toast slides in from below; the picture waits until it is in place.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/approval-flow-inactive-approver.png` });
  // The form stays open with what was entered, and no flow was added.
  await expect(page.getByTestId('add-approval-flow-screen')).toBeVisible();
  await expect(page.getByTestId('flow-name')).toHaveValue('Lewat Agus');
  // The server's own list is read because the form is still open, so the screen could not show
  // whether a flow had been stored.
  const flows = await peekState<{ name: string }[]>(request, 'approvalFlows');
  expect(flows.map((f) => f.name)).not.toContain('Lewat Agus');
});
