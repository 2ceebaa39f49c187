// The approval-flow form: a new flow, or a stored one (`id_alur`) edited. It
// names the claims the flow covers, the approvers in order and the payers,
// picked from the lists loaded when it opens.
import Ionicons from '@expo/vector-icons/Ionicons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  addAlurPersetujuan,
  editAlurPersersetujuan,
  getAlurPersetujuan,
  getDetailAlurPersetujuan,
} from '../../actions/AlurPersetujuanAction';
import { getCategory } from '../../actions/CategoryAction';
import { getAllEmployee } from '../../actions/EmployeeAction';
import type { AlurPersetujuan } from '../../actions/types/alurPersetujuan';
import type { Category } from '../../actions/types/category';
import type { Employee } from '../../actions/types/employee';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { Input } from '../../components/Input';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { Checkbox } from './approvalFlow/Checkbox';
import { MultipleAtasan, MultipleCategory, MultipleFinance } from './approvalFlow/FieldBoxes';
import { ContentAtasan, ContentFinance, ContentKategory } from './approvalFlow/Pickers';
import {
  applyApproverPick,
  buildAlurBody,
  canAddApprover,
  deleteApproverRow,
  EMPTY_ALUR_FORM,
  flowIdParam,
  nominalFromText,
  nominalText,
  prefillFromFlow,
  toggleId,
  type AlurFormValues,
  type ApproverPick,
} from './TambahAlur.logic';
import { alurSchema } from './TambahAlur.schema';
import { FIELD_ICON_COLOR, styles } from './TambahAlur.styles';

export interface TambahAlurProps {
  /** The id of the flow to edit; absent (or anything but an id) to create one. */
  id_alur?: unknown;
}

/**
 * Shared on purpose: the form is refilled whenever `held` changes identity. A fresh `{}` in the
 * memo below would differ each time the store's detail changed, and a half-typed new flow would be
 * wiped.
 */
const EMPTY_FLOW: Partial<AlurPersetujuan> = {};

/**
 * The field values live in react-hook-form, and `values` is the watched copy that the boxes and
 * pickers draw from. A loaded flow comes in through `held` and prefillFromFlow, controls write
 * back with setValue, and a save goes through the schema, then buildAlurBody, then the add or edit
 * action. The level to offer next is kept beside the form in `countAtasan`, so a change to the
 * approver rows has to update both.
 */
export function TambahAlur({ id_alur }: TambahAlurProps) {
  const dispatch = useAppDispatch();
  // Normalised to text or null once; the fetch, the comparison with the loaded record and the edit
  // call use this value, not the raw parameter.
  const flowId = flowIdParam(id_alur);
  const isEdit = flowId !== null;

  // The detail is shared store state, so it can still be the empty record or a flow opened
  // earlier; hence the Partial type and the check below.
  const detail = useAppSelector(
    (state) => state.alurPersetujuan.detail,
  ) as Partial<AlurPersetujuan>;
  const loadingGet = useAppSelector((state) => state.alurPersetujuan.loadingGet);
  const categories = useAppSelector((state) => state.category.category) as Category[];
  const employees = useAppSelector((state) => state.employee.employee) as Employee[];

  // The stored detail counts only when it is the flow being edited: a create
  // starts empty, and an edit never takes another flow's values.
  const ready = !isEdit || (detail?.id !== undefined && String(detail.id) === flowId);
  // Memoised so that its identity changes only with the flow, because the prefill below compares
  // by reference.
  const held = useMemo(() => (isEdit && ready ? detail : EMPTY_FLOW), [isEdit, ready, detail]);

  // Judged first on "Simpan"; from then on a field is judged again as it
  // changes, so its message goes as soon as it is filled in.
  const form = useForm<AlurFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_ALUR_FORM,
    resolver: zodResolver(alurSchema),
  });
  const { control, setValue, formState, reset } = form;
  const errors = formState.errors;
  // A value set by a control other than a text field is judged as a typed
  // change is: once "Simpan" has judged the form. Read while drawing, so the
  // form draws again when it changes.
  const { isSubmitted } = formState;
  // Passed as the options of setValue. Before the first save it asks for no validation, so picking
  // and unpicking a payer shows no message; afterwards the same steps show or remove one.
  const judged = () => ({ shouldValidate: isSubmitted });
  const values = useWatch({ control, defaultValue: EMPTY_ALUR_FORM }) as AlurFormValues;

  // The number of the next level to offer, not the number of rows: with 'Atasan 1' and an employee
  // chosen it is 2. It starts at 1 for a form without levels.
  const [countAtasan, setCountAtasan] = useState(1);
  const [showCategory, setShowCategory] = useState(false);
  const [showAtasan, setShowAtasan] = useState(false);
  const [showFinance, setShowFinance] = useState(false);
  // -1 means that no row has been pressed yet. applyApproverPick leaves the rows alone for an
  // index outside them, unless the pick is "no approval", which replaces them all.
  const [pickedRow, setPickedRow] = useState(-1);

  // Both lists are asked for on opening because the field boxes need them to show names for ids,
  // not just the pickers.
  useEffect(() => {
    dispatch(getCategory('?status=true&limit=99'));
    dispatch(getAllEmployee());
  }, [dispatch]);

  useEffect(() => {
    if (flowId !== null) dispatch(getDetailAlurPersetujuan(flowId));
  }, [dispatch, flowId]);

  // The form takes the held flow's values once at first and again whenever it changes.
  const [prefilled, setPrefilled] = useState<Partial<AlurPersetujuan> | null>(null);
  // Setting state while rendering makes React render again at once, before the children are drawn
  // with a stale count. The comparison stops the loop: on the second pass `prefilled` equals
  // `held`. As it starts as null, the block also runs on the first render.
  if (prefilled !== held) {
    setPrefilled(held);
    setCountAtasan(prefillFromFlow(held).countAtasan);
  }
  // The form's own store is changed in an effect rather than while rendering. A reset also clears
  // messages and the submitted mark, so a flow that arrives late replaces what was typed and
  // starts unjudged.
  useEffect(() => {
    reset(prefillFromFlow(held).values);
  }, [held, reset]);

  // The default flow is edited without its conditions, and so is a flow that has not arrived yet.
  // Hidden fields keep their prefilled values, so a save still sends the conditions that were
  // loaded.
  const showConditions = !isEdit || (ready && held.is_default === false);

  // Rows and level count go together here. Setting the rows alone after removing a level would
  // leave the picker offering a number that is too high.
  const setAtasan = (rows: AlurFormValues['atasan'], count: number) => {
    setValue('atasan', rows, judged());
    setCountAtasan(count);
  };

  const handleDeleteAtasan = (i: number) => {
    const next = deleteApproverRow(values.atasan, i, countAtasan);
    setAtasan(next.rows, next.countAtasan);
  };

  // Not judged again, unlike payers and approvers, because the schema has no rule that an empty
  // category list could break. Ids are compared as text, so 3 and '3' count as the same category.
  const handleKategoriSelected = (category: Category) => {
    setValue('kategori', toggleId(values.kategori, category.id));
  };

  // One pick settles the row, so the sheet closes at once; the category and payer sheets stay open
  // for several ticks until their own close call.
  const pickApprover = (pick: ApproverPick) => {
    const next = applyApproverPick(values.atasan, pickedRow, countAtasan, pick);
    setAtasan(next.rows, next.countAtasan);
    setShowAtasan(false);
  };

  const handleSubmit = (accepted: AlurFormValues) => {
    // The form has no field for this flag, so an edit takes it from the loaded flow and a new flow
    // is never the default.
    const body = buildAlurBody(accepted, isEdit ? held.is_default === true : false);
    const onDone = (done: boolean) => {
      // On failure the form is left as it is, values included, so the user can press save again.
      if (!done) return;
      // Reloads the list so that the screen returned to shows the change.
      dispatch(getAlurPersetujuan());
      reset(EMPTY_ALUR_FORM);
      Navigation.pop();
      Toast.show({
        type: 'custom_success',
        text1: 'Berhasil',
        text2: isEdit
          ? 'Anda berhasil mengubah alur persetujuan'
          : 'Anda berhasil menambahkan alur persetujuan',
      });
    };
    // Both actions get the same callback, so the steps after success are written once; it tells
    // the two cases apart by `isEdit` for the toast text.
    if (flowId !== null) dispatch(editAlurPersersetujuan(flowId, body, onDone));
    else dispatch(addAlurPersetujuan(body, onDone));
  };

  const save = () => {
    // Until the edited flow has arrived there is nothing sound to send; a press
    // after a failed load asks for it again.
    if (isEdit && !ready) {
      // While a load is running, further presses do nothing, so impatient tapping does not start
      // the same request again.
      if (!loadingGet && flowId !== null) dispatch(getDetailAlurPersetujuan(flowId));
      return;
    }
    // The library's handleSubmit wraps the local one of the same name and returns a function,
    // hence the second pair of brackets. It runs the schema first: on failure it fills `errors`
    // and the local function is not called. `void` marks the promise as deliberately not awaited.
    void form.handleSubmit(handleSubmit)();
  };

  // Messages sit at the position of their row, with gaps for rows that passed: if only row 2 is
  // empty, entries 0 and 1 are undefined. That is why the entries are typed as optional and read
  // with `?.`.
  const atasanErrors = (errors.atasan ?? []) as ({ message?: string } | undefined)[];
  // False once the first row says that no approval is needed; another row would contradict it.
  const addAllowed = canAddApprover(values.atasan);

  return (
    <Container screenTitle={<Text style={styles.screenTitle}>Tambah Alur</Text>}>
      <SubContainer
        bgcolor="white"
        enableScrollView
        footerComponent={
          <View style={styles.footer}>
            <CustomButton
              text={isEdit ? 'Ubah' : 'Simpan'}
              style={styles.save}
              loading={isEdit && !ready && loadingGet}
              onPress={save}
              testID="flow-save"
            />
          </View>
        }
      >
        <View style={styles.form} testID="add-approval-flow-screen">
          <View style={styles.field}>
            <Controller
              control={control}
              name="nama_alur"
              render={({ field }) => (
                <Input
                  label="Nama Alur"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  autoCapitalize="sentences"
                  maxLength={100}
                  errorText={errors.nama_alur?.message}
                  style={styles.input}
                  Icon={<Ionicons name="create-outline" size={22} color={FIELD_ICON_COLOR} />}
                  testID="flow-name"
                />
              )}
            />
          </View>

          {showConditions ? (
            <>
              <MultipleCategory
                data={categories}
                selectedValue={values.kategori}
                disable={values.isAllKategori}
                onPress={() => setShowCategory(true)}
              />
              <View style={styles.checkRow}>
                <Checkbox
                  label="Semua Kategori"
                  checked={values.isAllKategori}
                  onPress={() => {
                    // Worked out once, since `values` is this render's copy and does not change
                    // when setValue is called on the next line.
                    const ticked = !values.isAllKategori;
                    setValue('isAllKategori', ticked);
                    // Otherwise categories chosen earlier, such as [3, 7], would still go into the
                    // body beside `is_all_category: true`. Unticking does not bring them back.
                    if (ticked) setValue('kategori', []);
                  }}
                  testID="flow-all-categories"
                />
              </View>
              <View style={styles.field}>
                <Input
                  label="Nominal"
                  isOptional
                  keyboardType="numeric"
                  value={nominalText(values.nominal)}
                  editable={!values.isAllNominal}
                  onChangeText={(text) => {
                    const next = nominalFromText(text);
                    // Null is a refused change, such as a 14th digit, and keeps the stored amount.
                    // An empty string is not null, so clearing the field does get through.
                    if (next !== null) setValue('nominal', next, judged());
                  }}
                  errorText={errors.nominal?.message}
                  style={styles.input}
                  Icon={<Ionicons name="cash-outline" size={22} color={FIELD_ICON_COLOR} />}
                  testID="flow-amount"
                />
              </View>
              <View style={styles.checkRow}>
                <Checkbox
                  label="Semua Nominal"
                  checked={values.isAllNominal}
                  onPress={() => {
                    const ticked = !values.isAllNominal;
                    setValue('isAllNominal', ticked);
                    // Judged as well, so that a message about too large an amount goes together
                    // with the amount: 1000000001 fails, the emptied value passes.
                    if (ticked) setValue('nominal', '', judged());
                  }}
                  testID="flow-all-amounts"
                />
              </View>
            </>
          ) : null}

          {values.atasan.map((_row, index) => (
            <MultipleAtasan
              key={index}
              data={employees}
              selectedValue={values.atasan}
              index={index}
              onPress={(i) => {
                // The sheet does not know which row opened it; `pickedRow` is what ties the coming
                // pick to this row.
                setPickedRow(i);
                setShowAtasan(true);
              }}
              onDelete={handleDeleteAtasan}
              errorText={atasanErrors[index]?.message}
            />
          ))}
          <TouchableOpacity
            style={[styles.addRow, addAllowed ? null : styles.addDisabled]}
            disabled={!addAllowed}
            onPress={() => setValue('atasan', [...values.atasan, ''])}
            accessibilityRole="button"
            accessibilityState={{ disabled: !addAllowed }}
            testID="flow-add-approver"
          >
            <Ionicons name="add-circle-outline" size={20} color={themeColor.primary} />
            <Text style={styles.addText}>Tambah Persetujuan</Text>
          </TouchableOpacity>

          <MultipleFinance
            data={employees}
            selectedValue={values.finance}
            onPress={() => setShowFinance(true)}
            errorText={errors.finance?.message}
          />
        </View>
      </SubContainer>

      <BottomSheet
        visible={showCategory}
        setVisible={setShowCategory}
        animationType="slide"
        useOverlay
        noPadding
        testID="category-sheet"
        content={
          <ContentKategory
            data={categories}
            selectedValue={values.kategori}
            onToggle={handleKategoriSelected}
            onClose={() => setShowCategory(false)}
          />
        }
      />
      <BottomSheet
        visible={showAtasan}
        setVisible={setShowAtasan}
        animationType="slide"
        useOverlay
        noPadding
        testID="approver-sheet"
        content={
          <ContentAtasan
            data={employees}
            index={pickedRow}
            countAtasan={countAtasan}
            onPick={pickApprover}
          />
        }
      />
      <BottomSheet
        visible={showFinance}
        setVisible={setShowFinance}
        animationType="slide"
        useOverlay
        noPadding
        testID="payer-sheet"
        content={
          <ContentFinance
            data={employees}
            selectedValue={values.finance}
            onToggle={(employee) =>
              setValue('finance', toggleId(values.finance, employee.id), judged())
            }
            onClose={() => setShowFinance(false)}
          />
        }
      />
    </Container>
  );
}
