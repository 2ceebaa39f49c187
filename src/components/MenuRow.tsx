// One entry of a full-width menu list: a round white badge holding an icon,
// the label beside it, a hairline below.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { themeColor } from '../config/theme';
import { styles } from './MenuRow.styles';

export interface MenuRowProps {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  /** The icon's colour; the brand colour unless given. */
  iconColor?: string;
  testID?: string;
  labelTestID?: string;
}

export function MenuRow({ label, icon, onPress, iconColor, testID, labelTestID }: MenuRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.75}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.badge}>
        <Ionicons name={icon} size={24} color={iconColor ?? themeColor.primary} />
      </View>
      <Text style={styles.label} testID={labelTestID}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
