/*
 * Drives category administration, the employee directory and the category edit link in a real
 * browser, against a server that is reset before each test. The long first test is one chain: the
 * owner builds a category with access rules, its id is read back from the server's state, and the
 * same page then switches between owner and employee to see how many claim buttons carry its name.
 * Screens are checked by test id and visible text, while the server's request log proves what was
 * sent and what was not. Steps depend on their order, because later counts rest on the records
 * made or changed earlier.
 */
import { expect, test, type Page } from '@playwright/test';
import { SHOTS } from './support/shots';

import { expectMain, goBack, openOthers, toast } from './support/account';
import { DEMO, peekState, requestLog, resetServer } from './support/control';
import { signInAs } from './support/seed';

/** Waits until the element stops moving (a sheet that slides in), for a screenshot. */
async function settled(page: Page, testId: string) {
  // The empty start value equals no serialised box, so at least two polls are needed. A sheet read
  // at y 600, then 400, then 400 gives false, false, true. A missing box serialises to 'null' and
  // is refused, so an element that is not shown yet does not pass as one at rest.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await page.getByTestId(testId).boundingBox());
      const same = now === last && now !== 'null';
      last = now;
      return same;
    })
    .toBe(true);
}

// Counts and ids below rest on the seeded data. The first test expects one active Transportasi
// before it adds another, which would fail on records left by an earlier run.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Needs an owner who is signed in and already on the main page, and ends with the category list
 * visible. The first test walks the same path by hand once, to check the menu texts and take
 * pictures on the way.
 */
async function openCategoryList(page: Page) {
  await openOthers(page);
  await page.getByTestId('others-setting_reimbursement').click();
  await expect(page.getByTestId('reimburse-config-options')).toBeVisible();
  await page.getByTestId('reimburse-option-category_config').click();
  await expect(page.getByTestId('category-config')).toBeVisible();
}

/** The buttons of the claim category picker named `name`. */
async function claimable(page: Page, name: string) {
  // Loading the root again starts the app under the account signed in last, so callers sign in
  // first and need no navigation of their own. The result is a locator, not a number: the caller
  // asserts how many buttons it matches, two while the new category is active and one afterwards.
  await page.goto('/');
  await expectMain(page);
  await page.getByText('Reimburse', { exact: true }).last().click();
  await expect(page.getByText('Pilih Kategori')).toBeVisible();
  return page.getByRole('button', { name, exact: true });
}

/** Chooses rows of the open selection list by name, then "Pilih". */
async function pick(page: Page, names: string[]) {
  // One pattern serves both the organisation and the employee list. A Playwright locator used for
  // an action or a visibility check must match a single element, so the two lists must not be open
  // together.
  const list = page.getByTestId(/^dropdown-(organization|individual)$/);
  await expect(list).toBeVisible();
  for (const name of names) await list.getByText(name, { exact: true }).click();
  await list.getByTestId('dropdown-submit').click();
  // Waiting until the list has left the page keeps the next click or text check on the sheet
  // beneath from meeting a list that is still closing.
  await expect(list).toHaveCount(0);
}

test('an owner creates, edits and deactivates a category with access rules; the employee claims under it only while it is active', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.owner.email, DEMO.owner.password);
  await page.goto('/');
  await expectMain(page);
  await openOthers(page);
  await page.getByTestId('others-setting_reimbursement').click();
  const menu = page.getByTestId('reimburse-config-options');
  await expect(menu.getByText('Alur Persetujuan')).toBeVisible();
  await expect(menu.getByText('Kategori')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/admin-settings-menu.png` });
  await menu.getByText('Kategori').click();
  const list = page.getByTestId('category-config');
  // This is the baseline for the later count: one seeded Transportasi is active now, so two after
  // the save prove that the new one was added beside it. The new category takes the same name on
  // purpose of that count, which is why it is later found by its code.
  await expect(page.getByTestId('category-active').getByText('Transportasi')).toHaveCount(1);
  await expect(page.getByTestId('category-inactive').getByText('Alat Tulis Kantor')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/admin-category-list.png` });

  // Create: every empty field has its message, and nothing is sent.
  await page.getByTestId('category-add').click();
  const form = page.getByTestId('category-form');
  await expect(form).toBeVisible();
  await expect(page.getByText('Buat Kategori')).toBeVisible();
  await page.getByTestId('category-save').click();
  for (const message of [
    'Nama kategori wajib diisi',
    'Kode kategori wajib diisi',
    'Icon harus diisi',
    'Periode pembayaran harus diisi',
  ]) {
    await expect(form.getByText(message)).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/admin-create-empty.png` });

  // Each message goes as its field is filled, as in the edit form.
  await page.getByTestId('category-name').fill('Transportasi');
  await expect(form.getByText('Nama kategori wajib diisi')).toHaveCount(0);
  await expect(form.getByText('Kode kategori wajib diisi')).toBeVisible();
  await page.getByTestId('category-code').fill('TRP');
  await expect(form.getByText('Kode kategori wajib diisi')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/admin-create-typing.png` });
  await page.getByTestId('category-icon').click();
  await expect(page.getByText('Pilih Icon Kategori')).toBeVisible();
  await expect(page.getByTestId(/^icon-cell-/)).toHaveCount(8);
  // The count of cells is already right while the grid still slides, so the picture needs its own
  // wait for a steady position.
  await settled(page, 'icon-grid');
  await page.screenshot({ path: `${SHOTS}/admin-icon-grid.png` });
  await page.getByRole('button', { name: 'Transportasi', exact: true }).click();
  await expect(form.getByText('Icon harus diisi')).toHaveCount(0);
  await page.getByTestId('category-period').click();
  await page.getByText('Bulanan - Setiap Tanggal 1').click();
  // The index starts at zero, so this is the form's fourth textbox, which shows the period. The
  // edit step reads index 2, the third, for the icon name. Adding or moving a textbox in the form
  // shifts both.
  await expect(form.getByRole('textbox').nth(3)).toHaveValue('Bulanan - Setiap Tanggal 1');
  await expect(form.getByText('Periode pembayaran harus diisi')).toHaveCount(0);
  // The four messages are gone, yet this save still stops, now at the missing access rule. A
  // category therefore needs at least one rule before it can be created.
  await page.getByTestId('category-save').click();
  await expect(form.getByText('Hak akses harus diisi')).toBeVisible();

  // The rule sheet: an organisation is required; the total must cover the per-claim maximum.
  await page.getByTestId('rule-add').click();
  const sheet = page.getByTestId('hak-akses-sheet');
  await expect(sheet.getByText('Tambah Hak Akses Pengajuan')).toBeVisible();
  await sheet.getByTestId('hak-akses-save').click();
  await expect(sheet.getByText('Organisasi wajib diisi')).toBeVisible();
  await sheet.getByTestId('hak-akses-organization').click();
  await pick(page, ['Operasional']);
  await expect(sheet.getByText('Organisasi wajib diisi')).toHaveCount(0);
  // The field is given bare digits and shows them as currency with dots between thousands: 750000
  // becomes Rp750.000. The request further down carries the plain number again.
  await sheet.getByTestId('hak-akses-per-claim').fill('750000');
  await expect(sheet.getByTestId('hak-akses-per-claim')).toHaveValue('Rp750.000');
  // 500000 is below the 750000 allowed for a single claim, so the message appears while typing,
  // before any save. Raising the total to 3000000 removes it.
  await sheet.getByTestId('hak-akses-total').fill('500000');
  await expect(
    sheet.getByText('Total balance harus lebih besar dari nilai max pengajuan per-reimburse'),
  ).toBeVisible();
  await sheet.getByTestId('hak-akses-total').fill('3000000');
  await expect(sheet.getByText(/Total balance harus lebih besar/)).toHaveCount(0);
  await settled(page, 'hak-akses-sheet');
  await page.screenshot({ path: `${SHOTS}/admin-rule-sheet.png` });
  await sheet.getByTestId('hak-akses-save').click();
  await expect(sheet).toHaveCount(0);
  const cards = page.getByTestId('rule-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Operasional');
  await expect(cards.first()).toContainText('Untuk Semua Karyawan');
  // While a category is being created its rules live in the form alone. Saving the sheet adds a
  // card but sends nothing, since there is no category id to attach a rule to. The rules travel
  // inside the category's own request, as the body below shows.
  expect(await requestLog(request, { path: '/v1/cat-rules' })).toHaveLength(0);

  await page.getByTestId('category-save').click();
  await expect(toast(page, 'success', 'Category berhasil dibuat')).toBeVisible();
  const [created] = await requestLog(request, { method: 'POST', path: '/v1/company/categories/1' });
  // The exact comparison ties each input to its field: the monthly choice becomes 'monthly', the
  // total of 3000000 becomes max_amount and the per-claim limit of 750000 becomes max_reimb. The
  // three actor arrays run in parallel, so index 0 of each describes Operasional.
  expect(created!.body).toEqual({
    cat_code: 'TRP',
    cat_name: 'Transportasi',
    icon_img: '/icons/transport.png',
    icon_name: 'Transportasi',
    renewal_period: 'monthly',
    status: true,
    cat_rules: [
      {
        actor_type: ['organization'],
        actor: ['3'],
        actor_name: ['Operasional'],
        max_amount: 3000000,
        max_reimb: 750000,
      },
    ],
  });
  // A successful create leaves the form open but emptied, so the test has to go back itself to
  // reach the list. The edit form, by contrast, returns to the list after its save.
  await expect(page.getByTestId('category-name')).toHaveValue('');
  await expect(cards).toHaveCount(0);
  await goBack(page);
  await expect(page.getByTestId('category-active').getByText('Transportasi')).toHaveCount(2);
  const categories = await peekState<{ id: number; cat_code: string }[]>(request, 'categories');
  // The server assigns the id, and the name is shared by two categories, so the code is what
  // singles out the new one. If it were absent, reading id would throw here instead of letting
  // later steps open a wrong row.
  const id = categories.find((c) => c.cat_code === 'TRP')!.id;

  // Edit: a rule for one employee reaches the server at once.
  await page.getByTestId(`category-row-${id}`).click();
  await expect(page.getByText('Kategori Transportasi')).toBeVisible();
  await page.getByTestId('category-edit').click();
  await expect(page.getByText('Edit Kategori')).toBeVisible();
  await expect(cards).toHaveCount(1);
  await expect(form.getByRole('textbox').nth(2)).toHaveValue('Transportasi');
  await page.getByTestId('rule-add').click();
  await sheet.getByTestId('hak-akses-organization').click();
  await pick(page, ['Teknologi']);
  await sheet.getByTestId('hak-akses-employee').click();
  // The employees offered follow the organisation picked just before. With Teknologi chosen, Andi
  // Pratama is not in the list and Agus Setiawan is.
  await expect(page.getByTestId('dropdown-individual').getByText('Andi Pratama')).toHaveCount(0);
  await settled(page, 'dropdown-individual');
  await page.screenshot({ path: `${SHOTS}/admin-employee-list.png` });
  await pick(page, ['Agus Setiawan']);
  await expect(sheet.getByText('Agus Setiawan')).toBeVisible();
  await sheet.getByTestId('hak-akses-per-claim').fill('250000');
  await settled(page, 'hak-akses-sheet');
  await page.screenshot({ path: `${SHOTS}/admin-rule-sheet-edit.png` });
  await sheet.getByTestId('hak-akses-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('Teknologi');
  await expect(cards.nth(1)).toContainText('Untuk Agus Setiawan');
  const [ruleSent] = await requestLog(request, { method: 'POST', path: '/v1/cat-rules' });
  // The total was left unfilled and is sent as 0. A rule for one person keeps its organisation at
  // index 0 and adds the employee at index 1 of all three arrays. Here category_id is needed,
  // because the rule goes out by itself before the category is saved.
  expect(ruleSent!.body).toEqual({
    actor_type: ['organization', 'individual'],
    actor: ['4', '6'],
    actor_name: ['Teknologi', 'Agus Setiawan'],
    max_amount: 0,
    max_reimb: 250000,
    category_id: id,
  });
  await settled(page, 'category-form');
  await page.screenshot({ path: `${SHOTS}/admin-edit-form.png` });
  await page.getByTestId('category-save').click();
  await expect(toast(page, 'success', 'Category berhasil diubah')).toBeVisible();
  await expect(list).toBeVisible();

  // The employee of Operasional claims under it, and its balance shows the rule's total.
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await expect(await claimable(page, 'Transportasi')).toHaveCount(2);
  await page.getByRole('tab', { name: /Beranda/ }).click();
  await page.getByTestId('dashboard-saldo').click();
  await expect(page.getByTestId(`balance-${id}`)).toContainText('Rp 3.000.000');

  // Deactivated, it is no longer offered.
  await signInAs(page, request, DEMO.owner.email, DEMO.owner.password);
  await page.goto('/');
  await expectMain(page);
  await openCategoryList(page);
  await page.getByTestId(`category-row-${id}`).click();
  await page.getByTestId('category-toggle').click();
  const confirm = page.getByTestId('category-confirm');
  await expect(
    confirm.getByText('Apakah Anda yakin ingin me-non aktifkan kategori berikut?'),
  ).toBeVisible();
  await expect(page.getByTestId('category-options')).toHaveCount(0);
  await settled(page, 'category-confirm');
  await page.screenshot({ path: `${SHOTS}/admin-category-confirm.png` });
  await confirm.getByText('Ya, Non-Aktifkan').click();
  await expect(confirm).toHaveCount(0);
  // Looking for the row inside the inactive section proves that it moved there, not merely that it
  // is still somewhere in the list.
  await expect(
    page.getByTestId('category-inactive').getByTestId(`category-row-${id}`),
  ).toBeVisible();

  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await expect(await claimable(page, 'Transportasi')).toHaveCount(1);
});

test('the employee directory finds an employee by part of the name and opens the profile', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.owner.email, DEMO.owner.password);
  await page.goto('/');
  await expectMain(page);
  await openOthers(page);
  await page.getByTestId('others-setting_employees').click();
  const screen = page.getByTestId('employees-screen');
  await expect(screen.getByText('Andi Pratama')).toBeVisible();
  await expect(screen.getByText('Rina Wijaya')).toBeVisible();
  await expect(page.getByTestId('employee-row-1').getByText('OWNER')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/admin-employees.png` });

  await page.getByTestId('employees-search-open').click();
  // Typing key by key raises an input event for each character, which the request check below
  // depends on. A single fill would put the whole word in at once.
  await page.getByTestId('employees-search-input').pressSequentially('zzq');
  await expect(screen.getByText('Data tidak ditemukan')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/admin-employees-empty.png` });
  await page.getByTestId('employees-search-input').fill('');
  await page.getByTestId('employees-search-input').pressSequentially('prat');
  await expect(screen.getByText('Andi Pratama')).toBeVisible();
  await expect(screen.getByText('Rina Wijaya')).toHaveCount(0);
  const searches = await requestLog(request, { method: 'GET', path: '/v1/employee' });
  // Each keystroke of 'prat' has its own request, from 'p' to 'prat'. The containing match leaves
  // room for other logged loads, such as those made while 'zzq' was typed.
  expect(searches.map((r) => r.query.keyword)).toEqual(
    expect.arrayContaining(['p', 'pr', 'pra', 'prat']),
  );

  await page.getByTestId('employee-row-4').click();
  await expect(page.getByTestId('profile-header').getByText('Andi Pratama')).toBeVisible();
  await expect(page.getByTestId('profile-status')).toHaveText('Aktif');
  await goBack(page);
  // Coming back from the profile leaves the search in place. Cancelling it brings back Rina
  // Wijaya, whom 'prat' had filtered out.
  await page.getByTestId('employees-cancel').click();
  await expect(screen.getByText('Rina Wijaya')).toBeVisible();
});

// A link carries no category, so the edit is not opened by one: the link ends on Beranda.
test('the category edit opened by a link, without its category, is not opened and sends nothing', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.owner.email, DEMO.owner.password);
  await page.goto('/category_update');
  // The address is awaited first, since a count of zero would also hold on a page that has not
  // drawn anything yet.
  await expect(page).toHaveURL(/\/dashboard$/);
  await expectMain(page);
  await expect(page.getByTestId('category-form')).toHaveCount(0);
  await expect(page.getByText('Edit Kategori')).toHaveCount(0);
  expect(await requestLog(request, { method: 'PUT' })).toEqual([]);
  expect(await requestLog(request, { method: 'POST', prefix: '/v1/company' })).toEqual([]);
});
