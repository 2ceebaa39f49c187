import type { IncomingMessage } from 'node:http';

// Request bodies are read, and judged, before any token is checked, so what
// a body may cost is bounded here for everyone. Multipart uploads may be
// large (SERVER_BODY_LIMIT; each file has its own limit in its route). Any
// other body is JSON, or refused by its route anyway, and the largest a route
// really takes is a bulk decision: 10,000 claims of four fields are about
// 840 kB and 50,000 keys and elements, of four key names. A larger body, or
// one with more keys and elements, more key names or more nesting than any
// route takes, is refused before it is parsed: JSON.parse of 12 MB holding a
// million keys takes seconds and hundreds of megabytes; within 1 MB, 65,000
// different key names take some 50 ms (each name is a new string and a new
// object shape) and half a million nested arrays some 200 ms.

/** The largest request body, multipart uploads included (SERVER_BODY_LIMIT). */
export function bodyLimit(): number {
  const n = Number(process.env.SERVER_BODY_LIMIT);
  return Number.isFinite(n) && n > 0 ? n : 25 * 1024 * 1024;
}

/** Bytes of a body per key or element it may hold. */
const BYTES_PER_ENTRY = 16;

export interface JsonLimits {
  /** The largest body that is not multipart (SERVER_JSON_LIMIT). */
  bytes: number;
  /** Keys of objects and elements of arrays, all levels together. */
  entries: number;
  /** Different key names: what makes JSON.parse slow is many of them. */
  keys: number;
  /** Arrays and objects inside one another. */
  depth: number;
}

export function jsonLimits(): JsonLimits {
  const n = Number(process.env.SERVER_JSON_LIMIT);
  const bytes = Number.isFinite(n) && n > 0 ? Math.floor(n) : 1024 * 1024;
  return { bytes, entries: Math.floor(bytes / BYTES_PER_ENTRY), keys: 1000, depth: 32 };
}

export class TooLarge extends Error {}

/**
 * The whole body; rejects with TooLarge as soon as it passes `limit` bytes.
 * The rest of a refused body is read and dropped, up to `drainLimit` bytes in
 * all, so that the client, still sending, gets the refusal rather than a
 * broken connection; a longer one is cut off.
 */
export function readBody(
  req: IncomingMessage,
  limit: number,
  drainLimit = Math.max(limit, bodyLimit()),
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (failed) {
        if (size > drainLimit) req.socket.destroy();
        return;
      }
      if (size > limit) {
        failed = true;
        chunks.length = 0;
        reject(new TooLarge());
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => !failed && resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const isBlank = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * Which limit a JSON text passes, by one pass over its bytes without parsing
 * it: 'entries' (keys and elements), 'keys' (different key names), 'depth',
 * or null. Texts are skipped whole (bytes of many-byte characters never look
 * like the marks counted); a malformed text is left to JSON.parse to refuse.
 */
export function jsonShapeOver(
  buf: Buffer,
  limits: Pick<JsonLimits, 'entries' | 'keys' | 'depth'>,
): 'entries' | 'keys' | 'depth' | null {
  // Whether each open level is an array, to count its elements by commas.
  const isArray = new Uint8Array(limits.depth + 2);
  // Key names by a hash of their bytes: a rare collision only counts two as one.
  const names = new Set<number>();
  let depth = 0;
  let entries = 0;
  let firstOfArray = false;
  let keyNext = false;
  for (let i = 0; i < buf.length; i++) {
    const c = buf[i];
    if (c === QUOTE) {
      // Skips the text, escapes included, hashing it when it names a key.
      let hash = 0x811c9dc5;
      for (i++; i < buf.length && buf[i] !== QUOTE; i++) {
        if (buf[i] === BACKSLASH) i++;
        if (keyNext) hash = Math.imul(hash ^ buf[i], 0x01000193);
      }
      if (keyNext) {
        keyNext = false;
        names.add(hash);
        if (names.size > limits.keys) return 'keys';
      }
    } else if (isBlank(c)) {
      continue;
    }
    if (firstOfArray) {
      firstOfArray = false;
      if (c !== CLOSE_ARRAY) entries++;
    }
    if (c === OPEN_ARRAY || c === OPEN_OBJECT) {
      depth++;
      if (depth > limits.depth) return 'depth';
      isArray[depth] = c === OPEN_ARRAY ? 1 : 0;
      firstOfArray = c === OPEN_ARRAY;
      keyNext = c === OPEN_OBJECT;
    } else if (c === CLOSE_ARRAY || c === CLOSE_OBJECT) {
      if (depth > 0) depth--;
      keyNext = false;
    } else if (c === COLON) {
      entries++;
    } else if (c === COMMA) {
      if (isArray[depth] === 1) entries++;
      else keyNext = depth > 0;
    }
    if (entries > limits.entries) return 'entries';
  }
  return null;
}
