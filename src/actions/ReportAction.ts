// Reports: the top reports, the receipt archive and its e-mail, the report
// data with the two-sheet workbook written on the device, and the upload of
// that workbook to be e-mailed.

import Toast from 'react-native-toast-message';

import { AppConfig } from '../config/AppConfig';
import { Dispatches } from '../config/Dispatches';
import { Endpoints } from '../config/Endpoints';
import { errorReporting } from '../platform/errorReporting';
import { documents as platformDocuments } from '../platform/fileSystem';
import type { Documents } from '../platform/fileSystem/types';
import { spreadsheet as platformSpreadsheet } from '../platform/spreadsheet';
import type { SpreadsheetWriter } from '../platform/spreadsheet/types';
import { uploader as platformUploader } from '../platform/upload';
import type { Uploader } from '../platform/upload/types';
import type { AppThunk } from '../store';
import { Api } from '../utilities/api';
import type { ApiThunk } from '../utilities/api/types';
import { consoleLogger } from '../utilities/MiscHelper';
import { latestOnlyFor } from './latestOnly';
import { pivotCategories, type PivotCell } from './report/pivot';
import { UPLOAD_NOT_DELIVERED } from './uploadOutcome';
import { detailSheet, pivotSheet, reportFileName } from './report/sheets';
import type {
  ReportData,
  ReportDataQuery,
  ReportDetailQuery,
  ReportPeriod,
  ReportRow,
} from './types/report';

export interface ReportDeps {
  documents: Documents;
  spreadsheet: SpreadsheetWriter;
  uploader: Uploader;
}

let deps: ReportDeps = {
  documents: platformDocuments,
  spreadsheet: platformSpreadsheet,
  uploader: platformUploader,
};

/** Stands other file, writer or upload layers in (the tests); gives the restore. */
export function replaceReportDeps(next: Partial<ReportDeps>): () => void {
  const previous = deps;
  deps = { ...deps, ...next };
  return () => {
    deps = previous;
  };
}

/**
 * The workbooks being written. Each generation takes a ticket; a write that
 * ends after a newer generation was started (or the path was cleared) is
 * stale and its path is not stored, so the spreadsheet card never offers the
 * workbook of another period than the one on screen.
 */
const reportFiles = latestOnlyFor('reportFile');

const raiseBusy = () => {};

/** The top categories and employees of a period. */
export function getReportDetail(query: ReportDetailQuery): ApiThunk {
  const e = Endpoints.DETAIL_REPORTS;
  return Api.request(
    { baseUrl: e.baseUrl, path: e.path, method: e.method.GET },
    {
      start_date: query.start_date,
      end_date: query.end_date,
      limit_cat: query.limit_cat,
      limit_emp: query.limit_emp,
    },
    (reply, dispatch, httpOk) => {
      if (httpOk) dispatch({ type: Dispatches.SET_DETAIL_REPORT, payload: reply.data });
    },
    null,
    raiseBusy,
  );
}

/** The receipt archive of a period. */
export function getReportZip(query: ReportPeriod): ApiThunk {
  const e = Endpoints.DETAIL_ZIP;
  return Api.request(
    { baseUrl: e.baseUrl, path: e.path, method: e.method.GET },
    { start_date: query.start_date, end_date: query.end_date },
    (reply, dispatch, httpOk) => {
      if (httpOk) dispatch({ type: Dispatches.SET_DETAIL_ZIP, payload: reply.data });
    },
    null,
    raiseBusy,
  );
}

/** Asks the server to e-mail the archive link; `onSent` only after an OK reply. */
export function sendEmailZip(body: { url: string }, onSent: () => void): AppThunk<Promise<void>> {
  const e = Endpoints.PIN_SEND_EMAIL;
  return async (dispatch) => {
    dispatch({ type: Dispatches.SET_EMAIL_LOADING, payload: true });
    try {
      await dispatch(
        Api.request(
          { baseUrl: e.baseUrl, path: e.path, method: e.method.POST },
          { url: body.url },
          (_reply, _dispatch, httpOk) => {
            if (httpOk) onSent();
          },
          null,
          raiseBusy,
        ),
      );
    } finally {
      dispatch({ type: Dispatches.SET_EMAIL_LOADING, payload: false });
    }
  };
}

/** Forgets the stored workbook, and makes any write still under way stale. */
export function clearReportFile(): AppThunk {
  return (dispatch) => {
    reportFiles.invalidate();
    dispatch({ type: Dispatches.SET_REPORT_FILE_PATH, payload: '' });
  };
}

/**
 * Builds the workbook of the period and writes it into the documents
 * directory, replacing a file of the same name; its path. Rejects when the
 * workbook cannot be made or written.
 */
export async function xlsxExporter(
  rows: ReportRow[],
  query: ReportPeriod,
  companyName: string | null | undefined,
  pivotRows: PivotCell[][],
  pivotHeader: string[],
  pivotFooter: PivotCell[],
): Promise<string> {
  const pivot = { header: pivotHeader, rows: pivotRows, footer: pivotFooter };
  const bytes = await deps.spreadsheet.writeXlsx([
    detailSheet(rows, query, companyName),
    pivotSheet(pivot, query, companyName),
  ]);
  return deps.documents.write(reportFileName(query), bytes);
}

/**
 * Secures the permission to write, then writes the workbook; its path, or
 * the empty text when the permission was refused or writing failed (the user
 * is told nothing: the spreadsheet card simply does not show).
 */
async function handlePressGenerator(
  rows: ReportRow[],
  query: ReportPeriod,
  companyName: string | null | undefined,
  pivotRows: PivotCell[][],
  pivotHeader: string[],
  pivotFooter: PivotCell[],
): Promise<string> {
  try {
    if (!(await deps.documents.ensureWritable())) return '';
    return await xlsxExporter(rows, query, companyName, pivotRows, pivotHeader, pivotFooter);
  } catch (e) {
    consoleLogger('report workbook not written', e);
    errorReporting.report(e, { where: 'ReportAction.handlePressGenerator' });
    return '';
  }
}

/**
 * The report data of a period: on an OK reply the pivot is made and the
 * workbook started; `onDone(true)` follows at once, and in every other
 * outcome as well, so the caller's waiting always ends. The workbook's path
 * (or the empty text) is stored when its write ends.
 */
export function getReportData(query: ReportDataQuery, onDone: (ok: true) => void): ApiThunk {
  const e = Endpoints.EMPLOYEE;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    onDone(true);
  };
  return Api.request(
    [{ baseUrl: e.baseUrl, path: `${e.path}/reports`, method: e.method.GET }, ''],
    { start_date: query.start_date, end_date: query.end_date, limit: query.limit },
    (reply, dispatch, httpOk) => {
      if (!httpOk) return;
      const data = (reply.data ?? {}) as ReportData;
      const pivot = pivotCategories(data.cats_orgs);
      const rows = Array.isArray(data.reimbursements) ? data.reimbursements : [];
      const period = { start_date: query.start_date, end_date: query.end_date };
      const ticket = reportFiles.issue();
      void handlePressGenerator(
        rows,
        period,
        data.company_name,
        pivot.rows,
        pivot.header,
        pivot.footer,
      ).then((path) => {
        if (reportFiles.arrive(ticket)) {
          dispatch({ type: Dispatches.SET_REPORT_FILE_PATH, payload: path });
        }
      });
    },
    () => finish(),
    raiseBusy,
    () => finish(),
  );
}

const REPORT_FILE_NAME = 'tovani-report.xlsx';
// The older spreadsheet type is what the server expects for this part.
const REPORT_FILE_TYPE = 'application/vnd.ms-excel';

/**
 * Uploads the stored workbook to be e-mailed to the signed-in user. Only an
 * HTTP 2xx answer counts as taken ("Berhasil"); any other answer, and a
 * request that could not be delivered, shows the error toast. `waiting` is
 * turned on for the upload and off at its end.
 */
export function sendReport(waiting: (on: boolean) => void): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    waiting(true);
    let source: { uri: string; release: () => void } | null = null;
    try {
      const state = getState();
      const headers: Record<string, string> = {
        'Content-Type': 'multipart/form-data',
        'X-Channel': AppConfig.channel,
      };
      if (state.auth.token) headers.Authorization = state.auth.token;
      source = await deps.documents.uploadSource(state.report.filePath);
      if (!source) throw new Error('The report file cannot be read');
      const e = Endpoints.SEND_REPORT;
      const reply = await deps.uploader.send({
        url: e.baseUrl + e.path,
        headers,
        field: 'file',
        file: source.uri,
        fileName: REPORT_FILE_NAME,
        type: REPORT_FILE_TYPE,
      });
      if (reply.kind === 'failed') throw new Error(reply.message);
      if (reply.status >= 200 && reply.status <= 299) {
        const email = state.auth.user?.email ?? '';
        Toast.show({
          type: 'custom_success',
          text1: 'Berhasil',
          text2: `Excel laporan  berhasil dikirim ke email ${email}`,
        });
      } else {
        Toast.show({ type: 'custom_error', text1: 'Error', text2: UPLOAD_NOT_DELIVERED });
      }
    } catch (e) {
      errorReporting.report(e, { where: 'ReportAction.sendReport' });
      Toast.show({ type: 'custom_error', text1: 'Error', text2: UPLOAD_NOT_DELIVERED });
    } finally {
      source?.release();
      waiting(false);
    }
  };
}
