import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** Headers of every reply of the server. */
export const COMMON_HEADERS: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * The policy of the web app's pages: scripts only from this server; styles
 * also inline, as react-native-web writes them into a <style> element and
 * style attributes at run time; pictures and documents also from blob: and
 * data: addresses (picked, resized and previewed files); frames only of this
 * server's pages (terms, privacy) and of previewed PDFs; never framed itself.
 * SERVER_CSP_CONNECT adds origins the app may call (an API or error reporter
 * elsewhere), separated by blanks.
 */
export function appContentSecurityPolicy(
  env: Record<string, string | undefined> = process.env,
): string {
  const extra = (env.SERVER_CSP_CONNECT ?? '')
    .split(/\s+/)
    .filter((o: string) => /^https?:\/\/[A-Za-z0-9.:[\]-]+$/.test(o));
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    ['connect-src', "'self'", 'blob:', 'data:', ...extra].join(' '),
    "frame-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers of the web app's own files. */
function appHeaders(): Record<string, string> {
  return {
    'Content-Security-Policy': appContentSecurityPolicy(),
    'X-Frame-Options': 'DENY',
  };
}

async function fileAt(path: string): Promise<boolean> {
  try {
    return (await fs.stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the exported web app from `dist`; an address that names no file and
 * no asset (no extension) gets index.html, so the app's own routes load.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  dist: string | null,
  pathname: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8', Allow: 'GET, HEAD' });
    res.end('Method not allowed');
    return;
  }
  if (!dist) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No web app: start the server with --dist DIR');
    return;
  }
  const root = resolve(dist);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = pathname;
  }
  const target = resolve(join(root, decoded));
  const inside = target === root || target.startsWith(root + sep);
  let file: string | null = null;
  if (inside && (await fileAt(target))) file = target;
  else if (inside && (await fileAt(join(target, 'index.html')))) file = join(target, 'index.html');
  else if (inside && (await fileAt(target + '.html'))) file = target + '.html';
  else if (!extname(decoded) || (req.headers.accept ?? '').includes('text/html')) {
    const index = join(root, 'index.html');
    if (await fileAt(index)) file = index;
  }
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const stat = await fs.stat(file);
  res.writeHead(200, {
    ...appHeaders(),
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stat.size,
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}
