/*
 * Drives the report thunks with a local HTTP server for the JSON requests and in-memory
 * replacements for the document folder, the workbook writer and the uploader. The replacements are
 * installed once, read module-level switches at call time and record what they were given, so a
 * case sets a switch, dispatches and then inspects the records and the store. Writing the workbook
 * goes on after the data request's promise has settled, so those cases also have to let pending
 * work finish before they check the stored path.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import Toast from 'react-native-toast-message';

import { AppConfig } from '../config/AppConfig';
import { Dispatches } from '../config/Dispatches';
import type { Documents } from '../platform/fileSystem/types';
import type { SheetSpec } from '../platform/spreadsheet/types';
import type { MultipartUpload, UploadReply } from '../platform/upload/types';
import { rootReducer } from '../store/rootReducer';
import { apiDeps } from '../utilities/api';
import type { ApiDeps } from '../utilities/api/client';
import {
  nodeFetch,
  startLocalServer,
  type LocalServer,
} from '../utilities/api/testing/localServer';
import {
  clearReportFile,
  getReportData,
  getReportDetail,
  getReportZip,
  replaceReportDeps,
  sendEmailZip,
  sendReport,
} from './ReportAction';

let server: LocalServer;
const saved: Partial<ApiDeps> = {};
/**
 * Replaced so that nothing is displayed and the exact arguments can be checked.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

function makeStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk)) as any;
  return store as { dispatch: (a: any) => any; getState: () => ReturnType<typeof rootReducer> };
}
const envelope = (data: unknown) =>
  JSON.stringify({ stat_code: 'OK', stat_msg: 'Success', status: 'OK', data });
/**
 * A zero timeout fires only after the promise callbacks already queued, so one call lets a chain
 * of resolved promises move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The file layer and the writer, held in the test's hands.
let writable = true;
/**
 * Makes `write` reject, as a full disk would. It is read on each call, so a case can set it after
 * the replacements are installed.
 */
let failWrite = false;
const written: { name: string; sheets: SheetSpec[] }[] = [];
/**
 * Links the two fakes: the writer sees the sheets but not the file name, and `write` records the
 * name but not the sheets. The writer therefore has to run before `write` for an entry to pair
 * them correctly.
 */
let lastSheets: SheetSpec[] = [];
const documents: Documents = {
  ensureWritable: async () => writable,
  write: async (name) => {
    if (failWrite) throw new Error('disk full');
    written.push({ name, sheets: lastSheets });
    // The returned path is what the store is expected to hold afterwards, for example
    // "/docs/01032026-15032026.xlsx".
    return `/docs/${name}`;
  },
  size: async () => 2048,
  // An empty path yields null, meaning there is nothing to upload; any other path becomes a file
  // URI with a `release` that has nothing to free.
  uploadSource: async (path) => (path ? { uri: `file://${path}`, release: () => {} } : null),
};
const sent: MultipartUpload[] = [];
/**
 * Successful by default. `beforeEach` does not reset it, so the case that changes it sets it back
 * itself.
 */
let uploadReply: UploadReply = { kind: 'reply', status: 200, body: {} };

let restore: () => void;
beforeAll(async () => {
  server = await startLocalServer();
  Object.assign(saved, apiDeps);
  apiDeps.fetch = ((input: string, init?: RequestInit) =>
    nodeFetch(server.origin + String(input).replace(AppConfig.baseUrl, ''), init)) as typeof fetch;
  apiDeps.showError = () => {};
  apiDeps.report = () => {};
  apiDeps.log = () => {};
  // Returns the function that undoes the replacement; `afterAll` calls it.
  restore = replaceReportDeps({
    documents,
    spreadsheet: {
      writeXlsx: async (sheets) => {
        lastSheets = sheets;
        // The bytes are arbitrary, since the cases check the sheets handed in and not the encoded
        // file.
        return new Uint8Array([1, 2, 3]);
      },
    },
    uploader: {
      send: async (u) => {
        sent.push(u);
        return uploadReply;
      },
    },
  });
});
afterAll(async () => {
  restore();
  Object.assign(apiDeps, saved);
  await server.close();
});
beforeEach(() => {
  server.received.length = 0;
  written.length = 0;
  sent.length = 0;
  // Both switches return to the success path, because the failure cases change them and leave them
  // changed.
  writable = true;
  failWrite = false;
  toast.mockClear();
});

/**
 * The two dates also make up the workbook's name: 2026-03-01 and 2026-03-15 give
 * "01032026-15032026.xlsx".
 */
const query = { start_date: '2026-03-01', end_date: '2026-03-15', limit: 1000 };
/**
 * The smallest useful reply: one category with amount 5 in one organization and no claims, so a
 * row of the second sheet can be worked out by hand.
 */
const DATA = {
  company_name: 'PT Demo',
  cats_orgs: {
    headers_organization_name: [{ organization_name: 'Operasional' }],
    categories: [
      { category_name: 'Taksi', category_code: 'T', organization_name: 'Operasional', amount: 5 },
    ],
  },
  reimbursements: [],
};

/** Runs the data request; the order in which `onDone` and the stored path arrived. */
async function generate(store: ReturnType<typeof makeStore>) {
  const seen: string[] = [];
  // The listener runs after every dispatch and notes the path only when it differs from the last
  // entry. After "done" an unchanged path is noted once more, so empty paths can appear several
  // times and the cases filter them out.
  const unsubscribe = (store as any).subscribe(() => {
    const path = store.getState().report.filePath;
    if (seen[seen.length - 1] !== `path:${path}`) seen.push(`path:${path}`);
  });
  await store.dispatch(getReportData(query, () => seen.push('done')));
  // The dispatch resolves before the permission check, workbook and write are through. Five turns
  // give those steps time to finish while the listener is still subscribed.
  for (let i = 0; i < 5; i += 1) await flush();
  unsubscribe();
  return seen;
}

describe('report requests', () => {
  const period = { start_date: '2026-03-01', end_date: '2026-03-15' };

  // The URLs are compared whole, which fixes the parameter order too, and an empty body shows that
  // the query travels in the URL alone.
  it.each([
    {
      name: 'getReportDetail',
      thunk: () => getReportDetail({ ...period, limit_cat: 10, limit_emp: 10 }),
      url: '/v1/employee/reports/top-reports?start_date=2026-03-01&end_date=2026-03-15&limit_cat=10&limit_emp=10',
      field: 'detailReport',
      data: { total_amount: 5, top_category: [], top_employee: [] },
    },
    {
      name: 'getReportZip',
      thunk: () => getReportZip(period),
      url: '/v1/employee/reports/zip?start_date=2026-03-01&end_date=2026-03-15',
      field: 'zipData',
      data: { url_zip: 'https://f/a.zip', total_file: 2, size: 10, files: [] },
    },
  ] as const)('$name asks with GET for exactly $url and stores the reply', async (c) => {
    server.reply({ status: 200, body: envelope(c.data) });
    const store = makeStore();
    await store.dispatch(c.thunk());
    expect(server.received).toHaveLength(1);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: c.url, body: '' });
    expect(store.getState().report[c.field]).toEqual(c.data);
  });

  it.each([
    ['getReportDetail', () => getReportDetail({ ...period, limit_cat: 10, limit_emp: 10 })],
    ['getReportZip', () => getReportZip(period)],
  ] as const)('%s keeps the earlier result after a non-OK HTTP status', async (_name, thunk) => {
    // The envelope passes but the HTTP status does not. The data carries one field of each report,
    // so a wrongly stored reply would show for either thunk.
    server.reply({ status: 400, body: envelope({ total_amount: 9, url_zip: 'https://f/b.zip' }) });
    const store = makeStore();
    // The whole slice is compared, not just the result field, so a flag left raised would fail the
    // case as well.
    const before = store.getState().report;
    await store.dispatch(thunk());
    expect(store.getState().report).toEqual(before);
  });
});

describe('getReportData', () => {
  it('asks for the data, reports done, then stores the path of the written workbook', async () => {
    server.reply({ status: 200, body: envelope(DATA) });
    const store = makeStore();
    const seen = await generate(store);
    expect(server.received[0]!.url).toBe(
      '/v1/employee/reports/?start_date=2026-03-01&end_date=2026-03-15&limit=1000',
    );
    // The order is the point: the caller hears "done" first and the path follows once the file
    // exists.
    expect(seen.filter((s) => s !== 'path:')).toEqual([
      'done',
      'path:/docs/01032026-15032026.xlsx',
    ]);
    expect(written[0]!.sheets.map((s) => s.name)).toEqual([
      'Rincian Reimbursement',
      'Kategori & Organisasi',
    ]);
    // With a single organization holding the full amount, both numeric cells come to 5.
    expect(written[0]!.sheets[1]!.rows[4]).toEqual(['T', 'Taksi', 5, 5]);
  });

  // Each row flips one switch before the request. The reply itself is good, so what fails is the
  // file step and not the data request.
  it.each([
    ['a refused permission', () => (writable = false)],
    ['a failed write', () => (failWrite = true)],
  ])('stores the empty path after %s, also over an earlier one', async (_case, arrange) => {
    arrange();
    server.reply({ status: 200, body: envelope(DATA) });
    const store = makeStore();
    // An old path is stored first, so an empty one at the end shows it was replaced and not merely
    // never set.
    store.dispatch({ type: Dispatches.SET_REPORT_FILE_PATH, payload: '/docs/old.xlsx' });
    const seen = await generate(store);
    expect(seen).toContain('done');
    expect(store.getState().report.filePath).toBe('');
  });

  // In each of these cases no usable data arrives, yet "done" must still come, so that a caller
  // waiting on it is released.
  it.each([
    ['a success with a non-OK HTTP status', { status: 400, body: envelope(DATA) }],
    [
      'a failure',
      {
        status: 500,
        body: JSON.stringify({ stat_code: 'ERR:X', stat_msg: 'no', status: 'FAILED' }),
      },
    ],
    ['a dropped connection', { drop: true as const }],
  ])('after %s writes nothing and still reports done', async (_case, reply) => {
    server.reply(reply);
    const store = makeStore();
    const seen = await generate(store);
    expect(seen.filter((s) => s !== 'path:')).toEqual(['done']);
    expect(written).toEqual([]);
  });

  it('drops the path of a workbook whose generation was cleared meanwhile', async () => {
    server.reply({ status: 200, body: envelope(DATA) });
    const store = makeStore();
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before anything uses it. Until it is
    // called, the permission check stays pending and the generation stands still.
    const held = new Promise<void>((r) => (release = r));
    // Overrides `documents` alone, on top of the replacements made for the whole file; `undo`
    // takes back just this layer.
    const undo = replaceReportDeps({
      documents: { ...documents, ensureWritable: () => held.then(() => true) },
    });
    try {
      await store.dispatch(getReportData(query, () => {}));
      // Falls between the request's end and the write. When the held generation then runs on, its
      // path belongs to a cleared report and must not reach the store.
      store.dispatch(clearReportFile());
      release();
      for (let i = 0; i < 5; i += 1) await flush();
      expect(store.getState().report.filePath).toBe('');
    } finally {
      // Runs even if the expectation throws, so the later cases do not inherit the held permission
      // check.
      undo();
    }
  });
});

describe('sendEmailZip', () => {
  it.each([
    ['an OK reply', { status: 200, body: envelope({}) }, 1],
    [
      'a failure',
      {
        status: 400,
        body: JSON.stringify({ stat_code: 'ERR:X', stat_msg: 'no', status: 'FAILED' }),
      },
      0,
    ],
  ])('after %s calls back %i times and lowers the e-mail flag', async (_case, reply, calls) => {
    server.reply(reply);
    const store = makeStore();
    const onSent = jest.fn();
    // Not awaited on purpose: the flag has to be up as soon as `dispatch` returns, before the
    // server can have answered.
    const running = store.dispatch(sendEmailZip({ url: 'http://x/a.zip' }, onSent));
    expect(store.getState().report.emailLoading).toBe(true);
    await running;
    expect(JSON.parse(server.received[0]!.body)).toEqual({ url: 'http://x/a.zip' });
    expect(onSent).toHaveBeenCalledTimes(calls);
    expect(store.getState().report.emailLoading).toBe(false);
  });
});

describe('sendReport', () => {
  // Stores what an upload draws on: the token for the Authorization header, the user's e-mail
  // address for the success message and the path of the file to send.
  function signedIn() {
    const store = makeStore();
    store.dispatch({ type: Dispatches.SET_TOKEN, payload: 'tok-1' });
    store.dispatch({ type: Dispatches.SET_USER, payload: { email: 'owner@demo.tovani.id' } });
    store.dispatch({ type: Dispatches.SET_REPORT_FILE_PATH, payload: '/docs/a.xlsx' });
    return store;
  }

  it('sends the file with exactly three headers as "file" named tovani-report.xlsx', async () => {
    const store = signedIn();
    const waits: boolean[] = [];
    await store.dispatch(sendReport((on) => waits.push(on)));
    // The local file is a.xlsx, yet the upload carries a fixed name. The token goes into the
    // header as stored, without a prefix, and an additional header would fail the comparison.
    expect(sent[0]).toEqual({
      url: `${AppConfig.baseUrl}/v1/upload-send-report`,
      headers: {
        Authorization: 'tok-1',
        'Content-Type': 'multipart/form-data',
        'X-Channel': 'cust_mobile_app',
      },
      field: 'file',
      file: 'file:///docs/a.xlsx',
      fileName: 'tovani-report.xlsx',
      type: 'application/vnd.ms-excel',
    });
    // The waiting callback hears true when the upload starts and false when it ends, once each.
    expect(waits).toEqual([true, false]);
  });

  // Only a readable reply with status 200 counts as success. A 500, an unreadable 413 and a
  // failure without any status all lead to the same general error message.
  it.each([
    [
      { kind: 'reply', status: 200, body: {} },
      'custom_success',
      'Berhasil',
      'Excel laporan  berhasil dikirim ke email owner@demo.tovani.id',
    ],
    [
      { kind: 'reply', status: 500, body: {} },
      'custom_error',
      'Error',
      'Untuk info lebih lanjut, silahkan menghubungi administrator',
    ],
    [
      { kind: 'unreadable', status: 413, message: 'x' },
      'custom_error',
      'Error',
      'Untuk info lebih lanjut, silahkan menghubungi administrator',
    ],
    [
      { kind: 'failed', message: 'offline' },
      'custom_error',
      'Error',
      'Untuk info lebih lanjut, silahkan menghubungi administrator',
    ],
  ] as [UploadReply, string, string, string][])(
    'answers %o with %s',
    async (reply, type, text1, text2) => {
      uploadReply = reply;
      await signedIn().dispatch(sendReport(() => {}));
      expect(toast).toHaveBeenCalledWith({ type, text1, text2 });
      uploadReply = { kind: 'reply', status: 200, body: {} };
    },
  );
});
