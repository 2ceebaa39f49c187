// The employee directory: the company's employees, searched on the server as
// the keyword is typed; a row opens the employee's read-only profile.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { getAllEmployee } from '../../actions/EmployeeAction';
import type { Employee } from '../../actions/types/employee';
import { storedFileUrl } from '../../actions/types/storedFile';
import { EmptyListPicture } from '../../assets/images/AdminPictures';
import { Container } from '../../components/Container';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { rolePill } from './Employees.logic';
import { styles } from './Employees.styles';

/**
 * One row of the directory. Pressing it passes the whole employee record along with the push,
 * together with a marker naming the list it came from.
 */
function EmployeeRow({ item }: { item: Employee }) {
  // "Finance" gives the label "FINANCE" in #37B56D on #D7EBE0; a missing role gives an empty label
  // in the fallback red.
  const pill = rolePill(item.role_name);
  // Without a usable URL the image is left out and the grey circle of the photo style remains as
  // the placeholder.
  const uri = storedFileUrl(item.image_url);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.75}
      accessibilityRole="button"
      onPress={() => Navigation.push('profile', { data: item, navigateFrom: 'listKaryawan' })}
      testID={`employee-row-${item.id}`}
    >
      <View style={styles.photo}>
        {uri ? <Image source={{ uri }} style={styles.photoImage} /> : null}
      </View>
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {item.full_name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {item.position}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {item.organization}
        </Text>
      </View>
      <View style={[styles.pill, { backgroundColor: pill.background }]} testID="role-pill">
        <Text style={[styles.pillText, { color: pill.text }]}>{pill.label}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The keyword and the search flag drive everything: they pick the top bar and trigger the
 * requests, and the replies come back through the store. The list is not filtered here, so the
 * rows shown are the ones the store holds.
 */
export function Employees() {
  const dispatch = useAppDispatch();
  // The cast is for the compiler and checks nothing at run time; the Array.isArray test further
  // down does that.
  const employees = useAppSelector((state) => state.employee.employee) as Employee[];
  // The strict comparison makes an undefined or otherwise non-boolean flag count as not loading.
  const loading = useAppSelector((state) => state.employee.loading) === true;
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);

  // Every keystroke and every opening or closing of the field loads the list
  // anew; replies overtaken by a newer one are dropped by the action.
  useEffect(() => {
    // The searching flag is not read here; it is a dependency just to cause a new load. Opening
    // the field and typing "an" one letter at a time dispatches '', 'a' and 'an', with no delay
    // between keystroke and request.
    dispatch(getAllEmployee(keyword));
  }, [dispatch, keyword, searching]);

  // Both updates are batched into one render, so the effect runs once, with the empty keyword, and
  // brings back the unfiltered list.
  const closeSearch = () => {
    setSearching(false);
    setKeyword('');
  };

  // The field is mounted anew each time the search opens, which is why autoFocus takes effect
  // every time. The back button exists in the plain bar alone; during a search, "Batal" returns to
  // that bar first.
  const topBar = searching ? (
    <View style={styles.topBar}>
      <View style={styles.searchBox}>
        <Ionicons name="search" size={18} color={themeColor.grey.default} />
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          placeholder="Cari Karyawan"
          placeholderTextColor={themeColor.grey.default}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
          testID="employees-search-input"
        />
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={closeSearch} testID="employees-cancel">
        <Text style={styles.cancel}>Batal</Text>
      </TouchableOpacity>
    </View>
  ) : (
    <View style={styles.topBar}>
      <TouchableOpacity
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => Navigation.pop()}
        testID="back-button"
      >
        <Ionicons name="arrow-back" size={24} color={themeColor.topBarContent} />
      </TouchableOpacity>
      <Text style={styles.title}>Karyawan</Text>
      <TouchableOpacity
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel="Cari Karyawan"
        onPress={() => setSearching(true)}
        testID="employees-search-open"
      >
        <Ionicons name="search" size={22} color={themeColor.topBarContent} />
      </TouchableOpacity>
    </View>
  );

  // Anything but an array becomes an empty list, so the length test and FlatList below can rely on
  // one.
  const list = Array.isArray(employees) ? employees : [];

  // While a filled list reloads, the spinner takes the place of FlatList, which is therefore
  // mounted again afterwards and starts from the top. The key falls back to the index when an id
  // is null or undefined, but an id of 0 is kept. Taps persist as "handled", so a row reacts to
  // the first press even with the keyboard open, instead of that press just closing it.
  return (
    <Container customTopBar topBarComponent={topBar} disableDismissKeyboard>
      <SubContainer bgcolor={themeColor.white.default}>
        <View style={styles.panel} testID="employees-screen">
          {list.length === 0 ? (
            <View style={styles.empty} testID="employees-empty">
              <EmptyListPicture />
              <Text style={styles.emptyText}>Data tidak ditemukan</Text>
            </View>
          ) : (
            <>
              <View style={styles.divider} />
              {loading ? (
                <ActivityIndicator
                  size="large"
                  color={themeColor.primary}
                  style={styles.spinner}
                  testID="employees-spinner"
                />
              ) : (
                <FlatList
                  data={list}
                  keyExtractor={(item, index) => `${item.id ?? index}`}
                  renderItem={({ item }) => <EmployeeRow item={item} />}
                  ItemSeparatorComponent={() => <View style={styles.separator} />}
                  showsVerticalScrollIndicator={false}
                  keyboardShouldPersistTaps="handled"
                />
              )}
            </>
          )}
        </View>
      </SubContainer>
    </Container>
  );
}
