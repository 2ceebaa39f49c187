import type { ServerResponse } from 'node:http';

import type { Router } from '../core/router';
import type { State } from '../state';

// The terms and privacy pages: plain text with an inline style sheet, shown
// inside the app (in a frame on the web), which is served from this origin.
// Nothing runs in them, and no other site may frame them.
const PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

function page(res: ServerResponse, title: string, paragraphs: string[]): void {
  const html = `<!doctype html>
<html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1d2939}h1{font-size:22px}</style>
</head><body><h1>${title}</h1>
${paragraphs.map((p) => `<p>${p}</p>`).join('\n')}
</body></html>`;
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Content-Security-Policy': PAGE_POLICY,
    // For browsers that know no frame-ancestors.
    'X-Frame-Options': 'SAMEORIGIN',
  });
  res.end(html);
}

export function register(router: Router, _state: State): void {
  router.addPublic('GET', '/pages/terms', (ctx) =>
    page(ctx.res, 'Syarat dan Ketentuan', [
      'Dengan menggunakan aplikasi ini Anda setuju untuk mengajukan reimbursement hanya atas biaya yang benar-benar dikeluarkan untuk keperluan perusahaan, dengan bukti yang sah.',
      'Perusahaan berhak menolak pengajuan yang tidak sesuai dengan kebijakan yang berlaku.',
      'Halaman ini adalah contoh untuk server pengembangan lokal.',
    ]),
  );
  router.addPublic('GET', '/pages/privacy', (ctx) =>
    page(ctx.res, 'Kebijakan Privasi', [
      'Data yang Anda kirimkan (profil, bukti pembayaran dan rekening) hanya dipakai untuk memproses reimbursement di perusahaan Anda.',
      'Data tidak dibagikan kepada pihak lain di luar perusahaan Anda.',
      'Halaman ini adalah contoh untuk server pengembangan lokal.',
    ]),
  );
}
