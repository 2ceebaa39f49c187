/*
 * Shows the user's claims as one virtualized list per status tab. `statusLists` cuts the data into
 * lists in the order of `STATUS_TABS`, and that shared index joins each list to its card renderer
 * and tab look. The selected tab lives in the store, and a pull on any list reloads the data for
 * all of them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { setTabIndex } from '../../actions/BerandaAction';
import { setParamsFilterFinance } from '../../actions/FinanceAction';
import { setParamsFilterPersetujuan } from '../../actions/PersetujuanAction';
import { fetchReimbursement } from '../../actions/ReimbursementAction';
import type { Reimbursement } from '../../actions/types/reimbursement';
import { CustomTabView, type TabViewItem } from '../../components/CustomTabView';
import { useAppDispatch, useAppSelector } from '../../store';
import { CARD_GAP, CARD_HEIGHT } from './CardReimburseItem.styles';
import { CardReimburseItem } from './CardReimburseItem';
import { STATUS_TABS, statusLists, type StatusTab } from './Reimburse.logic';
import { styles } from './Reimburse.styles';

/**
 * Typed by the tab keys, so a key added to `StatusTab` does not compile until it has an icon here.
 */
const TAB_ICONS: Record<StatusTab['key'], React.ComponentProps<typeof Ionicons>['name']> = {
  pending: 'time-outline',
  unpaid: 'checkmark-circle-outline',
  paid: 'wallet-outline',
  rejected: 'close-circle-outline',
};

/**
 * Must equal the real height a card takes with its gap, since the list positions are computed from
 * it.
 */
const ROW = CARD_HEIGHT + CARD_GAP;
/**
 * Spares the list from measuring rows: row 3 starts at 3 * ROW. Rows of differing height would
 * break scrolling and leave blank areas.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});
const keyOf = (item: Reimbursement) => String(item.id);

// What each tab draws, built once: its cards and its title, icon and colours.
const RENDER_ITEM: ListRenderItem<Reimbursement>[] = STATUS_TABS.map(
  (tab) =>
    function renderCard({ item }) {
      // Passes the tab's key, not the claim's own status: a "success" claim gets "paid".
      return <CardReimburseItem item={item} keyTitle={tab.key} navigateFrom="dashboard" />;
    },
);

/**
 * Everything about a tab except its content, which depends on props and is added in the component.
 */
const TAB_LOOKS: Omit<TabViewItem, 'content'>[] = STATUS_TABS.map((tab, index) => ({
  key: index,
  tabTitle: tab.title,
  tabIcon: function TabIcon({ color }: { color: string }) {
    return <Ionicons name={TAB_ICONS[tab.key]} size={24} color={color} />;
  },
  tabIconStyle: { defaultColor: tab.color },
  tabStyle: {
    backgroundColor: tab.color,
    defaultBackgroundColor: 'white',
    bottomBorderColor: tab.color,
    bottomBorderWidth: 2,
  },
  tabTitleStyle: styles.title,
  tabTitleFocusedStyle: [styles.title, { color: tab.color }],
}));

export interface ReimburseProps {
  /** The own claims, newest first. */
  data: Reimbursement[];
}

/** The own claims in four status tabs; a pull on a list reloads them. */
export function Reimburse({ data }: ReimburseProps) {
  const dispatch = useAppDispatch();
  const tabIndex = useAppSelector((s) => s.beranda.tabIndex);
  const user = useAppSelector((s) => s.auth.user);
  const refreshing = useAppSelector((s) => s.reimbursement.loadingGetData);
  // Gives the same lists for the same `data` object, which lets the memo below hold.
  const lists = statusLists(data);

  // Absent company or employee ids are sent as empty strings. The reload also empties the finance
  // and approval filters.
  const fetchData = useCallback(() => {
    dispatch(
      fetchReimbursement({ company_id: user?.co_id ?? '', employee_id: user?.emp_id ?? '' }),
    );
    dispatch(setParamsFilterFinance({}));
    dispatch(setParamsFilterPersetujuan({}));
  }, [dispatch, user?.co_id, user?.emp_id]);

  // Rebuilt when the loading flag changes too, because each list carries its own refresh spinner.
  const tabs = useMemo<TabViewItem[]>(
    () =>
      STATUS_TABS.map((tab, index) => ({
        ...TAB_LOOKS[index]!,
        content: (
          <FlatList
            testID={`status-list-${tab.key}`}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={lists[index]}
            keyExtractor={keyOf}
            renderItem={RENDER_ITEM[index]}
            getItemLayout={getItemLayout}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={5}
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={fetchData} />}
          />
        ),
      })),
    [lists, refreshing, fetchData],
  );
  const onTabChange = useCallback((index: number) => dispatch(setTabIndex(index)), [dispatch]);

  return (
    <CustomTabView
      testID="status-tabs"
      dataContent={tabs}
      tabIndex={tabIndex}
      setTabIndex={onTabChange}
      contentContainerStyle={styles.content}
    />
  );
}
