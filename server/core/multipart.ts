import type { IncomingHttpHeaders } from 'node:http';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart/form-data request, or null for any other body. */
export function multipartBoundary(headers: IncomingHttpHeaders): string | null {
  const type = headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(type)) return null;
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  return m ? (m[1] ?? m[2]).trim() : null;
}

/** Splits a multipart/form-data body into its parts; null when it is malformed. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] | null {
  const delim = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let pos = body.indexOf(delim);
  if (pos < 0) return null;
  for (;;) {
    pos += delim.length;
    if (body.slice(pos, pos + 2).toString() === '--') return parts; // closing delimiter
    if (body.slice(pos, pos + 2).toString() === '\r\n') pos += 2;
    const next = body.indexOf(delim, pos);
    if (next < 0) return null;
    const chunk = body.slice(pos, next - 2); // drop the CRLF before the delimiter
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd < 0) return null;
    const head = chunk.slice(0, headEnd).toString('utf8');
    const data = chunk.slice(headEnd + 4);
    const disp = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disp)?.[1];
    if (name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/i.exec(disp)?.[1];
    const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
    parts.push({ name, filename, contentType, data });
    pos = next;
  }
}
