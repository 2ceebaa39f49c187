// Reimbursement categories, the bodies that write them and the selectable icons.

import type { CategoryRuleBody } from './categoryRule';

/**
 * When the period balances of a category renew.
 * @public
 */
export type RenewalPeriod = 'monthly' | 'annualy' | 'tidak_ada_pembaharuan' | '';

export interface Category {
  id: number | string;
  cat_code: string;
  cat_name: string;
  /** Path of the icon below the file base URL. */
  icon_img: string;
  /** The label of the chosen icon. */
  icon_name?: string;
  max_amount?: number | string | null;
  /** True while active. */
  status: boolean;
  renewal_period?: RenewalPeriod | string;
  /** Client-only: whether a picker lists the record. */
  visible?: boolean;
}

/**
 * The JSON body of a category write, in its three shapes: the activation toggle
 * (every field of the record, `status` flipped), the edit form (`cat_rules` null,
 * no `max_amount`) and the create form (no `id`, no `max_amount`, the collected rules).
 */
export interface CategoryBody {
  id?: number | string;
  cat_code: string;
  cat_name: string;
  icon_img: string;
  icon_name?: string;
  max_amount?: number | string | null;
  status: boolean;
  renewal_period?: RenewalPeriod | string;
  cat_rules?: CategoryRuleBody[] | null;
}

/** One selectable category icon (a server setting of the group "icon"). */
export interface IconSetting {
  set_label: string;
  /** Path of the icon image below the file base URL. */
  content_value: string;
}

/** The body of the activation toggle: the record's own fields with `status` flipped. */
export function toggleCategoryBody(category: Category): CategoryBody {
  return {
    id: category.id,
    cat_code: category.cat_code,
    cat_name: category.cat_name,
    icon_img: category.icon_img,
    icon_name: category.icon_name,
    max_amount: category.max_amount,
    status: !category.status,
    renewal_period: category.renewal_period,
  };
}
