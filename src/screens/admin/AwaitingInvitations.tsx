// Pending invitations: a mock-up with fixed rows; it sends no request.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';

import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { normalize } from '../../utilities/RatioHelper';
import { Navigation } from '../../router/navigation';
import { styles } from './SampleScreens.styles';

/**
 * The numbers serve as row keys and set how many rows appear; nothing else reads them. The map
 * prints the same literal name, role and address for each entry, so a fourth number would add a
 * fourth identical row. Since the list is a constant, the keys stay unique and stable between
 * renders.
 */
const ROWS = [0, 1, 2];

/**
 * Takes no props and reads no store or state, so the content is the same on each render. The test
 * IDs inside the map repeat once per row: a lookup for "invitation-open" finds three elements, and
 * a test has to pick one by index. The chevron pushes its scene name without parameters, so
 * nothing tells the target which row was pressed.
 */
export function AwaitingInvitations() {
  return (
    <Container screenTitle={<Text style={styles.screenTitle}>Undangan Menunggu</Text>}>
      <SubContainer bgcolor={themeColor.white.default} enableScrollView>
        <View style={styles.list} testID="awaiting-invitations">
          {ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <View style={styles.photo}>
                <Text style={styles.photoWord}>image</Text>
              </View>
              <View style={styles.lines}>
                <Text style={styles.name}>Melati Anggraini</Text>
                <Text style={styles.detail}>Finance Manager</Text>
                <Text style={styles.detail}>melati.anggraini@email.com</Text>
                <CustomButton
                  text="Kirim Ulang Aktivasi"
                  textColor={themeColor.primary}
                  borderColor={themeColor.primary}
                  borderRadius={normalize(8)}
                  style={styles.resend}
                  testID="resend-activation"
                />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Buka"
                onPress={() => Navigation.push('awaiting_invitations')}
                testID="invitation-open"
              >
                <Ionicons
                  name="chevron-forward-circle-outline"
                  size={24}
                  color={themeColor.primary}
                />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </SubContainer>
    </Container>
  );
}
