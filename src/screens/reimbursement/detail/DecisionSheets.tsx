/*
 * Provides the contents of the bottom sheets used to approve, pay, reject or cancel a claim, to
 * change its amount and to show messages. The components hold no state: amounts, notes and flags
 * come in as props, and edits and presses go out through callbacks. Approve, pay and reject are
 * built from the same amount row and note input, while the amount sheet passes parsed numbers back
 * as the user types. The caller therefore owns the values, the checks and the requests, and
 * decides which sheet is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { type Amount } from '../../../actions/types/reimbursement';
import { CustomButton } from '../../../components/CustomButton';
import { DismissKeyboard } from '../../../components/DismissKeyboard';
import { Input } from '../../../components/Input';
import { themeColor } from '../../../config/theme';
import { currencyFormat } from '../../../utilities/MiscHelper';
import { formatAmount, parseAmount } from '../RefundSubmissionForm.logic';
import { wholeAmount } from './decisions';
import { ORANGE, styles } from './sheets.styles';

/**
 * Display text only: whether it appears is decided by `tooLow`, so a change of the minimum has to
 * be made where that flag is computed as well.
 */
const MINIMUM_MESSAGE = 'Minimal jumlah reimbursement adalah Rp10.000';

interface NoteProps {
  /**
   * Undefined means that no note was written yet; the input shows it as an empty text, which keeps
   * the field controlled from the first render.
   */
  note: string | undefined;
  onNote(text: string): void;
}

/**
 * `light` adds the lighter box style, used on the pay sheet's panel. The label and the test id are
 * the same on all three sheets that have a note.
 */
function NoteInput({ note, onNote, light = false }: NoteProps & { light?: boolean }) {
  return (
    <View style={[styles.noteBox, light && styles.noteBoxLight]}>
      <Input
        label="Catatan"
        value={note ?? ''}
        onChangeText={onNote}
        // No icon here: the text starts under the label and fills the box.
        style={styles.noteField}
        labelStyle={styles.noteLabel}
        inputStyle={styles.noteText}
        multiline
        autoCapitalize="sentences"
        textAlignVertical="top"
        testID="decision-note"
      />
    </View>
  );
}

function AmountRow({
  label,
  amount,
  onChange,
  white = false,
  testID,
}: {
  label: string;
  amount: Amount | null | undefined;
  /**
   * Its presence is the switch for the "Ubah" button: the reject sheet passes none, so its amount
   * is read-only.
   */
  onChange?: () => void;
  white?: boolean;
  testID?: string;
}) {
  // The amount is formatted here, so callers pass the raw value and not a finished text.
  return (
    <View style={styles.amountRow}>
      <View style={[styles.walletCircle, white && styles.walletCircleWhite]}>
        <Ionicons name="wallet-outline" size={22} color={themeColor.primary} />
      </View>
      <View style={styles.amountTexts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.amount} testID={testID}>
          {currencyFormat(amount)}
        </Text>
      </View>
      {onChange ? (
        <TouchableOpacity
          style={styles.pill}
          onPress={onChange}
          accessibilityRole="button"
          testID="decision-change-amount"
        >
          <Text style={styles.pillText}>Ubah</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface ApproveSheetProps extends NoteProps {
  /**
   * Changing the amount happens outside this sheet: `onChangeAmount` merely reports the press, and
   * the new value comes back through this prop.
   */
  amount: Amount | null;
  /**
   * Passed to the submit button as its loading state while the request runs.
   */
  busy: boolean;
  onChangeAmount(): void;
  onSubmit(): void;
}

/** "Konfirmasi Persetujuan" (`bottomSheetApproveContent`). */
export function ApproveSheetContent(p: ApproveSheetProps) {
  // The wrapper takes one child, so the sheet's parts stay grouped in a single view, which also
  // carries the test id.
  return (
    <DismissKeyboard>
      <View testID="sheet-approve">
        <AmountRow
          label="Jumlah Reimbursement"
          amount={p.amount}
          onChange={p.onChangeAmount}
          testID="decision-amount"
        />
        <NoteInput note={p.note} onNote={p.onNote} />
        <CustomButton
          text="Setujui Reimburse"
          style={styles.button}
          loading={p.busy}
          onPress={p.onSubmit}
          testID="approve-submit"
        />
      </View>
    </DismissKeyboard>
  );
}

export interface PaySheetProps extends NoteProps {
  amount: Amount | null;
  /**
   * Typed unknown and cast when it is formatted. It is not compared with the amount here;
   * `balanceSufficient` carries that result.
   */
  balance: unknown;
  /**
   * False shows the "Saldo anda tidak mencukupi" notice. It is independent of `refusal`, so both
   * notices can stand on the sheet together.
   */
  balanceSufficient: boolean;
  /** Why the amount cannot be paid (above the approved amount); null when it can. */
  refusal?: string | null;
  busy: boolean;
  /**
   * Called by the button beside the balance, whereas `onChangeAmount` belongs to the amount in the
   * panel below.
   */
  onTopUp(): void;
  onChangeAmount(): void;
  onSubmit(): void;
}

/** "Konfirmasi Pembayaran" (`bottomSheetPayContent`). */
export function PaySheetContent(p: PaySheetProps) {
  // The balance row is written out because its pill reads "Top Up", while `AmountRow` has "Ubah"
  // fixed in it. The notices only inform: the button below them calls `onSubmit` either way, so
  // the caller has to judge the payment itself.
  return (
    <View testID="sheet-pay">
      <View style={styles.payTop}>
        <View style={styles.amountRow}>
          <View style={[styles.walletCircle, styles.walletCircleWhite]}>
            <Ionicons name="wallet-outline" size={22} color={themeColor.primary} />
          </View>
          <View style={styles.amountTexts}>
            <Text style={styles.label}>Saldo Tersedia</Text>
            <Text style={styles.amount} testID="pay-balance">
              {currencyFormat(p.balance as Amount)}
            </Text>
          </View>
          <TouchableOpacity
            style={[styles.pill, styles.pillWhite]}
            onPress={p.onTopUp}
            accessibilityRole="button"
            testID="pay-top-up"
          >
            <Text style={styles.pillText}>Top Up</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.payPanel}>
        <AmountRow
          label="Jumlah yang dibayar"
          amount={p.amount}
          onChange={p.onChangeAmount}
          testID="decision-amount"
        />
        {p.refusal ? (
          <View style={styles.notice} testID="pay-refused">
            <Text style={styles.noticeText}>{p.refusal}</Text>
          </View>
        ) : null}
        {p.balanceSufficient ? null : (
          <View style={styles.notice} testID="pay-insufficient">
            <Text style={styles.noticeText}>Saldo anda tidak mencukupi</Text>
          </View>
        )}
        <NoteInput note={p.note} onNote={p.onNote} light />
        <CustomButton
          text="Bayar Sekarang"
          style={styles.button}
          loading={p.busy}
          onPress={p.onSubmit}
          testID="pay-submit"
        />
      </View>
    </View>
  );
}

export interface RejectSheetProps extends NoteProps {
  /**
   * Undefined rather than null when there is no amount, unlike the approve and pay sheets;
   * `AmountRow` accepts both.
   */
  amount: Amount | undefined;
  busy: boolean;
  onSubmit(): void;
}

/** "Tolak Reimburse" (`bottomSheetRejectContent`). */
export function RejectSheetContent(p: RejectSheetProps) {
  // No change handler is passed to the row, and it has its own test id, since the amount can't be
  // edited here.
  return (
    <DismissKeyboard>
      <View testID="sheet-reject">
        <AmountRow label="Jumlah Reimburse" amount={p.amount} testID="reject-amount" />
        <NoteInput note={p.note} onNote={p.onNote} />
        <CustomButton
          text="Tolak Reimburse"
          style={styles.rejectButton}
          loading={p.busy}
          onPress={p.onSubmit}
          testID="reject-submit"
        />
      </View>
    </DismissKeyboard>
  );
}

export interface CancelSheetProps {
  /**
   * Reaches just the confirming button; "Tidak" shows no loading state.
   */
  busy: boolean;
  onConfirm(): void;
  onClose(): void;
}

/** "Batalkan Reimburse" (`bottomSheetCancelContent`). */
export function CancelSheetContent(p: CancelSheetProps) {
  // The filled button carries out the cancellation and the outlined one merely closes the sheet,
  // so the two handlers must not be swapped along with the styles.
  return (
    <View testID="sheet-cancel">
      <Text style={styles.question}>Apakah Anda yakin ingin membatalkan reimbursement ini?</Text>
      <CustomButton
        text="Ya, Batalkan Reimbursement"
        style={styles.button}
        loading={p.busy}
        onPress={p.onConfirm}
        testID="cancel-confirm"
      />
      <CustomButton
        text="Tidak"
        style={styles.outlined}
        textColor={ORANGE}
        borderColor={ORANGE}
        onPress={p.onClose}
        testID="cancel-dismiss"
      />
    </View>
  );
}

export interface AmountSheetProps {
  /**
   * Both the source and the result of the input: a typed text goes out through `onAmount` and
   * returns here as the next value.
   */
  amount: Amount | null;
  /**
   * Turns the placeholder and the input to their warning look and adds the message; the submit
   * button is not disabled by it.
   */
  tooLow: boolean;
  /**
   * Receives the parsed number, or null when the parser finds no amount in the text.
   */
  onAmount(amount: number | null): void;
  onSubmit(): void;
}

/** "Ubah Jumlah" (`bottomSheetAmountContent`): every keystroke changes the amount at once. */
export function AmountSheetContent(p: AmountSheetProps) {
  // The field is controlled by the formatted whole amount, so what the user sees is the stored
  // number written out again and not the raw keystrokes. A caller that ignores `onAmount` would
  // make the field look frozen. The caret and the context menu are hidden.
  return (
    <View testID="sheet-amount">
      <TextInput
        testID="amount-change-input"
        accessibilityLabel="Jumlah"
        value={formatAmount(wholeAmount(p.amount))}
        onChangeText={(text) => p.onAmount(parseAmount(text))}
        keyboardType="number-pad"
        placeholder="Tulis Jumlah"
        placeholderTextColor={p.tooLow ? 'rgba(234, 44, 44, 0.4)' : 'rgba(52, 52, 52, 0.2)'}
        caretHidden
        contextMenuHidden
        style={[styles.amountInput, p.tooLow && styles.amountInputLow]}
      />
      {p.tooLow ? (
        <Text style={styles.lowText} testID="amount-too-low">
          {MINIMUM_MESSAGE}
        </Text>
      ) : null}
      <CustomButton
        text="Ubah Jumlah"
        style={styles.amountButton}
        onPress={p.onSubmit}
        testID="amount-submit"
      />
    </View>
  );
}

/**
 * The `kind` tag decides which other fields exist. The values of `waitingFor` are Indonesian words
 * printed straight into the sentence, so renaming one changes the text on screen.
 */
export type MessageContent =
  | { kind: 'comment'; text: string }
  | { kind: 'reminderQuestion'; name: string }
  | { kind: 'reminderSent'; name: string; waitingFor: 'persetujuan' | 'pembayaran' };

export interface MessageSheetProps {
  content: MessageContent;
  onClose(): void;
  /**
   * Gets back the name from the question's content, so the caller need not remember whom the
   * question was about.
   */
  onSendReminder(name: string): void;
}

/** The untitled message sheet: a journey comment, the reminder question or the sent notice. */
export function MessageSheetContent({ content, onClose, onSendReminder }: MessageSheetProps) {
  // Each early return narrows the union, which is what lets the code below read the fields of the
  // remaining kinds.
  if (content.kind === 'comment') {
    return (
      <View testID="message-comment">
        <View style={styles.commentRow}>
          <Ionicons name="chatbubble-ellipses-outline" size={24} color={themeColor.primary} />
          <Text style={styles.commentText}>{content.text}</Text>
        </View>
        <CustomButton text="Tutup" style={styles.button} onPress={onClose} testID="message-close" />
      </View>
    );
  }
  // Confirming calls `onSendReminder` without `onClose`, so the caller must replace the content or
  // close the sheet afterwards.
  if (content.kind === 'reminderQuestion') {
    return (
      <View testID="message-reminder-question">
        <Text style={styles.question}>
          {`Apakah Anda yakin ingin mengirimkan reminder persetujuan kepada ${content.name}?`}
        </Text>
        <CustomButton
          text="Ya, Kirim Reminder"
          style={styles.button}
          onPress={() => onSendReminder(content.name)}
          testID="reminder-confirm"
        />
        <CustomButton
          text="Batal"
          style={styles.outlined}
          textColor={ORANGE}
          borderColor={ORANGE}
          onPress={onClose}
          testID="reminder-dismiss"
        />
      </View>
    );
  }
  // Only the sent notice is left here. A new kind added to the union needs its own branch above,
  // or it would end up in this one.
  return (
    <View testID="message-reminder-sent">
      <View style={styles.sentCircle}>
        <Ionicons name="chatbubble-ellipses-outline" size={40} color={themeColor.primary} />
      </View>
      <Text style={styles.sentTitle}>Reminder Terkirim</Text>
      <Text style={styles.question}>
        {`Kami telah mengirimkan reminder ${content.waitingFor} kepada ${content.name}`}
      </Text>
      <CustomButton text="Tutup" style={styles.button} onPress={onClose} testID="message-close" />
    </View>
  );
}
