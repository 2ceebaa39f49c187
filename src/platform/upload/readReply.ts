import type { UploadReply } from './types';

export async function readReply(response: Response): Promise<UploadReply> {
  const text = await response.text();
  try {
    return { kind: 'reply', status: response.status, body: JSON.parse(text) };
  } catch (e) {
    return { kind: 'unreadable', status: response.status, message: (e as Error).message };
  }
}

export function failure(e: unknown): UploadReply {
  return { kind: 'failed', message: (e as Error)?.message || String(e) };
}

/** Headers without any Content-Type, which the HTTP client writes with its boundary. */
export function withoutContentType(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== 'content-type') out[k] = v;
  return out;
}

/**
 * Headers for React Native's multipart request: a bare "multipart/form-data"
 * Content-Type may stay, because React Native writes its boundary into it;
 * any other Content-Type is dropped.
 */
export function nativeMultipartHeaders(headers: Record<string, string>): Record<string, string> {
  const out = withoutContentType(headers);
  for (const [k, v] of Object.entries(headers)) {
    if (k.toLowerCase() === 'content-type' && v.trim().toLowerCase() === 'multipart/form-data') {
      out[k] = v;
    }
  }
  return out;
}
