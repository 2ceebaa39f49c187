import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '../../config/theme';
import { useAppSelector } from '../../store';
import {
  fontPixel,
  heightPixel,
  pixelSizeHorizontal,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../../utilities/RatioHelper';
import { HIGHLIGHT } from './Filter.styles';
import { chipLabels, storedCount, type FilterVariant } from './filterQuery';
import { storedFilter } from './filterVariants';

export interface MyFilterProps {
  /** Which list's stored filter the chips show: "approval", "cash" or "history". */
  variant: FilterVariant;
  /** Whether the host's filter sheet is shown. */
  showFilter: boolean;
  /** The host's function that shows or hides its filter sheet. */
  setShowFilter: (show: boolean) => void;
}

/**
 * The chip row of a list's active filter: the "Filter" chip with the number of
 * criteria (it shows or hides the host's sheet), then the date, the categories
 * and the amount. Draws nothing while the stored filter counts no criterion,
 * so a host may place it unconditionally.
 */
export function MyFilter({ variant, showFilter, setShowFilter }: MyFilterProps) {
  const stored = useAppSelector((s) => storedFilter(s, variant));
  const count = storedCount(stored);
  if (count === 0) return null;
  const chips = chipLabels(stored);
  return (
    <View style={styles.wrap} testID={`chips-${variant}`}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        <TouchableOpacity
          style={[styles.chip, styles.filterChip]}
          onPress={() => setShowFilter(!showFilter)}
          accessibilityRole="button"
          accessibilityLabel={`Filter, ${count} kriteria`}
          testID="chip-filter"
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
          <Text style={styles.filterText}>Filter</Text>
          <Ionicons name="options-outline" size={16} color="#273240" />
        </TouchableOpacity>
        {chips.map((label, i) => (
          <TouchableOpacity
            key={`${i}-${label}`}
            style={[styles.chip, styles.criterion]}
            activeOpacity={0.6}
            testID="chip-criterion"
          >
            <Text style={styles.criterionText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
}

const CHIP_HEIGHT = heightPixel(32);

const styles = StyleSheet.create({
  wrap: { width: widthPixel(screenWidth - 48), marginTop: pixelSizeVertical(12) },
  row: { maxWidth: widthPixel(screenWidth - 48), flexGrow: 0 },
  rowContent: { alignItems: 'center', paddingBottom: pixelSizeVertical(10) },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    paddingHorizontal: pixelSizeHorizontal(12),
    marginRight: pixelSizeHorizontal(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterChip: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E0E8EA' },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#5473DC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(10), color: '#FFFFFF' },
  filterText: {
    fontFamily: Fonts.mrSemiBold,
    fontSize: fontPixel(12),
    color: '#273240',
    marginHorizontal: pixelSizeHorizontal(6),
  },
  criterion: { backgroundColor: HIGHLIGHT.fill, borderWidth: 1, borderColor: HIGHLIGHT.border },
  criterionText: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(12), color: HIGHLIGHT.text },
  divider: { height: 1, backgroundColor: '#E0E8EA' },
});
