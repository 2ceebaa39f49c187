// Navigation verbs by scene key. The router wires `navigationRef` into its
// container; every screen and action navigates through these.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type CommonNavigationAction,
  type StackActionType,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { MAIN, SPLASH, TAB_KEYS, isTabKey } from './sceneTable';

export type SceneParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, SceneParams>>();

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// Whether someone is signed in; the router keeps this up to date. It decides
// where "home" is when nothing lies below a scene.
let signedIn: () => boolean = () => false;

export function setSignedInSource(source: () => boolean): void {
  signedIn = source;
}

// Calls made before the container is ready (a screen's first effect can run
// before its navigator has registered) wait here and run once it is.
let pending: (() => void)[] = [];

function whenReady(call: () => void): void {
  if (navigationRef.isReady()) call();
  else pending.push(call);
}

/** Runs the calls that came before the container was ready; the router calls it when it is. */
export function flushPendingNavigation(): void {
  const calls = pending;
  pending = [];
  calls.forEach((call) => call());
}

/** Drops calls still waiting (a container that goes away takes them along). */
export function clearPendingNavigation(): void {
  pending = [];
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function topRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The focused tab of the `main` route (its first tab until the tab bar has state). */
function focusedTab(main: AnyRoute): string {
  const tabs = main.state;
  if (tabs && tabs.routes.length > 0) return topRoute(tabs)?.name ?? TAB_KEYS[0];
  const initial = (main.params as { screen?: unknown } | undefined)?.screen;
  return typeof initial === 'string' ? initial : TAB_KEYS[0];
}

function dispatchToRoot(action: StackActionType | CommonNavigationAction): void {
  const root = rootState();
  if (!root) return;
  navigationRef.dispatch({ ...action, target: root.key });
}

/** Whether the splash is shown, or lies right below the scene shown (other than `main`). */
function atStartUp(root: NavigationState): boolean {
  const top = root.routes[root.index]?.name;
  return top === SPLASH || (top !== MAIN && root.routes[root.index - 1]?.name === SPLASH);
}

function homeScene(): string {
  return signedIn() ? MAIN : 'login';
}

// The verbs acting at once; `Navigation` below runs them when the container is ready.
const act = {
  /** Opens a scene over the current one. A tab key switches to that tab. */
  push(scene: string, params?: SceneParams): void {
    if (isTabKey(scene)) return act.switchTab(scene, params);
    dispatchToRoot(StackActions.push(scene, params));
  },

  /**
   * Goes back one scene. On a tab other than Beranda it switches to Beranda
   * instead, and it never closes `main` (which could uncover the splash).
   * With nothing below, a signed-in user goes to `main`. The splash and the
   * scene it opened at start (the PIN) stay: going back from them must not
   * skip the start-up road.
   */
  pop(): void {
    const root = rootState();
    const top = topRoute(root);
    if (!root || !top) return;
    if (top.name === MAIN) {
      if (focusedTab(top) !== TAB_KEYS[0]) act.switchTab(TAB_KEYS[0]);
      return;
    }
    if (atStartUp(root)) return;
    if (root.index > 0) {
      dispatchToRoot(StackActions.pop());
      return;
    }
    if (signedIn()) act.reset(MAIN);
  },

  /** Closes scenes until `scene` is current, keeping its parameters. */
  popTo(scene: string): void {
    if (isTabKey(scene)) return act.switchTab(scene);
    dispatchToRoot(StackActions.popTo(scene, undefined, { merge: true }));
  },

  /** Puts `scene` in place of the current one. */
  replace(scene: string, params?: SceneParams): void {
    if (isTabKey(scene)) {
      if (topRoute(rootState())?.name === MAIN) act.switchTab(scene, params);
      else dispatchToRoot(StackActions.replace(MAIN, { screen: scene, params }));
      return;
    }
    dispatchToRoot(StackActions.replace(scene, params));
  },

  /** Makes `scene` the only scene of the stack. */
  reset(scene: string, params?: SceneParams): void {
    if (!navigationRef.isReady()) return;
    const route = isTabKey(scene)
      ? { name: MAIN, params: { screen: scene, params } }
      : { name: scene, params };
    navigationRef.reset({ index: 0, routes: [route] });
  },

  /** Gives the current scene new parameters (merged over the ones it has). */
  refresh(params: SceneParams): void {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.setParams(params ?? {}));
  },

  /** Shows a tab of `main`, closing the scenes over it; starts `main` afresh when it is not open. */
  switchTab(tab: string, params?: SceneParams): void {
    const root = rootState();
    if (!root) return;
    if (!root.routes.some((route) => route.name === MAIN)) {
      act.reset(tab, params);
      return;
    }
    navigationRef.dispatch({
      ...CommonActions.navigate(MAIN, { screen: tab, params }, { pop: true }),
      target: root.key,
    });
  },

  /**
   * Leaves a scene that cannot be drawn (its parameters or stored record are
   * missing): back one scene, or home when nothing but the splash lies below.
   */
  leave(): void {
    const root = rootState();
    if (!root) return;
    const below = root.index > 0 ? root.routes[root.index - 1] : undefined;
    if (below && below.name !== SPLASH) dispatchToRoot(StackActions.pop());
    else act.reset(homeScene());
  },
};

export const Navigation = {
  /** Opens a scene over the current one. A tab key switches to that tab. */
  push: (scene: string, params?: SceneParams) => whenReady(() => act.push(scene, params)),
  /** Goes back one scene (on a tab other than Beranda: to Beranda; `main` is never closed). */
  pop: () => whenReady(() => act.pop()),
  /** Closes scenes until `scene` is current, keeping its parameters. */
  popTo: (scene: string) => whenReady(() => act.popTo(scene)),
  /** Puts `scene` in place of the current one. */
  replace: (scene: string, params?: SceneParams) => whenReady(() => act.replace(scene, params)),
  /** Makes `scene` the only scene of the stack. */
  reset: (scene: string, params?: SceneParams) => whenReady(() => act.reset(scene, params)),
  /** Gives the current scene new parameters (merged over the ones it has). */
  refresh: (params: SceneParams) => whenReady(() => act.refresh(params)),
  /** Shows a tab of `main` with parameters, closing the scenes over it. */
  switchTab: (tab: string, params?: SceneParams) => whenReady(() => act.switchTab(tab, params)),
  /** Leaves a scene that cannot be drawn: back one scene, or home when nothing lies below. */
  leave: () => whenReady(() => act.leave()),
  /** The name of the scene now shown: "_dashboard" for the Beranda tab, else its key. */
  currentScene(): string {
    if (!navigationRef.isReady()) return '';
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    return name === TAB_KEYS[0] || name === MAIN ? '_dashboard' : name;
  },
};

/** What the back button did: `exit` asks the platform to leave the client. */
export type BackOutcome = 'exit' | 'handled';

/**
 * The back-button rule: Beranda and `login` leave the client, and so do the
 * splash and the scene it opened at start (nothing lies below them but the
 * splash); anywhere else goes back one scene.
 */
export function handleBackPress(): BackOutcome {
  const scene = Navigation.currentScene();
  if (scene === '_dashboard' || scene === 'login') return 'exit';
  const root = rootState();
  if (root && atStartUp(root)) return 'exit';
  Navigation.pop();
  return 'handled';
}
