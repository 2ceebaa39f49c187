// The report routes against the local server: the data of a period built from
// the company's paid claims, the top lists, the receipt archive and its e-mail,
// and the workbook upload, sent as the app's web uploader sends it.
import { request as httpRequest } from 'node:http';
import { randomBytes } from 'node:crypto';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { crc32, deflateRawSync } from 'node:zlib';

import { unzipSync } from 'fflate';

import { detailSheet, pivotSheet } from '../../src/actions/report/sheets';
import { spreadsheet } from '../../src/platform/spreadsheet/index.web';
import { uploader } from '../../src/platform/upload/index.web';
import { startServer, type RunningServer } from '../core/app';
import { issueToken } from '../core/token';
import { claimsOf } from '../state/claims';
import { ARCHIVE_QUOTA, reportsOf } from '../state/reports';
import { putUpload } from '../state/testing/uploads';
import { rawZip, type RawEntry } from './testing/rawZip';

/**
 * Both tokens are issued once and reused in all tests, so they have to stay valid across the state
 * resets.
 */
let server: RunningServer;
let base: string;
let owner: string;
let employee: string;

/**
 * Wide enough to take in the seeded payments as well as those made while the tests run.
 */
const ALL = 'start_date=2000-01-01&end_date=2100-12-31';

// A collection on demand, so that memory held is measured rather than guessed.
setFlagsFromString('--expose-gc');

beforeAll(async () => {
  // The fixed host makes base comparable with the links the server hands out, and the upload tests
  // read the kept workbook back through this server's /__control/state.
  server = await startServer({ port: 0, host: '127.0.0.1', control: true });
  base = `http://127.0.0.1:${server.port}`;
  owner = issueToken(server.app.state.userByEmail('owner@demo.tovani.id')!);
  employee = issueToken(server.app.state.userByEmail('employee@demo.tovani.id')!);
});
afterAll(() => server.close());
beforeEach(() => server.app.state.reset());

/**
 * Signs as the owner unless another token is given. Headers in init are spread last and replace
 * the defaults.
 */
async function call(path: string, token = owner, init: RequestInit = {}) {
  const res = await fetch(`${base}${path}`, {
    ...init,
    headers: { Authorization: token, 'Content-Type': 'application/json', ...(init.headers ?? {}) },
  });
  return { status: res.status, body: (await res.json()) as { stat_code: string; data: any } };
}

/**
 * The expected figures are worked out from the store, so they follow the seed instead of repeating
 * its numbers. Both "paid" and "success" count as paid.
 */
function paidOfCompany1() {
  return claimsOf(server.app.state)
    .all()
    .filter(
      (c) => c.company_id === 1 && (c.latest_status === 'paid' || c.latest_status === 'success'),
    );
}

describe('report data and top reports', () => {
  it('lists every paid claim of the company in the period with its approvals and amounts', async () => {
    // The limit is set high so that paging does not cut the list that is compared with the store.
    const { status, body } = await call(`/v1/employee/reports/?${ALL}&limit=1000`);
    expect(status).toBe(200);
    const data = body.data;
    const paid = paidOfCompany1();
    expect(data.company_name).toBe('PT Demo Tovani Indonesia');
    expect(data.reimbursements).toHaveLength(paid.length);
    expect(data.cats_orgs.headers_organization_name.map((h: any) => h.organization_name)).toEqual([
      'Direksi',
      'Keuangan',
      'Operasional',
      'Teknologi',
    ]);
    const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
    // Equal sums show that no paid claim is missing from the categories or counted in two of them.
    expect(sum(data.cats_orgs.categories.map((c: any) => c.amount))).toBe(
      sum(paid.map((c) => c.paid_amount)),
    );
    const taxi = data.reimbursements.find(
      (r: any) => r.merchant === 'Blue Bird' && r.name === 'Andi Pratama',
    );
    expect(taxi.rule_appv_by).toEqual([{ name: 'Budi Santoso', created_date: expect.any(String) }]);
    expect(typeof taxi.paid_amount).toBe('number');
  });

  it('counts only payments on a day of the period, and the top lists add up to the total', async () => {
    const empty = await call(
      '/v1/employee/reports/top-reports?start_date=2001-01-01&end_date=2001-01-31',
    );
    // A period without payments is a valid question: it gives zero and empty lists, not an error.
    expect(empty.body.data).toEqual({ total_amount: 0, top_category: [], top_employee: [] });

    // The category limit must cover each category that has payments, or the amounts below would
    // not add up to the total. The employee limit is small on purpose, to show that it cuts the
    // list.
    const { body } = await call(`/v1/employee/reports/top-reports?${ALL}&limit_cat=10&limit_emp=2`);
    const top = body.data;
    expect(top.total_amount).toBe(paidOfCompany1().reduce((s, c) => s + c.paid_amount, 0));
    expect(top.top_employee).toHaveLength(2);
    const amounts = top.top_category.map((c: any) => c.paid_amount);
    // The list is copied before sorting, since sort works in place and would otherwise compare the
    // array with itself.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    expect(amounts.reduce((a: number, b: number) => a + b, 0)).toBe(top.total_amount);
  });

  // Tokens are given as functions because the table is built before beforeAll has set owner and
  // employee.
  it.each([
    ['an employee', () => employee, `/v1/employee/reports/?${ALL}`, 403],
    ['no dates', () => owner, '/v1/employee/reports/top-reports', 400],
    [
      'a day that does not exist',
      () => owner,
      '/v1/employee/reports/?start_date=2026-02-30&end_date=2026-03-01',
      400,
    ],
  ])('refuses %s', async (_what, token, path, status) => {
    expect((await call(path, token())).status).toBe(status);
  });

  // A period whose start is after its end: the same clear refusal on every
  // report route (the archive used to answer an empty archive).
  it.each([
    '/v1/employee/reports/',
    '/v1/employee/reports/top-reports',
    '/v1/employee/reports/zip',
  ])('%s refuses a start after the end', async (path) => {
    const res = await fetch(`${base}${path}?start_date=2026-02-10&end_date=2026-02-09`, {
      headers: { Authorization: owner },
    });
    expect([res.status, await res.json()]).toEqual([
      400,
      expect.objectContaining({
        stat_code: 'ERR:BAD REQUEST',
        status: 'FAILED',
        stat_msg: 'Tanggal awal tidak boleh setelah tanggal akhir',
      }),
    ]);
  });
});

describe('receipt archive', () => {
  it('builds the archive of the paid receipts, and e-mails only its own links', async () => {
    const paid = paidOfCompany1().find((c) => c.merchant === 'Kopi Kenangan')!;
    // The first ten characters of paid_date are its day. Used as both start and end, they give a
    // period of one day, so both ends are inclusive.
    const day = paid.paid_date.slice(0, 10);
    const { body } = await call(`/v1/employee/reports/zip?start_date=${day}&end_date=${day}`);
    expect(body.data.total_file).toBe(2);
    expect(body.data.url_zip).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/files\/reports\/receipts-.*\.zip$/,
    );
    const zip = new Uint8Array(await (await fetch(body.data.url_zip)).arrayBuffer());
    // The reported size must be that of the finished file as downloaded, not the sum of the
    // receipts in it.
    expect(zip.byteLength).toBe(body.data.size);
    expect(Object.keys(unzipSync(zip))).toHaveLength(2);

    const sent = await call('/v1/employee/reports/zip-send-email', owner, {
      method: 'POST',
      body: JSON.stringify({ url: body.data.url_zip }),
    });
    expect(sent.status).toBe(200);
    const foreign = await call('/v1/employee/reports/zip-send-email', owner, {
      method: 'POST',
      body: JSON.stringify({ url: 'http://elsewhere.example/x.zip' }),
    });
    expect(foreign.status).toBe(404);
    const emails = server.app.state.peek().reportEmails as { to: string; url: string }[];
    // Exactly one e-mail is on record, so the refused link was not sent either.
    expect(emails).toEqual([
      expect.objectContaining({ to: 'owner@demo.tovani.id', url: body.data.url_zip }),
    ]);
  });

  it('links the archive at the server’s own address, whatever host the request names', async () => {
    const paid = paidOfCompany1().find((c) => c.merchant === 'Kopi Kenangan')!;
    const day = paid.paid_date.slice(0, 10);
    // node:http sends the Host header as given, so the request can name another host than the one
    // it connects to.
    const url = await new Promise<string>((resolve, reject) => {
      const req = httpRequest(
        `${base}/v1/employee/reports/zip?start_date=${day}&end_date=${day}`,
        { headers: { Authorization: owner, Host: 'evil.example' } },
        (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(JSON.parse(text).data.url_zip));
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(url.startsWith(`${base}/files/reports/receipts-`)).toBe(true);

    // The public address ends in a slash, and the pattern below allows just one slash before
    // "files", so the two must be joined without doubling it. The token comes from the first
    // server's state and has to be accepted here too.
    const elsewhere = await startServer({ port: 0, publicUrl: 'https://api.example.com/' });
    try {
      const r = await fetch(
        `${elsewhere.url}/v1/employee/reports/zip?start_date=${day}&end_date=${day}`,
        { headers: { Authorization: owner } },
      );
      expect((await r.json()).data.url_zip).toMatch(
        /^https:\/\/api\.example\.com\/files\/reports\/receipts-.*\.zip$/,
      );
    } finally {
      // Closed even when an expectation fails, or the open server could keep the test process
      // alive.
      await elsewhere.close();
    }
  });

  // Counting both ends, 1 to 16 January is 16 days, the longest period accepted. One day more is
  // refused.
  it.each([
    ['2026-01-01', '2026-01-16', 200],
    ['2026-01-01', '2026-01-17', 400],
  ])('a period from %s to %s answers %i', async (start, end, status) => {
    expect(
      (await call(`/v1/employee/reports/zip?start_date=${start}&end_date=${end}`)).status,
    ).toBe(status);
  });
});

describe('what the archives hold', () => {
  const MiB = 1024 * 1024;
  // The tests below replace the quota and the clock on the store itself, so both are put back for
  // whichever test comes next.
  afterEach(() => {
    const reports = reportsOf(server.app.state);
    reports.quota = ARCHIVE_QUOTA;
    reports.now = () => Date.now();
  });
  // With one argument the period is that single day.
  const zip = (start: string, end = start) =>
    call(`/v1/employee/reports/zip?start_date=${start}&end_date=${end}`);
  // Paths in the file store start at /reports/, while the links carry /files in front of it.
  const archiveFiles = () =>
    server.app.state.files.paths().filter((p) => p.startsWith('/reports/'));
  const fileStatus = (url: string) => fetch(url).then((r) => r.status);
  /** A claim of the employee with this receipt, approved and paid now; its payment day. */
  const paidWith = (receipt: Buffer) => {
    const s = server.app.state;
    const store = claimsOf(s);
    // The number of claims grows with each filing, so every call gets a path of its own and no
    // receipt overwrites an earlier one.
    const path = putUpload(s, 4, `/uploads/archive-test-${store.all().length}.png`, receipt);
    // Changes the balance record in place. With this much in it, a payment is not refused for lack
    // of funds.
    Object.assign(s.balance(1), { status: 'active', amount: 1e12 });
    const c = store.submit(s.user(4)!, {
      co_cat_id: 2,
      reimb_date: '2024-03-01',
      req_amount: 20000,
      merchant: 'Warung',
      project: '',
      description: 'Makan siang',
      img: JSON.stringify([{ img_url: path }]),
    });
    // A claim has to be approved before it can be paid, so two users decide in turn: user 3 moves
    // it to unpaid, then user 2 pays it.
    store.decide(s.user(3)!, [{ reim_id: c.id, amount: 20000, status: 'unpaid' }]);
    const [paid] = store.decide(s.user(2)!, [{ reim_id: c.id, amount: 20000, status: 'paid' }]);
    // The day is taken from the paid claim, not from the test's own clock, so it matches the date
    // the archive is selected by.
    return paid.paid_date.slice(0, 10);
  };

  it('builds one archive for a burst of requests of the same period, and a new one when it changed', async () => {
    const day = paidWith(Buffer.alloc(2 * MiB, 1));
    // All eight requests are started before any is awaited, so they overlap and have to share one
    // build.
    const burst = await Promise.all(Array.from({ length: 8 }, () => zip(day)));
    const urls = new Set(burst.map((r) => r.body.data.url_zip));
    expect(urls.size).toBe(1);
    expect(archiveFiles()).toHaveLength(1);

    paidWith(Buffer.alloc(MiB, 2));
    const changed = await zip(day);
    // One more paid receipt makes the earlier archive out of date for the same period, so a new
    // link is due.
    expect(changed.body.data.url_zip).not.toBe([...urls][0]);
    expect(changed.body.data.total_file).toBe(burst[0].body.data.total_file + 1);
    // The first archive stays in place next to the new one, so links already handed out keep
    // working.
    expect(archiveFiles()).toHaveLength(2);
  });

  /** The checksums the archive's directory gives its entries, by name. */
  const directoryChecksums = (zip: Buffer) => {
    // The record that closes a zip is 22 bytes long when the archive has no comment. The signature
    // check below fails if it does not start here.
    const end = zip.length - 22;
    expect(zip.readUInt32LE(end)).toBe(0x06054b50);
    const out: Record<string, number> = {};
    // The closing record gives the start of the directory at offset 16 and the number of entries
    // at offset 10.
    let at = zip.readUInt32LE(end + 16);
    for (let i = 0; i < zip.readUInt16LE(end + 10); i++) {
      const nameLength = zip.readUInt16LE(at + 28);
      out[zip.toString('utf8', at + 46, at + 46 + nameLength)] = zip.readUInt32LE(at + 16);
      // A directory entry is 46 fixed bytes followed by its name, extra field and comment, whose
      // lengths are read from the entry itself. A name of 8 bytes with nothing after it moves on
      // by 54.
      at += 46 + nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
    }
    return out;
  };

  it('writes a large archive off the event loop: a request sent meanwhile is answered first', async () => {
    // Five receipts near the upload limit: about 50 MB to checksum.
    const receipts = Array.from({ length: 5 }, () => randomBytes(10 * MiB - 1024));
    let day = '';
    for (const r of receipts) day = paidWith(r);
    const reports = reportsOf(server.app.state);
    // Bound before the spy takes its place. Calling reports.zip from inside the mock would call
    // the mock again without end.
    const zipOf = reports.zip.bind(reports);
    let reached!: () => void;
    // The promise's function runs at once, so reached is set before the spy below can call it.
    const building = new Promise<void>((resolve) => (reached = resolve));
    // Signals that the archive request has got as far as the build, then lets the real build run.
    const spy = jest.spyOn(reports, 'zip').mockImplementation((...args) => {
      reached();
      return zipOf(...args);
    });
    try {
      const answered: string[] = [];
      // Started but not awaited. The name is noted when the reply arrives, so the list records the
      // order of the answers.
      const archive = zip(day).then((r) => (answered.push('archive'), r));
      // Without this wait the second request could be answered before the build began, and the
      // order would prove nothing.
      await building;
      // Written on the event loop, the archive would be sent before this one is even read.
      const other = await call(
        `/v1/employee/reports/top-reports?start_date=${day}&end_date=${day}`,
      );
      answered.push('other');
      const { status, body } = await archive;
      expect([other.status, status]).toEqual([200, 200]);
      expect(answered).toEqual(['other', 'archive']);

      // And the archive is whole: every receipt, byte for byte, under its right checksum.
      const bytes = Buffer.from(await (await fetch(body.data.url_zip)).arrayBuffer());
      expect(bytes.length).toBe(body.data.size);
      const entries = unzipSync(bytes);
      const sums = directoryChecksums(bytes);
      // The archive may hold other receipts paid that day, so the large ones are picked out by
      // their length.
      const byName = Object.entries(entries).filter(([, b]) => b.length === receipts[0].length);
      expect(byName).toHaveLength(receipts.length);
      for (const [name, b] of byName) {
        expect(receipts.some((r) => r.equals(b))).toBe(true);
        // The checksum stored in the directory is compared with one computed afresh from the
        // unpacked bytes.
        expect(sums[name]).toBe(crc32(b));
      }
      // The loop above would also pass if one receipt were stored five times. Five different
      // checksums rule that out.
      expect(new Set(byName.map(([, b]) => crc32(b))).size).toBe(receipts.length);
    } finally {
      spy.mockRestore();
    }
  });

  it('frees an archive a day after it was built; its link then leads nowhere', async () => {
    const reports = reportsOf(server.app.state);
    const t0 = Date.now();
    // The clock is held still so that the age of the archive is exact.
    reports.now = () => t0;
    const day = paidWith(Buffer.alloc(MiB, 1));
    const first = (await zip(day)).body.data.url_zip;
    // Exactly 24 hours on, the archive already counts as expired, not only after that moment.
    reports.now = () => t0 + 24 * 3600 * 1000;
    const emailed = await call('/v1/employee/reports/zip-send-email', owner, {
      method: 'POST',
      body: JSON.stringify({ url: first }),
    });
    expect(emailed.status).toBe(404);
    expect(await fileStatus(first)).toBe(404);
    // The claims are still there, so the same period can be archived again, under a new link.
    const again = (await zip(day)).body.data.url_zip;
    expect(again).not.toBe(first);
    expect(await fileStatus(again)).toBe(200);
  });

  it('keeps a company’s archives within its quota, the oldest giving way', async () => {
    const reports = reportsOf(server.app.state);
    // Room for two archives of about 2 MiB but not for a third, which would bring the total to
    // about 6 MiB.
    reports.quota = 5 * MiB;
    const day = paidWith(Buffer.alloc(2 * MiB, 1));
    const before = (n: number) => {
      // Reckoned in UTC throughout, so the local time zone cannot shift the day. Going back 1 from
      // 2026-03-01 gives 2026-02-28.
      const d = new Date(`${day}T00:00:00Z`);
      d.setUTCDate(d.getUTCDate() - n);
      return d.toISOString().slice(0, 10);
    };
    // Three periods holding the same 2 MiB: the third needs the first one's room.
    const urls: string[] = [];
    // The archives are built one after another so that it is certain which is the oldest.
    // Different start days make them separate archives although they end on the same day.
    for (const n of [0, 1, 2]) urls.push((await zip(before(n), day)).body.data.url_zip);
    expect(await Promise.all(urls.map(fileStatus))).toEqual([404, 200, 200]);

    // An archive that cannot fit at all is refused.
    paidWith(Buffer.alloc(4 * MiB, 3));
    // The day now holds 2 MiB and 4 MiB of receipts, over the 5 MiB quota even with every older
    // archive gone.
    const tooBig = await zip(day);
    expect([tooBig.status, tooBig.body.stat_code]).toEqual([507, 'ERR:QUOTA EXCEEDED']);
    // The refused archive must not have pushed out the two that were there.
    expect(archiveFiles()).toHaveLength(2);
  });
});

describe('POST /v1/upload-send-report', () => {
  const period = { start_date: '2026-01-01', end_date: '2026-01-31' };
  // The bytes travel as a base64 data URL through the uploader, so these tests cover the client's
  // side of the upload as well.
  const send = (bytes: Uint8Array, token = owner) =>
    uploader.send({
      url: `${base}/v1/upload-send-report`,
      headers: {
        Authorization: token,
        'Content-Type': 'multipart/form-data',
        'X-Channel': 'cust_mobile_app',
      },
      field: 'file',
      file: `data:application/vnd.ms-excel;base64,${Buffer.from(bytes).toString('base64')}`,
      fileName: 'tovani-report.xlsx',
      type: 'application/vnd.ms-excel',
    });

  it('takes the app workbook and keeps it for a look through the control API', async () => {
    // Both sheets come from the app's own report code, here without any claims, so an empty report
    // has to be accepted too.
    const bytes = await spreadsheet.writeXlsx([
      detailSheet([], period, 'PT Demo'),
      pivotSheet(
        { header: ['Kode Kategori', 'Kategori', 'Total'], rows: [], footer: ['Total', '', 0] },
        period,
        'PT Demo',
      ),
    ]);
    const reply = await send(bytes);
    expect(reply).toMatchObject({ kind: 'reply', status: 200 });
    const last = await (await fetch(`${base}/__control/state?part=lastReportUpload`)).json();
    expect(last.data).toMatchObject({
      file_name: 'tovani-report.xlsx',
      content_type: 'application/vnd.ms-excel',
      sheets: ['Rincian Reimbursement', 'Kategori & Organisasi'],
      email: 'owner@demo.tovani.id',
    });
    // The kept file must equal the sent one byte for byte, after the data URL and the multipart
    // form.
    expect(Buffer.from(last.data.base64, 'base64')).toEqual(Buffer.from(bytes));
  });

  // The second input is only a closing zip record, 4 signature bytes and 18 zeros, so an archive
  // without entries. The table is built before beforeAll runs, so owner is still undefined in it
  // and the default of send supplies the token. A row for another user would need a function
  // instead.
  it.each([
    ['bytes that are no zip', new TextEncoder().encode('not a workbook'), owner, 400],
    [
      'a zip without a workbook',
      new Uint8Array([0x50, 0x4b, 0x05, 0x06, ...new Array(18).fill(0)]),
      owner,
      400,
    ],
  ])('refuses %s', async (_what, bytes, token, status) => {
    expect(await send(bytes, token)).toMatchObject({ kind: 'reply', status });
    // A refused file leaves no entry in the upload history.
    expect(server.app.state.peek().reportUploads).toEqual([]);
  });

  it('refuses an employee', async () => {
    // One byte is no workbook either, so 403 instead of 400 shows that the role is checked before
    // the content.
    expect(await send(new Uint8Array([1]), employee)).toMatchObject({ status: 403 });
  });

  it('keeps the bytes of the last workbook only', async () => {
    // The flag is set after the process has started, so gc appears only in contexts created later,
    // and it is fetched from a new one.
    const gc = runInNewContext('gc') as () => void;
    // Random bytes stored without compression keep the upload at its full 5 MiB.
    const filler = {
      name: 'xl/media/filler.bin',
      data: randomBytes(5 * 1024 * 1024),
      method: 0 as const,
    };
    const workbook = rawZip([
      { name: '[Content_Types].xml', data: Buffer.from('<Types/>'), method: 0 },
      { name: 'xl/workbook.xml', data: Buffer.from('<sheet name="S" sheetId="1"/>'), method: 0 },
      { name: 'xl/worksheets/sheet1.xml', data: Buffer.from('<x/>'), method: 0 },
      filler,
    ]);
    // Sent with node:http, so no copy of the client's is left to count.
    const boundary = 'workbook-boundary';
    // The form is put together once and sent each time, so the test adds no copies of its own to
    // the measurement.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="r.xlsx"\r\n\r\n`,
      ),
      workbook,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const upload = () =>
      new Promise<number>((resolve, reject) => {
        // With agent set to false each upload gets its own connection, and no pooled socket stays
        // behind holding memory.
        const req = httpRequest(`${base}/v1/upload-send-report`, {
          method: 'POST',
          agent: false,
          headers: {
            Authorization: owner,
            'Content-Type': `multipart/form-data; boundary=${boundary}`,
            'Content-Length': body.length,
          },
        });
        // The reply body has to be drained, or "end" would not come and the upload would wait
        // forever.
        req.on('response', (res) => res.resume().on('end', () => resolve(res.statusCode!)));
        req.on('error', reject);
        req.end(body);
      });
    // Collects several times with pauses, since memory can be released a little after a
    // collection. The external figure is the one to watch, because the bytes of a Buffer lie
    // outside the JavaScript heap.
    const held = async () => {
      for (let i = 0; i < 3; i++) {
        gc();
        await new Promise((r) => setTimeout(r, 20));
      }
      return process.memoryUsage().external;
    };
    expect(await upload()).toBe(200);
    // Measured after a first upload, so the one workbook that may be kept is already part of the
    // baseline.
    const before = await held();
    // Ten kept copies would add more than 52 MB, well above the 15 MB allowed below.
    for (let i = 0; i < 10; i++) expect(await upload()).toBe(200);
    // Ten more uploads of 5 MiB hold about what one of them does (they held 70 MB).
    expect((await held()) - before).toBeLessThan(15e6);
    const last = await (await fetch(`${base}/__control/state?part=lastReportUpload`)).json();
    expect(Buffer.from(last.data.base64, 'base64').equals(workbook)).toBe(true);
    // The history still lists all eleven uploads, the first and the ten after it. Only the bytes
    // of the older ones are let go.
    expect(server.app.state.peek().reportUploads).toHaveLength(11);
  });

  describe('archives built to explode', () => {
    const TYPES = {
      name: '[Content_Types].xml',
      data: Buffer.from('<Types/>'),
      method: 0 as const,
    };
    const WORKBOOK = '<workbook><sheets><sheet name="Rincian" sheetId="1"/></sheets></workbook>';
    const SHEET = {
      name: 'xl/worksheets/sheet1.xml',
      data: Buffer.from('<x/>'),
      method: 0 as const,
    };
    // The size is what the archive declares for the unpacked part, by default its true length.
    const workbookPart = (xml: string | Buffer, size?: number) => {
      const bytes = Buffer.from(xml);
      return { name: 'xl/workbook.xml', data: deflateRawSync(bytes), size: size ?? bytes.length };
    };
    // 5 MiB of text inflated from a few kilobytes; 512 MiB of zeros from about 2 MB.
    let almostLimit: RawEntry;
    let zeros: Buffer;
    // Built once, before the tests of this block, as packing 512 MiB takes time. The cases are
    // functions so that they read these values only when their test runs.
    beforeAll(() => {
      // Just under 5 MiB, so a single part passes the size limit and only its 400 repetitions,
      // about 2 GB unpacked, give ground for refusal.
      almostLimit = workbookPart(Buffer.alloc(5 * 1024 * 1024 - 100, 'a'));
      // Level 1 is the fastest compression, and zeros still shrink to a small fraction at that
      // level.
      zeros = deflateRawSync(Buffer.alloc(512 * 1024 * 1024), { level: 1 });
    });

    // Each case goes past one bound: the total unpacked, the declared size, the number of parts
    // (1,003 with the three regular ones) or the size of the workbook part, by a single byte.
    const cases: [string, () => RawEntry[]][] = [
      [
        'the workbook part 400 times over',
        () => [TYPES, SHEET, ...Array.from({ length: 400 }, () => almostLimit)],
      ],
      [
        'a workbook part that inflates far past its declared 1,000 bytes',
        () => [TYPES, SHEET, { name: 'xl/workbook.xml', data: zeros, size: 1000 }],
      ],
      [
        'more than 1,000 parts',
        () => [
          TYPES,
          SHEET,
          workbookPart(WORKBOOK),
          ...Array.from({ length: 1000 }, (_, i) => ({
            name: `xl/media/p${i}.bin`,
            data: Buffer.alloc(0),
            method: 0 as const,
          })),
        ],
      ],
      [
        'a workbook part over 5 MiB',
        () => [TYPES, SHEET, workbookPart(Buffer.alloc(5 * 1024 * 1024 + 1, 'a'))],
      ],
    ];

    it('takes a sound workbook written part by part', async () => {
      // Made of the same hand-written parts as the cases below, so their refusals come from what
      // each case adds and not from the way the archive is written.
      const bytes = rawZip([TYPES, workbookPart(WORKBOOK), SHEET]);
      expect(await send(bytes)).toMatchObject({ kind: 'reply', status: 200 });
    });

    it.each(cases)('refuses %s without holding up the other requests', async (_what, entries) => {
      const bytes = rawZip(entries());
      // The server runs in the same process as the test, so any work that blocks it shows up as a
      // delay of this event loop.
      const stalls = monitorEventLoopDelay({ resolution: 10 });
      stalls.enable();
      // Not awaited yet: five other requests follow 0 to 80 ms after it, while the check may still
      // be running.
      const upload = send(bytes);
      // Requests sent meanwhile are answered while the upload is checked.
      const others = Array.from({ length: 5 }, (_, i) =>
        new Promise((r) => setTimeout(r, i * 20)).then(() =>
          call('/v1/employee/reports/top-reports?start_date=2026-01-01&end_date=2026-01-31'),
        ),
      );
      const reply = await upload;
      // The other replies are awaited before the measurement stops, so it covers them as well.
      expect((await Promise.all(others)).map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);
      stalls.disable();
      expect(reply).toMatchObject({
        kind: 'reply',
        status: 400,
        body: { stat_msg: 'Berkas bukan workbook Excel yang dapat dibaca' },
      });
      // The report requests above succeed, but the upload itself must leave nothing in the
      // history.
      expect(server.app.state.peek().reportUploads).toEqual([]);
      // No stretch of the event loop held by the check: every request was answerable.
      expect(stalls.max / 1e6).toBeLessThan(300);
    });
  });
});
