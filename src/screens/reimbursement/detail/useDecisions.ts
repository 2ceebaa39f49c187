// The claim detail's decisions: which sheet is open, the amount and note they
// share, and the sending of an approval, payment, rejection or cancellation.
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { fetchBalance } from '../../../actions/CompanyBalanceAction';
import { editReimburse } from '../../../actions/ReimbursementAction';
import type {
  Amount,
  Reimbursement,
  ReimbursementDecision,
} from '../../../actions/types/reimbursement';
import { Navigation } from '../../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../../store';
import {
  aboveApproved,
  actionRow,
  amountSendable,
  approveDecision,
  balanceCovers,
  cancelDecision,
  financeMode,
  payDecision,
  rejectDecision,
} from './decisions';

export type Sheet = 'approve' | 'pay' | 'reject' | 'cancel' | 'amount';

const PAYMENT_SENT = 'Dana reimburse telah kami kirimkan kepada yang bersangkutan';
const APPROVAL_SENT =
  'Permintaan Reimbursement ini telah disetujui dan tinggal menunggu pembayaran';
const FINANCE_ROLES = ['reimbursement.finance', 'reimbursement.owner'];

/**
 * The decisions the detail offers on `claim` and the state of their sheets. The
 * amount and note live as long as the screen, across the closing of sheets.
 */
export function useDecisions(claim: Partial<Reimbursement>, navigateFrom: string) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const loadingEdit = useAppSelector((s) => s.reimburse.loadingEditReimburse);
  const loadingPin = useAppSelector((s) => s.pin.loadingPIN);
  const balance = useAppSelector((s) => s.companyBalance.companyData?.amount);
  const pinSetup = useAppSelector((s) => s.pin.pinSetup);
  const pinActive = useAppSelector((s) => s.pin.pinActive);

  const [decisionAmount, setDecisionAmount] = useState<Amount | null>(
    () => claim?.latest_amount ?? null,
  );
  const [decisionNote, setDecisionNote] = useState<string | undefined>(undefined);
  const [balanceSufficient, setBalanceSufficient] = useState(true);
  const [amountTooLow, setAmountTooLow] = useState(false);
  const [payRefusal, setPayRefusal] = useState<string | null>(null);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const sending = useRef(false);
  // The amount as it was when the amount sheet opened: closing the sheet
  // without "Ubah Jumlah" puts it back, since every keystroke changes it.
  const amountBefore = useRef<Amount | null>(null);

  // The pay sheet shows and tests the company balance.
  useEffect(() => {
    const roles = Array.isArray(user?.roles) ? user.roles : [];
    if (roles.some((role) => FINANCE_ROLES.includes(role))) dispatch(fetchBalance());
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const row = actionRow(claim ?? {}, navigateFrom, user?.emp_id);
  const finance = financeMode(claim ?? {}, navigateFrom);
  const closeSheet = () => setSheet(null);

  /** Sends one decision list; a second press while it runs sends nothing. */
  const send = (list: ReimbursementDecision[], onSuccess: () => void) => {
    if (sending.current || loadingEdit) return;
    sending.current = true;
    const run = dispatch(editReimburse(list, () => onSuccess())) as unknown;
    Promise.resolve(run).finally(() => {
      sending.current = false;
    });
  };

  const openAmount = () => {
    amountBefore.current = decisionAmount;
    setSheet('amount');
  };

  /** The amount sheet closed by its cross, the backdrop or back: the typed amount is dropped. */
  const dismissAmount = () => {
    setDecisionAmount(amountBefore.current);
    setAmountTooLow(false);
    closeSheet();
  };

  /** The amount goes out only from the minimum up; otherwise the amount sheet says so. */
  const amountOrAsk = (): boolean => {
    if (amountSendable(decisionAmount)) return true;
    setAmountTooLow(true);
    openAmount();
    return false;
  };

  const handleApprove = () => {
    if (!amountOrAsk()) return;
    send(approveDecision(claim, decisionAmount!, decisionNote), () => {
      closeSheet();
      Navigation.push('success_page', { desc: APPROVAL_SENT, navigateFrom: 'approval' });
    });
  };

  const handlePay = () => {
    if (sending.current || loadingEdit) return;
    if (!amountOrAsk()) return;
    // The server refuses a payment above the approved amount; say so here,
    // before the PIN is asked for.
    const refusal = aboveApproved(claim, decisionAmount);
    setPayRefusal(refusal);
    if (refusal) return;
    if (!balanceCovers(balance, decisionAmount)) {
      setBalanceSufficient(false);
      return;
    }
    const list = payDecision(claim, decisionAmount!, decisionNote);
    if (pinSetup && pinActive) {
      closeSheet();
      Navigation.push('pin_payment', { payload: list, navigateFrom: 'finance' });
      return;
    }
    send(list, () => {
      closeSheet();
      Navigation.push('success_page', { desc: PAYMENT_SENT, navigateFrom: 'finance' });
    });
  };

  const handleReject = () =>
    send(rejectDecision(claim, navigateFrom, decisionNote), () => {
      closeSheet();
      Toast.show({
        type: 'custom_error',
        text1: 'Reimbursement Ditolak',
        text2: 'Anda bisa melihat daftar \nreimbursement ditolak nya di riwayat',
      });
      Navigation.pop();
    });

  const handleCancel = () =>
    send(cancelDecision(claim), () => {
      closeSheet();
      Toast.show({
        type: 'custom_success',
        text1: 'Reimbursement Dibatalkan',
        text2: 'Anda berhasil membatalkan \nreimbursement ini',
      });
      Navigation.pop();
    });

  const handleAmountDone = () => {
    if (!amountSendable(decisionAmount)) {
      setAmountTooLow(true);
      return;
    }
    setAmountTooLow(false);
    setPayRefusal(null);
    setSheet(finance ? 'pay' : 'approve');
  };

  const handleTopUp = () => {
    closeSheet();
    Navigation.push('top_up');
  };

  return {
    row,
    sheet,
    setSheet,
    closeSheet,
    decisionAmount,
    setDecisionAmount,
    decisionNote,
    setDecisionNote,
    balance,
    balanceSufficient,
    amountTooLow,
    /** The server's refusal of the amount to pay, shown in the pay sheet; null when none. */
    payRefusal,
    openAmount,
    dismissAmount,
    /** The approve, reject and cancel buttons' spinner. */
    busy: loadingEdit,
    /** The pay button's spinner: a payment may wait on the PIN screen's request too. */
    payBusy: loadingEdit || loadingPin,
    handleApprove,
    handlePay,
    handleReject,
    handleCancel,
    handleAmountDone,
    handleTopUp,
  };
}
