// One employee's record in three tabs: the own profile (reloaded on every
// visit, with the photo change), or a listed employee's, read-only.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { getEmployeeProfile, updateEmployeeProfile } from '../../actions/EmployeeAction';
import { setImagesEditProfile } from '../../actions/ImageAction';
import type { ProfilePhotoEntry } from '../../actions/types/attachment';
import { storedFileUrl } from '../../actions/types/storedFile';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { CustomTabView, type TabViewItem } from '../../components/CustomTabView';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  bankRows,
  editorPhoto,
  personalRows,
  photoToSave,
  photoVeil,
  sheetTitle,
  workRows,
  type ProfileRecord,
  type ProfileRow,
} from './ProfileScreen.logic';
import { SHEET_TAB_BLUE, TAB_BLUE, styles } from './ProfileScreen.styles';

/**
 * The two props act separately: data picks the record and skips the request, while navigateFrom
 * turns editing off. A listed employee therefore needs both.
 */
export interface ProfileScreenProps {
  /** A listed employee's record; without it the own profile shows. */
  data?: ProfileRecord;
  /** "listKaryawan" from the employee list: read-only, with the active mark. */
  navigateFrom?: string;
}

/**
 * Labels serve as React keys, so they must be unique within one list. A row with an empty value is
 * still drawn.
 */
function Rows({ rows, testID }: { rows: ProfileRow[]; testID: string }) {
  return (
    <ScrollView
      contentContainerStyle={styles.rows}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <View style={styles.disc}>
            <Ionicons name={row.icon} size={18} color={themeColor.primary} />
          </View>
          <View style={styles.rowTexts}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.rowValue}>{row.value}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A null or empty uri draws the person icon instead of an image. The testID gets the suffix -image
 * or -placeholder, which tells the two apart.
 */
function Photo({
  uri,
  style,
  imageStyle,
  testID,
}: {
  uri: string | null;
  style: object;
  imageStyle: object;
  testID: string;
}) {
  return (
    <View style={style} testID={testID}>
      {uri ? (
        <Image source={{ uri }} style={imageStyle} testID={`${testID}-image`} />
      ) : (
        <View testID={`${testID}-placeholder`}>
          <Ionicons name="person" size={48} color="#C5CBDA" />
        </View>
      )}
    </View>
  );
}

/**
 * Pairs titles with contents by position and uses the index as key: key 1 joins PERSONAL with the
 * second content. The three-element tuples keep both lists the same length, so no tab is left
 * without content.
 */
function tabs(
  titles: [string, string, string],
  contents: [ReactNode, ReactNode, ReactNode],
  color: string,
  plain: object,
  focused: object,
): TabViewItem[] {
  return titles.map((tabTitle, key) => ({
    key,
    tabTitle,
    content: contents[key],
    tabTitleStyle: plain,
    tabTitleFocusedStyle: focused,
    tabStyle: { bottomBorderColor: color, bottomBorderWidth: 2 },
  }));
}

/**
 * The screen and the edit sheet share this order, and sheetTitle relies on it too: index 1 is
 * PERSONAL here and "Edit Data Pribadi" there. Reorder them together.
 */
const TAB_TITLES: [string, string, string] = ['PEKERJAAN', 'PERSONAL', 'BANK'];

/**
 * Whether the edit sheet left for the camera and has not been closed or opened
 * afresh since. The profile is built again on the way back (and once more when
 * it is re-keyed), and the new photo's upload may end before either build: the
 * sheet then opens again for the photo however far its upload has got, instead
 * of staying shut on a stored photo that its edit button would drop.
 */
let backFromCamera = false;

/**
 * The record comes from the props or the store, while the new photo entry comes from the store
 * alone and survives a remount. Whether the sheet is open is local state, worked out at mount from
 * that entry and the camera flag. Edit clears the entry, the camera button leaves the screen, and
 * save sends the stored path, reloads the profile and closes the sheet.
 */
export function ProfileScreen({ data, navigateFrom }: ProfileScreenProps) {
  const dispatch = useAppDispatch();
  const ownProfile = useAppSelector((state) => state.employee.employeeProfile) as ProfileRecord;
  const entry = useAppSelector(
    (state) => state.imageList.imagesEditProfile,
  ) as Partial<ProfilePhotoEntry> | null;
  const listed = navigateFrom === 'listKaryawan';
  // A record passed in wins over the own profile. The empty object lets the rows draw with blank
  // values while there is neither.
  const record: ProfileRecord = data ?? ownProfile ?? {};
  // Back from the camera with the new photo, still uploading or not: the sheet opens again.
  const [sheetShown, setSheetShown] = useState(
    () => !listed && (entry?.status === 'waiting' || (backFromCamera && !!entry)),
  );
  // Closing ends the camera round trip, so the next build looks at the upload status alone.
  // Opening leaves the flag as it is, which is why openEditor resets it itself.
  const showSheet = (shown: boolean) => {
    if (!shown) backFromCamera = false;
    setSheetShown(shown);
  };
  // Held here because the sheet's title sits outside the tab view that reports the index.
  const [sheetTab, setSheetTab] = useState(0);

  // Runs once per mount; a profile already in the store stays on show while the request runs.
  useEffect(() => {
    if (!data) dispatch(getEmployeeProfile());
    // The steps of a build: this screen is mounted anew on every entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts a fresh edit: without clearing the entry, a photo left from an earlier edit would show
  // again and could be saved. The tab returns to 0 so the title starts at "Edit Data Pekerjaan".
  const openEditor = () => {
    backFromCamera = false;
    dispatch(setImagesEditProfile(null));
    setSheetTab(0);
    showSheet(true);
  };

  const handleTakePicture = () => {
    // Hides the sheet without showSheet, since leaving for the camera does not count as closing
    // it.
    setSheetShown(false);
    // The flag alone opens nothing: if the store holds no photo entry at the next build, the sheet
    // stays shut.
    backFromCamera = true;
    Navigation.push('custom_camera', { navigateFrom: 'editProfile' });
  };

  const handleEditProfile = () => {
    // Only a stored new photo can be saved; the button looks the same meanwhile.
    if (entry?.status !== 'uploaded') return;
    // Sends the image path and nothing else; the sheet's rows are plain text. With an entry url of
    // /uploads/n.jpg that path is sent, and with an empty url the record's current one.
    dispatch(
      updateEmployeeProfile({ image_url: photoToSave(entry, record) }, (done) => {
        // On failure the sheet and the new photo stay, so the same save can be tried again.
        if (!done) return;
        // The header draws the record's photo, not the entry's, so the profile is fetched again
        // after the save.
        dispatch(getEmployeeProfile());
        showSheet(false);
        Toast.show({
          type: 'custom_success',
          text1: 'Berhasil',
          text2: 'Anda berhasil merubah data pribadi',
        });
      }),
    );
  };

  // A missing status counts as inactive and gives the red "Tidak Aktif" mark.
  const active = !!record.status;
  const topBar = (
    <View style={styles.topBar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => Navigation.pop()}
        testID="back-button"
      >
        <Ionicons name="arrow-back" size={24} color={themeColor.topBarContent} />
      </TouchableOpacity>
      {listed ? (
        <View style={styles.pill} testID="profile-status">
          <View style={[styles.dot, { backgroundColor: active ? '#1CAF4E' : '#F13E3E' }]} />
          <Text style={[styles.pillText, { color: active ? '#5473DC' : '#F13E3E' }]}>
            {active ? 'Aktif' : 'Tidak Aktif'}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // Null without an entry or once the photo is stored. During an upload the url is normally still
  // empty, so the veil lies over the record's current photo.
  const veil = photoVeil(entry?.status);
  const photoEditor = (
    <View style={styles.editor}>
      <View style={styles.editorWrap}>
        <View style={styles.editorCircle}>
          <Photo
            uri={editorPhoto(entry, record)}
            style={styles.editorImage}
            imageStyle={styles.editorImage}
            testID="profile-editor-photo"
          />
          {veil ? (
            <View style={styles.veil}>
              <Text style={styles.veilText} testID="profile-editor-veil">
                {veil}
              </Text>
            </View>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.cameraButton}
          accessibilityRole="button"
          accessibilityLabel="Ganti foto"
          onPress={handleTakePicture}
          testID="profile-camera"
        >
          <Ionicons name="camera" size={22} color="white" />
        </TouchableOpacity>
      </View>
    </View>
  );

  // The photo editor belongs to the personal tab and scrolls with its rows, while the save button
  // stays below whichever tab is selected. The birth date is passed through raw here, unlike on
  // the screen behind.
  const sheetContent = (
    <View style={styles.sheetBody}>
      <View style={styles.sheetTabs}>
        <CustomTabView
          testID="profile-sheet-tabs"
          setTabIndex={setSheetTab}
          dataContent={tabs(
            TAB_TITLES,
            [
              <Rows key="work" rows={workRows(record)} testID="profile-sheet-work" />,
              <ScrollView key="personal" showsVerticalScrollIndicator={false}>
                {photoEditor}
                <Rows rows={personalRows(record, true)} testID="profile-sheet-personal" />
              </ScrollView>,
              <Rows key="bank" rows={bankRows(record)} testID="profile-sheet-bank" />,
            ],
            SHEET_TAB_BLUE,
            styles.sheetTabTitle,
            styles.sheetTabTitleFocused,
          )}
        />
      </View>
      <View style={styles.sheetButtonArea}>
        <CustomButton
          text="Perbarui Data"
          style={styles.sheetButton}
          onPress={handleEditProfile}
          testID="profile-save"
        />
      </View>
    </View>
  );

  // The sheet gets showSheet rather than the bare state setter, so a close that it starts also
  // clears the camera flag. The header photo comes from the record, so an unsaved photo appears in
  // the sheet alone.
  return (
    <Container customTopBar topBarComponent={topBar} disableDismissKeyboard>
      <View style={styles.header} testID="profile-header">
        <Photo
          uri={storedFileUrl(record.image_url)}
          style={styles.photo}
          imageStyle={styles.photoImage}
          testID="profile-photo"
        />
        <Text style={styles.name}>{String(record.full_name ?? '')}</Text>
        <Text style={styles.position}>{String(record.position ?? '')}</Text>
        <Text style={styles.organization}>{String(record.organization ?? '')}</Text>
      </View>
      <SubContainer bgcolor="white">
        <View style={styles.panel}>
          <CustomTabView
            testID="profile-tabs"
            dataContent={tabs(
              TAB_TITLES,
              [
                <Rows key="work" rows={workRows(record)} testID="profile-work" />,
                <Rows key="personal" rows={personalRows(record)} testID="profile-personal" />,
                <Rows key="bank" rows={bankRows(record)} testID="profile-bank" />,
              ],
              TAB_BLUE,
              styles.tabTitle,
              styles.tabTitleFocused,
            )}
          />
          {listed ? null : (
            <TouchableOpacity
              style={styles.editButton}
              accessibilityRole="button"
              accessibilityLabel="Ubah profil"
              onPress={openEditor}
              testID="profile-edit"
            >
              <Ionicons name="create-outline" size={28} color="white" />
            </TouchableOpacity>
          )}
        </View>
      </SubContainer>
      <BottomSheet
        visible={sheetShown}
        setVisible={showSheet}
        title={sheetTitle(sheetTab)}
        titleStye={styles.sheetTitle}
        headerUnerline
        noPadding
        useOverlay
        animationType="slide"
        content={sheetContent}
        testID="profile-sheet"
      />
    </Container>
  );
}
