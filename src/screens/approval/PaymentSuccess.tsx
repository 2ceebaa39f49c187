/*
 * Shows a fixed success message with a check mark and one button that leaves the screen. It takes
 * no props and reads nothing about the payment itself; the signed-in user from the store matters
 * solely for choosing where the button leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { Fonts } from '../../config/theme';
import { canSeeCash } from '../../router/access';
import { Navigation } from '../../router/navigation';
import { useAppSelector } from '../../store';
import {
  fontPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';

/** A fixed payment confirmation; "Selesai" leads to the cash tab. */
export function PaymentSuccess() {
  // Selected through the hook, so a change of user re-renders the screen and the button's handler
  // then decides with the new value.
  const user = useAppSelector((s) => s.auth.user);
  // Only finance staff and owners have the cash tab; anyone else goes home.
  const selesai = () =>
    canSeeCash(user) ? Navigation.switchTab('cash') : Navigation.reset('main');
  // The texts are literals, so this page looks the same whatever was paid, and rendering it sends
  // nothing.
  return (
    <Container screenTitle={null}>
      <View style={styles.body} testID="payment-success">
        <View style={styles.circle}>
          <View style={styles.ring}>
            <Ionicons name="checkmark" size={44} color="#FFFFFF" />
          </View>
        </View>
        <Text style={styles.title}>Berhasil</Text>
        <Text style={styles.text}>Dana Reimburse telah kami kirimkan kepada yang bersangkutan</Text>
        <CustomButton
          text="Selesai"
          textColor="#6180EC"
          style={styles.button}
          onPress={selesai}
          testID="payment-success-done"
        />
      </View>
    </Container>
  );
}

/**
 * Both round shapes use a radius of half their side: 126 with 63 for the disc, 90.5 with 45.25 for
 * the ring inside it. Resize them in pairs, or they stop being circles. The texts are white, so
 * they depend on a darker background behind them.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pixelSizeHorizontal(24),
  },
  circle: {
    width: normalize(126),
    height: normalize(126),
    borderRadius: normalize(63),
    backgroundColor: '#51A4FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: normalize(90.5),
    height: normalize(90.5),
    borderRadius: normalize(45.25),
    borderWidth: 3,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: pixelSizeVertical(40),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(24),
    color: '#FFFFFF',
  },
  text: {
    marginTop: pixelSizeVertical(8),
    fontFamily: Fonts.mrLight,
    fontSize: fontPixel(14),
    color: '#FFFFFF',
    textAlign: 'center',
  },
  button: {
    width: widthPixel(screenWidth - 48),
    marginTop: pixelSizeVertical(24),
    backgroundColor: '#FFFFFF',
  },
});
