// Password reset, step 3: the new password twice, sent with the code.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { resetPassword } from '../../actions/ForgotPasswordAction';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { Input } from '../../components/Input';
import { SubContainer } from '../../components/SubContainer';
import { Navigation } from '../../router/navigation';
import { useRequiredParams } from '../../router/SceneHost';
import { useAppDispatch } from '../../store';
import { password as isPassword } from '../../utilities/ValidationHelper';
import { FIELD_ICON_COLOR } from './ForgotPass.styles';
import { styles } from './NewPassword.styles';

/**
 * Route parameters handed over by the code screen. Both are optional in the type because a scene
 * may be opened without them; the component renders nothing until its check of them passes.
 */
export interface NewPasswordProps {
  email?: string;
  /** The four code characters, in box order. */
  otp?: string;
}

/** The messages of the two fields for a press of the button (empty: none). */
export function newPasswordMessages(password: string, confirm: string) {
  // The two fields are judged independently, and emptiness is tested first so that it gets its own
  // message. "Rahasia1" with "Rahasia2" gives no password message but a mismatch under the
  // confirmation; "rahasia1" twice gives only the criteria message, since the confirmation is
  // compared with the password and not checked against the criteria itself.
  return {
    password:
      password === ''
        ? 'Kata sandi baru wajib diisi'
        : isPassword(password)
          ? ''
          : 'kata sandi tidak sesuai kriteria',
    confirm:
      confirm === ''
        ? 'Konfirmasi kata sandi wajib diisi'
        : confirm === password
          ? ''
          : 'Konfirmasi kata sandi tidak sesuai',
  };
}

/**
 * The value and its message stay with the parent, which needs both passwords together; the field
 * keeps only its visibility.
 */
interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  errorText: string;
  testID: string;
}

/** One of the two password fields: hidden text with its own eye toggle. */
function PasswordField({ label, value, onChangeText, errorText, testID }: PasswordFieldProps) {
  // Held per field, so revealing one password leaves the other hidden. Both start hidden again
  // whenever the screen is mounted anew.
  const [hidden, setHidden] = useState(true);
  return (
    <Input
      label={label}
      value={value}
      onChangeText={onChangeText}
      errorText={errorText}
      style={styles.field}
      Icon={<Ionicons name="lock-closed-outline" size={22} color={FIELD_ICON_COLOR} />}
      isPassword
      secureTextEntry={hidden}
      RightIcon={<Ionicons name={hidden ? 'eye-off' : 'eye'} size={24} color={FIELD_ICON_COLOR} />}
      rightCustomIcon
      rightCustomAction={() => setHidden((h) => !h)}
      testID={testID}
    />
  );
}

export function NewPassword({ email, otp }: NewPasswordProps) {
  // Called before the early return below, as are the other hooks, because React needs the same
  // hooks in the same order on every render.
  const ready = useRequiredParams(email, otp);
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Filled on a press of the button only, so a message stays under its field while the user types
  // and is replaced at the next press.
  const [errors, setErrors] = useState({ password: '', confirm: '' });

  // Validates, shows the messages and sends the request only when both are empty.
  const handleConfirmResetPass = () => {
    const messages = newPasswordMessages(password, confirm);
    setErrors(messages);
    // Tests the local result, not `errors`: the state set just above is not visible until the next
    // render.
    if (messages.password || messages.confirm) return;
    dispatch(
      resetPassword(
        { email: email ?? '', password, confirm_password: confirm, otp: otp ?? '' },
        (done) => {
          // The login opens only after a reported success; otherwise the user stays here with both
          // typed passwords kept for another try.
          if (done) Navigation.push('login');
        },
      ),
    );
  };

  if (!ready) return null;
  return (
    <Container screenTitle={<Text style={styles.screenTitle}>Buat Sandi</Text>}>
      <SubContainer bgcolor="white" enableScrollView>
        <View style={styles.content} testID="new-password-screen">
          <Text style={styles.intro}>
            Kata sandi minimal harus 8 karakter, mengandung huruf kecil, besar dan angka
          </Text>
          <PasswordField
            label="Sandi baru"
            value={password}
            onChangeText={setPassword}
            errorText={errors.password}
            testID="new-password"
          />
          <PasswordField
            label="Konfirmasi Sandi"
            value={confirm}
            onChangeText={setConfirm}
            errorText={errors.confirm}
            testID="new-password-confirm"
          />
          <CustomButton
            text="Atur Ulang Sandi"
            style={styles.button}
            onPress={handleConfirmResetPass}
            testID="new-password-submit"
          />
        </View>
      </SubContainer>
    </Container>
  );
}
