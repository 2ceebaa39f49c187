// The rule sheet's pure parts: the selections, the two checks and the body it saves.
import type { CategoryRuleBody } from '../../../actions/types/categoryRule';

/** Chosen actors of one kind: three parallel lists (kinds, ids as text, names). */
export interface Selection {
  actor_type: string[];
  actor: string[];
  actor_name: string[];
}

export const EMPTY_SELECTION: Selection = { actor_type: [], actor: [], actor_name: [] };

export const ORGANIZATION_REQUIRED = 'Organisasi wajib diisi';
const TOTAL_TOO_LOW = 'Total balance harus lebih besar dari nilai max pengajuan per-reimburse';

/** Whether a renewal-period value renews balances (monthly, yearly or anything but "no renewal"). */
export function hasRenewal(periode: unknown): boolean {
  return typeof periode === 'string' && periode !== '' && periode !== 'tidak_ada_pembaharuan';
}

/** A rule entry split by kind, each in the entry's order; other kinds are dropped. */
export function splitEntry(entry: Partial<CategoryRuleBody> | undefined): {
  organizations: Selection;
  employees: Selection;
} {
  const organizations: Selection = { actor_type: [], actor: [], actor_name: [] };
  const employees: Selection = { actor_type: [], actor: [], actor_name: [] };
  const types = Array.isArray(entry?.actor_type) ? entry.actor_type : [];
  types.forEach((kind, i) => {
    const target =
      kind === 'organization' ? organizations : kind === 'individual' ? employees : null;
    if (!target) return;
    target.actor_type.push(kind);
    target.actor.push(String(entry?.actor?.[i] ?? ''));
    target.actor_name.push(String(entry?.actor_name?.[i] ?? ''));
  });
  return { organizations, employees };
}

/** Ticks or unticks one row: removed when its id is there, else appended at the end. */
export function toggleActor(
  selection: Selection,
  kind: string,
  id: unknown,
  name: string,
): Selection {
  const key = String(id);
  const at = selection.actor.indexOf(key);
  if (at >= 0) {
    const keep = (_: string, i: number) => i !== at;
    return {
      actor_type: selection.actor_type.filter(keep),
      actor: selection.actor.filter(keep),
      actor_name: selection.actor_name.filter(keep),
    };
  }
  return {
    actor_type: [...selection.actor_type, kind],
    actor: [...selection.actor, key],
    actor_name: [...selection.actor_name, name],
  };
}

/** The chosen employees still among the returned ones (ids compared as text). */
export function keepEmployees(
  employees: Selection,
  returned: readonly { id: unknown }[],
): Selection {
  const ids = new Set(returned.map((e) => String(e.id)));
  const out: Selection = { actor_type: [], actor: [], actor_name: [] };
  employees.actor.forEach((id, i) => {
    if (!ids.has(id)) return;
    out.actor_type.push(employees.actor_type[i] ?? 'individual');
    out.actor.push(id);
    out.actor_name.push(employees.actor_name[i] ?? '');
  });
  return out;
}

/** The period total's message: only for a renewing category with a total below the per-claim maximum. */
export function totalBalanceError(
  periode: unknown,
  perClaim: number | null,
  total: number | null,
): string {
  if (!hasRenewal(periode)) return '';
  if (total === null || total === 0) return '';
  if (perClaim !== null && perClaim > total) return TOTAL_TOO_LOW;
  return '';
}

export interface RuleInput {
  organizations: Selection;
  employees: Selection;
  perClaim: number | null;
  total: number | null;
  periode: unknown;
  /** Given only while a saved category is edited. */
  categoryId?: number | string;
}

/** The rule as saved: organisations first, then employees; no total without a renewal period. */
export function buildRuleBody(input: RuleInput): CategoryRuleBody {
  const body: CategoryRuleBody = {
    actor_type: [...input.organizations.actor_type, ...input.employees.actor_type],
    actor: [...input.organizations.actor, ...input.employees.actor],
    actor_name: [...input.organizations.actor_name, ...input.employees.actor_name],
    max_amount: hasRenewal(input.periode) ? input.total : 0,
    max_reimb: input.perClaim,
  };
  if (input.categoryId !== undefined) body.category_id = input.categoryId;
  return body;
}

/** The list with the entry at `index` replaced. */
export function replaceAt<T>(list: readonly T[], index: number, entry: T): T[] {
  return list.map((item, i) => (i === index ? entry : item));
}
