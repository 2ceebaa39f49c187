import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Fonts, themeColor } from '../config/theme';
import { useAppSelector } from '../store';
import { fontPixel, heightPixel, normalize, pixelSizeVertical } from '../utilities/RatioHelper';

export interface CustomButtonProps extends Omit<TouchableOpacityProps, 'style' | 'disabled'> {
  text?: string;
  /** The caller's style for the box: background, width, margins, padding, flex. */
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  borderRadius?: number;
  /** A border of width 1 in this colour; none without it. */
  borderColor?: string;
  disabled?: boolean;
  /** Shows the spinner and ignores presses, whatever the shared busy flag says. */
  loading?: boolean;
}

/**
 * The standard button. While a request is under way (the shared busy flag)
 * or while `loading` is true it shows a spinner and ignores presses, so that
 * no action is sent twice.
 */
export function CustomButton({
  text,
  style,
  textColor = themeColor.white.default,
  borderRadius,
  borderColor,
  disabled = false,
  loading = false,
  ...touchProps
}: CustomButtonProps) {
  const sharedBusy = useAppSelector((state) => state.auth.isLoading);
  const busy = loading || sharedBusy === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchProps}
      activeOpacity={0.75}
      disabled={busy || disabled}
      accessibilityState={{ busy, disabled: busy || disabled }}
      style={[
        style,
        styles.box,
        { borderRadius: borderRadius ?? normalize(20) },
        borderColor ? { borderWidth: 1, borderColor } : styles.noBorder,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="large" color={themeColor.white.default} testID="button-spinner" />
      ) : (
        <Text style={[styles.text, { color: textColor }]}>{text ?? ''}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: heightPixel(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(20),
    marginBottom: pixelSizeVertical(8),
  },
  noBorder: { borderWidth: 0, borderColor: undefined },
  text: { fontFamily: Fonts.mrSemiBold, fontWeight: '600', fontSize: fontPixel(16) },
});
