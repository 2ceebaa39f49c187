// The PIN login switch and the change of the six-digit PIN, on the device
// only: the key pair registered with the server stays as it is.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Platform, Switch, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { Input } from '../../components/Input';
import { SubContainer } from '../../components/SubContainer';
import { Dispatches } from '../../config/Dispatches';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { SecretInput, useSecretForm } from './ChangePassword.form';
import { PIN_RULES } from './ChangePassword.schema';
import { WRONG_CURRENT_PIN, hasTypablePin, switchOffMessage } from './ChangePIN.logic';
import { SWITCH_COLORS, styles } from './ChangePIN.styles';
import { FIELD_ICON_COLOR } from './ForgotPass.styles';

export interface ChangePINProps {
  /** "pin", from the Lainnya menu. */
  navigateFrom?: string;
}

/**
 * Limits both the sheet's input and the three form fields, and has to agree with the six digits
 * that `sixDigits` asks for.
 */
const PIN_LENGTH = 6;

// The web switch colours its knob when on from a prop of its own.
const webKnob = (Platform.OS === 'web' ? { activeThumbColor: SWITCH_COLORS.knobOn } : {}) as object;

/**
 * Two separate flows share this screen. The switch changes only `pinActive`, with a sheet asking
 * for the current PIN before it goes off; the form below changes only `pinNumber`. The sheet keeps
 * its text and error in local state, so typing there never touches the form's validation or its
 * messages.
 */
export function ChangePIN(_props: ChangePINProps) {
  const dispatch = useAppDispatch();
  const pinActive = useAppSelector((state) => state.pin.pinActive);
  const pinNumber = useAppSelector((state) => state.pin.pinNumber);
  // PIN_RULES is a module constant, so the resolver memoised on it stays the same from render to
  // render.
  const secret = useSecretForm(PIN_RULES);
  // Also handed to the BottomSheet with its setter, so the sheet can close itself. Closing it that
  // way dispatches nothing and the PIN login stays on.
  const [askingPin, setAskingPin] = useState(false);
  const [typedPin, setTypedPin] = useState('');
  const [typedError, setTypedError] = useState('');
  const [typedHidden, setTypedHidden] = useState(true);

  // On opening and on every change of the switch: switched on without a PIN
  // stored means a PIN has to be set up first.
  useEffect(() => {
    // Living in an effect, this covers both ways in: the screen opened with the switch already on,
    // and the switch just turned on by `flip`. With `pinActive` going from false to true and an
    // empty `pinNumber`, the set-up is pushed once; a later change of `pinNumber` alone does not
    // run it again.
    if (pinActive && pinNumber === '') {
      Navigation.push('pin', { navigateTo: 'setup', navigateBack: 'change_pin' });
    }
    // The stored PIN is read as it is when the switch changes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pinActive]);

  // Writes the switch state only. The stored PIN stays, so the login can be switched on again
  // without a new set-up.
  const setPinActive = (on: boolean) => dispatch({ type: Dispatches.SET_PIN_STATUS, payload: on });

  // Takes its direction from `pinActive`, not from the value the Switch passes. The Switch is
  // controlled by the same state, so it goes on showing "on" while the sheet is open and after a
  // cancel.
  const flip = () => {
    if (!pinActive) {
      setPinActive(true);
      return;
    }
    // Switching off needs the current PIN, when there is one to type.
    if (!hasTypablePin(pinNumber)) {
      // Reached for an empty PIN and for the fresh-install marker, as with `******`. No six typed
      // digits could equal either, so asking would leave the user unable to switch off.
      setPinActive(false);
      return;
    }
    // Cancelling only hides the sheet, so the text and error of an earlier attempt are still in
    // state and must be cleared before it opens again.
    setTypedPin('');
    setTypedError('');
    setAskingPin(true);
  };

  // With 123456 stored, typing 12345 gives the six-digit message and 654321 the wrong-PIN message,
  // and the sheet stays open for both. Typing 123456 gives an empty message, which lets the last
  // two lines close the sheet and switch off.
  const confirmSwitchOff = () => {
    const message = switchOffMessage(typedPin, pinNumber);
    // Set even when the message is empty, so that the error of an earlier attempt disappears.
    setTypedError(message);
    if (message) return;
    setAskingPin(false);
    setPinActive(false);
  };

  // The callback runs only with values that pass PIN_RULES, and a press during an earlier run or
  // straight after a success never reaches it.
  const submit = () =>
    secret.submit((values) => {
      // The rules know only the form, so the match with the stored PIN is checked here. Returning
      // without `finish` keeps the typed values and leaves the button ready for another try.
      if (values.oldPass !== pinNumber) {
        Toast.show({ type: 'custom_error', text1: 'Error', text2: WRONG_CURRENT_PIN });
        return;
      }
      dispatch({ type: Dispatches.SET_PIN_NUMBER, payload: values.newPass });
      // Empties the form and blocks the button until a field is typed in again. A bare reset would
      // let a late second tap validate the empty fields and fill them with messages.
      secret.finish();
      Toast.show({ type: 'custom_success', text1: 'Berhasil', text2: 'Anda berhasil merubah PIN' });
    });

  // Built on each render and passed to the BottomSheet as its content, so the input there follows
  // this component's state.
  const askPinContent = (
    <View testID="pin-off-sheet">
      <Text style={styles.sheetText}>
        Masukkan PIN saat ini untuk menonaktifkan login dengan PIN
      </Text>
      <Input
        label="PIN saat ini"
        value={typedPin}
        onChangeText={(text) => {
          // A text that is too long is dropped whole: with 123456 in the field, a change to
          // 1234567 leaves 123456.
          if (text.length <= PIN_LENGTH) setTypedPin(text);
        }}
        errorText={typedError}
        style={styles.field}
        Icon={<Ionicons name="keypad-outline" size={22} color={FIELD_ICON_COLOR} />}
        isPassword
        secureTextEntry={typedHidden}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH}
        RightIcon={
          <Ionicons name={typedHidden ? 'eye-off' : 'eye'} size={24} color={FIELD_ICON_COLOR} />
        }
        rightCustomIcon
        rightCustomAction={() => setTypedHidden((h) => !h)}
        testID="pin-off-input"
      />
      <CustomButton
        text="Nonaktifkan"
        style={styles.sheetConfirm}
        onPress={confirmSwitchOff}
        testID="pin-off-confirm"
      />
      <CustomButton
        text="Batal"
        textColor={themeColor.orange.default}
        borderColor={themeColor.orange.default}
        style={styles.sheetCancel}
        onPress={() => setAskingPin(false)}
        testID="pin-off-cancel"
      />
    </View>
  );

  return (
    <Container screenTitle={<Text style={styles.screenTitle}>Ubah PIN</Text>}>
      <SubContainer bgcolor="white" enableScrollView>
        <View style={styles.content} testID="change-pin-screen">
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>Aktifkan Pin</Text>
            <Switch
              value={pinActive}
              onValueChange={flip}
              trackColor={{ false: SWITCH_COLORS.trackOff, true: SWITCH_COLORS.trackOn }}
              thumbColor={pinActive ? SWITCH_COLORS.knobOn : SWITCH_COLORS.knobOff}
              ios_backgroundColor={SWITCH_COLORS.iosBackground}
              {...webKnob}
              accessibilityLabel="Aktifkan Pin"
              testID="pin-switch"
            />
          </View>
          <SecretInput
            secret={secret}
            name="oldPass"
            label="PIN saat ini"
            icon="keypad-outline"
            maxLength={PIN_LENGTH}
            keyboardType="number-pad"
            testID="change-pin-old"
          />
          <Text style={styles.heading}>Buat PIN baru</Text>
          <SecretInput
            secret={secret}
            name="newPass"
            label="PIN baru"
            icon="keypad-outline"
            maxLength={PIN_LENGTH}
            keyboardType="number-pad"
            testID="change-pin-new"
          />
          <SecretInput
            secret={secret}
            name="confirmPass"
            label="Konfirmasi PIN baru"
            icon="keypad-outline"
            maxLength={PIN_LENGTH}
            keyboardType="number-pad"
            testID="change-pin-confirm"
          />
          <CustomButton
            text="Ubah PIN"
            style={styles.button}
            onPress={submit}
            testID="change-pin-submit"
          />
        </View>
      </SubContainer>
      <BottomSheet
        visible={askingPin}
        setVisible={setAskingPin}
        title="Nonaktifkan PIN"
        closable
        useOverlay
        animationType="slide"
        content={askPinContent}
      />
    </Container>
  );
}
