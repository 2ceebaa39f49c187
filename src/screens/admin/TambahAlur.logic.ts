// The approval-flow form without React: the values it starts from (a stored
// flow or none), the approver rows, the amount field's text, and the body that
// a save sends.
import {
  approverRowValue,
  readFlowConditions,
  superiorLevelLabel,
  type AlurPersetujuan,
  type AlurPersetujuanBody,
} from '../../actions/types/alurPersetujuan';
import { currencyFormat } from '../../utilities/MiscHelper';

/** The single approver row of a flow that nobody approves. */
export const WITHOUT_APPROVAL = 'Tidak memerlukan persetujuan';

/** One approver row: "" (not chosen yet), an employee id, "Atasan n", or WITHOUT_APPROVAL. */
export type ApproverRow = string | number;

export interface AlurFormValues {
  nama_alur: string;
  /** Digits of the amount above which the flow applies; "" for none. */
  nominal: string;
  /** The chosen category ids, in the order they were ticked. */
  kategori: (number | string)[];
  /** The chosen payers' employee ids, in the order they were ticked. */
  finance: (number | string)[];
  atasan: ApproverRow[];
  isAllNominal: boolean;
  isAllKategori: boolean;
}

export const EMPTY_ALUR_FORM: AlurFormValues = {
  nama_alur: '',
  nominal: '',
  kategori: [],
  finance: [],
  atasan: [''],
  isAllNominal: false,
  isAllKategori: false,
};

/**
 * The scene parameter `id_alur` as the id of the flow to edit, or null (create)
 * when it is absent or anything but a whole-number id.
 */
export function flowIdParam(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return null;
}

/** Whether `row` is a superior level ("Atasan n"). */
function isLevelRow(row: ApproverRow): boolean {
  return typeof row === 'string' && row.trim().split(/\s+/)[0] === 'Atasan';
}

/** The employee id a row holds, or null: a row that reads as a non-zero integer. */
export function employeeIdOfRow(row: ApproverRow): number | null {
  const text = String(row).trim();
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return id === 0 ? null : id;
}

/** The level the approver picker offers next: one more than the level rows. */
function nextLevel(rows: readonly ApproverRow[]): number {
  return rows.filter(isLevelRow).length + 1;
}

/** The form's values, and the level to offer, taken from a stored flow (or the empty record). */
export function prefillFromFlow(detail: Partial<AlurPersetujuan> | null | undefined): {
  values: AlurFormValues;
  countAtasan: number;
} {
  const flow = detail ?? {};
  const { categoryIds, amount } = readFlowConditions(flow);
  const approvers = Array.isArray(flow.approve_by) ? flow.approve_by : [];
  let atasan: ApproverRow[];
  if (flow.approve_type === 'without') atasan = [WITHOUT_APPROVAL];
  else if (approvers.length === 0) atasan = [''];
  else atasan = approvers.map((entry, position) => approverRowValue(entry ?? {}, position));
  const values: AlurFormValues = {
    nama_alur: typeof flow.name === 'string' ? flow.name : '',
    nominal: flow.actor === undefined || flow.actor === null ? '' : amount,
    kategori: flow.actor === undefined || flow.actor === null ? [] : categoryIds,
    finance: Array.isArray(flow.paid_by)
      ? flow.paid_by.map((payer) => payer?.id).filter((id) => id !== undefined && id !== null)
      : [],
    atasan,
    isAllNominal: flow.is_all_amount === true,
    isAllKategori: flow.is_all_category === true,
  };
  return { values, countAtasan: nextLevel(atasan) };
}

/** The amount field's text: "" for no amount, else "> Rp 1.500.000". */
export function nominalText(nominal: string): string {
  if (nominal === '') return '';
  return `> ${currencyFormat(nominal) ?? nominal}`;
}

/** Longest run of digits the amount takes; anything longer is refused well above the limit. */
const MAX_NOMINAL_DIGITS = 13;

/**
 * The amount after the field's text changed to `text`: its digits, every other
 * character dropped, so typing into or deleting from "> Rp 1.500" edits the amount.
 * Null when the change is refused (too many digits).
 */
export function nominalFromText(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  return digits.length > MAX_NOMINAL_DIGITS ? null : digits;
}

/** `list` with `id` removed when it is in it, else appended. */
export function toggleId<T extends number | string>(list: readonly T[], id: T): T[] {
  return list.some((item) => String(item) === String(id))
    ? list.filter((item) => String(item) !== String(id))
    : [...list, id];
}

/** Whether `id` is among `list`, whichever of number or text each is. */
export function hasId(list: readonly (number | string)[], id: unknown): boolean {
  return list.some((item) => String(item) === String(id));
}

export type ApproverPick =
  | { kind: 'level'; level: number }
  | { kind: 'without' }
  | { kind: 'employee'; id: number | string };

/** The rows and the offered level after a pick in the approver sheet for row `index`. */
export function applyApproverPick(
  rows: readonly ApproverRow[],
  index: number,
  countAtasan: number,
  pick: ApproverPick,
): { rows: ApproverRow[]; countAtasan: number } {
  if (pick.kind === 'without') return { rows: [WITHOUT_APPROVAL], countAtasan };
  const next = [...rows];
  if (index < 0 || index >= next.length) return { rows: next, countAtasan };
  if (pick.kind === 'level') {
    next[index] = superiorLevelLabel(pick.level);
    return { rows: next, countAtasan: pick.level + 1 };
  }
  next[index] = pick.id;
  return { rows: next, countAtasan };
}

/** The rows and the offered level after the red cross of row `index`. */
export function deleteApproverRow(
  rows: readonly ApproverRow[],
  index: number,
  countAtasan: number,
): { rows: ApproverRow[]; countAtasan: number } {
  if (index < 0 || index >= rows.length) return { rows: [...rows], countAtasan };
  const count = isLevelRow(rows[index]) ? countAtasan - 1 : countAtasan;
  if (rows.length === 1) return { rows: [''], countAtasan: count };
  return { rows: rows.filter((_, i) => i !== index), countAtasan: count };
}

/** Whether "Tambah Persetujuan" may append a row. */
export function canAddApprover(rows: readonly ApproverRow[]): boolean {
  return rows[0] !== WITHOUT_APPROVAL;
}

/** The whole-rupiah amount of the form, or null for none ("", "0"). */
function amountOf(nominal: string): number | null {
  const digits = nominal.replace(/\D/g, '');
  if (digits === '') return null;
  const amount = Number.parseInt(digits, 10);
  return Number.isFinite(amount) && amount !== 0 ? amount : null;
}

/**
 * The body a save sends, from values the schema accepted. `isDefault`: the stored
 * flow's `is_default` for an edit, false for a new flow.
 */
export function buildAlurBody(values: AlurFormValues, isDefault: boolean): AlurPersetujuanBody {
  const actor_type: AlurPersetujuanBody['actor_type'] = [];
  const actor: AlurPersetujuanBody['actor'] = [];
  if (values.kategori.length > 0) {
    for (const id of values.kategori) {
      actor_type.push('category');
      actor.push(id);
    }
  } else {
    actor_type.push('all');
  }
  const amount = amountOf(values.nominal);
  if (amount !== null) {
    if (actor_type[0] === 'all') actor_type.shift();
    actor_type.push('amount');
    actor.push(amount);
  }

  let approve_type: AlurPersetujuanBody['approve_type'] = 'custom';
  let approve_by: string[] = [];
  if (values.atasan[0] === WITHOUT_APPROVAL) {
    approve_type = 'without';
    approve_by = ['{}'];
  } else {
    for (const row of values.atasan) {
      const id = employeeIdOfRow(row);
      if (id !== null) approve_by.push(String(id));
      else if (isLevelRow(row))
        approve_by.push(`senior_${String(row).trim().split(/\s+/)[1] ?? ''}`);
    }
  }

  return {
    name: values.nama_alur,
    is_all_category: values.isAllKategori,
    is_all_amount: values.isAllNominal,
    actor_type,
    actor,
    approve_type,
    approve_by,
    paid_by: [...values.finance],
    is_default: isDefault,
  };
}
