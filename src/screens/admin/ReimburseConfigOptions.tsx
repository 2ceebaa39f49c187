// The reimbursement settings menu: the door to the approval flows and the
// categories. It sends no request of its own.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Container } from '../../components/Container';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { styles } from './ReimburseConfigOptions.styles';

interface Option {
  label: string;
  scene: string;
  icon: ComponentProps<typeof Ionicons>['name'];
}

const OPTIONS: readonly Option[] = [
  { label: 'Alur Persetujuan', scene: 'approval_flow', icon: 'git-branch-outline' },
  { label: 'Kategori', scene: 'category_config', icon: 'pricetags-outline' },
];

export function ReimburseConfigOptions() {
  return (
    <Container screenTitle={<Text style={styles.screenTitle}>Reimbursement</Text>}>
      <SubContainer enableScrollView>
        <View style={styles.list} testID="reimburse-config-options">
          {OPTIONS.map((option) => (
            <TouchableOpacity
              key={option.scene}
              style={styles.row}
              activeOpacity={0.75}
              accessibilityRole="button"
              onPress={() => Navigation.push(option.scene)}
              testID={`reimburse-option-${option.scene}`}
            >
              <View style={styles.badge}>
                <Ionicons name={option.icon} size={24} color={themeColor.primary} />
              </View>
              <Text style={styles.label}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </SubContainer>
    </Container>
  );
}
