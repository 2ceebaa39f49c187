// The rules of the password and PIN change forms. Every evaluation judges
// all three fields at once; each field gets the message of its first failing
// rule, or none.
import type { FieldErrors, Resolver } from 'react-hook-form';

export interface SecretValues {
  oldPass: string;
  newPass: string;
  confirmPass: string;
}

export type SecretField = keyof SecretValues;

const SECRET_FIELDS: readonly SecretField[] = ['oldPass', 'newPass', 'confirmPass'];

export const EMPTY_SECRETS: SecretValues = { oldPass: '', newPass: '', confirmPass: '' };

/** A test on the whole form, and the message when it fails. */
type Rule = readonly [passes: (values: SecretValues) => boolean, message: string];

export type RuleTable = Readonly<Record<SecretField, readonly Rule[]>>;

const filled =
  (field: SecretField) =>
  (v: SecretValues): boolean =>
    v[field] !== '';

/** A lower-case and an upper-case letter, a digit, one of !@#$%^&*, eight characters or more. */
export function strongPassword(text: string): boolean {
  return (
    text.length >= 8 &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    /[0-9]/.test(text) &&
    /[!@#$%^&*]/.test(text)
  );
}

/** Exactly six digits. */
export function sixDigits(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

export const PASSWORD_RULE_MESSAGE =
  'Minimal kata sandi adalah 8 karakter, Satu huruf kapital,\nSatu huruf kecil,Satu Angka dan Satu Karakter khusus';

export const PASSWORD_RULES: RuleTable = {
  oldPass: [[filled('oldPass'), 'Sandi saat ini wajib diisi']],
  newPass: [
    [filled('newPass'), 'Sandi baru wajib diisi'],
    [(v) => strongPassword(v.newPass), PASSWORD_RULE_MESSAGE],
  ],
  confirmPass: [
    [filled('confirmPass'), 'Konfirmasi sandi baru wajib diisi'],
    [(v) => v.confirmPass === v.newPass, 'Konfirmasi sandi baru tidak sama dengan sandi baru'],
  ],
};

export const PIN_RULE_MESSAGE = 'PIN harus memiliki 6 angka';

export const PIN_RULES: RuleTable = {
  oldPass: [
    [filled('oldPass'), 'PIN wajib diisi'],
    [(v) => sixDigits(v.oldPass), PIN_RULE_MESSAGE],
  ],
  newPass: [
    [filled('newPass'), 'PIN baru wajib diisi'],
    [(v) => sixDigits(v.newPass), PIN_RULE_MESSAGE],
  ],
  confirmPass: [
    [filled('confirmPass'), 'Konfirmasi PIN baru wajib diisi'],
    [(v) => v.confirmPass === v.newPass, 'Konfirmasi PIN baru tidak sama dengan PIN baru'],
    [(v) => sixDigits(v.confirmPass), PIN_RULE_MESSAGE],
  ],
};

/** Each field's first failing message; fields that pass are left out. */
export function firstFailures(
  rules: RuleTable,
  values: SecretValues,
): Partial<Record<SecretField, string>> {
  const out: Partial<Record<SecretField, string>> = {};
  for (const field of SECRET_FIELDS) {
    const failed = rules[field].find(([passes]) => !passes(values));
    if (failed) out[field] = failed[1];
  }
  return out;
}

/**
 * The form's resolver: every field's first failing message, in the rules'
 * order. The rules are plain functions, so no schema library is needed (one
 * would bring its locales into the bundle for three text fields).
 */
export function secretResolver(rules: RuleTable): Resolver<SecretValues> {
  return (values) => {
    const failures = firstFailures(rules, values);
    const errors: FieldErrors<SecretValues> = {};
    for (const field of SECRET_FIELDS) {
      const message = failures[field];
      if (message) errors[field] = { type: 'custom', message };
    }
    return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
  };
}
