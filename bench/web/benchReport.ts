// What the report benchmark (bench/report.ts) calls in the page: the app's
// workbook road and the writer library alone. Loaded on demand (see ./index.ts).
import { xlsxExporter } from '../../src/actions/ReportAction';
import { pivotCategories, type Pivot } from '../../src/actions/report/pivot';
import { detailSheet, pivotSheet } from '../../src/actions/report/sheets';
import type { ReportPeriod, ReportRow } from '../../src/actions/types/report';
import { documents } from '../../src/platform/fileSystem';
import { toWriterSheets, WRITER_OPTIONS } from '../../src/platform/spreadsheet/cells';

/** Bytes as base64: how a workbook leaves the page for the benchmark to compare. */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export const reportBench = {
  xlsxExporter,
  pivotCategories,
  /**
   * The two sheets exactly as the app hands them to the writer (cells,
   * merges, bold header, amount format, column widths), for the writer alone
   * to be given before its clock starts.
   */
  writerSheets: (
    rows: ReportRow[],
    period: ReportPeriod,
    companyName: string,
    pivot: Pivot,
  ): unknown =>
    toWriterSheets([
      detailSheet(rows, period, companyName),
      pivotSheet(pivot, period, companyName),
    ]),
  /** The writer library alone, with the app's face and size: the workbook's bytes. */
  writerAlone: async (sheets: unknown): Promise<Uint8Array> => {
    const { default: writeXlsxFile } = await import('write-excel-file/universal');
    const blob = await writeXlsxFile(sheets as never, WRITER_OPTIONS).toBlob();
    return new Uint8Array(await blob.arrayBuffer());
  },
  /** The workbook the app stored at `path`, as base64; null when there is none. */
  storedFile: async (path: string): Promise<string | null> => {
    const source = await documents.uploadSource(path);
    if (!source) return null;
    try {
      return base64(new Uint8Array(await (await fetch(source.uri)).arrayBuffer()));
    } finally {
      source.release();
    }
  },
  base64,
};
