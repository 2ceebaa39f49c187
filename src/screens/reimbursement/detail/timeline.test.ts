/*
 * Checks how a claim's journey becomes cards, which card is current, what text a card shows, and
 * who may send or receive a reminder. Entries come from `e`, which numbers them through the shared
 * counter `nextId`, so expected ids depend on the order of calls and on a reset before the journey
 * is built. The cards then go through the timeline functions and are compared with literal
 * results.
 */
import type { JourneyEntry } from '../../../actions/types/reimbursement';
import {
  NO_CURRENT_STEP,
  buildTimeline,
  cardText,
  findPosition,
  reminderBlock,
  reminderTargets,
  type TimelineCard,
} from './timeline';

let nextId = 1;
/**
 * The two dates lie 90 minutes apart, so a shown time of 09:00 or 10:30 reveals whether the
 * creation or the change date was used. Arguments are evaluated in order, so the first `e` in a
 * list gets the lowest id.
 */
function e(code: string, name = '', extra: Partial<JourneyEntry> = {}): JourneyEntry {
  return {
    id: nextId++,
    journey_code: code,
    journey_label: '',
    creator_name: name,
    creator_id: 0,
    created_date: '2024-01-05 09:00:00',
    updated_date: '2024-01-05 10:30:00',
    ...extra,
  };
}

/** A compact view of the cards: code, actor and ids. */
const shape = (cards: TimelineCard[]) =>
  cards.map((c) => [c.journey_code, c.creator_name, c.id] as const);

describe('buildTimeline and findPosition', () => {
  beforeEach(() => {
    nextId = 1;
  });

  // Journeys are given as functions because the table is evaluated before `beforeEach` runs; built
  // directly, their ids would keep counting from row to row. A dropped entry still uses up a
  // number: with "completed" as the third entry, the merged payers hold [2, 4]. The last column is
  // the first card plus the "approve" cards, so submitted and approve give 2.
  it.each<[string, () => JourneyEntry[], string, (readonly unknown[])[], number]>([
    [
      'a run of payers becomes one card with both names and ids',
      () => [
        e('submitted', 'Andi'),
        e('approve', 'Budi'),
        e('unpaid', 'Dewi'),
        e('unpaid', 'Rina'),
      ],
      'unpaid',
      [
        ['submitted', 'Andi', 1],
        ['approve', 'Budi', 2],
        ['unpaid', 'Dewi, Rina', [3, 4]],
      ],
      2,
    ],
    [
      'a claim settled by finance drops the waiting payers and keeps the payment',
      () => [
        e('submitted', 'Andi'),
        e('approve', 'Budi'),
        e('unpaid', 'Dewi'),
        e('unpaid', 'Rina'),
        e('paid', 'Dewi'),
      ],
      'paid',
      [
        ['submitted', 'Andi', 1],
        ['approve', 'Budi', 2],
        ['paid', 'Dewi', 5],
      ],
      NO_CURRENT_STEP,
    ],
    [
      'a "completed" entry between payers neither shows nor ends the run',
      () => [e('submitted', 'Andi'), e('unpaid', 'Dewi'), e('completed'), e('unpaid', 'Rina')],
      'unpaid',
      [
        ['submitted', 'Andi', 1],
        ['unpaid', 'Dewi, Rina', [2, 4]],
      ],
      1,
    ],
    [
      'three payers give exactly their three ids; another entry starts a new run',
      () => [
        e('submitted', 'Andi'),
        e('unpaid', 'A'),
        e('unpaid', 'B'),
        e('unpaid', 'C'),
        e('approve', 'Budi'),
        e('unpaid', 'D'),
        e('unpaid', 'E'),
      ],
      'unpaid',
      [
        ['submitted', 'Andi', 1],
        ['unpaid', 'A, B, C', [2, 3, 4]],
        ['approve', 'Budi', 5],
        ['unpaid', 'D, E', [6, 7]],
      ],
      2,
    ],
    [
      'an "unpaid" entry at the first position is the submission and starts no run',
      () => [e('unpaid', 'Andi'), e('unpaid', 'Dewi')],
      'unpaid',
      [
        ['unpaid', 'Andi', 1],
        ['unpaid', 'Dewi', 2],
      ],
      1,
    ],
    [
      'a first "completed" entry is dropped; a payment before settlement is dropped',
      () => [e('completed'), e('submitted', 'Andi'), e('paid', 'Dewi'), e('pending', 'Budi')],
      'pending',
      [
        ['submitted', 'Andi', 2],
        ['pending', 'Budi', 4],
      ],
      1,
    ],
    [
      'a rejection by finance stays once finance has settled the claim',
      () => [
        e('submitted', 'Andi'),
        e('approve', 'Budi'),
        e('unpaid', 'Dewi'),
        e('rejected_by_finance', 'Dewi'),
      ],
      'rejected_by_finance',
      [
        ['submitted', 'Andi', 1],
        ['approve', 'Budi', 2],
        ['rejected_by_finance', 'Dewi', 4],
      ],
      NO_CURRENT_STEP,
    ],
  ])('%s', (_name, journey, status, cards, current) => {
    const activity = journey();
    // Merging rewrites the name and id of a card, which must therefore be a copy; without it the
    // first payer's entry would end up holding both names.
    const before = JSON.stringify(activity);
    const timeline = buildTimeline(activity, status);
    expect(shape(timeline)).toEqual(cards);
    expect(findPosition(timeline, status)).toBe(current);
    expect(JSON.stringify(activity)).toBe(before); // the stored journey is left as it was
  });

  it('gives an empty timeline for a missing journey', () => {
    expect(buildTimeline(undefined, 'pending')).toEqual([]);
    // An empty timeline with a waiting status gives 0, not `NO_CURRENT_STEP`, as there is simply
    // nothing to count.
    expect(findPosition([], 'pending')).toBe(0);
  });
});

describe('cardText', () => {
  // Position matters as much as the code: at 0 the label 'catatan' is withheld as a comment, while
  // at 1 the label 'Oke' is offered. Approvals show the change time, payments the creation time.
  it.each<[string, Partial<JourneyEntry>, number, object]>([
    [
      'the first entry is the submission, with its creation time and no comment',
      { journey_code: 'submitted', journey_label: 'catatan' },
      0,
      {
        kind: 'done',
        title: 'Reimbursement Dikirim',
        time: '05 Jan 2024 - 09:00 WIB',
        comment: null,
      },
    ],
    [
      'an approval shows its change time and its note',
      { journey_code: 'approve', journey_label: 'Oke' },
      1,
      {
        kind: 'done',
        title: 'Reimbursement Disetujui',
        time: '05 Jan 2024 - 10:30 WIB',
        comment: 'Oke',
      },
    ],
    [
      'a payment shows its creation time',
      { journey_code: 'paid' },
      2,
      { kind: 'done', title: 'Reimbursement Dibayarkan', time: '05 Jan 2024 - 09:00 WIB' },
    ],
    [
      'a cancellation is a rejected card',
      { journey_code: 'cancel' },
      1,
      { kind: 'rejected', title: 'Reimbursement Dibatalkan', comment: null },
    ],
    [
      'a rejection carries its note',
      { journey_code: 'rejected_by_manager', journey_label: 'Struk buram' },
      1,
      { kind: 'rejected', title: 'Reimbursement Ditolak', comment: 'Struk buram' },
    ],
    [
      'an unknown code is titled by its label, without an actor line',
      { journey_code: 'audit', journey_label: 'Diperiksa' },
      1,
      { kind: 'other', title: 'Diperiksa', actor: null, time: '05 Jan 2024 - 10:30 WIB' },
    ],
    [
      'a waiting payment has not happened yet',
      { journey_code: 'unpaid', creator_name: 'Dewi' },
      2,
      { kind: 'waiting', title: 'Menunggu Pembayaran', actor: 'Dewi', time: 'Belum dilakukan' },
    ],
  ])('%s', (_name, fields, position, expected) => {
    const card = { ...e('x', 'Andi'), ...fields } as TimelineCard;
    // `toMatchObject` checks only the keys a row lists, so a row can leave out texts it is not
    // about.
    expect(cardText(card, position)).toMatchObject(expected);
  });
});

describe('reminderBlock', () => {
  const me = 4;
  const waiting = (extra: Partial<JourneyEntry> = {}): TimelineCard =>
    e('pending', 'Budi', {
      creator_id: 3,
      reminders: [
        { reminder_date: '2024-01-01 08:00:00', id_requester: 9 },
        { reminder_date: '2024-01-02 08:00:00', id_requester: me },
        { reminder_date: '2024-01-03 08:05:00', id_requester: me },
      ],
      ...extra,
    });

  it("lists the user's own reminders numbered by their place among all", () => {
    // The numbers are 2 and 3, not 1 and 2, because places are assigned before the other
    // requester's reminder is filtered out.
    expect(reminderBlock(waiting(), 1, 1, me)).toEqual({
      lines: [
        { number: 2, date: '02 Jan 2024 - 08:00' },
        { number: 3, date: '03 Jan 2024 - 08:05' },
      ],
      buttonText: 'Kirim Reminder Persetujuan',
    });
  });

  // Each row breaks one condition and keeps the others: the position differs from the current
  // step, the user is creator 3, or an "approve" card counts as done.
  it.each<[string, TimelineCard, number, number, unknown]>([
    ['not the current card', waiting(), 2, 1, me],
    ['the user is the awaited actor', waiting(), 1, 1, 3],
    ['the current card is not waiting', e('approve', 'Budi'), 1, 1, me],
  ])('shows no block when %s', (_name, card, position, current, empId) => {
    expect(reminderBlock(card, position, current, empId)).toBeNull();
  });

  it('still offers the button on a waiting payment without reminders', () => {
    const card = e('unpaid', 'Dewi', { creator_id: 2 });
    // No reminders means an empty list, not a null block, so the first reminder can still be sent.
    expect(reminderBlock(card, 2, 2, me)).toEqual({
      lines: [],
      buttonText: 'Kirim Reminder Pembayaran',
    });
  });
});

describe('reminderTargets', () => {
  const journey = () => {
    // Needed because earlier tests have moved the counter on; the ids expected below assume 1 to
    // 4.
    nextId = 1;
    return [
      e('submitted', 'Andi', { creator_id: 4 }),
      e('approve', 'Budi', { creator_id: 3 }),
      e('unpaid', 'Dewi', { creator_id: 2 }),
      e('unpaid', 'Rina', { creator_id: 1 }),
    ];
  };

  // User 4 shares a number with journey id 4, which must stay in the first row: the filter looks
  // at the creator of a step, not at its id. User 1 created step 4, so that row keeps only id 3
  // and the name Dewi.
  it.each<[string, unknown, { ids: unknown[]; name: string }]>([
    ['the requester reminds every payer', 4, { ids: [3, 4], name: 'Dewi, Rina' }],
    ['a payer reminds only the others', 1, { ids: [3], name: 'Dewi' }],
  ])('%s', (_name, empId, expected) => {
    const activity = journey();
    // Index 2 is the merged card of both payers, after the submission and the approval. The names
    // are looked up again in `activity`, since the card's joined text cannot leave one payer out.
    const card = buildTimeline(activity, 'unpaid')[2]!;
    expect(reminderTargets(card, activity, empId)).toEqual(expected);
  });
});
