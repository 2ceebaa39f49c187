/*
 * Turns a value of unknown shape into a rule's actors and limits, or into an error text for the
 * first check that fails. Ids are looked up in the state and must belong to the given company.
 */
import { isRecord, toInt } from '../core/values';
import type { State } from './index';
import type { ActorType, CategoryRule, Id } from './types';

/** Reads a CategoryRuleBody ({actor_type[], actor[], actor_name[], max_amount, max_reimb}). */
export function readRuleBody(
  state: State,
  companyId: Id,
  body: unknown,
): { rule: Pick<CategoryRule, 'actors' | 'max_amount' | 'max_reimb'> } | { error: string } {
  if (!isRecord(body)) return { error: 'Data hak akses tidak valid' };
  const types = body.actor_type;
  const ids = body.actor;
  if (!Array.isArray(types) || !Array.isArray(ids) || types.length !== ids.length) {
    return { error: 'Daftar organisasi dan karyawan tidak valid' };
  }
  const actors: CategoryRule['actors'] = [];
  for (let i = 0; i < types.length; i++) {
    const t = types[i];
    const id = toInt(ids[i]);
    if ((t !== 'organization' && t !== 'individual') || id === null) {
      return { error: 'Daftar organisasi dan karyawan tidak valid' };
    }
    // A missing id gives undefined here, so it fails with the same error as an id of another
    // company.
    const known =
      t === 'organization'
        ? state.organization(id)?.company_id === companyId
        : state.user(id)?.company_id === companyId;
    if (!known) return { error: 'Organisasi atau karyawan tidak ditemukan' };
    // Repeats are dropped by type and id together: organization 3 and individual 3 both stay.
    if (!actors.some((a) => a.actor_type === t && a.id === id)) {
      actors.push({ actor_type: t as ActorType, id });
    }
  }
  // An empty list ends here too.
  if (!actors.some((a) => a.actor_type === 'organization')) {
    return { error: 'Organisasi wajib diisi' };
  }
  // Null is a valid result (blank input), so a failed reading needs its own mark, 'bad'.
  const amount = (v: unknown): number | null | 'bad' => {
    if (v === null || v === undefined || v === '') return null;
    const n = toInt(v);
    return n === null || n < 0 ? 'bad' : n;
  };
  const max_amount = amount(body.max_amount);
  const max_reimb = amount(body.max_reimb);
  if (max_amount === 'bad' || max_reimb === 'bad') return { error: 'Nominal tidak valid' };
  // A limit of null or 0 skips the comparison: max_amount 0 with max_reimb 250000 passes, 300000
  // with 500000 does not.
  if (max_amount && max_reimb && max_reimb > max_amount) {
    return { error: 'Total balance harus lebih besar dari nilai max pengajuan per-reimburse' };
  }
  return { rule: { actors, max_amount, max_reimb } };
}
