// The flow form's choice boxes: categories, one approver row, payers. Each
// opens its picker sheet; the chosen values are the form's.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { Category } from '../../../actions/types/category';
import type { Employee } from '../../../actions/types/employee';
import { themeColor } from '../../../config/theme';
import { employeeIdOfRow, hasId, type ApproverRow } from '../TambahAlur.logic';
import { boxStyles as styles } from '../TambahAlur.styles';

/**
 * What the three exported boxes have in common. The caption is a node rather than a string because
 * the category box puts a differently styled "(Opsional)" inside it.
 */
interface BoxProps {
  caption: ReactNode;
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Undefined and "" both mean no error: neither the error style nor the message line is drawn.
   */
  errorText?: string;
  children: ReactNode;
}

/**
 * Lays out the caption row, the bordered box and the message below it. It handles no presses
 * itself; each caller passes its own touchables as children, which lets the approver row hold
 * several buttons in one box.
 */
function Box({ caption, icon, errorText, children }: BoxProps) {
  return (
    <View style={styles.field}>
      <View style={styles.captionRow}>
        <Ionicons name={icon} size={18} color={themeColor.primary} />
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <View style={[styles.box, errorText ? styles.boxError : null]}>{children}</View>
      {errorText ? (
        <Text style={styles.error} testID="field-error">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

export interface MultipleCategoryProps {
  data: Category[];
  selectedValue: (number | string)[];
  disable?: boolean;
  onPress: () => void;
  errorText?: string;
}

/**
 * Shows the chosen categories as chips, and the whole box is one button. While disabled it ignores
 * presses, takes the disabled style and reports that state to screen readers.
 */
export function MultipleCategory({
  data,
  selectedValue,
  disable = false,
  onPress,
  errorText,
}: MultipleCategoryProps) {
  // Chips follow the order of `data`, not the order of choosing, and an id without a record in
  // `data` gets no chip. The `visible` mark is not consulted, so a category hidden by a picker
  // search keeps its chip.
  const chosen = data.filter((category) => hasId(selectedValue, category.id));
  return (
    <Box
      caption={
        <>
          {'Kategori '}
          <Text style={styles.optional}>(Opsional)</Text>
        </>
      }
      icon="grid-outline"
      errorText={errorText}
    >
      <TouchableOpacity
        style={[styles.press, disable ? styles.disabled : null]}
        disabled={disable}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: disable }}
        testID="flow-category-box"
      >
        <View style={styles.chips}>
          {chosen.length === 0 ? (
            <Text style={styles.placeholder}>Pilih Kategori</Text>
          ) : (
            chosen.map((category) => (
              <View key={String(category.id)} style={styles.chip}>
                <Text style={styles.chipText}>{category.cat_name}</Text>
              </View>
            ))
          )}
        </View>
        <Ionicons name="chevron-down" size={18} color={themeColor.grey.default} />
      </TouchableOpacity>
    </Box>
  );
}

export interface MultipleAtasanProps {
  data: Employee[];
  /**
   * Holds all approver rows of the form, not just this one; `index` says which of them this box
   * shows.
   */
  selectedValue: ApproverRow[];
  index: number;
  onPress: (index: number) => void;
  onDelete: (index: number) => void;
  errorText?: string;
}

/** What an approver row shows: the employee's name, nothing for an unknown one, or the row's text. */
function approverRowText(row: ApproverRow, employees: readonly Employee[]): string {
  // A row either stands for an employee, in which case an id comes back, or carries its own text,
  // in which case the result is null. The test is against null, so an id of 0 would still count as
  // an employee.
  const id = employeeIdOfRow(row);
  // Ids are compared as strings, so the number 3 and the text "3" find the same employee.
  if (id !== null) return employees.find((e) => String(e.id) === String(id))?.full_name ?? '';
  return String(row);
}

/**
 * Draws one approver row with up to three touchables: the text and the chevron both call onPress
 * with the row's index, and the cross calls onDelete. They sit side by side instead of nested, so
 * pressing the cross does not also open the picker.
 */
export function MultipleAtasan({
  data,
  selectedValue,
  index,
  onPress,
  onDelete,
  errorText,
}: MultipleAtasanProps) {
  // An index past the end of the list reads as an empty row: with two rows, index 2 gives "" and
  // shows "Pilih PIC" without a cross.
  const row = selectedValue[index] ?? '';
  const empty = String(row) === '';
  return (
    <Box caption="Persetujuan Oleh" icon="grid-outline" errorText={errorText}>
      <View style={styles.press}>
        <TouchableOpacity
          style={styles.grow}
          onPress={() => onPress(index)}
          accessibilityRole="button"
          testID={`flow-approver-${index}`}
        >
          <Text style={empty ? styles.placeholder : styles.value} numberOfLines={1}>
            {empty ? 'Pilih PIC' : approverRowText(row, data)}
          </Text>
        </TouchableOpacity>
        {empty ? null : (
          <TouchableOpacity
            onPress={() => onDelete(index)}
            accessibilityRole="button"
            accessibilityLabel="Hapus"
            style={styles.iconButton}
            testID={`flow-approver-${index}-delete`}
          >
            <Ionicons name="close-circle" size={20} color="#E95050" />
          </TouchableOpacity>
        )}
        <TouchableOpacity
          onPress={() => onPress(index)}
          accessibilityRole="button"
          accessibilityLabel="Pilih"
          style={styles.iconButton}
        >
          <Ionicons name="chevron-down" size={18} color={themeColor.grey.default} />
        </TouchableOpacity>
      </View>
    </Box>
  );
}

export interface MultipleFinanceProps {
  data: Employee[];
  selectedValue: (number | string)[];
  onPress: () => void;
  errorText?: string;
}

/**
 * Shows the chosen payers as one comma-separated text of at most two lines. Whether the
 * placeholder appears depends on `selectedValue` alone, not on how many names were found.
 */
export function MultipleFinance({ data, selectedValue, onPress, errorText }: MultipleFinanceProps) {
  // Names come out in the order of `data`: with employees 1, 2, 3 and a selection of [3, 1], the
  // name of 1 stands before that of 3.
  const names = data.filter((e) => hasId(selectedValue, e.id)).map((e) => e.full_name);
  return (
    <Box caption="Pembayaran Oleh" icon="wallet-outline" errorText={errorText}>
      <TouchableOpacity
        style={styles.press}
        onPress={onPress}
        accessibilityRole="button"
        testID="flow-payer-box"
      >
        <Text
          style={[styles.grow, selectedValue.length === 0 ? styles.placeholder : styles.value]}
          numberOfLines={2}
        >
          {selectedValue.length === 0 ? 'Pilih PIC' : names.join(', ')}
        </Text>
        <Ionicons name="chevron-down" size={18} color={themeColor.grey.default} />
      </TouchableOpacity>
    </Box>
  );
}
