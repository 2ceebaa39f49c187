/*
 * Checks the rule tables and the resolver behind the password and PIN forms by calling them
 * directly, without rendering a screen. The table rows run complete sets of three fields through
 * firstFailures, so they pin down the order of the rules as well as the rules themselves. The
 * resolver is then run with the PIN table to check the shape react-hook-form receives. The
 * Indonesian messages are spelled out or taken from the exported constants, so a changed wording
 * shows up here.
 */
import {
  PASSWORD_RULES,
  PASSWORD_RULE_MESSAGE,
  PIN_RULES,
  PIN_RULE_MESSAGE,
  firstFailures,
  secretResolver,
  strongPassword,
  type SecretValues,
} from './ChangePassword.schema';

/**
 * The arguments follow the order in which the fields are judged: current, new, confirmation. Three
 * bare strings keep the rows below short, but swapping two of them still compiles.
 */
const form = (oldPass: string, newPass: string, confirmPass: string): SecretValues => ({
  oldPass,
  newPass,
  confirmPass,
});

describe('the new password rule', () => {
  // The spread adds one passing row for each of the eight special characters, such as 'Rahasia1!'.
  // The rows marked false each break a single condition: 'Rah*1ab' has every kind of character but
  // a length of 7, and the repeated text of 270 characters shows there is no upper limit.
  it.each([
    ['Rahasia*1', true],
    ['*aaaaaA1', true],
    ['Rahasia_1', false], // an underscore is not special
    ['Rahasia-1', false],
    ['Rahasia 1', false],
    ['Rahasia1.', false],
    ...[...'!@#$%^&*'].map((c) => [`Rahasia1${c}`, true] as [string, boolean]),
    ['Rah*1ab', false], // seven characters
    ['rahasia*1', false], // no capital
    ['RAHASIA*1', false], // no small letter
    ['Rahasia*x', false], // no digit
    ['Rahasia*1'.repeat(30), true], // no upper length
  ])('%s → %s', (text, ok) => {
    expect(strongPassword(text)).toBe(ok);
  });
});

describe('the change-password form', () => {
  it.each([
    [
      'all empty',
      form('', '', ''),
      {
        oldPass: 'Sandi saat ini wajib diisi',
        newPass: 'Sandi baru wajib diisi',
        confirmPass: 'Konfirmasi sandi baru wajib diisi',
      },
    ],
    [
      'one keystroke in the current password',
      form('x', '', ''),
      {
        newPass: 'Sandi baru wajib diisi',
        confirmPass: 'Konfirmasi sandi baru wajib diisi',
      },
    ],
    [
      'a weak new password typed twice',
      form('x', 'Rahasia1', 'Rahasia1'),
      {
        newPass: PASSWORD_RULE_MESSAGE,
      },
    ],
    [
      'a confirmation one character off',
      form('x', 'Rahasia*1', 'Rahasia*2'),
      {
        confirmPass: 'Konfirmasi sandi baru tidak sama dengan sandi baru',
      },
    ],
    ['a valid form', form('anything', 'Rahasia*1', 'Rahasia*1'), {}],
  ])('%s', (_name, values, messages) => {
    // The whole object is compared, so a message on a field that should pass fails the row too.
    // 'Rahasia1' typed twice lacks a special character, yet the confirmation equals it and gets no
    // message.
    expect(firstFailures(PASSWORD_RULES, values)).toEqual(messages);
  });

  it('writes the rule message on two lines', () => {
    expect(PASSWORD_RULE_MESSAGE.split('\n')).toEqual([
      'Minimal kata sandi adalah 8 karakter, Satu huruf kapital,',
      'Satu huruf kecil,Satu Angka dan Satu Karakter khusus',
    ]);
  });
});

describe('the change-PIN form', () => {
  it.each([
    [
      'all empty',
      form('', '', ''),
      {
        oldPass: 'PIN wajib diisi',
        newPass: 'PIN baru wajib diisi',
        confirmPass: 'Konfirmasi PIN baru wajib diisi',
      },
    ],
    [
      'five digits',
      form('12345', '12345', '12345'),
      {
        oldPass: PIN_RULE_MESSAGE,
        newPass: PIN_RULE_MESSAGE,
        confirmPass: PIN_RULE_MESSAGE,
      },
    ],
    [
      'seven digits',
      form('1234567', '1234567', '1234567'),
      {
        oldPass: PIN_RULE_MESSAGE,
        newPass: PIN_RULE_MESSAGE,
        confirmPass: PIN_RULE_MESSAGE,
      },
    ],
    [
      'six characters not all digits',
      form('12345a', '12 456', '12 456'),
      {
        oldPass: PIN_RULE_MESSAGE,
        newPass: PIN_RULE_MESSAGE,
        confirmPass: PIN_RULE_MESSAGE,
      },
    ],
    // The mismatch is judged before the confirmation's own form.
    [
      'a short confirmation that differs',
      form('123456', '654321', '6543'),
      {
        confirmPass: 'Konfirmasi PIN baru tidak sama dengan PIN baru',
      },
    ],
    ['a new PIN equal to the current one', form('123456', '123456', '123456'), {}],
  ])('%s', (_name, values, messages) => {
    // In the five-digit row the confirmation equals the new PIN, so it passes the equality rule
    // and is stopped by the six-digit one.
    expect(firstFailures(PIN_RULES, values)).toEqual(messages);
  });
});

describe('the form resolver', () => {
  // The resolver reads its first argument alone; the undefined context and the minimal options are
  // there to satisfy the Resolver type.
  const resolve = (values: SecretValues) =>
    secretResolver(PIN_RULES)(values, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });

  it('gives each failing field its first message, and a valid form its values', async () => {
    const failed = await resolve(form('', '12', '12'));
    expect(failed.values).toEqual({});
    // Reduces each error to its message, leaving out the 'custom' type. The confirmation '12' is
    // filled and equals the new PIN, so its message comes from its third rule.
    expect(Object.entries(failed.errors).map(([field, error]) => [field, error?.message])).toEqual([
      ['oldPass', 'PIN wajib diisi'],
      ['newPass', PIN_RULE_MESSAGE],
      ['confirmPass', PIN_RULE_MESSAGE],
    ]);
    const valid = form('111111', '222222', '222222');
    expect(await resolve(valid)).toEqual({ values: valid, errors: {} });
  });
});
