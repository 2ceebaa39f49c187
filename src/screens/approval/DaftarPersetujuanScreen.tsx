/*
 * Holds a local copy of the ticked claims, lets the user note, re-price or remove them, and turns
 * what remains into one list of decisions. Two sheets hang on two states: `edit` for a note or an
 * amount, `chosen` for the confirmation of a rejection or an approval. A bottom button sets
 * `chosen`, the sheet's button calls `handleConfirm`, and that either hands the decisions to the
 * PIN screen or passes them to `send`, which dispatches `editReimburse`. Leaving happens through
 * an emptied list or a successful rejection, and the `left` ref is shared by both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import Toast from 'react-native-toast-message';

import { editReimburse, fetchActivity, fetchDetail } from '../../actions/ReimbursementAction';
import type { Id, Reimbursement } from '../../actions/types/reimbursement';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { ORANGE, styles as bulk, CARD_GAP, CARD_HEIGHT } from './bulk/bulk.styles';
import { Card } from './bulk/Card';
import { CatatanReimburse, Confirmation, UbahReimburse } from './bulk/Sheets';
import {
  confirmationTitle,
  decisionsFor,
  removeItem,
  setAmount,
  setNote,
  setNoteForAll,
  successText,
  totalText,
  type ReviewItem,
} from './DaftarPersetujuanScreen.logic';
import { styles } from './DaftarPersetujuanScreen.styles';

export interface DaftarPersetujuanScreenProps {
  /** The ticked claims, in the order of the list they were ticked in. */
  items?: Reimbursement[];
  /** True from the cash page (pay or reject); false from the approval list (approve or reject). */
  fromFinance?: boolean;
}

/**
 * A note without an item is meant for the whole batch; an amount always belongs to one claim; null
 * means the sheet is closed.
 */
type EditSheet = { kind: 'note'; item?: ReviewItem } | { kind: 'amount'; item: ReviewItem } | null;

/**
 * The title is worked out when the button is pressed and kept with the status it belongs to.
 */
type Chosen = { title: string; status: 'tolak' | 'setuju' };

/**
 * One card plus the gap under it. The list trusts this figure instead of measuring, so it must
 * match the rendered card, or scrolling lands in the wrong place.
 */
const ROW = CARD_HEIGHT + CARD_GAP;
/**
 * Row 3, for example, starts at 3 * ROW, as no header comes before the rows.
 */
const getItemLayout = (_: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });
/**
 * Keyed by claim, not by position, so removing one card leaves the others' rows as they are.
 */
const keyOf = (item: ReviewItem) => String(item.id);

/**
 * The bulk review "Daftar Reimburse": the ticked claims with a note and an
 * amount each, sent as one decision list. Changes stay on this screen until
 * they are sent; leaving discards them.
 */
export function DaftarPersetujuanScreen({
  items,
  fromFinance = false,
}: DaftarPersetujuanScreenProps) {
  const dispatch = useAppDispatch();
  const pinSetup = useAppSelector((s) => s.pin.pinSetup);
  const pinActive = useAppSelector((s) => s.pin.pinActive);
  // Copied once, at the first render: later changes of `items` do not reach the review. Anything
  // but an array gives an empty batch, which leaves at once.
  const [list, setList] = useState<ReviewItem[]>(() =>
    Array.isArray(items) ? items.map((item) => ({ ...item })) : [],
  );
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [edit, setEdit] = useState<EditSheet>(null);
  const [sending, setSending] = useState(false);
  // A ref changes immediately, while `sending` changes only with the next render; the ref guards
  // against a second send, the state is for display.
  const inFlight = useRef(false);
  // Set by whichever path leaves first, so the screen does not pop twice.
  const left = useRef(false);

  // An empty batch has nothing to review: back to the list at once.
  useEffect(() => {
    // Also runs when the last card is removed: the length goes from 1 to 0 and the screen pops.
    if (list.length === 0 && !left.current) {
      left.current = true;
      Navigation.pop();
    }
  }, [list.length]);

  // The row callbacks keep their identity between renders, which lets `renderItem` keep its own.
  const openDetail = useCallback(
    (id: Id) => {
      dispatch(fetchActivity(id));
      dispatch(fetchDetail(id, 'Menunggu Persetujuan', 'awaiting', 'detail_reimburse_multiple'));
    },
    [dispatch],
  );
  // The sheet holds the claim as it was when tapped; on submit only its id is used to find the
  // claim in the current list.
  const openNote = useCallback((item: ReviewItem) => setEdit({ kind: 'note', item }), []);
  const openAmount = useCallback((item: ReviewItem) => setEdit({ kind: 'amount', item }), []);
  // The updater form works on the newest list, so quick removals in a row all take effect.
  const remove = useCallback((id: Id) => setList((prev) => removeItem(prev, id)), []);

  const renderItem: ListRenderItem<ReviewItem> = useCallback(
    ({ item }) => (
      <Card
        item={item}
        onOpen={openDetail}
        onNote={openNote}
        onEdit={openAmount}
        onRemove={remove}
      />
    ),
    [openDetail, openNote, openAmount, remove],
  );

  /** Sends the batch once; a press while this screen's request runs sends nothing. */
  const send = (
    onSuccess: () => void,
    decisions = decisionsFor(list, chosen!.status, fromFinance),
  ) => {
    // Without its own `decisions` the default reads `chosen`, so a caller must have checked that
    // it is set, as `handleConfirm` does.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // `onSuccess` is handed to the action as its callback, so closing the sheet and moving on
    // depend on the action calling it.
    const run = dispatch(editReimburse(decisions, () => onSuccess())) as unknown;
    // Runs however the request ends, so the button works again after a failure. `Promise.resolve`
    // also accepts a dispatch result that is not a promise.
    Promise.resolve(run).finally(() => {
      inFlight.current = false;
      setSending(false);
    });
  };

  const handleConfirm = () => {
    if (!chosen || inFlight.current) return;
    // Taken before sending, so the success text names the number of claims that were sent.
    const count = list.length;
    if (chosen.status === 'tolak') {
      // The rejected claims have left the list it returns to (`editReimburse`).
      send(() => {
        setChosen(null);
        // Marked before the pop, so the empty-list effect cannot add a second one.
        left.current = true;
        Navigation.pop();
        Toast.show({
          type: 'custom_error',
          text1: 'Reimburse Ditolak',
          text2: 'Anda bisa melihat daftar \nreimburse ditolak nya di riwayat',
        });
      });
      return;
    }
    // Built ahead of the PIN check, so the PIN screen and the direct send get the same payload.
    const decisions = decisionsFor(list, 'setuju', fromFinance);
    // Both flags are needed: a PIN that is set up but inactive lets the payment go out directly.
    // On this route nothing is sent from here.
    if (fromFinance && pinSetup && pinActive) {
      setChosen(null);
      Navigation.push('pin_payment', { payload: decisions, navigateFrom: 'multipleFinance' });
      return;
    }
    send(() => {
      setChosen(null);
      Navigation.push('success_page', {
        desc: successText(count, fromFinance),
        navigateFrom: fromFinance ? 'finance' : 'approval',
      });
    }, decisions);
  };

  // Nothing is sent yet; a non-null `chosen` is what makes the confirmation sheet visible.
  const choose = (status: 'tolak' | 'setuju') =>
    setChosen({ title: confirmationTitle(status, fromFinance), status });

  // Derived from `edit` on each render, so clearing `edit` both hides the sheet and empties it.
  const editContent =
    edit?.kind === 'note' ? (
      <CatatanReimburse
        item={edit.item}
        items={list}
        onCancel={() => setEdit(null)}
        onSubmit={(note) => {
          // With a target only that claim's note changes; without one the note goes to every claim
          // still in the list.
          const target = edit.item;
          setList((prev) => (target ? setNote(prev, target.id, note) : setNoteForAll(prev, note)));
          setEdit(null);
        }}
      />
    ) : edit?.kind === 'amount' ? (
      <UbahReimburse
        item={edit.item}
        onSubmit={(digits) => {
          // Digits such as "10000" are stored as text. The bottom total parses them, an approval
          // sends the number and a rejection sends the text.
          setList((prev) => setAmount(prev, edit.item.id, digits));
          setEdit(null);
        }}
      />
    ) : null;

  // The count, the total and the confirmation all read the same working list, so a removal or a
  // changed amount shows in each at once.
  return (
    <Container screenTitle={<Text style={styles.title}>Daftar Reimburse</Text>}>
      <SubContainer>
        <View style={styles.body} testID="daftar-persetujuan">
          <TouchableOpacity
            style={styles.noteAll}
            onPress={() => setEdit({ kind: 'note' })}
            accessibilityRole="button"
            testID="note-all"
          >
            <Ionicons name="document-text-outline" size={20} color={themeColor.primary} />
            <Text style={styles.noteAllText}>Tulis Catatan Untuk Semua</Text>
          </TouchableOpacity>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            initialNumToRender={8}
            windowSize={7}
            testID="review-list"
          />
          <View style={bulk.bottomCard} testID="bottom-card">
            <View style={bulk.bottomTexts}>
              <Text style={bulk.count}>{`${list.length} Reimburse`}</Text>
              {list.length > 0 ? (
                <Text style={bulk.total} testID="review-total">
                  {totalText(list, 'latest_amount')}
                </Text>
              ) : null}
            </View>
            <View style={bulk.buttons}>
              <View style={bulk.half}>
                <CustomButton
                  text="Tolak"
                  textColor={ORANGE}
                  borderColor={ORANGE}
                  style={bulk.whiteButton}
                  onPress={() => choose('tolak')}
                  testID="review-reject"
                />
              </View>
              <View style={bulk.half}>
                <CustomButton
                  text={fromFinance ? 'Bayar' : 'Setujui'}
                  style={bulk.orangeButton}
                  onPress={() => choose('setuju')}
                  testID="review-approve"
                />
              </View>
            </View>
          </View>
        </View>
      </SubContainer>
      <BottomSheet
        testID="confirmation"
        visible={chosen !== null}
        setVisible={() => setChosen(null)}
        title={chosen?.title}
        headerUnerline
        useOverlay
        animationType="slide"
        content={
          chosen ? (
            <Confirmation
              status={chosen.status}
              fromFinance={fromFinance}
              items={list}
              sending={sending}
              onConfirm={handleConfirm}
            />
          ) : null
        }
      />
      <BottomSheet
        testID="edit-sheet"
        visible={edit !== null}
        setVisible={() => setEdit(null)}
        useOverlay
        animationType="slide"
        content={editContent}
      />
    </Container>
  );
}
