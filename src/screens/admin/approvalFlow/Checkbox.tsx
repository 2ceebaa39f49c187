// The square tick box of the approval-flow screens.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, themeColor } from '../../../config/theme';

const TICKED = '#6180EC';
const BORDER = '#A8AFC4';

export interface CheckboxProps {
  label?: string;
  checked?: boolean;
  /** Presses are ignored (the box only shows a state kept elsewhere). */
  readonly?: boolean;
  width?: number;
  heigt?: number;
  onPress?: () => void;
  testID?: string;
}

/**
 * A square box, blue with a white check while ticked. It keeps its own state,
 * takes `checked` whenever that changes, and flips on a press.
 */
export function Checkbox({
  label,
  checked = false,
  readonly = false,
  width = 16,
  heigt = 16,
  onPress,
  testID = 'square-checkbox',
}: CheckboxProps) {
  const [ticked, setTicked] = useState(checked);
  // A new `checked` from the owner wins over the box's own state.
  const [given, setGiven] = useState(checked);
  if (given !== checked) {
    setGiven(checked);
    setTicked(checked);
  }

  const box = (
    <View
      testID={`${testID}-box`}
      style={[
        styles.box,
        { width, height: heigt, borderRadius: Math.max(2, Math.min(width, heigt) / 5) },
        ticked ? styles.ticked : styles.unticked,
      ]}
    >
      {ticked ? (
        <Ionicons name="checkmark" size={Math.min(width, heigt) - 2} color="white" />
      ) : null}
    </View>
  );
  if (readonly) {
    return (
      // Taps pass through to what holds the box (a picker row).
      <View
        style={styles.row}
        testID={testID}
        pointerEvents="none"
        accessibilityState={{ checked: ticked }}
      >
        {box}
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={label}
      onPress={() => {
        setTicked((t) => !t);
        onPress?.();
      }}
      style={styles.row}
    >
      {box}
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  ticked: { backgroundColor: TICKED, borderColor: TICKED },
  unticked: { backgroundColor: 'white', borderColor: BORDER },
  label: {
    marginLeft: 8,
    fontFamily: Fonts.mrRegular,
    fontSize: 13,
    color: themeColor.text,
  },
});
