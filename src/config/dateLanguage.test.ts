/*
 * Checks that dates shown by several screens and helpers come out in Indonesian. No language is
 * set here, so the month and day names depend on what the imported modules set up while loading.
 * Each row holds a function, which delays the formatting until its own test runs.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { notificationDate } from '../screens/account/NotificationScreen.logic';
import { cardDate } from '../screens/reimbursement/CardReimburseItem';
import { dateFields } from '../screens/reimbursement/RefundSubmissionForm.logic';
import { expiryText } from '../screens/reimbursement/SaldoTersedia.logic';
import { dateToString } from '../utilities/MiscHelper';

dayjs.extend(advancedFormat);

describe('dates read in Indonesian everywhere', () => {
  it.each([
    ['the claim form', () => dateFields(dayjs('2026-12-30')).dateText, 'Rabu, 30 Des 2026'],
    ['a claim card', () => cardDate('2026-12-30 10:00:00'), '30 Des 2026'],
    ['a card on the 1st', () => cardDate('2026-08-01 10:00:00'), '1 Agt 2026'],
    ['a notification', () => notificationDate('2026-12-30 09:07:00'), '30 Des 2026, 9:07 WIB'],
    ['a balance expiry', () => expiryText('2024-12-31'), 'Masa Berlaku 31/12/2024'],
    ['a month title', () => dayjs('2026-05-01').format('MMMM'), 'Mei'],
    [
      'dateToString keeps its own months',
      () => dateToString('2024-08-05', true, true),
      '05 Agu 2024',
    ],
  ])('%s', (_where, show, text) => {
    // August tells the two sources apart: the locale prints "Agt", while dateToString prints
    // "Agu".
    expect(show()).toBe(text);
  });
});
