// Dashboard: the web build against the local server seeded with 50 and with
// 5,000 own claims of the demo employee, in headless Chromium. For each size:
// the time from opening Beranda (pressing its tab) to the first claim card
// drawn, the time to scroll the first status list to its last card, and the
// JavaScript heap afterwards; then the ratios of the large case to the small.
// The own list is fetched whole, so only a virtualized list keeps the ratios
// near 1 (the aim: within 1.5).
import { DEMO } from '../e2e/support/control';
import { runListBench } from './lists';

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
    listed: (c) => c.emp_id === 4 && c.latest_status === 'pending',
    pressTab: (page) => page.getByText('Beranda', { exact: true }).last().click(),
    startsElsewhere: false,
  });
}
