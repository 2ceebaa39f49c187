// Records of the in-memory state. Reply shapes are built from these by the
// route modules; fields the client reads keep the client's names.

export type Id = number;

export interface Company {
  id: Id;
  company_name: string;
}

export interface Organization {
  id: Id;
  company_id: Id;
  org_name: string;
}

/** An employee of a company; accounts with a password can sign in. */
export interface User {
  id: Id; // employee id (emp_id)
  user_id: Id;
  company_id: Id;
  company_name: string;
  organization_id: Id;
  superior_id: Id | null;
  email: string;
  password_hash: string | null; // null: cannot sign in
  roles: string[];
  role_name: string; // "Owner" | "Finance" | "Manager" | "Employee"
  is_atasan: boolean;
  full_name: string;
  image_url: string;
  position: string;
  status: boolean;
  employee_id: string;
  join_date: string;
  phone_number: string;
  ktp_number: string;
  place_of_birth: string;
  birth_date: string;
  gender: string;
  blood_type: string;
  address: string;
  religion: string;
  marital_status: string;
  bank_name: string;
  account_number: string;
  account_name: string;
}

export interface Category {
  id: Id;
  company_id: Id;
  cat_code: string;
  cat_name: string;
  icon_img: string;
  icon_name: string;
  max_amount: number;
  status: boolean;
  renewal_period: string;
  created_at: string;
  updated_at: string;
}

export interface IconSetting {
  id: Id;
  group: string;
  set_label: string;
  content_value: string;
  status: boolean;
}

export type ActorType = 'organization' | 'individual';

/** An access rule: who may claim under a category and up to which amounts. */
export interface CategoryRule {
  id: Id;
  company_id: Id;
  category_id: Id;
  actors: { actor_type: ActorType; id: Id }[];
  max_amount: number | null; // total per renewal period; 0/null: none
  max_reimb: number | null; // maximum per claim; 0/null: none
}

/** One approver step of a flow: a superior level (1 = direct superior) or a named employee. */
export type Approver = { kind: 'senior'; level: number } | { kind: 'employee'; id: Id };

type FlowCondition = 'all' | 'category' | 'amount';

export interface ApprovalFlow {
  id: Id;
  company_id: Id;
  name: string;
  is_default: boolean;
  conditions: { type: FlowCondition; value: number | null }[];
  approve_type: string; // "custom" | "without" | "division" | "all"
  approvers: Approver[];
  paid_by: Id[];
  is_all_category: boolean;
  is_all_amount: boolean;
  created_at: string;
}

export interface VirtualAccount {
  bank_code: string;
  account_number: string;
  account_holder_name: string;
}

export interface BalanceTransaction {
  id: Id;
  transaction_category: string; // "Deposit" | "Reimbursement"
  payment_bank_code: string;
  beneficiary_account_holder_name: string;
  amount: number;
  created_at: string; // ISO 8601
  description: string;
}
