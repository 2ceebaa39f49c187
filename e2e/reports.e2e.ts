/*
 * Drives the report screen in a browser, then reads the server's own state to confirm what was
 * sent. Before each test the server is reset and finance pays three claims through the API, so the
 * totals, row counts and receipt count asserted later all rest on that one setup. The tests then
 * enter as the owner, set dates through the calendars where the period matters, and press the
 * process button before they expect a result. Calendar days are found by their Indonesian labels,
 * so the name tables must match what the screen draws.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';

import { DEMO, login, peekState, resetServer, setBalance, type PeekClaim } from './support/control';
import { signInAs } from './support/seed';

// The owner's reports: the spreadsheet of a period with paid claims, its
// drill-downs and its upload, and the receipt archive with its 15-day rule.

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
/**
 * Sunday comes first because `getDay()` returns 0 for Sunday; another order would build labels
 * that match no day button.
 */
const WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/**
 * Uses the local date parts, since `toISOString()` would give the UTC day, which can differ near
 * midnight. Months count from 0, hence the + 1: 5 March 2025 becomes 2025-03-05.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const daysAgo = (n: number) => {
  const d = new Date();
  // Noon keeps the time away from clock changes around midnight, so stepping back by days lands on
  // the intended date.
  d.setHours(12, 0, 0, 0);
  // `setDate` accepts zero and negative days and rolls into the month before: 16 days back from 10
  // March is day -6, which is 22 February in a year without a leap day.
  d.setDate(d.getDate() - n);
  return d;
};

/** Finance pays three approved claims today: Telkomsel, Bakmi GM and the two-step Garuda flight. */
async function payToday(request: APIRequestContext) {
  // Set before paying, and well above the 5.845.000 that the report later totals.
  await setBalance(request, { status: 'active', amount: 50_000_000 });
  const claims = await peekState<PeekClaim[]>(request, 'claims');
  // Takes the first unpaid claim of the merchant. The `!` checks nothing at run time: if the demo
  // data lacks such a claim, reading its id below throws.
  const pick = (merchant: string) =>
    claims.find((c) => c.merchant === merchant && c.latest_status === 'unpaid')!;
  const chosen = ['Telkomsel', 'Bakmi GM', 'Garuda Indonesia'].map(pick);
  const { access_token } = await login(request, DEMO.finance);
  const res = await request.put('/v1/reimbursements', {
    headers: { Authorization: access_token },
    data: chosen.map((c) => ({ reim_id: c.id, amount: c.latest_amount, status: 'paid' })),
  });
  // Stops a refused payment here, in the setup, instead of letting it surface later as a wrong
  // total.
  expect(res.status()).toBe(200);
}

async function openReports(page: Page, request: APIRequestContext) {
  await signInAs(page, request, DEMO.owner.email, DEMO.owner.password);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Lainnya', exact: true }).click();
  await page.getByTestId('others-report').click();
  await expect(page.getByTestId('report-screen')).toBeVisible();
}

/** Picks a day in one of the screen's two calendars. */
async function pickDay(page: Page, which: 'start' | 'end', day: Date) {
  await page.getByTestId(`report-${which}`).click();
  const id = `report-${which}-calendar`;
  await expect(page.getByTestId(`${id}-sheet`)).toBeVisible();
  // Year and month are set before the day, because the day's button carries the full date and can
  // only be clicked once its month is on show.
  await page.getByTestId(`${id}-year`).click();
  await page.getByTestId(`${id}-year-row-${day.getFullYear()}`).click();
  await page.getByTestId(`${id}-month`).click();
  await page.getByTestId(`${id}-month-row-${MONTHS[day.getMonth()]}`).click();
  // The day is not padded: 5 March 2025 gives "Rabu 5 Maret 2025".
  const label = `${WEEKDAYS[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
  await page.getByRole('button', { name: label, exact: true }).locator('visible=true').click();
  // Waits for the sheet to go, so that the next click cannot land on it.
  await expect(page.getByTestId(`${id}-sheet`)).toBeHidden();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await payToday(request);
});

test('the owner makes the spreadsheet report, opens both drill-downs and has the workbook e-mailed', async ({
  page,
  request,
}, testInfo) => {
  await openReports(page, request);
  await page.getByTestId('report-format').click();
  await expect(page.getByText('Pilih Bentuk Laporan')).toBeVisible();
  await expect(page.getByTestId('report-tick-zip')).toBeVisible();
  // A ratio of 1 demands that the whole option lies inside the viewport; `toBeVisible` would also
  // pass for one cut off at the edge.
  await expect(page.getByTestId('report-format-zip')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('report-format-sheet.png') });
  await page.getByTestId('report-format-xlsx').click();
  await expect(page.getByText('Format Excel (.XLSX)')).toBeVisible();
  await page.getByTestId('report-process').click();

  await expect(page.getByText('Total Pembayaran')).toBeVisible();
  await expect(page.getByTestId('report-total')).toHaveText('Rp 5.845.000');
  await expect(page.getByText('3 kategori')).toBeVisible();
  await expect(page.getByText('Top 10')).toBeVisible();
  await expect(page.getByTestId('report-employee-0')).toContainText('Andi Pratama');
  // Of the 5.845.000 total this leaves 95.000 for the other employee, who is looked up in the
  // second drill-down line below.
  await expect(page.getByTestId('report-employee-0')).toContainText('Rp 5.750.000');
  await expect(page.getByTestId('report-excel-card')).toContainText('Download Excel');
  await expect(page.getByTestId('report-excel-card')).toContainText(/size \(\d+\.\d KB\)/);
  await page.screenshot({ path: testInfo.outputPath('report-xlsx.png') });
  await page.getByTestId('report-excel-card').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('report-xlsx-card.png') });

  await page.getByTestId('category-details').click();
  await expect(page.getByTestId('category-detail')).toBeVisible();
  await expect(
    page.getByTestId('top-bar').filter({ hasText: 'Berdasarkan Kategori' }),
  ).toBeVisible();
  await expect(page.getByTestId('category-detail-line-0')).toContainText('Rp 5.500.000');
  await expect(page.locator('[data-testid^="category-detail-line-"]')).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('report-category-detail.png') });
  // Screens underneath stay in the page with their own back buttons, so the last one belongs to
  // the screen on top.
  await page.getByTestId('back-button').last().click();

  await page.getByTestId('employee-details').click();
  await expect(page.getByTestId('employee-detail')).toBeVisible();
  await expect(
    page.getByTestId('top-bar').filter({ hasText: 'Berdasarkan Karyawan' }),
  ).toBeVisible();
  await expect(page.locator('[data-testid^="employee-detail-line-"]')).toHaveCount(2);
  await expect(page.getByTestId('employee-detail-line-1')).toContainText('Siti');
  await page.screenshot({ path: testInfo.outputPath('report-employee-detail.png') });
  await page.getByTestId('back-button').last().click();

  await page.getByTestId('report-excel-card').click();
  await expect(
    page.getByText('Excel laporan  berhasil dikirim ke email owner@demo.tovani.id'),
  ).toBeVisible();
  // Read only after the success message, which shows that the upload has finished.
  const upload = await peekState<{ file_name: string; sheets: string[]; base64: string }>(
    request,
    'lastReportUpload',
  );
  expect(upload.file_name).toBe('tovani-report.xlsx');
  expect(upload.sheets).toEqual(['Rincian Reimbursement', 'Kategori & Organisasi']);
  // An .xlsx workbook is a ZIP archive, and its shared cell texts are kept in
  // `xl/sharedStrings.xml`, so the merchant can be checked without a spreadsheet library.
  const files = unzipSync(new Uint8Array(Buffer.from(upload.base64, 'base64')));
  expect(strFromU8(files['xl/sharedStrings.xml']!)).toContain('Garuda Indonesia');
});

test('a receipt archive of 16 days is blocked, one of 15 days shows its card and is e-mailed', async ({
  page,
  request,
}, testInfo) => {
  await openReports(page, request);
  await expect(page.getByText('Format Receipt (.ZIP)')).toBeVisible();

  // The end date is never touched in this test, so moving the start from 16 to 15 days ago alone
  // crosses the limit.
  await pickDay(page, 'start', daysAgo(16));
  await expect(page.getByText('Rentang laporan receipt maksimal 15 hari')).toBeVisible();
  await expect(page.getByTestId('report-process')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('report-zip-blocked.png') });

  // The spreadsheet has no such limit; back on the archive it blocks again.
  await page.getByTestId('report-format').click();
  await page.getByTestId('report-format-xlsx').click();
  await expect(page.getByText('Rentang laporan receipt maksimal 15 hari')).toBeHidden();
  await page.getByTestId('report-format').click();
  await page.getByTestId('report-format-zip').click();
  await expect(page.getByTestId('report-process')).toBeDisabled();

  await pickDay(page, 'start', daysAgo(15));
  await expect(page.getByText('Rentang laporan receipt maksimal 15 hari')).toBeHidden();
  await expect(page.getByText(dayText(daysAgo(15)))).toBeVisible();
  await page.getByTestId('report-process').click();
  const card = page.getByTestId('report-receipt-card');
  await expect(card).toContainText('Download Receipts');
  // Three paid claims give four receipts: the card counts receipts, not claims.
  await expect(card).toContainText(/4 Receipts - \d+\.\d KB/);
  await page.screenshot({ path: testInfo.outputPath('report-zip.png') });

  await card.click();
  await expect(
    page.getByText('ZIP laporan berhasil dikirim ke email owner@demo.tovani.id'),
  ).toBeVisible();
  const emails = await peekState<{ to: string; kind: string }[]>(request, 'reportEmails');
  // The one-element array also proves that a single e-mail went out; `objectContaining` leaves its
  // other fields free.
  expect(emails).toEqual([expect.objectContaining({ to: 'owner@demo.tovani.id', kind: 'zip' })]);
});

test('a period whose start comes after its end is refused with the reason, and no card shows', async ({
  page,
  request,
}, testInfo) => {
  await openReports(page, request);
  // The end calendar keeps the end after the start; a later start can still pass it.
  await pickDay(page, 'start', daysAgo(10));
  // The start has already moved to 10 days ago, so 5 days ago is still a valid end when it is
  // picked.
  await pickDay(page, 'end', daysAgo(5));
  await pickDay(page, 'start', daysAgo(3));
  await expect(page.getByText(dayText(daysAgo(3)))).toBeVisible();
  // Unlike a range that is too long, a reversed one leaves this button enabled; the refusal comes
  // after the click.
  await page.getByTestId('report-process').click();
  await expect(page.getByText('Tanggal awal tidak boleh setelah tanggal akhir')).toBeVisible();
  // `toBeHidden` passes at once while a card has not yet appeared, so this pause gives a wrongly
  // made card time to show.
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('report-zip-reversed.png') });
  await expect(page.getByTestId('report-receipt-card')).toBeHidden();
});
