// Dashboard: the web build against the local server seeded with 50 and with
// 5,000 own claims of the demo employee, in headless Chromium. For each size:
// the time from opening Beranda (pressing its tab) to the first claim card
// drawn, split into the list's reply (server, transfer, JSON parse) and the
// app's own work, the time to scroll the first status list to its last card,
// and the JavaScript heap afterwards; then the ratios of the large case to the
// small. The own list is fetched whole, so the reply grows with it whatever
// the app does, and the aim (within 1.5) is judged on the app's share; only a
// virtualized list keeps that and the other ratios near 1.
import { DEMO } from '../e2e/support/control';
import { runListBench } from './lists';
import { isClaimList } from './support';

export function run(): Promise<void> {
  return runListBench({
    label: 'Own claims',
    defaultPort: 8780,
    mode: 'development',
    sizes: [50, 5000],
    aim: 1.5,
    seed: (size) => ({ SEED_OWN_CLAIMS: String(size) }),
    user: DEMO.employee,
    skeletonTestId: 'dashboard-skeleton',
    cardTestIdPrefix: 'claim-card-',
    listTestId: 'status-list-pending',
    isListRequest: (url) => isClaimList(url, { employee_id: true }),
    listed: (c) => c.emp_id === 4 && c.latest_status === 'pending',
    pressTab: (page) => page.getByText('Beranda', { exact: true }).last().click(),
    startsElsewhere: false,
  });
}
