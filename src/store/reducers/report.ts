/*
 * Keeps report results and the email flag; each action replaces one field whole with its payload,
 * and sign-out resets them all.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ServerRecord } from '../types';

interface ReportZip {
  total_file: number;
  url_zip: string;
  /**
   * The type allows null, although the initial value is an empty list, so check before counting.
   */
  files: unknown[] | null;
  size: number;
  [field: string]: unknown;
}

export interface ReportState {
  filePath: string;
  detailReport: ServerRecord;
  zipData: ReportZip;
  emailLoading: boolean;
  /** No action sets it: the report requests' own loading types go unanswered. */
  detailLoading: boolean;
}

const initialReportState: ReportState = {
  filePath: '',
  detailReport: {},
  zipData: { total_file: 0, url_zip: '', files: [], size: 0 },
  emailLoading: false,
  detailLoading: false,
};

export const reportReducers = sliceReducer(initialReportState, {
  [Dispatches.SET_REPORT_FILE_PATH]: (s, p) => ({ ...s, filePath: p }),
  [Dispatches.SET_DETAIL_REPORT]: (s, p) => ({ ...s, detailReport: p }),
  // Nothing is merged: a field absent from the payload is not filled from the earlier `zipData`.
  [Dispatches.SET_DETAIL_ZIP]: (s, p) => ({ ...s, zipData: p }),
  [Dispatches.SET_EMAIL_LOADING]: (s, p) => ({ ...s, emailLoading: p }),
  [Dispatches.SET_LOGOUT]: () => initialReportState,
});
