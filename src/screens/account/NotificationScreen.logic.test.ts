/*
 * Pins down the two pure helpers of the notification screen: the date line and the mark passed on
 * to the claim detail. The date rows cover the hour after midnight, which reads 24, a UTC time
 * moved seven hours on to WIB, and input that is unreadable, empty or null. The role rows show
 * that the match is case-sensitive.
 */
import { detailCaller, notificationDate } from './NotificationScreen.logic';

describe('the notification date line', () => {
  it.each([
    ['2024-03-05 09:07:00', '5 Mar 2024, 9:07 WIB'],
    ['2024-01-01 00:05:00', '1 Jan 2024, 24:05 WIB'],
    ['2024-02-22 12:00:00', '22 Feb 2024, 12:00 WIB'],
    ['2024-12-13 23:59:59', '13 Des 2024, 23:59 WIB'],
    // An hour that clocks in Los Angeles skip that night; `npm test` runs this there too.
    ['2027-03-14 02:30:00', '14 Mar 2027, 2:30 WIB'],
    ['2027-03-13T19:30:00Z', '14 Mar 2027, 2:30 WIB'],
    ['not a date', 'not a date'],
    ['', ''],
    [null, ''],
  ])('%s reads %s', (created, line) => {
    expect(notificationDate(created)).toBe(line);
  });
});

describe('the caller mark of the claim detail', () => {
  it.each([
    ['Finance', 'finance'],
    ['Owner', 'finance'],
    ['Manager', ''],
    ['Employee', ''],
    ['finance', ''],
    [undefined, ''],
  ])('role %s opens it as "%s"', (role_name, mark) => {
    expect(detailCaller({ role_name })).toBe(mark);
  });
});
