// The approval-flow form's rules. The form is judged first when it is saved,
// and then each field again as it changes; each failing field gets one
// message, and every approver row without a value gets its own.
import { z } from 'zod';

import type { AlurFormValues } from './TambahAlur.logic';

/** The largest amount a flow may start above, in whole rupiah. */
const MAX_NOMINAL = 1_000_000_000;

const MESSAGES = {
  nama_alur: 'Nama Alur wajib diisi',
  nominal: 'Nominal harus lebih kecil dari 1.000.000.000',
  finance: 'Pembayaran Oleh wajib diisi',
  atasan: 'Persetujuan Oleh wajib diisi',
} as const;

/** Each failing field's message; approver rows by their position. */
export function alurFailures(values: AlurFormValues): {
  nama_alur?: string;
  nominal?: string;
  finance?: string;
  atasan: Record<number, string>;
} {
  const out: ReturnType<typeof alurFailures> = { atasan: {} };
  if (values.nama_alur.trim() === '') out.nama_alur = MESSAGES.nama_alur;
  if (values.nominal !== '') {
    const amount = Number(values.nominal);
    if (!/^\d+$/.test(values.nominal) || !(amount <= MAX_NOMINAL)) out.nominal = MESSAGES.nominal;
  }
  if (values.finance.length === 0) out.finance = MESSAGES.finance;
  values.atasan.forEach((row, index) => {
    if (String(row ?? '').trim() === '') out.atasan[index] = MESSAGES.atasan;
  });
  return out;
}

export const alurSchema = z
  .object({
    nama_alur: z.string(),
    nominal: z.string(),
    kategori: z.array(z.union([z.number(), z.string()])),
    finance: z.array(z.union([z.number(), z.string()])),
    atasan: z.array(z.union([z.number(), z.string()])),
    isAllNominal: z.boolean(),
    isAllKategori: z.boolean(),
  })
  .superRefine((values, ctx) => {
    const failures = alurFailures(values);
    for (const field of ['nama_alur', 'nominal', 'finance'] as const) {
      const message = failures[field];
      if (message) ctx.addIssue({ code: 'custom', path: [field], message });
    }
    for (const [index, message] of Object.entries(failures.atasan)) {
      ctx.addIssue({ code: 'custom', path: ['atasan', Number(index)], message });
    }
  });
