import { AppConfig } from '../../config/AppConfig';

/**
 * The address of a stored file: the file base URL followed by the stored path,
 * joined as they are. An address that would leave the file base URL's origin
 * (a path such as "@host/x" or ".evil.example/x") is refused: null, so the
 * caller shows nothing and fetches nothing.
 */
export function storedFileUrl(path: unknown, base: string = AppConfig.baseImageUrl): string | null {
  if (typeof path !== 'string' || path === '' || !base) return null;
  let origin: string;
  let joined: URL;
  try {
    origin = new URL(base).origin;
    joined = new URL(base + path);
  } catch {
    return null;
  }
  if (joined.origin !== origin || joined.username || joined.password) return null;
  return base + path;
}
