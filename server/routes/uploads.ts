import { multipartBoundary, parseMultipart } from '../core/multipart';
import type { Router } from '../core/router';
import type { State } from '../state';
import { uploadsOf } from '../state/uploads';

// Receipt and photo uploads: one multipart part "uploadfile". The file is
// stored under /files/ by what its bytes are (never by the name it was sent
// with) and the reply's data.file_path is its path below the file base URL;
// the upload store holds each company to its quota (state/uploads).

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

export function register(router: Router, state: State): void {
  const uploads = uploadsOf(state);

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
    const path = uploads.store(ctx.user, part.data, {
      ext: kind.ext,
      type: kind.type,
      originalName: part.filename ?? '',
    });
    if (!path) {
      return ctx.fail(507, 'ERR:QUOTA EXCEEDED', 'Ruang penyimpanan berkas perusahaan sudah penuh');
    }
    ctx.ok({ file_path: path }, 'Upload berhasil');
  });
}
