/*
 * Runs the wired request function against a real HTTP server on the loopback address and checks
 * both ends: what arrives there and what the app does with the answer. Each test sets one server
 * reply, dispatches a request and awaits it, then reads the store or the recorded calls of the
 * doubles. Server, store and doubles are shared, so the hook before each test clears the
 * recordings and puts the token and device id back.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppConfig } from '../../config/AppConfig';
import { Dispatches } from '../../config/Dispatches';
import { showAlert, type AlertButton } from '../../platform/alert';
import { errorReporting } from '../../platform/errorReporting';
import { Navigation } from '../../router/navigation';
import { store } from '../../store';
import { Api, apiDeps } from './index';
import { nodeFetch, startLocalServer, type LocalServer } from './testing/localServer';

// The request function as the app wires it: the real store, and doubles only
// for what draws or navigates.

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

let server: LocalServer;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
const report = jest.spyOn(errorReporting, 'report').mockImplementation(() => undefined);
/**
 * openStorePage chains catch on the result of openURL, so this double has to return a promise;
 * with undefined, pressing Update would throw.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeAll(async () => {
  server = await startLocalServer();
  // Api.request was built from this same apiDeps object when the module loaded, so the field is
  // replaced in place.
  apiDeps.fetch = nodeFetch;
});
afterAll(() => server.close());
beforeEach(() => {
  // Forgets recorded calls but keeps the doubles' implementations, so calls[0] in a test is that
  // test's own first call.
  jest.clearAllMocks();
  // Emptied in place, because the server goes on pushing to this very array.
  server.received.length = 0;
  store.dispatch({ type: Dispatches.SET_TOKEN, payload: 'eyJ.stored.token' });
  store.dispatch({ type: Dispatches.SET_DEVICE_ID, payload: 'player-1' });
});

/**
 * A function, since server.origin exists only once beforeAll has run.
 */
const target = () => ({
  baseUrl: server.origin,
  path: '/v1/employee/profile',
  method: 'GET' as const,
});
const reply = (status: number, stat_code: string, stat_msg: string) =>
  server.reply({ status, body: JSON.stringify({ stat_code, stat_msg, status: 'x', data: {} }) });

describe('Api.request in the app', () => {
  it('raises the busy flag of the store for the request and sends the stored token', async () => {
    reply(200, 'SUCCESS', 'ok');
    const seen: boolean[] = [];
    // True only while all four slices are loading at once; a single idle one makes it false.
    const busy = () => {
      const s = store.getState();
      return (
        s.auth.isLoading && s.category.loading && s.employee.loading && s.reimbursement.loading
      );
    };
    await store.dispatch(
      Api.request(
        target(),
        {},
        () => void seen.push(busy()),
        null,
        () => void seen.push(busy()),
      ),
    );
    // One entry comes from the before step, one from the success step: the flag is up before the
    // first and not yet lowered in the second.
    expect(seen).toEqual([true, true]);
    expect(store.getState().auth.isLoading).toBe(false);
    expect(server.received[0].headers).toMatchObject({
      authorization: 'eyJ.stored.token',
      'x-player': 'player-1',
    });
  });

  it('offers the store page on "ERR:NEW VERSION" and shows the server message', async () => {
    reply(400, 'ERR:NEW VERSION', 'Versi aplikasi sudah usang');
    await store.dispatch(
      Api.request(
        target(),
        {},
        null,
        () => undefined,
        () => undefined,
      ),
    );
    const [title, message, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, options]).toEqual([
      'New Update',
      'Update aplikasi Anda dengan versi terbaru.',
      { cancelable: false },
    ]);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Cancel', 'Update']);
    // The alert double draws nothing, so the test presses Update itself.
    (buttons as AlertButton[])[1].onPress?.();
    expect(openURL).toHaveBeenCalledWith(AppConfig.appStore); // the test runtime is iOS
    expect(toast).toHaveBeenCalledWith({
      type: 'custom_error',
      text1: 'Error',
      text2: 'Versi aplikasi sudah usang',
    });
  });

  it('opens login on "ERR:AUTHENTICATION" and keeps the token', async () => {
    reply(401, 'ERR:AUTHENTICATION', 'Sesi berakhir');
    await store.dispatch(
      Api.request(
        target(),
        {},
        null,
        () => undefined,
        () => undefined,
      ),
    );
    expect(push).toHaveBeenCalledWith('login');
    expect(toast).toHaveBeenCalledWith({
      type: 'custom_error',
      text1: 'Error Authentication',
      text2: 'Sesi berakhir',
    });
    expect(store.getState().auth.token).toBe('eyJ.stored.token');
  });

  it('reports an unreadable reply to error reporting', async () => {
    // The exchange itself completes; it is the body that cannot be parsed as JSON.
    server.reply({ status: 500, body: 'Internal Server Error', contentType: 'text/plain' });
    await store.dispatch(Api.request(target(), {}, null, null, () => undefined));
    expect(report).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'custom_error',
      text1: 'Oops, sorry, we are experiencing some problem (#4)',
      text2: undefined,
    });
  });
});
