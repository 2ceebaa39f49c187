import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, login, resetServer } from './support/control';
import { signInAs } from './support/seed';

// Roads that once lost the user's work or drew wrongly, walked in the browser.

const SHOTS = `test-results-${process.env.E2E_PORT ?? '8766'}`;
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
  const { access_token } = await login(request, DEMO.employee);
  const headers = { Authorization: access_token, 'X-Channel': 'cust_mobile_app' };
  const img: { img_url: string }[] = [];
  for (let i = 0; i < images; i++) {
    const res = await request.post('/v1/uploads', {
      headers,
      multipart: { uploadfile: { name: `r${i}.png`, mimeType: 'image/png', buffer: PNG } },
    });
    img.push({ img_url: (await res.json()).data.file_path });
  }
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
  if (!res.ok()) throw new Error(json.stat_msg);
  return json.data as Filed;
}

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
  const merchant = 'M'.repeat(50);
  const description = `\u202Etxt.exe ${'K'.repeat(116)}`;
  const filed = await fileClaim(request, { merchant, description });
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await openOwnClaim(page, filed.id);

  const data = page.getByTestId('detail-data');
  const merchantText = data.getByText(merchant);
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
  expect(warnings.filter((w) => w.includes('useNativeDriver'))).toEqual([]);
});
