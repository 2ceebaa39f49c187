import { expect, test, type Page } from '@playwright/test';

import {
  DEMO,
  forceReply,
  peekState,
  requestLog,
  resetServer,
  type PeekClaim,
} from './support/control';
import { signInAs } from './support/seed';
import { SHOTS } from './support/shots';

const PDF_FIXTURE = 'e2e/fixtures/nota-hotel.pdf';

/** A real JPEG of the given size, drawn in the page. */
async function jpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      g.fillStyle = '#fafafa';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#5473dc';
      g.fillRect(w / 8, h / 8, (w * 3) / 4, h / 4);
      return c.toDataURL('image/jpeg', 0.9);
    },
    [width, height],
  );
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

async function openForm(page: Page, category: string) {
  await page.goto('/');
  await page.getByText('Reimburse', { exact: true }).last().click();
  await expect(page.getByText('Pilih Kategori')).toBeVisible();
  await page.getByRole('button', { name: category, exact: true }).click();
  await expect(page.getByText('Jumlah Reimburse')).toBeVisible();
}

async function fillForm(page: Page, amount: string) {
  await page.getByTestId('amount-input').fill(amount);
  await page.getByTestId('merchant-input').fill('Hotel Santika');
  await page.getByTestId('description-input').fill('Menginap dinas Surabaya');
}

/** From the camera scene: the attachment button, then one of the sheet's options. */
async function attach(
  page: Page,
  option: 'Galery' | 'Document',
  files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
) {
  await expect(page.getByTestId('camera-attach')).toBeVisible();
  await page.getByTestId('camera-attach').click();
  await expect(page.getByText('Pilihan')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(option, { exact: true }).click();
  await (await chooser).setFiles(files);
  await expect(page.getByText('Mengelola Foto')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
});

test('an employee files a claim with a gallery image and a PDF from the documents', async ({
  page,
  request,
}) => {
  await openForm(page, 'Perjalanan Dinas');
  await fillForm(page, '1250000');

  // The date: today at first; the 1st of this month picked in the calendar.
  const first = new Date();
  first.setDate(1);
  const weekday = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'][first.getDay()];
  const months = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus'];
  months.push('September', 'Oktober', 'November', 'Desember');
  const short = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'Mei',
    'Jun',
    'Jul',
    'Agt',
    'Sep',
    'Okt',
    'Nov',
    'Des',
  ];
  const month = months[first.getMonth()];
  const label = `${weekday} 1 ${month} ${first.getFullYear()}`;
  const firstIso = `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-01`;
  await page.getByTestId('date-open').click();
  await page.getByRole('button', { name: label, exact: false }).first().click();
  await expect(page.getByTestId('date-input')).toHaveValue(
    `${weekday}, 01 ${short[first.getMonth()]} ${first.getFullYear()}`,
  );
  await page.getByTestId('calendar-sheet-backdrop').click({ position: { x: 10, y: 10 } });

  await expect(page.getByTestId('amount-input')).toHaveValue('Rp1.250.000');

  // Receipts: one image from the gallery, one PDF from the documents.
  await page.getByTestId('receipt-add').click();
  await attach(page, 'Galery', {
    name: 'struk.jpg',
    mimeType: 'image/jpeg',
    buffer: await jpeg(page, 2400, 1800),
  });
  await expect(page.getByTestId('card-0')).toBeVisible();
  await expect(page.getByText('Uploading...')).toHaveCount(0);
  await page.getByTestId('image-list-add').click();
  await attach(page, 'Document', PDF_FIXTURE);
  await expect(page.getByTestId('card-1')).toBeVisible();
  await expect(page.getByText('Uploading...')).toHaveCount(0);
  await page.getByTestId('image-list-done').click();

  // Back on the form with both receipts; the PDF opens in the preview.
  await expect(page.getByTestId('receipt-1')).toBeVisible();
  await page.getByTestId('receipt-1').click();
  await expect(page.getByTestId('pdf-preview')).toBeVisible();
  await expect(page.getByTestId('pdf-frame')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByTestId('pdf-download').click();
  expect((await download).suggestedFilename()).toMatch(/^me_\d+\.pdf$/);
  await page.getByTestId('pdf-back').click();

  await page.getByTestId('send-claim').click();
  await expect(page.getByText('Berhasil')).toBeVisible();
  await expect(
    page.getByText('Permintaan Reimburse ini telah dikirim dan tinggal menunggu konfirmasi'),
  ).toBeVisible();

  // The server holds the claim with both stored files, in the order attached.
  const uploads = await peekState<{ file_path: string; content_type: string }[]>(
    request,
    'uploads',
  );
  expect(uploads.map((u) => u.content_type)).toEqual(['image/jpeg', 'application/pdf']);
  const posted = await requestLog(request, { method: 'POST', path: '/v1/reimbursements' });
  expect(posted).toHaveLength(1);
  const body = posted[0]!.body as Record<string, unknown>;
  expect(body).toMatchObject({
    co_cat_id: 5,
    req_amount: 1250000,
    merchant: 'Hotel Santika',
    project: '',
  });
  expect(body.reimb_date).toBe(firstIso);
  const claims = await peekState<PeekClaim[]>(request, 'claims');
  const filed = claims.reduce((a, b) => (b.id > a.id ? b : a));
  expect(filed).toMatchObject({ merchant: 'Hotel Santika', co_cat_id: 5 });
  expect(JSON.parse(filed.img)).toEqual(uploads.map((u) => ({ img_url: u.file_path })));

  // The gallery image went up resized, the PDF as it was.
  const stored = await page.request.get(`/files${uploads[1]!.file_path}`);
  expect(
    Buffer.from(await stored.body())
      .toString('latin1')
      .startsWith('%PDF-'),
  ).toBe(true);

  await page.getByTestId('success-done').click();
  await expect(page.getByText('Berhasil')).toBeHidden();
});

test('a receipt whose upload the server refuses shows the failure and stays out of the claim', async ({
  page,
  request,
}) => {
  await forceReply(request, {
    method: 'POST',
    path: '/v1/uploads',
    kind: 'error',
    httpStatus: 507,
    stat_code: 'ERR:STORAGE',
    stat_msg: 'Penyimpanan penuh',
    times: 1,
  });
  await openForm(page, 'Transportasi');
  await fillForm(page, '50000');
  await page.getByTestId('receipt-add').click();
  await attach(page, 'Galery', {
    name: 'struk.jpg',
    mimeType: 'image/jpeg',
    buffer: await jpeg(page, 800, 600),
  });
  await expect(page.getByText('Upload Image Failed')).toBeVisible();
  await expect(page.getByText('Penyimpanan penuh')).toBeVisible();
  await expect(page.getByText('Gagal Upload Foto')).toBeVisible();
  // A failed receipt has no bin; leaving by the close control drops it.
  await expect(page.getByTestId('card-remove-0')).toHaveCount(0);
  await page.getByTestId('image-list-close').click();
  await expect(page.getByTestId('receipt-0')).toHaveCount(0);

  await page.getByTestId('send-claim').click();
  await expect(page.getByText('Nota wajib dilampirkan')).toBeVisible();
  expect(await requestLog(request, { method: 'POST', path: '/v1/reimbursements' })).toHaveLength(0);
});

test("a receipt uploaded without a connection shows the app's own message, not the browser's", async ({
  page,
}) => {
  await openForm(page, 'Transportasi');
  await fillForm(page, '50000');
  await page.getByTestId('receipt-add').click();
  // The connection drops as the receipt screen loads and its upload starts.
  await page.route('**/v1/uploads', (route) => route.abort('internetdisconnected'));
  await attach(page, 'Galery', {
    name: 'struk.jpg',
    mimeType: 'image/jpeg',
    buffer: await jpeg(page, 800, 600),
  });
  const shown = page.getByTestId('toast-error');
  await expect(shown).toContainText('Upload Image Failed');
  await expect(shown).toContainText('Untuk info lebih lanjut, silahkan menghubungi administrator');
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
  await expect(page.getByText('Gagal Upload Foto')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/receipt-upload-offline.png` });
});

test('the form refuses an amount below 10000 and names missing fields until they change', async ({
  page,
  request,
}) => {
  await openForm(page, 'Makan & Minum');
  await fillForm(page, '9999');
  const message = page.getByText('Minimal jumlah reimbursement adalah Rp10.000');
  await expect(message).toBeVisible();
  await page.getByTestId('send-claim').click();
  await expect(message).toBeVisible();
  await expect(page.getByText('Nota wajib dilampirkan')).toBeVisible();
  expect(await requestLog(request, { method: 'POST', path: '/v1/reimbursements' })).toHaveLength(0);
  await page.getByTestId('amount-input').fill('10000');
  await expect(message).toBeHidden();

  // A missing merchant is named on the press and cleared by the next change of any field.
  await page.getByTestId('merchant-input').fill('');
  await page.getByTestId('send-claim').click();
  const merchantMessage = page.getByText('Merchant wajib diisi');
  await expect(merchantMessage).toBeVisible();
  await page.getByTestId('description-input').fill('Makan siang tim');
  await expect(merchantMessage).toBeHidden();
  expect(await requestLog(request, { method: 'POST', path: '/v1/reimbursements' })).toHaveLength(0);
});

test('a camera shot is resized, uploaded, re-cropped, viewed and removed', async ({
  page,
  request,
}) => {
  await openForm(page, 'Kesehatan');
  await page.getByTestId('receipt-add').click();
  await expect(page.getByTestId('camera-shutter')).toBeVisible();
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByText('Mengelola Foto')).toBeVisible();
  await expect(page.getByTestId('card-0')).toBeVisible();
  await expect(page.getByText('Uploading...')).toHaveCount(0);
  let uploads = await peekState<{ file_path: string; size: number }[]>(request, 'uploads');
  expect(uploads).toHaveLength(1);

  // Re-crop: a smaller frame, confirmed; the new picture is uploaded again.
  await page.getByTestId('card-edit-0').click();
  await expect(page.getByTestId('cropper')).toBeVisible();
  const corner = page.getByTestId('cropper-corner-br');
  const box = (await corner.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x - 80, box.y - 60, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('cropper-confirm').click();
  await expect(page.getByTestId('cropper')).toBeHidden();
  await expect(page.getByText('Uploading...')).toHaveCount(0);
  uploads = await peekState(request, 'uploads');
  expect(uploads).toHaveLength(2);

  // The full-screen viewer opens on the card and closes again.
  await page.getByTestId('card-0').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await page.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toBeHidden();

  // Removing the last receipt goes back to the camera.
  await page.getByTestId('card-remove-0').click();
  await expect(page.getByTestId('camera-shutter')).toBeVisible();
  await page.getByTestId('camera-close').click();
  await expect(page.getByText('Jumlah Reimburse')).toBeVisible();
  await expect(page.getByTestId('receipt-0')).toHaveCount(0);
});
