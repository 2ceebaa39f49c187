// Access rules of a category: who may claim under it and up to which amounts.

/** One organisation or employee named by a rule, as the server describes it. */
interface RuleActor {
  actor_type: 'organization' | 'individual' | string;
  id: number | string;
  name: string;
}

/** One rule as the server returns it. */
export interface CategoryRule {
  id: number | string;
  actor_desc: RuleActor[];
  /** Total per renewal period; 0 or empty when the rule sets none. */
  max_amount?: number | string | null;
  /** Maximum per claim. */
  max_reimb?: number | string | null;
}

/**
 * A rule as the client writes it and as the category forms hold it. The three
 * actor lists are parallel: position i of each describes one actor.
 */
export interface CategoryRuleBody {
  actor_type: string[];
  /** The actors' ids as decimal text. */
  actor: string[];
  actor_name: string[];
  max_amount: number | null;
  max_reimb: number | null;
  /** Only in bodies written while a category is edited. */
  category_id?: number | string;
  /** Only in entries made from a server rule; never sent by the rule sheet. */
  id?: number | string;
}

function amountOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A server rule as a form entry: its id, its actors in order (ids as text), its two amounts. */
export function ruleEntry(rule: CategoryRule): CategoryRuleBody {
  const actors = Array.isArray(rule.actor_desc) ? rule.actor_desc : [];
  return {
    id: rule.id,
    actor_type: actors.map((a) => String(a.actor_type)),
    actor: actors.map((a) => String(a.id)),
    actor_name: actors.map((a) => String(a.name ?? '')),
    max_amount: amountOf(rule.max_amount),
    max_reimb: amountOf(rule.max_reimb),
  };
}

/** The rules of a fetch reply as form entries, in the server's order. */
export function ruleEntries(rules: unknown): CategoryRuleBody[] {
  return Array.isArray(rules) ? (rules as CategoryRule[]).map(ruleEntry) : [];
}
