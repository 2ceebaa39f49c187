import type { AlertButton, AlertOptions } from './types';

// The alerts waiting to be drawn by the in-app host, oldest first. Only the
// first is on screen; closing it brings the next one.

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown, options: options ?? {} }];
  changed();
}

/** Closes an alert; then runs the pressed button's handler, or the dismiss handler. */
export function closeAlert(id: number, button?: AlertButton): void {
  const alert = queue.find((a) => a.id === id);
  if (!alert) return;
  queue = queue.filter((a) => a.id !== id);
  changed();
  if (button) button.onPress?.();
  else alert.options.onDismiss?.();
}

export function currentAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every waiting alert without running any handler (tests start clean with it). */
export function clearAlerts(): void {
  queue = [];
  changed();
}
