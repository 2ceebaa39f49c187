/*
 * Checks how claims are spread over the tabs and, by object identity, that one reply is split only
 * once.
 */
import type { Reimbursement } from '../../actions/types/reimbursement';
import { statusLists } from './Reimburse.logic';

/**
 * Holds just what the split and the assertions read; the cast covers the rest.
 */
const claim = (id: number, latest_status: string) => ({ id, latest_status }) as Reimbursement;

describe('the status tabs of a reply', () => {
  it('are split once per reply, and anew for the next reply', () => {
    const reply = [claim(3, 'pending'), claim(2, 'success'), claim(1, 'cancel')];
    const first = statusLists(reply);
    expect(first.map((list) => list.map((c) => c.id))).toEqual([[3], [], [2], [1]]);
    // The same reply (a new mount of the dashboard) keeps the same tab lists.
    expect(statusLists(reply)).toBe(first);
    // A new array, so the remembered split no longer matches.
    const next = [claim(4, 'unpaid'), ...reply];
    expect(statusLists(next).map((list) => list.map((c) => c.id))).toEqual([[3], [4], [2], [1]]);
    expect(statusLists(null)).toEqual([[], [], [], []]);
  });
});
