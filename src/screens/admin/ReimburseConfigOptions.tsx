// The reimbursement settings menu: the door to the approval flows and the
// categories. It sends no request of its own.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { Container } from '../../components/Container';
import { MenuRow } from '../../components/MenuRow';
import { SubContainer } from '../../components/SubContainer';
import { Navigation } from '../../router/navigation';
import { styles } from './ReimburseConfigOptions.styles';

/**
 * The scene does three jobs: React key, navigation target and test ID suffix, so two options must
 * not share one.
 */
interface Option {
  label: string;
  scene: string;
  /**
   * Taken from the props of Ionicons, so a misspelt icon name fails to compile. The scene is a
   * plain string and gets no such check here.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
}

/**
 * Array order is display order. A further entry here is enough to add a row, provided its scene
 * name can be navigated to.
 */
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
            <MenuRow
              key={option.scene}
              label={option.label}
              icon={option.icon}
              onPress={() => Navigation.push(option.scene)}
              testID={`reimburse-option-${option.scene}`}
            />
          ))}
        </View>
      </SubContainer>
    </Container>
  );
}
