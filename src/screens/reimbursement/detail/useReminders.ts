// The claim detail's reminders and its message sheet: the reminder question, the
// sent notice, and a journey step's comment all take turns in the one sheet.
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { fetchActivity, sendReminder } from '../../../actions/ReimbursementAction';
import type { Reimbursement } from '../../../actions/types/reimbursement';
import { useAppDispatch } from '../../../store';
import type { MessageContent } from './DecisionSheets';
import { reminderRefused } from './reminder';
import { journeyIds, reminderTargets, type TimelineCard } from './timeline';

export interface RemindersInput {
  claim: Partial<Reimbursement>;
  /** The journey as stored, for the payers of a merged card. */
  activity: unknown;
  timeline: TimelineCard[];
  /** The card the claim waits at: the one a reminder is for. */
  currentStep: number;
  empId: unknown;
}

/** The message sheet's content and the reminders asked for from the waiting card. */
export function useReminders({ claim, activity, timeline, currentStep, empId }: RemindersInput) {
  const dispatch = useAppDispatch();
  const [message, setMessage] = useState<MessageContent | null>(null);
  const status = claim?.latest_status;

  const closeMessage = () => setMessage(null);

  // Reminders: asked for from the waiting card, refused within a day of the last one.
  const handleShowNotification = useCallback((name: string) => {
    setMessage({ kind: 'reminderQuestion', name });
  }, []);

  const kirimReminder = (name: string) => {
    const card: TimelineCard | undefined = timeline[currentStep];
    if (!card || claim?.id === undefined) {
      setMessage(null);
      return;
    }
    if (reminderRefused(card.reminders, new Date())) {
      setMessage(null);
      Toast.show({
        type: 'custom_error',
        text1: 'Gagal kirim reminder',
        text2: 'Anda hanya bisa mengirim \n reminder 1x24jam',
      });
      return;
    }
    const waitingFor = status === 'pending' ? 'persetujuan' : 'pembayaran';
    const id = claim.id;
    // One of several payers reminds the others, never oneself.
    const targets = reminderTargets(card, activity, empId);
    const sentTo = targets.ids.length < journeyIds(card).length ? targets.name : name;
    setMessage(null);
    for (const journeyId of targets.ids) {
      setMessage(null);
      dispatch(
        sendReminder({ id, journey_id: journeyId }, () => {
          dispatch(fetchActivity(id));
          setMessage({ kind: 'reminderSent', name: sentTo, waitingFor });
        }),
      );
    }
  };

  const handleShowComment = useCallback((text: string) => {
    setMessage({ kind: 'comment', text });
  }, []);

  return { message, closeMessage, handleShowNotification, kirimReminder, handleShowComment };
}
