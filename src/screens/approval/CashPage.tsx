import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  FinanceQuery,
  fetchFinance,
  setAllCheckedFinance,
  toggleCheckedFinance,
} from '../../actions/FinanceAction';
import type { Id } from '../../actions/types/reimbursement';
import { EmptyCashIllustration } from '../../assets/images/CashPictures';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { IconButton } from '../../components/IconButton';
import { SearchTopBar } from '../../components/SearchTopBar';
import { SelectionHeader, useSelection } from '../../components/SelectionHeader';
import { Skeleton } from '../../components/Skeleton';
import { Filter } from '../../components/filter/Filter';
import { MyFilter } from '../../components/filter/MyFilter';
import { Navigation } from '../../router/navigation';
import { useEntryReady } from '../../router/SceneHost';
import { useAppDispatch, useAppSelector } from '../../store';
import { ActivatingPage, InactiveBalancePage } from './cash/ActivationPages';
import { BalanceHeader } from './cash/BalanceHeader';
import { CashCard } from './cash/CashCard';
import { PayBar } from './cash/PayBar';
import {
  INITIAL_HEADER,
  allTicked,
  balanceShort,
  cashGate,
  cashList,
  cashPageLoads,
  filterCount,
  headerAmount,
  headerHeight,
  listEndSpace,
  scrolledHeader,
  tickedOf,
  totalOf,
  type CashClaim,
  type HeaderState,
} from './CashPage.logic';
import {
  CARD_GAP,
  CARD_HEIGHT,
  SUMMARY_HEIGHT,
  selectionHeaderLook,
  styles,
} from './CashPage.styles';

const keyOf = (item: CashClaim) => String(item.id);
const HEADER_IDS = {
  row: 'cash-summary',
  total: 'cash-total',
  selectSome: 'cash-choose',
  selectAll: 'cash-select-all',
  cancel: 'cash-batal',
};
const ROW = CARD_HEIGHT + CARD_GAP;
// Every card has the same height under a summary row of fixed height, so a
// long list jumps to any offset without drawing the cards before it.
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW,
  offset: SUMMARY_HEIGHT + ROW * index,
  index,
});

function EmptyState() {
  return (
    <View style={styles.empty} testID="cash-empty">
      <EmptyCashIllustration />
      <Text style={styles.emptyTitle}>Belum ada Reimburse</Text>
      <Text style={styles.emptyText}>
        Kami akan menampilkan data reimbursement dari team Anda di halaman ini
      </Text>
    </View>
  );
}

export interface CashPageProps {
  /** The router's fresh key of this entry. */
  sceneKey?: unknown;
}

/** The "Kas" tab: the balance gate, or the balance and the claims waiting for payment. */
export function CashPage({ sceneKey }: CashPageProps) {
  const user = useAppSelector((s) => s.auth.user);
  const companyData = useAppSelector((s) => s.companyBalance.companyData);
  const activation = useAppSelector((s) => s.companyBalance.activation);
  const gate = cashGate(user, companyData, activation === true);

  if (gate === 'inactive') return <InactiveBalancePage />;
  if (gate === 'activating') return <ActivatingPage />;
  if (gate === 'empty') return <View style={styles.content} testID="cash-blank" />;
  return <CashMain sceneKey={sceneKey} />;
}

function CashMain({ sceneKey }: CashPageProps) {
  const dispatch = useAppDispatch();
  // The first mount of an entry is replaced 10 ms later by the one with the
  // entry's fresh key; only that one loads.
  const entered = useEntryReady(sceneKey);
  const user = useAppSelector((s) => s.auth.user);
  const companyData = useAppSelector((s) => s.companyBalance.companyData);
  const stored = useAppSelector((s) => s.finance.financeReimbursement);
  const loading = useAppSelector((s) => s.finance.loading);
  const paramsFilter = useAppSelector((s) => s.finance.paramsFilter);
  const list = useMemo(() => cashList(stored), [stored]);

  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [showFilter, setShowFilter] = useState(false);
  const [header, setHeader] = useState(INITIAL_HEADER);
  // The header's height follows every scroll event without redrawing the page;
  // the page is redrawn only when the header's flags change. The flags of the
  // last event are kept beside the state, as the next event may come before
  // the redraw.
  const [height] = useState(() => new Animated.Value(headerHeight(0, INITIAL_HEADER.follows)));
  const headerNow = useRef(INITIAL_HEADER);
  const placeHeader = useCallback(
    (next: HeaderState, y: number) => {
      headerNow.current = next;
      height.setValue(headerHeight(y, next.follows));
      setHeader(next);
    },
    [height],
  );

  // The loads run when the page is built and again whenever the signed-in user
  // record is stored anew (a balance that turned active promotes it).
  const loadedFor = useRef<unknown>(null);
  useEffect(() => {
    if (!entered || loadedFor.current === user) return;
    loadedFor.current = user;
    cashPageLoads(dispatch, user, paramsFilter);
    // The filter read is the one stored when the user changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, user, entered]);

  // Every entry starts with no tick and outside multi-select mode; a list
  // without ticks is left as it is rather than copied whole.
  useEffect(() => {
    if (list.some((claim) => claim.checked === true)) dispatch(setAllCheckedFinance(false));
    // Only the list found on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A list drawn anew (after the placeholder or the empty state) starts at its
  // top, so the header that follows the scroll starts full again.
  const listShown = !loading && list.length > 0;
  useEffect(() => {
    if (listShown) return;
    const now = headerNow.current;
    placeHeader(now.follows && now.compact ? INITIAL_HEADER : now, 0);
  }, [listShown, placeHeader]);

  const coId = user?.co_id ?? '';
  const onSearch = (text: string) => {
    setSearch(text);
    dispatch(fetchFinance(FinanceQuery.search(coId, text)));
  };
  const closeSearch = () => {
    setSearchOpen(false);
    dispatch(fetchFinance(FinanceQuery.closeSearch(coId)));
  };

  const handleOncheked = useCallback((id: Id) => dispatch(toggleCheckedFinance(id)), [dispatch]);
  const ticked = useMemo(() => tickedOf(list), [list]);
  const {
    pilihBeberapa,
    header: selectionHeader,
    bar,
  } = useSelection({
    anyTicked: ticked.length > 0,
    allTicked: allTicked(list),
    setAllTicked: (checked) => dispatch(setAllCheckedFinance(checked)),
  });
  const tickedTotal = useMemo(() => totalOf(ticked), [ticked]);
  const total = useMemo(() => totalOf(list), [list]);
  const short = balanceShort(companyData, ticked);
  const handleLanjutkan = () => {
    if (ticked.length === 0 || short) return;
    Navigation.push('daftarPersetujuan', { items: ticked, fromFinance: true });
  };

  const count = list.length;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      placeHeader(scrolledHeader(headerNow.current, y, count), y);
    },
    [placeHeader, count],
  );

  const renderItem = useCallback<ListRenderItem<CashClaim>>(
    ({ item }) => (
      <CashCard
        data={item}
        pilihBeberapa={pilihBeberapa}
        handleOncheked={handleOncheked}
        keyTitle="unpaid"
      />
    ),
    [pilihBeberapa, handleOncheked],
  );

  const summary = (
    <SelectionHeader
      {...selectionHeader}
      total={total}
      look={selectionHeaderLook}
      testIDs={HEADER_IDS}
    />
  );

  const topBar = searchOpen ? (
    <SearchTopBar
      style={styles.topBar}
      tone="onPanel"
      testID="cash-search"
      value={search}
      onChangeText={onSearch}
      onCancel={closeSearch}
      cancelText="BATAL"
    />
  ) : (
    <View style={styles.topBar}>
      <Text style={styles.title}>Pembayaran</Text>
      <View style={styles.icons}>
        <IconButton
          style={styles.iconButton}
          name="search"
          size={22}
          color="#9395A4"
          label="Cari"
          onPress={() => setSearchOpen(true)}
          testID="cash-search-open"
        />
        <IconButton
          style={styles.iconButton}
          name="options-outline"
          size={22}
          color="#9395A4"
          label="Filter"
          onPress={() => setShowFilter(true)}
          testID="cash-filter-open"
        />
        <IconButton
          style={styles.iconButton}
          name="time-outline"
          size={22}
          color="#9395A4"
          label="Riwayat"
          onPress={() => Navigation.push('history', { navigateFrom: 'finance' })}
          testID="cash-history"
        />
      </View>
    </View>
  );

  let content: React.ReactNode;
  if (loading) content = <Skeleton header style={styles.skeleton} testID="cash-skeleton" />;
  else if (list.length > 0) {
    content = (
      <FlatList
        testID="cash-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={pilihBeberapa}
        ListHeaderComponent={summary}
        ListFooterComponent={
          <View style={{ height: listEndSpace(pilihBeberapa, paramsFilter, ticked.length > 0) }} />
        }
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
    );
  } else content = <EmptyState />;

  return (
    <Container
      customTopBar
      topBarComponent={<View style={styles.emptyTopBar} />}
      disableDismissKeyboard
    >
      <BalanceHeader height={height} compact={header.compact} amount={headerAmount(companyData)} />
      <View style={styles.panel} testID="cash-page">
        {topBar}
        {filterCount(paramsFilter) > 0 ? (
          <View style={styles.chips}>
            <MyFilter variant="cash" showFilter={showFilter} setShowFilter={setShowFilter} />
          </View>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.content}>{content}</View>
        <PayBar
          count={ticked.length}
          total={tickedTotal}
          short={short}
          slide={bar}
          onNext={handleLanjutkan}
        />
      </View>
      <BottomSheet
        visible={showFilter}
        setVisible={setShowFilter}
        title="Filter"
        titleStye={styles.filterTitle}
        headerUnerline
        useOverlay
        animationType="slide"
        bgColor="#F4F6FC"
        testID="cash-filter-sheet"
        content={<Filter variant="cash" setShowFilter={setShowFilter} />}
      />
    </Container>
  );
}
