/*
 * Pins down the exact output of the display, list, id and log helpers, mostly through tables of
 * input and expected result. AppConfig is one mutable object shared by these tests, so those that
 * change its currency or environment put the saved value back in `finally`, even when an
 * expectation fails. Random bytes come from Node through the mock, so the id tests check shape and
 * spread, not fixed text.
 */
import { getRandomValues } from 'expo-crypto';

import { AppConfig } from '../config/AppConfig';
import {
  asList,
  consoleLogger,
  currencyFormat,
  dateToString,
  formatRekeningNumber,
  groupBy,
  makeid,
  redactSecrets,
  replyText,
} from './MiscHelper';

// The native random source stands mocked in tests; Node's cryptographic one
// takes its place.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn(<T extends Uint8Array>(a: T): T =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('node:crypto').webcrypto.getRandomValues(a),
  ),
}));

describe('currencyFormat', () => {
  // Halves round upward, so 1499.5 becomes 1500 but -2.5 becomes -2. -0.4 rounds to negative zero,
  // which is not below zero, so no minus sign appears. The sign is added after grouping the
  // absolute value: -1500 gives "1.500" first, then "-1.500".
  it.each([
    [0, 'Rp 0'],
    [999, 'Rp 999'],
    [1000, 'Rp 1.000'],
    [100000, 'Rp 100.000'],
    [1234567890, 'Rp 1.234.567.890'],
    [1499.5, 'Rp 1.500'],
    [-2.5, 'Rp -2'],
    [-0.4, 'Rp 0'],
    ['10000', 'Rp 10.000'],
    [' 2500 ', 'Rp 2.500'],
    [-150, 'Rp -150'],
    [-1500, 'Rp -1.500'],
    ['', '-'],
    ['abc', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%p gives %p', (amount, expected) => {
    expect(currencyFormat(amount)).toBe(expected);
  });

  it('takes another separator, and formats nothing for another currency', () => {
    expect(currencyFormat(1234567, ',')).toBe('Rp 1,234,567');
    const saved = AppConfig.currencyType;
    AppConfig.currencyType = 'usd';
    try {
      expect(currencyFormat(1000)).toBeUndefined();
    } finally {
      AppConfig.currencyType = saved;
    }
  });
});

describe('dateToString', () => {
  const at = '2024-01-05 14:05:09';
  // The time is added only when there is both a suffix and a time part, so the bare date
  // "2024-08-17" drops "WIB". A suffix of one space still counts as one: it follows the space of
  // the template, hence the two trailing spaces in that row.
  it.each([
    [at, true, true, '', '05 Jan 2024'],
    [at, false, true, '', '05 Jan'],
    [at, true, false, '', 'Jan 05 2024'],
    [at, false, false, '', 'Jan 05'],
    [at, true, true, 'WIB', '05 Jan 2024 - 14:05 WIB'],
    [at, true, true, ' ', '05 Jan 2024 - 14:05  '],
    ['2024-10-05 08:00:00', true, true, '', '05 Okt 2024'],
    ['2024-09-05 08:00:00', true, true, '', '05 Sep 2024'],
    ['2024-12-31 23:59:59', false, false, '', 'Des 31'],
    ['2024-08-17', true, true, 'WIB', '17 Agu 2024'],
    ['', true, true, 'WIB', ''],
    [null, true, true, '', ''],
  ])('%p (year %p, day first %p, suffix %p) gives %p', (text, withYear, dayFirst, suffix, out) => {
    expect(dateToString(text, withYear, dayFirst, suffix)).toBe(out);
  });
});

describe('formatRekeningNumber', () => {
  // The dash follows the 4th, 8th and 12th character whether or not more text comes, so 12 digits
  // end in "-". After the 12th no dash is added, which leaves the last eight of 20 digits
  // together.
  it.each([
    ['1234567890123456', '1234-5678-9012-3456'],
    ['123456789012', '1234-5678-9012-'],
    ['1234', '1234-'],
    ['123', '123'],
    ['12345678901234567890', '1234-5678-9012-34567890'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatRekeningNumber(input)).toBe(expected);
  });
});

describe('makeid', () => {
  it('draws the given number of letters and digits, and nothing for 0 or less', () => {
    // Seven characters out of 62 give about 3.5 million million texts, so a repeat among 200 draws
    // points to a broken source, not to bad luck.
    const ids = Array.from({ length: 200 }, () => makeid(7));
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{7}$/);
    expect(new Set(ids).size).toBe(ids.length);
    expect(makeid(0)).toBe('');
    expect(makeid(-3)).toBe('');
    // Over many draws every character of the alphabet turns up.
    expect(new Set(makeid(5000)).size).toBe(62);
    // Shows that the ids draw on the expo-crypto source; the checks above would also pass with a
    // weaker generator.
    expect(getRandomValues).toHaveBeenCalled();
  });
});

describe('groupBy', () => {
  const byName = (x: { name: string }) => x.name;
  // Setting an existing key of a Map replaces its value but keeps its position: "a" ends with n 3
  // and still comes before "b".
  it.each([
    [
      'the last element per key, keys in first-seen order',
      [
        { name: 'a', n: 1 },
        { name: 'b', n: 2 },
        { name: 'a', n: 3 },
      ],
      [
        { name: 'a', n: 3 },
        { name: 'b', n: 2 },
      ],
    ],
    [
      'all keys equal: the last element alone',
      [
        { name: 'x', n: 1 },
        { name: 'x', n: 2 },
      ],
      [{ name: 'x', n: 2 }],
    ],
    ['an empty list', [], []],
    ['null where a list is expected', null, []],
  ])('%s', (_case, list, expected) => {
    expect(groupBy(list, byName)).toEqual(expected);
  });
});

describe('asList', () => {
  it.each([[null], [undefined], [{ a: 1 }], ['text'], [3]])('%p reads as empty', (value) => {
    expect(asList(value)).toEqual([]);
  });
  it('passes a list through', () => {
    const list = [1, 2];
    // `toBe` compares identity: the list comes back uncopied, so a caller that sorts the result in
    // place also changes the list it passed in.
    expect(asList(list)).toBe(list);
  });
});

describe('debug output', () => {
  it('redacts the values of secret-naming keys, also nested and in JSON text', () => {
    // Key names match by whole words: "pinNumber" splits into "pin" and "number" and is hidden,
    // while "shipping" merely contains those letters and is kept. "privateKey" is caught by its
    // joined form, which "publicKey" does not share. `http_body` is text, so it is parsed,
    // redacted and written back as JSON.
    const out = redactSecrets({
      email: 'a@b.co',
      password: 'Hunter22',
      new_password: 'x',
      otp: '123456',
      pinNumber: '135790',
      signature: 'abcd',
      access_token: 't',
      headers: { Authorization: 'eyJ.x.y', Accept: 'application/json' },
      key: { privateKey: 'ff', publicKey: 'UFVC' },
      client_secret: 's',
      items: [{ token: 'u', shipping: 'kept' }],
      http_body: '{"stat_msg":"no","refresh_token":"r"}',
    }) as Record<string, unknown>;
    const text = JSON.stringify(out);
    // The one-letter values are searched with their quotes, since a bare "s" or "u" also occurs in
    // key names.
    for (const secret of ['Hunter22', '135790', 'abcd', 'eyJ.x.y', '"ff"', '"s"', '"u"', '"r"']) {
      expect(text).not.toContain(secret);
    }
    // The other half of the rule: harmless neighbours of a secret must survive, or the log would
    // be useless.
    expect(out).toMatchObject({
      email: 'a@b.co',
      headers: { Accept: 'application/json' },
      key: { publicKey: 'UFVC' },
      items: [{ shipping: 'kept' }],
    });
  });

  it('writes only in development, and redacted', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const saved = AppConfig.env;
    try {
      AppConfig.env = 'production';
      consoleLogger('requestBody', { password: 'Hunter22' });
      expect(log).not.toHaveBeenCalled();
      AppConfig.env = 'development';
      consoleLogger('requestBody', { password: 'Hunter22' });
      // Arguments left out default to empty texts and are still passed on, so the call has four
      // arguments.
      expect(log).toHaveBeenCalledWith('requestBody', { password: '[redacted]' }, '', '');
    } finally {
      AppConfig.env = saved;
      log.mockRestore();
    }
  });
});

describe('replyText', () => {
  // Numbers come out ungrouped, unlike in `currencyFormat`. In the embeddings row all four
  // controls are removed, the isolates of the input included, before one new isolate pair is put
  // around "abc". Text without controls stays unwrapped, even when it runs right to left.
  it.each([
    ['a text', 'Hotel', 'Hotel'],
    ['a number', 125000, '125000'],
    ['an object', { a: 1 }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['not a number', NaN, ''],
    // A right-to-left override would make "txt.exe" read as "exe.txt": the
    // overrides go, and the text stands isolated from what is around it.
    ['a name with an override', '\u202Etxt.exe', '\u2068txt.exe\u2069'],
    ['embeddings and isolates', 'a\u202Bb\u202C\u2067c\u2069', '\u2068abc\u2069'],
    ['Arabic text without controls', 'فاتورة', 'فاتورة'],
  ])('%s', (_k, value, text) => {
    expect(replyText(value)).toBe(text);
  });
});
