// The app's logo: a receipt mark and the word "tovani", drawn in white so it
// stands on the blue background of the splash and the login screen.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Fonts } from '../../config/theme';
import { heightPixel, widthPixel } from '../../utilities/RatioHelper';

export function AppLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  const height = heightPixel(50);
  return (
    <View
      style={[styles.box, { width: widthPixel(173), height }, style]}
      accessibilityRole="image"
      accessibilityLabel="Tovani"
      testID="app-logo"
    >
      <Svg width={height * 0.8} height={height * 0.8} viewBox="0 0 40 40">
        <Rect x={2} y={2} width={36} height={36} rx={10} fill="#FFFFFF" />
        <Path d="M12 10 H28 V31 L25 29 L22 31 L19 29 L16 31 L12 29 Z" fill="#FF844B" />
        <Rect x={15} y={15} width={10} height={2.5} rx={1.25} fill="#FFFFFF" />
        <Rect x={15} y={20} width={7} height={2.5} rx={1.25} fill="#FFFFFF" />
      </Svg>
      <Text style={[styles.word, { fontSize: height * 0.62, lineHeight: height * 0.9 }]}>
        tovani
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  word: { fontFamily: Fonts.mrBold, color: '#FFFFFF', marginLeft: 8, letterSpacing: 0.5 },
});
