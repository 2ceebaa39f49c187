/*
 * Draws a translucent bar over the receipt viewer with a back button, the requester's initial,
 * name and position, and a download button. It keeps no state: the caller runs the download and
 * reports it through `downloading`, which swaps the icon for a spinner and blocks further presses
 * until the flag drops.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '../../../config/theme';
import {
  fontPixel,
  heightPixel,
  normalize,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../../utilities/RatioHelper';

export interface ViewerHeaderProps {
  /**
   * Its first character fills the round badge; an empty name leaves the badge blank but causes no
   * error.
   */
  name: string;
  /**
   * A text shown under the name, not a place in a list.
   */
  position: string;
  /**
   * The caller must clear this after a failed download as well, or the button stays disabled.
   */
  downloading: boolean;
  onBack(): void;
  onDownload(): void;
}

/** The header of the receipt viewer (`HeaderComponent`): back, the requester, and the download. */
export function ViewerHeader({
  name,
  position,
  downloading,
  onBack,
  onDownload,
}: ViewerHeaderProps) {
  // The disabled state is given twice on purpose of effect: `disabled` stops the touches, and
  // `accessibilityState` tells screen readers that the button is busy.
  return (
    <View style={styles.bar} testID="viewer-header">
      <TouchableOpacity
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        testID="viewer-back"
      >
        <Ionicons name="arrow-back" size={24} color="#FFFFFF" />
      </TouchableOpacity>
      <View style={styles.badge}>
        <Text style={styles.initial}>{name.charAt(0)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.position} numberOfLines={1}>
          {position}
        </Text>
      </View>
      <TouchableOpacity
        onPress={onDownload}
        disabled={downloading}
        accessibilityRole="button"
        accessibilityLabel="Unduh"
        accessibilityState={{ busy: downloading, disabled: downloading }}
        testID="viewer-download"
        style={styles.download}
      >
        {downloading ? (
          <ActivityIndicator color="#FFFFFF" testID="viewer-downloading" />
        ) : (
          <Ionicons name="download-outline" size={24} color="#FFFFFF" />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so the content beneath starts at the top of
 * the screen and shows through the 0.7 opacity. The texts are capped at `screenWidth - 230`, which
 * is 145 for a width of 375 before scaling; longer names are cut to one line. The automatic left
 * margin then pushes the download button to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: pixelSizeVertical(40),
    paddingBottom: pixelSizeVertical(12),
    paddingHorizontal: pixelSizeHorizontal(20),
    backgroundColor: 'rgba(18, 18, 18, 0.7)',
  },
  badge: {
    width: heightPixel(32),
    height: heightPixel(32),
    borderRadius: normalize(16),
    backgroundColor: '#9EA8C3',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: pixelSizeHorizontal(16),
  },
  initial: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: '#FFFFFF' },
  texts: { flex: 1, marginLeft: pixelSizeHorizontal(10), maxWidth: widthPixel(screenWidth - 230) },
  name: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(14), color: '#FFFFFF' },
  position: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#FFFFFF' },
  download: { marginLeft: 'auto', padding: 4 },
});
