import type { ToastShowParams } from 'react-native-toast-message';

/** How long a toast stays unless the caller says otherwise. */
export const TOAST_TIME = 4000;

// Every open toast layer, bottom to top: the app's root first, then one per
// open modal in the order they opened. Only the top layer holds a toast host,
// so the toast library (which shows on the host mounted last) always draws in
// it, and a host below can never take the toasts back by re-rendering.
let layers: number[] = [];
let nextLayer = 1;
const listeners = new Set<() => void>();

// The toast on screen, the layer drawing it and when it is due to go.
type Showing = { layer: number; params: ToastShowParams; endsAt: number };
let showing: Showing | null = null;

function emit(): void {
  for (const listener of listeners) listener();
}

export function newLayerId(): number {
  return nextLayer++;
}

/**
 * Puts a layer on top, or the root's beneath all others; the returned function
 * takes it away again.
 */
export function openLayer(layer: number, root = false): () => void {
  const others = layers.filter((l) => l !== layer);
  layers = root ? [layer, ...others] : [...others, layer];
  emit();
  return () => {
    layers = layers.filter((l) => l !== layer);
    emit();
  };
}

export function topLayer(): number | undefined {
  return layers[layers.length - 1];
}

export function subscribeLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The host of `layer` has shown a toast. */
export function toastShown(layer: number, params: ToastShowParams, now: number): void {
  const endsAt = params.autoHide === false ? Infinity : now + (params.visibilityTime ?? TOAST_TIME);
  showing = { layer, params, endsAt };
}

/** The host of `layer` has hidden its toast (timed out, closed or swiped away). */
export function toastHidden(layer: number): void {
  if (showing?.layer === layer) showing = null;
}

/**
 * Called once the host of `layer` is mounted: the toast that another layer's
 * host was drawing when it went away, to be shown again here for the time it
 * has left; null when there is none or its time is up.
 */
export function carryOver(layer: number, now: number): ToastShowParams | null {
  if (!showing || showing.layer === layer) return null;
  const left = showing.endsAt - now;
  if (left <= 0) {
    showing = null;
    return null;
  }
  return Number.isFinite(left) ? { ...showing.params, visibilityTime: left } : showing.params;
}
