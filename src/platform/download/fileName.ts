// Names of saved receipts. Only the file's own ending chooses the extension,
// from a short list, so a name never carries a path or an unexpected type.

const SAVED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'pdf'] as const;

/** The path of an address without its query and fragment. */
function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split(/[?#]/)[0] ?? '';
  }
}

/**
 * The extension of the file an address names, with its dot: taken from the
 * last path segment alone and kept only when it is on the short list;
 * otherwise ".jpg".
 */
export function extensionOf(address: string): string {
  const segments = pathOf(String(address)).split('/');
  const last = segments[segments.length - 1] ?? '';
  const dot = last.lastIndexOf('.');
  const ext = dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
  return (SAVED_EXTENSIONS as readonly string[]).includes(ext) ? `.${ext}` : '.jpg';
}

/** The time number of a saved file: milliseconds since 1970 plus half the seconds, whole. */
export function timeNumber(now: Date): number {
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

/** "image_" (or the given prefix), the time number and the extension. */
export function savedFileName(address: string, now: Date, prefix = 'image_'): string {
  return `${prefix}${timeNumber(now)}${extensionOf(address)}`;
}
