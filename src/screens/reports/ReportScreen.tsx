/*
 * Draws the report form and, below it, the result the store holds for the chosen format. The
 * dates, the format and the open sheets live in local state; the report, the archive details and
 * the workbook path come back through the report slice, so a handler dispatches and the selectors
 * redraw the screen. The spreadsheet path also hands over a callback, which ends the wait and lets
 * the workbook card appear. Pressing a result card dispatches a follow-up action that works on
 * what the earlier request left behind.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  clearReportFile,
  getReportData,
  getReportDetail,
  getReportZip,
  sendEmailZip,
  sendReport,
} from '../../actions/ReportAction';
import type { DetailReport, TopCategory, TopEmployee } from '../../actions/types/report';
import { BottomSheet } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { CustomButton } from '../../components/CustomButton';
import { LazyMyCalendar } from '../../components/LazyMyCalendar';
import { SubContainer } from '../../components/SubContainer';
import { documents } from '../../platform/fileSystem';
import { Navigation } from '../../router/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { currencyFormat } from '../../utilities/MiscHelper';
import { normalize } from '../../utilities/RatioHelper';
import { EmployeeAvatar } from './ReportAvatar';
import {
  FORMAT_LABEL,
  SEGMENT_COLORS,
  calculateWidth,
  categoryGraph,
  humanFileSize,
  rangeBlocked,
  receiptSizeText,
  resultsKind,
  type ReportFormat,
} from './ReportScreen.logic';
import { styles } from './ReportScreen.styles';

/**
 * The device's local day as zero-padded text, so that comparing two such texts also compares the
 * days. It is handed to useState uncalled, so it runs on the first render only and both ends of
 * the range start on the same day.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/** Reports over a period: the receipt archive by e-mail, or the spreadsheet with its charts. */
export function ReportScreen() {
  const dispatch = useAppDispatch();
  // An empty string stands for no workbook; the size effect and the Excel card both test for it.
  const filePath = useAppSelector((s) => s.report.filePath);
  const zipData = useAppSelector((s) => s.report.zipData);
  // The cast changes the type only. The reads that run on every render therefore use optional
  // chaining, while the direct reads in renderSpreadsheetResults are reached only after
  // resultsKind has answered 'xlsx'.
  const detailReport = useAppSelector((s) => s.report.detailReport) as DetailReport;
  const emailLoading = useAppSelector((s) => s.report.emailLoading);
  const email = useAppSelector((s) => s.auth.user?.email);

  const [startDate, setStartDate] = useState(today);
  const [endDate, setEndDate] = useState(today);
  const [format, setFormat] = useState<ReportFormat>('zip');
  const [formatSheet, setFormatSheet] = useState(false);
  const [startCalendar, setStartCalendar] = useState(false);
  const [endCalendar, setEndCalendar] = useState(false);
  // Drives the spinner of the process button. handleGenerateData raises it for the spreadsheet
  // alone, and handleSendReport lends its setter to the action.
  const [waiting, setWaiting] = useState(false);
  // Goes from false to true once and is not lowered again while the screen is mounted. After the
  // first finished spreadsheet request, the stored path alone decides whether the Excel card is
  // drawn.
  const [ready, setReady] = useState(false);
  // Until a size has been read, the card shows this unit with no number.
  const [sizeText, setSizeText] = useState('kb');
  const [rowWidth, setRowWidth] = useState(10);
  // One value serves all the employee bars: they share the same track style, and each track's
  // onLayout writes here, so the last one measured counts.
  const [trackWidth, setTrackWidth] = useState(10);

  // The range rule, applied to the dates and the format as they stand.
  const blocked = rangeBlocked(format, startDate, endDate);

  // getFileSize: the size of the stored workbook, read again whenever its
  // path changes; a file that cannot be read leaves the text as it was.
  useEffect(() => {
    // Belongs to one run of the effect. If the path changes while a size is being read, the older
    // answer finds its own flag false and cannot overwrite the size of the newer file.
    let live = true;
    if (filePath) {
      void documents.size(filePath).then((size) => {
        if (live && size !== null) setSizeText(humanFileSize(size));
      });
    }
    // React runs this before the next effect and on unmount, so a late answer does not set state
    // for a screen that has gone.
    return () => {
      live = false;
    };
  }, [filePath]);

  // Starts the requests for the chosen period. The two formats part early: the archive is one
  // request without callback, the spreadsheet is two requests with a wait around them.
  const handleGenerateData = () => {
    // Taken once, so that every request of this press covers the same two days even if the dates
    // are changed while the answers are pending.
    const period = { start_date: startDate, end_date: endDate };
    if (format === 'zip') {
      // The button is disabled under the same condition; this check keeps the rule inside the
      // handler too, whichever way it is called. It sits in the archive branch, so the spreadsheet
      // branch does not consult it.
      if (blocked) return;
      dispatch(getReportZip(period) as never);
      return;
    }
    // Raised before anything is dispatched, so the button is already busy while the requests run.
    // In this handler only the callback of getReportData lowers it; the detail request has no say
    // in it.
    setWaiting(true);
    // The card may offer only the workbook of the period now asked for.
    dispatch(clearReportFile());
    // Both requests start one after the other without waiting, and their answers may arrive in
    // either order. They come after clearReportFile because a path stored by the new request would
    // otherwise be wiped. The limit of 10 per list feeds the drill-down screens as well; this
    // screen draws only the first four of each.
    dispatch(getReportDetail({ ...period, limit_cat: 10, limit_emp: 10 }) as never);
    dispatch(
      getReportData({ ...period, limit: 1000 }, () => {
        // Both flags change together, so the spinner stops in the same step that permits the
        // workbook card.
        setWaiting(false);
        setReady(true);
      }) as never,
    );
  };

  // Passes only the archive's url, with an empty string when there is none. The e-mail address is
  // read from the signed-in user for the toast and is not handed to the action.
  const handleSendEmailZip = () => {
    void dispatch(
      sendEmailZip({ url: String(zipData?.url_zip ?? '') }, () => {
        // Shown from the callback, not right after the dispatch, so the message waits until the
        // action reports back.
        Toast.show({
          type: 'custom_success',
          text1: 'Berhasil',
          text2: `ZIP laporan berhasil dikirim ke email ${email ?? ''}`,
        });
      }),
    );
  };

  // The action receives the state setter itself, so it can turn the same spinner on and off that
  // handleGenerateData uses.
  const handleSendReport = () => {
    void dispatch(sendReport(setWaiting));
  };

  // Leaves the dates and the loaded results alone. The next render works out the range rule and
  // the kind of result afresh, so picking another format can show or remove the warning without a
  // date being touched.
  const chooseFormat = (next: ReportFormat) => {
    setFormat(next);
    setFormatSheet(false);
  };

  // Testing for an array covers more than a missing report: any other value also becomes an empty
  // list, so length, slice and map below work without further checks.
  const topCategory: TopCategory[] = Array.isArray(detailReport?.top_category)
    ? detailReport.top_category
    : [];
  const topEmployee: TopEmployee[] = Array.isArray(detailReport?.top_employee)
    ? detailReport.top_employee
    : [];
  // Derived on each render instead of being stored, so it cannot disagree with the format or with
  // the data in the store.
  const shown = resultsKind(format, detailReport, zipData?.url_zip);
  const segments = categoryGraph(topCategory, rowWidth);
  // Row k of the legend takes the colour at index k, the same index that colours segment k of the
  // bar. Both must keep the server's order, or the dots would name the wrong segments.
  const legend = topCategory.slice(0, 4);

  // Called as a plain function, not used as a component. It is created anew on each render, and as
  // a component its changed identity would make React remount the whole block and measure the bars
  // again every time. The category line counts all entries received while the legend stops at
  // four: with 7 categories it says 7 and lists 4, with dividers under rows 0 to 2.
  const renderSpreadsheetResults = () => (
    <View testID="report-results">
      <Text style={styles.totalLabel}>Total Pembayaran</Text>
      <Text style={styles.totalValue} testID="report-total">
        {currencyFormat(detailReport.total_amount ?? 0)}
      </Text>

      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>Berdasarkan Kategori</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="category-details"
            onPress={() => Navigation.push('category_detail')}
          >
            <Text style={styles.details}>DETAILS</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.cardSub}>{`${topCategory.length} kategori`}</Text>
        <View
          style={styles.barRow}
          onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
          testID="category-bar"
        >
          {segments.map((width, k) => (
            <View
              key={SEGMENT_COLORS[k]}
              testID={`category-segment-${k}`}
              style={{ width: normalize(width), backgroundColor: SEGMENT_COLORS[k] }}
            />
          ))}
        </View>
        {legend.map((c, k) => (
          <View key={`${k}:${c.cat_name}`}>
            <View style={styles.legend} testID={`report-legend-${k}`}>
              <View
                style={[styles.dot, { backgroundColor: SEGMENT_COLORS[k] }]}
                testID={`report-legend-dot-${k}`}
              />
              <Text style={styles.legendName} numberOfLines={1}>
                {c.cat_name}
              </Text>
              <Text style={styles.legendAmount}>{currencyFormat(c.paid_amount ?? 0)}</Text>
            </View>
            {k < 3 ? <View style={styles.divider} testID={`report-legend-divider-${k}`} /> : null}
          </View>
        ))}
      </View>

      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>Berdasarkan Karyawan</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="employee-details"
            onPress={() => Navigation.push('employee_detail')}
          >
            <Text style={styles.details}>DETAILS</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.cardSub}>Top 10</Text>
        {topEmployee.slice(0, 4).map((emp, k) => (
          <View key={`${k}:${emp.name}`} style={styles.employee} testID={`report-employee-${k}`}>
            <EmployeeAvatar name={emp.name} image={emp.image} size={28} />
            <View style={styles.employeeBody}>
              <View style={styles.employeeLine}>
                <Text style={styles.employeeName} numberOfLines={1}>
                  {emp.name}
                </Text>
                <Text style={styles.legendAmount}>{currencyFormat(emp.paid_amount ?? 0)}</Text>
              </View>
              <View
                style={styles.track}
                onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
              >
                <View
                  style={[
                    styles.fill,
                    {
                      width: normalize(
                        calculateWidth(emp.paid_amount, trackWidth, detailReport.total_amount),
                      ),
                    },
                  ]}
                />
              </View>
            </View>
          </View>
        ))}
      </View>

      <View style={styles.panel}>
        {filePath !== '' && ready ? (
          <TouchableOpacity
            style={styles.fileCard}
            accessibilityRole="button"
            testID="report-excel-card"
            onPress={handleSendReport}
          >
            <View style={[styles.badge, { backgroundColor: '#53AE94' }]}>
              <Ionicons name="document-text-outline" size={22} color="#FFFFFF" />
            </View>
            <View style={styles.fileBody}>
              <Text style={styles.fileTitle}>Download Excel</Text>
              <Text style={styles.fileSub}>{`size (${sizeText})`}</Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color="#9EABC3" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );

  // While the mail is being sent the card is disabled and shows a spinner in place of its text, so
  // a second press cannot start a second sending. A missing file count reads as 0.
  const renderReceiptCard = () => (
    <View style={styles.panel}>
      <TouchableOpacity
        style={styles.fileCard}
        accessibilityRole="button"
        accessibilityState={{ busy: emailLoading }}
        disabled={emailLoading}
        testID="report-receipt-card"
        onPress={handleSendEmailZip}
      >
        {emailLoading ? (
          <View style={[styles.fileBody, { alignItems: 'center' }]}>
            <ActivityIndicator color="#AC53AE" testID="report-receipt-spinner" />
          </View>
        ) : (
          <>
            <View style={[styles.badge, { backgroundColor: '#AC53AE' }]}>
              <Ionicons name="images-outline" size={22} color="#FFFFFF" />
            </View>
            <View style={styles.fileBody}>
              <Text style={styles.fileTitle}>Download Receipts</Text>
              <Text style={styles.fileSub}>
                {`${zipData?.total_file ?? 0} Receipts - ${receiptSizeText(zipData?.size)}`}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color="#9EABC3" />
          </>
        )}
      </TouchableOpacity>
    </View>
  );

  // The calendars and the format sheet are siblings of the scrolling area, each opened by its own
  // flag. The warning, the disabled state of the button and its faded style all follow from the
  // one value `blocked`, so they change together.
  return (
    <Container screenTitle={<Text style={styles.screenTitle}>Laporan</Text>}>
      <SubContainer enableScrollView showVerticalScroll={false}>
        <View style={styles.content} testID="report-screen">
          <Text style={styles.label}>Pilih Jenis Laporan</Text>
          <Pressable
            style={styles.field}
            accessibilityRole="button"
            testID="report-format"
            onPress={() => setFormatSheet(!formatSheet)}
          >
            <Text style={styles.fieldText}>{FORMAT_LABEL[format]}</Text>
            <Ionicons name="chevron-down" size={18} color="#9EABC3" />
          </Pressable>

          <Text style={[styles.label, styles.labelSpaced]}>Pilih Tanggal Laporan</Text>
          <View style={styles.dates}>
            <Pressable
              style={styles.dateHalf}
              accessibilityRole="button"
              testID="report-start"
              onPress={() => setStartCalendar(!startCalendar)}
            >
              <View>
                <Text style={styles.dateCaption}>Mulai Dari</Text>
                <Text style={styles.dateValue}>{startDate}</Text>
              </View>
              <Ionicons name="calendar-outline" size={18} color="#9EABC3" />
            </Pressable>
            <View style={styles.dateDivider} />
            <Pressable
              style={styles.dateHalf}
              accessibilityRole="button"
              testID="report-end"
              onPress={() => setEndCalendar(!endCalendar)}
            >
              <View>
                <Text style={styles.dateCaption}>Sampai</Text>
                <Text style={styles.dateValue}>{endDate}</Text>
              </View>
              <Ionicons name="calendar-outline" size={18} color="#9EABC3" />
            </Pressable>
          </View>

          {blocked ? (
            <View style={styles.warning} testID="report-range-warning">
              <Ionicons name="warning-outline" size={18} color="#F7931A" />
              <Text style={styles.warningText}>Rentang laporan receipt maksimal 15 hari</Text>
            </View>
          ) : null}

          <CustomButton
            text="Proses"
            testID="report-process"
            style={[styles.button, blocked ? styles.buttonDisabled : null]}
            disabled={blocked}
            loading={waiting}
            onPress={handleGenerateData}
          />

          {shown === 'xlsx' ? renderSpreadsheetResults() : null}
          {shown === 'zip' ? renderReceiptCard() : null}
        </View>
      </SubContainer>

      <LazyMyCalendar
        testID="report-start-calendar"
        showCalendar={startCalendar}
        setShowCalendar={setStartCalendar}
        selectedDate={startDate}
        onSelectedDate={(day) => {
          // Only this end of the range moves; the end date keeps its value, and the range rule is
          // applied to the new pair on the next render.
          setStartDate(day);
          setStartCalendar(false);
        }}
      />
      <LazyMyCalendar
        testID="report-end-calendar"
        showCalendar={endCalendar}
        setShowCalendar={setEndCalendar}
        selectedDate={endDate}
        end_date
        after={startDate}
        onSelectedDate={(day) => {
          // Storing the day and lowering the flag happen in one handler, so a single render shows
          // the new date with the calendar closed.
          setEndDate(day);
          setEndCalendar(false);
        }}
      />

      <BottomSheet
        visible={formatSheet}
        setVisible={setFormatSheet}
        animationType="slide"
        useOverlay
        closable
        headerUnerline
        bgColor="#FFFFFF"
        title="Pilih Bentuk Laporan"
        titleStye={styles.sheetTitle}
        testID="report-format-sheet"
        content={
          <View>
            {(['xlsx', 'zip'] as ReportFormat[]).map((f, i) => (
              <View key={f}>
                {i > 0 ? <View style={styles.sheetDivider} /> : null}
                <TouchableOpacity
                  style={styles.sheetRow}
                  accessibilityRole="button"
                  testID={`report-format-${f}`}
                  onPress={() => chooseFormat(f)}
                >
                  <Text style={styles.sheetRowText}>{FORMAT_LABEL[f]}</Text>
                  {format === f ? (
                    <Ionicons
                      name="checkmark"
                      size={20}
                      color="#5473DC"
                      testID={`report-tick-${f}`}
                    />
                  ) : null}
                </TouchableOpacity>
              </View>
            ))}
          </View>
        }
      />
    </Container>
  );
}
