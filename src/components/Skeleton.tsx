import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  heightPixel,
  normalize,
  pixelSizeVertical,
  screenWidth,
  widthPixel,
} from '../utilities/RatioHelper';

export interface SkeletonProps {
  /** How many card-shaped rows; 4 when not given. */
  rows?: number;
  /** A header-shaped row (a label over a total, an action at the right) above the cards. */
  header?: boolean;
  /** The height of a card row in design units; 60 when not given. */
  rowHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The grey stand-in of a list while it loads: optional header row, then card-shaped rows. */
export function Skeleton({
  rows = 4,
  header = false,
  rowHeight = 60,
  style,
  testID = 'skeleton',
}: SkeletonProps) {
  return (
    <View style={style} testID={testID} accessibilityLabel="Memuat">
      {header ? (
        <View style={styles.header}>
          <View>
            <View style={[styles.bar, styles.labelBar]} />
            <View style={[styles.bar, styles.totalBar]} />
          </View>
          <View style={[styles.bar, styles.actionBar]} />
        </View>
      ) : null}
      {Array.from({ length: rows }, (_, i) => (
        <View
          key={i}
          style={[
            styles.card,
            { height: heightPixel(rowHeight) },
            i === 0 && !header && styles.first,
          ]}
        />
      ))}
    </View>
  );
}

const GREY = '#E4E8F2';

const styles = StyleSheet.create({
  header: {
    width: widthPixel(screenWidth - 48),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: pixelSizeVertical(16),
    marginBottom: pixelSizeVertical(8),
  },
  bar: { backgroundColor: GREY, borderRadius: normalize(6) },
  labelBar: { width: widthPixel(96), height: heightPixel(12) },
  totalBar: { width: widthPixel(150), height: heightPixel(20), marginTop: pixelSizeVertical(6) },
  actionBar: { width: widthPixel(90), height: heightPixel(16) },
  card: {
    width: widthPixel(screenWidth - 48),
    borderRadius: normalize(12),
    backgroundColor: GREY,
    marginTop: pixelSizeVertical(8),
  },
  first: { marginTop: pixelSizeVertical(16) },
});
