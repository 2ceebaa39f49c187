/*
 * Runs the two pure PIN helpers over tables of inputs, with no screen or store: first which stored
 * values lead to a question, then which message a typed PIN gets.
 */
import { WRONG_PIN, hasTypablePin, switchOffMessage } from './ChangePIN.logic';

describe('switching the PIN login off', () => {
  it.each([
    ['123456', true],
    ['******', false], // a fresh installation's marker
    ['', false],
    [null, false],
  ])('a stored %s asks for the PIN: %s', (stored, asks) => {
    // Null and the empty string must give a plain false, not throw.
    expect(hasTypablePin(stored)).toBe(asks);
  });

  // The stored PIN is 123456 in each row. The empty text would fail the six-digit check as well,
  // so its own message shows that emptiness is judged first; 12345a has the right length but a
  // letter in it.
  it.each([
    ['', 'PIN wajib diisi'],
    ['12345', 'PIN harus memiliki 6 angka'],
    ['12345a', 'PIN harus memiliki 6 angka'],
    ['654321', WRONG_PIN],
    ['123456', ''],
  ])('typed %s → "%s"', (typed, message) => {
    expect(switchOffMessage(typed, '123456')).toBe(message);
  });
});
