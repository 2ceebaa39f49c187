import React, { act } from 'react';
import { Animated } from 'react-native';

import { makeTestStore, users, WithStore } from '../../store/testing/testStore';
import { installFakeApi, type FakeApi } from '../../utilities/api/testing/fakeApi';
import { CashPage } from './CashPage';
import { Persetujuan } from './Persetujuan';
import { TopUp } from './TopUp';

// react-dom ships no type declarations here; only createRoot is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (el: Element) => { render(node: React.ReactNode): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The glyph font is loaded as an asset, which the test bundle has not.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
// The browser's protected storage needs the text codecs, which jsdom lacks;
// these screens never reach it.
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest
    .requireActual('../../platform/secureStorage/memory')
    .createMemorySecureStorage(),
}));

// The web has no native animation driver: in the browser an animation that
// asks for it logs a warning (once per page) and runs on the JS driver anyway.
// Under test the animations are stand-ins that never warn, so what is checked
// is what each one asks for.
const timing = jest.spyOn(Animated, 'timing');

let api: FakeApi;
let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeEach(() => {
  jest.useFakeTimers();
  api = installFakeApi();
  api.answer(() => ({ status: 500, data: null }));
  timing.mockClear();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  api.restore();
  jest.useRealTimers();
});

type Slices = Parameters<typeof makeTestStore>[0];

/** Renders `node` and lets the loads it sends on entry fail. */
async function mount(node: React.ReactNode, slices: Slices) {
  const store = makeTestStore(slices);
  act(() => root.render(<WithStore store={store}>{node}</WithStore>));
  await act(async () => undefined);
}

const press = (testID: string) =>
  act(() => {
    const node = container.querySelector(`[data-testid="${testID}"]`) as HTMLElement | null;
    if (!node) throw new Error(`nothing has the test id ${testID}`);
    node.click();
  });

const claims = [
  { id: 11, co_cat_name: 'Transportasi', emp_name: 'Andi', req_amount: 150000 },
  { id: 12, co_cat_name: 'Kesehatan', emp_name: 'Siti', req_amount: 50000 },
].map((c) => ({ ...c, latest_amount: c.req_amount }));

const superior = { ...users.superior, emp_id: 3 };
const finance = { ...users.finance, co_id: 1, com_status: 'active' };
const account = { bank_code: 'BCA', account_number: '3901081234567890', account_holder_name: 'PT' };

// What is shown, the store it is shown with, and what the user presses.
const roads: [string, React.ComponentType, Slices, string[]][] = [
  [
    'the approval list slides its selection bar in',
    Persetujuan,
    { auth: { user: superior } as never, persetujuan: { dataPersetujuan: claims } },
    ['pilih-beberapa', 'claim-card-11'],
  ],
  [
    'the cash page slides its pay bar in',
    CashPage,
    {
      auth: { user: finance } as never,
      companyBalance: { companyData: { status: 'active', amount: 500000 } },
      finance: { financeReimbursement: claims },
    },
    ['cash-choose', 'cash-card-12'],
  ],
  [
    'the top-up screen fades "Copied!" in and out',
    TopUp,
    {
      companyBalance: {
        companyData: { status: 'active', amount: 500000, virtual_accounts: [account] },
      },
    },
    ['va-copy-BCA'],
  ],
];

describe('the slides and fades on the web', () => {
  it.each(roads)('%s without asking for the native driver', async (_, Screen, slices, presses) => {
    await mount(<Screen />, slices);
    for (const testID of presses) press(testID);
    // Long enough for every slide, and for "Copied!" to fade out again.
    act(() => {
      jest.advanceTimersByTime(2500);
    });
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).not.toContain(true);
  });
});
