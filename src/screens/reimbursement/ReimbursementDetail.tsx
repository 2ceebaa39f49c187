/*
 * Draws a single claim from the store as a header, two tabs and a set of bottom sheets. The claim,
 * its activity and the user's id are read first and handed to hooks that own the receipts, the
 * decisions and the reminders, while the component itself keeps just the measured card heights.
 * Activity and status become a timeline, the timeline gives the current step, and both feed the
 * journey tab. Buttons do not act on the claim directly: they name a sheet in the decisions state,
 * and that sheet's content calls the handler. Nothing is drawn until the scene guard accepts the
 * claim.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { storedFileUrl } from '../../actions/types/storedFile';
import { statusColor, statusHeader, type Reimbursement } from '../../actions/types/reimbursement';
import { PdfPicture } from '../../assets/images/ReceiptPictures';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomTabView, type TabViewItem } from '../../components/CustomTabView';
import { SubContainer } from '../../components/SubContainer';
import { ImageViewer } from '../../platform/imageViewer';
import { useSceneGuard } from '../../router/SceneHost';
import { useAppSelector } from '../../store';
import { currencyFormat, dateToString, replyText } from '../../utilities/MiscHelper';
import { ActionButton } from './detail/ActionButton';
import {
  AmountSheetContent,
  ApproveSheetContent,
  CancelSheetContent,
  MessageSheetContent,
  PaySheetContent,
  RejectSheetContent,
} from './detail/DecisionSheets';
import { headerAmount } from './detail/decisions';
import { JourneyCard } from './detail/JourneyCard';
import { buildTimeline, cardKey, findPosition } from './detail/timeline';
import { useDecisions, type Sheet } from './detail/useDecisions';
import { useReceiptViewer } from './detail/useReceiptViewer';
import { useReminders } from './detail/useReminders';
import { ViewerHeader } from './detail/ViewerHeader';
import { styles } from './ReimbursementDetail.styles';

/**
 * One value feeds both useDecisions and headerAmount, so the buttons on offer and the figure in
 * the header are worked out for the same opener.
 */
export interface ReimbursementDetailProps {
  /** Who opened the detail; it decides the header amount and the decisions offered. */
  navigateFrom?: string;
}

/**
 * Takes the status as unknown and leaves both colour and wording to the shared helpers. When no
 * colour comes back, the null style entry is ignored by React Native and the pill keeps the look
 * of its stylesheet.
 */
function StatusPill({ status }: { status: unknown }) {
  const color = statusColor(status);
  return (
    <View style={[styles.pill, color ? { backgroundColor: color } : null]} testID="detail-status">
      <Text style={styles.pillText}>{statusHeader(status)}</Text>
    </View>
  );
}

/**
 * Shows the photo when storedFileUrl yields an address, and otherwise a badge with the first
 * letter of the name, so "Budi" gives "B". An empty name leaves the badge blank without failing,
 * because charAt(0) of an empty string is an empty string.
 */
function Requester({ claim }: { claim: Partial<Reimbursement> }) {
  const name = replyText(claim.emp_name);
  const photo = storedFileUrl(claim.emp_image);
  return (
    <View style={styles.requester}>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} testID="detail-photo" />
      ) : (
        <View style={styles.badge} testID="detail-initial">
          <Text style={styles.initial}>{name.charAt(0)}</Text>
        </View>
      )}
      <View style={styles.requesterTexts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.position}>{replyText(claim.emp_position)}</Text>
      </View>
    </View>
  );
}

/**
 * The value is unknown because claim fields may be absent or of mixed types; replyText turns it
 * into something a Text can show, so callers pass fields straight from the claim.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{replyText(value)}</Text>
    </View>
  );
}

/** One claim with its data, receipts, journey and the decisions its viewer may take. */
export function ReimbursementDetail({ navigateFrom = '' }: ReimbursementDetailProps) {
  // The cast to Partial keeps each field optional for the type checker, but it does not cover a
  // missing claim, which is why the reads above the guard use optional chaining.
  const claim = useAppSelector((s) => s.reimbursement.detail) as Partial<Reimbursement>;
  const activity = useAppSelector((s) => s.reimbursement.activity);
  const empId = useAppSelector((s) => s.auth.user?.emp_id);
  // Compares the id with undefined and null and does not test its truthiness, so an id of 0 still
  // counts as a loaded claim.
  const ready = useSceneGuard(!!claim && claim.id !== undefined && claim.id !== null);
  const status = claim?.latest_status;

  // This hook and the ones after it run on every render, even while the claim is missing, so they
  // must accept undefined input. Moving any of them below the early return would change the hook
  // order between renders, which React does not allow.
  const viewer = useReceiptViewer(claim?.img);
  const decisions = useDecisions(claim, navigateFrom);
  // Heights are indexed by card position and start at 0, meaning not measured yet. The 100 is a
  // starting size and not a cap: writing to a later position extends the array, and reads fall
  // back to 0. The initializer function builds the array on the first render only.
  const [cardHeights, setCardHeights] = useState<number[]>(() => Array<number>(100).fill(0));
  // Memoised so that a height report or a sheet opening, which also re-renders this component,
  // does not rebuild the timeline; only new activity or a new status does.
  const timeline = useMemo(() => buildTimeline(activity, status), [activity, status]);
  const currentStep = useMemo(() => findPosition(timeline, status), [timeline, status]);
  // Comes last among the hooks because it needs the finished timeline and the current step as well
  // as the raw activity.
  const reminders = useReminders({ claim, activity, timeline, currentStep, empId });

  // Uses the updater form of the setter, so it needs no dependencies and keeps one identity for
  // the cards, and several reports arriving in one batch build on each other without overwriting.
  const recordHeight = useCallback((position: number, height: number) => {
    setCardHeights((heights) => {
      // Returning the same array tells React that nothing changed. If card 2 reports 80 twice, the
      // second report stops here; a fresh copy each time would render again and could set off
      // another round of layout reports.
      if (heights[position] === height) return heights;
      // Copies before writing, since changing the state array in place would keep its identity and
      // React would skip the update.
      const next = [...heights];
      next[position] = height;
      return next;
    });
  }, []);

  // Stands after the last hook. Everything below may read claim without optional chaining.
  if (!ready) return null;

  // The receipt strip relies on images coming before PDFs in viewer.receipts: an index below
  // receiptImages.length is an image, the rest are PDFs. With three receipts and two images, 0 and
  // 1 open the image viewer at that same index, and 2 goes to handleShowPDF. Keys join index and
  // address, so the same file attached twice does not clash.
  const FirstRoute = (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator={false}
      testID="detail-data"
    >
      <Row label="ID Transaksi" value={claim.reimb_code} />
      <Row label="Tanggal Transaksi" value={dateToString(claim.reimb_date, true, true)} />
      <Row label="Tanggal Pengajuan" value={dateToString(claim.created_date, true, true)} />
      <Row label="Kategori" value={claim.co_cat_name} />
      <Row label="Merchant" value={claim.merchant} />
      <Row label="Proyek" value={claim.project} />
      <Row label="Keterangan" value={claim.description} />
      {/* A plain horizontal scroller: the receipts are few, and a list nested in
          the page's vertical scroller was drawn as a column on the web. */}
      <ScrollView
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        testID="detail-receipts"
      >
        {viewer.receipts.map((item, index) =>
          index < viewer.receiptImages.length ? (
            <TouchableOpacity
              key={`${index}:${item.img_url}`}
              onPress={() => viewer.handleShowImage(index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Bukti ${index + 1}`}
              testID={`detail-receipt-${index}`}
            >
              <Image
                source={{ uri: storedFileUrl(item.img_url) ?? undefined, cache: 'force-cache' }}
                style={styles.tile}
              />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              key={`${index}:${item.img_url}`}
              onPress={() => viewer.handleShowPDF(item)}
              style={[styles.tile, styles.pdfTile]}
              accessibilityRole="button"
              accessibilityLabel={`Bukti ${index + 1} (PDF)`}
              testID={`detail-receipt-${index}`}
            >
              <PdfPicture size={48} />
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
    </ScrollView>
  );

  // Each card gets its own height and that of the card before it; the first card looks up index
  // -1, finds undefined and receives 0. The inline renderItem is new on each render, which is what
  // makes the list redraw its rows when heights or the current step change while the timeline
  // stays the same. A memoised version would have to depend on those values.
  const SecondRoute = (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.timeline}
      data={timeline}
      keyExtractor={cardKey}
      showsVerticalScrollIndicator={false}
      testID="detail-journey"
      renderItem={({ item, index }) => (
        <JourneyCard
          card={item}
          position={index}
          currentStep={currentStep}
          height={cardHeights[index] ?? 0}
          previousHeight={cardHeights[index - 1] ?? 0}
          empId={empId}
          onLayoutHeight={recordHeight}
          onComment={reminders.handleShowComment}
          onRemind={reminders.handleShowNotification}
        />
      )}
    />
  );

  const tabStyle = {
    bottomBorderColor: '#5473DC',
    bottomBorderWidth: 2,
  };
  // The map gives both tabs identical styling, so an entry needs only its key, title and content.
  const tabs: TabViewItem[] = [
    { key: 0, tabTitle: 'detail', content: FirstRoute },
    { key: 1, tabTitle: 'aktivitas', content: SecondRoute },
  ].map((tab) => ({
    ...tab,
    tabStyle,
    tabInnerContainerStyle: styles.tabInner,
    tabTitleStyle: styles.tabTitle,
    tabTitleFocusedStyle: [styles.tabTitle, styles.tabTitleSelected],
  }));

  // Builds the props common to the decision sheets. Visibility is a comparison with the single
  // decisions.sheet value, so at most one of them is open at a time, and setting another name
  // swaps sheets.
  const sheetProps = (name: Sheet, title: string) => ({
    visible: decisions.sheet === name,
    setVisible: (open: boolean) => {
      // Only closing is handled; opening goes through the decisions state, so a call with true
      // changes nothing.
      if (!open) decisions.closeSheet();
    },
    title,
    closable: true,
    useOverlay: true,
    testID: `bottom-sheet-${name}`,
  });

  // The approve, pay and amount sheets share decisionAmount, so a figure changed in the amount
  // sheet is the one the other two show. The reject sheet shows the claim's latest_amount instead.
  // The message sheet stands apart: it is open while reminders.message is not null.
  return (
    <Container screenTitle={<StatusPill status={status} />} centredTitle disableDismissKeyboard>
      <View style={styles.header} testID="detail-header">
        <Text style={styles.amount} testID="detail-amount">
          {currencyFormat(headerAmount(claim, navigateFrom))}
        </Text>
        <View style={styles.divider} />
        <Requester claim={claim} />
      </View>
      <SubContainer>
        <View style={styles.body}>
          <CustomTabView dataContent={tabs} testID="detail-tabs" />
        </View>
        <ActionButton
          row={decisions.row}
          onCancel={() => decisions.setSheet('cancel')}
          onReject={() => decisions.setSheet('reject')}
          onApprove={() => decisions.setSheet('approve')}
          onPay={() => decisions.setSheet('pay')}
        />
      </SubContainer>

      <BottomSheet
        visible={reminders.message !== null}
        setVisible={(open) => {
          if (!open) reminders.closeMessage();
        }}
        useOverlay
        testID="bottom-sheet-message"
        content={
          reminders.message ? (
            <MessageSheetContent
              content={reminders.message}
              onClose={reminders.closeMessage}
              onSendReminder={reminders.kirimReminder}
            />
          ) : null
        }
      />
      <BottomSheet
        {...sheetProps('approve', 'Konfirmasi Persetujuan')}
        content={
          <ApproveSheetContent
            amount={decisions.decisionAmount}
            note={decisions.decisionNote}
            onNote={decisions.setDecisionNote}
            busy={decisions.busy}
            onChangeAmount={decisions.openAmount}
            onSubmit={decisions.handleApprove}
          />
        }
      />
      <BottomSheet
        {...sheetProps('pay', 'Konfirmasi Pembayaran')}
        bgColor="#F4F6FC"
        noPadding
        content={
          <PaySheetContent
            amount={decisions.decisionAmount}
            balance={decisions.balance}
            balanceSufficient={decisions.balanceSufficient}
            refusal={decisions.payRefusal}
            note={decisions.decisionNote}
            onNote={decisions.setDecisionNote}
            busy={decisions.payBusy}
            onTopUp={decisions.handleTopUp}
            onChangeAmount={decisions.openAmount}
            onSubmit={decisions.handlePay}
          />
        }
      />
      <BottomSheet
        {...sheetProps('reject', 'Tolak Reimburse')}
        content={
          <RejectSheetContent
            amount={claim.latest_amount}
            note={decisions.decisionNote}
            onNote={decisions.setDecisionNote}
            busy={decisions.busy}
            onSubmit={decisions.handleReject}
          />
        }
      />
      <BottomSheet
        {...sheetProps('cancel', 'Batalkan Reimburse')}
        content={
          <CancelSheetContent
            busy={decisions.busy}
            onConfirm={decisions.handleCancel}
            onClose={decisions.closeSheet}
          />
        }
      />
      <BottomSheet
        {...sheetProps('amount', 'Ubah Jumlah')}
        // Closed without "Ubah Jumlah", the sheet drops what was typed.
        setVisible={(open: boolean) => {
          // Overrides the setVisible that came with sheetProps. It has to follow the spread,
          // because the later prop wins; placed before it, closing would run closeSheet and not
          // dismissAmount.
          if (!open) decisions.dismissAmount();
        }}
        headerUnerline
        content={
          <AmountSheetContent
            amount={decisions.decisionAmount}
            tooLow={decisions.amountTooLow}
            onAmount={decisions.setDecisionAmount}
            onSubmit={decisions.handleAmountDone}
          />
        }
      />
      <ImageViewer
        images={viewer.imageAddresses}
        index={viewer.viewerIndex}
        visible={viewer.viewerOpen}
        preferCached
        onClose={viewer.closeViewer}
        renderHeader={(index) => (
          <ViewerHeader
            name={replyText(claim.emp_name)}
            position={replyText(claim.emp_position)}
            downloading={viewer.downloading}
            onBack={viewer.closeViewer}
            onDownload={() => void viewer.handleDownload(viewer.imageAddresses[index] ?? '')}
          />
        )}
      />
    </Container>
  );
}
