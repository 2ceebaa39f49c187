// Password reset, step 2: the four-character code from the e-mail, with a
// two-minute countdown before a new code may be asked for.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { sendOtp, verifyOtp } from '../../actions/ForgotPasswordAction';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useRequiredParams } from '../../router/SceneHost';
import { useAppDispatch } from '../../store';
import { COUNTDOWN_DONE, OTP_LENGTH, joinCode, useCountdown } from './OTPScreen.logic';
import { styles } from './OTPScreen.styles';

/**
 * The address is passed on unchanged, both to the verification and to the next screen.
 */
export interface OTPScreenProps {
  /** The address as typed on the e-mail screen. */
  email?: string;
}

/**
 * Box indices 0 to 3, used to draw the inputs and to build a fresh set of empty slots.
 */
const BOXES = Array.from({ length: OTP_LENGTH }, (_, i) => i);

export function OTPScreen({ email }: OTPScreenProps) {
  const ready = useRequiredParams(email);
  const dispatch = useAppDispatch();
  // Only a change of this flag matters, not its value: each flip makes the countdown hook start
  // over.
  const [restart, setRestart] = useState(true);
  const [error, setError] = useState('');
  const countdown = useCountdown(restart);
  // The typed characters; the boxes hold their own text, so typing causes no redraw.
  const slots = useRef<string[]>(BOXES.map(() => ''));
  // The native inputs in box order, kept to move the focus and to clear them. An entry is null
  // while its input is not mounted, hence the optional calls.
  const boxes = useRef<(TextInput | null)[]>([]);

  // Stores the character and moves the focus: forward after typing, back after deleting. Typing
  // "5" in box 1 fills slot 1 and focuses box 2. The index is clamped to 0 and 3, so the last box
  // keeps the focus after typing and the first after deleting.
  const changeBox = (index: number, text: string) => {
    // For an emptied box this gives an empty string, which both clears the slot and selects the
    // backward move.
    const char = text.slice(-1);
    slots.current[index] = char;
    if (char) boxes.current[Math.min(index + 1, OTP_LENGTH - 1)]?.focus();
    else boxes.current[Math.max(index - 1, 0)]?.focus();
  };

  // Reachable only once the countdown reads "00:00", because the link is not drawn before that.
  const resendOtp = () => {
    dispatch(
      sendOtp(email ?? '', (done) => {
        // After a failed request the typed characters stay in place and no success toast appears.
        if (!done) return;
        Toast.show({
          type: 'custom_success',
          text1: 'Berhasil',
          text2: 'Kode verifikasi telah dikirim',
        });
        // Slots and inputs must be emptied together: the inputs are uncontrolled, so resetting the
        // ref alone would leave the old digits on screen while the code counts as empty.
        slots.current = BOXES.map(() => '');
        boxes.current.forEach((box) => box?.clear());
        boxes.current[0]?.focus();
      }),
    );
    // At once, whatever the reply: the countdown starts again.
    setRestart((r) => !r);
  };

  const handleSubmitToken = () => {
    // Joined at the press, since the slots live in a ref and do not cause a render. A gap shortens
    // the code: "1", "2", "", "4" joins to "124", whose length of 3 fails the check below.
    const otp = joinCode(slots.current);
    if (otp.length < OTP_LENGTH) {
      setError('OTP wajib diisi');
      return;
    }
    // Removes the message of an earlier incomplete try before the request goes out.
    setError('');
    const address = email ?? '';
    dispatch(
      verifyOtp({ email: address, otp }, (done) => {
        // The verified code travels on with the address because the new-password request sends
        // both again. Without success the screen stays open and the boxes keep their content.
        if (done) Navigation.push('newpassword', { email: address, otp });
      }),
    );
  };

  // Must stay below all the hooks, which React expects to run in the same order on every render.
  if (!ready) return null;
  return (
    <Container screenTitle={<Text style={styles.screenTitle}>Kode Verifikasi</Text>}>
      <SubContainer bgcolor="white" enableScrollView>
        <View style={styles.content} testID="otp-screen">
          <View style={styles.picture}>
            <Ionicons name="mail-open-outline" size={110} color={themeColor.primary} />
          </View>
          <Text style={styles.heading}>Masukkan kode verifikasi</Text>
          <View style={styles.boxes}>
            {BOXES.map((i) => (
              <TextInput
                key={i}
                ref={(box) => {
                  // React passes null here when the input goes away, so no stale element stays in
                  // the list.
                  boxes.current[i] = box;
                }}
                style={styles.box}
                keyboardType="number-pad"
                maxLength={1}
                onChangeText={(text) => changeBox(i, text)}
                accessibilityLabel={`Kode ${i + 1}`}
                testID={`otp-box-${i + 1}`}
              />
            ))}
          </View>
          {error ? (
            <Text style={styles.error} testID="otp-error">
              {error}
            </Text>
          ) : null}
          <CustomButton
            text="Lanjutkan"
            style={styles.button}
            onPress={handleSubmitToken}
            testID="otp-submit"
          />
          <View style={styles.timerRow}>
            {countdown === COUNTDOWN_DONE ? (
              <Text
                style={styles.timer}
                onPress={resendOtp}
                accessibilityRole="link"
                testID="otp-resend"
              >
                Kirim ulang kode verifikasi
              </Text>
            ) : (
              <Text style={styles.timer} testID="otp-countdown">
                {countdown}
              </Text>
            )}
          </View>
        </View>
      </SubContainer>
    </Container>
  );
}
