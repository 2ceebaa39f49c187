import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ApprovalPicture,
  CashPicture,
  HomePicture,
  OthersPicture,
  ReimbursePicture,
  type TabPictureProps,
} from '../assets/images/tabs/TabPictures';
import { Fonts, themeColor } from '../config/theme';
import { useAppSelector } from '../store';
import { fontPixel } from '../utilities/RatioHelper';
import type { TabKey } from './sceneTable';

export interface TabIconProps {
  focused: boolean;
}

/** The colour of a tab picture: the brand blue on the focused tab, grey on the others. */
function tabIconColor(focused: boolean): string {
  return focused ? themeColor.primary : themeColor.grey.default;
}

/** The badge's fill: grey while its tab is focused, red while it is not. */
function badgeColor(focused: boolean): string {
  return focused ? 'grey' : 'red';
}

function countOf(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

function plainIcon(Picture: ComponentType<TabPictureProps>) {
  function TabIcon({ focused }: TabIconProps) {
    return <Picture size={fontPixel(24)} color={tabIconColor(focused)} />;
  }
  return TabIcon;
}

function BadgedIcon({
  Picture,
  count,
  focused,
  testID,
}: TabIconProps & { Picture: ComponentType<TabPictureProps>; count: number; testID: string }) {
  const picture = <Picture size={fontPixel(24)} color={tabIconColor(focused)} />;
  if (count === 0) return picture;
  return (
    <View style={styles.row}>
      <View style={styles.shifted}>{picture}</View>
      <View testID={testID} style={[styles.badge, { backgroundColor: badgeColor(focused) }]}>
        <Text style={styles.count}>{Math.trunc(count)}</Text>
      </View>
    </View>
  );
}

/** The approval tab's icon: its picture and, while claims wait, their number. */
function PersetujuanNotification({ focused }: TabIconProps) {
  const count = useAppSelector((state) => countOf(state.persetujuan.dataPersetujuan));
  return (
    <BadgedIcon
      Picture={ApprovalPicture}
      count={count}
      focused={focused}
      testID="badge-persetujuan"
    />
  );
}

/** The cash tab's icon: its picture and, while approved claims wait for payment, their number. */
function FinanceNotification({ focused }: TabIconProps) {
  const count = useAppSelector((state) => countOf(state.finance.financeReimbursement));
  return <BadgedIcon Picture={CashPicture} count={count} focused={focused} testID="badge-cash" />;
}

export const TAB_ICONS: Record<TabKey, ComponentType<TabIconProps>> = {
  dashboard: plainIcon(HomePicture),
  reimburse: plainIcon(ReimbursePicture),
  persetujuan: PersetujuanNotification,
  cash: FinanceNotification,
  others: plainIcon(OthersPicture),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  shifted: { marginLeft: 10 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    top: -7,
    left: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 10, fontFamily: Fonts.mrSemiBold },
});
