// The category form's pure parts: the period rows, the rule cards' lines and
// the two bodies a save sends.
import type { Category, CategoryBody, IconSetting } from '../../../actions/types/category';
import type { CategoryRuleBody } from '../../../actions/types/categoryRule';

export type FormMode = 'create' | 'edit';

export const MONTHLY_TEXT = 'Bulanan - Setiap Tanggal 1';
export const YEARLY_TEXT = 'Tahunan - Setiap 1 Januari';
const NO_RENEWAL_TEXT = 'Tidak Ada Pembaharuan';

export interface RenewalChoice {
  text: string;
  periode: string;
}

/** The rows of the period list; "no renewal" is written differently by the two forms. */
export function periodRows(mode: FormMode): RenewalChoice[] {
  return [
    { text: MONTHLY_TEXT, periode: 'monthly' },
    { text: YEARLY_TEXT, periode: 'annualy' },
    { text: NO_RENEWAL_TEXT, periode: mode === 'create' ? 'tidak_ada_pembaharuan' : '' },
  ];
}

/** The period field of a stored category: its label, and its value unchanged. */
export function periodOf(renewal: unknown): RenewalChoice {
  const periode = typeof renewal === 'string' ? renewal : '';
  const text =
    periode === 'monthly' ? MONTHLY_TEXT : periode === 'annualy' ? YEARLY_TEXT : NO_RENEWAL_TEXT;
  return { text, periode };
}

export interface CategoryValues {
  cat_name: string;
  cat_code: string;
  /** The chosen icon: its label and the path of its picture. */
  icon: IconSetting;
  renewal_period: RenewalChoice;
}

export const EMPTY_VALUES: CategoryValues = {
  cat_name: '',
  cat_code: '',
  icon: { set_label: '', content_value: '' },
  renewal_period: { text: '', periode: '' },
};

/** The edit form's values, fixed from the category when it opens. */
export function valuesOf(category: Partial<Category>): CategoryValues {
  return {
    cat_name: String(category.cat_name ?? ''),
    cat_code: String(category.cat_code ?? ''),
    icon: {
      set_label: String(category.icon_name ?? ''),
      content_value: String(category.icon_img ?? ''),
    },
    renewal_period: periodOf(category.renewal_period),
  };
}

/** The body of a new category: its rules inside, no id, no `max_amount`. */
export function createBody(values: CategoryValues, rules: CategoryRuleBody[]): CategoryBody {
  return {
    cat_code: values.cat_code,
    cat_name: values.cat_name,
    icon_img: String(values.icon.content_value ?? ''),
    icon_name: String(values.icon.set_label ?? ''),
    renewal_period: values.renewal_period.periode,
    status: true,
    cat_rules: rules,
  };
}

/** The body of an edit: its id, `cat_rules` null (rules are written one by one), no `max_amount`. */
export function editBody(values: CategoryValues, id: number | string): CategoryBody {
  return {
    cat_code: values.cat_code,
    cat_name: values.cat_name,
    icon_img: String(values.icon.content_value ?? ''),
    icon_name: String(values.icon.set_label ?? ''),
    renewal_period: values.renewal_period.periode,
    status: true,
    cat_rules: null,
    id,
  };
}

/** The two lines of a rule card. */
export function nameAssignment(entry: Partial<CategoryRuleBody>): {
  organizations: string;
  employees: string;
} {
  const types = Array.isArray(entry.actor_type) ? entry.actor_type : [];
  const names = Array.isArray(entry.actor_name) ? entry.actor_name : [];
  const of = (kind: string) =>
    types.flatMap((t, i) => (t === kind ? [String(names[i] ?? '')] : [])).join(', ');
  return {
    organizations: of('organization') || 'Semua Organisasi',
    employees: of('individual') || 'Semua Karyawan',
  };
}

export const CATEGORY_LIST_QUERY = '?order=id&sort=desc&limit=99';
