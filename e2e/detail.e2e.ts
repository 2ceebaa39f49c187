import { expect, test, type Page } from '@playwright/test';
import { SHOTS } from './support/shots';

import {
  DEMO,
  peekState,
  resetServer,
  type Account,
  type PeekClaim,
  type Target,
} from './support/control';
import { signInAs } from './support/seed';

// The claim detail as its callers open it.

async function openAs(page: Page, request: Target, account: Account) {
  await signInAs(page, request as never, account.email, account.password);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
}

async function claimAt(request: Target, merchant: string, status: string): Promise<PeekClaim> {
  const claims = await peekState<PeekClaim[]>(request, 'claims');
  const found = claims.find((c) => c.merchant === merchant && c.latest_status === status);
  if (!found) throw new Error(`no ${status} claim at ${merchant}`);
  return found;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the status pill stands in the middle of the top bar, whatever its text', async ({
  page,
  request,
}) => {
  const width = page.viewportSize()!.width;
  await openAs(page, request, DEMO.employee);
  for (const [tab, list, merchant, status, text] of [
    [0, 'status-list-pending', 'Gocar', 'pending', 'menunggu persetujuan'],
    [1, 'status-list-unpaid', 'Telkomsel', 'unpaid', 'menunggu pembayaran'],
    [2, 'status-list-paid', 'Kopi Kenangan', 'paid', 'reimburse selesai'],
  ] as const) {
    const claim = await claimAt(request, merchant, status);
    await page.getByTestId(`status-tabs-tab-${tab}`).click();
    await page.getByTestId(list).getByTestId(`claim-card-${claim.id}`).click();
    const pill = page.getByTestId('detail-status');
    await expect(pill).toHaveText(text);
    const box = (await pill.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - width / 2), text).toBeLessThanOrEqual(0.5);
    // The amount under it is centred too, so the two stand on one axis.
    const amount = (await page.getByTestId('detail-amount').boundingBox())!;
    expect(Math.abs(amount.x + amount.width / 2 - width / 2)).toBeLessThanOrEqual(0.5);
    if (tab === 0) await page.screenshot({ path: `${SHOTS}/detail-centred.png` });
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
  }
});
