/*
 * Runs sample texts through the two form checks, one call per row, with no state shared between
 * rows.
 */
import { email, password } from './ValidationHelper';

describe('email', () => {
  // Most refused rows break one rule: "c0m" has a digit in the last label, "1922" has four digits.
  it.each([
    ['ani@example.com', true],
    ['ani.putri@mail.example.co.id', true],
    ['a-b_c+tag@ex-ample.com', true],
    ['"ani putri"@example.com', true],
    ['ani@[192.168.0.1]', true],
    ['ani@example', false],
    ['ani@example.c', false],
    ['ani@example.c0m', false],
    ['ani..putri@example.com', false],
    ['.ani@example.com', false],
    ['ani putri@example.com', false],
    ['ani@@example.com', false],
    ['ani(x)@example.com', false],
    ['ani@exa_mple.com', false],
    ['ani@[1922.168.0.1]', false],
    [' ani@example.com', false],
    ['', false],
  ])('%p is %p', (text, ok) => {
    expect(email(text)).toBe(ok);
  });
});

describe('password', () => {
  // "Abcdef1" fails on length alone, with seven characters; blanks and punctuation are allowed.
  it.each([
    ['Abcdefg1', true],
    ['Abc def!1', true],
    ['Abcdef1', false],
    ['abcdefgh1', false],
    ['ABCDEFGH1', false],
    ['Abcdefghijklmnop', false],
    ['', false],
  ])('%p is %p', (text, ok) => {
    expect(password(text)).toBe(ok);
  });
});
