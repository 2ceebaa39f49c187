/*
 * Shows the filter form over a local working copy `w`, which the date, category and amount
 * controls change without touching the store or the network. A second state, `inner`, says which
 * picker lies over the form. Applying turns the copy into a record, stores it, starts the request
 * built from that same record and closes the sheet; resetting does the same with default values
 * and ignores the copy. The rules for records and queries come from `filterQuery`, while
 * `filterVariants` reads and writes the right list's state, so the component itself has no branch
 * on the variant.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { Category } from '../../actions/types/category';
import type { AmountChoice, DateChoice } from '../../actions/types/paramsFilter';
import { storedFileUrl } from '../../actions/types/storedFile';
import { themeColor } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { asList } from '../../utilities/MiscHelper';
import { BottomSheet } from '../BottomSheet';
import { CurrencyInput } from '../CurrencyInput';
import { CustomButton } from '../CustomButton';
import { LazyMyCalendar } from '../LazyMyCalendar';
import {
  AMOUNT_CHOICES,
  DATE_CHOICES,
  appliedRecord,
  applyFetch,
  dayShown,
  resetFetch,
  resetRecord,
  toggleCategory,
  workingFromStored,
  type FilterVariant,
  type FilterWorking,
} from './filterQuery';
import { startFetch, storeFilter, storedFilter } from './filterVariants';
import { styles } from './Filter.styles';

export interface FilterProps {
  /** Which list the sheet filters: "approval", "cash" or "history". */
  variant: FilterVariant;
  /** The host's function that opens (true) or closes (false) the sheet holding this content. */
  setShowFilter: (show: boolean) => void;
  /** History only: the history's own `navigateFrom`; "finance" selects finance's queries. */
  navigateFrom?: string;
}

/**
 * Which picker is open, or null for none. As it is a single value, two pickers can never be open
 * together, and opening one replaces the other.
 */
type Inner = 'amount' | 'date' | 'start' | 'end' | null;

/**
 * The content of a list's filter sheet: date, categories and amount. The
 * working copy is made from the stored record each time the sheet opens and
 * reaches the store only by "Terapkan Filter" or "Reset Filter", which also
 * fetch the list and close the sheet at once.
 */
export function Filter({ variant, setShowFilter, navigateFrom }: FilterProps) {
  const dispatch = useAppDispatch();
  // Read once: the working copy is made from the record stored when the sheet opens.
  const stored = useAppSelector((s) => storedFilter(s, variant));
  // The categories are not requested here; the row shows what the store already holds.
  const categories = asList(useAppSelector((s) => s.category.category)) as Category[];
  // Needed only for building queries: approval and the superior's history use its `emp_id`, cash
  // its `co_id`.
  const user = useAppSelector((s) => s.auth.user);
  // The initialiser runs on the first render alone, so a later change of the stored record does
  // not overwrite edits in progress. A fresh copy therefore needs a fresh mount, which the host
  // gives by unmounting the sheet on closing.
  const [w, setW] = useState<FilterWorking>(() => workingFromStored(stored, dayjs()));
  const [inner, setInner] = useState<Inner>(null);
  // Merges into the latest state and not the one from this render, so two patches in a row both
  // count and the fields left out keep their values.
  const patch = (p: Partial<FilterWorking>) => setW((prev) => ({ ...prev, ...p }));
  const closeInner = () => setInner(null);

  // "Today" is read at the press and not at opening, so a sheet left open past midnight still gets
  // the right preset range: "7 Hari Terakhir" applied on 2024-01-03 starts on 2023-12-27.
  const handleTerapkanFilter = () => {
    const record = appliedRecord(w, variant, dayjs());
    storeFilter(dispatch, variant, record);
    // Uses the record just stored, so the chips and the request describe the same filter. The
    // request is not awaited, and the sheet closes without knowing its outcome.
    startFetch(dispatch, variant, applyFetch(variant, record, user, navigateFrom));
    setShowFilter(false);
  };

  // The record differs by variant: approval gets a full default record, cash and history an empty
  // one. The request is the plain list without filter values, not the apply query with empty ones.
  const handleResetFilter = () => {
    storeFilter(dispatch, variant, resetRecord(variant));
    startFetch(dispatch, variant, resetFetch(variant, user, navigateFrom));
    setShowFilter(false);
  };

  // Changes the choice alone. "Custom" then reveals the two day fields, filled with the days
  // already in the working copy; the range of a preset is worked out only on applying.
  const handlePilihTanggalPengajuan = (choice: DateChoice) => {
    closeInner();
    patch({ tanggalPengajuan: choice });
  };

  // The typed amounts stay in the working copy when another choice is made, so going back to
  // "Custom" shows them again.
  const pilihNominal = (choice: AmountChoice) => {
    patch({ nominal: choice });
    closeInner();
  };

  // Compares ids as text, so a stored 4 and a listed "4" count as the same category.
  const chosen = (id: Category['id']) => w.category.some((c) => String(c) === String(id));

  // The pickers stand after the scroll view, not in it, so they do not scroll with the form. The
  // bottom sheets take `closeInner` as `setVisible`, so any call closes them whatever its
  // argument; the calendars pass a boolean, which is mapped back to their own `Inner` value. The
  // amount fields patch the copy at each change, with digits and not the formatted text.
  return (
    <View testID={`filter-${variant}`}>
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.areaContent}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.sectionTitle}>Tanggal Pengajuan</Text>
        <Selector
          text={w.tanggalPengajuan}
          onPress={() => setInner('date')}
          testID="filter-date-selector"
        />
        {w.tanggalPengajuan === 'Custom' ? (
          <View style={styles.halves}>
            <Half
              label="Mulai Dari"
              onPress={() => setInner('start')}
              testID="filter-start-date"
              icon="calendar-outline"
            >
              <Text style={styles.halfValue}>{dayShown(w.startDate)}</Text>
            </Half>
            <Half
              label="Sampai"
              onPress={() => setInner('end')}
              testID="filter-end-date"
              icon="calendar-outline"
            >
              <Text style={styles.halfValue}>{dayShown(w.endDate)}</Text>
            </Half>
          </View>
        ) : null}
        <View style={styles.divider} />

        <Text style={styles.sectionTitle}>Kategori</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.categoryRowFrame}
          contentContainerStyle={styles.categoryRow}
          testID="filter-categories"
        >
          {categories.map((category) => {
            // Without a URL no image is drawn, and the empty circle and the name below keep the
            // tile's place in the row.
            const icon = storedFileUrl(category.icon_img);
            // One value drives both the ring and the checkbox state, so what is seen and what a
            // screen reader says agree.
            const on = chosen(category.id);
            // The toggle works on the latest state, so quick presses on several tiles all count.
            // The order of ticking is kept: 4 then 1 is sent as `category_id=4%2C1`.
            return (
              <Pressable
                key={String(category.id)}
                onPress={() => setW((prev) => toggleCategory(prev, category))}
                style={styles.category}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                accessibilityLabel={category.cat_name}
                testID={`filter-category-${category.id}`}
              >
                <View style={[styles.categoryCircle, on && styles.categoryCircleOn]}>
                  {icon ? (
                    <Image
                      source={{ uri: icon }}
                      style={styles.categoryIcon}
                      resizeMode="contain"
                    />
                  ) : null}
                </View>
                <Text style={styles.categoryName} numberOfLines={2}>
                  {category.cat_name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.divider} />

        <Text style={styles.sectionTitle}>Nominal</Text>
        <Selector
          text={w.nominal}
          onPress={() => setInner('amount')}
          testID="filter-amount-selector"
        />
        {w.nominal === 'Custom' ? (
          <View style={styles.halves}>
            <Half label="Mulai Dari" testID="filter-start-amount">
              <CurrencyInput
                value={w.startAmount}
                onChangeDigits={(digits) => patch({ startAmount: digits })}
                accessibilityLabel="Nominal Mulai Dari"
                style={styles.amountInput}
                testID="filter-start-amount-input"
              />
            </Half>
            <Half label="Sampai" testID="filter-end-amount">
              <CurrencyInput
                value={w.endAmount}
                onChangeDigits={(digits) => patch({ endAmount: digits })}
                accessibilityLabel="Nominal Sampai"
                style={styles.amountInput}
                testID="filter-end-amount-input"
              />
            </Half>
          </View>
        ) : null}

        <CustomButton
          text="Terapkan Filter"
          style={styles.apply}
          onPress={handleTerapkanFilter}
          testID="filter-apply"
        />
        <CustomButton
          text="Reset Filter"
          textColor={themeColor.orange.default}
          style={styles.reset}
          onPress={handleResetFilter}
          testID="filter-reset"
        />
      </ScrollView>

      <BottomSheet
        testID="filter-amount-sheet"
        visible={inner === 'amount'}
        setVisible={closeInner}
        title="Pilih Nominal"
        closable
        useOverlay
        animationType="slide"
        content={
          <View>
            {AMOUNT_CHOICES.map((choice) => (
              <TouchableOpacity
                key={choice}
                style={styles.choiceRow}
                onPress={() => pilihNominal(choice)}
                accessibilityRole="button"
                testID={`filter-amount-${choice}`}
              >
                <Text style={[styles.choiceText, w.nominal === choice && styles.choiceTextOn]}>
                  {choice}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        }
      />
      <BottomSheet
        testID="filter-date-sheet"
        visible={inner === 'date'}
        setVisible={closeInner}
        title="Pilih Tanggal Pengajuan"
        closable
        useOverlay
        animationType="slide"
        content={
          <View style={styles.tiles}>
            {DATE_CHOICES.map((choice) => {
              // Choices are compared by their visible label, which is also the stored value, so
              // changing a label would stop older records from matching.
              const on = w.tanggalPengajuan === choice;
              return (
                <TouchableOpacity
                  key={choice}
                  style={[styles.tile, on && styles.tileOn]}
                  onPress={() => handlePilihTanggalPengajuan(choice)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  testID={`filter-date-${choice}`}
                >
                  <Text style={[styles.tileText, on && styles.tileTextOn]}>{choice}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        }
      />
      <LazyMyCalendar
        testID="filter-start-calendar"
        showCalendar={inner === 'start'}
        setShowCalendar={(show) => setInner(show ? 'start' : null)}
        selectedDate={w.startDate}
        onSelectedDate={(day) => {
          // Touches the start day alone; the end day keeps its value. Nothing is fetched until the
          // filter is applied.
          patch({ startDate: day });
          closeInner();
        }}
      />
      <LazyMyCalendar
        testID="filter-end-calendar"
        showCalendar={inner === 'end'}
        setShowCalendar={(show) => setInner(show ? 'end' : null)}
        selectedDate={w.endDate}
        end_date
        after={w.startDate}
        onSelectedDate={(day) => {
          // This calendar is given the working start day as `after`, so it follows a start day
          // picked moments before, even though that day is not stored yet.
          patch({ endDate: day });
          closeInner();
        }}
      />
    </View>
  );
}

/**
 * A field that looks like a drop-down but holds no choice of its own: it shows the text it is
 * given and leaves opening the picker to `onPress`.
 */
function Selector({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.selector}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.selectorText}>{text}</Text>
      <Ionicons name="chevron-down" size={20} color={themeColor.primary} />
    </TouchableOpacity>
  );
}

/**
 * One of two fields side by side, used both for days and for amounts. The day fields pass
 * `onPress` and an icon; the amount fields pass neither and hold an input instead.
 */
function Half({
  label,
  children,
  onPress,
  icon,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  /**
   * Leave out when the child takes input itself; the frame is then a plain view.
   */
  onPress?: () => void;
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails the type check.
   */
  icon?: React.ComponentProps<typeof Ionicons>['name'];
  testID: string;
}) {
  // Built once for both frames below, so the pressable and the plain field cannot drift apart in
  // layout.
  const body = (
    <>
      <View style={styles.halfTexts}>
        <Text style={styles.halfLabel}>{label}</Text>
        {children}
      </View>
      {icon ? <Ionicons name={icon} size={18} color={themeColor.primary} /> : null}
    </>
  );
  // A touchable frame around a text input would announce a button and compete for its touches, so
  // only a field with `onPress` gets one.
  return onPress ? (
    <TouchableOpacity
      style={styles.half}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.half} testID={testID}>
      {body}
    </View>
  );
}
