// The signed-in user's change of password: judged on the device while it is
// typed, the current password judged by the server.
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { updatePassword } from '../../actions/AuthAction';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { SubContainer } from '../../components/SubContainer';
import { useAppDispatch } from '../../store';
import { SecretInput, useSecretForm } from './ChangePassword.form';
import { PASSWORD_RULES } from './ChangePassword.schema';
import { styles } from './ChangePassword.styles';

/**
 * Joins the shared form hook to the updatePassword action. The hook gets the password rules, and
 * its submit hands over the values that become the request's snake_case fields. The rules ask of
 * the current password just that it is not empty, while a new password such as 'Rahasia1' fails
 * for want of a special character.
 */
export function ChangePassword() {
  const dispatch = useAppDispatch();
  // The callback given to secret.submit must return what dispatch returns, as the arrow function
  // below does. With braces and no return, submit would have no promise to wait for.
  const secret = useSecretForm(PASSWORD_RULES);

  // The request is awaited, so a press while it runs is ignored too.
  const submit = () =>
    secret.submit((values) =>
      dispatch(
        updatePassword(
          {
            current_password: values.oldPass,
            new_password: values.newPass,
            confirm_new_password: values.confirmPass,
          },
          (done) => {
            // A result that is not done ends here, so neither finish nor the success toast runs.
            if (!done) return;
            secret.finish();
            Toast.show({
              type: 'custom_success',
              text1: 'Berhasil',
              text2: 'Anda berhasil merubah sandi',
            });
          },
        ),
      ),
    );

  // The three inputs share the one secret object, and name picks the field of SecretValues each of
  // them edits. A renamed field has to change here, in the rule table and in the mapping above.
  return (
    <Container screenTitle={<Text style={styles.screenTitle}>Ubah Sandi</Text>}>
      <SubContainer bgcolor="white" enableScrollView>
        <View style={styles.content} testID="change-password-screen">
          <SecretInput
            secret={secret}
            name="oldPass"
            label="Sandi saat ini"
            icon="lock-closed-outline"
            testID="change-password-old"
          />
          <Text style={styles.heading}>Buat Sandi Baru</Text>
          <SecretInput
            secret={secret}
            name="newPass"
            label="Sandi baru"
            icon="lock-closed-outline"
            testID="change-password-new"
          />
          <SecretInput
            secret={secret}
            name="confirmPass"
            label="Konfirmasi sandi baru"
            icon="lock-closed-outline"
            testID="change-password-confirm"
          />
          <CustomButton
            text="Ubah Sandi"
            style={styles.button}
            onPress={submit}
            testID="change-password-submit"
          />
        </View>
      </SubContainer>
    </Container>
  );
}
