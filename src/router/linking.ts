// Deep links: a link made of the configured prefix and a scene's path opens
// that scene. Links are outside input: only the path counts (the query and
// the fragment are ignored and no parameter is taken from them), the scene
// must be declared for the signed-in user and open to his or her roles, and
// nothing is honoured until start-up routing has ended in `main`.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { canOpenScene, type RoleUser } from './access';
import { Navigation } from './navigation';
import {
  MAIN,
  STACK_SCENES,
  TAB_KEYS,
  isStackScene,
  isTabKey,
  visibleTabs,
  type StackSceneKey,
  type TabKey,
} from './sceneTable';

/** The HTTPS prefix of deep links, fixed at build time. */
export const deepLinkPrefix: string = process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX ?? '';

// Open once start-up routing has reached `main` with a token; closed again
// when the token goes (sign-out). A link arriving while closed is dropped.
let gateOpen = false;

export const linkGate = {
  isOpen: (): boolean => gateOpen,
  open(): void {
    gateOpen = true;
  },
  close(): void {
    gateOpen = false;
  },
};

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
  if (isStackScene(path) && canOpenScene(path, context.user, undefined)) {
    return { kind: 'scene', name: path };
  }
  return null;
}

/** Opens the scene a link names, without parameters; answers whether it did. */
export function openLink(
  url: string,
  user: RoleUser | null | undefined,
  prefix: string = deepLinkPrefix,
): boolean {
  const target = resolveLink(url, prefix, { gateOpen: linkGate.isOpen(), user });
  if (!target) return false;
  if (target.kind === 'tab') Navigation.switchTab(target.name);
  else Navigation.push(target.name);
  return true;
}

const screens: Record<string, unknown> = {
  [MAIN]: { screens: Object.fromEntries(TAB_KEYS.map((tab) => [tab, tab])) },
  ...Object.fromEntries(STACK_SCENES.map((scene) => [scene, scene])),
};

/**
 * The container's linking options. Links that started the client arrive
 * before start-up routing and are dropped; later ones go to `onUrl`, which
 * applies the rules above (the container's own path parsing is never used,
 * so no parameter can come from a link).
 */
export function buildLinking(onUrl: (url: string) => void): LinkingOptions<ParamListBase> {
  return {
    prefixes: deepLinkPrefix ? [deepLinkPrefix] : [],
    config: { screens } as LinkingOptions<ParamListBase>['config'],
    getInitialURL: () => null,
    subscribe: () => {
      const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
      return () => subscription.remove();
    },
    getStateFromPath: () => undefined,
  };
}
