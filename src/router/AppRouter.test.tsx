/*
 * Runs the real router, navigation and link handling over a test store, with the scenes replaced
 * by stubs that print their key and props. Tests of a running app begin with `start`, which signs
 * a user in and goes to `main`; tests of links from outside call `nativeLinks` first and
 * `drawRouter` after it, because a link may arrive before there is a router. Timers are faked and
 * moved on by hand, while promises are flushed with `settle`. The navigation object and the link
 * gate are shared by the whole file, so each test first brings them to the scene it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import type { AuthUser } from '../store';
import { AppRouter } from './AppRouter';
import { linkGate, listenForLinks, openLink } from './linking';
import { Navigation, handleBackPress, navigationRef } from './navigation';
import { useRequiredParams, useSceneParams } from './SceneHost';
import { STACK_SCENES, TAB_KEYS } from './sceneTable';
import { makeTestStore, users, WithStore } from '../store/testing/testStore';
import { heldReply, installFakeApi, type FakeApi } from '../utilities/api/testing/fakeApi';

// Each scene draws its name and counts its mounts, so remounts can be seen.
const mounts: Record<string, number> = {};

jest.mock('./scenes', () => {
  // The factory is hoisted above the imports, so it fetches what it needs by itself.
  const { useEffect } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  const keys = jest.requireActual('./sceneTable');
  const { useRequiredParams: needs } = jest.requireActual('./SceneHost');
  // The splash and onboarding are added by hand to the keys taken from the two tables.
  const all = ['_splash', 'onboarding', ...keys.TAB_KEYS, ...keys.STACK_SCENES];
  const make = (key: string) => {
    function Scene(props: Record<string, unknown>) {
      // With no dependencies the effect runs once per mount: new parameters alone do not raise the
      // count, a new key does.
      useEffect(() => {
        mounts[key] = (mounts[key] ?? 0) + 1;
      }, []);
      // The props are printed as JSON so that a test can match a parameter in the text, as in
      // `"from":"x"`.
      return <RNText testID={`scene-${key}`}>{`${key} ${JSON.stringify(props)}`}</RNText>;
    }
    return Scene;
  };
  const table = Object.fromEntries(all.map((key) => [key, make(key)]));
  // A scene that cannot be drawn without its parameter.
  table.pdf_preview = function PdfPreview({ uri }: { uri?: string }) {
    // The real guard hook is used, so a missing `uri` makes the router leave the scene as it would
    // in the app.
    const ready = needs(uri);
    return ready ? <RNText testID="scene-pdf_preview">{uri}</RNText> : null;
  };
  return { scenes: table };
});

const PREFIX = 'https://app.example.com/';

function start(user: AuthUser, slices: Parameters<typeof makeTestStore>[0] = {}) {
  // `slices.auth` is spread last, so a test can replace the token or the user while the other
  // slices pass through as given.
  const store = makeTestStore({ ...slices, auth: { token: 'token', user, ...slices.auth } });
  render(
    <WithStore store={store}>
      <AppRouter />
    </WithStore>,
  );
  // Start-up routing ends in `main`, as the splash does with a stored token.
  act(() => Navigation.replace('main'));
  // Longer than the 10 ms after which a scene is re-keyed, so the test begins with the first entry
  // already settled.
  act(() => jest.advanceTimersByTime(20));
  return store;
}

/**
 * The order of the result is that of this list, not of the screen: it tells which tabs exist, not
 * how they are arranged.
 */
function tabLabels(): string[] {
  return ['Beranda', 'Reimburse', 'Persetujuan', 'Kas', 'Lainnya'].filter(
    (label) => screen.queryByLabelText(label) !== null,
  );
}

// The tab bar draws each icon twice, focused and not, and fades between
// them; the one shown is the one whose layer is opaque.
function shownBadge(testID: string) {
  // Climbs from each badge to the nearest ancestor that sets an opacity and keeps the badge if
  // that is exactly 1; a badge with no such ancestor counts as shown.
  const shown = screen.queryAllByTestId(testID).filter((badge) => {
    for (let node = badge.parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style);
      if (style && style.opacity !== undefined) return style.opacity === 1;
    }
    return true;
  });
  // Null unless exactly one copy is opaque.
  return shown.length === 1 ? shown[0] : null;
}

/**
 * The default of 20 ms again covers the 10 ms re-keying delay.
 */
function advance(ms = 20) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the stub scenes write to this same object.
  for (const key of Object.keys(mounts)) delete mounts[key];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('tab bar', () => {
  it.each([
    ['an employee', users.employee, ['Beranda', 'Reimburse', 'Lainnya']],
    ['a superior who owns', users.owner, ['Beranda', 'Reimburse', 'Persetujuan', 'Kas', 'Lainnya']],
    ['finance', users.finance, ['Beranda', 'Reimburse', 'Kas', 'Lainnya']],
  ])('shows the tabs of %s', (_, user, labels) => {
    start(user);
    expect(tabLabels()).toEqual(labels);
  });

  // The tabs follow the store alone: no navigation happens between the two changes of user.
  it('adds and drops tabs as the stored user changes', () => {
    const store = start(users.employee);
    act(() => store.dispatch({ type: 'SET_USER', payload: users.owner }));
    expect(tabLabels()).toEqual(['Beranda', 'Reimburse', 'Persetujuan', 'Kas', 'Lainnya']);
    act(() => store.dispatch({ type: 'SET_USER', payload: users.employee }));
    expect(tabLabels()).toEqual(['Beranda', 'Reimburse', 'Lainnya']);
  });

  it('counts waiting claims in red badges that turn grey on their own tab', () => {
    const three = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const store = start(users.owner, { persetujuan: { dataPersetujuan: three } });
    // A function, because focusing the tab makes the other copy of the badge the opaque one; an
    // element kept from before the press would be the wrong copy.
    const badge = () => shownBadge('badge-persetujuan')!;
    expect(badge()).toHaveTextContent('3');
    expect(badge()).toHaveStyle({ backgroundColor: 'red' });
    expect(shownBadge('badge-cash')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-persetujuan'));
    expect(badge()).toHaveStyle({ backgroundColor: 'grey' });

    act(() => store.dispatch({ type: 'SET_FINANCE_REIMBURSEMENT', payload: [{ id: 9 }] }));
    expect(shownBadge('badge-cash')).toHaveTextContent('1');
    // An empty list removes the badge instead of showing a 0.
    act(() => store.dispatch({ type: 'SET_PERSETUJUAN', payload: [] }));
    expect(shownBadge('badge-persetujuan')).toBeNull();
  });

  it('sets the dashboard status tab to 0 on every Beranda press', () => {
    const store = start(users.employee, { beranda: { tabIndex: 2 } });
    // Beranda is already open here, so the press does not change tabs and must still reset the
    // index. The second half covers coming back from another tab.
    fireEvent.press(screen.getByTestId('tab-dashboard'));
    expect(store.getState().beranda.tabIndex).toBe(0);

    act(() => store.dispatch({ type: 'SET_TAB_INDEX', payload: 3 }));
    fireEvent.press(screen.getByTestId('tab-others'));
    fireEvent.press(screen.getByTestId('tab-dashboard'));
    expect(store.getState().beranda.tabIndex).toBe(0);
  });
});

describe('scene table', () => {
  it('opens every scene under its key for a user who may see them all', () => {
    start(users.owner);
    const opened = STACK_SCENES.filter((scene) => {
      // Every scene gets a `uri`, as `pdf_preview` would otherwise go back at once and be missing
      // from the list.
      act(() => Navigation.push(scene, { uri: 'x' }));
      advance();
      // Read after the timers have run, so a scene that is opened and then sent away is not
      // counted, and before the reset, which closes it.
      const current = Navigation.currentScene();
      act(() => Navigation.reset('main'));
      return current === scene;
    });
    // Comparing whole lists makes a failure name the scenes that did not open.
    expect(opened).toEqual([...STACK_SCENES]);
    for (const scene of TAB_KEYS) {
      act(() => Navigation.switchTab(scene));
      // The scene of the dashboard tab is reported as `_dashboard`; the other tabs are reported
      // under their own key.
      expect(Navigation.currentScene()).toBe(scene === 'dashboard' ? '_dashboard' : scene);
    }
  });
});

describe('navigation', () => {
  it('pushes with parameters, refreshes them and pops back', () => {
    start(users.employee);
    act(() => Navigation.push('notification', { from: 'x' }));
    expect(Navigation.currentScene()).toBe('notification');
    expect(screen.getByTestId('scene-notification')).toHaveTextContent(/"from":"x"/);
    act(() => Navigation.refresh({ from: 'y' }));
    expect(screen.getByTestId('scene-notification')).toHaveTextContent(/"from":"y"/);
    act(() => Navigation.pop());
    expect(Navigation.currentScene()).toBe('_dashboard');
  });

  it('switches to a tab with parameters, closing the scenes over main', () => {
    start(users.finance);
    act(() => Navigation.push('notification'));
    act(() => Navigation.push('success_page', { desc: 'ok' }));
    act(() => Navigation.switchTab('cash', { from: 'success' }));
    expect(Navigation.currentScene()).toBe('cash');
    // The two scenes pushed above are gone from the root stack, not merely hidden behind the tab.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['main']);
    expect(screen.getByTestId('scene-cash')).toHaveTextContent(/"from":"success"/);
  });

  it('pops to a named scene keeping its parameters', () => {
    start(users.employee);
    act(() => Navigation.push('refund_form', { id: 7 }));
    act(() => Navigation.push('custom_camera'));
    act(() => Navigation.push('image_list'));
    // Passes over `image_list` and `custom_camera` in one call. The form below was never closed,
    // so its `id` of 7 is still there.
    act(() => Navigation.popTo('refund_form'));
    expect(Navigation.currentScene()).toBe('refund_form');
    expect(screen.getByTestId('scene-refund_form')).toHaveTextContent(/"id":7/);
  });

  it('queues calls made before the container is ready', () => {
    const store = makeTestStore({ auth: { token: 't', user: users.employee } });
    // No container exists yet; the call has to be kept and carried out once the router below is
    // ready.
    Navigation.replace('main');
    render(
      <WithStore store={store}>
        <AppRouter />
      </WithStore>,
    );
    advance();
    expect(Navigation.currentScene()).toBe('_dashboard');
  });
});

describe('back button', () => {
  // Columns: name, scenes pushed over `main`, outcome of the press, scene afterwards. Login lies
  // over `main` in its row and still ends in "exit", so the depth of the stack alone does not
  // decide.
  it.each([
    ['Beranda', [], 'exit', '_dashboard'],
    ['login', ['login'], 'exit', 'login'],
    ['a scene over main', ['profile'], 'handled', '_dashboard'],
    ['a scene over a scene', ['profile', 'notification'], 'handled', 'profile'],
  ])('on %s', (_, pushed, outcome, after) => {
    start(users.employee);
    for (const scene of pushed) act(() => Navigation.push(scene));
    let result = '';
    act(() => {
      // The outcome is returned for the caller to act on; the variable carries it out of `act`.
      result = handleBackPress();
    });
    expect(result).toBe(outcome);
    expect(Navigation.currentScene()).toBe(after);
  });

  it.each([
    ['the splash', [], '_splash'],
    ['the PIN scene over the splash', ['pin'], 'pin'],
  ])('leaves the client from %s at start, never skipping the PIN', (_, pushed, scene) => {
    // Drawn without `start`, which would go on to `main` and leave the start-up scenes.
    const store = makeTestStore({ auth: { token: 'token', user: users.employee } });
    render(
      <WithStore store={store}>
        <AppRouter />
      </WithStore>,
    );
    for (const next of pushed) act(() => Navigation.push(next));
    let result = '';
    act(() => {
      result = handleBackPress();
    });
    expect(result).toBe('exit');
    // A plain `pop` must hold as firmly as the back button: from the PIN scene it would otherwise
    // uncover the splash.
    act(() => Navigation.pop());
    advance();
    expect(Navigation.currentScene()).toBe(scene);
  });

  it('goes from another tab to Beranda and never uncovers the splash', () => {
    start(users.employee);
    // The PIN road at start leaves the splash below `main`.
    act(() => Navigation.reset('_splash'));
    act(() => Navigation.push('pin'));
    // Takes the place of the PIN scene only, so the stack is now the splash with `main` above it.
    act(() => Navigation.replace('main'));
    fireEvent.press(screen.getByTestId('tab-others'));
    expect(Navigation.currentScene()).toBe('others');
    act(() => {
      handleBackPress();
    });
    expect(Navigation.currentScene()).toBe('_dashboard');
    // There is a scene below to pop to, but it is the splash, so the call must leave `main` where
    // it is.
    act(() => Navigation.pop());
    expect(Navigation.currentScene()).toBe('_dashboard');
  });
});

describe('re-keying', () => {
  it('mounts a re-keyed scene anew 10 ms after each entry, and only those', () => {
    start(users.employee);
    act(() => Navigation.push('profile'));
    // Read before the timers move, so it holds the count from before the re-keying; the delayed
    // remount then adds one.
    const firstEntry = mounts.profile;
    advance();
    expect(mounts.profile).toBe(firstEntry + 1);
    expect(screen.getByTestId('scene-profile')).toHaveTextContent(/"sceneKey":0\.\d+/);

    act(() => Navigation.push('notification'));
    advance();
    // Still 1 after the same wait: this scene is not among the re-keyed ones.
    expect(mounts.notification).toBe(1);

    act(() => Navigation.pop());
    advance();
    // Popping uncovers the profile that stayed mounted below, and this new entry re-keys it: one
    // remount for the first entry and one for the return make + 2.
    expect(mounts.profile).toBe(firstEntry + 2);
  });

  it('mounts a tab anew when it is returned to', () => {
    start(users.employee);
    fireEvent.press(screen.getByTestId('tab-others'));
    advance();
    // Taken while another tab is open, so the difference of 1 belongs to the return alone.
    const before = mounts.dashboard;
    fireEvent.press(screen.getByTestId('tab-dashboard'));
    advance();
    expect(mounts.dashboard).toBe(before + 1);
  });
});

describe('access on opening', () => {
  // Columns: name, user, scene pushed, scene it ends on. A refused scene leads back to the
  // dashboard below it, not to an error.
  it.each([
    ['an employee', users.employee, 'report', '_dashboard'],
    ['an employee', users.employee, 'top_up', '_dashboard'],
    ['an owner', users.owner, 'report', 'report'],
  ])('%s opening %s ends on %s', (_, user, scene, expected) => {
    start(user);
    act(() => Navigation.push(scene));
    advance();
    expect(Navigation.currentScene()).toBe(expected);
  });

  it('sends the history in finance mode back for a superior', () => {
    start(users.superior);
    // The parameter matters here: `navigateFrom` asks for the finance mode of the history, so
    // access cannot be judged by the scene key alone.
    act(() => Navigation.push('history', { navigateFrom: 'finance' }));
    advance();
    expect(Navigation.currentScene()).toBe('_dashboard');
  });
});

describe('scenes missing what they need', () => {
  it('go back one scene, or to main when nothing lies below', () => {
    start(users.employee);
    act(() => Navigation.push('notification'));
    // Pushed without a `uri`: the guard goes back one scene, to the notification and not as far as
    // `main`.
    act(() => Navigation.push('pdf_preview'));
    advance();
    expect(Navigation.currentScene()).toBe('notification');

    // Now the preview is the only scene in the stack, so there is nothing to go back to and `main`
    // is opened instead.
    act(() => Navigation.reset('pdf_preview'));
    advance();
    expect(Navigation.currentScene()).toBe('_dashboard');

    act(() => Navigation.push('pdf_preview', { uri: 'file.pdf' }));
    advance();
    expect(screen.getByTestId('scene-pdf_preview')).toHaveTextContent('file.pdf');
  });
});

describe('deep links through the router', () => {
  it('opens the scene without the parameters of its query', () => {
    start(users.employee);
    act(() => {
      // The query holds `data` as encoded JSON, {"id":1}, and a `navigateFrom`. Neither may reach
      // the scene, or a link could set parameters meant for calls inside the app.
      openLink(
        `${PREFIX}profile?data=%7B%22id%22%3A1%7D&navigateFrom=listKaryawan`,
        users.employee,
        PREFIX,
      );
    });
    expect(Navigation.currentScene()).toBe('profile');
    expect(screen.getByTestId('scene-profile')).not.toHaveTextContent(/data|navigateFrom/);
  });

  it('keeps the gate closed until start-up routing has reached main', () => {
    const store = makeTestStore({ auth: { token: 't', user: users.owner } });
    render(
      <WithStore store={store}>
        <AppRouter />
      </WithStore>,
    );
    advance();
    expect(linkGate.isOpen()).toBe(false);
    // An owner may open the report, so the refusal here comes from the closed gate and not from
    // the role.
    expect(openLink(`${PREFIX}report`, users.owner, PREFIX)).toBe(false);
    act(() => Navigation.replace('main'));
    expect(linkGate.isOpen()).toBe(true);
  });

  it('closes the gate at sign-out', () => {
    const store = start(users.owner);
    expect(linkGate.isOpen()).toBe(true);
    // Removing the token is enough: the gate closes although `main` is still on screen.
    act(() => store.dispatch({ type: 'SET_TOKEN', payload: null }));
    expect(linkGate.isOpen()).toBe(false);
  });

  it('refuses an administration scene to an employee', () => {
    start(users.employee);
    act(() => {
      // The gate is open after `start`, so it is the role that stops this link.
      openLink(`${PREFIX}setting_employees`, users.employee, PREFIX);
    });
    expect(Navigation.currentScene()).toBe('_dashboard');
  });
});

// The native linking double (react-native's own test stand-in for Linking):
// the link the app was launched with, and links tapped while it runs.
function nativeLinks(launchedWith: string | null = null) {
  const listeners: ((event: { url: string }) => void)[] = [];
  // Resolves as a promise, so the starting link is known only after a `settle`.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launchedWith as string);
  jest.mocked(Linking.addEventListener).mockImplementation(((
    _type: string,
    listener: (event: { url: string }) => void,
  ) => {
    listeners.push(listener);
    // Takes the listener out of the list, so a tap after `stopLinks` reaches nobody.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as unknown as typeof Linking.addEventListener);
  // Listening starts before a router is drawn; the returned stop function is kept for `afterEach`.
  stopLinks = listenForLinks();
  return {
    tap: (url: string) => act(() => listeners.forEach((listener) => listener({ url }))),
  };
}

/**
 * Does nothing by default, so the clean-up can call it even if no listener was set up.
 */
let stopLinks: () => void = () => undefined;

/** The router drawn once the kept state is restored, before start-up routing has run. */
function drawRouter(auth: NonNullable<Parameters<typeof makeTestStore>[0]>['auth']) {
  // Unlike `start`, this does not go to `main`; each test takes its own road there.
  const store = makeTestStore({ auth });
  render(
    <WithStore store={store}>
      <AppRouter />
    </WithStore>,
  );
  advance();
  return store;
}

/**
 * An async `act` lets waiting promises finish, such as the starting link or an API reply. It does
 * not move the fake timers; `advance` does that.
 */
const settle = () => act(async () => undefined);

describe('links from outside', () => {
  const savedPrefix = process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX;
  beforeAll(() => {
    // `listenForLinks` is given no prefix, so these tests provide it through the environment.
    process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX = PREFIX;
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX = savedPrefix;
  });
  // A listener left over from one test would handle the links of the next.
  afterEach(() => stopLinks());

  it('opens the link that started the client once start-up routing reaches main', async () => {
    nativeLinks(`${PREFIX}profile?navigateFrom=listKaryawan`);
    await settle();
    drawRouter({ token: 't', user: users.employee });
    // The link is already known here, but the splash stays until start-up routing reaches `main`.
    expect(Navigation.currentScene()).toBe('_splash');
    act(() => Navigation.replace('main'));
    advance();
    expect(Navigation.currentScene()).toBe('profile');
    expect(screen.getByTestId('scene-profile')).not.toHaveTextContent(/navigateFrom/);
    // Handed on once: back on main, it does not come again.
    act(() => Navigation.pop());
    act(() => Navigation.reset('main'));
    advance();
    expect(Navigation.currentScene()).toBe('_dashboard');
  });

  it('opens the starting link when main is reached as the router becomes ready', async () => {
    nativeLinks(`${PREFIX}notification`);
    await settle();
    // The splash can route before the container is ready; the call waits for it.
    Navigation.replace('main');
    drawRouter({ token: 't', user: users.employee });
    // No further wait is needed: the time passed in `drawRouter` covers both the queued `replace`
    // and the link.
    expect(Navigation.currentScene()).toBe('notification');
  });

  it('keeps a link that comes before the kept state is restored, and the PIN road leads to it', async () => {
    const links = nativeLinks();
    await settle();
    // Tapped with neither store nor router in place, so the link has to be held. It names a tab,
    // which is reached inside `main` and not pushed over it.
    links.tap(`${PREFIX}cash`);
    drawRouter({ token: 't', user: users.finance });
    // The splash opened the PIN screen, which puts main in its own place.
    act(() => Navigation.push('pin'));
    expect(Navigation.currentScene()).toBe('pin');
    act(() => Navigation.replace('main'));
    advance();
    expect(Navigation.currentScene()).toBe('cash');
  });

  it('waits through the sign-in of a user who was signed out at start', async () => {
    nativeLinks(`${PREFIX}notification`);
    await settle();
    // Being signed out at start must not drop the link; it is kept through onboarding and login
    // until a user is there to open it.
    const store = drawRouter({ token: null });
    act(() => Navigation.replace('onboarding'));
    act(() => Navigation.push('login'));
    advance();
    expect(Navigation.currentScene()).toBe('login');
    // User and token are stored in one `act`, before the move to `main` on which the link is
    // opened.
    act(() => {
      store.dispatch({ type: 'SET_USER', payload: users.employee });
      store.dispatch({ type: 'SET_TOKEN', payload: 't' });
    });
    act(() => Navigation.reset('main'));
    advance();
    expect(Navigation.currentScene()).toBe('notification');
  });

  it('lets a link tapped during start-up win over the one the client started with', async () => {
    const links = nativeLinks(`${PREFIX}profile`);
    // The tap comes before the starting link has resolved. That one arrives second and must not
    // replace the newer link.
    links.tap(`${PREFIX}notification`);
    await settle();
    drawRouter({ token: 't', user: users.employee });
    act(() => Navigation.replace('main'));
    advance();
    expect(Navigation.currentScene()).toBe('notification');
    act(() => Navigation.pop());
    // The dashboard lies directly below, which shows that the starting link to the profile was not
    // opened underneath.
    expect(Navigation.currentScene()).toBe('_dashboard');
  });

  // The rows cover different reasons for refusal: the role of the user, a stored token, a path
  // that opens no scene, and scenes that need data from their caller or hold only samples.
  it.each([
    ['a tab not declared for the user', users.employee, 'cash'],
    ['a scene of another role', users.employee, 'setting_employees'],
    ['onboarding while a token is stored', users.owner, 'onboarding'],
    ['the splash, which has no path', users.owner, '_splash'],
    ['a path that is no scene', users.owner, 'nowhere'],
    ['a success text that needs its caller', users.owner, 'success_page'],
    ['a payment success with no payment', users.owner, 'payment_success'],
    ['a category edit with no category', users.owner, 'category_update'],
    ['the sample payment of several claims', users.owner, 'multiple_payment'],
    ['the sample list of invitations', users.owner, 'awaiting_invitations'],
    ['the sample employee search', users.owner, 'search_employees'],
  ])('drops a starting link to %s', async (_, user, path) => {
    nativeLinks(`${PREFIX}${path}`);
    await settle();
    drawRouter({ token: 't', user });
    act(() => Navigation.replace('main'));
    advance();
    expect(Navigation.currentScene()).toBe('_dashboard');
    // The scene name alone would not show a leftover route; a single `main` proves that nothing
    // was added to the stack.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['main']);
  });

  it('drops a starting link of another address', async () => {
    // The path would open a scene under the app's own prefix; only the host differs.
    nativeLinks('https://elsewhere.example.com/profile');
    await settle();
    drawRouter({ token: 't', user: users.employee });
    act(() => Navigation.replace('main'));
    advance();
    expect(Navigation.currentScene()).toBe('_dashboard');
  });

  it('opens later links at once, drops them while signed out, and never brings a dropped one back', async () => {
    const links = nativeLinks();
    await settle();
    const store = drawRouter({ token: 't', user: users.owner });
    act(() => Navigation.replace('main'));
    advance();
    links.tap(`${PREFIX}report`);
    // No timer is moved between tap and check: with the gate open the link is followed at once.
    expect(Navigation.currentScene()).toBe('report');

    act(() => store.dispatch({ type: 'SET_TOKEN', payload: null }));
    act(() => Navigation.reset('login'));
    // A link tapped after sign-out is dropped, not held like one from start-up, so the sign-in
    // below must not bring it back.
    links.tap(`${PREFIX}notification`);
    expect(Navigation.currentScene()).toBe('login');
    act(() => store.dispatch({ type: 'SET_TOKEN', payload: 't' }));
    act(() => Navigation.reset('main'));
    advance();
    expect(Navigation.currentScene()).toBe('_dashboard');
  });
});

describe('a link to the balances', () => {
  const savedPrefix = process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX;
  let api: FakeApi;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX = PREFIX;
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX = savedPrefix;
  });
  beforeEach(() => {
    api = installFakeApi();
  });
  afterEach(() => {
    stopLinks();
    api.restore();
  });

  it('loads them first and opens the scene on the loaded balances, as "Lihat Saldo" does', async () => {
    const balances = { balance_category: [{ id: 3, category_name: 'Transport' }] };
    // The reply is held until `release`, which lets the test look at the screen while the request
    // is under way.
    const reply = heldReply({ data: balances });
    api.answer(() => reply.promise);
    nativeLinks(`${PREFIX}saldo_tersedia`);
    await settle();
    const store = drawRouter({ token: 't', user: users.employee });
    act(() => Navigation.replace('main'));
    advance();
    // Lets the opened link send its request; the reply itself is still held.
    await settle();
    // Comparing the whole list also shows that the balances are asked for just once.
    expect(api.sent.map((r) => r.url)).toEqual(['/v1/employee/balance?sort=desc&order=id']);
    // Still the dashboard: the scene waits for the balances and is not opened empty.
    expect(Navigation.currentScene()).toBe('_dashboard');
    reply.release();
    await settle();
    expect(Navigation.currentScene()).toBe('saldo_tersedia');
    // The loaded data goes through the store, not through the scene's parameters.
    expect(store.getState().categoryBalance.categoryData).toEqual(balances);
  });

  it('opens nothing when the load fails', async () => {
    // The load is answered with an error, so the link ends on the dashboard without opening the
    // scene.
    api.answer(() => ({ status: 500 }));
    nativeLinks(`${PREFIX}saldo_tersedia`);
    await settle();
    drawRouter({ token: 't', user: users.employee });
    act(() => Navigation.replace('main'));
    advance();
    await settle();
    expect(Navigation.currentScene()).toBe('_dashboard');
  });
});

describe('scene hooks', () => {
  it('offer the parameters and the guard outside the router too', () => {
    function Probe() {
      const params = useSceneParams();
      // The 0 is there on purpose: it counts as a given value, so the guard does not simply test
      // for truthiness.
      const ready = useRequiredParams('x', 0);
      return <Text testID="probe">{`${JSON.stringify(params)} ${ready}`}</Text>;
    }
    // Drawn with neither router nor store: the parameters fall back to an empty object and the
    // guard still answers.
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('{} true');
  });
});
