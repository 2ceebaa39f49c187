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
