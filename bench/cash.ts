// Cash page: the web build against the local server seeded with 50 and with
// 5,000 generated approved claims waiting for payment (besides the few of the
// demo seed) and an active balance, in headless Chromium, signed in as
// finance. For each size: the time from pressing the "Kas" tab to the first
// claim card drawn, split into the list's reply (server, transfer, JSON parse)
// and the app's own work, the time to scroll the list to its last card, and
// the JavaScript heap afterwards; then the ratios of the large case to the
// small. The list is fetched whole, so the reply grows with it whatever the
// app does, and the aim (within 1.5) is judged on the app's share; only a
// virtualized list keeps that and the other ratios near 1.
import { DEMO } from '../e2e/support/control';
import { runListBench } from './lists';
import { isClaimList } from './support';

export function run(): Promise<void> {
  return runListBench({
    label: 'Unpaid',
    defaultPort: 8781,
    mode: 'production',
    sizes: [50, 5000],
    aim: 1.5,
    seed: (size) => ({ SEED_UNPAID_CLAIMS: String(size), SEED_BALANCE_STATUS: 'active' }),
    user: DEMO.finance,
    skeletonTestId: 'cash-skeleton',
    cardTestIdPrefix: 'cash-card-',
    listTestId: 'cash-list',
    isListRequest: (url) => isClaimList(url, { status: 'unpaid', company_id: true }),
    listed: (c) => c.latest_status === 'unpaid' && c.emp_id !== 21,
    pressTab: (page) => page.getByRole('tab', { name: /Kas/ }).click(),
    startsElsewhere: true,
  });
}
