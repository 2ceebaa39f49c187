/*
 * Drives the claim detail through its buttons and checks the requests, navigation calls, toasts
 * and alerts that follow. `mount` builds a store around one base claim and renders the screen
 * against a fake API, and each test overrides only what it is about. Requests are recorded in
 * `api.sent`, so many assertions compare whole request bodies. After a press that starts
 * asynchronous work, `flush` has to run before the outcome can be read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import type { JourneyEntry, Reimbursement } from '../../actions/types/reimbursement';
import { AppConfig } from '../../config/AppConfig';
import { Navigation } from '../../router/navigation';
import { makeTestStore, users, WithStore } from '../../store/testing/testStore';
import type { AuthUser } from '../../store';
import { heldReply, installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { ReimbursementDetail } from './ReimbursementDetail';

// Permission is granted and saves succeed by default; a test that needs a failure overrides one
// call. Jest lifts these mocks above the imports, so the screen receives them as well.
jest.mock('../../platform/download', () => ({
  download: {
    requestWritePermission: jest.fn(async () => 'granted'),
    saveImage: jest.fn(async () => true),
    savePdf: jest.fn(async () => true),
  },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// eslint-disable-next-line import/first
import { showAlert } from '../../platform/alert';
// eslint-disable-next-line import/first
import { download } from '../../platform/download';

/**
 * Replaced with empty functions, so a press changes no scene and the recorded calls can be checked
 * instead.
 */
const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * An empty async `act` lets settled promises run their callbacks and applies the state updates
 * they cause.
 */
const flush = () => act(async () => undefined);
let api: FakeApi;

/**
 * Read while the module loads, before `beforeAll` replaces it, so the original value can be put
 * back at the end.
 */
const fileBase = AppConfig.baseImageUrl;
beforeAll(() => {
  AppConfig.baseImageUrl = 'https://files.example';
});
afterAll(() => {
  AppConfig.baseImageUrl = fileBase;
});
// Clearing drops the recorded calls but keeps the mock implementations, so the spies above go on
// doing nothing.
beforeEach(() => {
  api = installFakeApi();
  jest.clearAllMocks();
});
afterEach(() => api.restore());

/**
 * Employee id given to the mounted user and also the base claim's `appv_by`, so by default the
 * claim waits for this user.
 */
const ME = 3;
/**
 * The amounts differ on purpose, so a request shows which one was used: decisions send
 * `latest_amount`, the string '350000', and a cancellation sends `req_amount`, the number 400000.
 * PDFs and images alternate to make the reordering in the strip visible.
 */
const baseClaim: Reimbursement = {
  id: 41,
  latest_status: 'pending',
  appv_by: ME,
  emp_name: 'Andi Pratama',
  emp_position: 'Staf',
  req_amount: 400000,
  latest_amount: '350000',
  appv_amount: 300000,
  paid_amount: 0,
  description: 'Transport kunjungan',
  approved: [{ id: null }],
  img: JSON.stringify([
    { img_url: '/uploads/1.pdf' },
    { img_url: '/uploads/2.jpg' },
    { img_url: '/uploads/3.pdf' },
    { img_url: '/uploads/4.png' },
  ]),
};

/**
 * Builds a UTC time in the "YYYY-MM-DD HH:MM:SS" form by cutting the ISO text after 19 characters:
 * 2024-01-05T09:00:00.000Z becomes 2024-01-05 09:00:00.
 */
const minutesAgo = (m: number) =>
  new Date(Date.now() - m * 60000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Name and creator follow from the id: entry 3 is "Orang 3" with creator 103, which keeps creators
 * apart from `ME`. `extra` is spread last, so it can replace any of this.
 */
function entry(id: number, code: string, extra: Partial<JourneyEntry> = {}): JourneyEntry {
  return {
    id,
    journey_code: code,
    journey_label: '',
    creator_name: `Orang ${id}`,
    creator_id: 100 + id,
    created_date: '2024-01-05 09:00:00',
    updated_date: '2024-01-05 10:00:00',
    ...extra,
  };
}

/**
 * What a test may vary; anything left out falls back to a superior looking at a pending claim from
 * the manager's list.
 */
interface Setup {
  claim?: Partial<Reimbursement>;
  activity?: JourneyEntry[];
  user?: AuthUser;
  navigateFrom?: string;
  balance?: number;
  pin?: { pinSetup: boolean; pinActive: boolean };
}

/**
 * Renders the detail and returns once the opening requests have settled. The fake answer must be
 * in place before rendering, because the balance is requested on opening.
 */
async function mount({
  claim = {},
  activity = [],
  user = users.superior,
  navigateFrom = 'manager',
  balance,
  pin,
}: Setup = {}) {
  // The balance the opening request of finance users brings.
  if (balance !== undefined) {
    api.answer((req) =>
      req.url === '/v1/tovani-balances' ? { data: { amount: balance, status: 'active' } } : {},
    );
  }
  // The user is spread after the default ids, so ids of its own would win. The PIN defaults to set
  // up but switched off, which the direct payment test relies on.
  const store = makeTestStore({
    auth: { user: { emp_id: ME, co_id: 1, ...user } },
    reimbursement: { detail: { ...baseClaim, ...claim }, activity },
    companyBalance: { companyData: balance === undefined ? {} : { amount: balance } },
    pin: pin ?? { pinSetup: true, pinActive: false },
  });
  render(
    <WithStore store={store}>
      <ReimbursementDetail navigateFrom={navigateFrom} />
    </WithStore>,
  );
  // The balance request of finance users ends before anything is pressed.
  await flush();
  return store;
}

/**
 * Bodies of the PUT requests in sending order. A body is itself a list of decisions, so
 * `[[{...}]]` means one request with one decision.
 */
const puts = () => api.sent.filter((r) => r.method === 'PUT').map((r) => r.body);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('texts of a reply that are not texts', () => {
  it('a record with objects and numbers in its texts still shows the detail and its journey', async () => {
    // An object where the type promises text; React throws when asked to draw a plain object, so
    // the screen has to handle it first.
    const odd = { first: 'Andi' } as unknown as string;
    await mount({
      claim: {
        emp_name: odd,
        emp_position: 7 as unknown as string,
        merchant: odd,
        description: odd,
      },
      activity: [
        entry(1, 'submitted', { creator_name: odd }),
        entry(2, 'pending', { creator_name: 42 as unknown as string, journey_label: odd }),
      ],
    });
    expect(screen.getByTestId('detail-amount')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('Merchant')).toBeOnTheScreen();
    // Cards count from zero, so this is the second entry. Its label is an object, and the card
    // still shows a text for the pending state along with the numeric name 42.
    expect(screen.getByTestId('journey-card-1')).toHaveTextContent(/Menunggu Persetujuan/);
    expect(screen.getByTestId('journey-card-1')).toHaveTextContent(/42/);
  });
});

describe('the claim detail', () => {
  it('shows the images first in the strip and saves the image on view', async () => {
    await mount();
    // The claim lists PDF, JPG, PDF, PNG. The strip puts both images before the PDFs, so index 1
    // is 4.png, the file the download below must name.
    const strip = ['detail-receipt-0', 'detail-receipt-1', 'detail-receipt-2', 'detail-receipt-3'];
    expect(strip.map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual([
      'Bukti 1',
      'Bukti 2',
      'Bukti 3 (PDF)',
      'Bukti 4 (PDF)',
    ]);
    press('detail-receipt-1');
    // The viewer shows the images from the cache the strip filled.
    const page = screen.getByTestId('image-viewer-page-1');
    expect(page.findByType(Image).props.source).toMatchObject({ cache: 'force-cache' });
    press('viewer-download');
    await flush();
    expect(download.saveImage).toHaveBeenCalledWith(expect.stringMatching(/\/uploads\/4\.png$/));
    expect(showAlert).toHaveBeenCalledWith('Image Downloaded Successfully.');
  });

  it('reports a refused permission and a failed save', async () => {
    await mount();
    press('detail-receipt-0');
    // Applies to one call. The second press is granted again by the default mock and so gets as
    // far as saving, which is then made to fail once.
    (download.requestWritePermission as jest.Mock).mockResolvedValueOnce('denied');
    press('viewer-download');
    await flush();
    expect(download.saveImage).not.toHaveBeenCalled();
    (download.saveImage as jest.Mock).mockResolvedValueOnce(false);
    press('viewer-download');
    await flush();
    // Comparing the full list of calls also proves that no success alert was shown in between.
    expect((showAlert as jest.Mock).mock.calls).toEqual([
      ['Storage Permission Not Granted'],
      ['Ops! Operation Failed'],
    ]);
  });

  // The balance is requested for finance and owner users, not for an employee.
  it.each([
    [users.employee, false],
    [users.finance, true],
    [users.owner, true],
  ])('loads the company balance on opening for %o: %p', async (user, loads) => {
    await mount({ user });
    await flush();
    expect(api.sent.some((r) => r.url === '/v1/tovani-balances')).toBe(loads);
  });
});

describe('the decision sheets', () => {
  it('approves with the amount as received and no note, then opens the success page', async () => {
    await mount();
    press('action-approve');
    press('approve-submit');
    await flush();
    // An untouched amount goes out exactly as received, as the string '350000', and not as a
    // number.
    expect(puts()).toEqual([[{ reim_id: 41, amount: '350000', status: 'unpaid' }]]);
    expect(push).toHaveBeenCalledWith('success_page', {
      desc: 'Permintaan Reimbursement ini telah disetujui dan tinggal menunggu pembayaran',
      navigateFrom: 'approval',
    });
  });

  it('refuses an amount below the minimum, and sends a changed amount with the note', async () => {
    await mount();
    press('action-approve');
    press('decision-change-amount');
    // One rupiah under the minimum of 10000: the error appears and the sheet stays open. The next
    // input sits exactly on the limit and is accepted.
    fireEvent.changeText(screen.getByTestId('amount-change-input'), 'Rp9.999');
    press('amount-submit');
    expect(screen.getByText('Minimal jumlah reimbursement adalah Rp10.000')).toBeTruthy();
    expect(screen.getByTestId('sheet-amount')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amount-change-input'), 'Rp10.000');
    press('amount-submit');
    expect(screen.getByTestId('decision-amount').props.children).toBe('Rp 10.000');
    fireEvent.changeText(screen.getByTestId('decision-note'), 'Sebagian');
    press('approve-submit');
    await flush();
    // A changed amount is sent as a number, unlike the untouched string in the test before.
    expect(puts()).toEqual([
      [{ reim_id: 41, amount: 10000, description: 'Sebagian', status: 'unpaid' }],
    ]);
  });

  it('asks for an amount from the minimum up when the claim holds less', async () => {
    // The minimum applies to an amount nobody edited, too: '9999' is stopped at submit and no
    // request leaves.
    await mount({ claim: { latest_amount: '9999' } });
    press('action-approve');
    press('approve-submit');
    expect(screen.getByTestId('amount-too-low')).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  // The first column only completes the test title; the second is the element that closes the
  // sheet.
  it.each([
    ['its close cross', 'bottom-sheet-amount-close'],
    ['a tap beside it', 'bottom-sheet-amount-backdrop'],
  ])('drops the amount typed in "Ubah Jumlah" when it is closed by %s', async (_, closer) => {
    await mount();
    press('action-approve');
    press('decision-change-amount');
    // Typed but not submitted, so closing must discard it and the decision goes back to 350000.
    fireEvent.changeText(screen.getByTestId('amount-change-input'), 'Rp5.000');
    press(closer);
    expect(screen.queryByTestId('sheet-amount')).toBeNull();
    press('action-approve');
    expect(screen.getByTestId('decision-amount').props.children).toBe('Rp 350.000');
    // An amount confirmed earlier is the one kept.
    press('decision-change-amount');
    // This one is submitted. A later 5000 that is typed and then dismissed must leave 200000 in
    // place, both on the sheet and in the request.
    fireEvent.changeText(screen.getByTestId('amount-change-input'), 'Rp200.000');
    press('amount-submit');
    press('decision-change-amount');
    fireEvent.changeText(screen.getByTestId('amount-change-input'), 'Rp5.000');
    press(closer);
    press('action-approve');
    expect(screen.getByTestId('decision-amount').props.children).toBe('Rp 200.000');
    press('approve-submit');
    await flush();
    expect(puts()).toEqual([[{ reim_id: 41, amount: 200000, status: 'unpaid' }]]);
  });

  it('refuses in the pay sheet, before the PIN, an amount above the approved one', async () => {
    // The balance of 20 million covers the 9 million typed below, so the refusal can come only
    // from the approved amount of 5.8 million.
    await mount({
      user: users.finance,
      navigateFrom: 'finance',
      claim: { latest_status: 'unpaid', appv_by: 8, reimb_code: 'RB-7', latest_amount: 5_800_000 },
      balance: 20_000_000,
      pin: { pinSetup: true, pinActive: true },
    });
    // Drops the requests made on opening, so the list holds just what the presses send.
    api.sent.length = 0;
    press('action-pay');
    press('decision-change-amount');
    fireEvent.changeText(screen.getByTestId('amount-change-input'), '9000000');
    press('amount-submit');
    press('pay-submit');
    expect(screen.getByTestId('pay-refused')).toHaveTextContent(
      'Jumlah pembayaran RB-7 melebihi jumlah yang disetujui (Rp 5.800.000)',
    );
    // A repeated press must not slip past the refusal that is already on show.
    press('pay-submit');
    expect(push).not.toHaveBeenCalled();
    expect(api.sent).toEqual([]);
    // The approved amount itself goes on to the PIN, and the refusal goes.
    press('decision-change-amount');
    // Exactly the approved amount is allowed; the limit refuses only what lies above it.
    fireEvent.changeText(screen.getByTestId('amount-change-input'), '5800000');
    press('amount-submit');
    expect(screen.queryByTestId('pay-refused')).toBeNull();
    press('pay-submit');
    expect(push).toHaveBeenCalledWith('pin_payment', {
      payload: [{ reim_id: 41, amount: 5_800_000, status: 'paid' }],
      navigateFrom: 'finance',
    });
  });

  it('sends one decision however often the button is pressed while it runs', async () => {
    // The reply is held back so the request stays open during all three presses: two in a row and
    // one after a flush. Only then is it released, and one PUT must have been sent.
    const reply = heldReply({ data: [] });
    api.answer((req) => (req.method === 'PUT' ? reply.promise : { data: {} }));
    await mount();
    press('action-approve');
    press('approve-submit');
    press('approve-submit');
    await flush();
    press('approve-submit');
    reply.release();
    await flush();
    expect(puts()).toHaveLength(1);
  });

  it('pays only what the balance covers, through the PIN when it is on', async () => {
    // A balance of 100000 cannot cover the claim's 350000, so the first press is refused. Lowering
    // the amount to 50000 brings it within reach.
    await mount({
      user: users.finance,
      navigateFrom: 'finance',
      claim: { latest_status: 'unpaid', appv_by: 8 },
      balance: 100000,
      pin: { pinSetup: true, pinActive: true },
    });
    api.sent.length = 0;
    press('action-pay');
    press('pay-submit');
    expect(screen.getByText('Saldo anda tidak mencukupi')).toBeTruthy();
    press('decision-change-amount');
    fireEvent.changeText(screen.getByTestId('amount-change-input'), '50000');
    press('amount-submit');
    // The message outlasts the change of amount; the next press judges the new amount and goes on.
    expect(screen.getByText('Saldo anda tidak mencukupi')).toBeTruthy();
    press('pay-submit');
    // With the PIN on, the sheet sends nothing itself: the decision travels as `payload` to the
    // PIN scene.
    expect(api.sent).toEqual([]);
    expect(push).toHaveBeenCalledWith('pin_payment', {
      payload: [{ reim_id: 41, amount: 50000, status: 'paid' }],
      navigateFrom: 'finance',
    });
  });

  it('pays at once when the PIN is set up but switched off', async () => {
    // No `pin` is given, so the default of `mount` applies, and 5 million covers the claim. The
    // payment goes straight out as a PUT.
    await mount({
      user: users.finance,
      navigateFrom: 'finance',
      claim: { latest_status: 'unpaid', appv_by: 8 },
      balance: 5_000_000,
    });
    press('action-pay');
    press('pay-submit');
    await flush();
    expect(puts()).toEqual([[{ reim_id: 41, amount: '350000', status: 'paid' }]]);
    expect(push).toHaveBeenCalledWith('success_page', {
      desc: 'Dana reimburse telah kami kirimkan kepada yang bersangkutan',
      navigateFrom: 'finance',
    });
  });

  // The origin of the visit and the claim's state go together: a pending claim is rejected as the
  // manager, an unpaid one as finance.
  it.each([
    ['historyManager', { latest_status: 'pending' }, 'rejected_by_manager'],
    ['finance', { latest_status: 'unpaid', appv_by: 8 }, 'rejected_by_finance'],
  ])('rejects from %p with the current amount', async (from, claim, status) => {
    await mount({
      navigateFrom: from,
      claim,
      user: from === 'finance' ? users.finance : users.superior,
    });
    press('action-reject');
    expect(screen.getByTestId('reject-amount').props.children).toBe('Rp 350.000');
    press('reject-submit');
    await flush();
    expect(puts()).toEqual([[{ reim_id: 41, amount: '350000', status }]]);
    expect(toast).toHaveBeenCalledWith({
      type: 'custom_error',
      text1: 'Reimbursement Ditolak',
      text2: 'Anda bisa melihat daftar \nreimbursement ditolak nya di riwayat',
    });
    expect(pop).toHaveBeenCalled();
  });

  it('cancels an own claim only after "Ya", with its own amount and description', async () => {
    // Opened from the dashboard by an employee, which is the route that offers cancelling.
    // Dismissing the question closes the sheet, and the single PUT expected below shows that the
    // dismissal sent nothing.
    await mount({ user: users.employee, navigateFrom: 'dashboard' });
    press('action-cancel');
    press('cancel-dismiss');
    expect(screen.queryByTestId('sheet-cancel')).toBeNull();
    press('action-cancel');
    press('cancel-confirm');
    await flush();
    // Carries the requested 400000 and the claim's own description, where the other decisions send
    // the latest amount of 350000.
    expect(puts()).toEqual([
      [{ reim_id: 41, amount: 400000, description: 'Transport kunjungan', status: 'cancel' }],
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'custom_success', text1: 'Reimbursement Dibatalkan' }),
    );
    expect(pop).toHaveBeenCalled();
  });

  it('keeps the sheet open with its note when the server refuses', async () => {
    // The refusal is a status inside the reply body. Its `stat_msg` must reach the user as a
    // toast, while the typed note survives and no success page opens.
    api.answer((req) =>
      req.method === 'PUT' ? { status: 409, stat_msg: 'Sudah tidak dapat diubah' } : { data: {} },
    );
    await mount();
    press('action-approve');
    fireEvent.changeText(screen.getByTestId('decision-note'), 'Oke');
    press('approve-submit');
    await flush();
    expect(api.toasts).toEqual(['Error: Sudah tidak dapat diubah']);
    expect(screen.getByTestId('decision-note').props.value).toBe('Oke');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('reminders', () => {
  // Five entries give three cards, because the consecutive unpaid ones merge. Card 2, counted from
  // zero, names all three payers.
  const payers = [
    entry(1, 'submitted'),
    entry(2, 'approve'),
    entry(3, 'unpaid'),
    entry(4, 'unpaid'),
    entry(5, 'unpaid'),
  ];

  it('sends one reminder per payer of a merged card, reloads the journey and confirms', async () => {
    await mount({
      user: users.employee,
      navigateFrom: 'dashboard',
      claim: { latest_status: 'unpaid', approved: [{ id: 1 }] },
      activity: payers,
    });
    const card = screen.getByTestId('journey-card-2');
    expect(within(card).getByText('Orang 3, Orang 4, Orang 5')).toBeTruthy();
    fireEvent.press(within(card).getByText('Kirim Reminder Pembayaran'));
    expect(
      screen.getByText(
        'Apakah Anda yakin ingin mengirimkan reminder persetujuan kepada Orang 3, Orang 4, Orang 5?',
      ),
    ).toBeTruthy();
    press('reminder-confirm');
    await flush();
    // One request per payer, in card order, each addressed by the id of its journey entry.
    const posts = api.sent.filter((r) => r.method === 'POST').map((r) => [r.url, r.body]);
    expect(posts).toEqual([
      ['/v1/reimbursements/41/journeys/3', {}],
      ['/v1/reimbursements/41/journeys/4', {}],
      ['/v1/reimbursements/41/journeys/5', {}],
    ]);
    // The question mark tells the journey list apart from the reminder posts, whose urls continue
    // with "/journeys/" and an id. Three reloads are expected for three reminders.
    expect(api.sent.filter((r) => r.url.includes('/journeys?'))).toHaveLength(3);
    expect(
      screen.getByText(
        'Kami telah mengirimkan reminder pembayaran kepada Orang 3, Orang 4, Orang 5',
      ),
    ).toBeTruthy();
  });

  // A day is 1440 minutes. At 1439 the last reminder is still too recent, so a toast explains the
  // refusal and nothing is posted; at 1440 the reminder goes out.
  it.each([
    [1439, 0],
    [1440, 1],
  ])('after a reminder %p minutes ago sends %p requests', async (minutes, sent) => {
    // Cutting the milliseconds makes the time up to a second older, which keeps 1440 on the
    // allowed side and is too little to lift 1439 over the limit.
    const reminders = [{ reminder_date: minutesAgo(minutes), id_requester: ME }];
    await mount({
      user: users.employee,
      navigateFrom: 'dashboard',
      activity: [entry(1, 'submitted'), entry(2, 'pending', { reminders })],
    });
    expect(screen.getByText('Reminder 1')).toBeTruthy();
    press('reminder-send');
    press('reminder-confirm');
    await flush();
    expect(api.sent.filter((r) => r.method === 'POST')).toHaveLength(sent);
    expect(toast.mock.calls.length).toBe(sent === 0 ? 1 : 0);
    if (sent === 0) {
      expect(toast).toHaveBeenCalledWith({
        type: 'custom_error',
        text1: 'Gagal kirim reminder',
        text2: 'Anda hanya bisa mengirim \n reminder 1x24jam',
      });
    }
  });

  it('offers no reminder to the actor the claim waits for', async () => {
    // The pending entry belongs to the mounted user, who would otherwise be reminding themselves.
    await mount({ activity: [entry(1, 'submitted'), entry(2, 'pending', { creator_id: ME })] });
    expect(screen.queryByTestId('reminder-send')).toBeNull();
  });
});
