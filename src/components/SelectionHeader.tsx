import { useEffect, useMemo, useState } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../platform/animation';
import { currencyFormat } from '../utilities/MiscHelper';
import { MyCheckbox } from './MyCheckbox';

/** How each list draws its header row; the texts and the order are the same everywhere. */
export interface SelectionHeaderLook {
  row: StyleProp<ViewStyle>;
  /** "Total Reimburse". */
  label: StyleProp<TextStyle>;
  /** The amount under it. */
  total: StyleProp<TextStyle>;
  /** "Pilih Beberapa" and "Batal". */
  actionText: StyleProp<TextStyle>;
  /** The box around "Pilih Beberapa"; the bare text without one. */
  selectSome?: StyleProp<ViewStyle>;
  /** The box around "Batal"; the bare text without one. */
  cancel?: StyleProp<ViewStyle>;
  /** The "Pilih Semua" circle: its border, its border while ticked, and its dot. */
  checkBorder: string;
  checkBorderTicked?: string;
  checkDot: string;
}

interface SelectionHeaderTestIDs {
  row: string;
  total: string;
  selectSome: string;
  selectAll: string;
  cancel: string;
}

export interface SelectionHeaderProps {
  /** Multi-select mode: the "Pilih Semua" row instead of the total. */
  selecting: boolean;
  /** The sum over every listed claim. */
  total: number;
  /** Every listed claim is ticked: the "Pilih Semua" box shows ticked. */
  allTicked: boolean;
  /** "Pilih Beberapa": multi-select mode on. */
  onSelectSome(): void;
  /** "Pilih Semua": every claim ticked, or every one unticked while all are. */
  onSelectAll(): void;
  /** "Batal": multi-select mode off, every tick cleared. */
  onCancel(): void;
  look: SelectionHeaderLook;
  testIDs: SelectionHeaderTestIDs;
}

/**
 * The row above a list of claims that can be ticked: "Total Reimburse" with
 * the list's total and "Pilih Beberapa", or, in multi-select mode, the
 * "Pilih Semua" box and "Batal".
 */
export function SelectionHeader({
  selecting,
  total,
  allTicked,
  onSelectSome,
  onSelectAll,
  onCancel,
  look,
  testIDs,
}: SelectionHeaderProps) {
  return (
    <View style={look.row} testID={testIDs.row}>
      {selecting ? (
        <>
          <MyCheckbox
            checked={allTicked}
            onPress={onSelectAll}
            label="Pilih Semua"
            borderColor={look.checkBorder}
            borderColorChecked={look.checkBorderTicked}
            colorChecked={look.checkDot}
            testID={testIDs.selectAll}
          />
          <TouchableOpacity
            style={look.cancel}
            onPress={onCancel}
            accessibilityRole="button"
            testID={testIDs.cancel}
          >
            <Text style={look.actionText}>Batal</Text>
          </TouchableOpacity>
        </>
      ) : (
        <>
          <View>
            <Text style={look.label}>Total Reimburse</Text>
            <Text style={look.total} testID={testIDs.total}>
              {currencyFormat(total)}
            </Text>
          </View>
          <TouchableOpacity
            style={look.selectSome}
            onPress={onSelectSome}
            accessibilityRole="button"
            testID={testIDs.selectSome}
          >
            <Text style={look.actionText}>Pilih Beberapa</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

/** How far below its place the selection bar waits, out of sight, while nothing is ticked. */
const SELECTION_BAR_HIDDEN = 100;
const SLIDE_MS = 500;

/** The slide of the selection bar: lay `style` over the bar's own. */
export interface SelectionBarSlide {
  style: { transform: { translateY: Animated.Value }[] };
  /** Taps go through the bar while it is away. */
  pointerEvents: 'auto' | 'none';
}

export interface SelectionTicks {
  /** At least one listed claim is ticked. */
  anyTicked: boolean;
  /** Every listed claim is ticked. */
  allTicked: boolean;
  /** Stores the list with every claim ticked, or with none. */
  setAllTicked(checked: boolean): void;
}

/**
 * Multi-select over a list whose ticks live in the store: the mode, the
 * handlers of the header row (spread `header` into `SelectionHeader`), and
 * the slide of the bar with the ticked claims at the bottom of the list, up
 * into its place while any claim is ticked and down out of sight otherwise.
 */
export function useSelection({ anyTicked, allTicked, setAllTicked }: SelectionTicks) {
  const [pilihBeberapa, setPilihBeberapa] = useState(false);
  const [offset] = useState(() => new Animated.Value(SELECTION_BAR_HIDDEN));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: anyTicked ? 0 : SELECTION_BAR_HIDDEN,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [anyTicked, offset]);

  const style = useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);
  const bar: SelectionBarSlide = { style, pointerEvents: anyTicked ? 'auto' : 'none' };
  const handlePilihSemua = () => setAllTicked(!allTicked);
  const hanldeBatal = () => {
    setPilihBeberapa(false);
    setAllTicked(false);
  };
  const header = {
    selecting: pilihBeberapa,
    allTicked,
    onSelectSome: () => setPilihBeberapa(true),
    onSelectAll: handlePilihSemua,
    onCancel: hanldeBatal,
  };
  return { pilihBeberapa, header, bar };
}
