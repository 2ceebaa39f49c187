import Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface IconButtonProps {
  name: IconName;
  /** What a screen reader says; these buttons carry no text of their own. */
  label: string;
  onPress(): void;
  testID: string;
  /** The caller's box: margins, padding, placement. */
  style: StyleProp<ViewStyle>;
  size?: number;
  color?: string;
}

/** A button that is only a glyph, as in the top bars and the floating add button. */
export function IconButton({
  name,
  label,
  onPress,
  testID,
  style,
  size = 24,
  color = '#FFFFFF',
}: IconButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}
