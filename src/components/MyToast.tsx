/*
 * Supplies the toast library with the cards it draws. The library picks an entry of the exported
 * table by the toast's type and calls it with the two texts; the entry hands them to the card with
 * a fixed kind that decides colour and test id. The close button asks the library to hide the
 * toast, so the card holds no visibility state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Fonts } from '../config/theme';
import { screenWidth } from '../utilities/RatioHelper';

interface MyToastProps {
  text1?: string;
  text2?: string;
  /** "error" draws the red body; any other type the green one. */
  type?: string;
}

/**
 * The body of the two toast kinds: a coloured card with a title, a message and a close cross.
 * @public
 */
export function MyToast({ text1, text2, type }: MyToastProps) {
  // Only the exact string "error" turns the card red; a missing type gives the green card and the
  // "toast-success" id.
  const isError = type === 'error';
  return (
    <View
      style={[styles.box, { backgroundColor: isError ? '#FA2E2E' : '#5EC3BD' }]}
      testID={isError ? 'toast-error' : 'toast-success'}
      accessibilityRole="alert"
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>!</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{text1}</Text>
          <Text style={styles.message}>{text2}</Text>
        </View>
      </View>
      <TouchableOpacity
        style={styles.close}
        testID="toast-close"
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        onPress={() => Toast.hide()}
      >
        <Ionicons name="close-outline" size={24} color="white" />
      </TouchableOpacity>
    </View>
  );
}

/** The toast host's table of kinds: "custom_error" and "custom_success". */
export const toastConfig: ToastConfig = {
  // The kind is written out here because the library's own name, "custom_error", would not match
  // the card's test for "error".
  custom_error: ({ text1, text2 }) => <MyToast type="error" text1={text1} text2={text2} />,
  custom_success: ({ text1, text2 }) => <MyToast type="success" text1={text1} text2={text2} />,
};

/**
 * The centred card leaves 22 on each side of the screen. The close button is positioned against
 * the card, outside the row, so it stays in the top corner however tall the message grows.
 */
const styles = StyleSheet.create({
  box: { width: screenWidth - 44, alignSelf: 'center', borderRadius: 16 },
  row: { flexDirection: 'row', padding: 22 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    marginRight: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontFamily: Fonts.mrSemiBold, fontSize: 12 },
  texts: { flex: 1 },
  title: { color: 'white', fontSize: 16, fontFamily: Fonts.mrSemiBold },
  message: {
    marginTop: 8,
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 14,
    fontFamily: Fonts.mrRegular,
  },
  close: { position: 'absolute', top: 14, right: 24 },
});
