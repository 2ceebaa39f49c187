/*
 * Renders a controlled-text dropdown whose only own state is whether the list is open. A press on
 * the closed row flips that state, and a press on a list row closes the list and hands the whole
 * row to the caller through onPick. The component keeps no picked value, so the closed text
 * changes only when the caller passes a new closedText.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { themeColor } from '../config/theme';

export interface DropdownRow<V> {
  /**
   * Also serves as the React key and as part of the row's test id, so labels must be unique within
   * one list.
   */
  label: string;
  value: V;
}

export interface DropdownProps<V> {
  data: DropdownRow<V>[];
  /** The text shown while the list is closed. */
  closedText: string;
  onPick: (row: DropdownRow<V>) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  listMaxHeight?: number;
  testID?: string;
}

/**
 * A small dropdown: a closed text with a chevron that opens a white list
 * lying over what follows. Picking a row closes the list.
 */
export function Dropdown<V>({
  data,
  closedText,
  onPick,
  style,
  textStyle,
  rowTextStyle,
  listMaxHeight = 240,
  testID = 'dropdown',
}: DropdownProps<V>) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.wrap, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.closed}
        onPress={() => setOpen((was) => !was)}
      >
        <Text style={[styles.closedText, textStyle]} numberOfLines={1}>
          {closedText}
        </Text>
        <Ionicons name="chevron-down" size={24} color={themeColor.primary} />
      </TouchableOpacity>
      {open ? (
        <View style={[styles.list, { maxHeight: listMaxHeight }]} testID={`${testID}-list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {data.map((row) => (
              <TouchableOpacity
                key={row.label}
                testID={`${testID}-row-${row.label}`}
                accessibilityRole="menuitem"
                style={styles.row}
                onPress={() => {
                  // Closing comes first, so the list is already set to close whatever the caller's
                  // onPick does.
                  setOpen(false);
                  onPick(row);
                }}
              >
                <Text style={rowTextStyle}>{row.label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is absolute at top 100%, so opening it covers the content below instead of pushing it
 * down; zIndex and elevation lift it over later siblings.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  closed: { flexDirection: 'row', alignItems: 'center' },
  closedText: { flexShrink: 1 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: 'white',
    zIndex: 20,
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  row: { padding: 8 },
});
