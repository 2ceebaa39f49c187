// Deep links: a link made of the configured prefix and a scene's path opens
// that scene. Links are outside input: only the path counts (the query and
// the fragment are ignored and no parameter is taken from them), the scene
// must be declared for the signed-in user, open to his or her roles and able
// to draw itself without a caller (`CALLER_ONLY` in the scene table), and
// nothing is honoured until start-up routing has ended in `main`.
//
// The link that started the client, and any link that arrives before
// start-up routing first reaches `main` (while the kept state is restored,
// the splash routes or the user signs in), waits and is opened then, under
// the same rules; the latest one wins. Later links are opened at once, or
// dropped while the gate is closed (signed out).
import { appLinks, type AppLinks } from '../platform/appLinks';
import { canOpenScene, type RoleUser } from './access';
import { Navigation } from './navigation';
import {
  CALLER_ONLY,
  isStackScene,
  isTabKey,
  visibleTabs,
  type StackSceneKey,
  type TabKey,
} from './sceneTable';

/** The HTTPS prefix of deep links, fixed at build time. */
function deepLinkPrefix(): string {
  return process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX ?? '';
}

// Open once start-up routing has reached `main` with a token; closed again
// when the token goes (sign-out). A link arriving while closed is dropped,
// except before the first opening, when it waits.
let gateOpen = false;
let startUpEnded = false;
let waiting: string | null = null;
let opener: ((url: string) => void) | null = null;

/**
 * Hands the waiting link on once start-up is over and the router can open it.
 * Either can come first: `main` may be reached while the router's container
 * becomes ready, before the router has set its opener.
 */
function release(): void {
  if (!startUpEnded || !opener || waiting === null) return;
  const url = waiting;
  waiting = null;
  opener(url);
}

export const linkGate = {
  isOpen: (): boolean => gateOpen,
  open(): void {
    gateOpen = true;
    if (startUpEnded) return;
    startUpEnded = true;
    release();
  },
  close(): void {
    gateOpen = false;
  },
  /** Back to the state of a new start (the router that routed it has gone). */
  reset(): void {
    gateOpen = false;
    startUpEnded = false;
    waiting = null;
  },
};

/** Sets what opens a link once start-up is over (the router, while it is drawn). */
export function setLinkOpener(open: ((url: string) => void) | null): void {
  opener = open;
  release();
}

/** A link from outside: it waits while start-up runs, and is opened otherwise. */
function receiveLink(url: string): void {
  if (!startUpEnded) {
    waiting = url;
    return;
  }
  opener?.(url);
}

/**
 * Starts taking links: the one the client was started with and every later
 * one. Run at process start, before the kept state is restored, so that no
 * link is missed while nothing is drawn. Returns the stop function.
 */
export function listenForLinks(source: AppLinks = appLinks): () => void {
  let laterLink = false;
  const stop = source.subscribe((url) => {
    laterLink = true;
    receiveLink(url);
  });
  void source.initialLink().then((url) => {
    // A link that came meanwhile is newer than the one that started the client.
    if (url && !laterLink) receiveLink(url);
  });
  return stop;
}

export type LinkTarget = { kind: 'tab'; name: TabKey } | { kind: 'scene'; name: StackSceneKey };

/** The path part of `url` below `prefix`, without query, fragment or outer slashes. */
function pathBelow(url: string, prefix: string): string | null {
  if (!prefix || !url.startsWith(prefix)) return null;
  const rest = url.slice(prefix.length).split(/[?#]/, 1)[0];
  return rest.replace(/^\/+|\/+$/g, '');
}

/** Which scene a link may open for this user, or null when it is to be dropped. */
export function resolveLink(
  url: string,
  prefix: string,
  context: { gateOpen: boolean; user: RoleUser | null | undefined },
): LinkTarget | null {
  if (!context.gateOpen) return null;
  const path = pathBelow(url, prefix);
  if (path === null) return null;
  if (isTabKey(path)) {
    return visibleTabs(context.user).includes(path) ? { kind: 'tab', name: path } : null;
  }
  if (isStackScene(path) && !CALLER_ONLY.has(path) && canOpenScene(path, context.user, undefined)) {
    return { kind: 'scene', name: path };
  }
  return null;
}

/**
 * Opens the scene a link names, without parameters, through `enter` (the
 * router enters a scene that loads first by its load); answers whether it did.
 */
export function openLink(
  url: string,
  user: RoleUser | null | undefined,
  prefix: string = deepLinkPrefix(),
  enter: (scene: StackSceneKey) => void = (scene) => Navigation.push(scene),
): boolean {
  const target = resolveLink(url, prefix, { gateOpen: linkGate.isOpen(), user });
  if (!target) return false;
  if (target.kind === 'tab') Navigation.switchTab(target.name);
  else enter(target.name);
  return true;
}
