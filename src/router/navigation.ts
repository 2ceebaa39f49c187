// Navigation verbs by scene key. The router module wires `navigationRef`
// into its container; every screen and action navigates through these.
import { createNavigationContainerRef } from '@react-navigation/native';

export type SceneParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, SceneParams>>();

function ready(): boolean {
  return navigationRef.isReady();
}

export const Navigation = {
  push(scene: string, params?: SceneParams): void {
    if (ready()) navigationRef.dispatch({ type: 'PUSH', payload: { name: scene, params } });
  },
  pop(): void {
    if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  popTo(scene: string): void {
    if (ready()) navigationRef.dispatch({ type: 'POP_TO', payload: { name: scene } });
  },
  replace(scene: string, params?: SceneParams): void {
    if (ready()) navigationRef.dispatch({ type: 'REPLACE', payload: { name: scene, params } });
  },
  reset(scene: string, params?: SceneParams): void {
    if (ready()) navigationRef.reset({ index: 0, routes: [{ name: scene, params }] });
  },
  refresh(params: SceneParams): void {
    if (ready()) navigationRef.setParams(params as never);
  },
  switchTab(tab: string, params?: SceneParams): void {
    if (ready()) navigationRef.navigate('main', { screen: tab, params } as never);
  },
  currentScene(): string | undefined {
    if (!ready()) return undefined;
    const name = navigationRef.getCurrentRoute()?.name;
    return name === 'dashboard' ? '_dashboard' : name;
  },
};
