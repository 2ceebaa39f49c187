// The three picker sheets of the flow form: categories, approvers and payers.
// Each searches the stored list in place (the `visible` marks) and starts
// every opening outside search mode, with every record shown.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { searchCategories } from '../../../actions/CategoryAction';
import { searchEmployees } from '../../../actions/EmployeeAction';
import type { Category } from '../../../actions/types/category';
import type { Employee } from '../../../actions/types/employee';
import { storedFileUrl } from '../../../actions/types/storedFile';
import { CustomButton } from '../../../components/CustomButton';
import { NO_FOCUS_RING } from '../../../components/Input';
import { themeColor } from '../../../config/theme';
import { useAppDispatch } from '../../../store';
import { superiorLevelLabel } from '../../../actions/types/alurPersetujuan';
import { hasId, WITHOUT_APPROVAL, type ApproverPick } from '../TambahAlur.logic';
import { pickerStyles as styles } from '../TambahAlur.styles';
import { Checkbox } from './Checkbox';

/**
 * What a sheet hands to the shared frame. The frame knows nothing of categories or employees; it
 * only passes text to onSearch and places the nodes it receives.
 */
interface FrameProps {
  title: string;
  placeholder: string;
  /** Runs the search over the stored list; "" shows every record. */
  onSearch: (text: string) => void;
  /**
   * Drawn between the header and the list, outside the searched rows, so it stays in place
   * whatever the search text is.
   */
  head?: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  testID: string;
}

/**
 * Gives the three sheets the same header, search mode and layout. It filters nothing itself:
 * onSearch changes the marks on the stored records, the owner passes the changed list down as
 * `data`, and the sheet leaves out rows marked hidden. "Every opening" relies on the frame being
 * mounted anew, because the resetting effect runs once per mount.
 */
function PickerFrame({ title, placeholder, onSearch, head, children, footer, testID }: FrameProps) {
  const [searching, setSearching] = useState(false);
  // Kept here and not in the input, which is unmounted when search mode ends.
  const [text, setText] = useState('');
  // Every opening starts with every record shown.
  useEffect(() => onSearch(''), []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.header}>
        {searching ? (
          <>
            <View style={styles.searchBox}>
              <Ionicons name="search" size={18} color={themeColor.grey.default} />
              <TextInput
                autoFocus
                value={text}
                placeholder={placeholder}
                placeholderTextColor={themeColor.grey.opacity80}
                onChangeText={(next) => {
                  setText(next);
                  // Searches on every keystroke with `next`, because `text` still holds the
                  // previous value until the next render.
                  onSearch(next);
                }}
                style={[styles.searchInput, NO_FOCUS_RING]}
                testID={`${testID}-search`}
              />
            </View>
            <TouchableOpacity
              onPress={() => {
                // Leaving search mode takes all three steps. Without clearing the text, the next
                // search would open with the old words above an unfiltered list.
                setText('');
                // The marks live in the store, so hiding the input alone would leave the list
                // filtered.
                onSearch('');
                setSearching(false);
              }}
              accessibilityRole="button"
              testID={`${testID}-cancel`}
            >
              <Text style={styles.cancel}>BATAL</Text>
            </TouchableOpacity>
          </>
        ) : (
          <>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity
              onPress={() => setSearching(true)}
              accessibilityRole="button"
              accessibilityLabel="Cari"
              testID={`${testID}-search-open`}
            >
              <Ionicons name="search" size={22} color={themeColor.text} />
            </TouchableOpacity>
          </>
        )}
      </View>
      {head}
      <View style={styles.listArea}>{children}</View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/**
 * The round picture slot of a person row; a person icon fills it when storedFileUrl gives no
 * address for the path.
 */
function Photo({ path }: { path?: string }) {
  const uri = storedFileUrl(path);
  return (
    <View style={styles.photo}>
      {uri ? (
        <Image source={{ uri }} style={styles.photoImage} />
      ) : (
        <Ionicons name="person" size={20} color={themeColor.grey.opacity80} />
      )}
    </View>
  );
}

/**
 * Label of the closing button: 0 gives "Pilih", 2 gives "Pilih 2".
 */
function chooseLabel(count: number): string {
  return count > 0 ? `Pilih ${count}` : 'Pilih';
}

export interface ContentKategoryProps {
  data: Category[];
  selectedValue: (number | string)[];
  onToggle: (category: Category) => void;
  onClose: () => void;
}

/**
 * Category sheet for choosing several. Each row press goes straight to the owner through onToggle,
 * and the tick appears once the new `selectedValue` comes back, so the footer button has nothing
 * to submit and only calls onClose.
 */
export function ContentKategory({ data, selectedValue, onToggle, onClose }: ContentKategoryProps) {
  const dispatch = useAppDispatch();
  // Counts over all of `data`, not only the rows a search leaves visible, so the number does not
  // drop while searching. Ids without a record are not counted: categories 1, 2, 3 with a
  // selection of [2, 9] give 1.
  const chosen = data.filter((category) => hasId(selectedValue, category.id)).length;
  return (
    <PickerFrame
      title="Pilih Kategori"
      placeholder="Cari Kategori"
      onSearch={(text) => dispatch(searchCategories(text))}
      testID="category-picker"
      footer={
        <CustomButton
          text={chooseLabel(chosen)}
          style={{ backgroundColor: themeColor.orange.default }}
          onPress={onClose}
          testID="category-picker-done"
        />
      }
    >
      <FlatList
        data={data.filter((category) => category.visible !== false)}
        keyExtractor={(category) => String(category.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // A category without an icon address keeps an empty slot of the same style, so the names
          // stay aligned.
          const uri = storedFileUrl(item.icon_img);
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onToggle(item)}
              accessibilityRole="button"
              testID={`category-option-${String(item.id)}`}
            >
              <View style={styles.photo}>
                {uri ? <Image source={{ uri }} style={styles.iconImage} /> : null}
              </View>
              <Text style={styles.rowText} numberOfLines={1}>
                {item.cat_name}
              </Text>
              <Checkbox readonly width={20} heigt={20} checked={hasId(selectedValue, item.id)} />
            </TouchableOpacity>
          );
        }}
      />
    </PickerFrame>
  );
}

/**
 * A fixed choice above the employee list, used for the picks that are not a person.
 */
function HeadRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.headRow}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.headIcon}>
        <Ionicons name="person-circle-outline" size={22} color={themeColor.primary} />
      </View>
      <Text style={styles.rowText}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface ContentAtasanProps {
  data: Employee[];
  /** The row the sheet was opened for. */
  index: number;
  /**
   * Used both for the label of the level row and for the level it reports, so what is read and
   * what is picked agree: 2 reports level 2.
   */
  countAtasan: number;
  /**
   * Receives one of three shapes, told apart by `kind`: a level, no approval at all, or an
   * employee's id.
   */
  onPick: (pick: ApproverPick) => void;
}

/**
 * Approver sheet for a single choice, hence no tick boxes and no footer button. Every press
 * reports its pick at once, and closing the sheet is left to the owner. The head rows are not
 * subject to the search; the one for no approval appears only for row 0. Employees of every role
 * are offered here, unlike in the payer sheet.
 */
export function ContentAtasan({ data, index, countAtasan, onPick }: ContentAtasanProps) {
  const dispatch = useAppDispatch();
  return (
    <PickerFrame
      title="Pilih Atasan"
      placeholder="Cari PIC"
      onSearch={(text) => dispatch(searchEmployees(text))}
      testID="approver-picker"
      head={
        <View>
          <HeadRow
            text={superiorLevelLabel(countAtasan)}
            onPress={() => onPick({ kind: 'level', level: countAtasan })}
            testID="approver-option-level"
          />
          {index === 0 ? (
            <HeadRow
              text={WITHOUT_APPROVAL}
              onPress={() => onPick({ kind: 'without' })}
              testID="approver-option-without"
            />
          ) : null}
        </View>
      }
    >
      <FlatList
        data={data.filter((employee) => employee.visible !== false)}
        keyExtractor={(employee) => String(employee.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => onPick({ kind: 'employee', id: item.id })}
            accessibilityRole="button"
            testID={`approver-option-${String(item.id)}`}
          >
            <Photo path={item.image_url} />
            <Text style={styles.rowText} numberOfLines={1}>
              {item.full_name}
            </Text>
          </TouchableOpacity>
        )}
      />
    </PickerFrame>
  );
}

/** Only finance staff and owners may pay. */
function canPay(employee: Employee): boolean {
  // The comparison is exact, including upper and lower case; an employee with another role, or
  // with none, is not listed.
  return employee.role_name === 'Finance' || employee.role_name === 'Owner';
}

export interface ContentFinanceProps {
  data: Employee[];
  /**
   * Owned by the form; the sheet keeps no selection of its own and reads this for both the ticks
   * and the number on the button.
   */
  selectedValue: (number | string)[];
  onToggle: (employee: Employee) => void;
  onClose: () => void;
}

/**
 * Payer sheet for choosing several, working like the category sheet: a press calls onToggle and
 * the button only closes. A row must pass two tests, not being hidden by the search and having a
 * paying role; a record without a `visible` mark counts as shown. The button counts the entries of
 * `selectedValue`, so a search that hides a chosen payer does not change it.
 */
export function ContentFinance({ data, selectedValue, onToggle, onClose }: ContentFinanceProps) {
  const dispatch = useAppDispatch();
  return (
    <PickerFrame
      title="Pilih PIC"
      placeholder="Cari PIC"
      onSearch={(text) => dispatch(searchEmployees(text))}
      testID="payer-picker"
      footer={
        <CustomButton
          text={chooseLabel(selectedValue.length)}
          style={{ backgroundColor: themeColor.orange.default }}
          onPress={onClose}
          testID="payer-picker-done"
        />
      }
    >
      <FlatList
        data={data.filter((employee) => employee.visible !== false && canPay(employee))}
        keyExtractor={(employee) => String(employee.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => onToggle(item)}
            accessibilityRole="button"
            testID={`payer-option-${String(item.id)}`}
          >
            <Photo path={item.image_url} />
            <Text style={styles.rowText} numberOfLines={1}>
              {item.full_name}
            </Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{item.role_name}</Text>
            </View>
            <Checkbox readonly width={20} heigt={20} checked={hasId(selectedValue, item.id)} />
          </TouchableOpacity>
        )}
      />
    </PickerFrame>
  );
}
