import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { themeColor } from '../config/theme';
import { Navigation } from '../router/navigation';
import {
  heightPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../utilities/RatioHelper';
import { DismissKeyboard } from './DismissKeyboard';
import { FrameDecorBottom, FrameDecorTop } from './FramePictures';

export interface ContainerProps {
  children?: ReactNode;
  /** The element shown in the title area of the standard top bar. */
  screenTitle?: ReactNode;
  /** When true, the top bar shows `topBarComponent` and nothing else. */
  customTopBar?: boolean;
  topBarComponent?: ReactNode;
  /** When true, taps on empty space leave the keyboard open. */
  disableDismissKeyboard?: boolean;
  /**
   * When true, the title stands in the middle of the screen; otherwise in the
   * middle of the room right of the back arrow, a little right of the screen's.
   */
  centredTitle?: boolean;
}

/**
 * The screen frame: the blue background with the status bar, a top bar (back
 * arrow and title, or the screen's own) and two decorative pictures behind
 * everything.
 */
export function Container({
  children,
  screenTitle,
  customTopBar = false,
  topBarComponent,
  disableDismissKeyboard = false,
  centredTitle = false,
}: ContainerProps) {
  const frame = (
    <View style={styles.screen}>
      <FrameDecorTop style={styles.decorTop} />
      <FrameDecorBottom style={styles.decorBottom} />
      {Platform.OS === 'android' ? (
        <StatusBar
          barStyle="light-content"
          backgroundColor={themeColor.primary}
          translucent={false}
        />
      ) : null}
      <View style={styles.topBar} testID="top-bar">
        {customTopBar ? (
          topBarComponent
        ) : (
          <>
            <TouchableOpacity
              testID="back-button"
              accessibilityRole="button"
              accessibilityLabel="Kembali"
              onPress={() => Navigation.pop()}
              style={disableDismissKeyboard ? styles.backAreaFixed : undefined}
            >
              <Ionicons name="arrow-back" size={BACK_ARROW} color={themeColor.topBarContent} />
            </TouchableOpacity>
            <View style={centredTitle ? styles.titleCentred : styles.titleArea}>{screenTitle}</View>
            {/* As wide as the arrow, so the title's room is centred between the two. */}
            {centredTitle ? <View style={styles.arrowBalance} /> : null}
          </>
        )}
      </View>
      {children}
    </View>
  );
  return disableDismissKeyboard ? frame : <DismissKeyboard>{frame}</DismissKeyboard>;
}

const BACK_ARROW = 24;

const title = {
  marginHorizontal: pixelSizeHorizontal(24),
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
} as const;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Platform.OS === 'ios' ? themeColor.background : themeColor.primary,
    paddingTop: pixelSizeVertical(Platform.OS === 'ios' ? 48 : 24),
  },
  decorTop: { position: 'absolute', top: 0, right: 0 },
  decorBottom: { position: 'absolute', bottom: -75, left: 0 },
  topBar: {
    width: normalize(screenWidth - 48),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  backAreaFixed: { height: heightPixel(25), justifyContent: 'center', alignItems: 'flex-start' },
  titleArea: { ...title, width: widthPixel(screenWidth - 120) },
  titleCentred: { ...title, flex: 1 },
  arrowBalance: { width: BACK_ARROW },
});
