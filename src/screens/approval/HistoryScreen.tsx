/*
 * Shows past decisions in two tabs, approved or paid claims first and rejected ones second. On
 * mount it derives a mode from `navigateFrom` and asks `historyLoads` to fetch both lists; the
 * results and loading flags come back through the store, and the tabs are rebuilt from them. The
 * mode also decides the first tab's look, the entries it leaves out and the caller name given to
 * the cards. `showFilter` is shared by the title's button, the chips and the filter sheet, so each
 * of them works on the same open state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { Reimbursement } from '../../actions/types/reimbursement';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomTabView, type TabViewItem } from '../../components/CustomTabView';
import { Filter } from '../../components/filter/Filter';
import { IconButton } from '../../components/IconButton';
import { MyFilter } from '../../components/filter/MyFilter';
import { Skeleton } from '../../components/Skeleton';
import { SubContainer } from '../../components/SubContainer';
import { Fonts } from '../../config/theme';
import { useEntryReady } from '../../router/SceneHost';
import { useAppDispatch, useAppSelector } from '../../store';
import { asList } from '../../utilities/MiscHelper';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../utilities/RatioHelper';
import { CardReimburseItem } from '../reimbursement/CardReimburseItem';
import { CARD_GAP, CARD_HEIGHT } from '../reimbursement/CardReimburseItem.styles';
import { REJECTED_COLOR, firstTabEntries, historyLoads, historyMode } from './HistoryScreen.logic';

export interface HistoryScreenProps {
  /** "finance" from the cash page; anything else (or nothing) is the superior's history. */
  navigateFrom?: string;
  /** The router's fresh key of this entry. */
  sceneKey?: unknown;
}

/**
 * The fixed height of a card with its gap lets the list compute positions without measuring; it
 * has to follow the card's styles.
 */
const ROW = CARD_HEIGHT + CARD_GAP;
const getItemLayout = (_: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });
/**
 * The position is unique even if an id is missing or appears twice in a list.
 */
const keyByPosition = (_: Reimbursement, index: number) => String(index);

/**
 * Uses `styles`, which is declared at the end of the module, so it may run only during rendering
 * and not while the module loads.
 */
function tabLook(
  title: string,
  color: string,
  icon: React.ComponentProps<typeof Ionicons>['name'],
) {
  return {
    tabTitle: title,
    // The icon draws in the colour it is handed at render time, renamed to `tint` to keep it apart
    // from the tab's own `color`.
    tabIcon: function TabIcon({ color: tint }: { color: string }) {
      return <Ionicons name={icon} size={24} color={tint} />;
    },
    tabIconStyle: { defaultColor: color },
    tabStyle: {
      backgroundColor: color,
      defaultBackgroundColor: 'white',
      bottomBorderColor: color,
      bottomBorderWidth: 2,
    },
    tabTitleStyle: styles.tabTitle,
    tabTitleFocusedStyle: [styles.tabTitle, { color }],
  };
}

/** "Riwayat": what the viewer approved or paid, and what was rejected. */
export function HistoryScreen({ navigateFrom, sceneKey }: HistoryScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const approved = useAppSelector((s) => s.history.history_apprv);
  const rejected = useAppSelector((s) => s.history.history_reject);
  const loadingApproved = useAppSelector((s) => s.history.loading_apprv);
  const loadingRejected = useAppSelector((s) => s.history.loading_reject);
  const paramsFilter = useAppSelector((s) => s.history.paramsFilter);
  // Kept here and not in the sheet, since the title's button and the chips need it as well.
  const [showFilter, setShowFilter] = useState(false);
  // Fixed for the life of the screen.
  const [mode] = useState(() => historyMode(navigateFrom));

  const entered = useEntryReady(sceneKey);
  // The scene is mounted anew at every entry, so this runs at every entry.
  useEffect(() => {
    // Uses the user and the filter as they are at mount. With a filter already stored
    // `historyLoads` does nothing, and a filter set later does not start this load.
    if (entered) historyLoads(dispatch, mode, user?.emp_id, paramsFilter);
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt only when a list, a loading flag or the mode changes, so opening the filter sheet
  // leaves the tabs' content untouched.
  const tabs = useMemo<TabViewItem[]>(() => {
    // Builds either tab's content; what differs between the two is passed in, while the card's
    // caller name comes from the mode.
    const page = (
      data: Reimbursement[],
      loading: boolean,
      keyTitle: 'paid' | 'rejected',
      testID: string,
    ) => {
      // The skeleton replaces the list during a load, so earlier entries are not shown meanwhile.
      // Its test id is derived, as in "history-approved-skeleton".
      if (loading) return <Skeleton testID={`${testID}-skeleton`} style={styles.skeleton} />;
      // Made per tab because the cards need that tab's `keyTitle`.
      const renderItem: ListRenderItem<Reimbursement> = ({ item }) => (
        <CardReimburseItem item={item} keyTitle={keyTitle} navigateFrom={mode.cardCaller} />
      );
      return (
        <FlatList
          testID={testID}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={data}
          keyExtractor={keyByPosition}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={8}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={<View style={styles.end} />}
        />
      );
    };
    // The first tab leaves out only the viewer's own kind of rejection: for finance
    // "rejected_by_finance" goes, while an entry with "rejected_by_manager" would stay. The second
    // tab shows its list unfiltered. Comparing the flags with `true` makes an unset flag count as
    // not loading.
    return [
      {
        key: 0,
        ...tabLook(
          mode.firstTitle,
          mode.firstColor,
          mode.finance ? 'wallet-outline' : 'checkmark-circle-outline',
        ),
        content: page(
          firstTabEntries(asList(approved) as Reimbursement[], mode),
          loadingApproved === true,
          'paid',
          'history-approved',
        ),
      },
      {
        key: 1,
        ...tabLook('Ditolak', REJECTED_COLOR, 'close-circle-outline'),
        content: page(
          asList(rejected) as Reimbursement[],
          loadingRejected === true,
          'rejected',
          'history-rejected',
        ),
      },
    ];
  }, [approved, rejected, loadingApproved, loadingRejected, mode]);

  // The button toggles from the previous value, so a second press closes the sheet again.
  const title = (
    <View style={styles.titleRow}>
      <Text style={styles.title}>Riwayat</Text>
      <IconButton
        style={styles.filterIcon}
        name="options-outline"
        label="Filter"
        onPress={() => setShowFilter((shown) => !shown)}
        testID="history-filter-open"
      />
    </View>
  );

  // The filter form gets the raw `navigateFrom`, whereas the cards get the caller name from the
  // mode; the two values are not interchangeable.
  return (
    <Container screenTitle={title}>
      <SubContainer>
        <View style={styles.body} testID="history-screen">
          <MyFilter variant="history" showFilter={showFilter} setShowFilter={setShowFilter} />
          <CustomTabView
            testID="history-tabs"
            dataContent={tabs}
            tabIndex={0}
            contentContainerStyle={styles.content}
          />
        </View>
      </SubContainer>
      <BottomSheet
        testID="filter-sheet"
        visible={showFilter}
        setVisible={setShowFilter}
        title="Filter"
        headerUnerline
        useOverlay
        animationType="slide"
        content={
          <Filter variant="history" navigateFrom={navigateFrom} setShowFilter={setShowFilter} />
        }
      />
    </Container>
  );
}

/**
 * The filter icon is taken out of the row's flow, so the title stays centred, and its negative
 * `right` moves it beyond the row's edge. `end` is the footer that adds space below the last card.
 */
const styles = StyleSheet.create({
  titleRow: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: Fonts.mrSemiBold, fontSize: fontPixel(18), color: '#FFFFFF' },
  filterIcon: { position: 'absolute', right: -pixelSizeHorizontal(30), padding: 2 },
  body: { flex: 1, width: '100%', alignItems: 'center' },
  content: { paddingTop: pixelSizeVertical(16) },
  list: { flex: 1 },
  listContent: { paddingBottom: pixelSizeVertical(8), alignItems: 'center' },
  end: { height: 30 },
  skeleton: { alignItems: 'center' },
  tabTitle: { fontFamily: Fonts.mrRegular, fontSize: fontPixel(12), color: '#273240' },
});
