/*
 * Pins down the pure rules behind the claim form: which values are refused, when a shown error
 * goes away, what body is sent, how amounts and dates are read and written, and which suggestions
 * are offered. The cases are mostly a valid claim with one field patched, so a failing row points
 * at a single rule. Limits are tested from both sides, such as 9999 against 10000 and 50
 * characters against 51.
 */
import dayjs from 'dayjs';

import type { Attachment } from '../../actions/types/attachment';
import {
  amountWatch,
  buildSubmission,
  clearErrors,
  dateFields,
  formatAmount,
  MESSAGES,
  NO_ERRORS,
  parseAmount,
  suggestions,
  validateClaim,
  type ClaimValues,
} from './RefundSubmissionForm.logic';

/**
 * Three upload states: one with a stored url, one with neither url nor status, and one marked
 * failed with an empty url. Only the first counts as a receipt in the checks below.
 */
const uploaded: Attachment = { path: 'file:///a.jpg', url: '/uploads/a.jpg', status: 'uploaded' };
const pending: Attachment = { path: 'file:///b.jpg' };
const failed: Attachment = { path: 'file:///c.jpg', url: '', status: 'failed' };

/**
 * Valid as it stands and placed exactly on the minimum amount, which is why the case for the
 * minimum needs no patch. The project is empty, so it is optional.
 */
const good: ClaimValues = {
  amount: 10000,
  dateText: 'Jumat, 20 Mar 2026',
  date: '2026-03-20',
  merchant: 'Warung',
  project: '',
  description: 'Makan siang',
};

describe('claim form checks', () => {
  it.each<
    [
      string,
      Partial<ClaimValues>,
      Attachment[],
      Partial<ReturnType<typeof validateClaim>['errors']>,
    ]
  >([
    [
      'all empty',
      { amount: null, merchant: '', description: '', dateText: '' },
      [],
      {
        description: MESSAGES.description,
        merchant: MESSAGES.merchant,
        date: MESSAGES.date,
        receipts: true,
        amount: true,
      },
    ],
    ['amount 9999', { amount: 9999 }, [uploaded], { amount: true }],
    ['merchant of 51', { merchant: 'm'.repeat(51) }, [uploaded], { merchant: MESSAGES.max50 }],
    ['project of 51', { project: 'p'.repeat(51) }, [uploaded], { project: MESSAGES.max50 }],
    [
      'description of 201',
      { description: 'd'.repeat(201) },
      [uploaded],
      { description: MESSAGES.max200 },
    ],
    ['only failed receipts', {}, [failed], { receipts: true }],
    ['a receipt still uploading', {}, [pending], { receipts: true }],
  ])('%s: refused', (_name, patch, images, errors) => {
    const result = validateClaim({ ...good, ...patch }, images);
    expect(result.ok).toBe(false);
    // Spreading NO_ERRORS first makes the comparison cover the fields that should have no error
    // too, so an extra message fails the case.
    expect(result.errors).toEqual({ ...NO_ERRORS, ...errors });
  });

  // These cases show what is not checked: blanks count as a merchant, a pending receipt does no
  // harm beside an uploaded one, and no category limit is passed in, so a very high amount goes
  // through.
  it.each<[string, Partial<ClaimValues>, Attachment[]]>([
    ['the minimum amount', {}, [uploaded]],
    ['merchant of blanks', { merchant: '   ' }, [uploaded]],
    [
      '50 and 200 characters',
      { merchant: 'm'.repeat(50), project: 'p'.repeat(50), description: 'd'.repeat(200) },
      [uploaded],
    ],
    ['one receipt uploaded, one pending', {}, [uploaded, pending]],
    ['an amount above the category limit', { amount: 99999999999999 }, [uploaded]],
  ])('%s: sent', (_name, patch, images) => {
    const result = validateClaim({ ...good, ...patch }, images);
    expect(result).toEqual({ ok: true, errors: NO_ERRORS });
  });

  // Zero and empty stay quiet here although validateClaim refuses an empty amount, so an untouched
  // field shows no error before sending.
  it('shows the amount error while 1 to 9999 is typed, not for 0, empty or 10000', () => {
    expect([null, 0, 1, 9999, 10000].map(amountWatch)).toEqual([false, false, true, true, false]);
  });
});

describe('clearing of errors on the next change', () => {
  const shown = {
    ...NO_ERRORS,
    merchant: MESSAGES.merchant,
    description: MESSAGES.max200,
    project: MESSAGES.max50,
    date: MESSAGES.date,
    receipts: true,
    amount: true,
  };

  it('drops the merchant and description messages even while the fields stay wrong', () => {
    const next = clearErrors(
      shown,
      { ...good, merchant: '', description: 'd'.repeat(201), project: 'p'.repeat(51) },
      [],
    );
    // Merchant and description are cleared by any change, but the project message stays because 51
    // characters are still too many. The receipts error stays because the list is empty, and the
    // date error goes because a date is set. The amount error remains even though 10000 is valid.
    expect(next).toEqual({
      ...NO_ERRORS,
      project: MESSAGES.max50,
      date: undefined,
      receipts: true,
      amount: true,
    });
  });

  it.each<[string, Partial<ClaimValues>, Attachment[], Partial<typeof shown>]>([
    ['project shortened to 50', { project: 'p'.repeat(50) }, [], { project: undefined }],
    ['a receipt uploaded', { project: 'p'.repeat(51) }, [uploaded], { receipts: false }],
    ['a date set', { project: 'p'.repeat(51) }, [], { date: undefined }],
  ])('%s', (_name, patch, images, cleared) => {
    // The project is kept at 51 characters unless the patch shortens it, so its message disappears
    // in the first case alone. toMatchObject then looks just at the field that the case is about.
    const next = clearErrors(shown, { ...good, project: 'p'.repeat(51), ...patch }, images);
    expect(next).toMatchObject(cleared);
    expect(next.amount).toBe(true); // only the amount watch touches it
  });
});

describe('the claim body', () => {
  // Of the four attachments two are sent. The pending and the failed one have no usable url, while
  // the PDF is included although it has no status. The blanks around the merchant are kept.
  it('sends the date as YYYY-MM-DD, the amount as a number and uploaded receipts as JSON text in list order', () => {
    const body = buildSubmission(
      7,
      { ...good, amount: 125000, merchant: ' Toko ', project: 'Proyek A' },
      [
        uploaded,
        pending,
        failed,
        { path: 'x.pdf', type: 'application/pdf', url: '/uploads/b.pdf' },
      ],
    );
    expect(body).toEqual({
      co_cat_id: 7,
      reimb_date: '2026-03-20',
      req_amount: 125000,
      merchant: ' Toko ',
      project: 'Proyek A',
      description: 'Makan siang',
      img: '[{"img_url":"/uploads/a.jpg"},{"img_url":"/uploads/b.pdf"}]',
    });
    // toEqual ignores the order of keys, so the order in the body needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'co_cat_id',
      'reimb_date',
      'req_amount',
      'merchant',
      'project',
      'description',
      'img',
    ]);
  });

  it('writes the date text with the weekday and the date form the server takes', () => {
    expect(dateFields(dayjs('2024-10-05'))).toEqual({
      dateText: 'Sabtu, 05 Okt 2024',
      date: '2024-10-05',
    });
  });

  // The dots and the letter in the typed text are dropped before the number is read. A zero counts
  // as no amount and is shown as empty text, and fifteen nines come out as fourteen.
  it.each([
    ['', null, ''],
    ['Rp1.250.000', 1250000, 'Rp1.250.000'],
    ['12a3', 123, 'Rp123'],
    ['0', null, ''],
    ['999999999999999', 99999999999999, 'Rp99.999.999.999.999'],
  ])('reads the typed amount %p', (typed, amount, shown) => {
    expect(parseAmount(typed)).toBe(amount);
    expect(formatAmount(parseAmount(typed))).toBe(shown);
  });
});

describe('suggestion chips', () => {
  // Ordered from the newest id to the oldest. Grab and Alpha occur twice, and each field is empty
  // once, so one list serves both tests.
  const claims = [
    { id: 6, merchant: 'Grab', project: '' },
    { id: 5, merchant: 'Grab', project: 'Alpha' },
    { id: 4, merchant: '', project: 'Alpha' },
    { id: 3, merchant: 'Gojek', project: 'Beta' },
    { id: 2, merchant: 'A', project: 'C' },
    { id: 1, merchant: 'B', project: 'D' },
    { id: 0, merchant: 'C', project: 'E' },
  ] as never[];

  // The sixth distinct merchant, C, falls off the end, since the empty one takes up a place.
  it('offers each merchant once, newest first, empty ones included, at most five', () => {
    expect(suggestions(claims, 'merchant')).toEqual(['Grab', '', 'Gojek', 'A', 'B']);
  });

  // Here the empty project takes no place, so E still fits as the fifth. A claim list of null
  // gives no suggestions instead of an error.
  it('skips empty projects', () => {
    expect(suggestions(claims, 'project')).toEqual(['Alpha', 'Beta', 'C', 'D', 'E']);
    expect(suggestions(null, 'project')).toEqual([]);
  });
});
