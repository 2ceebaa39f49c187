import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Fonts, themeColor } from '../config/theme';
import { ModalToastHost } from '../platform/toastLayer';
import {
  fontPixel,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenHeight,
} from '../utilities/RatioHelper';

export interface BottomSheetProps {
  visible: boolean;
  /** Called with false when the sheet is to close; without it the sheet cannot close itself. */
  setVisible?: (visible: boolean) => void;
  /** Created each time the sheet opens and dropped when it closes. */
  content?: ReactNode;
  /** The header is drawn only with a title. */
  title?: string;
  titleStye?: StyleProp<TextStyle>;
  headerUnerline?: boolean;
  closable?: boolean;
  animationType?: 'slide' | 'fade';
  /** Dim the rest of the screen. */
  useOverlay?: boolean;
  noPadding?: boolean;
  bgColor?: string;
  testID?: string;
}

/** The modal sheet that rises from the bottom of the screen. */
export function BottomSheet({
  visible,
  setVisible,
  content,
  title,
  titleStye,
  headerUnerline = false,
  closable = false,
  animationType = 'fade',
  useOverlay = false,
  noPadding = false,
  bgColor = themeColor.modalBackground,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const close = () => setVisible?.(false);
  // On the web a closing sheet keeps trapping the focus until its exit
  // animation ends: a tap into a field of the screen meanwhile was pulled into
  // the sheet and then lost. So on the web the sheet closes at once.
  const animation = visible || Platform.OS !== 'web' ? animationType : 'none';
  return (
    <Modal transparent visible={visible} animationType={animation} onRequestClose={close}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityLabel="Tutup"
        onPress={close}
        style={[
          styles.backdrop,
          { backgroundColor: useOverlay ? 'rgba(0,0,0,0.2)' : 'rgba(0,0,0,0)' },
        ]}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        style={styles.avoid}
        pointerEvents="box-none"
      >
        <View style={[styles.sheet, { backgroundColor: bgColor }]} testID={testID}>
          {title ? (
            <View style={[styles.header, headerUnerline ? styles.underline : null]}>
              <Text style={[styles.title, titleStye]}>{title}</Text>
              {closable ? (
                <TouchableOpacity
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel="Tutup"
                  onPress={close}
                >
                  <Ionicons name="close" size={24} color={themeColor.text} />
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          <View style={noPadding ? null : styles.content}>{visible ? content : null}</View>
        </View>
      </KeyboardAvoidingView>
      {/* Toasts lie above the sheet while it is open. */}
      {visible ? <ModalToastHost /> : null}
    </Modal>
  );
}

/** The side padding of a sheet's content (unless it asks for none). */
export const SHEET_CONTENT_PADDING = pixelSizeVertical(24);

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: screenHeight,
  },
  avoid: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: pixelSizeVertical(24),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.44,
    shadowRadius: 10.32,
    elevation: 16,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: pixelSizeVertical(24),
    paddingBottom: pixelSizeVertical(16),
    paddingHorizontal: pixelSizeHorizontal(24),
  },
  underline: { borderBottomWidth: 1, borderBottomColor: '#DEDEDE' },
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(20), color: themeColor.text },
  content: { paddingHorizontal: SHEET_CONTENT_PADDING },
});
