// The company's approval flows: one card per flow, the switching-on of the
// default flow while there is none, and the sheet on which flow wins.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  addAlurPersetujuan,
  clearDetailAlurPersetujuan,
  getAlurPersetujuan,
} from '../../actions/AlurPersetujuanAction';
import { defaultAlurBody, type AlurPersetujuan } from '../../actions/types/alurPersetujuan';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { IconButton } from '../../components/IconButton';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { Card } from './approvalFlow/Card';
import { GLYPH_COLOR, styles } from './ApprovalFlow.styles';

// Written with two blanks after "default", and kept in a string: text inside
// the markup would have its blanks folded into one by the formatter.
const EMPTY_TEXT = 'Silahkan melakukan aktivasi alur default  untuk mulai menggunakan fitur';

/**
 * Here setShowInfo takes no value: the screen passes its toggle, not the state setter of the same
 * name.
 */
function TopBar({ setShowInfo }: { setShowInfo: () => void }) {
  return (
    <View style={styles.topBar}>
      <TouchableOpacity
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => Navigation.pop()}
      >
        <Ionicons name="arrow-back" size={24} color={themeColor.topBarContent} />
      </TouchableOpacity>
      <Text style={styles.topTitle}>Alur Persetujuan</Text>
      <TouchableOpacity
        testID="flow-info-open"
        accessibilityRole="button"
        accessibilityLabel="Informasi Urutan Alur"
        style={styles.infoButton}
        onPress={setShowInfo}
      >
        <Text style={styles.infoLetter}>i</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The order listed is fixed text and is not worked out from the loaded flows, so a change in how
 * flows are ranked has to be repeated here. Its close button receives the same toggle as the top
 * bar.
 */
function ContenteInfo({ setShowInfo }: { setShowInfo: () => void }) {
  return (
    <View testID="flow-info">
      <Text style={styles.infoCaption}>Berdasarkan Prioritas</Text>
      <Text style={styles.infoLine}>1. Reimbursement kategori dan nominal</Text>
      <Text style={styles.infoLine}>2. Reimbursement nominal</Text>
      <Text style={styles.infoLine}>3. Reimbusement kategori</Text>
      <Text style={styles.infoLine}>4. Reimbursement default</Text>
      <CustomButton
        text="Tutup"
        style={[styles.infoButtonClose, { backgroundColor: themeColor.orange.default }]}
        onPress={setShowInfo}
        testID="flow-info-close"
      />
    </View>
  );
}

function Placeholders() {
  return (
    <View style={styles.skeletons} testID="flow-skeleton">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.skeleton} />
      ))}
    </View>
  );
}

/** Opens the flow form with an empty detail, so no earlier flow shows in it. */
function openForm(dispatch: ReturnType<typeof useAppDispatch>, flow?: AlurPersetujuan) {
  // Clearing comes before the push so that the form cannot mount on the detail of the flow opened
  // last. The id_alur parameter then tells the form which flow to edit; without it the form opens
  // for a new one.
  dispatch(clearDetailAlurPersetujuan());
  if (flow) Navigation.push('add_approval_flow', { id_alur: String(flow.id) });
  else Navigation.push('add_approval_flow');
}

/**
 * Chooses one of three bodies from the store: placeholders while loading, the activation panel
 * when there are no flows, or the list with its add button. The top bar and the information sheet
 * stay around all three, and whether the sheet is open is the one piece of local state.
 */
export function ApprovalFlow() {
  const dispatch = useAppDispatch();
  const { data, loadingGet } = useAppSelector((state) => state.alurPersetujuan);
  const user = useAppSelector((state) => state.auth.user);
  const [showInfo, setShowInfo] = useState(false);
  const toggleInfo = () => setShowInfo((shown) => !shown);
  // Anything other than an array counts as no flows, so the screen offers the activation panel
  // instead of failing in the list.
  const flows = (Array.isArray(data) ? data : []) as AlurPersetujuan[];

  useEffect(() => {
    // Loads the flows on mount; the store's dispatch keeps its identity, so ordinary redraws do
    // not load again.
    dispatch(getAlurPersetujuan());
  }, [dispatch]);

  const setAlurDefault = () => {
    const empId = (user as { emp_id?: number | string } | null)?.emp_id;
    // Without an employee id there is nobody to put down as payer, so the press does nothing. The
    // test is against null and undefined rather than falsiness, so an id of 0 still goes through.
    if (empId === undefined || empId === null) return;
    dispatch(
      addAlurPersetujuan(defaultAlurBody(empId), (done) => {
        // A failed save leaves the screen as it is: no reload and no success toast from here.
        if (!done) return;
        // The saved flow is not added to the list locally. Fetching again is what brings it into
        // data, and a non-empty list then replaces the activation panel.
        dispatch(getAlurPersetujuan());
        Toast.show({
          type: 'custom_success',
          text1: 'Berhasil',
          text2: 'Anda berhasil menambahkan alur persetujuan',
        });
      }),
    );
  };

  let body;
  // Loading is tested first, because an empty list during a load does not yet mean that the
  // company has no flows. The other way round, the activation button would show before the answer
  // arrives.
  if (loadingGet) body = <Placeholders />;
  else if (flows.length === 0) {
    body = (
      <View style={styles.empty} testID="flow-empty">
        <View style={styles.emptyPicture}>
          <Ionicons name="git-network-outline" size={56} color={GLYPH_COLOR} />
        </View>
        <Text style={styles.emptyTitle}>Aktifkan Alur Default</Text>
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
        <CustomButton
          text="Aktifkan Alur"
          style={[styles.emptyButton, { backgroundColor: themeColor.orange.default }]}
          onPress={setAlurDefault}
          testID="flow-activate"
        />
      </View>
    );
  } else {
    // The add button is a sibling of the list and not one of its rows, so it does not scroll away
    // with the cards. Both ways into the form go through openForm: a card hands over its flow, the
    // button none.
    body = (
      <>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={flows}
          keyExtractor={(flow) => String(flow.id)}
          renderItem={({ item }) => (
            <Card item={item} onPress={(flow) => openForm(dispatch, flow)} />
          )}
          showsVerticalScrollIndicator={false}
          testID="flow-list"
        />
        <IconButton
          style={styles.addButton}
          name="add"
          size={32}
          color="white"
          label="Tambah Alur"
          onPress={() => openForm(dispatch)}
          testID="flow-add"
        />
      </>
    );
  }

  // The sheet gets the real state setter, to which it can pass a value, while the top bar and the
  // close button get the toggle. Both act on the same showInfo, so the close button relies on the
  // sheet being open when pressed: true flips to false.
  return (
    <Container customTopBar topBarComponent={<TopBar setShowInfo={toggleInfo} />}>
      <SubContainer>
        <View style={styles.body} testID="approval-flow-screen">
          {body}
        </View>
      </SubContainer>
      <BottomSheet
        visible={showInfo}
        setVisible={setShowInfo}
        title="Informasi Urutan Alur"
        animationType="slide"
        useOverlay
        content={<ContenteInfo setShowInfo={toggleInfo} />}
        testID="flow-info-sheet"
      />
    </Container>
  );
}
