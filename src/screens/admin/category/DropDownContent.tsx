// The selection list of the rule sheet: organisations or employees, ticked on
// a working copy that "Pilih" hands back; closing otherwise discards it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { themeColor } from '../../../config/theme';
import { matchesSearch } from '../../../actions/types/marks';
import { toggleActor, type Selection } from './HakAkses.logic';
import { styles } from './HakAkses.styles';

/**
 * The caller types its rows loosely, so ids are compared and keyed as text. Two rows whose ids
 * read the same as text would share one tick and one React key.
 */
interface Row {
  id: unknown;
  org_name?: string;
  full_name?: string;
}

export interface DropDownContentProps {
  title: string;
  type: 'organization' | 'individual';
  dataList: readonly Row[];
  data: Selection;
  setData: (next: Selection) => void;
  /** Closes the list. */
  close: () => void;
}

export function DropDownContent({
  title,
  type,
  dataList,
  data,
  setData,
  close,
}: DropDownContentProps) {
  // The prop is read only on the first render. While the list stays mounted, a later change of the
  // parent's selection does not reach this copy, and ticks stay here until they are submitted.
  const [working, setWorking] = useState<Selection>(data);
  const [search, setSearch] = useState('');
  // A row without the name field for its kind yields an empty text, so the search and the label
  // always get a string.
  const nameOf = (row: Row) =>
    String((type === 'organization' ? row.org_name : row.full_name) ?? '');

  // The search narrows the rows shown; ticks of rows it hides are kept.
  const shown = dataList.filter((row) => matchesSearch(nameOf(row), search));

  // The updater form builds each tick on the latest copy, so two quick presses both count. The
  // name is stored along with the id, because the selection has to carry its own labels.
  const handleCheckmark = (row: Row) =>
    setWorking((w) => toggleActor(w, type, row.id, nameOf(row)));

  const handleSubmitOption = () => {
    // Hands over fresh arrays in which index i of all three lists describes the same actor. Ticks
    // on rows the search currently hides are included, since the whole working copy is sent rather
    // than the rows shown.
    setData({
      actor_type: [...working.actor_type],
      actor: [...working.actor],
      actor_name: [...working.actor_name],
    });
    close();
  };

  return (
    <View style={styles.listSheet} testID={`dropdown-${type}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={close}
          testID="dropdown-close"
        >
          <Ionicons name="close" size={24} color={themeColor.text} />
        </TouchableOpacity>
      </View>
      <View style={styles.searchBox}>
        <Ionicons name="search" size={18} color={themeColor.grey.default} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={type === 'organization' ? 'Cari Organisasi' : 'Cari Karyawan'}
          placeholderTextColor={themeColor.grey.default}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
          testID="dropdown-search"
        />
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {shown.length === 0 ? <Text style={styles.listEmpty}>Data tidak ditemukan</Text> : null}
        {shown.map((row) => {
          // The selection holds ids as text, so a numeric row id must be converted first: 4 is
          // found as '4', while a bare 4 would never match.
          const ticked = working.actor.includes(String(row.id));
          return (
            <TouchableOpacity
              key={String(row.id)}
              style={styles.listRow}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              onPress={() => handleCheckmark(row)}
              testID={`dropdown-row-${row.id}`}
            >
              <Text style={styles.listText}>{nameOf(row)}</Text>
              <Ionicons
                name={ticked ? 'checkbox' : 'square-outline'}
                size={22}
                color={ticked ? themeColor.primary : themeColor.grey.default}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <CustomButton
        text="Pilih"
        style={styles.button}
        onPress={handleSubmitOption}
        testID="dropdown-submit"
      />
    </View>
  );
}
