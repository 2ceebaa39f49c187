// The PIN switch and the check of the current PIN, both on the device only.
import { sixDigits } from './ChangePassword.schema';

/** Whether a PIN is stored that a user can type (the fresh-install marker cannot be). */
export function hasTypablePin(pinNumber: string | null | undefined): boolean {
  return typeof pinNumber === 'string' && sixDigits(pinNumber);
}

export const WRONG_CURRENT_PIN = 'PIN lama anda tidak tepat, harap masukkan PIN lama dengan benar';
export const WRONG_PIN = 'PIN yang anda masukan salah, silahkan coba lagi';

/** The message for the PIN typed to switch the PIN login off; empty when it is right. */
export function switchOffMessage(typed: string, stored: string): string {
  if (typed === '') return 'PIN wajib diisi';
  if (!sixDigits(typed)) return 'PIN harus memiliki 6 angka';
  return typed === stored ? '' : WRONG_PIN;
}
