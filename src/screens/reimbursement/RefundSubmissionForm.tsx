/*
 * Collects a new claim in local state, one state per field, and leaves the checks and the request
 * body to the pure functions of the logic module. An edit stores the new value and then clears the
 * errors that value settles, while a press on "Kirim" runs the full validation and, if it passes,
 * dispatches the request. Receipts are not local: they live in the store's image list, so their
 * changes are noticed during render. Chips from the user's own earlier claims appear while
 * merchant or project has focus. A local pressed flag and the store's loading flag together keep a
 * second press from sending again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { PdfPicture } from '../../assets/images/ReceiptPictures';
import { setParamsFilterFinance } from '../../actions/FinanceAction';
import { removeImagesByPath } from '../../actions/ImageAction';
import { setParamsFilterPersetujuan } from '../../actions/PersetujuanAction';
import { addReimburse } from '../../actions/ReimbursementAction';
import type { Attachment } from '../../actions/types/attachment';
import { isPdfAttachment } from '../../actions/types/attachment';
import type { Id, Reimbursement } from '../../actions/types/reimbursement';
import { Container } from '../../components/Container';
import { CurrencyInput } from '../../components/CurrencyInput';
import { CustomButton } from '../../components/CustomButton';
import { Input } from '../../components/Input';
import { LazyMyCalendar } from '../../components/LazyMyCalendar';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useSceneGuard, useSceneParams } from '../../router/SceneHost';
import { useAppDispatch, useAppSelector } from '../../store';
import { CategoryIcon } from './RefundSubmission';
import {
  amountWatch,
  buildSubmission,
  clearErrors,
  dateFields,
  formatAmount,
  MESSAGES,
  NO_ERRORS,
  parseAmount,
  suggestions,
  validateClaim,
  type ClaimErrors,
  type ClaimValues,
} from './RefundSubmissionForm.logic';
import { styles } from './RefundSubmissionForm.styles';

/**
 * Scene parameters, all optional because the form can be opened without them; the guard below then
 * sends the user back.
 */
type FormParams = {
  category?: string;
  Icon?: string;
  id?: Id;
};

/**
 * The inputs that offer chips. The same two names are the claim properties `suggestions` reads, so
 * they must match the fields of `Reimbursement`.
 */
type Field = 'merchant' | 'project';

/** The claim form: amount, date, merchant, project, description and receipts. */
export function RefundSubmissionForm() {
  const params = useSceneParams<FormParams>();
  // Opened without its category, the form goes back.
  useSceneGuard(params.id !== undefined && params.id !== null);
  const dispatch = useAppDispatch();
  const sending = useAppSelector((s) => s.reimburse.loading);
  const ownList = useAppSelector((s) => s.reimbursement.reimbursement) as Reimbursement[] | null;
  const stored = useAppSelector((s) => s.imageList.images);
  // The memo also keeps the fallback `[]` the same object between renders. A fresh empty array
  // each time would differ from `seenImages` on every render, and the state update below would
  // then loop.
  const images = useMemo(() => (Array.isArray(stored) ? (stored as Attachment[]) : []), [stored]);

  // Null means empty. `parseAmount` gives null for no digits and for zero, so typing "0" leaves
  // the field empty.
  const [amount, setAmount] = useState<number | null>(null);
  // Kept apart from `errors.amount` because it follows its own rule while typing. The screen draws
  // the amount error from this flag, and a press copies the validation result into it.
  const [amountError, setAmountError] = useState(false);
  // Starts at today through a lazy initializer, so `dayjs()` is not called again on later renders
  // and the date text is filled from the start.
  const [day, setDay] = useState(() => dayjs());
  const [merchant, setMerchant] = useState('');
  const [project, setProject] = useState('');
  const [description, setDescription] = useState('');
  // Starting from the shared constant is harmless: `clearErrors` copies before it changes
  // anything, and `validateClaim` builds a new object.
  const [errors, setErrors] = useState<ClaimErrors>(NO_ERRORS);
  const [focused, setFocused] = useState<Field | null>(null);
  const [showCalendar, setShowCalendar] = useState(false);
  // Set by the press itself, so the button is locked before the store reports that the request is
  // loading.
  const [sendPressed, setSendPressed] = useState(false);
  // A ref, since the timer id has to survive renders without causing one.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Both strings come from the same day: the long text is shown and checked, the "YYYY-MM-DD" one
  // is sent and given to the calendar.
  const { dateText, date } = dateFields(day);
  const values: ClaimValues = { amount, dateText, date, merchant, project, description };

  // Opening the form empties the finance and approval filters. The cleanup reads the ref at
  // unmount, so it cancels whichever blur timer is pending then, not the one known at mount.
  useEffect(() => {
    dispatch(setParamsFilterFinance({}) as never);
    dispatch(setParamsFilterPersetujuan({}) as never);
    return () => clearTimeout(blurTimer.current);
  }, [dispatch]);

  // Every change of a watched value runs the clearing rules on the new values;
  // the amount error follows the amount alone.
  const change = (patch: Partial<ClaimValues>) => {
    // The setters called just before do not alter `values` in this render, so the patch must be
    // laid over it. After typing "A" into an empty merchant, `values.merchant` is still "" while
    // `next.merchant` is "A", and the required error can go.
    const next = { ...values, ...patch };
    // This step only removes errors; new ones for these fields come from `validateClaim` on a
    // press.
    setErrors((prev) => clearErrors(prev, next, images));
  };
  // The amount is judged at each keystroke: 9999 shows the error, 10000 removes it, and an emptied
  // field (null) shows none until "Kirim" is pressed.
  const changeAmount = (v: number | null) => {
    setAmount(v);
    setAmountError(amountWatch(v));
    change({ amount: v });
  };
  const changeMerchant = (v: string) => {
    setMerchant(v);
    change({ merchant: v });
  };
  const changeProject = (v: string) => {
    setProject(v);
    change({ project: v });
  };
  const changeDescription = (v: string) => {
    setDescription(v);
    change({ description: v });
  };
  // The patch carries the shown text and the sent date together, so the clearing rules never see
  // one day's text beside another day's date.
  const changeDay = (d: dayjs.Dayjs) => {
    setDay(d);
    change(dateFields(d));
  };
  // Receipts change in the store, outside the handlers above, so a new list is spotted while
  // rendering. React then runs the component again with the updated state before showing the
  // result; recording the list makes the next comparison equal and ends the cycle.
  const [seenImages, setSeenImages] = useState(images);
  if (seenImages !== images) {
    setSeenImages(images);
    setErrors((prev) => clearErrors(prev, values, images));
  }
  // The same pattern for the loading flag. When it rises the pressed flag stays set; when it
  // falls, after success or failure alike, the flag is cleared and the button works again.
  const [seenSending, setSeenSending] = useState(sending);
  if (seenSending !== sending) {
    setSeenSending(sending);
    if (!sending) setSendPressed(false);
  }

  // The chips depend on the focused field and the stored claims, not on the text typed so far, so
  // typing does not narrow them.
  const chips = useMemo(() => (focused ? suggestions(ownList, focused) : []), [focused, ownList]);

  // Moving from merchant to project starts the blur timer of the first field. Without cancelling
  // it, the panel of the second field would close up to 250 ms later.
  const focus = (field: Field) => {
    clearTimeout(blurTimer.current);
    setFocused(field);
  };
  // The panel stays a moment after the field loses focus, so a tap on a chip lands.
  const blur = () => {
    // Clearing first leaves at most one timer running, the one the ref knows and the others can
    // cancel.
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setFocused(null), 250);
  };
  // Relies on `focused` still being set, which the delay in `blur` ensures. The text goes through
  // the normal change handlers, so a chip clears errors just as typing does, and the panel then
  // closes without waiting for the timer.
  const pickChip = (text: string) => {
    if (focused === 'merchant') changeMerchant(text);
    if (focused === 'project') changeProject(text);
    Keyboard.dismiss();
    clearTimeout(blurTimer.current);
    setFocused(null);
  };

  // Checks everything in one pass, so all failing fields are marked together. The claim is sent
  // only if the whole check passes.
  const handleSendSubmission = () => {
    if (sendPressed || sending) return;
    const { errors: next, ok } = validateClaim(values, images);
    setErrors(next);
    // The amount input does not read `errors.amount`, so the result is copied to the flag it does
    // read. This is also what marks an empty amount, which `amountWatch` lets pass.
    setAmountError(next.amount);
    // The id test also narrows its type for `buildSubmission`; the scene guard alone tells the
    // compiler nothing.
    if (!ok || params.id === undefined) return;
    setSendPressed(true);
    // Validation asks for at least one uploaded receipt, and the body holds just the attachments
    // that have a url. The scene stack is reset from the callback handed to the action, not right
    // after the dispatch.
    dispatch(
      addReimburse(buildSubmission(params.id, values, images), () =>
        Navigation.reset('success_page'),
      ),
    );
  };

  // The attachment is named by its path, not its index, so the call does not depend on positions
  // in the list.
  const removeAttachment = (a: Attachment) => dispatch(removeImagesByPath(a.path));
  const openAttachment = (a: Attachment) => {
    // A PDF is previewed on its own, so a copy of the attachment travels as scene parameters. For
    // a picture the image list opens without any, whichever thumbnail was tapped.
    if (isPdfAttachment(a)) Navigation.push('pdf_preview', { ...a });
    else Navigation.push('image_list');
  };

  const title = (
    <View style={styles.topBar}>
      <View style={styles.topIcon}>
        <CategoryIcon path={params.Icon} style={styles.topIconImage} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {params.category}
      </Text>
    </View>
  );

  // The date input is read-only, so a Pressable lying over it takes the tap and opens the
  // calendar, whose pick returns through `changeDay`. The form scrolls with taps "handled", so
  // buttons react while the keyboard is up. The chip panel sits outside that scroll view and uses
  // "always", so a tap on a chip does not first dismiss the keyboard. Index prefixes keep keys
  // distinct even if two attachments share a path.
  return (
    <Container screenTitle={title}>
      <SubContainer bgcolor="#FFFFFF">
        <ScrollView
          contentContainerStyle={styles.form}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        >
          <Text style={styles.label}>Jumlah Reimburse</Text>
          <CurrencyInput
            testID="amount-input"
            accessibilityLabel="Jumlah Reimburse"
            value={amount}
            display={(v) => formatAmount(typeof v === 'number' ? v : null)}
            onChangeDigits={(digits) => changeAmount(parseAmount(digits))}
            placeholder="Tulis Jumlah"
            placeholderTextColor={amountError ? 'rgba(240, 52, 52, 0.2)' : 'rgba(52, 52, 52, 0.2)'}
            autoFocus
            style={[styles.amount, amountError && styles.amountError]}
          />
          {amountError ? <Text style={styles.amountErrorText}>{MESSAGES.amount}</Text> : null}

          <View>
            <Input
              label="Pilih Tanggal"
              value={dateText}
              editable={false}
              errorText={errors.date}
              style={styles.field}
              Icon={<Ionicons name="calendar-outline" size={22} color={themeColor.grey.default} />}
              testID="date-input"
            />
            <Pressable
              style={styles.dateTouch}
              onPress={() => setShowCalendar(true)}
              accessibilityRole="button"
              accessibilityLabel="Pilih Tanggal"
              testID="date-open"
            />
          </View>
          <Input
            label="Nama Merchant"
            value={merchant}
            onChangeText={changeMerchant}
            errorText={errors.merchant}
            autoCapitalize="words"
            style={styles.field}
            Icon={<Ionicons name="storefront-outline" size={22} color={themeColor.grey.default} />}
            onFocus={() => focus('merchant')}
            onBlur={blur}
            testID="merchant-input"
          />
          <Input
            label="Nama Proyek"
            value={project}
            onChangeText={changeProject}
            errorText={errors.project}
            autoCapitalize="words"
            style={styles.field}
            Icon={<Ionicons name="briefcase-outline" size={22} color={themeColor.grey.default} />}
            onFocus={() => focus('project')}
            onBlur={blur}
            testID="project-input"
          />
          <Input
            label="Keterangan"
            value={description}
            onChangeText={changeDescription}
            errorText={errors.description}
            autoCapitalize="sentences"
            multiline
            textAlignVertical="top"
            style={styles.field}
            Icon={
              <Ionicons name="document-text-outline" size={22} color={themeColor.grey.default} />
            }
            testID="description-input"
          />

          <View style={styles.receipts}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.receiptsRow}
            >
              {images.map((a, i) => (
                <View key={`${i}:${a.path}`}>
                  <TouchableOpacity
                    style={styles.thumb}
                    onPress={() => openAttachment(a)}
                    accessibilityRole="button"
                    accessibilityLabel={isPdfAttachment(a) ? 'Nota PDF' : 'Nota'}
                    testID={`receipt-${i}`}
                  >
                    {isPdfAttachment(a) ? (
                      <PdfPicture size={32} />
                    ) : (
                      <Image source={{ uri: a.path }} style={styles.thumbImage} />
                    )}
                  </TouchableOpacity>
                  <TouchableOpacity
                    style={styles.remove}
                    onPress={() => removeAttachment(a)}
                    accessibilityRole="button"
                    accessibilityLabel="Hapus nota"
                    testID={`receipt-remove-${i}`}
                  >
                    <Ionicons name="close" size={14} color="#FFFFFF" />
                  </TouchableOpacity>
                </View>
              ))}
              <TouchableOpacity
                style={[styles.addTile, errors.receipts && styles.addTileError]}
                onPress={() => Navigation.push('custom_camera')}
                accessibilityRole="button"
                accessibilityLabel="Tambah nota"
                testID="receipt-add"
              >
                <Ionicons name="camera-outline" size={26} color={themeColor.grey.default} />
                <View style={styles.plus}>
                  <Ionicons name="add" size={14} color="#FFFFFF" />
                </View>
              </TouchableOpacity>
            </ScrollView>
            {errors.receipts ? <Text style={styles.receiptsError}>{MESSAGES.receipts}</Text> : null}
          </View>

          <CustomButton
            text="Kirim"
            style={styles.send}
            loading={sending || sendPressed}
            onPress={handleSendSubmission}
            testID="send-claim"
          />
        </ScrollView>
        {chips.length > 0 ? (
          <View style={styles.suggestion} testID="suggestions">
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              keyboardShouldPersistTaps="always"
            >
              {chips.map((chip, i) => (
                <TouchableOpacity
                  key={`${i}:${chip}`}
                  style={styles.chip}
                  onPress={() => pickChip(chip)}
                  accessibilityRole="button"
                >
                  <Text style={styles.chipText}>{chip}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </SubContainer>
      <LazyMyCalendar
        showCalendar={showCalendar}
        setShowCalendar={setShowCalendar}
        selectedDate={date}
        noMinDate
        hideMonthTitle
        onSelectedDate={(picked: string) => changeDay(dayjs(picked))}
      />
    </Container>
  );
}
