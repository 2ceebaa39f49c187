import Ionicons from '@expo/vector-icons/Ionicons';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Fonts, themeColor } from '../config/theme';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeHorizontal,
  screenWidth,
  widthPixel,
} from '../utilities/RatioHelper';
import { NO_FOCUS_RING } from './Input';

export interface SearchTopBarProps {
  value: string;
  onChangeText(text: string): void;
  onCancel(): void;
  /** The cancel button's text, as each screen writes it. */
  cancelText: string;
  /** The text box's id; the cancel button's is this one followed by "-cancel". */
  testID: string;
  /** The screen's own row, shared with its top bar out of search. */
  style: StyleProp<ViewStyle>;
  /**
   * `onPrimary`: a white box on the coloured top bar; `onPanel`: an outlined
   * box on a white panel.
   */
  tone?: 'onPrimary' | 'onPanel';
  placeholder?: string;
}

/** The top bar while a list is searched: the text box and the button that leaves the search. */
export function SearchTopBar({
  value,
  onChangeText,
  onCancel,
  cancelText,
  testID,
  style,
  tone = 'onPrimary',
  placeholder = 'Nama Karyawan',
}: SearchTopBarProps) {
  const panel = tone === 'onPanel';
  return (
    <View style={style}>
      <View style={panel ? styles.panelBox : styles.box}>
        <Ionicons name="search" size={18} color={PLACEHOLDER} />
        <TextInput
          testID={testID}
          style={[styles.input, NO_FOCUS_RING]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
        />
      </View>
      <TouchableOpacity onPress={onCancel} accessibilityRole="button" testID={`${testID}-cancel`}>
        <Text style={panel ? styles.panelCancel : styles.cancel}>{cancelText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const PLACEHOLDER = '#9EA8C3';
const PANEL_BLUE = '#5473DC';

const styles = StyleSheet.create({
  box: {
    width: widthPixel(screenWidth - 100),
    height: heightPixel(40),
    borderRadius: normalize(10),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixelSizeHorizontal(12),
  },
  panelBox: {
    flex: 1,
    height: heightPixel(40),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: PANEL_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixelSizeHorizontal(12),
  },
  input: {
    flex: 1,
    // Without it the web text box keeps its own width and runs out of the field.
    minWidth: 0,
    marginLeft: pixelSizeHorizontal(8),
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.text,
    height: '100%',
  },
  cancel: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: '#FFFFFF' },
  panelCancel: {
    marginLeft: pixelSizeHorizontal(14),
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(13),
    color: PANEL_BLUE,
  },
});
