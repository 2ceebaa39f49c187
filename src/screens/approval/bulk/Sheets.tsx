/*
 * Provides the contents of three sheets of the bulk review: writing a note, changing an amount and
 * confirming the batch. Each gets its claims as props and reports back through a callback, so the
 * working list stays with the parent. The note and the amount are drafts in local state until
 * their button is pressed. Only the confirmation reads the store, to learn whether an edit is
 * still under way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { CurrencyInput } from '../../../components/CurrencyInput';
import { CustomButton } from '../../../components/CustomButton';
import { Input } from '../../../components/Input';
import { useAppSelector } from '../../../store';
import { currencyFormat } from '../../../utilities/MiscHelper';
import {
  AMOUNT_TOO_LOW,
  amountRefused,
  confirmationButton,
  firstWord,
  totalText,
  wholeAmount,
  type ReviewItem,
} from '../DaftarPersetujuanScreen.logic';
import { ORANGE, REJECT_RED, styles } from './bulk.styles';

/**
 * Header of a note for a single claim; `AllHeader` falls back to it when its list holds just one.
 */
function OneHeader({ item }: { item: ReviewItem }) {
  return (
    <View style={styles.header} testID="note-header-one">
      <Avatar image={item.emp_image} name={item.emp_name} size={44} />
      <View style={styles.headerTexts}>
        <View style={styles.headerLine}>
          <Text style={styles.headerName} numberOfLines={1}>
            {item.emp_name ?? ''}
          </Text>
          <Text style={styles.headerAmount}>{currencyFormat(item.latest_amount)}</Text>
        </View>
        <Text style={styles.sub}>{item.emp_position ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Header of a note for the whole list, chosen by its length: none draws nothing, one uses
 * `OneHeader`, two show both avatars and first words, and three or more show the first claim with
 * a "2+" badge and "lainnya".
 */
function AllHeader({ items }: { items: ReviewItem[] }) {
  const [first, second] = items;
  if (!first) return null;
  if (!second) return <OneHeader item={first} />;
  // Both `first` and `second` exist from here on, so anything but 2 means three or more. The total
  // below covers every claim in either case, not just those named.
  const pair = items.length === 2;
  return (
    <View style={styles.header} testID="note-header-all">
      {pair ? (
        <View style={styles.pair}>
          <View style={styles.ringed}>
            <Avatar image={first.emp_image} name={first.emp_name} size={40} />
          </View>
          <View style={[styles.ringed, styles.pairSecond]}>
            <Avatar image={second.emp_image} name={second.emp_name} size={40} />
          </View>
        </View>
      ) : (
        <View>
          <Avatar name={first.emp_name} size={44} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>2+</Text>
          </View>
        </View>
      )}
      <View style={styles.headerTexts}>
        <Text style={styles.headerName} numberOfLines={1}>
          {pair
            ? `${firstWord(first.emp_name)} & ${firstWord(second.emp_name)}`
            : `${firstWord(first.emp_name)} & lainnya  `}
        </Text>
        <Text style={styles.sub}>{`Total Reimburse ${totalText(items, 'latest_amount')}`}</Text>
      </View>
    </View>
  );
}

export interface CatatanReimburseProps {
  /** The claim the note is for; without it the note is for all of `items`. */
  item?: ReviewItem;
  /** The whole working list (the header of a note for all). */
  items: ReviewItem[];
  /**
   * Gets the text as typed, which may be empty; nothing is trimmed or refused here.
   */
  onSubmit(note: string): void;
  onCancel(): void;
}

/** The note sheet, for one claim or for all of them. */
export function CatatanReimburse({ item, items, onSubmit, onCancel }: CatatanReimburseProps) {
  // Read once, on mount: a claim's existing note is offered for editing, and a note for all starts
  // empty. To switch to another claim, the sheet has to be mounted anew, or the earlier draft
  // stays.
  const [note, setNote] = useState(() =>
    item && typeof item.catatan === 'string' ? item.catatan : '',
  );
  return (
    <View testID="sheet-catatan">
      {item ? <OneHeader item={item} /> : <AllHeader items={items} />}
      <View style={styles.noteField}>
        <Input
          label="Catatan"
          value={note}
          onChangeText={setNote}
          multiline
          autoCapitalize="sentences"
          textAlignVertical="top"
          testID="catatan-input"
        />
      </View>
      <CustomButton
        text="Tambahkan Catatan"
        style={styles.sheetButton}
        onPress={() => onSubmit(note)}
        testID="catatan-submit"
      />
      <CustomButton
        text="Batal"
        textColor={ORANGE}
        borderColor={ORANGE}
        style={styles.sheetCancel}
        onPress={onCancel}
        testID="catatan-cancel"
      />
    </View>
  );
}

export interface UbahReimburseProps {
  item: ReviewItem;
  /** Called with the accepted amount as a text of digits. */
  onSubmit(digits: string): void;
}

/** The amount sheet of one claim: refuses less than the minimum, has no upper bound. */
export function UbahReimburse({ item, onSubmit }: UbahReimburseProps) {
  // A text made of digits alone, such as "150000", is kept as it is, and so is an empty one.
  // Anything else, such as the number 150000 or a text with a point in it, goes through
  // `wholeAmount` first. Like the note, it is read on mount only.
  const [value, setValue] = useState<number | string>(() =>
    typeof item.latest_amount === 'string' && /^\d*$/.test(item.latest_amount)
      ? item.latest_amount
      : String(wholeAmount(item.latest_amount)),
  );
  // Changed only by `submit`, so the message stays while the amount is being retyped, until the
  // next press.
  const [refused, setRefused] = useState(false);
  const submit = () => {
    const digits = String(value);
    // A refused amount stops here: the sheet shows the message, keeps what was typed, and the
    // parent hears nothing.
    if (amountRefused(digits)) {
      setRefused(true);
      return;
    }
    setRefused(false);
    onSubmit(digits);
  };
  return (
    <View testID="sheet-ubah">
      <View style={styles.header}>
        <Avatar image={item.emp_image} name={item.emp_name} size={44} />
        <View style={styles.headerTexts}>
          <Text style={styles.headerName} numberOfLines={1}>
            {item.emp_name ?? ''}
          </Text>
          <Text style={styles.sub}>{item.emp_position ?? ''}</Text>
        </View>
        <Text style={styles.headerAmount}>{currencyFormat(item.latest_amount)}</Text>
      </View>
      <Text style={styles.amountLabel}>Ubah Jumlah Reimburse</Text>
      <CurrencyInput
        value={value}
        onChangeDigits={setValue}
        accessibilityLabel="Ubah Jumlah Reimburse"
        style={styles.amountInput}
        testID="ubah-input"
      />
      {refused ? (
        <Text style={styles.tooLow} testID="ubah-too-low">
          {AMOUNT_TOO_LOW}
        </Text>
      ) : null}
      <CustomButton
        text="Ubah Jumlah"
        style={styles.sheetButton}
        onPress={submit}
        testID="ubah-submit"
      />
    </View>
  );
}

/**
 * The sheet only displays the batch and reports the press; sending it is up to `onConfirm`.
 */
export interface ConfirmationProps {
  status: 'tolak' | 'setuju';
  /**
   * Matters to the icon only for an approval, where it picks the wallet over the check marks; a
   * rejection shows the cross either way.
   */
  fromFinance: boolean;
  items: ReviewItem[];
  /** This screen's own request is under way. */
  sending: boolean;
  onConfirm(): void;
}

/** The confirmation sheet: the batch's total and the one button that sends it. */
export function Confirmation({
  status,
  fromFinance,
  items,
  sending,
  onConfirm,
}: ConfirmationProps) {
  // An amount edit still running also puts the button in its loading state, because the total
  // shown depends on the amounts being settled.
  const editing = useAppSelector((s) => s.reimburse.loadingEditReimburse);
  // Tested before `fromFinance` in the icon, and it also turns both the icon and the button red.
  const reject = status === 'tolak';
  return (
    <View style={styles.confirmation} testID="sheet-confirmation">
      <View style={styles.confirmIcon}>
        <Ionicons
          name={
            reject
              ? 'close-circle-outline'
              : fromFinance
                ? 'wallet-outline'
                : 'checkmark-done-outline'
          }
          size={32}
          color={reject ? REJECT_RED : '#5473DC'}
        />
      </View>
      <Text style={styles.confirmLabel}>Jumlah Reimburse</Text>
      <Text style={styles.confirmTotal} testID="confirmation-total">
        {totalText(items, 'latest_amount')}
      </Text>
      <CustomButton
        text={confirmationButton(status, fromFinance, items.length)}
        style={[styles.confirmButton, { backgroundColor: reject ? REJECT_RED : ORANGE }]}
        loading={sending || editing}
        onPress={onConfirm}
        testID="confirmation-send"
      />
    </View>
  );
}
