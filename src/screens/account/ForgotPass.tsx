// Password reset, step 1: the address the verification code goes to.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { sendOtp } from '../../actions/ForgotPasswordAction';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { Input } from '../../components/Input';
import { SubContainer } from '../../components/SubContainer';
import { Navigation } from '../../router/navigation';
import { useAppDispatch } from '../../store';
import { email as isEmail } from '../../utilities/ValidationHelper';
import { FIELD_ICON_COLOR, styles } from './ForgotPass.styles';

/** The message under the e-mail field for a press of the button, or none. */
export function emailMessage(text: string): string {
  // The empty test comes first so that an untouched field is reported as missing and not as badly
  // formed. Nothing is trimmed: a single space is not empty and goes on to the format check.
  if (text === '') return 'Email wajib diisi';
  return isEmail(text) ? '' : 'Format email tidak valid';
}

/**
 * Holds the address and its message as local state. The message changes on a press of the button,
 * not while typing, so an old one stays visible until the next press.
 */
export function ForgotPass() {
  const dispatch = useAppDispatch();
  const [emailText, setEmailText] = useState('');
  const [error, setError] = useState('');

  const handleConfirmResetPass = () => {
    const message = emailMessage(emailText);
    // Set before the early return, and with an empty string when the address passes, which clears
    // the message of an earlier press.
    setError(message);
    if (message) return;
    // Sent exactly as typed: the server decides what the address matches.
    const typed = emailText;
    dispatch(
      sendOtp(typed, (done) => {
        // The next scene gets the same constant the code was requested for, even if the field was
        // edited while the request ran. When done is false the user stays here with the address
        // still in the field.
        if (done) Navigation.push('otp', { email: typed });
      }),
    );
  };

  return (
    <Container screenTitle={<Text style={styles.screenTitle}>Lupa Sandi</Text>}>
      <SubContainer bgcolor="white" enableScrollView>
        <View style={styles.content} testID="forgot-screen">
          <Text style={styles.intro}>
            Masukkan alamat email Anda, dan kami akan kirimkan kode verifikasi untuk atur ulang
            sandi Anda
          </Text>
          <Input
            label="Alamat Email Anda"
            value={emailText}
            onChangeText={setEmailText}
            errorText={error}
            style={styles.field}
            Icon={<Ionicons name="mail-outline" size={22} color={FIELD_ICON_COLOR} />}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="forgot-email"
          />
          <CustomButton
            text="Atur Ulang Sandi"
            style={styles.button}
            onPress={handleConfirmResetPass}
            testID="forgot-submit"
          />
        </View>
      </SubContainer>
    </Container>
  );
}
