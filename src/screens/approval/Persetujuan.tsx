/*
 * Shows the claims a superior has to decide on, with search, filter and multi-select. The list and
 * its ticks live in the store: entry and search dispatch the loading steps, `selection` derives
 * the totals and ticked claims from the stored list, and ticking goes back through the store
 * before it shows. Local state holds just the keyword and whether the search field and filter
 * sheet are open. From here control leaves either by opening one claim or by handing the ticked
 * ones to the next page.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Text, View, type ListRenderItem } from 'react-native';

import {
  setAllCheckedPersetujuan,
  toggleCheckedPersetujuan,
} from '../../actions/PersetujuanAction';
import { fetchActivity, fetchDetail } from '../../actions/ReimbursementAction';
import type { Id, Reimbursement } from '../../actions/types/reimbursement';
import { ClaimIllustration } from '../../assets/images/ReceiptPictures';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { IconButton } from '../../components/IconButton';
import { Filter } from '../../components/filter/Filter';
import { MyFilter } from '../../components/filter/MyFilter';
import { SearchTopBar } from '../../components/SearchTopBar';
import { SelectionHeader, useSelection } from '../../components/SelectionHeader';
import { Skeleton } from '../../components/Skeleton';
import { SubContainer } from '../../components/SubContainer';
import { themeColor } from '../../config/theme';
import { Navigation } from '../../router/navigation';
import { useEntryReady } from '../../router/SceneHost';
import { useAppDispatch, useAppSelector } from '../../store';
import { asList, currencyFormat } from '../../utilities/MiscHelper';
import { mountSteps, searchStep, selection } from './Persetujuan.logic';
import { SELECTION_SPACE, selectionHeaderLook, styles } from './Persetujuan.styles';
import { RENDER_CARD_GAP, RENDER_CARD_HEIGHT, RenderCard } from './RenderCard';

/**
 * One list row is the card plus the margin below it; both come from RenderCard, so a change there
 * carries over to the scroll layout.
 */
const ROW = RENDER_CARD_HEIGHT + RENDER_CARD_GAP;
/**
 * Lets the FlatList place rows without measuring them: with a ROW of 80, row 3 starts at 240. This
 * holds as long as cards keep one fixed height.
 */
const getItemLayout = (_: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });
/**
 * Position keys can't collide even if two claims share an id. A reordered list reuses the card at
 * each position, which then redraws from its new `data`.
 */
const keyByPosition = (_: Reimbursement, index: number) => String(index);
const HEADER_IDS = {
  row: 'persetujuan-header',
  total: 'persetujuan-total',
  selectSome: 'pilih-beberapa',
  selectAll: 'pilih-semua',
  cancel: 'batal',
};

/** The superior's approval tab: the claims waiting for his or her decision. */
export interface PersetujuanProps {
  /** The router's fresh key of this entry. */
  sceneKey?: unknown;
}

export function Persetujuan({ sceneKey }: PersetujuanProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const stored = useAppSelector((s) => s.persetujuan.dataPersetujuan);
  const loading = useAppSelector((s) => s.persetujuan.loading);
  const paramsFilter = useAppSelector((s) => s.persetujuan.paramsFilter);
  const list = asList(stored) as Reimbursement[];

  const [keyword, setKeyword] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [showFilter, setShowFilter] = useState(false);
  // Undefined while no user is stored; it is passed on as it is to the entry and search steps.
  const empId = user?.emp_id;

  const entered = useEntryReady(sceneKey);
  // Mounted anew at every entry of the tab, so these run at every entry.
  useEffect(() => {
    // Uses the filter as it was at mount. A filter changed later does not rerun this, so the entry
    // steps can't repeat on top of a load that the filter itself starts.
    if (entered) mountSteps(dispatch, empId, paramsFilter);
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeKeyword = (text: string) => {
    // The search gets `text` and not `keyword`, because the state still holds the previous value
    // until the next render.
    setKeyword(text);
    searchStep(dispatch, empId, text);
  };

  // Derived from the list on each change of it and not kept as state, so the count, the sums and
  // "Pilih Semua" can't drift apart from the stored ticks.
  const { ticked, total, tickedTotal, allTicked } = useMemo(() => selection(list), [list]);
  const anyTicked = ticked.length > 0;
  // The hook owns the multi-select mode and gets the tick state from outside. Pressing "Pilih
  // Semua" dispatches, the store changes the list, and `allTicked` comes back recomputed from it.
  const { pilihBeberapa, header, bar } = useSelection({
    anyTicked,
    allTicked,
    setAllTicked: (checked) => dispatch(setAllCheckedPersetujuan(checked) as never),
  });

  // Kept stable across renders because RenderCard is memoized: a new function each time would
  // redraw the visible cards on every keystroke in the search field.
  const handleOncheked = useCallback(
    (id: Id) => dispatch(toggleCheckedPersetujuan(id) as never),
    [dispatch],
  );
  const openClaim = useCallback(
    (id: Id) => {
      // Both requests start without waiting for each other. Nothing is pushed here, so opening the
      // detail page is left to the dispatched actions.
      dispatch(fetchActivity(id));
      dispatch(fetchDetail(id, 'menunggu persetujuan', 'awaiting', 'manager'));
    },
    [dispatch],
  );
  // Passes the ticked claims as they stand in this render, so the next page works on that
  // selection and not on a live view of the store.
  const lanjutkan = () =>
    Navigation.push('daftarPersetujuan', { items: ticked, fromFinance: false });

  // The mode is a dependency, so entering or leaving multi-select gives a new renderer and the
  // cards gain or lose their tick box.
  const renderItem: ListRenderItem<Reimbursement> = useCallback(
    ({ item }) => (
      <RenderCard
        data={item}
        pilihBeberapa={pilihBeberapa}
        handleOncheked={handleOncheked}
        onOpen={openClaim}
        keyTitle="awaiting"
      />
    ),
    [pilihBeberapa, handleOncheked, openClaim],
  );

  // The search field and the title row with its icons take the same place in turn; cancelling just
  // closes the field and starts no request.
  const topBar = searchOpen ? (
    <SearchTopBar
      style={styles.topBar}
      testID="persetujuan-search"
      value={keyword}
      onChangeText={changeKeyword}
      onCancel={() => setSearchOpen(false)}
      cancelText="Batal"
    />
  ) : (
    <View style={styles.topBar}>
      <Text style={styles.title}>Persetujuan</Text>
      <View style={styles.icons}>
        <IconButton
          style={styles.iconButton}
          name="search"
          label="Cari"
          onPress={() => setSearchOpen(true)}
          testID="persetujuan-search-open"
        />
        <IconButton
          style={styles.iconButton}
          name="options-outline"
          label="Filter"
          onPress={() => setShowFilter(true)}
          testID="persetujuan-filter-open"
        />
        <IconButton
          style={styles.iconButton}
          name="time-outline"
          label="Riwayat"
          onPress={() => Navigation.push('history')}
          testID="persetujuan-history-open"
        />
      </View>
    </View>
  );

  // Loading is tested first, so a reload shows the skeleton even over an old list, and the empty
  // text can't flash up before the first reply.
  let body: React.ReactNode;
  if (loading) {
    body = <Skeleton header testID="persetujuan-skeleton" />;
  } else if (list.length === 0) {
    body = (
      <View style={styles.empty} testID="persetujuan-empty">
        <ClaimIllustration />
        <Text style={styles.emptyTitle}>Belum ada Reimburse</Text>
        <Text style={styles.emptyText}>
          Kami akan menampilkan data reimbursement dari team Anda di halaman ini
        </Text>
      </View>
    );
  } else {
    // The footer adds SELECTION_SPACE once a claim is ticked, so the last card can be scrolled
    // clear of the selection bar. `extraData` makes the list redraw when the mode flips while
    // `data` stays the same. A `windowSize` of 7 keeps about three screens of rows mounted on
    // either side of the visible one.
    body = (
      <>
        <SelectionHeader
          {...header}
          total={total}
          look={selectionHeaderLook}
          testIDs={HEADER_IDS}
        />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list}
          keyExtractor={keyByPosition}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={10}
          windowSize={7}
          extraData={pilihBeberapa}
          ListFooterComponent={anyTicked ? <View style={{ height: SELECTION_SPACE }} /> : null}
          testID="persetujuan-list"
        />
      </>
    );
  }

  // The bar stays mounted for any non-empty list, ticked or not; `useSelection` decides through
  // `bar.style` and `bar.pointerEvents` how it looks and whether it takes touches. `MyFilter` and
  // the filter sheet share `showFilter`, so either can open or close the sheet.
  return (
    <Container customTopBar topBarComponent={topBar} disableDismissKeyboard>
      <SubContainer bgcolor={themeColor.white.default}>
        <View style={styles.body} testID="persetujuan-screen">
          <MyFilter variant="approval" showFilter={showFilter} setShowFilter={setShowFilter} />
          {body}
        </View>
        {list.length > 0 ? (
          <Animated.View
            style={[styles.bar, bar.style]}
            pointerEvents={bar.pointerEvents}
            testID="selection-bar"
          >
            <View>
              <Text style={styles.barCount}>{`${ticked.length} Reimburse`}</Text>
              <Text style={styles.barTotal} testID="selection-total">
                {currencyFormat(tickedTotal)}
              </Text>
            </View>
            <CustomButton
              text="Lanjutkan"
              style={styles.barButton}
              onPress={lanjutkan}
              testID="lanjutkan"
            />
          </Animated.View>
        ) : null}
      </SubContainer>
      <BottomSheet
        testID="filter-sheet"
        visible={showFilter}
        setVisible={setShowFilter}
        title="Filter"
        headerUnerline
        useOverlay
        animationType="slide"
        content={<Filter variant="approval" setShowFilter={setShowFilter} />}
      />
    </Container>
  );
}
