/*
 * Draws a panel that takes up the free height its parent gives it and places the children either
 * straight inside it or in a vertical scroll view, with the footer after them. Content and footer
 * share one keyboard-avoiding view, so on iOS both make room when the keyboard opens; on other
 * platforms that view is disabled. The component holds no state, so its look follows from its
 * props alone.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { themeColor } from '../config/theme';
import { pixelSizeVertical, screenWidth, widthPixel } from '../utilities/RatioHelper';

export interface SubContainerProps {
  children?: ReactNode;
  /** The panel's colour. */
  bgcolor?: string;
  /** Lay the content in a vertical scroll view that fills the panel. */
  enableScrollView?: boolean;
  /**
   * Has an effect only with `enableScrollView`, since otherwise no scroll view is drawn.
   */
  showVerticalScroll?: boolean;
  showHorizontalScroll?: boolean;
  /** Drawn after the content, outside the scroll view, so it stays in place. */
  footerComponent?: ReactNode;
}

/** The light content panel with rounded top corners under the top bar. */
export function SubContainer({
  children,
  bgcolor = themeColor.white.secondary,
  enableScrollView = false,
  showVerticalScroll = false,
  showHorizontalScroll = false,
  footerComponent,
}: SubContainerProps) {
  // "handled" lets the first tap on a button inside the scroll view work while the keyboard is
  // open, instead of just closing the keyboard.
  return (
    <View style={[styles.panel, { backgroundColor: bgcolor }]} testID="sub-container">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        style={styles.avoid}
      >
        {enableScrollView ? (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={showVerticalScroll}
            showsHorizontalScrollIndicator={showHorizontalScroll}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
        {footerComponent}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `avoid` and `scroll` both need `flex: 1`: it bounds the scroll view's height to the panel, and
 * without that bound long content would not scroll.
 */
const styles = StyleSheet.create({
  panel: {
    flexGrow: 1,
    flexShrink: 1,
    width: screenWidth,
    alignItems: 'center',
    marginTop: pixelSizeVertical(25),
    paddingTop: pixelSizeVertical(8),
    borderTopLeftRadius: widthPixel(40),
    borderTopRightRadius: widthPixel(40),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    shadowColor: themeColor.shadowColor,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.5,
    shadowRadius: 15,
    elevation: 5,
  },
  avoid: { flex: 1, width: '100%', alignItems: 'center' },
  scroll: { flex: 1, width: '100%' },
  scrollContent: { alignItems: 'center' },
});
