// The PIN pad: log in with the PIN (signed server challenge) or set one up
// (typed twice, then a new key pair registered with the server).
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { setDeviceID } from '../../actions/AuthAction';
import { getChallenge, loginPin, setupPin } from '../../actions/PinAction';
import { Container } from '../../components/Container';
import { SubContainer } from '../../components/SubContainer';
import { Dispatches } from '../../config';
import { themeColor } from '../../config/theme';
import { push } from '../../platform/push';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../store';
import { SET_PIN_DEVICE_ID, SET_WRONG_PIN_COUNT } from '../../store/reducers/pin';
import { makeid } from '../../utilities/MiscHelper';
import { handleGenerateKey, handleSignInPin } from '../../utilities/PinHelper';
import { FILLED_DOT, styles } from './PIN.styles';

/**
 * Sets the number of slots and the point at which the row is compared.
 */
const PIN_LENGTH = 6;
/** Wrong PINs in a row after which the PIN login closes until a password login. */
const MAX_WRONG_PINS = 5;

const WRONG_PIN_MESSAGE = 'PIN yang anda masukan salah, silahkan coba lagi';
const MISMATCH_MESSAGE = 'PIN tidak sesuai, silahkan coba lagi';

const EMPTY = '*';
/**
 * A function, so that each reset gets a new array; the row is copied before a change and not
 * altered in place.
 */
const emptySlots = () => Array<string>(PIN_LENGTH).fill(EMPTY);

export type PinKeyPress = string; // "0".."9" or "del"

export interface PINProps {
  /** "change_pin": a finished set-up goes back instead of on to main. */
  navigateBack?: string;
  /** Passed by callers; the mode comes from the store alone. */
  navigateTo?: string;
}

/**
 * The null is a blank cell that keeps "0" in the middle column. The other strings double as the
 * press value and the test id.
 */
const KEY_ROWS: (string | null)[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', 'del'],
];

/** The device id for a set-up; one is made when none is stored yet. */
function ensureDeviceId(current: string, dispatch: AppDispatch): string {
  // An id already stored is reused, so no second one is made for the same device.
  if (current) return current;
  const id = makeid(7);
  // The push service and the store get the same id. The caller must use the returned value, since
  // the id it read from the store before this call is still the empty one.
  push.setExternalUserId(id);
  dispatch(setDeviceID(id));
  return id;
}

/**
 * One pad for two jobs, told apart by loginMode. Each key press goes through handleChangePin to
 * afterChange, which does nothing more until the row is full and then hands the digits to the
 * log-in, the first entry or the re-entry. The digits and the first entry live in this component
 * and vanish with it; flags, count and key are in the store.
 */
export function PIN({ navigateBack }: PINProps) {
  const dispatch = useAppDispatch();
  const pin = useAppSelector((s) => s.pin);
  const deviceID = useAppSelector((s) => s.auth.deviceID);
  const email = useAppSelector((s) => s.auth.user?.email ?? '');
  const signedIn = useAppSelector((s) => !!s.auth.token);

  const [slots, setSlots] = useState<string[]>(emptySlots);
  // The index of the next free slot, from 0 to 6. Slots before it hold digits and those from it on
  // are empty; both key branches rely on this.
  const [position, setPosition] = useState(0);
  const [firstEntry, setFirstEntry] = useState('');
  // Once true it stays so until the pad is mounted anew, which is why a mismatch keeps comparing
  // with the same first entry.
  const [reentry, setReentry] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  // Worked out from the store on each render. After a skip, for instance, pinSetup is true and
  // pinActive false, so the pad offers a set-up and not a log-in.
  const loginMode = pin.pinSetup && pin.pinActive && !!pin.pinNumber;
  const wrongCount = pin.wrongPinCount ?? 0;

  const setWrongCount = (n: number) => dispatch({ type: SET_WRONG_PIN_COUNT, payload: n });

  // Clears the two flags and leaves the number, the key and the count alone. That is enough to end
  // the log-in mode, since loginMode needs both flags. Shared by the "Lupa PIN?" text, the
  // lock-out and a refused challenge.
  const handleForgotPin = () => {
    dispatch({ type: Dispatches.SET_PIN_ACTIVATION, payload: false });
    dispatch({ type: Dispatches.SET_PIN_STATUS, payload: false });
    Navigation.push('login');
  };

  const lockOut = () => {
    Toast.show({
      type: 'custom_error',
      text1: 'PIN salah 5 kali',
      text2: 'Silahkan masuk menggunakan password',
    });
    handleForgotPin();
  };

  useEffect(() => {
    // A spinner left raised by an interrupted run is cleared.
    dispatch({ type: Dispatches.SET_LOADING_PIN, payload: false });
    // A count that had already reached the limit when the pad was last left closes the PIN login
    // at once, so leaving and reopening the screen gains no further tries.
    if (loginMode && wrongCount >= MAX_WRONG_PINS) lockOut();
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Four steps, each started by the success of the one before: fetch a challenge, sign it with the
  // stored private key, send signature and nonce, then go to main. The PIN itself takes no part in
  // the requests; it merely decides on the device whether this runs.
  const getAndVerifyChallange = () => {
    const privateKey = pin.key?.privateKey ?? '';
    // The key is known to the server under the id it was registered with.
    const device = pin.keyDeviceID || deviceID;
    dispatch(
      getChallenge(
        { device_id: device, email },
        (challenge) => {
          handleSignInPin(challenge, privateKey, (signature, nonce) => {
            dispatch(
              loginPin({ device_id: device, email, signature, nonce }, () => {
                // Wrong PINs count in a row, so a success starts the count afresh.
                setWrongCount(0);
                // A replace, so that going back from main does not return to the pad.
                Navigation.replace('main');
              }),
            );
          });
        },
        // The server's message says why; a new set-up follows the password login.
        handleForgotPin,
      ),
    );
  };

  const handleLoginPin = (digits: string) => {
    // Compared on the device with the number kept in the store. A match does not sign the user in
    // yet; that takes the server's answer.
    if (digits === pin.pinNumber) {
      getAndVerifyChallange();
      return;
    }
    // With 4 stored, one more wrong PIN gives 5 and locks out. The new count is held in a variable
    // because wrongCount keeps its old value until the next render.
    const count = wrongCount + 1;
    setWrongCount(count);
    if (count >= MAX_WRONG_PINS) lockOut();
    else setMessage(WRONG_PIN_MESSAGE);
  };

  // Keeps the first entry and empties the row for the second. Nothing is sent or stored outside
  // the component at this point.
  const handleReenterPin = (digits: string) => {
    setReentry(true);
    setFirstEntry(digits);
    setSlots(emptySlots());
    setPosition(0);
  };

  // Signed out, a PIN cannot be registered (nor the step skipped into the
  // tabs): reached by going back from the password login after the PIN was
  // given up, both ways on lead to that login. The PIN state stays.
  const toPasswordLogin = () => Navigation.replace('login');

  const handleCheckReenterPin = (digits: string) => {
    // The row is left full, so the user can correct single digits; the next full row is compared
    // with the same first entry.
    if (digits !== firstEntry) {
      setMessage(MISMATCH_MESSAGE);
      return;
    }
    // Looked at after the comparison, so a signed-out user hears of a mismatch first and is sent
    // to the login screen once both entries agree.
    if (!signedIn) {
      Toast.show({
        type: 'custom_error',
        text1: 'PIN belum dapat dibuat',
        text2: 'Silahkan masuk menggunakan password',
      });
      toPasswordLogin();
      return;
    }
    // Raised before the key is made: while it is up, handleChangePin drops key presses, so a
    // second registration cannot be started from the pad.
    dispatch({ type: Dispatches.SET_LOADING_PIN, payload: true });
    let key: ReturnType<typeof handleGenerateKey>;
    try {
      key = handleGenerateKey();
    } catch {
      // Without this the spinner would stay and the pad would go on ignoring keys until it is
      // opened again.
      dispatch({ type: Dispatches.SET_LOADING_PIN, payload: false });
      Toast.show({ type: 'custom_error', text1: 'Error', text2: 'PIN tidak dapat dibuat' });
      return;
    }
    // Fixed once for the whole run: the id sent to the server and the one stored with the key
    // below must be the same, because later log-ins ask for the challenge under the stored one.
    const device = ensureDeviceId(deviceID, dispatch);
    dispatch(
      setupPin({ device_id: device, public_key: key.publicKey }, () => {
        // The new pair replaces the working one only once the server has it.
        dispatch({ type: Dispatches.SET_KEY, payload: key });
        dispatch({ type: SET_PIN_DEVICE_ID, payload: device });
        dispatch({ type: Dispatches.SET_LOADING_PIN, payload: false });
        // SET_PIN_ACTIVATION raises pinSetup and SET_PIN_STATUS raises pinActive, which the names
        // do not make plain. Together with the number stored next they switch the pad to log-in
        // mode.
        dispatch({ type: Dispatches.SET_PIN_ACTIVATION, payload: true });
        dispatch({ type: Dispatches.SET_PIN_STATUS, payload: true });
        // At this point the first entry equals the second, so either would do.
        dispatch({ type: Dispatches.SET_PIN_NUMBER, payload: firstEntry });
        setWrongCount(0);
        // Opened from the change-PIN screen, the pad lies on top of it and a pop returns there; in
        // the first set-up there is nothing to return to.
        if (navigateBack) Navigation.pop();
        else Navigation.replace('main');
      }),
    );
  };

  /** The step after every change of the slots. */
  const afterChange = (next: string[]) => {
    // Comes before the comparison, which may set a message again. In the other order a wrong PIN
    // would never show its text.
    setMessage(null);
    // A row with a gap ends here. For five digits and one empty slot nothing is compared, so a
    // delete cannot count as a wrong PIN.
    const full = next.every((d) => d !== EMPTY);
    if (!full) return;
    const digits = next.join('');
    // The first full row of a set-up is remembered, the second compared. The digits come in as an
    // argument because the slots state still holds the row from before the key press.
    if (loginMode) handleLoginPin(digits);
    else if (!reentry) handleReenterPin(digits);
    else handleCheckReenterPin(digits);
  };

  const handleChangePin = (press: PinKeyPress) => {
    // One log-in or set-up at a time: the pad rests while one runs.
    if (pin.loadingPIN) return;
    if (press === 'del') {
      const next = [...slots];
      // At the start there is nothing to delete, and position must not go below 0.
      if (position > 0) {
        next[position - 1] = EMPTY;
        setPosition(position - 1);
        setSlots(next);
      }
      // Called even when nothing was deleted. The row is never full here, so all this can do is
      // clear the message.
      afterChange(next);
      return;
    }
    // Returns before afterChange, so a seventh digit neither repeats the comparison nor raises the
    // wrong count.
    if (position >= PIN_LENGTH) return;
    const next = [...slots];
    next[position] = press;
    setPosition(position + 1);
    setSlots(next);
    // Has to follow the two setters above: for a first entry, handleReenterPin sets position and
    // slots back to empty, and the last value set in a batch wins. Called earlier, the full row
    // would overwrite that reset.
    afterChange(next);
  };

  // Skipping still needs a session: without a token the way leads to the password login, and the
  // PIN flags are left as they are.
  const handleNoPin = () => {
    if (!signedIn) {
      toPasswordLogin();
      return;
    }
    // The pair records "asked and declined": pinSetup goes up, so the step counts as done, and
    // pinActive goes down, so the PIN login stays off.
    dispatch({ type: Dispatches.SET_PIN_ACTIVATION, payload: true });
    dispatch({ type: Dispatches.SET_PIN_STATUS, payload: false });
    // Clears the stack, unlike the replace after a set-up, so no earlier screen is left to go back
    // to.
    Navigation.reset('main');
  };

  // Offered while the PIN step is still open. A user who changes the PIN has pinSetup true already
  // and sees no skip button.
  const showSkip = !loginMode && !pin.pinSetup;

  // While a run is loading the spinner takes the place of the dots, and the keys remain visible
  // but are ignored. The message line shows a space when empty, and the link at the bottom opens
  // the login with deactivatePinTemp, leaving the PIN flags untouched here, unlike "Lupa PIN?".
  return (
    <Container customTopBar topBarComponent={null}>
      <SubContainer bgcolor={themeColor.white.default} enableScrollView>
        <View style={styles.panel} testID="pin-screen">
          <View style={styles.skipRow}>
            {showSkip ? (
              <TouchableOpacity
                style={styles.skipButton}
                onPress={handleNoPin}
                accessibilityRole="button"
                accessibilityLabel="Lewati"
                testID="pin-skip"
              >
                <Ionicons name="close" size={30} color={themeColor.text} />
              </TouchableOpacity>
            ) : null}
          </View>
          <Text style={styles.title}>{loginMode ? 'Input PIN' : 'Setup Pin'}</Text>
          {loginMode ? null : (
            <Text style={styles.instruction}>
              {reentry
                ? 'Ulangi PIN untuk dapat melanjutkan ke proses selanjutnya'
                : 'Silahkan masukan PIN baru untuk dapat melanjutkan ke proses selanjutnya'}
            </Text>
          )}
          <View
            style={[styles.slotRow, { marginBottom: loginMode ? 24 : 56 }]}
            testID="pin-slots"
            accessibilityLabel={`${position} dari ${PIN_LENGTH} digit`}
          >
            {pin.loadingPIN ? (
              <ActivityIndicator color={FILLED_DOT} testID="pin-spinner" />
            ) : (
              slots.map((d, i) => (
                <View key={i} style={styles.slot}>
                  <View
                    style={d === EMPTY ? styles.dotEmpty : styles.dotFilled}
                    testID={d === EMPTY ? 'pin-dot-empty' : 'pin-dot-filled'}
                  />
                </View>
              ))
            )}
          </View>
          <View style={styles.messageLine}>
            <Text style={styles.message} testID="pin-message">
              {message ?? ' '}
            </Text>
          </View>
          {loginMode ? (
            <Text style={styles.forgot} onPress={handleForgotPin} accessibilityRole="button">
              Lupa PIN?
            </Text>
          ) : null}
          <View style={styles.keypad}>
            {KEY_ROWS.map((row, r) => (
              <View key={r} style={styles.keyRow}>
                {row.map((k, c) =>
                  k === null ? (
                    <View key={c} style={styles.key} />
                  ) : (
                    <Pressable
                      key={c}
                      style={styles.key}
                      onPress={() => handleChangePin(k)}
                      accessibilityRole="button"
                      accessibilityLabel={k === 'del' ? 'Hapus' : k}
                      testID={`pin-key-${k}`}
                    >
                      {k === 'del' ? (
                        <Ionicons name="backspace-outline" size={28} color={themeColor.text} />
                      ) : (
                        <Text style={styles.keyDigit}>{k}</Text>
                      )}
                    </Pressable>
                  ),
                )}
              </View>
            ))}
          </View>
          {loginMode ? (
            <TouchableOpacity
              style={styles.passwordLink}
              onPress={() => Navigation.push('login', { deactivatePinTemp: true })}
              accessibilityRole="button"
            >
              <Text style={styles.passwordText}>Masuk menggunakan password</Text>
              <View style={styles.passwordUnderline} />
            </TouchableOpacity>
          ) : null}
        </View>
      </SubContainer>
    </Container>
  );
}
