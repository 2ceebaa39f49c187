/*
 * Shows one fixed problem text, shared with the API client, above one or two buttons. It takes no
 * error and keeps no state: what happens next is decided by the handlers the caller passes in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts, themeColor } from '../config/theme';
import { PROBLEM_WITHOUT_ERROR_STEP } from '../utilities/api/client';
import { fontPixel, pixelSizeVertical, screenWidth } from '../utilities/RatioHelper';

/**
 * The label is also what a screen reader announces, as the buttons set no separate accessibility
 * label.
 */
interface ProblemAction {
  label: string;
  onPress: () => void;
}

/**
 * The main action is required, so the message is not shown without a way on; leaving out the
 * second one removes its button and the space above it.
 */
export interface ProblemMessageProps {
  testID?: string;
  /** The main way on, drawn as the filled button. */
  action: ProblemAction;
  /** A second way on, drawn as a plain button below it. */
  secondAction?: ProblemAction;
}

/**
 * The app's general problem message with the ways on from it, for a panel
 * whose content could not be drawn.
 */
export function ProblemMessage({ testID, action, secondAction }: ProblemMessageProps) {
  return (
    <View style={styles.body} testID={testID}>
      <Text style={styles.message}>{PROBLEM_WITHOUT_ERROR_STEP}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.primary} onPress={action.onPress}>
        <Text style={styles.primaryText}>{action.label}</Text>
      </TouchableOpacity>
      {secondAction ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.secondary}
          onPress={secondAction.onPress}
        >
          <Text style={styles.secondaryText}>{secondAction.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The body centres its children, which would shrink the buttons to the width of their text;
 * `alignSelf: 'stretch'` gives both the full body width. Their equal vertical padding and font
 * size keep them the same height, though only the first has a fill.
 */
const styles = StyleSheet.create({
  body: {
    width: screenWidth - 48,
    paddingTop: pixelSizeVertical(32),
    alignItems: 'center',
  },
  message: {
    fontFamily: Fonts.mrRegular,
    fontSize: fontPixel(14),
    color: themeColor.text,
    textAlign: 'center',
    marginBottom: pixelSizeVertical(24),
  },
  primary: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: pixelSizeVertical(12),
    backgroundColor: themeColor.primary,
  },
  primaryText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(16), color: '#FFFFFF' },
  secondary: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: pixelSizeVertical(12),
    paddingVertical: pixelSizeVertical(12),
  },
  secondaryText: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(16),
    color: themeColor.primary,
  },
});
