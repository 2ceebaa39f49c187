import type { CroppedImage, CropRequest } from './types';

// One crop at a time: the host on screen shows the open request; opening a new
// one cancels the previous.
type Open = { request: CropRequest; resolve(result: CroppedImage | null): void };

let current: Open | null = null;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of listeners) l();
}

export function openCropper(request: CropRequest): Promise<CroppedImage | null> {
  current?.resolve(null);
  return new Promise((resolve) => {
    current = { request, resolve };
    emit();
  });
}

export function currentCrop(): Open | null {
  return current;
}

export function settleCrop(result: CroppedImage | null): void {
  const open = current;
  current = null;
  emit();
  open?.resolve(result);
}

export function subscribeCrop(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Several screens of the stack may hold a host; only the last one mounted
// (the screen on top) draws the request.
let hosts: number[] = [];
let nextHost = 1;

export function newHostId(): number {
  return nextHost++;
}

/** Puts a host on top; the returned function takes it away. */
export function registerHost(id: number): () => void {
  hosts = [...hosts.filter((h) => h !== id), id];
  emit();
  return () => {
    hosts = hosts.filter((h) => h !== id);
    emit();
  };
}

export function topHost(): number | undefined {
  return hosts[hosts.length - 1];
}
