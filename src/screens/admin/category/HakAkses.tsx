// The rule sheet: who may claim under a category (organisations, optionally
// single employees) and up to which amounts. While a category is created the
// rule goes into the form's list; while one is edited it is written to the
// server at once and the list is refilled from there.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  createCategoryRules,
  editCategoryRules,
  fetchCategoryRules,
} from '../../../actions/CategoryRulesAction';
import { getAllEmployee } from '../../../actions/EmployeeAction';
import { ruleEntries, type CategoryRuleBody } from '../../../actions/types/categoryRule';
import type { Employee, Organization } from '../../../actions/types/employee';
import { BottomSheet } from '../../../components/BottomSheet';
import { CustomButton } from '../../../components/CustomButton';
import { themeColor } from '../../../config/theme';
import { useAppDispatch, useAppSelector } from '../../../store';
import { formatAmount, parseAmount } from '../../reimbursement/RefundSubmissionForm.logic';
import { DropDownContent } from './DropDownContent';
import {
  EMPTY_SELECTION,
  ORGANIZATION_REQUIRED,
  buildRuleBody,
  hasRenewal,
  keepEmployees,
  replaceAt,
  splitEntry,
  totalBalanceError,
  type Selection,
} from './HakAkses.logic';
import { styles } from './HakAkses.styles';

const FIELD_ICON = '#9EA8C3';

/**
 * categoryId picks the flow: while it is undefined a save only changes hakAksesList, otherwise the
 * save goes through the rule actions. data and index work as a pair, since a save counts as a
 * change only when both are given, although the fields are prefilled from data alone.
 */
export interface HakAksesProps {
  renewal_periode: string;
  /** The edited category; absent while a category is created. */
  categoryId?: number | string;
  /**
   * Read from the props when a save happens; the sheet keeps no copy, so the parent has to pass
   * back what it received through setHakAksesList.
   */
  hakAksesList: CategoryRuleBody[];
  setHakAksesList: (list: CategoryRuleBody[]) => void;
  /**
   * The sheet calls this only with false: from its close button and once a save has gone through.
   */
  setShowInfo: (shown: boolean) => void;
  /** The entry to change and its position; absent to add a rule. */
  data?: CategoryRuleBody;
  index?: number;
}

/**
 * A controlled money input. The text shown is formatAmount of the stored number, and each change
 * parses the whole text again with parseAmount, so the parent holds a number or null and not the
 * typed text.
 */
function AmountField({
  label,
  value,
  onChange,
  placeholder,
  error,
  right,
  autoFocus,
  testID,
}: {
  label: string;
  /**
   * null means no amount and is kept apart from 0.
   */
  value: number | null;
  onChange: (v: number | null) => void;
  placeholder: string;
  /**
   * A non-empty message both marks the field and is printed below it; an empty string counts as no
   * error.
   */
  error?: string;
  right?: ReactNode;
  autoFocus?: boolean;
  testID: string;
}) {
  return (
    <View>
      <View style={[styles.field, error ? styles.fieldError : null]}>
        <Ionicons name="cash-outline" size={22} color={FIELD_ICON} />
        <View style={styles.fieldLines}>
          <Text style={styles.fieldLabel}>{label}</Text>
          <TextInput
            value={formatAmount(value)}
            onChangeText={(text) => onChange(parseAmount(text))}
            placeholder={placeholder}
            placeholderTextColor={themeColor.grey.opacity80}
            keyboardType="number-pad"
            caretHidden
            contextMenuHidden
            autoFocus={autoFocus}
            style={styles.amountInput}
            accessibilityLabel={label}
            testID={testID}
          />
        </View>
        {right}
      </View>
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

/**
 * Looks like an input but holds no value: a press calls onPress to open a list elsewhere, and the
 * choice comes back through names. Two names show as "A, B", cut to one line; an empty array shows
 * the placeholder.
 */
function ChooserField({
  label,
  names,
  placeholder,
  onPress,
  error,
  disabled,
  icon,
  testID,
}: {
  label: string;
  names: string[];
  placeholder: string;
  onPress: () => void;
  error?: string;
  disabled?: boolean;
  icon: 'business-outline' | 'people-outline';
  testID: string;
}) {
  return (
    <View>
      <TouchableOpacity
        style={[styles.field, error ? styles.fieldError : null, disabled && styles.fieldDisabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      >
        <Ionicons name={icon} size={22} color={FIELD_ICON} />
        <View style={styles.fieldLines}>
          <Text style={styles.fieldLabel}>{label}</Text>
          {names.length > 0 ? (
            <Text style={styles.fieldValue} numberOfLines={1}>
              {names.join(', ')}
            </Text>
          ) : (
            <Text style={styles.fieldPlaceholder} numberOfLines={1}>
              {placeholder}
            </Text>
          )}
        </View>
        <Ionicons name="chevron-down-circle" size={22} color={themeColor.primary} />
      </TouchableOpacity>
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

/**
 * Names the content of the single nested BottomSheet, with null meaning closed. One value instead
 * of three flags means two contents cannot be open together.
 */
type Second = 'organization' | 'individual' | 'info' | null;

/**
 * Holds the draft of one rule in local state until "Simpan" is pressed. Choosing organisations
 * reloads the employees that can be chosen, the amounts are checked against the renewal period on
 * each render, and handleSimpanHakAkses turns the draft into a body for the parent's list or the
 * server. Closing the sheet hands nothing to the parent's list.
 */
export function HakAkses({
  renewal_periode,
  categoryId,
  hakAksesList,
  setHakAksesList,
  setShowInfo,
  data,
  index,
}: HakAksesProps) {
  const dispatch = useAppDispatch();
  // The casts check nothing at run time, hence the Array.isArray tests where both lists are handed
  // to DropDownContent.
  const organizationList = useAppSelector((s) => s.employee.organizationList) as Organization[];
  const employeeList = useAppSelector((s) => s.employee.employee) as Employee[];
  // While this shared flag is true a spinner takes the place of the employee chooser. Comparing
  // with true makes a missing value count as not busy.
  const busy = useAppSelector((s) => s.auth.isLoading) === true;
  // Compared with undefined and not tested for truthiness, so an id of 0 would still count as
  // editing.
  const editFlow = categoryId !== undefined;
  // Decides only whether the total field is drawn; the total itself stays in state and is handed
  // to buildRuleBody either way.
  const periodic = hasRenewal(renewal_periode);

  // The initialiser runs once per mount, so a later change of data does not reach the fields.
  // Showing another entry needs a fresh mount.
  const [opening] = useState(() => splitEntry(data));
  const [organizations, setOrganizations] = useState<Selection>(
    data ? opening.organizations : EMPTY_SELECTION,
  );
  const [employees, setEmployees] = useState<Selection>(data ? opening.employees : EMPTY_SELECTION);
  // Keeps finite numbers, 0 included; undefined, NaN or an amount stored as text such as '5000'
  // becomes null.
  const amountOrNull = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
  // There are three possible starts: the entry's own amount, 0 for a new rule of an existing
  // category, and null for a new rule while the category is still being created.
  const [perClaim, setPerClaim] = useState<number | null>(
    data ? amountOrNull(data.max_reimb) : editFlow ? 0 : null,
  );
  const [total, setTotal] = useState<number | null>(
    data ? amountOrNull(data.max_amount) : editFlow ? 0 : null,
  );
  // An empty string means no error. A message here also stops the save and disables the employee
  // chooser.
  const [organisasiError, setOrganisasiError] = useState('');
  // A ref, because nothing drawn depends on it; replaceOrganizations reads it to decide whether an
  // empty choice is reported.
  const listOpened = useRef(false);
  const [second, setSecond] = useState<Second>(null);

  // Derived on each render and not stored, so it follows every change of either amount or of the
  // period.
  const totalError = totalBalanceError(renewal_periode, perClaim, total);

  // Every replacement of the organisations reloads the employees: those of the
  // chosen organisations (a chosen employee outside them is dropped), or all.
  // A reply overtaken by a newer load is dropped by the action, so the list
  // and the selection always follow the current organisations.
  const reloadEmployees = (orgs: Selection) => {
    // Organisations 3 and 8 are sent as '3,8'. The reply comes later, so the updater form filters
    // the employees chosen at that moment, not those chosen at dispatch. With no organisation
    // there is no callback, and the chosen employees stay as they are.
    if (orgs.actor.length > 0) {
      dispatch(
        getAllEmployee('', '', orgs.actor.join(','), (list) =>
          setEmployees((current) => keepEmployees(current, list)),
        ),
      );
    } else {
      dispatch(getAllEmployee());
    }
  };

  useEffect(() => {
    dispatch(getAllEmployee());
    // Must come after the unfiltered load: the newer request is the one that counts, so the
    // reverse order would leave all employees on offer for an entry limited to some organisations.
    if (data) reloadEmployees(opening.organizations);
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const replaceOrganizations = (next: Selection) => {
    setOrganizations(next);
    if (listOpened.current)
      setOrganisasiError(next.actor.length === 0 ? ORGANIZATION_REQUIRED : '');
    // Takes next, because organizations still holds the previous selection until the next render.
    reloadEmployees(next);
  };

  const showOrganizationList = () => {
    listOpened.current = true;
    setSecond('organization');
  };

  // Replaces the parent's whole list with the category's rules as the server has them. Without a
  // category there is nothing to fetch.
  const refill = () => {
    if (categoryId === undefined) return;
    dispatch(
      fetchCategoryRules({ cat_id: categoryId }, (rules) => setHakAksesList(ruleEntries(rules))),
    );
  };

  const handleSimpanHakAkses = () => {
    // The save button is only greyed while an error stands and can still be pressed, so this test
    // is what stops the save.
    if (organisasiError || totalError) return;
    // Catches a save made before the organisation list was opened, when organisasiError is still
    // empty.
    if (organizations.actor.length === 0) {
      setOrganisasiError(ORGANIZATION_REQUIRED);
      return;
    }
    const body = buildRuleBody({
      organizations,
      employees,
      perClaim,
      total,
      periode: renewal_periode,
      categoryId,
    });
    // Compared with undefined because 0 is a valid position and must still count as a change.
    const changing = data !== undefined && index !== undefined;
    if (!editFlow) {
      // Nothing is sent in this flow. With two rules in the list, a change at index 0 replaces the
      // first, while an added rule makes it three.
      setHakAksesList(changing ? replaceAt(hakAksesList, index, body) : [...hakAksesList, body]);
      setShowInfo(false);
      return;
    }
    if (!changing) {
      dispatch(
        createCategoryRules(body, () => {
          // Unlike a change, a new rule is not put into the list here; it appears once the refill
          // has come back.
          setShowInfo(false);
          refill();
        }),
      );
      return;
    }
    // The card changes only once the server has taken the change: a refused
    // change leaves the list as it was, with the sheet open to try again.
    const ruleId = data.id as number | string;
    dispatch(
      editCategoryRules(body, ruleId, () => {
        // The id is set after the spread so that the entry keeps it and can be edited again. This
        // shows the change at once, before the refill replaces the whole list.
        setHakAksesList(replaceAt(hakAksesList, index, { ...body, id: ruleId }));
        refill();
        setShowInfo(false);
      }),
    );
  };

  // Organisations go through replaceOrganizations, which also validates and reloads; employees are
  // stored directly, as nothing else depends on them.
  const secondContent =
    second === 'organization' ? (
      <DropDownContent
        title="Pilih Organisasi"
        type="organization"
        dataList={Array.isArray(organizationList) ? organizationList : []}
        data={organizations}
        setData={replaceOrganizations}
        close={() => setSecond(null)}
      />
    ) : second === 'individual' ? (
      <DropDownContent
        title="Pilih Employee"
        type="individual"
        dataList={Array.isArray(employeeList) ? employeeList : []}
        data={employees}
        setData={setEmployees}
        close={() => setSecond(null)}
      />
    ) : second === 'info' ? (
      <View style={styles.listSheet} testID="total-balance-info">
        <View style={styles.header}>
          <Text style={styles.title}>Total Balance Info</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={() => setSecond(null)}
          >
            <Ionicons name="close" size={24} color={themeColor.text} />
          </TouchableOpacity>
        </View>
        <Text style={styles.infoText}>
          Total balance hanya akan bisa digunakan jika periode pembaharuan telah terpilih secara
          bulanan atau tahunan, kosongkan total balance jika anda tidak ingin menggunakan total
          balance
        </Text>
        <CustomButton text="Tutup" style={styles.button} onPress={() => setSecond(null)} />
      </View>
    ) : null;

  const blocked = !!organisasiError || !!totalError;

  return (
    <View style={styles.sheet} testID="hak-akses-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>Tambah Hak Akses Pengajuan</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={() => setShowInfo(false)}
          testID="hak-akses-close"
        >
          <Ionicons name="close" size={24} color={themeColor.text} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <ChooserField
          label="Organisasi"
          names={organizations.actor_name}
          placeholder="Pilih Organisasi"
          onPress={showOrganizationList}
          error={organisasiError}
          icon="business-outline"
          testID="hak-akses-organization"
        />
        {busy ? (
          <View style={styles.spinnerField}>
            <ActivityIndicator color={themeColor.primary} testID="hak-akses-employee-spinner" />
          </View>
        ) : (
          <ChooserField
            label="Karyawan"
            names={employees.actor_name}
            placeholder="Pilih Karyawan"
            onPress={() => setSecond('individual')}
            disabled={!!organisasiError}
            icon="people-outline"
            testID="hak-akses-employee"
          />
        )}
        <AmountField
          label="Maks. Pengajuan per Reimburse"
          value={perClaim}
          onChange={setPerClaim}
          placeholder="Input Nominal Maks Pengajuan"
          autoFocus
          testID="hak-akses-per-claim"
        />
        {periodic ? (
          <AmountField
            label="Total Balance (opsional)"
            value={total}
            onChange={setTotal}
            placeholder="Total Balance"
            error={totalError}
            testID="hak-akses-total"
            right={
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Total Balance Info"
                onPress={() => setSecond('info')}
                testID="hak-akses-info"
              >
                <Ionicons name="information-circle-outline" size={22} color={FIELD_ICON} />
              </TouchableOpacity>
            }
          />
        ) : null}
        <CustomButton
          text="Simpan"
          style={[
            styles.save,
            { backgroundColor: blocked ? themeColor.grey.opacity80 : themeColor.orange.default },
          ]}
          onPress={handleSimpanHakAkses}
          testID="hak-akses-save"
        />
      </View>
      <BottomSheet
        visible={second !== null}
        setVisible={(shown) => {
          // Only hiding is acted on; opening needs to know which content to show, so it goes
          // through setSecond.
          if (!shown) setSecond(null);
        }}
        useOverlay
        animationType="slide"
        content={secondContent}
        testID="hak-akses-second"
      />
    </View>
  );
}
