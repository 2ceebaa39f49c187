// The journey of a claim as the detail draws it: the server's steps merged
// and filtered into cards, the card the claim waits at, and what each card
// shows.
import type { Id, JourneyEntry, JourneyReminder } from '../../../actions/types/reimbursement';
import { dateToString, replyText } from '../../../utilities/MiscHelper';

/** A drawn step: a journey entry as received, or a run of "unpaid" entries merged into one. */
export type TimelineCard = Omit<JourneyEntry, 'id'> & {
  /** The entry's id; a merged card holds the ids of its run, in order. */
  id: Id | Id[];
};

/** `currentStep` when no card is waiting. */
export const NO_CURRENT_STEP = 999;

const SETTLED_BY_FINANCE = ['paid', 'rejected_by_finance', 'success', 'failed'];
const PAYMENT_CODES = ['paid', 'unpaid', 'rejected_by_finance'];

/**
 * The cards of a journey. Entries after the first with a payment code are
 * special: once finance has settled the claim only "paid" and
 * "rejected_by_finance" stay; before that a run of "unpaid" entries (one per
 * payer) becomes one card naming every payer, and the other two are dropped.
 * "completed" entries never show and neither start nor end a run.
 */
export function buildTimeline(activity: unknown, latestStatus: unknown): TimelineCard[] {
  const entries = Array.isArray(activity) ? (activity as JourneyEntry[]) : [];
  const settled = SETTLED_BY_FINANCE.includes(latestStatus as string);
  const cards: TimelineCard[] = [];
  let runOpen = false;
  let runCard: TimelineCard | null = null;
  entries.forEach((entry, index) => {
    if (!entry || typeof entry !== 'object') return;
    const code = entry.journey_code;
    if (index > 0 && PAYMENT_CODES.includes(code)) {
      if (settled) {
        if (code !== 'unpaid') cards.push({ ...entry });
      } else if (code === 'unpaid') {
        if (!runOpen || !runCard) {
          runOpen = true;
          runCard = { ...entry };
          cards.push(runCard);
        } else {
          runCard.creator_name = `${replyText(runCard.creator_name)}, ${replyText(entry.creator_name)}`;
          runCard.id = [...journeyIds(runCard), entry.id];
        }
      }
      return;
    }
    if (code === 'completed') return;
    runOpen = false;
    runCard = null;
    cards.push({ ...entry });
  });
  return cards;
}

/** The position of the card the claim waits at: after the submission and the approvals. */
export function findPosition(timeline: TimelineCard[], latestStatus: unknown): number {
  if (latestStatus !== 'pending' && latestStatus !== 'unpaid') return NO_CURRENT_STEP;
  return timeline.filter((card, index) => index === 0 || card.journey_code === 'approve').length;
}

/** The journey ids a card stands for (several for a merged run of payers). */
export function journeyIds(card: Pick<TimelineCard, 'id'>): Id[] {
  return Array.isArray(card.id) ? card.id : [card.id];
}

/** A stable list key for a card. */
export function cardKey(card: Pick<TimelineCard, 'id'>): string {
  return journeyIds(card).join('-');
}

export type CardKind = 'rejected' | 'done' | 'other' | 'waiting';

const REJECTION_CODES = ['rejected_by_manager', 'rejected_by_finance', 'cancel'];

/** Which of the four card kinds a card at a position is drawn as. */
export function cardKind(card: Pick<TimelineCard, 'journey_code'>, position: number): CardKind {
  const code = card.journey_code;
  if (REJECTION_CODES.includes(code)) return 'rejected';
  if (position === 0 || code === 'approve' || code === 'paid') return 'done';
  if (code !== 'pending' && code !== 'unpaid') return 'other';
  return 'waiting';
}

/** A date-time as the cards show it: "05 Jan 2024 - 14:05 WIB". */
function longDate(dateTime: string | undefined): string {
  return dateToString(dateTime, true, true, 'WIB');
}

export interface CardText {
  kind: CardKind;
  title: string;
  /** The actor line; null when the kind has none. */
  actor: string | null;
  time: string;
  /** The comment the card's comment button opens; null when it has none. */
  comment: string | null;
}

/** The texts of a card at a position. */
export function cardText(card: TimelineCard, position: number): CardText {
  const kind = cardKind(card, position);
  const code = card.journey_code;
  const label = replyText(card.journey_label);
  const actor = replyText(card.creator_name);
  const commentUnlessFirst = position !== 0 && label !== '' ? label : null;
  switch (kind) {
    case 'rejected':
      return {
        kind,
        title: code === 'cancel' ? 'Reimbursement Dibatalkan' : 'Reimbursement Ditolak',
        actor,
        time: longDate(card.created_date),
        comment: commentUnlessFirst,
      };
    case 'done': {
      const first = position === 0;
      const title = first
        ? 'Reimbursement Dikirim'
        : code === 'paid'
          ? 'Reimbursement Dibayarkan'
          : 'Reimbursement Disetujui';
      const when = first || code === 'paid' ? card.created_date : card.updated_date;
      return { kind, title, actor, time: longDate(when), comment: commentUnlessFirst };
    }
    case 'other':
      return {
        kind,
        title: label,
        actor: null,
        time: longDate(card.updated_date),
        comment: commentUnlessFirst,
      };
    default:
      return {
        kind,
        title: code === 'pending' ? 'Menunggu Persetujuan' : 'Menunggu Pembayaran',
        actor,
        time: 'Belum dilakukan',
        comment: label !== '' ? label : null,
      };
  }
}

export interface ReminderLine {
  /** The reminder's place in the card's whole list, from 1. */
  number: number;
  date: string;
}

/**
 * The reminder block of a card, or null when it has none: only the waiting
 * card the claim stands at has one, and not for the actor it waits for. It
 * lists the user's own reminders, numbered by their place among all.
 */
export function reminderBlock(
  card: TimelineCard,
  position: number,
  currentStep: number,
  empId: unknown,
): { lines: ReminderLine[]; buttonText: string } | null {
  if (position !== currentStep || cardKind(card, position) !== 'waiting') return null;
  if (card.creator_id === empId) return null;
  const reminders: JourneyReminder[] = Array.isArray(card.reminders) ? card.reminders : [];
  const lines = reminders
    .map((reminder, index) => ({ reminder, number: index + 1 }))
    .filter(({ reminder }) => reminder && reminder.id_requester === empId)
    .map(({ reminder, number }) => ({
      number,
      date: dateToString(reminder.reminder_date, true, true, ' ').trimEnd(),
    }));
  const buttonText =
    card.journey_code === 'pending' ? 'Kirim Reminder Persetujuan' : 'Kirim Reminder Pembayaran';
  return { lines, buttonText };
}

/**
 * Whom a reminder from a card goes to: the card's journey ids less the
 * user's own steps (one of several payers never reminds oneself), and the
 * names of those it goes to. The names fall back to the card's own line when
 * the journey does not hold the steps.
 */
export function reminderTargets(
  card: TimelineCard,
  activity: unknown,
  empId: unknown,
): { ids: Id[]; name: string } {
  const entries = Array.isArray(activity) ? (activity as JourneyEntry[]) : [];
  const byId = new Map(entries.filter((x) => x && typeof x === 'object').map((x) => [x.id, x]));
  const ids = journeyIds(card).filter((id) => byId.get(id)?.creator_id !== empId);
  const names = ids.map((id) => byId.get(id)?.creator_name);
  const known = names.every((n): n is string => typeof n === 'string');
  return { ids, name: known && ids.length > 0 ? names.join(', ') : replyText(card.creator_name) };
}
