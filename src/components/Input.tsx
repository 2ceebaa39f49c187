import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts, themeColor } from '../config/theme';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../utilities/RatioHelper';

export const INPUT_ERROR_RED = 'rgba(240, 52, 52, 1)';
export const INPUT_ERROR_BACKGROUND = 'rgba(240, 52, 52, 0.2)';
const LABEL_GREY = '#757A86';
const RAISE_MS = 150;

/**
 * Drops the browser's own focus ring from a text box on the web build: the
 * fields draw their focus themselves, and the ring would stick out of their
 * rounded boxes. The style type has no 'none', hence the cast.
 */
export const NO_FOCUS_RING: TextStyle | undefined =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface InputProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  label?: string;
  value?: string;
  /** Any non-empty text puts the field in its error look and is shown under it. */
  errorText?: string;
  /** The caller's style for the field's box. */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  Icon?: ReactNode;
  RightIcon?: ReactNode;
  rightCustomIcon?: boolean;
  rightCustomAction?: () => void;
  labelStyle?: StyleProp<ViewStyle>;
  /** The caller's style for the text box itself (over the kit's own). */
  inputStyle?: StyleProp<TextStyle>;
  multiline?: boolean;
  isPassword?: boolean;
  isOptional?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

/**
 * The text field of every form: its label lies inside the field and floats
 * up, in a short eased animation, while the field has focus or holds text.
 * The text and the error belong to the screen; the field keeps its focus and
 * the animation.
 */
export function Input({
  label,
  value,
  errorText,
  style,
  backgroundColor = themeColor.grey.light,
  Icon,
  RightIcon,
  rightCustomIcon = false,
  rightCustomAction,
  labelStyle,
  inputStyle,
  multiline = false,
  autoCapitalize = 'words',
  isPassword = false,
  isOptional = false,
  onFocus,
  onBlur,
  ...inputProps
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const [raise] = useState(() => new Animated.Value(0));
  const inputRef = useRef<TextInput>(null);
  const raised = focused || (value !== undefined && value !== null && value !== '');
  const hasError = !!errorText;

  useEffect(() => {
    const animation = Animated.timing(raise, {
      toValue: raised ? 1 : 0,
      duration: RAISE_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [raise, raised]);

  const labelShift = raise.interpolate({
    inputRange: [0, 1],
    outputRange: [0, multiline ? -45 : -15],
    extrapolate: 'clamp',
  });
  const iconShift = raise.interpolate({
    inputRange: [0, 1],
    outputRange: [0, multiline ? -20 : 0],
    extrapolate: 'clamp',
  });
  const boxHeight = multiline
    ? raise.interpolate({ inputRange: [0, 1], outputRange: [64, 120], extrapolate: 'clamp' })
    : heightPixel(64);

  const border: ViewStyle = focused
    ? { borderColor: themeColor.primary, borderWidth: 0.6 }
    : hasError
      ? { borderColor: 'red', borderWidth: 1 }
      : { borderWidth: 0 };

  const labelColor = hasError ? INPUT_ERROR_RED : LABEL_GREY;
  const labelText: TextStyle = {
    fontSize: raised ? 12 : 15,
    color: labelColor,
  };

  return (
    <View>
      <Animated.View
        testID="input-box"
        style={[
          style,
          styles.box,
          {
            backgroundColor: hasError ? INPUT_ERROR_BACKGROUND : backgroundColor,
            height: boxHeight,
          },
          border,
        ]}
      >
        {Icon ? (
          <Animated.View style={[styles.leftIcon, { transform: [{ translateY: iconShift }] }]}>
            {Icon}
          </Animated.View>
        ) : null}
        {rightCustomIcon ? (
          <TouchableOpacity
            testID="input-right-icon"
            style={styles.rightIcon}
            onPress={() => rightCustomAction?.()}
          >
            {RightIcon}
          </TouchableOpacity>
        ) : null}
        <TextInput
          ref={inputRef}
          {...inputProps}
          value={value}
          multiline={multiline}
          numberOfLines={multiline ? 4 : inputProps.numberOfLines}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize={isPassword ? undefined : autoCapitalize}
          style={[styles.text, NO_FOCUS_RING, multiline ? styles.multilineText : null, inputStyle]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        <Animated.View
          testID="input-label-area"
          pointerEvents="box-none"
          style={[styles.labelArea, labelStyle, { transform: [{ translateY: labelShift }] }]}
        >
          <TouchableWithoutFeedback
            testID="input-label"
            accessible={false}
            onPress={() => inputRef.current?.focus()}
          >
            <Text style={[styles.label, labelText]}>
              {label}
              {isOptional ? <Text style={styles.optional}> (Optional)</Text> : null}
              {hasError ? '*' : null}
            </Text>
          </TouchableWithoutFeedback>
        </Animated.View>
      </Animated.View>
      {hasError ? (
        <View style={styles.errorArea}>
          <Text style={styles.errorText} testID="input-error">
            {errorText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-start' },
  leftIcon: {
    position: 'absolute',
    left: pixelSizeHorizontal(20),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  rightIcon: {
    position: 'absolute',
    right: pixelSizeHorizontal(20),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  text: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.textInput,
    width: widthPixel(screenWidth - 48 - 120),
    height: normalize(64),
    paddingTop: pixelSizeVertical(20),
    paddingLeft: 0,
    paddingBottom: 0,
  },
  // A text box's top padding scrolls away with its text, so once a long
  // description scrolls, its lines would run up under the raised label. The
  // gap above the text is a margin here instead: the first line starts where
  // the padding put it, and scrolled lines are clipped below the label.
  multilineText: {
    height: normalize(100) - pixelSizeVertical(20),
    marginTop: pixelSizeVertical(20),
    paddingTop: 0,
  },
  labelArea: {
    position: 'absolute',
    left: pixelSizeHorizontal(60),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.mrRegular, lineHeight: fontPixel(21), letterSpacing: 0.3 },
  optional: { opacity: 0.3 },
  errorArea: { width: '100%' },
  errorText: { fontSize: fontPixel(11), color: INPUT_ERROR_RED, fontFamily: Fonts.mrSemiBold },
});
