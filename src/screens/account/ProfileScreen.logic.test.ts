/*
 * Pins the pure helpers of the profile screen as tables of input and expected result, with no
 * component or store involved. The date and row cases pass plain values or a small record and
 * compare the returned text. The photo cases also depend on the mocked file server base, because
 * stored paths become full addresses there before they are compared.
 */
import {
  bankRows,
  editorPhoto,
  personalRows,
  photoToSave,
  photoVeil,
  profileDate,
  sheetTitle,
  workRows,
} from './ProfileScreen.logic';

jest.mock('../../config/AppConfig', () => ({
  AppConfig: { baseImageUrl: 'https://files.example.id' },
}));

// An instant shows its day in WIB on every phone: these hold in any machine zone
// (`npm test` runs them in three).
describe('profile dates', () => {
  // WIB is seven hours ahead of UTC: 16:59:59Z becomes 23:59:59 on 31 December, and one second
  // later the day turns to 1 January. A text without a zone keeps the day it names, so 23:59:59
  // stays on the 5th.
  it.each([
    ['2021-07-05', '05-07-2021'],
    ['2021-07-05 08:30:00', '05-07-2021'],
    ['2021-07-05 23:59:59', '05-07-2021'],
    ['1990-12-31T16:59:59Z', '31-12-1990'],
    ['1990-12-31T17:00:00Z', '01-01-1991'],
    ['1990-12-31T17:00:00.000Z', '01-01-1991'],
    ['1991-01-01T00:00:00+07:00', '01-01-1991'],
    ['1990-12-31T20:00:00-05:00', '01-01-1991'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['kemarin', 'kemarin'],
  ])('%s shows as %s', (value, shown) => {
    expect(profileDate(value)).toBe(shown);
  });
});

describe('profile rows', () => {
  const record = {
    employee_id: 'EMP-004',
    email: 'andi@demo.id',
    join_date: '2021-07-05',
    birth_date: '1995-02-03',
    account_number: '1234567890123',
    role_name: 'Employee',
  };

  it('show the fields as received, dates formatted, missing ones empty', () => {
    // Keyed by label, so row order and icons are left out of the comparison.
    const values = (rows: { label: string; value: string }[]) =>
      Object.fromEntries(rows.map((r) => [r.label, r.value]));
    expect(values(workRows(record))).toEqual({
      'ID Karyawan': 'EMP-004',
      Email: 'andi@demo.id',
      Atasan: '',
      'Tanggal Bergabung': '05-07-2021',
      'Hak Akses': 'Employee',
    });
    expect(values(personalRows(record))['Tanggal Lahir']).toBe('03-02-1995');
    // In the edit sheet the birth date stands as the server sent it.
    expect(values(personalRows(record, true))['Tanggal Lahir']).toBe('1995-02-03');
    // An empty record still gives every personal row, each with an empty value.
    expect(personalRows({})).toHaveLength(9);
    expect(values(bankRows(record))['Nomor Rekening']).toBe('1234567890123');
  });

  it.each([
    [0, 'Edit Data Pekerjaan'],
    [1, 'Edit Data Pribadi'],
    [2, 'Edit Data Bank'],
  ])('sheet tab %i is titled %s', (tab, title) => {
    expect(sheetTitle(tab)).toBe(title);
  });
});

describe('the photo of the edit sheet', () => {
  const record = { image_url: '/profiles/4.jpg' };

  // While the new photo has no url the record's photo stays. Put straight after the base, a
  // leading @ would turn the base's host into user information, and a leading dot would lengthen
  // the host name, so both must give null.
  it.each([
    ['no new photo', null, 'https://files.example.id/profiles/4.jpg'],
    [
      'a new photo uploading',
      { status: 'waiting', url: '' },
      'https://files.example.id/profiles/4.jpg',
    ],
    [
      'a stored new photo',
      { status: 'uploaded', url: '/uploads/n.jpg' },
      'https://files.example.id/uploads/n.jpg',
    ],
    [
      'a path that leaves the file server',
      { status: 'uploaded', url: '@evil.example/x.jpg' },
      null,
    ],
    ['a path to another host', { status: 'uploaded', url: '.evil.example/x.jpg' }, null],
  ])('%s', (_name, entry, shown) => {
    expect(editorPhoto(entry as never, record)).toBe(shown);
  });

  it('has no photo for a record without one', () => {
    expect(editorPhoto(null, {})).toBeNull();
  });

  // The url decides here, not the status, and the result is the stored path without the base.
  it.each([
    [{ status: 'uploaded', url: '/uploads/n.jpg' }, '/uploads/n.jpg'],
    [{ status: 'uploaded', url: '' }, '/profiles/4.jpg'],
    [null, '/profiles/4.jpg'],
  ])('saves %j as %s', (entry, path) => {
    expect(photoToSave(entry as never, record)).toBe(path);
  });

  it.each([
    ['waiting', 'Uploading...'],
    ['failed', 'Gagal Upload Foto'],
    ['uploaded', null],
    [undefined, null],
  ])('veils a %s photo with %s', (status, veil) => {
    expect(photoVeil(status)).toBe(veil);
  });
});
