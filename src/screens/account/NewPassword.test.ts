/*
 * Checks the messages that the reset's e-mail and new-password forms show for given input, calling
 * the pure message functions without rendering a screen. An empty string means the field is
 * accepted, so each row states the exact text or its absence.
 */
import { emailMessage } from './ForgotPass';
import { newPasswordMessages } from './NewPassword';

// Both imported modules belong to screens, so the router is replaced; Jest hoists this call above
// the imports.
jest.mock('../../router/navigation', () => ({ Navigation: { push: jest.fn() } }));

describe('the e-mail of a reset', () => {
  it.each([
    ['', 'Email wajib diisi'],
    ['andi@demo', 'Format email tidak valid'],
    ['andi', 'Format email tidak valid'],
    ['andi@demo.tovani.id', ''],
    ['Andi@Demo.Tovani.ID', ''],
  ])('%s → "%s"', (text, message) => {
    expect(emailMessage(text)).toBe(message);
  });
});

describe('the new password of a reset', () => {
  // Both messages are compared in one object, so a row also proves that a fault in one field
  // leaves the other's message alone.
  it.each([
    ['both empty', '', '', 'Kata sandi baru wajib diisi', 'Konfirmasi kata sandi wajib diisi'],
    ['no capital', 'rahasia1', 'rahasia1', 'kata sandi tidak sesuai kriteria', ''],
    ['seven characters', 'Rahasi1', 'Rahasi1', 'kata sandi tidak sesuai kriteria', ''],
    ['one character off', 'Rahasia1', 'Rahasia2', '', 'Konfirmasi kata sandi tidak sesuai'],
    ['no special character needed', 'Rahasia1', 'Rahasia1', '', ''],
    ['empty confirmation', 'Rahasia1', '', '', 'Konfirmasi kata sandi wajib diisi'],
  ])('%s', (_name, password, confirm, passwordMessage, confirmMessage) => {
    expect(newPasswordMessages(password, confirm)).toEqual({
      password: passwordMessage,
      confirm: confirmMessage,
    });
  });
});
