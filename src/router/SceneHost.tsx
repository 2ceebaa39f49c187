import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';

import { useAppSelector } from '../store';
import { canOpenScene } from './access';
import { MAIN, RE_KEYED, RE_KEY_DELAY_MS } from './sceneTable';
import { Navigation } from './navigation';

export type SceneParamRecord = Record<string, unknown>;

interface SceneInfo {
  name: string;
  routeKey: string;
  params: SceneParamRecord;
  focused: boolean;
}

const SceneContext = createContext<SceneInfo | null>(null);

/** The parameters the current scene was opened with (the same record its screen gets as props). */
export function useSceneParams<T extends SceneParamRecord = SceneParamRecord>(): Partial<T> {
  return (useContext(SceneContext)?.params ?? {}) as Partial<T>;
}

/**
 * For a screen that cannot be drawn without some parameter or stored record:
 * while `ready` is false and the scene is the one shown, it leaves the scene
 * (back one scene, or home when nothing lies below). Returns `ready`, so the
 * screen can draw nothing meanwhile.
 */
export function useSceneGuard(ready: boolean): boolean {
  const scene = useContext(SceneContext);
  const focused = scene ? scene.focused : true;
  useEffect(() => {
    if (!ready && focused) Navigation.leave();
  }, [ready, focused]);
  return ready;
}

// Routes of re-keyed scenes whose first, keyless mount has run its on-show steps.
const enteredKeyless = new Set<string>();

/**
 * Whether a screen's on-show steps (its loads) should run in this mount. A
 * re-keyed scene entered for the first time mounts without a key and is mounted
 * anew with its fresh key 10 ms later: the steps run in the first mount (so the
 * loads start at once) and not again in the mount that follows it, so they run
 * once per entry. Always true outside a re-keyed scene.
 */
export function useEntryReady(sceneKey: unknown): boolean {
  const scene = useContext(SceneContext);
  const reKeyed = !!scene && RE_KEYED.has(scene.name);
  const routeKey = scene?.routeKey;
  // Decided once per mount, by reading alone: a render can be dropped before
  // it is committed (a screen loaded on demand may render keyless just as its
  // key arrives), so only a committed mount records its entry, below.
  const [ready] = useState(
    () => !reKeyed || sceneKey === undefined || !enteredKeyless.has(String(routeKey)),
  );
  useEffect(() => {
    if (!reKeyed) return;
    if (sceneKey === undefined) enteredKeyless.add(String(routeKey));
    else enteredKeyless.delete(String(routeKey));
    // On mount only: a mount is keyless or keyed for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** `useSceneGuard` for parameters: ready when none of `values` is missing (undefined or null). */
export function useRequiredParams(...values: unknown[]): boolean {
  return useSceneGuard(values.every(present));
}

interface HostProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Wraps a screen as the scene `name`: the screen receives the scene's
 * parameters as its props (a re-keyed scene's `key` as `sceneKey`); a scene
 * that belongs to a role resets to `main` for anyone else; a re-keyed scene
 * gets a fresh random `key` 10 ms after each entry, which mounts its screen
 * anew so that its on-show steps run again.
 */
export function makeScene(name: string, Screen: ComponentType<SceneParamRecord>) {
  const reKeyed = RE_KEYED.has(name);

  function Scene({ route, navigation }: HostProps) {
    const user = useAppSelector((state) => state.auth.user);
    const focused = useIsFocused();
    const params = useMemo(() => (route.params ?? {}) as SceneParamRecord, [route.params]);
    const allowed = canOpenScene(name, user, params);

    useEffect(() => {
      if (!allowed) Navigation.reset(MAIN);
    }, [allowed]);

    useFocusEffect(
      useCallback(() => {
        if (!reKeyed) return undefined;
        const timer = setTimeout(
          () => navigation.setParams({ key: Math.random() }),
          RE_KEY_DELAY_MS,
        );
        return () => clearTimeout(timer);
      }, [navigation]),
    );

    const info = useMemo(
      () => ({ name, routeKey: route.key, params, focused }),
      [route.key, params, focused],
    );

    if (!allowed) return null;
    const { key, ...props } = params;
    return (
      <SceneContext.Provider value={info}>
        <Screen
          key={reKeyed && key !== undefined ? String(key) : undefined}
          {...props}
          sceneKey={key}
        />
      </SceneContext.Provider>
    );
  }
  Scene.displayName = `Scene(${name})`;
  return Scene;
}
