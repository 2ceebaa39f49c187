// Uploads against the local server, sent by the app's web uploader (the same
// fetch/FormData path the browser takes) and judged as the app judges them.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { judgeUpload } from '../../src/actions/uploadOutcome';
import { uploader } from '../../src/platform/upload/index.web';
import { startServer, type RunningServer } from '../core/app';
import { issueToken } from '../core/token';
import { uploadsOf } from '../state/uploads';

/**
 * Only the first three bytes matter to the server's JPEG check; the rest is filler. The PDF below
 * is likewise recognised by its opening "%PDF-".
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6]);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF\n');
/**
 * The type here is only what the sender claims; the tests vary it independently of the bytes.
 */
const dataUrl = (type: string, body: Buffer) => `data:${type};base64,${body.toString('base64')}`;

let server: RunningServer;
let base: string;
let token: string;

// Port 0 lets the system pick a free port, so the base URL can be built only after the start. The
// one server serves all the tests below, and control gives access to the rules that fake faulty
// replies.
beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1', control: true });
  base = `http://127.0.0.1:${server.port}`;
  token = issueToken(server.app.state.userByEmail('employee@demo.tovani.id')!);
});
afterAll(() => server.close());
// The server is shared, so state and fault rules are cleared before each test. The size limit is
// read from the environment at each upload: a leftover limit of 5 would refuse even the ten-byte
// JPEG.
beforeEach(() => {
  server.app.state.reset();
  server.app.control!.reset();
  delete process.env.SERVER_UPLOAD_LIMIT;
});

/**
 * The url can be replaced so that the same request can go to a server that drops connections.
 */
function send(file: string, fileName: string, type?: string, url = `${base}/v1/uploads`) {
  return uploader.send({
    url,
    headers: { Accept: 'application/json', Authorization: token, 'X-Channel': 'cust_mobile_app' },
    field: 'uploadfile',
    file,
    fileName,
    type,
  });
}

describe('POST /v1/uploads', () => {
  it('stores an image under /files/ by its content and answers its path', async () => {
    // The name climbs directories and ends in .html, and no type is given; the stored path must
    // show neither, since it is made of a generated id and the extension found from the bytes.
    const reply = await send(dataUrl('image/jpeg', JPEG), '../../etc/passwd.html');
    const outcome = judgeUpload(reply, 'image');
    expect(outcome.toast).toBeUndefined();
    const path = (outcome.result as { data: { file_path: string } }).data.file_path;
    expect(path).toMatch(/^\/uploads\/[0-9a-f-]{36}\.jpg$/);
    // The answered path starts below the file base, so /files has to be put before it to fetch the
    // file.
    const stored = await fetch(`${base}/files${path}`);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(JPEG);
  });

  it('stores a PDF as application/pdf under its own extension', async () => {
    const outcome = judgeUpload(
      await send(dataUrl('application/pdf', PDF), 'Nota.pdf', 'application/pdf'),
      'pdf',
    );
    expect((outcome.result as { data: { file_path: string } }).data.file_path).toMatch(/\.pdf$/);
  });

  // Each row gives a title, a step that sets up the fault, the body to send, the kind the app
  // expects and the toast it should show. The first row sets a limit of 5 bytes against the 10 of
  // the JPEG, hence 413.
  it.each<[string, () => unknown, Buffer, string, { text1: string; text2?: string }]>([
    [
      'above the size limit (413)',
      () => void (process.env.SERVER_UPLOAD_LIMIT = '5'),
      JPEG,
      'image',
      { text1: 'Upload Image Failed', text2: 'Images Too Large' },
    ],
    [
      'neither image nor PDF',
      () => undefined,
      Buffer.from('<html><script>x</script>'),
      'image',
      { text1: 'Upload Image Failed', text2: 'Berkas harus berupa gambar atau PDF' },
    ],
    [
      '200 without a path',
      () =>
        server.app.control!.addRule({
          method: 'POST',
          path: '/v1/uploads',
          kind: 'err200',
          times: 1,
          delay: 0,
        } as never),
      JPEG,
      'image',
      { text1: 'Upload Image Failed' },
    ],
    [
      'a reply that is not JSON',
      () =>
        server.app.control!.addRule({
          method: 'POST',
          path: '/v1/uploads',
          kind: 'nonjson500',
          times: 1,
          delay: 0,
        } as never),
      PDF,
      'pdf',
      { text1: 'Upload PDF Failed' },
    ],
  ])('%s: failed with its toast', async (_name, arrange, body, kind, toast) => {
    await arrange();
    // The declared type is neither an image nor a PDF, so the server has only the bytes to go by.
    const outcome = judgeUpload(
      await send(dataUrl('application/octet-stream', body), 'f'),
      kind as 'image',
    );
    expect(outcome.result).toBe(false);
    // A partial match: rows without text2 leave the second line of the toast unchecked.
    expect(outcome.toast).toMatchObject(toast);
  });

  // Calls the uploader directly because send would add the Authorization header.
  it('refuses an upload without a valid token', async () => {
    const reply = await uploader.send({
      url: `${base}/v1/uploads`,
      headers: { Accept: 'application/json' },
      field: 'uploadfile',
      file: dataUrl('image/jpeg', JPEG),
      fileName: 'a.jpg',
    });
    expect(reply).toMatchObject({ kind: 'reply', status: 401 });
    expect(judgeUpload(reply, 'image').result).toBe(false);
  });

  it('counts a dropped connection as a failure with the failure text', async () => {
    // Accepts the connection and destroys its socket once a request arrives, so the client gets no
    // HTTP reply at all.
    const dropper = http.createServer((req) => req.socket.destroy());
    // The port is known only once the server listens, so this must be awaited before address() is
    // read.
    await new Promise<void>((r) => dropper.listen(0, '127.0.0.1', r));
    const { port } = dropper.address() as AddressInfo;
    try {
      const reply = await send(
        dataUrl('image/jpeg', JPEG),
        'a.jpg',
        undefined,
        `http://127.0.0.1:${port}/v1/uploads`,
      );
      expect(reply.kind).toBe('failed');
      const outcome = judgeUpload(reply, 'image');
      expect(outcome.result).toBe(false);
      expect(outcome.toast?.text1).toBe('Upload Image Failed');
      // Some explanation must be there, but its wording is not fixed by this test.
      expect(outcome.toast?.text2).toBeTruthy();
    } finally {
      // Closed even when an expectation fails, so the extra server does not stay open after the
      // test.
      dropper.close();
    }
  });
});

describe('the upload quota of a company', () => {
  const MiB = 1024 * 1024;
  // A receipt photo just under the 10 MB size limit.
  const bigJpeg = () => Buffer.concat([JPEG, Buffer.alloc(Math.floor(9.9 * MiB) - JPEG.length, 7)]);
  // Uses fetch directly rather than the app's uploader, so tests can read the raw status and JSON
  // and choose whose token is sent.
  const upload = async (body: Buffer, who = token) => {
    const form = new FormData();
    form.append('uploadfile', new Blob([body as BlobPart], { type: 'image/jpeg' }), 'nota.jpg');
    const res = await fetch(`${base}/v1/uploads`, {
      method: 'POST',
      headers: { Authorization: who },
      body: form,
    });
    return { status: res.status, json: await res.json() };
  };
  const stored = (path: string) => fetch(`${base}/files${path}`).then((r) => r.status);
  // The tests here may replace the clock of the upload store; it is put back after each so that
  // later uploads are timed by the real one.
  afterEach(() => {
    uploadsOf(server.app.state).now = () => Date.now();
  });

  it('stores a burst of large uploads only up to 64 MiB, and another company’s still', async () => {
    // Sent together, so the quota must also hold between overlapping requests. Six files of 9.9
    // MiB make 59.4 MiB and fit; a seventh would make 69.3, above 64. Which two are refused is not
    // fixed, hence the sort.
    const burst = await Promise.all(Array.from({ length: 8 }, () => upload(bigJpeg())));
    expect(burst.map((r) => r.status).sort()).toEqual([200, 200, 200, 200, 200, 200, 507, 507]);
    const refused = burst.find((r) => r.status === 507)!;
    expect(refused.json).toMatchObject({
      stat_code: 'ERR:QUOTA EXCEEDED',
      stat_msg: 'Ruang penyimpanan berkas perusahaan sudah penuh',
    });
    // The app shows the server's words for it.
    expect(
      judgeUpload({ kind: 'reply', status: 507, body: refused.json } as never, 'image').toast,
    ).toEqual({
      text1: 'Upload Image Failed',
      text2: 'Ruang penyimpanan berkas perusahaan sudah penuh',
    });
    // Seeded uploads are left out, so the count covers just what the burst stored: the refused
    // files must have left nothing behind.
    const held = server.app.state.files
      .paths()
      .filter((p) => p.startsWith('/uploads/') && !p.startsWith('/uploads/seed-'));
    expect(held).toHaveLength(6);

    // A file of the same size from a user of another company still fits, as the quota is counted
    // per company.
    const elsewhere = issueToken(server.app.state.userByEmail('owner@lain.tovani.id')!);
    expect((await upload(bigJpeg(), elsewhere)).status).toBe(200);
  });

  it('deletes an upload attached to nothing an hour on, and keeps a receipt and a photo', async () => {
    const uploads = uploadsOf(server.app.state);
    const t0 = Date.now();
    // The clock stands still at t0, so the three uploads get the same age and the hour can be
    // tested to the millisecond.
    uploads.now = () => t0;
    // Besides giving a path, each call is an upload, and it is an upload that makes the store
    // sweep out old files.
    const path = async () => (await upload(JPEG)).json.data.file_path as string;
    const [dropped, receipt, photo] = [await path(), await path(), await path()];
    // Naming the upload as the receipt of a reimbursement is what attaches it; img is itself a
    // JSON string inside the JSON body.
    const filed = await fetch(`${base}/v1/reimbursements`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        co_cat_id: 1,
        reimb_date: '2024-03-01',
        req_amount: 50000,
        merchant: 'Gojek',
        project: '',
        description: 'Ke kantor klien',
        img: JSON.stringify([{ img_url: receipt }]),
      }),
    });
    expect(filed.status).toBe(200);
    const photoSet = await fetch(`${base}/v1/employee/update-photo`, {
      method: 'PUT',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ image_url: photo }),
    });
    expect(photoSet.status).toBe(200);

    // One millisecond short of the hour, at 3,599,999 ms, the sweep set off by the next upload
    // must still leave the unattached file.
    uploads.now = () => t0 + 60 * 60 * 1000 - 1;
    await path();
    expect(await stored(dropped)).toBe(200);
    // At exactly 3,600,000 ms the same sweep removes it, while the receipt and the photo, just as
    // old, stay because something refers to them.
    uploads.now = () => t0 + 60 * 60 * 1000;
    await path();
    expect([await stored(dropped), await stored(receipt), await stored(photo)]).toEqual([
      404, 200, 200,
    ]);
    // The record of the upload must go along with its bytes, not just the file.
    const listed = server.app.state.peek().uploads as { file_path: string }[];
    expect(listed.map((u) => u.file_path)).not.toContain(dropped);
  });
});

describe('whose files a photo, a receipt and an icon may name', () => {
  const as = (email: string) => issueToken(server.app.state.userByEmail(email)!);
  // Gives status and JSON together so that a case can compare both; despite its name it also sends
  // PUT.
  const post = async (path: string, who: string, body: unknown, method = 'POST') => {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: { Authorization: who, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: await res.json() };
  };
  const upload = async (who: string, body: Buffer, type: string) => {
    const form = new FormData();
    form.append('uploadfile', new Blob([body as BlobPart], { type }), 'f');
    const res = await fetch(`${base}/v1/uploads`, {
      method: 'POST',
      headers: { Authorization: who },
      body: form,
    });
    return (await res.json()).data.file_path as string;
  };

  type Files = Record<'mine' | 'myPdf' | 'colleague' | 'ownerPicture' | 'foreign', string>;
  let files: Files;
  let owner: string;
  // Runs after the outer beforeEach, which resets the state, so these uploads land in the fresh
  // state and their paths differ from test to test.
  beforeEach(async () => {
    owner = as('owner@demo.tovani.id');
    files = {
      mine: await upload(token, JPEG, 'image/jpeg'),
      myPdf: await upload(token, PDF, 'application/pdf'),
      colleague: await upload(as('superior@demo.tovani.id'), JPEG, 'image/jpeg'),
      ownerPicture: await upload(owner, JPEG, 'image/jpeg'),
      foreign: await upload(as('owner@lain.tovani.id'), JPEG, 'image/jpeg'),
    };
  });
  // The case table is built before any upload exists, so it uses keys such as "mine", turned into
  // the real path here when the test runs. Any other text, such as "/icons/food.png", is passed on
  // as it stands.
  const pathOf = (name: string) => (name in files ? files[name as keyof Files] : name);

  // Photo and receipt are sent as the employee, the icon as the owner, so "mine" is the sender's
  // own file on the first two roads but an employee's file on the third.
  const photo = (path: string) =>
    post('/v1/employee/update-photo', token, { image_url: path }, 'PUT');
  const receipt = (path: string) =>
    post('/v1/reimbursements', token, {
      co_cat_id: 1,
      reimb_date: '2024-03-01',
      req_amount: 50000,
      merchant: 'Gojek',
      project: '',
      description: 'Ke kantor klien',
      img: JSON.stringify([{ img_url: path }]),
    });
  const icon = (path: string) =>
    post('/v1/company/categories/1', owner, {
      cat_code: 'PARKIR',
      cat_name: 'Parkir',
      icon_img: path,
      icon_name: 'Parkir',
      renewal_period: 'monthly',
      status: true,
      cat_rules: [],
    });

  // The exact refusals are compared, so a change of wording on the server has to be made here too.
  const PHOTO_REFUSED = 'Foto tidak ditemukan, silakan unggah ulang';
  const RECEIPT_REFUSED = 'Bukti reimbursement tidak ditemukan, silakan unggah ulang';
  const ICON_REFUSED = 'Ikon kategori tidak ditemukan, silakan pilih ulang';
  const roads = { photo, receipt, icon };
  // Each road keeps the code it answers its other faults with.
  const codes = { photo: 'ERR:VALIDATION', receipt: 'ERR:BAD REQUEST', icon: 'ERR:VALIDATION' };
  // The third column is the expected refusal, or null where the path is accepted. A photo must be
  // the user's own picture, a receipt may be a colleague's upload or a PDF, and an icon may be an
  // offered one or a picture uploaded within the company. Files of another company are refused on
  // all three roads.
  const cases: [keyof typeof roads, string, string | null][] = [
    ['photo', 'mine', null],
    ['photo', '/avatars/employee-4.png', null], // the photo he has
    ['photo', 'colleague', PHOTO_REFUSED],
    ['photo', 'foreign', PHOTO_REFUSED],
    ['photo', 'myPdf', 'Foto profil harus berupa gambar'],
    ['photo', '/avatars/employee-3.png', PHOTO_REFUSED],
    ['photo', '/icons/food.png', PHOTO_REFUSED],
    ['receipt', 'mine', null],
    ['receipt', 'myPdf', null],
    ['receipt', 'colleague', null],
    ['receipt', 'foreign', RECEIPT_REFUSED],
    ['receipt', '/avatars/employee-3.png', RECEIPT_REFUSED],
    ['icon', '/icons/food.png', null],
    ['icon', 'ownerPicture', null],
    ['icon', 'mine', null], // an upload of the company
    ['icon', 'foreign', ICON_REFUSED],
    ['icon', 'myPdf', ICON_REFUSED],
    ['icon', '/avatars/employee-3.png', ICON_REFUSED],
    ['icon', '/icons/nothing.png', ICON_REFUSED],
    ['icon', 'javascript:alert(1)', ICON_REFUSED],
    ['icon', 'http://evil.example/icon.png', ICON_REFUSED],
    ['icon', '../../../etc/passwd', ICON_REFUSED],
  ];
  it.each(cases)('a %s naming %s: %s', async (road, name, refusal) => {
    // A copy as text, since the live objects could be changed in place by the request and would
    // then equal themselves.
    const before = JSON.stringify([server.app.state.users, server.app.state.categories]);
    const r = await roads[road](pathOf(name));
    if (refusal === null) {
      expect([r.status, r.json.stat_code]).toEqual([200, 'OK']);
      return;
    }
    // Compared as one list, so a failing case shows the status, code and message together.
    expect([r.status, r.json.stat_code, r.json.status, r.json.stat_msg]).toEqual([
      400,
      codes[road],
      'FAILED',
      refusal,
    ]);
    // A refused request must leave users and categories exactly as they were, with no half-made
    // change.
    expect(JSON.stringify([server.app.state.users, server.app.state.categories])).toBe(before);
  });

  it('lets an edit keep the icon a category has, and keeps an uploaded icon past the hour', async () => {
    const uploads = uploadsOf(server.app.state);
    const t0 = Date.now();
    uploads.now = () => t0;
    try {
      const picture = await upload(owner, JPEG, 'image/jpeg');
      // Using the picture as a category's icon is what must protect it from the sweep an hour
      // later.
      const made = await icon(picture);
      expect(made.status).toBe(200);
      uploads.now = () => t0 + 60 * 60 * 1000;
      await upload(owner, JPEG, 'image/jpeg'); // the upload that sweeps
      expect((await fetch(`${base}/files${picture}`)).status).toBe(200);
      // An icon the category already has stands, offered or not.
      server.app.state.icons.forEach((i) => (i.status = false));
      // Sends the category back as the server answered it, with just the name changed, so the icon
      // named is the one it already has although no icon is offered any more.
      const kept = await post(
        `/v1/company/categories/${made.json.data.id}`,
        owner,
        { ...made.json.data, cat_name: 'Parkir Gedung' },
        'PUT',
      );
      expect([kept.status, kept.json.data.icon_img]).toEqual([200, picture]);
      // The same rule for a seeded category, whose icon comes from the seed and not from an
      // upload.
      const seeded = server.app.state.categories.find((c) => c.id === 1)!;
      const edited = await post(
        '/v1/company/categories/1',
        owner,
        { ...seeded, cat_name: 'Transport' },
        'PUT',
      );
      expect(edited.status).toBe(200);
      // The other side of the rule: this path is accepted in the table above while offered, but
      // with the icons switched off a request that does not already hold it is refused.
      expect((await icon('/icons/food.png')).json.stat_msg).toBe(ICON_REFUSED);
    } finally {
      // This group has no afterEach for the clock, so it is restored here even when an expectation
      // fails.
      uploads.now = () => Date.now();
    }
  });
});

describe('the headers of stored files and pages', () => {
  // A PDF whose opening runs a script: from the app's origin it could reach the app's storage.
  const SCRIPTED_PDF = Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/OpenAction<</S/JavaScript/JS(app.alert(1))>>>>endobj\n%%EOF\n',
  );
  // Judges pictures as "pdf" too, since the tests here need only the stored path from the outcome.
  const upload = async (type: string, body: Buffer, name: string) => {
    const outcome = judgeUpload(await send(dataUrl(type, body), name, type), 'pdf');
    return (outcome.result as { data: { file_path: string } }).data.file_path;
  };

  it('serves every stored file sandboxed, and a PDF as an attachment', async () => {
    const pdf = await upload('application/pdf', SCRIPTED_PDF, 'nota.pdf');
    const jpeg = await upload('image/jpeg', JPEG, 'nota.jpg');
    // The last column is the expected Content-Disposition, null meaning the header is absent. For
    // the PDF the filename is the last segment of the stored path, not the "nota.pdf" it was sent
    // as.
    const cases: [string, string, string | null][] = [
      ['an uploaded PDF', pdf, `attachment; filename="${pdf.split('/').pop()}"`],
      ['an uploaded picture', jpeg, null],
      ['a seeded icon', '/icons/transport.png', null],
    ];
    for (const [what, path, disposition] of cases) {
      const res = await fetch(`${base}/files${path}`);
      // The label stands on both sides so that a failure inside the loop tells which file it
      // concerns.
      expect([what, res.status]).toEqual([what, 200]);
      expect([what, res.headers.get('content-security-policy')]).toEqual([what, 'sandbox']);
      expect([what, res.headers.get('content-disposition')]).toEqual([what, disposition]);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    }
    // The bytes themselves are unchanged: the app's viewer fetches and shows them.
    expect(Buffer.from(await (await fetch(`${base}/files${pdf}`)).arrayBuffer())).toEqual(
      SCRIPTED_PDF,
    );
  });

  it.each(['/pages/terms', '/pages/privacy'])(
    'lets only the app frame %s, and runs nothing in it',
    async (path) => {
      const res = await fetch(`${base}${path}`);
      expect(res.status).toBe(200);
      const csp = res.headers.get('content-security-policy') ?? '';
      // Split into directives and matched as a subset, so their order and any further directives
      // do not matter.
      expect(csp.split(/;\s*/)).toEqual(
        expect.arrayContaining(["default-src 'none'", "frame-ancestors 'self'"]),
      );
      // States the same limit as frame-ancestors 'self' for browsers that know only the older
      // header.
      expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    },
  );
});
