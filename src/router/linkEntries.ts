// How a link enters a scene. Most scenes are simply opened; a scene whose
// menu entry loads what it shows before opening it is entered by a link
// through that same road, so it never opens on empty or stale data.
import { openSaldoTersedia } from '../actions/CategoryBalanceAction';
import type { AppDispatch, AppThunk } from '../store';
import { Navigation } from './navigation';
import type { StackSceneKey } from './sceneTable';

const LOADED_ENTRIES: Partial<Record<StackSceneKey, () => AppThunk>> = {
  saldo_tersedia: openSaldoTersedia,
};

/** Opens `scene` for a link: after its load where it has one, else at once. */
export function enterByLink(scene: StackSceneKey, dispatch: AppDispatch): void {
  const entry = LOADED_ENTRIES[scene];
  if (entry) void dispatch(entry());
  else Navigation.push(scene);
}
