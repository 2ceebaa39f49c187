// The rules of the category form. A renewing category needs at least one
// access rule; the rules live beside the form values, so the check asks for
// their number when it runs.
import { z } from 'zod';

import type { FormMode } from './CategoryForm.logic';
import { MONTHLY_TEXT, YEARLY_TEXT } from './CategoryForm.logic';

const MESSAGES = {
  cat_code: 'Kode kategori wajib diisi',
  cat_name: 'Nama kategori wajib diisi',
  icon: 'Icon harus diisi',
  period: 'Periode pembayaran harus diisi',
  rules: 'Hak akses harus diisi',
} as const;

/** Fails for a monthly or yearly period while the rule list is empty. */
function ifRenewalPeriode(text: string, ruleCount: number): boolean {
  return !((text === YEARLY_TEXT || text === MONTHLY_TEXT) && ruleCount === 0);
}

export function categorySchema(mode: FormMode, ruleCount: number) {
  return (
    z
      .object({
        cat_name: z.string().min(1, MESSAGES.cat_name),
        cat_code: z.string().min(1, MESSAGES.cat_code),
        icon: z.object({ set_label: z.string(), content_value: z.string() }),
        renewal_period: z.object({
          text: z.string(),
          periode: z.string(),
        }),
      })
      // The icon and the period are each one value of the form (a record), so
      // their messages stand on the value itself, where the field shows them.
      .superRefine((values, ctx) => {
        if (mode === 'create' && values.icon.set_label === '') {
          ctx.addIssue({ code: 'custom', path: ['icon'], message: MESSAGES.icon });
        }
        const { text } = values.renewal_period;
        if (text === '') {
          ctx.addIssue({ code: 'custom', path: ['renewal_period'], message: MESSAGES.period });
        } else if (!ifRenewalPeriode(text, ruleCount)) {
          ctx.addIssue({ code: 'custom', path: ['renewal_period'], message: MESSAGES.rules });
        }
      })
  );
}
