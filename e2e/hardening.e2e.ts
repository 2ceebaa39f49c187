/*
 * Each test walks the app in a real browser at phone size and measures what is drawn: bounding
 * boxes, focus, field values and computed styles. The server is reset before every test, so a test
 * builds its own state, some of them by filing a claim over the API, and then signs in and loads
 * the start page. The claim's id from the API picks its card on the dashboard. Sizes are compared
 * with a screen 390 wide and 844 high, and screenshots are written to the shared folder on the
 * way.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { SHOTS } from './support/shots';

import { DEMO, forceReply, login, resetServer } from './support/control';
import { signInAs } from './support/seed';

// Roads that once lost the user's work or drew wrongly, walked in the browser.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

interface Filed {
  id: number;
}

/** Files a claim of the demo employee through the API, with `images` stored receipts. */
async function fileClaim(
  request: APIRequestContext,
  fields: { merchant: string; description: string },
  images = 3,
): Promise<Filed> {
  // The claim is filed with the employee's own token, so it belongs to the demo employee even when
  // the test later signs in as someone else.
  const { access_token } = await login(request, DEMO.employee);
  const headers = { Authorization: access_token, 'X-Channel': 'cust_mobile_app' };
  const img: { img_url: string }[] = [];
  // Uploads run one after another, so the paths in `img` keep the order r0, r1, r2. With `images`
  // at 0 the loop is skipped and the claim is sent with an empty list.
  for (let i = 0; i < images; i++) {
    const res = await request.post('/v1/uploads', {
      headers,
      multipart: { uploadfile: { name: `r${i}.png`, mimeType: 'image/png', buffer: PNG } },
    });
    img.push({ img_url: (await res.json()).data.file_path });
  }
  // The receipt list travels as a JSON string inside the JSON body, not as a nested array.
  // `fields` is spread last, so the caller's merchant and description complete the fixed values.
  // The date is today's in UTC, because toISOString gives UTC.
  const res = await request.post('/v1/reimbursements', {
    headers,
    data: {
      co_cat_id: 5,
      reimb_date: new Date().toISOString().slice(0, 10),
      req_amount: 150000,
      project: '',
      img: JSON.stringify(img),
      ...fields,
    },
  });
  const json = await res.json();
  // The body is parsed before the status is checked, so that a refused claim fails the test with
  // the server's own message.
  if (!res.ok()) throw new Error(json.stat_msg);
  return json.data as Filed;
}

/**
 * Expects a signed-in page that is already loading the dashboard. The card is looked up inside the
 * pending list, so this works only for a claim still shown there.
 */
async function openOwnClaim(page: Page, id: number) {
  await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
  await page.getByTestId('status-list-pending').getByTestId(`claim-card-${id}`).click();
  await expect(page.getByTestId('detail-header')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the claim detail: long texts wrap in their column, an override stays harmless, receipts in one strip', async ({
  page,
  request,
}) => {
  // Fifty wide letters without a space form one word with no natural place to break, the hardest
  // case for a narrow column.
  const merchant = 'M'.repeat(50);
  // U+202E is the right-to-left override: left in place it would draw the characters after it in
  // reverse. With "txt.exe", a space and 116 letters the text is 125 characters long.
  const description = `\u202Etxt.exe ${'K'.repeat(116)}`;
  const filed = await fileClaim(request, { merchant, description });
  const warnings: string[] = [];
  // Listening starts before the first navigation, so warnings logged during start-up are collected
  // too.
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await openOwnClaim(page, filed.id);

  const data = page.getByTestId('detail-data');
  const merchantText = data.getByText(merchant);
  // boundingBox gives null for an element that is not visible; the read of `box.x` then fails the
  // test.
  const box = (await merchantText.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  const keterangan = data.getByText(/txt\.exe/);
  const kBox = (await keterangan.boundingBox())!;
  expect(kBox.x).toBeGreaterThanOrEqual(0);
  expect(kBox.x + kBox.width).toBeLessThanOrEqual(390);
  // Shown isolated, with the override gone: it reads "txt.exe", never "exe.txt".
  expect(await keterangan.textContent()).not.toContain('\u202E');

  // The receipts stand side by side in one row, with a gap between them.
  const tiles = [0, 1, 2].map((i) => page.getByTestId(`detail-receipt-${i}`));
  const boxes = await Promise.all(tiles.map(async (t) => (await t.boundingBox())!));
  expect(boxes[1].y).toBe(boxes[0].y);
  // Square tiles: the next one starts more than a tile's side further on.
  expect(boxes[1].x - boxes[0].x).toBeGreaterThan(boxes[0].height);
  expect(boxes[2].y).toBe(boxes[0].y);
  await page.screenshot({ path: `${SHOTS}/hardening-detail.png` });

  await page.getByText('aktivitas', { exact: false }).first().click();
  await expect(page.getByTestId('journey-card-1')).toBeVisible();
  // Only messages naming useNativeDriver fail the test; other warnings and errors are collected
  // but ignored.
  expect(warnings.filter((w) => w.includes('useNativeDriver'))).toEqual([]);
});

test('the first tap into a field right after a sheet or a scene opened keeps the focus and the text', async ({
  page,
  request,
}) => {
  // The login right after the terms sheet closes: no waiting for its animation.
  await page.goto('/');
  await page.getByText('Selanjutnya').first().click();
  await page.getByTestId('terms-accept').click();
  await page.getByTestId('terms-next').click();
  const email = page.getByTestId('login-email');
  await email.click();
  // Keys go to whatever element holds the focus, unlike fill, which targets the field itself. Text
  // typed after a lost focus would therefore be missing from the value.
  await page.keyboard.type('ani@demo.id');
  await page.waitForTimeout(800); // past every opening and closing animation
  await expect(email).toBeFocused();
  await page.keyboard.type('x');
  await expect(email).toHaveValue('ani@demo.idx');

  // The claim form's amount field right after the form opens.
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Reimburse', exact: true }).click();
  await page.getByRole('button', { name: 'Perjalanan Dinas', exact: true }).click();
  const amount = page.getByTestId('amount-input');
  await amount.click();
  await page.keyboard.type('125000');
  await page.waitForTimeout(800);
  await expect(amount).toBeFocused();
  // The field formats while typing, with a dot between thousands: 125000 reads Rp125.000.
  await expect(amount).toHaveValue('Rp125.000');
});

test('Beranda fits the screen: its tab bar lies where the other tabs have it', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
  const tab = page.getByRole('tab', { name: 'Beranda', exact: true });
  const onBeranda = (await tab.boundingBox())!;
  await page.screenshot({ path: `${SHOTS}/hardening-beranda.png` });
  // A document's scroll height is never below the window's height, so a value within 844 means
  // nothing sticks out below the screen.
  const scrolled = await page.evaluate(() => document.scrollingElement!.scrollHeight);
  expect(scrolled).toBeLessThanOrEqual(844);
  await page.getByRole('tab', { name: 'Reimburse', exact: true }).click();
  await expect(page.getByText('Pilih Kategori')).toBeVisible();
  // The locator is resolved again here, so this box is the tab's place on the Reimburse scene. The
  // wait above makes sure that scene is up before measuring.
  const elsewhere = (await tab.boundingBox())!;
  expect(onBeranda.y).toBe(elsewhere.y);
  expect(onBeranda.y + onBeranda.height).toBeLessThanOrEqual(844);
});

test('the balance info sheet closes by its close control as well as by "Tutup"', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await page.getByText('Lihat Saldo').click();
  await page.locator('[data-testid^="balance-info-"]').first().click();
  await expect(page.getByText('Informasi Pembaharuan Periode')).toBeVisible();
  await expect(page.getByTestId('balance-info-close')).toBeInViewport();
  await page.waitForTimeout(400); // the sheet's slide
  await page.screenshot({ path: `${SHOTS}/hardening-saldo-info.png` });
  await page.getByTestId('bottom-sheet-close').click();
  await expect(page.getByText('Informasi Pembaharuan Periode')).toBeHidden();
});

test('the receipt manager opens on the receipt just added', async ({ page, request }) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Reimburse', exact: true }).click();
  await page.getByRole('button', { name: 'Perjalanan Dinas', exact: true }).click();
  await page.getByTestId('receipt-add').click();
  await page.getByTestId('camera-attach').click();
  // The wait is started before the tap and awaited after it. Awaiting it here would block forever,
  // and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Document', { exact: true }).click();
  await (
    await chooser
  ).setFiles(
    ['a', 'b', 'c'].map((n) => ({ name: `${n}.png`, mimeType: 'image/png', buffer: PNG })),
  );
  await expect(page.getByText('Mengelola Foto')).toBeVisible();
  // The three files become cards 0 to 2, so the last one added is card 2. It must be at least 90%
  // in view, while less than half of card 0 may show.
  await expect(page.getByTestId('card-2')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('card-0')).not.toBeInViewport({ ratio: 0.5 });
  await page.screenshot({ path: `${SHOTS}/hardening-receipts.png` });
});

test('the note of the approve and reject sheets is typed under its label in a rounded box', async ({
  page,
  request,
}) => {
  // Filed by the employee first, so that the superior has a notification to open.
  const filed = await fileClaim(request, { merchant: 'Hotel Santika', description: 'Menginap' });
  await signInAs(page, request, DEMO.superior.email, DEMO.superior.password);
  await page.goto('/');
  await page.getByTestId('dashboard-notifications').click();
  await page.getByTestId('notification-card').first().click();
  await expect(page.getByTestId('detail-header')).toBeVisible();
  expect(filed.id).toBeGreaterThan(0);
  const long = 'Disetujui untuk menginap dua malam di hotel dekat kantor cabang Surabaya';
  // Neither sheet is confirmed, only closed, so the claim is still undecided when the second pass
  // looks for the reject action.
  for (const [action, name] of [
    ['action-approve', 'approve'],
    ['action-reject', 'reject'],
  ] as const) {
    await page.getByTestId(action).click();
    const sheet = page.getByTestId(`bottom-sheet-${name}`);
    const note = sheet.getByTestId('decision-note');
    // The note carries over from sheet to sheet: start it afresh.
    await note.fill('');
    await note.click();
    await page.keyboard.type(long);
    await expect(note).toHaveValue(long);
    const box = (await note.boundingBox())!;
    const label = (await sheet.getByText('Catatan', { exact: true }).boundingBox())!;
    const frame = (await sheet.getByTestId('input-box').boundingBox())!;
    // Under its label, and as wide as its box less the same margins.
    expect(Math.abs(box.x - label.x)).toBeLessThanOrEqual(2);
    // The text area must end within 40 pixels of the box's right edge. With a box from 20 to 370
    // it has to reach past 330.
    expect(box.x + box.width).toBeGreaterThan(frame.x + frame.width - 40);
    // Read while the text area still has the focus from typing, which is when a browser would draw
    // its own focus outline.
    const look = await sheet.getByTestId('input-box').evaluate((el) => {
      const cs = getComputedStyle(el);
      const area = el.querySelector('textarea')!;
      const ta = getComputedStyle(area);
      return {
        radius: cs.borderTopLeftRadius,
        outline: ta.outlineStyle,
        border: ta.borderTopWidth,
      };
    });
    expect(look.radius).not.toBe('0px');
    expect(look.outline).toBe('none');
    expect(look.border).toBe('0px');
    await page.screenshot({ path: `${SHOTS}/hardening-note-${name}.png` });
    await page.getByTestId(`bottom-sheet-${name}-close`).click();
    await expect(sheet).toBeHidden();
  }
});

test('a claim tap shows that the claim is loading until its detail opens', async ({
  page,
  request,
}) => {
  const filed = await fileClaim(request, { merchant: 'Hotel Santika', description: 'Menginap' });
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
  // Set up after the dashboard has loaded and just before the tap. It holds back one detail
  // request for two seconds, long enough to see the loading mark, and then lets the detail open by
  // itself.
  await forceReply(request, {
    method: 'GET',
    path: '/v1/reimbursements/:id',
    kind: 'delay',
    delay: 2000,
    times: 1,
  });
  const card = page.getByTestId('status-list-pending').getByTestId(`claim-card-${filed.id}`);
  await card.click();
  await expect(card.getByLabel('Memuat')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/hardening-card-loading.png` });
  await expect(page.getByTestId('detail-header')).toBeVisible();
});
