import { randomUUID } from 'node:crypto';

import { multipartBoundary, parseMultipart } from '../core/multipart';
import type { Router } from '../core/router';
import type { State } from '../state';

// Receipt and photo uploads: one multipart part "uploadfile". The file is
// stored under /files/ by what its bytes are (never by the name it was sent
// with) and the reply's data.file_path is its path below the file base URL.

/** Largest accepted file, bytes (SERVER_UPLOAD_LIMIT overrides it). */
export function uploadLimit(): number {
  const n = Number(process.env.SERVER_UPLOAD_LIMIT);
  return Number.isFinite(n) && n > 0 ? n : 10 * 1024 * 1024;
}

const KINDS: { ext: string; type: string; magic: (b: Buffer) => boolean }[] = [
  { ext: 'jpg', type: 'image/jpeg', magic: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    ext: 'png',
    type: 'image/png',
    magic: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { ext: 'gif', type: 'image/gif', magic: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    ext: 'webp',
    type: 'image/webp',
    magic: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    ext: 'pdf',
    type: 'application/pdf',
    magic: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-',
  },
];

export interface UploadRecord {
  file_path: string;
  original_name: string;
  content_type: string;
  size: number;
  emp_id: number | string;
}

export function register(router: Router, state: State): void {
  let uploads: UploadRecord[] = [];
  state.onReset(() => {
    uploads = [];
  });
  state.addPeek('uploads', () => uploads);

  router.post('/v1/uploads', (ctx) => {
    const boundary = multipartBoundary(ctx.headers);
    if (!boundary)
      return ctx.fail(400, 'ERR:BAD REQUEST', 'Kirim berkas sebagai multipart/form-data');
    const parts = parseMultipart(ctx.rawBody, boundary);
    const part = parts?.find((p) => p.name === 'uploadfile' && p.filename !== undefined);
    if (!part) return ctx.fail(400, 'ERR:BAD REQUEST', 'Berkas "uploadfile" tidak ditemukan');
    if (part.data.length === 0) return ctx.fail(400, 'ERR:BAD REQUEST', 'Berkas kosong');
    if (part.data.length > uploadLimit()) {
      return ctx.fail(413, 'ERR:FILE TOO LARGE', 'Ukuran berkas terlalu besar');
    }
    const kind = KINDS.find((k) => k.magic(part.data));
    if (!kind) return ctx.fail(415, 'ERR:UNSUPPORTED FILE', 'Berkas harus berupa gambar atau PDF');
    const path = state.files.put(`/uploads/${randomUUID()}.${kind.ext}`, part.data, kind.type);
    uploads.push({
      file_path: path,
      original_name: (part.filename ?? '').slice(0, 200),
      content_type: kind.type,
      size: part.data.length,
      emp_id: ctx.user.id,
    });
    ctx.ok({ file_path: path }, 'Upload berhasil');
  });
}
