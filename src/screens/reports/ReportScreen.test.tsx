/*
 * Renders the whole report screen over a test store and checks what appears for each format and
 * report. The report requests are mocked, so results come either from the state passed to `show`
 * or from the mocked "Proses" run. A test normally renders, settles, switches to XLSX if it needs
 * the spreadsheet results, and then queries by test ID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getReportData, getReportDetail } from '../../actions/ReportAction';
import type { DetailReport } from '../../actions/types/report';
import { Dispatches } from '../../config/Dispatches';
import type { AppStore, RootState } from '../../store';
import { makeTestStore, WithStore } from '../../store/testing/testStore';
import { normalize } from '../../utilities/RatioHelper';
import { ReportScreen } from './ReportScreen';

jest.mock('../../router/navigation', () => ({ Navigation: { push: jest.fn(), pop: jest.fn() } }));
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// 1536 bytes is what the workbook card later reads as "size (1.5 KB)".
jest.mock('../../platform/fileSystem', () => ({
  documents: { size: jest.fn(async () => 1536) },
}));
// The requests stand in: "Proses" in XLSX reports done at once and then
// stores the written workbook's path, in that order, as the data request does.
jest.mock('../../actions/ReportAction', () => ({
  clearReportFile: jest.fn(() => ({ type: 'SET_REPORT_FILE_PATH', payload: '' })),
  getReportDetail: jest.fn(() => ({ type: 'test/detail' })),
  getReportZip: jest.fn(() => ({ type: 'test/zip' })),
  sendEmailZip: jest.fn(() => ({ type: 'test/email' })),
  sendReport: jest.fn(() => ({ type: 'test/send' })),
  getReportData: jest.fn(
    (_query: unknown, onDone: (ok: true) => void) => (dispatch: (a: object) => void) => {
      // The callback runs before the path is stored, so the screen has to cope with being done
      // while the old path is still in the store.
      onDone(true);
      dispatch({ type: 'SET_REPORT_FILE_PATH', payload: '/docs/01032026-15032026.xlsx' });
    },
  ),
}));

/**
 * Five categories, one more than the card draws, so the cut after the fourth is visible. The first
 * four sum to 1000000, which keeps the expected widths round.
 */
const TOP_CATEGORY = [
  { cat_name: 'Transportasi', paid_amount: 400000, icon_image: '/i/1.png' },
  { cat_name: 'Makan & Minum', paid_amount: 300000, icon_image: '/i/2.png' },
  { cat_name: 'Kesehatan', paid_amount: 200000, icon_image: '/i/3.png' },
  { cat_name: 'Internet & Pulsa', paid_amount: 100000, icon_image: '/i/4.png' },
  { cat_name: 'Perjalanan Dinas', paid_amount: 50000, icon_image: '/i/5.png' },
];
/**
 * One employee without a photo and one with, to cover both avatar forms.
 */
const TOP_EMPLOYEE = [
  { name: 'Andi Pratama', paid_amount: 525000, image: '' },
  { name: 'Budi Santoso', paid_amount: 525000, image: '/p/budi.jpg' },
];
const REPORT: DetailReport = {
  total_amount: 1050000,
  top_category: TOP_CATEGORY,
  top_employee: TOP_EMPLOYEE,
};

/**
 * Renders the screen with the given part of the report state and returns the store, so a test can
 * dispatch to it or read it afterwards.
 */
function show(report: Partial<RootState['report']> = {}): AppStore {
  const store = makeTestStore({ report, auth: { user: { email: 'owner@demo.tovani.id' } } });
  render(
    <WithStore store={store}>
      <ReportScreen />
    </WithStore>,
  );
  return store;
}

/** Lets the lazy calendars and the file-size read settle. */
const settle = () => act(async () => {});

/**
 * The screen opens on ZIP, so tests of the spreadsheet results must call this first.
 */
async function chooseXlsx() {
  fireEvent.press(screen.getByTestId('report-format'));
  fireEvent.press(screen.getByTestId('report-format-xlsx'));
  await settle();
}

/**
 * Flattening merges a style array into one object, so single properties can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Clears the recorded calls but keeps the mock implementations, which the module factories above
// set only once.
beforeEach(() => jest.clearAllMocks());

describe('ReportScreen results', () => {
  it.each([
    ['ZIP, no archive yet', 'zip', {}, null],
    [
      'ZIP, an archive with a link',
      'zip',
      { zipData: { url_zip: 'https://f/a.zip', total_file: 3, size: 1536, files: [] } },
      'report-receipt-card',
    ],
    [
      'ZIP, an archive without a link',
      'zip',
      { zipData: { url_zip: '', total_file: 3, size: 1536, files: [] } },
      null,
    ],
    ['XLSX, a total of 0', 'xlsx', { detailReport: { ...REPORT, total_amount: 0 } }, null],
    ['XLSX, a total', 'xlsx', { detailReport: REPORT }, 'report-results'],
    // Results of the other format do not show.
    ['ZIP over spreadsheet results', 'zip', { detailReport: REPORT }, null],
    [
      'XLSX over an archive',
      'xlsx',
      { zipData: { url_zip: 'https://f/a.zip', total_file: 3, size: 0, files: [] } },
      null,
    ],
  ] as const)('%s shows %s', async (_case, format, report, shown) => {
    // Every row starts with a stored workbook path, so a path alone must not make results show.
    show({ filePath: '/docs/a.xlsx', ...report } as never);
    await settle();
    if (format === 'xlsx') await chooseXlsx();
    // Both IDs are checked in each case, so showing one kind of results also proves the other is
    // absent.
    for (const id of ['report-results', 'report-receipt-card']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // A size of 0 and a missing size read the same, and the receipt card still appears for both.
  it.each([
    [1536, '3 Receipts - 1.5 KB'],
    [0, '3 Receipts - 0 KB'],
    [undefined, '3 Receipts - 0 KB'],
  ])('writes an archive of %s bytes as "%s"', async (size, text) => {
    show({ zipData: { url_zip: 'https://f/a.zip', total_file: 3, size, files: [] } } as never);
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('offers the workbook only after "Proses" has reported done and its path is stored', async () => {
    // The earlier path stands for a workbook written before this screen was opened.
    const store = show({ detailReport: REPORT, filePath: '/docs/earlier.xlsx' });
    await settle();
    await chooseXlsx();
    // Reopened with an earlier path: the results of the last report, no card yet.
    expect(screen.getByTestId('report-results')).toBeOnTheScreen();
    expect(screen.getByText('Rp 1.050.000')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-excel-card')).toBeNull();

    fireEvent.press(screen.getByTestId('report-process'));
    await settle();
    // The dates depend on the day the test runs, so only their format is checked.
    const day = expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/);
    expect(getReportDetail).toHaveBeenCalledWith({
      start_date: day,
      end_date: day,
      limit_cat: 10,
      limit_emp: 10,
    });
    expect(getReportData).toHaveBeenCalledWith(
      { start_date: day, end_date: day, limit: 1000 },
      expect.any(Function),
    );
    // The path comes from the mocked request's dispatch, which shows that the thunk really ran
    // through the store.
    expect(store.getState().report.filePath).toBe('/docs/01032026-15032026.xlsx');
    expect(screen.getByTestId('report-excel-card')).toBeOnTheScreen();
    expect(screen.getByText('size (1.5 KB)')).toBeOnTheScreen();

    // A refused or failed write stores no path: the card goes.
    act(() => {
      // Wrapped in `act` so the screen has redrawn before the next query.
      store.dispatch({ type: Dispatches.SET_REPORT_FILE_PATH, payload: '' });
    });
    expect(screen.queryByTestId('report-excel-card')).toBeNull();
  });
});

describe('ReportScreen category card', () => {
  it('draws four segments in their colours, sized by the first four amounts', async () => {
    show({ detailReport: REPORT });
    await settle();
    await chooseXlsx();
    expect(screen.getByText('5 kategori')).toBeOnTheScreen();
    // The test renderer performs no layout, so the bar's width has to be supplied by firing the
    // event by hand.
    fireEvent(screen.getByTestId('category-bar'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 30 } },
    });
    // 400 + 300 + 200 + 100 = 1000 over 300: the fifth category has no segment.
    const expected = [
      ['#F7931A', 120],
      ['#3C62F3', 90],
      ['#53AE94', 60],
      ['#9637F5', 30],
    ];
    // The first segment is 400000 × 300 / 1000000 = 120 before `normalize`, which is applied here
    // as well so the comparison holds for any screen size.
    expected.forEach(([color, width], k) => {
      expect(style(`category-segment-${k}`)).toMatchObject({
        backgroundColor: color,
        width: normalize(width as number),
      });
    });
    expect(screen.queryByTestId('category-segment-4')).toBeNull();
  });

  it('lists the first four categories in the legend with their colour and amount', async () => {
    show({ detailReport: REPORT });
    await settle();
    await chooseXlsx();
    const colours = ['#F7931A', '#3C62F3', '#53AE94', '#9637F5'];
    TOP_CATEGORY.slice(0, 4).forEach((c, k) => {
      const line = screen.getByTestId(`report-legend-${k}`);
      expect(line).toHaveTextContent(c.cat_name, { exact: false });
      expect(style(`report-legend-dot-${k}`).backgroundColor).toBe(colours[k]);
    });
    // Text content joins the name and the amount without a space between them.
    expect(screen.getByTestId('report-legend-0')).toHaveTextContent('TransportasiRp 400.000');
    expect(screen.queryByTestId('report-legend-4')).toBeNull();
    expect(screen.queryByText('Perjalanan Dinas')).toBeNull();
    // A divider under the first three lines, none under the fourth.
    expect(screen.getAllByTestId(/^report-legend-divider-/)).toHaveLength(3);
  });

  it('with two categories: two segments fill the row, two lines, a divider under each', async () => {
    show({ detailReport: { ...REPORT, top_category: TOP_CATEGORY.slice(0, 2) } });
    await settle();
    await chooseXlsx();
    expect(screen.getByText('2 kategori')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('category-bar'), 'layout', {
      nativeEvent: { layout: { width: 280, height: 30 } },
    });
    // 400 and 300 of 700; the empty segments take an amount of 1 each.
    expect(style('category-segment-0').width).toBe(normalize((400000 * 280) / 700000));
    expect(style('category-segment-1').width).toBe(normalize((300000 * 280) / 700000));
    expect(style('category-segment-2').width).toBeLessThan(1);
    // The anchored pattern counts the lines alone; the dots and dividers share the prefix but have
    // longer IDs.
    expect(screen.getAllByTestId(/^report-legend-\d$/)).toHaveLength(2);
    // The last of two lines still has a divider, while the fourth line of a full legend has none:
    // the rule follows the position, not being last.
    expect(screen.getAllByTestId(/^report-legend-divider-/)).toHaveLength(2);
  });

  it('shows a card without lines when the report has no lists', async () => {
    // Both lists are left out, while the nonzero total still makes the results show.
    show({ detailReport: { total_amount: 5000 } });
    await settle();
    await chooseXlsx();
    expect(screen.getByText('0 kategori')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-legend-0')).toBeNull();
    expect(screen.queryByTestId('report-employee-0')).toBeNull();
  });
});

describe('ReportScreen employee card', () => {
  it('shows the first four employees, each with the amount and a disc', async () => {
    // Two named employees plus three made-up ones give five, one more than the card shows.
    const many = [
      ...TOP_EMPLOYEE,
      ...[3, 4, 5].map((k) => ({ name: `Karyawan ${k}`, paid_amount: 1, image: '' })),
    ];
    show({ detailReport: { ...REPORT, top_employee: many } });
    await settle();
    await chooseXlsx();
    // The heading reads "Top 10" although the report holds five employees and four are listed.
    expect(screen.getByText('Top 10')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^report-employee-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('report-employee-0')).toHaveTextContent(/Andi Pratama.*Rp 525\.000/);
    // Without a photo: a disc with the name's first character.
    expect(screen.getByText('A')).toBeOnTheScreen();
    // "Karyawan 5" is the fifth entry, the one that is cut off.
    expect(screen.queryByText('Karyawan 5')).toBeNull();
  });
});
