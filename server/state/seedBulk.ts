import { zonedInstant, zonedParts } from '../core/zone';
import type { SeedPlan, SeedStep } from './seedTypes';
import type { Id } from './types';

// The benchmarks' bulk claims, as many as SEED_OWN_CLAIMS, SEED_PENDING_CLAIMS
// and SEED_UNPAID_CLAIMS ask for, all filed before this year, in the zone their
// dates are written in, so that no period limit of today is used up by them.
// The newest is filed at noon on the last day of last year, so that its steps
// (three hours apart) are taken before the year ends too.

/** The newest generated claim's time: noon on 31 December of last year in `zone`. */
function lastYearNoon(now: Date, zone: number): number {
  return zonedInstant(zone, zonedParts(now, zone).year, 0, 0, 12).getTime();
}

/** Whose generated claims they are, who pays them, and the receipt each carries. */
export interface BulkCast {
  employee: Id;
  sibling: Id;
  finance: Id;
  receipt: string;
}

/** Generated own claims of the demo employee (benchmarks): every state, all before this year. */
export function bulkOwnClaims(now: Date, zone: number, count: number, cast: BulkCast): SeedPlan[] {
  const cycle: SeedStep[][] = [
    [],
    [{ do: 'unpaid' }],
    [{ do: 'unpaid' }, { do: 'paid', actor: cast.finance }],
    [{ do: 'rejected_by_manager', note: 'Tidak sesuai kebijakan' }],
    [
      { do: 'unpaid' },
      { do: 'rejected_by_finance', actor: cast.finance, note: 'Data rekening salah' },
    ],
    [{ do: 'cancel' }],
    [{ do: 'unpaid' }, { do: 'paid', actor: cast.finance }, { do: 'success' }],
    [{ do: 'unpaid' }, { do: 'paid', actor: cast.finance }, { do: 'failed' }],
  ];
  const cats = [1, 2, 3, 4, 5];
  const merchants = ['Gojek', 'Grab', 'Blue Bird', 'Kopi Kenangan', 'Telkomsel', 'Hotel Santika'];
  const newest = lastYearNoon(now, zone);
  const out: SeedPlan[] = [];
  for (let i = 0; i < count; i++) {
    // Oldest first, so that the newest claims get the highest ids; two hours apart.
    const at = new Date(newest - (count - 1 - i) * 2 * 3600000);
    out.push({
      by: cast.employee,
      category: cats[i % cats.length],
      amount: 10000 + ((i * 7919) % 90) * 5000,
      merchant: merchants[i % merchants.length],
      project: i % 3 === 0 ? 'Operasional' : '',
      description: `Pengeluaran operasional #${i + 1}`,
      receipts: [cast.receipt],
      at,
      steps: cycle[i % cycle.length],
      quiet: true,
    });
  }
  return out;
}

/** Generated claims waiting for the demo superior (benchmarks), filed before this year. */
export function bulkPendingClaims(
  now: Date,
  zone: number,
  count: number,
  cast: BulkCast,
): SeedPlan[] {
  const cats = [1, 2, 3, 4];
  const merchants = ['Gojek', 'Grab', 'Kopi Kenangan', 'Telkomsel', 'Apotek K-24'];
  const newest = lastYearNoon(now, zone);
  const out: SeedPlan[] = [];
  for (let i = 0; i < count; i++) {
    out.push({
      by: cast.sibling,
      category: cats[i % cats.length],
      amount: 10000 + ((i * 7919) % 50) * 5000,
      merchant: merchants[i % merchants.length],
      project: '',
      description: `Pengeluaran tim #${i + 1}`,
      receipts: [cast.receipt],
      at: new Date(newest - (count - 1 - i) * 3600000),
      steps: [],
      quiet: true,
    });
  }
  return out;
}

/**
 * Generated approved claims of the superior's two employees, waiting for
 * payment (benchmarks of the cash list): all before this year, an hour apart.
 */
export function bulkUnpaidClaims(
  now: Date,
  zone: number,
  count: number,
  cast: BulkCast,
): SeedPlan[] {
  const cats = [1, 2, 3, 4];
  const merchants = ['Gojek', 'Grab', 'Blue Bird', 'Kopi Kenangan', 'Telkomsel'];
  const newest = lastYearNoon(now, zone);
  const out: SeedPlan[] = [];
  for (let i = 0; i < count; i++) {
    out.push({
      by: i % 2 === 0 ? cast.employee : cast.sibling,
      category: cats[i % cats.length],
      amount: 10000 + ((i * 7919) % 40) * 5000,
      merchant: merchants[i % merchants.length],
      project: '',
      description: `Pengeluaran menunggu pembayaran #${i + 1}`,
      receipts: [cast.receipt],
      at: new Date(newest - (count - 1 - i) * 3600000),
      steps: [{ do: 'unpaid' }],
      quiet: true,
    });
  }
  return out;
}
