import type { ServerResponse } from 'node:http';

import type { State } from '../state';

// Stored files under /files/, as the file store serves them. Anyone may
// upload, so a stored file is never trusted as a page of this origin: it is
// sandboxed (an opaque origin, no scripts, no forms), whatever the browser
// makes of it, and a PDF (which may carry script actions) is a download
// rather than a document opened here. Pictures in <img> and the app's own
// PDF preview, which fetches the bytes and shows a local copy, are not
// affected.

const STORED_FILE_POLICY = 'sandbox';

/** Serves the stored file at `path` (below /files), or 404. */
export function serveStoredFile(
  res: ServerResponse,
  state: State,
  method: string,
  path: string,
): void {
  let key = path;
  try {
    key = decodeURIComponent(path);
  } catch {
    // keep it as given
  }
  const f = state.files.get(key);
  if (!f || (method !== 'GET' && method !== 'HEAD')) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const headers: Record<string, string | number> = {
    'Content-Type': f.contentType,
    'Content-Length': f.body.length,
    'Content-Security-Policy': STORED_FILE_POLICY,
  };
  if (f.contentType === 'application/pdf') {
    const name = (key.split('/').pop() || 'file.pdf').replace(/[^\w.-]/g, '_');
    headers['Content-Disposition'] = `attachment; filename="${name}"`;
  }
  res.writeHead(200, headers);
  res.end(method === 'HEAD' ? undefined : f.body);
}
