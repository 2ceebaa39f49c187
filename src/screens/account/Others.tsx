// The "Lainnya" tab: the account entries, for administrators also the
// administration and report entries, the version, and the sign-out.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { setParamsFilterFinance } from '../../actions/FinanceAction';
import { setParamsFilterPersetujuan } from '../../actions/PersetujuanAction';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { MenuRow } from '../../components/MenuRow';
import { SubContainer } from '../../components/SubContainer';
import { AppConfig } from '../../config/AppConfig';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { SIGN_OUT_QUESTION, menuFor, signOut, versionLine, type MenuEntry } from './Others.logic';
import { SIGN_OUT_RED, styles } from './Others.styles';

/** The installed application's version (the configured one where the device has none). */
function installedVersion(): string {
  // Falls through on null or undefined, step by step: the native version, then the one in the Expo
  // config, then an empty text, so versionLine is handed a string in each case.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function Others() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // One flag drives the sheet: the sign-out row raises it, both sheet buttons lower it, and
  // BottomSheet gets the setter so that it can close itself.
  const [sheetShown, setSheetShown] = useState(false);

  // Opening this screen empties the stored finance and approval filters, so a list opened
  // afterwards does not start from an earlier choice. The dispatch function of a store does not
  // change, hence this runs once per mount and not on each render.
  useEffect(() => {
    dispatch(setParamsFilterFinance({}));
    dispatch(setParamsFilterPersetujuan({}));
  }, [dispatch]);

  // The way to the login screen is taken first and the store is emptied last, so the move is
  // already requested when the slices start afresh. The step needs no error handling of its own:
  // signOut sends no request and swallows a throwing push service.
  const handleSignOut = () => {
    Navigation.replace('login');
    setSheetShown(false);
    dispatch(signOut());
  };

  // The sign-out flag is looked at before the scene, so that entry opens the question and ends
  // nothing by itself; the session ends in handleSignOut after the confirmation. An entry with
  // neither flag nor scene does nothing when pressed.
  const open = (entry: MenuEntry) => {
    if (entry.signOut) setSheetShown(true);
    else if (entry.scene) Navigation.push(entry.scene, entry.params);
  };

  // Built on each render and passed to BottomSheet as content. Cancelling touches the flag alone,
  // so the session and the current screen stay as they are.
  const sheetContent = (
    <View testID="sign-out-sheet">
      <Text style={styles.sheetText}>{SIGN_OUT_QUESTION}</Text>
      <CustomButton
        text="Ya, Saya ingin keluar"
        style={styles.confirm}
        onPress={handleSignOut}
        testID="sign-out-confirm"
      />
      <CustomButton
        text="Batal"
        textColor={themeColor.orange.default}
        borderColor={themeColor.orange.default}
        style={styles.cancel}
        onPress={() => setSheetShown(false)}
        testID="sign-out-cancel"
      />
    </View>
  );

  // The rows come from menuFor on each render, so a change of the stored user changes the menu at
  // once. Labels serve as React keys and must therefore stay unique within a menu; the row without
  // a scene gets the test id "others-sign-out".
  return (
    <Container
      customTopBar
      topBarComponent={
        <View style={styles.topBar}>
          <Text style={styles.title}>Lainnya</Text>
        </View>
      }
    >
      <SubContainer enableScrollView>
        <View style={styles.list} testID="others-menu">
          {menuFor(user).map((entry) => (
            <MenuRow
              key={entry.label}
              label={entry.label}
              icon={entry.icon}
              iconColor={entry.signOut ? SIGN_OUT_RED : undefined}
              onPress={() => open(entry)}
              testID={`others-${entry.scene ?? 'sign-out'}`}
              labelTestID="others-label"
            />
          ))}
        </View>
        <Text style={styles.version} testID="others-version">
          {versionLine(installedVersion(), AppConfig.env)}
        </Text>
      </SubContainer>
      <BottomSheet
        visible={sheetShown}
        setVisible={setSheetShown}
        useOverlay
        animationType="slide"
        content={sheetContent}
      />
    </Container>
  );
}
