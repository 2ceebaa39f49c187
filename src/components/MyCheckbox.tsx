/*
 * Draws a round checkbox with an optional label, wholly from its props: it keeps no state, so the
 * tick changes when the caller passes a new `checked`. Sizes and colours are worked out first,
 * with checked colours falling back to the plain ones, and the row is then drawn as one pressable
 * area.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../config/theme';

const INK = '#273240';

export interface MyCheckboxProps {
  checked?: boolean;
  /** Called when the circle or the label is pressed; the box does not change `checked` itself. */
  onPress?: () => void;
  width?: number;
  height?: number;
  borderColor?: string;
  borderColorChecked?: string;
  color?: string;
  colorChecked?: string;
  label?: string;
  textColor?: string;
  textColorChecked?: string;
  testID?: string;
}

/** The round tick control of the multi-select lists. */
export function MyCheckbox({
  checked = false,
  onPress,
  width,
  height,
  borderColor = INK,
  borderColorChecked,
  color,
  colorChecked,
  label,
  textColor = INK,
  textColorChecked,
  testID = 'checkbox',
}: MyCheckboxProps) {
  // These defaults match the dot's default of 16, since 24 / 1.5 = 16; change them together.
  const circleWidth = width ?? 24;
  const circleHeight = height ?? 24;
  // Width and height scale separately, so passing only `width` 30 gives a 20 x 16 dot in a 30 x 24
  // circle.
  const dotWidth = width !== undefined ? width / 1.5 : 16;
  const dotHeight = height !== undefined ? height / 1.5 : 16;
  const border = checked ? (borderColorChecked ?? borderColor) : borderColor;
  // No test of `checked` is needed, because the dot is drawn only while checked; `color` therefore
  // has no effect on an unchecked box.
  const dot = colorChecked ?? color;
  const ink = checked ? (textColorChecked ?? textColor) : textColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={() => onPress?.()}
      style={styles.row}
    >
      <View
        testID={`${testID}-circle`}
        style={[
          styles.circle,
          {
            width: circleWidth,
            height: circleHeight,
            borderRadius: Math.max(circleWidth, circleHeight) / 2,
            borderColor: border,
          },
        ]}
      >
        {checked ? (
          <View
            testID={`${testID}-dot`}
            style={{
              width: dotWidth,
              height: dotHeight,
              borderRadius: Math.max(dotWidth, dotHeight) / 2,
              backgroundColor: dot,
            }}
          />
        ) : null}
      </View>
      {label ? <Text style={[styles.label, { color: ink }]}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The circle's centring keeps the dot in the middle: at default sizes, (24 - 2 of border - 16) / 2
 * leaves 3 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    backgroundColor: 'white',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.mrSemiBold, fontStyle: 'normal', fontSize: 14, marginLeft: 10 },
});
