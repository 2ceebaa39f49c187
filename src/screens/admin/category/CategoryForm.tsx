// The category form behind both scenes: a new category (its access rules are
// collected here and sent with it) and an edit (its rules are written to the
// server one by one while the form is open).
import Ionicons from '@expo/vector-icons/Ionicons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  createCategory,
  editCategory,
  getAllCategory,
  getCategory,
} from '../../../actions/CategoryAction';
import { deleteCategoryRules, fetchCategoryRules } from '../../../actions/CategoryRulesAction';
import { getListOrganization } from '../../../actions/EmployeeAction';
import type { Category, IconSetting } from '../../../actions/types/category';
import { ruleEntries, type CategoryRuleBody } from '../../../actions/types/categoryRule';
import { storedFileUrl } from '../../../actions/types/storedFile';
import { BottomSheet } from '../../../components/BottomSheet';
import { Container } from '../../../components/Container';
import { CustomButton } from '../../../components/CustomButton';
import { Input } from '../../../components/Input';
import { SubContainer } from '../../../components/SubContainer';
import { themeColor } from '../../../config/theme';
import { Navigation } from '../../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../../store';
import { PROBLEM_WITHOUT_ERROR_STEP } from '../../../utilities/api';
import {
  CATEGORY_LIST_QUERY,
  EMPTY_VALUES,
  createBody,
  editBody,
  nameAssignment,
  periodRows,
  valuesOf,
  type CategoryValues,
  type FormMode,
  type RenewalChoice,
} from './CategoryForm.logic';
import { categorySchema } from './CategoryForm.schema';
import { FIELD_ICON, styles } from './CategoryForm.styles';
import { HakAkses } from './HakAkses';

/**
 * What the schema needs beyond the form values. The rules are held in component state, so their
 * number travels to the resolver through the form's context.
 */
interface RuleContext {
  ruleCount: number;
}

/**
 * `category` may be partial or absent: missing fields become empty strings, and without an id the
 * edit form opens but cannot save.
 */
export interface CategoryFormProps {
  mode: FormMode;
  /** The edited category (edit form only). */
  category?: Partial<Category>;
}

/**
 * The title row shared by the information, icon and period sheets. `close` just hides the sheet;
 * it changes no form value.
 */
function SheetHeader({ title, close }: { title: string; close: () => void }) {
  return (
    <View style={styles.sheetHeader}>
      <Text style={styles.sheetTitle}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        onPress={close}
        testID="form-sheet-close"
      >
        <Ionicons name="close" size={24} color={themeColor.text} />
      </TouchableOpacity>
    </View>
  );
}

/** A field that takes no typed text: a press anywhere on it opens its sheet. */
function ChoiceField({
  label,
  value,
  error,
  onPress,
  testID,
}: {
  label: string;
  /**
   * The text to show, not the value that is sent: the icon's label or the period's text.
   */
  value: string;
  error?: string;
  onPress: () => void;
  testID: string;
}) {
  // The Pressable is drawn after the Input and stretched over the wrapping View, so it receives
  // the presses meant for the field. Placed before the Input, it would lie beneath it. The Input
  // stays non-editable so that the value can change through the sheet alone.
  return (
    <View>
      <Input
        label={label}
        value={value}
        editable={false}
        errorText={error}
        style={styles.field}
        Icon={<Ionicons name="folder-outline" size={22} color={FIELD_ICON} />}
        RightIcon={<Ionicons name="chevron-down-circle" size={24} color={themeColor.primary} />}
        rightCustomIcon
        rightCustomAction={onPress}
      />
      <Pressable
        style={styles.choiceTouch}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * The text fields, icon and period live in react-hook-form, while the rules and the sheet are
 * plain component state. All sheets share one BottomSheet whose content is swapped. In create mode
 * the rule list is a draft until "Simpan"; in edit mode it mirrors the server and is fetched again
 * after a delete.
 */
export function CategoryForm({ mode, category = {} }: CategoryFormProps) {
  const dispatch = useAppDispatch();
  // A user without `co_id`, or no user at all, makes the create call below receive an empty
  // string.
  const user = useAppSelector((s) => s.auth.user) as { co_id?: string | number } | null;
  const icons = useAppSelector((s) => s.category.allIcons) as IconSetting[];
  const edit = mode === 'edit';
  // Stays undefined in create mode even if a category with an id is passed in. It decides whether
  // rules are fetched, whether a delete goes to the server and whether an edit can be saved.
  const categoryId = edit ? category.id : undefined;

  // Sent whole with a new category. In edit mode the saved body leaves it out, and here it serves
  // the cards and the rule count.
  const [hakAksesList, setHakAksesList] = useState<CategoryRuleBody[]>([]);
  const [sheetShown, setSheetShown] = useState(false);
  // The element is stored as it was built when the sheet opened. It keeps the values and handlers
  // of that render, and later renders of the form do not rebuild it.
  const [sheetContent, setSheetContent] = useState<ReactNode>(null);

  // The initializer runs on the first render alone, so a new `category` prop does not replace what
  // the user has typed. Showing another record needs a fresh mount.
  const [initial] = useState<CategoryValues>(() => (edit ? valuesOf(category) : EMPTY_VALUES));
  // The rule check needs the number of rules when it runs; the form hands its
  // current context to the resolver at every validation.
  const resolver = useMemo<Resolver<CategoryValues, RuleContext>>(
    () => (values, context, options) =>
      zodResolver(categorySchema(mode, context?.ruleCount ?? 0))(values, context, options),
    [mode],
  );
  // The context is rebuilt on each render, so the count follows the list: a monthly period fails
  // with 0 rules and passes with 1. The resolver itself can therefore stay the same for as long as
  // the mode does.
  const form = useForm<CategoryValues, RuleContext>({
    defaultValues: initial,
    resolver,
    context: { ruleCount: hakAksesList.length },
    // The edit form judges every change and every leaving of a field; the
    // create form first on "Simpan". Both judge a field again as it changes
    // once it has been judged, so a message goes as soon as the field is right.
    mode: edit ? 'all' : 'onSubmit',
    reValidateMode: 'onChange',
  });
  // A choice made in a sheet is judged as a typed change is: at once in the
  // edit form, and in the create form once "Simpan" has judged the form. Read
  // while drawing, so the form draws again when it changes.
  const { isSubmitted } = form.formState;
  const judgeChoice = () => edit || isSubmitted;

  // The organizations and icons are requested in both modes, the stored rules just for an edit
  // with an id. The rules callback replaces the whole list with what `ruleEntries` makes of the
  // answer.
  useEffect(() => {
    dispatch(getListOrganization({ limit: 100 }));
    dispatch(getAllCategory());
    if (categoryId !== undefined) {
      dispatch(
        fetchCategoryRules({ cat_id: categoryId }, (rules) => setHakAksesList(ruleEntries(rules))),
      );
    }
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Content and visibility are set together, so the sheet appears with its new content and not
  // with that of the previous one.
  const open = (content: ReactNode) => {
    setSheetContent(content);
    setSheetShown(true);
  };
  // The content is left in place; the next `open` replaces it.
  const close = () => setSheetShown(false);

  const showInfoSheet = () =>
    open(
      <View style={styles.sheetBox} testID="code-info">
        <SheetHeader title="Kode Kategori" close={close} />
        <Text style={styles.sheetText}>
          Kode kategori adalah kode yang digunakan untuk mengidentifikasi sebuah kategori yang
          berlaku. Kode kategori bisa berupa alphanumeric
        </Text>
        <CustomButton text="Tutup" style={styles.sheetButton} onPress={close} />
      </View>,
    );

  // Writes label and path as one value, since the schema reads `set_label` and the saved body
  // needs both. A missing part becomes '' because the schema accepts strings only. setValue does
  // not validate unless told to, so `judgeChoice` decides whether a message is updated now.
  const chooseIcon = (icon: IconSetting) => {
    form.setValue(
      'icon',
      { set_label: String(icon.set_label ?? ''), content_value: String(icon.content_value ?? '') },
      { shouldValidate: judgeChoice(), shouldDirty: true },
    );
    close();
  };

  const showCategoryList = () => {
    // The cast on the selector checks nothing at run time, so anything but an array is drawn as an
    // empty grid.
    const list = Array.isArray(icons) ? icons : [];
    open(
      <View style={styles.sheetBox} testID="icon-grid">
        <SheetHeader title="Pilih Icon Kategori" close={close} />
        <ScrollView style={styles.gridScroll}>
          <View style={styles.grid}>
            {list.map((icon, i) => {
              // When no address results, the badge is drawn without a picture and can still be
              // chosen. The index in the key keeps two icons with the same path apart.
              const uri = storedFileUrl(icon.content_value);
              return (
                <TouchableOpacity
                  key={`${icon.content_value}-${i}`}
                  style={styles.gridCell}
                  accessibilityRole="button"
                  accessibilityLabel={icon.set_label}
                  onPress={() => chooseIcon(icon)}
                  testID={`icon-cell-${i}`}
                >
                  <View style={styles.gridBadge}>
                    {uri ? <Image source={{ uri }} style={styles.gridImage} /> : null}
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
      </View>,
    );
  };

  // The row is stored whole because its halves have different uses: the schema judges `text`,
  // while the saved body carries `periode`. In an edit, choosing no renewal stores the label with
  // an empty `periode`, which still counts as filled.
  const choosePeriod = (row: RenewalChoice) => {
    form.setValue('renewal_period', row, { shouldValidate: judgeChoice(), shouldDirty: true });
    close();
  };

  // The rows depend on the mode, as the two forms write no renewal differently. Their texts are
  // distinct and can serve as keys.
  const showRenewalPeriode = () =>
    open(
      <View style={styles.sheetBox} testID="period-list">
        <SheetHeader title="Pilih Level" close={close} />
        {periodRows(mode).map((row) => (
          <TouchableOpacity
            key={row.text}
            style={styles.periodRow}
            accessibilityRole="button"
            onPress={() => choosePeriod(row)}
          >
            <Text style={styles.periodText}>{row.text}</Text>
          </TouchableOpacity>
        ))}
      </View>,
    );

  // Builds the rule editor for a new rule (no `data`, no `index`) or for an existing one. It
  // receives the list with its setter, so it can change the cards directly, and `setSheetShown`,
  // so it can close its own sheet. The period is read with getValues when the sheet is built, so
  // it is the one chosen at that moment.
  const ruleSheet = (data?: CategoryRuleBody, index?: number) => (
    <HakAkses
      renewal_periode={form.getValues('renewal_period').periode}
      categoryId={categoryId}
      hakAksesList={hakAksesList}
      setHakAksesList={setHakAksesList}
      setShowInfo={setSheetShown}
      data={data}
      index={index}
    />
  );

  const handleShowHakAkses = () => open(ruleSheet());
  // The index goes along with the entry because a rule not yet stored may have no id to find it
  // by.
  const handleHakAksesEdit = (entry: CategoryRuleBody, index: number) =>
    open(ruleSheet(entry, index));

  // A draft rule is removed locally and at once. A stored rule is deleted on the server first, and
  // the list changes when the answer has been processed.
  const handleDeleteRule = (entry: CategoryRuleBody, index: number) => {
    if (!edit || categoryId === undefined) {
      // Removes by position, since draft rules may lack an id: index 1 of [A, B, C] leaves [A, C].
      // The updater form works on the current list, not on the one captured when the sheet was
      // opened.
      setHakAksesList((list) => list.filter((_, i) => i !== index));
      close();
      return;
    }
    // The request addresses the rule by its id, so an entry without one has nothing to delete on
    // the server.
    if (entry.id === undefined) return;
    // Everything that follows waits for the action's callback: the sheet closes, the success toast
    // shows, and the rules are read again so that the cards match what the server holds.
    dispatch(
      deleteCategoryRules({}, entry.id, () => {
        close();
        Toast.show({ type: 'custom_success', text1: 'Berhasil', text2: 'rule berhasil dihapus' });
        dispatch(
          fetchCategoryRules({ cat_id: categoryId }, (rules) =>
            setHakAksesList(ruleEntries(rules)),
          ),
        );
      }),
    );
  };

  // Asks before deleting. The entry and its index are bound when the sheet opens, so the confirm
  // button acts on the card that was pressed, and "Batal" merely hides the sheet.
  const showDeleteRule = (entry: CategoryRuleBody, index: number) =>
    open(
      <View testID="rule-delete">
        <View style={styles.sheetHeader} />
        <Text style={[styles.sheetText, { textAlign: 'center' }]}>
          Apakah Anda yakin ingin menghapus kategori berikut?
        </Text>
        <CustomButton
          text="Ya, Hapus"
          style={styles.sheetButton}
          onPress={() => handleDeleteRule(entry, index)}
          testID="rule-delete-yes"
        />
        <CustomButton
          text="Batal"
          textColor={themeColor.orange.default}
          borderColor={themeColor.orange.default}
          style={styles.sheetCancel}
          onPress={close}
          testID="rule-delete-cancel"
        />
      </View>,
    );

  // react-hook-form runs this callback after the resolver has accepted the values; otherwise it
  // fills the field errors and the callback is skipped. The code here can therefore rely on a
  // name, a code and a period text being present.
  const handleSubmit = form.handleSubmit((values) => {
    if (!edit) {
      dispatch(
        createCategory(createBody(values, hakAksesList), user?.co_id ?? '', (done) => {
          // Without success the values and rules stay as they are, so the user can press "Simpan"
          // again.
          if (!done) return;
          // Resetting also clears the submitted state, so the emptied form shows no messages until
          // the next press. The create form stays open, ready for another category.
          form.reset(EMPTY_VALUES);
          dispatch(getCategory(CATEGORY_LIST_QUERY));
          Toast.show({
            type: 'custom_success',
            text1: 'Berhasil',
            text2: 'Category berhasil dibuat',
          });
          // The rules are not form values, so the reset above does not touch them. Left in place,
          // they would be sent with the next category.
          setHakAksesList([]);
        }),
      );
      return;
    }
    // Compared with undefined and null instead of tested for truth, so an id of 0 would still
    // count as an id.
    if (categoryId === undefined || categoryId === null) {
      // Opened without its record (a link carries none): there is no category
      // to write to, and the press must not pass in silence.
      Toast.show({ type: 'custom_error', text1: 'Error', text2: PROBLEM_WITHOUT_ERROR_STEP });
      return;
    }
    // Rule changes are not part of this request: the body carries null for them, and deletes have
    // already gone to the server on their own.
    dispatch(
      editCategory(editBody(values, categoryId), (done) => {
        if (!done) return;
        dispatch(getCategory(CATEGORY_LIST_QUERY));
        Toast.show({
          type: 'custom_success',
          text1: 'Berhasil',
          text2: 'Category berhasil diubah',
        });
        setHakAksesList([]);
        // Leaves the form after a successful edit only; a failed one returns above and keeps the
        // screen with its values.
        Navigation.pop();
      }),
    );
  });

  const title = edit ? 'Edit Kategori' : 'Buat Kategori';

  // The fields are drawn in the order name, code, icon, period, followed by the rule cards. The
  // BottomSheet stands beside the scrolling container rather than in it, so the sheet does not
  // scroll with the form. The save button discards the promise of `handleSubmit` with `void`, as
  // nothing waits for it.
  return (
    <Container screenTitle={<Text style={styles.screenTitle}>{title}</Text>}>
      <SubContainer bgcolor={themeColor.white.default} enableScrollView>
        <View style={styles.content} testID="category-form">
          <Text style={styles.section}>Info Kategori</Text>
          <Controller
            control={form.control}
            name="cat_name"
            render={({ field, fieldState }) => (
              <Input
                label="Nama Kategori"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={fieldState.error?.message}
                style={styles.field}
                Icon={<Ionicons name="folder-outline" size={22} color={FIELD_ICON} />}
                testID="category-name"
              />
            )}
          />
          <Controller
            control={form.control}
            name="cat_code"
            render={({ field, fieldState }) => (
              <Input
                label="Kode Kategori"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={fieldState.error?.message}
                autoCapitalize="characters"
                style={styles.field}
                Icon={<Ionicons name="folder-outline" size={22} color={FIELD_ICON} />}
                RightIcon={
                  <Ionicons name="information-circle-outline" size={24} color={FIELD_ICON} />
                }
                rightCustomIcon
                rightCustomAction={showInfoSheet}
                testID="category-code"
              />
            )}
          />
          <Controller
            control={form.control}
            name="icon"
            render={({ field, fieldState }) => (
              <ChoiceField
                label="Icon Kategori"
                value={field.value.set_label}
                error={fieldState.error?.message}
                onPress={showCategoryList}
                testID="category-icon"
              />
            )}
          />
          <Controller
            control={form.control}
            name="renewal_period"
            render={({ field, fieldState }) => (
              <ChoiceField
                label="Periode Pembaharuan"
                value={field.value.text}
                error={fieldState.error?.message}
                onPress={showRenewalPeriode}
                testID="category-period"
              />
            )}
          />
          <Text style={styles.section}>Pengaturan Akses Pengajuan</Text>
          {hakAksesList.map((entry, index) => {
            // An empty side gets its fallback text: a rule with just the individual Agus reads
            // "Semua Organisasi" above "Untuk Agus".
            const names = nameAssignment(entry);
            // The key joins id and position, so two drafts without ids get 'new-0' and 'new-1'
            // instead of clashing. The same index is handed to the edit and delete handlers and
            // must stay the position in `hakAksesList`, so do not sort or filter the list just for
            // display.
            return (
              <View key={`${entry.id ?? 'new'}-${index}`} style={styles.card} testID="rule-card">
                <TouchableOpacity
                  style={styles.cardTop}
                  accessibilityRole="button"
                  onPress={() => handleHakAksesEdit(entry, index)}
                  testID="rule-card-open"
                >
                  <View style={styles.cardBadge}>
                    <Ionicons
                      name="shield-checkmark-outline"
                      size={20}
                      color={themeColor.primary}
                    />
                  </View>
                  <View style={styles.cardLines}>
                    <Text style={styles.cardOrganizations}>{names.organizations}</Text>
                    <Text style={styles.cardEmployees}>
                      {'Untuk '}
                      <Text style={styles.cardEmployeeNames}>{names.employees}</Text>
                    </Text>
                  </View>
                </TouchableOpacity>
                <View style={styles.cardDivider} />
                <TouchableOpacity
                  style={styles.deleteRow}
                  accessibilityRole="button"
                  onPress={() => showDeleteRule(entry, index)}
                  testID="rule-card-delete"
                >
                  <Ionicons name="trash-outline" size={16} color="#E95050" />
                  <Text style={styles.deleteText}>Delete Rule</Text>
                </TouchableOpacity>
              </View>
            );
          })}
          <TouchableOpacity
            style={styles.addRule}
            accessibilityRole="button"
            onPress={handleShowHakAkses}
            testID="rule-add"
          >
            <View style={styles.addDisc}>
              <Ionicons name="add" size={20} color={themeColor.white.default} />
            </View>
            <Text style={styles.addText}>Tambah Hak Akses Pengajuan</Text>
          </TouchableOpacity>
          <CustomButton
            text="Simpan"
            style={styles.save}
            onPress={() => void handleSubmit()}
            testID="category-save"
          />
        </View>
      </SubContainer>
      <BottomSheet
        visible={sheetShown}
        setVisible={setSheetShown}
        useOverlay
        animationType="slide"
        content={sheetContent}
        testID="category-form-sheet"
      />
    </Container>
  );
}
