/*
 * Builds the objects sent in replies from the records of the state. Most fields are copied by
 * name, so a field added to a record reaches the client only once it is listed here too. Functions
 * that also take the state turn ids into names through it, and an id that finds no record gives an
 * empty name or a dash instead of an error. Nothing here writes to the state.
 */
import type { State } from './index';
import type {
  ApprovalFlow,
  BalanceTransaction,
  Category,
  CategoryRule,
  IconSetting,
  Organization,
  User,
} from './types';

// Reply shapes of the records, as the client reads them.

export function employeeView(state: State, u: User) {
  // No superior and a superior_id that finds no employee look the same to the client: manager '-'
  // and manager_id null.
  const manager = u.superior_id == null ? undefined : state.user(u.superior_id);
  // The fields are listed rather than spread because the record also holds password_hash, which
  // must not reach a reply.
  return {
    id: u.id,
    user_id: u.user_id,
    company_id: u.company_id,
    full_name: u.full_name,
    email: u.email,
    image_url: u.image_url,
    position: u.position,
    organization: state.organization(u.organization_id)?.org_name ?? '',
    organization_id: u.organization_id,
    role_name: u.role_name,
    status: u.status,
    employee_id: u.employee_id,
    manager: manager?.full_name ?? '-',
    manager_id: manager?.id ?? null,
    join_date: u.join_date,
    phone_number: u.phone_number,
    ktp_number: u.ktp_number,
    place_of_birth: u.place_of_birth,
    birth_date: u.birth_date,
    gender: u.gender,
    blood_type: u.blood_type,
    address: u.address,
    religion: u.religion,
    marital_status: u.marital_status,
    bank_name: u.bank_name,
    account_number: u.account_number,
    account_name: u.account_name,
  };
}

export function organizationView(o: Organization) {
  return { id: o.id, org_name: o.org_name, company_id: o.company_id };
}

export function categoryView(c: Category) {
  return {
    id: c.id,
    company_id: c.company_id,
    cat_code: c.cat_code,
    cat_name: c.cat_name,
    icon_img: c.icon_img,
    icon_name: c.icon_name,
    max_amount: c.max_amount,
    status: c.status,
    renewal_period: c.renewal_period,
    created_at: c.created_at,
    updated_at: c.updated_at,
  };
}

export function iconView(i: IconSetting) {
  return {
    id: i.id,
    group: i.group,
    set_label: i.set_label,
    content_value: i.content_value,
    status: i.status,
  };
}

export function categoryRuleView(state: State, r: CategoryRule) {
  const actor_desc = r.actors.map((a) => ({
    actor_type: a.actor_type,
    id: a.id,
    name:
      a.actor_type === 'organization'
        ? (state.organization(a.id)?.org_name ?? '')
        : (state.user(a.id)?.full_name ?? ''),
  }));
  // actor_type, actor and actor_desc share one order, so index i means the same actor in all
  // three. Ids are strings in actor but numbers in actor_desc: organization 4 and individual 9
  // give actor ['4', '9']. A null limit goes out as 0, which also means no limit.
  return {
    id: r.id,
    category_id: r.category_id,
    actor_type: r.actors.map((a) => a.actor_type),
    actor: r.actors.map((a) => String(a.id)),
    actor_desc,
    max_amount: r.max_amount ?? 0,
    max_reimb: r.max_reimb ?? 0,
  };
}

export function approvalFlowView(state: State, f: ApprovalFlow) {
  // actor_type is bracketed text without quotes, while actor is real JSON. Conditions category 5
  // and amount 100000 give "[category,amount]" and "[5,100000]"; a lone 'all' gives "[all]" and
  // "[]", since 'all' carries no value.
  return {
    id: f.id,
    company_id: f.company_id,
    name: f.name,
    is_default: f.is_default,
    actor_type: `[${f.conditions.map((c) => c.type).join(',')}]`,
    actor: JSON.stringify(f.conditions.filter((c) => c.type !== 'all').map((c) => c.value)),
    approve_type: f.approve_type,
    // A superior level has no id; it is read by its position in the list.
    approve_by: f.approvers.map((a) =>
      a.kind === 'senior'
        ? { name: 'atasan', level: a.level }
        : { id: a.id, name: state.user(a.id)?.full_name ?? '' },
    ),
    paid_by: f.paid_by.map((id) => ({ id, name: state.user(id)?.full_name ?? '' })),
    is_all_category: f.is_all_category,
    is_all_amount: f.is_all_amount,
    created_at: f.created_at,
  };
}

export function balanceView(state: State, companyId: number) {
  const b = state.balance(companyId);
  // Each virtual account is copied, so changing the reply leaves the stored balance alone.
  return {
    company_id: b.company_id,
    amount: b.amount,
    status: b.status,
    virtual_accounts: b.virtual_accounts.map((v) => ({ ...v })),
  };
}

export function transactionView(t: BalanceTransaction) {
  return { ...t };
}
