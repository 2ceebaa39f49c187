// Approval flows: who approves which claims in which order, and who pays them.
// The records as the server returns and as the client sends them, and the readers
// that turn a returned flow into its conditions and approver rows.

/** One entry of a flow's `actor_type`. */
type ActorType = 'all' | 'category' | 'amount';

/** How the approvers of a flow are given. */
type ApproveType = 'custom' | 'all' | 'without' | 'division';

/**
 * One approver as the server returns it: an employee (`id` and name) or a
 * superior level (no `id`, a fixed name, "atasan" or "senior").
 */
export interface ApproverEntry {
  id?: number | string | null;
  name?: string;
  /** The superior level (1 = direct superior), when the server says which. */
  level?: number | string | null;
}

/** One payer: an employee. */
interface PayerEntry {
  id: number | string;
  name?: string;
}

/** A flow as the server returns it. */
export interface AlurPersetujuan {
  id: number | string;
  name: string;
  is_default: boolean;
  /** The conditions, e.g. "[category,category,amount]"; "[all]" for all claims. */
  actor_type?: string;
  /** JSON text of an array parallel to `actor_type`: category ids, then the amount. */
  actor?: string;
  approve_type: ApproveType | string;
  approve_by?: ApproverEntry[];
  paid_by?: PayerEntry[];
  is_all_category?: boolean;
  is_all_amount?: boolean;
}

/** A flow as the client sends it (create and edit). */
export interface AlurPersetujuanBody {
  name: string;
  /** Sent by the flow form; absent from the default flow's body. */
  is_all_category?: boolean;
  /** Sent by the flow form; absent from the default flow's body. */
  is_all_amount?: boolean;
  actor_type: ActorType[];
  /** Parallel to `actor_type`: category ids, then the amount as a whole number. */
  actor: (number | string)[];
  approve_type: ApproveType;
  /** Employee ids as decimal text, "senior_" + level for a superior level, or ["{}"]. */
  approve_by: string[];
  paid_by: (number | string)[];
  is_default: boolean;
}

/** Texts a superior-level approver's `name` may have in a returned flow. */
const SUPERIOR_APPROVER_NAMES: readonly string[] = ['atasan', 'senior'];

/** The row text of a superior level, numbered from 1. */
export function superiorLevelLabel(level: number): string {
  return `Atasan ${level}`;
}

function hasEmployeeId(entry: ApproverEntry): boolean {
  return entry.id !== undefined && entry.id !== null && String(entry.id).trim() !== '';
}

/** Whether an approver entry stands for a superior level rather than an employee. */
function isSuperiorApprover(entry: ApproverEntry | null | undefined): boolean {
  if (!entry || hasEmployeeId(entry)) return false;
  const name = typeof entry.name === 'string' ? entry.name.trim().toLowerCase() : '';
  return SUPERIOR_APPROVER_NAMES.includes(name);
}

/**
 * The level of a superior-level entry: the one the server names when it names one,
 * else its position (from 1). Numbering by position alone would turn a flow
 * "an employee, then the direct superior" into "..., then Atasan 2", and saving
 * the form unchanged would then send the superior's superior.
 */
function superiorLevel(entry: ApproverEntry, position: number): number {
  const level = Number(entry.level);
  return Number.isInteger(level) && level > 0 ? level : position + 1;
}

/**
 * What the flow list shows for the approver at `position` (from 0): "Atasan n" for
 * a superior level, else the entry's name.
 */
export function approverLabel(entry: ApproverEntry, position: number): string {
  if (isSuperiorApprover(entry)) return superiorLevelLabel(superiorLevel(entry, position));
  return entry.name ?? '';
}

/**
 * The flow form's approver row for the entry at `position` (from 0): the employee's
 * id, "Atasan n" for a superior level, else the entry's name.
 */
export function approverRowValue(entry: ApproverEntry, position: number): string | number {
  if (hasEmployeeId(entry)) return entry.id as number | string;
  if (isSuperiorApprover(entry)) return superiorLevelLabel(superiorLevel(entry, position));
  return entry.name ?? '';
}

/**
 * The entries of `actor_type`: brackets removed, split at ",". Blanks and quotes
 * around an entry are ignored; a missing or empty text has no entries. An array
 * (should the server send one) is taken as it is.
 */
function parseActorType(actorType: unknown): string[] {
  if (Array.isArray(actorType)) return actorType.map((entry) => String(entry).trim());
  if (typeof actorType !== 'string') return [];
  const inner = actorType.replace(/[[\]]/g, '');
  if (inner.trim() === '') return [];
  return inner.split(',').map((entry) => entry.trim().replace(/^["']|["']$/g, ''));
}

/**
 * The array held by `actor` (JSON text). Text that is not JSON, or JSON that is not
 * an array, gives an empty array rather than an exception. An array is taken as it is.
 */
function parseActor(actor: unknown): unknown[] {
  if (Array.isArray(actor)) return actor;
  if (typeof actor !== 'string' || actor.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(actor);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export interface FlowConditions {
  /** The entries of `actor_type`, in order. */
  entries: string[];
  /** The ids at the "category" positions of `actor`, each read as an integer. */
  categoryIds: number[];
  /** The amount at the "amount" position of `actor`, as text of digits; "" for none. */
  amount: string;
}

/** A returned flow's conditions, as the flow form takes them. Never throws. */
export function readFlowConditions(
  flow: Partial<AlurPersetujuan> | null | undefined,
): FlowConditions {
  const entries = parseActorType(flow?.actor_type);
  const actor = parseActor(flow?.actor);
  const categoryIds: number[] = [];
  let amount = '';
  entries.forEach((entry, position) => {
    const value = actor[position];
    if (value === undefined || value === null) return;
    if (entry === 'category') {
      const id = Number.parseInt(String(value), 10);
      if (Number.isFinite(id)) categoryIds.push(id);
    } else if (entry === 'amount' && amount === '') {
      const whole = Number(value);
      if (Number.isFinite(whole)) amount = String(Math.trunc(whole));
    }
  });
  return { entries, categoryIds, amount };
}

/** How many "category" and "amount" entries a flow's `actor_type` holds. */
export function countFlowConditions(flow: Partial<AlurPersetujuan> | null | undefined): {
  category: number;
  amount: number;
} {
  const entries = parseActorType(flow?.actor_type);
  return {
    category: entries.filter((entry) => entry === 'category').length,
    amount: entries.filter((entry) => entry === 'amount').length,
  };
}

/** The body of the company's default flow, paid by the given employee. */
export function defaultAlurBody(empId: number | string): AlurPersetujuanBody {
  return {
    name: 'Alur Default',
    actor_type: ['all'],
    actor: [],
    approve_type: 'division',
    approve_by: ['{}'],
    paid_by: [empId],
    is_default: true,
  };
}
