// The password login, with the terms sheet on an installation's first run
// and the hand-over to the PIN login when that is what the user has set up.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Text, TouchableOpacity, View } from 'react-native';

import { changeTermAndConditionStatus, signin } from '../../actions/AuthAction';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { Input } from '../../components/Input';
import { Dispatches } from '../../config';
import { AppConfig } from '../../config/AppConfig';
import { themeColor } from '../../config/theme';
import { WebPageView } from '../../platform/webview';
import { Navigation, navigationRef } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { SET_WRONG_PIN_COUNT } from '../../store/reducers/pin';
import { email as isEmail } from '../../utilities/ValidationHelper';
import { FIELD_ICON_COLOR } from './ForgotPass.styles';
import { styles } from './Login.styles';
import { AppLogo } from './SplashScreenLogo';

/**
 * Just the value true holds back the hand-over to the PIN login; leaving the prop out acts like
 * false.
 */
export interface LoginProps {
  /** True when opened from the PIN screen to sign in by password. */
  deactivatePinTemp?: boolean;
}

const ACCEPT_TEXT =
  'Saya telah membaca dan telah setuju dengan Syarat dan Ketentuan, dan Kebijakan Privasi yang berlaku';

/** The messages under the two fields for a press of "Masuk". */
export function loginMessages(emailText: string, password: string) {
  // An empty string means no message. Both fields are judged at once, so two empty fields give two
  // messages, while 'budi@' with a password gives the format message alone. Emptiness is tested
  // first, so a blank address is not called badly formed.
  return {
    email:
      emailText === '' ? 'Email wajib diisi' : isEmail(emailText) ? '' : 'Format email tidak valid',
    password: password === '' ? 'Kata sandi wajib diisi' : '',
  };
}

/**
 * On mount the screen either hands over to the PIN login or stays. A press of the sign-in button
 * validates the fields, sends the request, and on success compares the typed address with the one
 * stored before. The same user goes on to main; another user loses the kept PIN and sets up a new
 * one. The terms sheet is part of the same component and keeps its tick and open pane in local
 * state.
 */
export function Login({ deactivatePinTemp }: LoginProps) {
  const dispatch = useAppDispatch();
  // True means the terms are still to be accepted: it opens the sheet on the first render and
  // keeps the sign-in button disabled.
  const termAndCondition = useAppSelector((s) => s.auth.termAndCondition);
  const user = useAppSelector((s) => s.auth.user);
  const pinSetup = useAppSelector((s) => s.pin.pinSetup);
  const pinActive = useAppSelector((s) => s.pin.pinActive);
  const pinNumber = useAppSelector((s) => s.pin.pinNumber);

  const [emailText, setEmailText] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [hidden, setHidden] = useState(true);
  // The store value is just the starting value here. A later change in the store does not move the
  // sheet, so acceptTerms closes it explicitly.
  const [sheetShown, setSheetShown] = useState(termAndCondition);
  const [accepted, setAccepted] = useState(false);
  // One flag serves both panes: true opens the terms, false the privacy policy.
  const [termsOpen, setTermsOpen] = useState(true);
  // The back arrow only where it leads somewhere: after a sign-out the login
  // is the only scene, and an arrow there would do nothing.
  const [canGoBack] = useState(() => navigationRef.isReady() && navigationRef.canGoBack());

  // The three store values stand for the same conditions as the PIN login: set up, switched on,
  // and digits kept. An empty pinNumber is enough to stay here, even with the two flags on.
  useEffect(() => {
    // Hand over only when the PIN screen would offer the PIN login; otherwise
    // the password login stays (a set-up screen here would have no way out).
    if (pinSetup && pinActive && !!pinNumber && deactivatePinTemp !== true) {
      Navigation.push('pin', { navigateTo: 'login' });
    }
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSignIn = () => {
    // Both messages are set before the early return, so a field corrected since the last press
    // loses its old message even when the other one still fails.
    const messages = loginMessages(emailText, password);
    setEmailError(messages.email);
    setPasswordError(messages.password);
    if (messages.email || messages.password) return;
    // The user before this login replaces it.
    const previousEmail = String(user?.email ?? '');
    // The address as it was sent; the callback compares this one, whatever the field holds by
    // then. On a first login previousEmail is empty, and as an empty address does not pass
    // validation the two cannot match, so the PIN set-up follows.
    const typed = emailText;
    dispatch(
      signin({ email: typed, password }, () => {
        // Runs for both outcomes, so a successful password login clears the count of wrong PINs
        // for the same user and for a new one.
        dispatch({ type: SET_WRONG_PIN_COUNT, payload: 0 });
        if (typed.toLowerCase() === previousEmail.toLowerCase()) {
          Navigation.replace('main');
          return;
        }
        // Another user: the previous user's PIN is given up.
        dispatch({ type: Dispatches.SET_PIN_ACTIVATION, payload: false });
        // The digits go as well as the activation, and both before the set-up scene opens, so that
        // scene does not start with the previous user's PIN in the store.
        dispatch({ type: Dispatches.SET_PIN_NUMBER, payload: '' });
        Navigation.push('pin', { navigateTo: 'setup' });
      }),
    );
  };

  // Reached through the sheet's button, which stays disabled until the box is ticked. Closing the
  // sheet is local; the dispatched action is what reports the acceptance to the store, where the
  // sign-in button reads it.
  const acceptTerms = () => {
    setSheetShown(false);
    dispatch(changeTermAndConditionStatus());
  };

  // Draws one header with its page below it. Either header flips the shared flag, so a press on
  // the open pane closes it and opens the other, and exactly one is open at a time. A closed
  // pane's web view is unmounted, so opening it again mounts a new one. The page's test ID is
  // therefore found just while its pane is open, the header's at any time.
  const pane = (open: boolean, title: string, uri: string, testID: string) => (
    <View>
      <TouchableOpacity
        style={styles.paneHeader}
        onPress={() => setTermsOpen(!termsOpen)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-header`}
      >
        <Text style={[styles.paneTitle, open && styles.paneTitleOpen]}>{title}</Text>
        {open ? null : <Ionicons name="chevron-down" size={20} color={themeColor.text} />}
      </TouchableOpacity>
      {open ? <WebPageView uri={uri} title={title} style={styles.webView} testID={testID} /> : null}
    </View>
  );

  // Built anew on each render, so the tick, the open pane and the button's opacity follow the
  // local state. The tick by itself changes nothing in the store.
  const termAndConditionContent = (
    <View testID="terms-sheet">
      <View style={styles.divider} />
      <View style={styles.panes}>
        {pane(termsOpen, 'Syarat dan Ketentuan', AppConfig.termsAndConditionsURL, 'terms-page')}
        <View style={styles.paneDivider} />
        {pane(!termsOpen, 'Kebijakan Privasi', AppConfig.privacyURL, 'privacy-page')}
      </View>
      <TouchableOpacity
        style={styles.acceptRow}
        onPress={() => setAccepted(!accepted)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        testID="terms-accept"
      >
        <Ionicons
          name={accepted ? 'checkbox' : 'square-outline'}
          size={22}
          color={accepted ? themeColor.primary : themeColor.grey.default}
        />
        <Text style={styles.acceptText}>{ACCEPT_TEXT}</Text>
      </TouchableOpacity>
      <CustomButton
        text="Selanjutnya"
        style={[styles.sheetButton, { opacity: accepted ? 1 : 0.5 }]}
        disabled={!accepted}
        onPress={acceptTerms}
        testID="terms-next"
      />
    </View>
  );

  // The sheet sits beside the keyboard-avoiding view and not inside it, so the padding added on
  // iOS for the keyboard moves the login fields and leaves the sheet's layout alone.
  return (
    <Container customTopBar={!canGoBack} topBarComponent={null}>
      <KeyboardAvoidingView
        style={styles.avoid}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.content} testID="login-screen">
          <AppLogo style={styles.logo} />
          <Input
            label="Email"
            value={emailText}
            onChangeText={setEmailText}
            errorText={emailError}
            style={styles.field}
            Icon={<Ionicons name="mail-outline" size={22} color={FIELD_ICON_COLOR} />}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="login-email"
          />
          <Input
            label="Sandi"
            value={password}
            onChangeText={setPassword}
            errorText={passwordError}
            style={styles.field}
            Icon={<Ionicons name="lock-closed-outline" size={22} color={FIELD_ICON_COLOR} />}
            isPassword
            secureTextEntry={hidden}
            RightIcon={
              <Ionicons name={hidden ? 'eye-off' : 'eye'} size={24} color={FIELD_ICON_COLOR} />
            }
            rightCustomIcon
            rightCustomAction={() => setHidden(!hidden)}
            testID="login-password"
          />
          <View style={styles.forgotRow}>
            <Text
              style={styles.forgot}
              onPress={() => Navigation.push('forgotpass')}
              accessibilityRole="link"
            >
              Lupa Sandi?
            </Text>
          </View>
          <CustomButton
            text="Masuk"
            style={styles.button}
            disabled={termAndCondition}
            onPress={handleSignIn}
            testID="login-submit"
          />
        </View>
      </KeyboardAvoidingView>
      <BottomSheet
        visible={sheetShown}
        setVisible={setSheetShown}
        title=" "
        closable
        noPadding
        animationType="slide"
        content={termAndConditionContent}
      />
    </Container>
  );
}
