import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { fetchBalance } from '../../actions/CompanyBalanceAction';
import { editReimburse, fetchActivity, sendReminder } from '../../actions/ReimbursementAction';
import { storedFileUrl } from '../../actions/types/storedFile';
import {
  statusColor,
  statusHeader,
  type Amount,
  type Reimbursement,
  type ReimbursementDecision,
  type ReceiptFile,
} from '../../actions/types/reimbursement';
import { PdfPicture } from '../../assets/images/ReceiptPictures';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomTabView, type TabViewItem } from '../../components/CustomTabView';
import { SubContainer } from '../../components/SubContainer';
import { showAlert } from '../../platform/alert';
import { download } from '../../platform/download';
import { ImageViewer } from '../../platform/imageViewer';
import { Navigation } from '../../router/navigation';
import { useSceneGuard } from '../../router/SceneHost';
import { useAppDispatch, useAppSelector } from '../../store';
import { currencyFormat, dateToString, replyText } from '../../utilities/MiscHelper';
import { ActionButton } from './detail/ActionButton';
import {
  AmountSheetContent,
  ApproveSheetContent,
  CancelSheetContent,
  MessageSheetContent,
  PaySheetContent,
  RejectSheetContent,
  type MessageContent,
} from './detail/DecisionSheets';
import {
  actionRow,
  amountSendable,
  approveDecision,
  balanceCovers,
  cancelDecision,
  financeMode,
  headerAmount,
  payDecision,
  rejectDecision,
} from './detail/decisions';
import { JourneyCard } from './detail/JourneyCard';
import { splitReceipts } from './detail/receipts';
import { reminderRefused } from './detail/reminder';
import {
  buildTimeline,
  cardKey,
  findPosition,
  journeyIds,
  reminderTargets,
  type TimelineCard,
} from './detail/timeline';
import { ViewerHeader } from './detail/ViewerHeader';
import { styles } from './ReimbursementDetail.styles';

export interface ReimbursementDetailProps {
  /** Who opened the detail; it decides the header amount and the decisions offered. */
  navigateFrom?: string;
}

type Sheet = 'approve' | 'pay' | 'reject' | 'cancel' | 'amount';

const PAYMENT_SENT = 'Dana reimburse telah kami kirimkan kepada yang bersangkutan';
const APPROVAL_SENT =
  'Permintaan Reimbursement ini telah disetujui dan tinggal menunggu pembayaran';
const FINANCE_ROLES = ['reimbursement.finance', 'reimbursement.owner'];

function StatusPill({ status }: { status: unknown }) {
  const color = statusColor(status);
  return (
    <View style={[styles.pill, color ? { backgroundColor: color } : null]} testID="detail-status">
      <Text style={styles.pillText}>{statusHeader(status)}</Text>
    </View>
  );
}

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
  const dispatch = useAppDispatch();
  const claim = useAppSelector((s) => s.reimbursement.detail) as Partial<Reimbursement>;
  const activity = useAppSelector((s) => s.reimbursement.activity);
  const user = useAppSelector((s) => s.auth.user);
  const loadingEdit = useAppSelector((s) => s.reimburse.loadingEditReimburse);
  const loadingPin = useAppSelector((s) => s.pin.loadingPIN);
  const balance = useAppSelector((s) => s.companyBalance.companyData?.amount);
  const pinSetup = useAppSelector((s) => s.pin.pinSetup);
  const pinActive = useAppSelector((s) => s.pin.pinActive);
  const ready = useSceneGuard(!!claim && claim.id !== undefined && claim.id !== null);
  const empId = user?.emp_id;
  const status = claim?.latest_status;

  // Taken from the record once, when the screen opens.
  const [{ receipts, receiptImages }] = useState(() => splitReceipts(claim?.img));
  const [viewerOpen, setViewerOpen] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  const [message, setMessage] = useState<MessageContent | null>(null);
  const [cardHeights, setCardHeights] = useState<number[]>(() => Array<number>(100).fill(0));
  const [decisionAmount, setDecisionAmount] = useState<Amount | null>(
    () => claim?.latest_amount ?? null,
  );
  const [decisionNote, setDecisionNote] = useState<string | undefined>(undefined);
  const [balanceSufficient, setBalanceSufficient] = useState(true);
  const [amountTooLow, setAmountTooLow] = useState(false);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [downloading, setDownloading] = useState(false);
  const sending = useRef(false);
  const saving = useRef(false);

  useEffect(() => {
    const roles = Array.isArray(user?.roles) ? user.roles : [];
    if (roles.some((role) => FINANCE_ROLES.includes(role))) dispatch(fetchBalance());
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const timeline = useMemo(() => buildTimeline(activity, status), [activity, status]);
  const currentStep = useMemo(() => findPosition(timeline, status), [timeline, status]);
  const row = actionRow(claim ?? {}, navigateFrom, empId);
  const finance = financeMode(claim ?? {}, navigateFrom);
  const closeSheet = () => setSheet(null);

  /** Sends one decision list; a second press while it runs sends nothing. */
  const send = (list: ReimbursementDecision[], onSuccess: () => void) => {
    if (sending.current || loadingEdit) return;
    sending.current = true;
    const run = dispatch(editReimburse(list, () => onSuccess())) as unknown;
    Promise.resolve(run).finally(() => {
      sending.current = false;
    });
  };

  /** The amount goes out only from the minimum up; otherwise the amount sheet says so. */
  const amountOrAsk = (): boolean => {
    if (amountSendable(decisionAmount)) return true;
    setAmountTooLow(true);
    setSheet('amount');
    return false;
  };

  const handleApprove = () => {
    if (!amountOrAsk()) return;
    send(approveDecision(claim, decisionAmount!, decisionNote), () => {
      closeSheet();
      Navigation.push('success_page', { desc: APPROVAL_SENT, navigateFrom: 'approval' });
    });
  };

  const handlePay = () => {
    if (sending.current || loadingEdit) return;
    if (!amountOrAsk()) return;
    if (!balanceCovers(balance, decisionAmount)) {
      setBalanceSufficient(false);
      return;
    }
    const list = payDecision(claim, decisionAmount!, decisionNote);
    if (pinSetup && pinActive) {
      closeSheet();
      Navigation.push('pin_payment', { payload: list, navigateFrom: 'finance' });
      return;
    }
    send(list, () => {
      closeSheet();
      Navigation.push('success_page', { desc: PAYMENT_SENT, navigateFrom: 'finance' });
    });
  };

  const handleReject = () =>
    send(rejectDecision(claim, navigateFrom, decisionNote), () => {
      closeSheet();
      Toast.show({
        type: 'custom_error',
        text1: 'Reimbursement Ditolak',
        text2: 'Anda bisa melihat daftar \nreimbursement ditolak nya di riwayat',
      });
      Navigation.pop();
    });

  const handleCancel = () =>
    send(cancelDecision(claim), () => {
      closeSheet();
      Toast.show({
        type: 'custom_success',
        text1: 'Reimbursement Dibatalkan',
        text2: 'Anda berhasil membatalkan \nreimbursement ini',
      });
      Navigation.pop();
    });

  const handleAmountDone = () => {
    if (!amountSendable(decisionAmount)) {
      setAmountTooLow(true);
      return;
    }
    setAmountTooLow(false);
    setSheet(finance ? 'pay' : 'approve');
  };

  // Reminders: asked for from the waiting card, refused within a day of the last one.
  const handleShowNotification = useCallback((name: string) => {
    setMessage({ kind: 'reminderQuestion', name });
  }, []);

  const kirimReminder = (name: string) => {
    const card: TimelineCard | undefined = timeline[currentStep];
    if (!card || claim?.id === undefined) {
      setMessage(null);
      return;
    }
    if (reminderRefused(card.reminders, new Date())) {
      setMessage(null);
      Toast.show({
        type: 'custom_error',
        text1: 'Gagal kirim reminder',
        text2: 'Anda hanya bisa mengirim \n reminder 1x24jam',
      });
      return;
    }
    const waitingFor = status === 'pending' ? 'persetujuan' : 'pembayaran';
    const id = claim.id;
    // One of several payers reminds the others, never oneself.
    const targets = reminderTargets(card, activity, empId);
    const sentTo = targets.ids.length < journeyIds(card).length ? targets.name : name;
    setMessage(null);
    for (const journeyId of targets.ids) {
      setMessage(null);
      dispatch(
        sendReminder({ id, journey_id: journeyId }, () => {
          dispatch(fetchActivity(id));
          setMessage({ kind: 'reminderSent', name: sentTo, waitingFor });
        }),
      );
    }
  };

  const handleShowComment = useCallback((text: string) => {
    setMessage({ kind: 'comment', text });
  }, []);

  const recordHeight = useCallback((position: number, height: number) => {
    setCardHeights((heights) => {
      if (heights[position] === height) return heights;
      const next = [...heights];
      next[position] = height;
      return next;
    });
  }, []);

  // Receipts.
  const imageAddresses = useMemo(
    () => receiptImages.map((r) => storedFileUrl(r.img_url) ?? ''),
    [receiptImages],
  );

  const handleShowImage = (position: number) => {
    setViewerOpen(true);
    setViewerIndex(position);
  };

  const handleShowPDF = (receipt: ReceiptFile) => {
    const uri = storedFileUrl(receipt.img_url);
    if (uri) Navigation.push('pdf_preview', { uri });
  };

  const downloadImage = async (address: string) => {
    if (saving.current) return;
    saving.current = true;
    setDownloading(true);
    const saved = await download.saveImage(address);
    saving.current = false;
    setDownloading(false);
    showAlert(saved ? 'Image Downloaded Successfully.' : 'Ops! Operation Failed');
  };

  const handleDownload = async (address: string) => {
    if (!address || saving.current) return;
    const permission = await download.requestWritePermission();
    if (permission === 'denied') showAlert('Storage Permission Not Granted');
    if (permission !== 'granted') return;
    await downloadImage(address);
  };

  if (!ready) return null;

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
        {receipts.map((item, index) =>
          index < receiptImages.length ? (
            <TouchableOpacity
              key={`${index}:${item.img_url}`}
              onPress={() => handleShowImage(index)}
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
              onPress={() => handleShowPDF(item)}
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
          onComment={handleShowComment}
          onRemind={handleShowNotification}
        />
      )}
    />
  );

  const tabStyle = {
    bottomBorderColor: '#5473DC',
    bottomBorderWidth: 2,
  };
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

  const sheetProps = (name: Sheet, title: string) => ({
    visible: sheet === name,
    setVisible: (open: boolean) => {
      if (!open) closeSheet();
    },
    title,
    closable: true,
    useOverlay: true,
    testID: `bottom-sheet-${name}`,
  });

  return (
    <Container screenTitle={<StatusPill status={status} />} disableDismissKeyboard>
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
          row={row}
          onCancel={() => setSheet('cancel')}
          onReject={() => setSheet('reject')}
          onApprove={() => setSheet('approve')}
          onPay={() => setSheet('pay')}
        />
      </SubContainer>

      <BottomSheet
        visible={message !== null}
        setVisible={(open) => {
          if (!open) setMessage(null);
        }}
        useOverlay
        testID="bottom-sheet-message"
        content={
          message ? (
            <MessageSheetContent
              content={message}
              onClose={() => setMessage(null)}
              onSendReminder={kirimReminder}
            />
          ) : null
        }
      />
      <BottomSheet
        {...sheetProps('approve', 'Konfirmasi Persetujuan')}
        content={
          <ApproveSheetContent
            amount={decisionAmount}
            note={decisionNote}
            onNote={setDecisionNote}
            busy={loadingEdit}
            onChangeAmount={() => setSheet('amount')}
            onSubmit={handleApprove}
          />
        }
      />
      <BottomSheet
        {...sheetProps('pay', 'Konfirmasi Pembayaran')}
        bgColor="#F4F6FC"
        noPadding
        content={
          <PaySheetContent
            amount={decisionAmount}
            balance={balance}
            balanceSufficient={balanceSufficient}
            note={decisionNote}
            onNote={setDecisionNote}
            busy={loadingEdit || loadingPin}
            onTopUp={() => {
              closeSheet();
              Navigation.push('top_up');
            }}
            onChangeAmount={() => setSheet('amount')}
            onSubmit={handlePay}
          />
        }
      />
      <BottomSheet
        {...sheetProps('reject', 'Tolak Reimburse')}
        content={
          <RejectSheetContent
            amount={claim.latest_amount}
            note={decisionNote}
            onNote={setDecisionNote}
            busy={loadingEdit}
            onSubmit={handleReject}
          />
        }
      />
      <BottomSheet
        {...sheetProps('cancel', 'Batalkan Reimburse')}
        content={
          <CancelSheetContent busy={loadingEdit} onConfirm={handleCancel} onClose={closeSheet} />
        }
      />
      <BottomSheet
        {...sheetProps('amount', 'Ubah Jumlah')}
        headerUnerline
        content={
          <AmountSheetContent
            amount={decisionAmount}
            tooLow={amountTooLow}
            onAmount={setDecisionAmount}
            onSubmit={handleAmountDone}
          />
        }
      />
      <ImageViewer
        images={imageAddresses}
        index={viewerIndex}
        visible={viewerOpen}
        preferCached
        onClose={() => setViewerOpen(false)}
        renderHeader={(index) => (
          <ViewerHeader
            name={replyText(claim.emp_name)}
            position={replyText(claim.emp_position)}
            downloading={downloading}
            onBack={() => setViewerOpen(false)}
            onDownload={() => void handleDownload(imageAddresses[index] ?? '')}
          />
        )}
      />
    </Container>
  );
}
