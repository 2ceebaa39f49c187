// A mock-up of an employee search over three fixed rows; it sends no request.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Container } from '../../components/Container';
import { NO_FOCUS_RING } from '../../components/Input';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { handleSearchOnType } from './SearchEmployees.logic';
import { styles } from './SampleScreens.styles';

/**
 * The typed text is the one piece of state here, and the shown rows are worked out from it on each
 * render, so the two cannot drift apart. Pressing a row pushes 'profile' without passing the row's
 * key or name.
 */
export function SearchEmployees() {
  const [text, setText] = useState('');
  // The match may fall anywhere in the name: "ta" keeps only Sinta, and "TA" does the same. The
  // text is not trimmed, so "ta " with a trailing blank matches nothing and leaves the list empty.
  const rows = handleSearchOnType(text);
  // Built as an element, not as a component declared inside this function: such a component would
  // be a new type on each render, and React would remount the input and drop its focus after a
  // keystroke.
  const topBar = (
    <View style={styles.topBar}>
      <View style={styles.searchBox}>
        <Ionicons name="search" size={18} color={themeColor.grey.default} />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Cari Karyawan"
          placeholderTextColor={themeColor.grey.default}
          autoCorrect={false}
          style={[styles.searchInput, NO_FOCUS_RING]}
          testID="search-employees-input"
        />
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={() => Navigation.pop()}>
        <Text style={styles.cancel}>{'Batal'.toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
  // Of the texts in a row only the name comes from the data; the job, team and badge are the same
  // on each.
  return (
    <Container customTopBar topBarComponent={topBar} disableDismissKeyboard>
      <SubContainer bgcolor={themeColor.white.default} enableScrollView>
        <View style={styles.list} testID="search-employees">
          {rows.map((row) => (
            <TouchableOpacity
              key={row.key}
              style={styles.row}
              accessibilityRole="button"
              onPress={() => Navigation.push('profile')}
              testID={`search-employees-row-${row.key}`}
            >
              <View style={styles.photo}>
                <Text style={styles.photoWord}>Image</Text>
              </View>
              <View style={styles.lines}>
                <Text style={styles.name}>{row.name}</Text>
                <Text style={styles.detail}>Finance Manager</Text>
                <Text style={styles.detail}>Team Finance & Accounting</Text>
              </View>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{'Admin'.toUpperCase()}</Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
      </SubContainer>
    </Container>
  );
}
